/*
 * Draws the settings page for both skins from one component. A SettingSkin supplies the colours,
 * the row list and the row component, and Setting joins them with a SettingController, the texts
 * and the page context. The rows are built anew at each render, so values that reach the
 * controller later, such as the platform, can still change the list. Taps go to controller
 * methods, which open a page, a host link or a host event.
 */
import type { ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import { OnlineStatus } from '@/shared/online_status';
import { cssColor, type Color } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { SettingImage } from '../common/image';
import { SettingWebPages } from '@/shared/web_settings';
import { DARK } from '../common/widgets';
import { SettingController } from './controller';

/**
 * The title doubles as the React key in Setting, so titles within one skin must differ.
 */
export interface SettingRow {
  title: string;
  /**
   * Without an action the row loses its arrow, and a tap does nothing.
   */
  onTap?: () => void;
}

/** A row of the settings page: title at the left, value and arrow at the right. */
function TitleRow({
  title,
  value,
  onTap,
  arrow,
  divider,
}: SettingRow & { value: string; arrow: string; divider: boolean }): ReactNode {
  // The title span takes the free width, which pushes value and arrow to the right edge.
  return (
    <button
      type="button"
      data-testid="setting-row"
      onClick={onTap}
      style={{
        ...plainButton,
        width: '100%',
        height: pt(54),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${pt(20)}px`,
        boxSizing: 'border-box',
        borderBottom: divider ? '0.5px solid rgba(255,255,255,0.1)' : 'none',
        color: 'white',
        fontSize: fontPt(15),
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      <span style={{ color: cssColor(0xff999999), fontSize: fontPt(13) }}>{value}</span>
      {onTap && <img src={arrow} alt="" style={{ height: pt(12), marginLeft: pt(6) }} />}
    </button>
  );
}

/**
 * The arrow and divider come after the spread, so props cannot replace them.
 */
export function SettingTitleView(props: SettingRow & { value: string }): ReactNode {
  return <TitleRow {...props} arrow={SettingImage.iconRight} divider />;
}

export function SettingTitleViewM(props: SettingRow & { value: string }): ReactNode {
  return <TitleRow {...props} arrow={SettingImage.iconRightM} divider={false} />;
}

interface SettingSkin {
  page: string;
  /**
   * Left out, BodyEncase gets undefined for both its colour and showBgImage. Given, showBgImage is
   * false, so the plain colour shows.
   */
  color?: Color;
  /** The version line: dark on the base skin's light foot, light on the M skin's dark page. */
  versionColor: Color;
  /**
   * A function instead of a list, because the texts, the context and the platform are known at
   * render time and not when the module loads.
   */
  rows: (c: SettingController, s: AstroLocalizations, context: BuildContext) => SettingRow[];
  Row: (props: SettingRow & { value: string }) => ReactNode;
}

/**
 * The account row goes through c.account, which picks the host's own page on Android and the
 * settingaccount page elsewhere. The M skin opens settingaccount directly.
 */
const BASE: SettingSkin = {
  page: 'SettingPage',
  rows: (c, s, context) => [
    { title: s.accountSettings, onTap: () => void c.account(context) },
    { title: s.reminderSettings, onTap: () => c.open(context, 'settinginform') },
    { title: s.eraseAskCallChatRecords, onTap: () => c.host('clearrecord') },
    { title: s.privacyPolicy, onTap: () => c.webPage(SettingWebPages.privacyPolicyUrl) },
    { title: s.userAgreement, onTap: () => c.webPage(SettingWebPages.userAgreementUrl) },
  ],
  Row: SettingTitleView,
  versionColor: 0xcc333333,
};

const M: SettingSkin = {
  page: 'SettingPageM',
  color: DARK,
  // The teenager row needs both the online status and an Android host. The platform is undefined
  // until the host has answered, so the row is missing at first and joins with the redraw that
  // follows.
  rows: (c, s, context) => [
    { title: s.accountAndSecurity, onTap: () => c.open(context, 'settingaccount') },
    { title: s.eraseAskCallRecords, onTap: () => c.host('clearrecord') },
    { title: '新消息通知', onTap: () => c.open(context, 'settingpush') },
    { title: s.productFeedback, onTap: () => c.host('feedback') },
    { title: s.rateMiravel, onTap: () => c.appMark() },
    ...(OnlineStatus.teenagerStatus && c.platform === 'android'
      ? [{ title: '青少年模式', onTap: () => c.hostViaTool('adolescent') }]
      : []),
  ],
  Row: SettingTitleViewM,
  versionColor: 0x80ffffff,
};

function Setting({ skin }: { skin: SettingSkin }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const c = useController(() => new SettingController());
  // Redraws on the controller's update(). The version line starts with an empty version and fills
  // in once the device info has arrived.
  useUpdate(c);
  // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name.
  const { Row } = skin;
  return (
    <div data-page={skin.page} style={{ position: 'absolute', inset: 0 }}>
      <BodyEncase color={skin.color} showBgImage={skin.color === undefined ? undefined : false}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title={s.settings} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {skin.rows(c, s, context).map((row) => (
              <Row key={row.title} {...row} value="" />
            ))}
          </div>
          <button
            type="button"
            data-testid="version-line"
            onClick={() => c.openLog()}
            style={{
              ...plainButton,
              textAlign: 'center',
              padding: `${pt(12)}px 0 calc(${pt(24)}px + env(safe-area-inset-bottom, 0px))`,
              color: cssColor(skin.versionColor),
              fontSize: fontPt(12),
            }}
          >
            {`${s.versionNumber}：${c.appVersion}`}
          </button>
        </div>
      </BodyEncase>
    </div>
  );
}

/** "settings", base skin. */
export function SettingPage(): ReactNode {
  return <Setting skin={BASE} />;
}

/** "settings", M skin. */
export function SettingPageM(): ReactNode {
  return <Setting skin={M} />;
}
