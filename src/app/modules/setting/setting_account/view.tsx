/*
 * Draws the account page in two skins over one SettingAccountController. Both build their rows on
 * RowFrame and pass taps to the controller, which asks the host or opens a page. The base skin
 * lists the phone, Google and Apple identities with their bound state and reloads them on a
 * DoLoginEvent. The M skin takes just the id and the actions from the controller and reads the
 * phone number from Global.userInfo.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { DoLoginEvent } from '@/common/events';
import { useS } from '@/common/l10n';
import { useEventBus } from '@/common/use_event_bus';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { SettingImage } from '../common/image';
import { SettingWebPages } from '@/shared/web_settings';
import { DARK, SettingFrame } from '../common/widgets';
import { SettingAccountController } from './controller';

/** The tappable frame of an account row; without an action it is inert. */
function RowFrame({
  height,
  divider,
  onTap,
  children,
}: {
  /**
   * In the design's units; RowFrame passes it through pt().
   */
  height: number;
  divider: boolean;
  /**
   * Its absence disables the button and gives it the plain cursor, so information rows need no
   * separate element.
   */
  onTap?: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid="account-row"
      onClick={onTap}
      disabled={!onTap}
      style={{
        ...plainButton,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: pt(height),
        padding: `0 ${pt(20)}px`,
        borderBottom: divider ? '0.5px solid rgba(255,255,255,0.1)' : 'none',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {children}
    </button>
  );
}

/** A row of the base skin: title, the value in brackets, and the status with its arrow. */
export function AccountItemView({
  title,
  value,
  status,
  onTap,
}: {
  title: string;
  /**
   * Undefined leaves out the brackets as well: the value 12345 gives "UID (12345)", no value gives
   * the bare title.
   */
  value?: string;
  /**
   * Also decides the arrow: without a status neither is drawn, which is how the device id and UID
   * rows stay plain.
   */
  status?: string;
  onTap?: () => void;
}): ReactNode {
  return (
    <RowFrame height={62} divider onTap={onTap}>
      <span style={{ ...ellipsis, flex: 1, color: 'white', fontSize: fontPt(15) }}>
        {title}
        {value !== undefined && <span style={{ color: 'rgba(255,255,255,0.54)' }}>{` (${value})`}</span>}
      </span>
      {status !== undefined && (
        <>
          <span style={{ color: 'rgba(248,248,248,0.5)', fontSize: fontPt(13) }}>{status}</span>
          <img src={SettingImage.iconRight} alt="" style={{ height: pt(12), marginLeft: pt(6) }} />
        </>
      )}
    </RowFrame>
  );
}

/** A row of the M skin: title at the left, a value or a trailing view at the right. */
export function AccountItemViewM({
  title,
  value,
  onTap,
  trailing,
}: {
  title: string;
  value?: string;
  onTap?: () => void;
  /**
   * Takes the place of value when given, so a row that passes both shows just this.
   */
  trailing?: ReactNode;
}): ReactNode {
  return (
    <RowFrame height={44} divider={false} onTap={onTap}>
      {/* The title keeps its width; a long value gives way, cut with an ellipsis. */}
      <span
        style={{
          flex: '1 0 auto',
          marginRight: pt(12),
          whiteSpace: 'nowrap',
          color: 'white',
          fontSize: fontPt(14),
        }}
      >
        {title}
      </span>
      {trailing ?? <span style={{ ...ellipsis, color: 'white', fontSize: fontPt(14) }}>{value}</span>}
    </RowFrame>
  );
}

/**
 * minWidth 0 lets the flex box shrink below its text's width, without which the ellipsis could not
 * take effect. The arrow has flex none and keeps its size while the text is cut.
 */
function Trailing({ text }: { text: string }): ReactNode {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: pt(6), minWidth: 0 }}>
      <span style={{ ...ellipsis, color: 'rgba(255,255,255,0.5)', fontSize: fontPt(14) }}>{text}</span>
      <img src={SettingImage.iconRightM} alt="" style={{ width: pt(8), flex: 'none' }} />
    </span>
  );
}

/**
 * The size and shape both logout buttons share; each adds its own colours after spreading it.
 */
const logoutBox = {
  ...plainButton,
  width: pt(200),
  height: pt(48),
  borderRadius: pt(24),
  textAlign: 'center',
  fontSize: fontPt(17),
} as const;

export function LogoutBtnView({ onTap }: { onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <button
      type="button"
      data-testid="logout"
      onClick={onTap}
      style={{ ...logoutBox, background: cssColor(0xffffdd17), color: cssColor(0xff1d1f4a) }}
    >
      {s.logout}
    </button>
  );
}

export function LogoutBtnViewM({ onTap }: { onTap: () => void }): ReactNode {
  const s = useS();
  // One value for border and text, so the outline and the label stay the same colour.
  const pink = cssColor(0xffff4d8f);
  return (
    <button
      type="button"
      data-testid="logout"
      onClick={onTap}
      style={{ ...logoutBox, border: `1px solid ${pink}`, color: pink }}
    >
      {s.logout}
    </button>
  );
}

/** "settingaccount", base skin: every identity of the account, reloaded at each host login. */
export function SettingAccount(): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const c = useController(() => new SettingAccountController());
  useUpdate(c);
  // After a host login the account may be another one, so the identities are fetched again while
  // the page stays open. Until the new values arrive the old ones remain on show.
  useEventBus(DoLoginEvent, () => void c.init());
  // Starts false, so the Apple row is absent until the host has answered and is added on iOS
  // alone.
  const [ios, setIos] = useState(false);
  useEffect(() => {
    // Cleared on unmounting, so an answer that comes after the page has closed no longer sets
    // state.
    let live = true;
    void hostPlatform().then((p) => live && setIos(p === 'ios'));
    return () => {
      live = false;
    };
  }, []);
  // The phone and Google rows count as bound when they have a value. The Apple row uses appleBound
  // instead, so it can read as bound with no address in brackets.
  const state = (on: boolean): string => (on ? s.bound : s.unbound);
  // The column is at least as high as the frame, and the logout area takes what the rows leave
  // over, with a minimum of 120 units. On a short screen the content therefore grows past the
  // frame instead of squeezing the button. The UID row shows 0 until init has found a positive id.
  return (
    <SettingFrame page="SettingAccount" title={s.myAccount} color={0xff1d1f4a} defaultBackground>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <AccountItemView
          title={s.phoneNumber}
          value={c.phone}
          status={state(c.phone !== undefined)}
          onTap={() => void c.goChangePhonePage(context)}
        />
        <AccountItemView
          title="Google账号"
          value={c.email}
          status={state(c.email !== undefined)}
          onTap={() => c.changeGoogle()}
        />
        {ios && (
          <AccountItemView
            title="Apple账号"
            value={c.appleEmail}
            status={state(c.appleBound)}
            onTap={() => c.changeApple()}
          />
        )}
        {c.deviceId !== undefined && <AccountItemView title="设备号" value={c.deviceId} />}
        <AccountItemView title="UID" value={String(c.uid)} />
        <AccountItemView
          title={s.deleteAccount}
          status="查看操作"
          onTap={() => c.cancelAccount(SettingWebPages.cancelAccountUrl)}
        />
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: pt(120),
          }}
        >
          <LogoutBtnView onTap={() => void c.logout()} />
        </div>
      </div>
    </SettingFrame>
  );
}

/** "settingaccount", M skin: the user id, the number (changed in the host) and the cancelling. */
export function SettingAccountM(): ReactNode {
  const s = useS();
  // Supplies the id and the actions here; its phone field is not shown in this skin.
  const c = useController(() => new SettingAccountController());
  useUpdate(c);
  // Read anew at each render. An empty number is shown as "0", the same text strCheck treats as no
  // value.
  const phone = Global.userInfo.phone === '' ? '0' : Global.userInfo.phone;
  // The phone row sends exchangephone to the host, where the base skin opens the changephone page
  // and waits for its result. The empty flex box takes the free height and so pushes the logout
  // button to the foot.
  return (
    <SettingFrame page="SettingAccountM" title={s.myAccount} color={DARK}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <AccountItemViewM title={s.miravelCode} value={String(c.uid)} />
        <AccountItemViewM
          title={s.bindPhone}
          onTap={() => c.exchangePhone()}
          trailing={<Trailing text={phone} />}
        />
        <AccountItemViewM
          title={s.deleteAccount}
          onTap={() => c.cancelAccount(SettingWebPages.cancelAccountUrlM)}
          trailing={<Trailing text="查看操作" />}
        />
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: pt(87) }}>
          <LogoutBtnViewM onTap={() => void c.logout()} />
        </div>
      </div>
    </SettingFrame>
  );
}
