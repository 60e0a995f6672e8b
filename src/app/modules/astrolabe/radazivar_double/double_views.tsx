/*
 * Draws everything below the title bar of the two-person chart: tabs, setting row, wheel, ask bar,
 * readings and the fold-down profile header. The components find one shared controller by tag and
 * redraw on its updates; clicks go back to that controller, which changes its state and updates
 * again. DoubleBody is the entry: it holds back the layout until types, preferences, chart data
 * and tabs are all there, then places the parts. Colours, images and exchangeable sub-views come
 * from a DoubleSkin table, so the skins share one layout.
 */
import { usePrefetchAfterFrame } from '@/app/widget/deferred_view';
import type { ComponentType, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { TimeTool } from '@/common/time_tool';
import { useZHConvert } from '@/common/zh_convert';
import { Get, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { type Color, cssColor } from '@/shared/string_to_color';
import { Log } from '@/shared/log';
import { CommonImage } from '@/common/common_image';
import type { Data } from '../model/radazivar_type_model';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { RadazivarImage } from '@/common/images/chart_images';
import { Timezone } from '@/common/timezone';
import type { HintViewProps } from '@/app/widget/hint_box';
import type {
  AstrolebeSettingBtnViewAProps,
  AstrolebeSettingBtnViewProps,
} from '../widget/radazivar_setting_btn';
import { Tab, type AstrolebeTabBarViewProps } from '../widget/radazivar_tab_bar';
import type { RadazivarTypeViewProps } from '../widget/radazivar_type_panel';
import type { SettingViewProps } from '../widget/setting_sheet';
import { ellipsis, fontPt, plainButton, pt, ptHigh } from '@/app/widget/styles';
import type { TimeIntervalViewProps } from '../widget/time_interval';
import { AskCard, type AskCardSkin } from '../my_radazivar/ask_card';
import type { BmInterpretationViewAskProps } from '../my_radazivar/interpretation_card';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { NoChartView } from '../widget/no_chart_view';
import { isControlTarget } from '../my_radazivar/page_state';
import type { RadazivarKey } from '../my_radazivar/radazivar_key';
import type { RadazivarViewProps } from '../my_radazivar/radazivar_wheel';
import type { MyRadazivarSaveViewProps } from '../my_radazivar/save_bar';
import type { SelectTimeViewProps } from '../my_radazivar/select_time';
import { USER_INFO } from '../chart_load/chart_load_controller';
import { ChartCover, TypePanelRegion, WheelBlock } from '../chart_load/wheel_block';
import { SettingRegion } from '../chart_load/setting_region';
import { RadazivarDoubleController, typeTitle } from './controller';

/**
 * Stretches an element over its nearest positioned ancestor, so whatever contains it needs a
 * position of its own.
 */
const fill = { position: 'absolute', inset: 0 } as const;

export interface DoubleHeaderSkin {
  panel: Color;
  light: boolean;
  tag: Color;
  /**
   * Badge colour of the first person when male. A man in the second row gets a fixed blue instead,
   * and light skins draw an image without a badge.
   */
  maleUpper: Color;
  /**
   * True shows the birthday text as stored; false shows summer_date formatted by TimeTool.
   */
  dateFromBirthday: boolean;
}

export interface DoubleCardSkin {
  /**
   * Shows the controller's hint text inside the synastry card. DoubleSkin.Hint shows the same text
   * in the page column, so a skin that sets both would repeat it on a two-person reading.
   */
  hintAbove?: ComponentType<HintViewProps>;
  headerImage: string;
  /**
   * The order within the pair matters: Person takes the first image for sex 1 and the second for
   * any other value.
   */
  firstAvatar: [man: string, woman: string];
  secondAvatar: [man: string, woman: string];
  left: string;
  score: string;
  star: string;
  itemBox: Color;
  radius: number;
  contentWeight: number;
  text: Color;
  names: Color;
  scoreLabel: Color;
  avatarBorder: boolean;
}

/** What one skin of the two-person page is made of. */
export interface DoubleSkin {
  page: string;
  letter: string;
  Loading: ComponentType;
  failedText: Color;
  TabBar: ComponentType<AstrolebeTabBarViewProps>;
  TypeView: ComponentType<RadazivarTypeViewProps>;
  /** The setting row: the plain-title skins and the A skin's title view. */
  SettingRow?: ComponentType<AstrolebeSettingBtnViewProps>;
  /**
   * Takes precedence over SettingRow when both are set, and brings TitleA with it. With neither,
   * the page has no setting row.
   */
  SettingRowA?: ComponentType<AstrolebeSettingBtnViewAProps>;
  /**
   * Only 'converted' is told apart, in typeTitleOf. The A title is chosen by the presence of
   * SettingRowA, not by this value.
   */
  titleMode: 'converted' | 'plain' | 'a';
  Wheel: ComponentType<RadazivarViewProps>;
  Save: ComponentType<MyRadazivarSaveViewProps>;
  TimeInterval: ComponentType<TimeIntervalViewProps>;
  SelectTime: ComponentType<SelectTimeViewProps>;
  SettingView: ComponentType<SettingViewProps>;
  Hint?: ComponentType<HintViewProps>;
  ask: AskCardSkin;
  /**
   * Hides the ask bar only while the facebook flag passed to the body is true as well.
   */
  hideAskWhenFacebook?: boolean;
  Planet: ComponentType<BmInterpretationViewAskProps>;
  planetAsk: boolean;
  header: DoubleHeaderSkin;
  card: DoubleCardSkin;
  spacer: boolean;
}

/**
 * Looks up the controller the page registered under the same tag, so it works only below a mounted
 * page. The id narrows which updates the caller listens for: the profile header passes USER_INFO,
 * the other views leave it null.
 */
function useDouble(tag: string, id: string | null = null): RadazivarDoubleController {
  const c = Get.find(RadazivarDoubleController, tag);
  useUpdate(c, id);
  return c;
}

// ---- the ask bar

export function DoubleAskBar({
  skin,
  onTap,
  tips,
}: {
  skin: AskCardSkin;
  onTap: () => void;
  tips: string;
}): ReactNode {
  return <AskCard skin={skin} onTap={onTap} hint={tips} />;
}

export const DARK_DOUBLE_ASK: AskCardSkin = {
  background: RadazivarImage.iconAstroBg2,
  image: RadazivarImage.consult2,
  text: 0xffffffff,
  chevron: 0xffffffff,
  hint: 0xb3ffffff,
};

export const LIGHT_DOUBLE_ASK: AskCardSkin = {
  background: RadazivarImage.iconAstroBg2A,
  image: RadazivarImage.consult2A,
  text: 0xff333333,
  chevron: 0xff333333,
  hint: 0xff333333,
};

// ---- the synastry card

/** The colour of an aspect word, compared as a whole, raw word. */
export function aspectColor(word: string | null | undefined): Color {
  // Callers pass the word as the service sent it, before conversion, so both written forms of 冲
  // are listed. Only the exact word counts: '合相' would take the default colour, as do null,
  // undefined and every other aspect.
  switch (word) {
    case '合':
      return 0xe1c6b63f;
    case '冲':
    case '沖':
      return 0xff444eef;
    case '拱':
      return 0xe177aa5a;
    default:
      return 0xe1f12838;
  }
}

/**
 * One face and name in the synastry card. A missing sex is not 1, so it falls to the second image.
 */
function Person({
  person,
  avatars,
  skin,
}: {
  person: UserAstroInfo;
  avatars: [string, string];
  skin: DoubleCardSkin;
}): ReactNode {
  const zh = useZHConvert();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(6), minWidth: 0 }}>
      <img
        src={person.sex === 1 ? avatars[0] : avatars[1]}
        alt=""
        style={{
          width: pt(38),
          height: pt(38),
          borderRadius: '50%',
          background: 'white',
          border: skin.avatarBorder ? '1px solid white' : undefined,
          boxSizing: 'border-box',
        }}
      />
      <span style={{ ...ellipsis, maxWidth: pt(70), color: cssColor(skin.names), fontSize: fontPt(14) }}>
        {zh(person.name)}
      </span>
    </div>
  );
}

/**
 * Draws the score banner with the two people and one box for each aspect. The people are main and
 * sec, so their places follow the chart type's turn.
 */
export function SynastryCard({ tag, skin }: { tag: string; skin: DoubleCardSkin }): ReactNode {
  const c = useDouble(tag);
  const s = useS();
  const zh = useZHConvert();
  const data = c.combineData;
  const HintAbove = skin.hintAbove;
  // Without data the list is empty and the grade is blank, so the card can also be drawn on its
  // own before a reading has arrived.
  const items: Data[] = data?.data ?? [];
  const text = cssColor(skin.text);
  // The banner keeps the 670 to 250 ratio of its image: at a width of 345 the height is 345 * 250
  // / 670, about 128.7, before scaling by pt. The grade is cut, not rounded, so 87.9 shows as 87,
  // and a value that is not a number shows nothing. Stars are cut the same way: a star_level of
  // 3.7 gives three, and a missing or negative one gives none, as Math.max keeps the array length
  // from going below 0.
  return (
    <div data-testid="synastry-card" style={{ padding: `${pt(20)}px ${pt(15)}px 0` }}>
      {HintAbove && <HintAbove text={c.hintText} />}
      <div style={{ color: text, fontSize: fontPt(14), marginBottom: pt(10) }}>{s.synastryAnalysis}</div>
      <div
        style={{
          width: pt(345),
          height: pt((345 * 250) / 670),
          backgroundImage: `url(${skin.headerImage})`,
          backgroundSize: '100% 100%',
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <Person person={c.main} avatars={skin.firstAvatar} skin={skin} />
        <div style={{ height: pt(42) }}>
          <img src={skin.left} alt="" style={{ width: pt(38) }} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            data-testid="total-grade"
            style={{
              width: pt(92),
              height: pt(92),
              backgroundImage: `url(${skin.score})`,
              backgroundSize: '100% 100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: 'white',
              fontSize: fontPt(20),
            }}
          >
            {zh(typeof data?.total_grade === 'number' ? String(Math.trunc(data.total_grade)) : '')}
          </div>
          <span style={{ color: cssColor(skin.scoreLabel), fontSize: fontPt(12) }}>契合度</span>
        </div>
        <div style={{ height: pt(42) }}>
          <img src={RadazivarImage.rightElectrogram} alt="" style={{ width: pt(38) }} />
        </div>
        <Person person={c.sec} avatars={skin.secondAvatar} skin={skin} />
      </div>
      {items.map((item, i) => (
        <div
          key={i}
          data-testid="synastry-item"
          style={{
            marginTop: pt(10),
            padding: pt(12),
            borderRadius: skin.radius,
            background: cssColor(skin.itemBox),
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ color: text, fontSize: fontPt(14) }}>
              {zh(item.planets_name)}
              <span style={{ color: cssColor(aspectColor(item.aspects)) }}>{zh(item.aspects)}</span>
              {zh(item.planets_sec_name)}
            </span>
            <span style={{ display: 'flex' }}>
              {Array.from({ length: Math.max(0, Math.trunc(item.star_level ?? 0)) }, (_, k) => (
                <img key={k} src={skin.star} alt="" style={{ width: pt(12) }} />
              ))}
            </span>
          </div>
          <div
            style={{
              color: text,
              fontSize: fontPt(14),
              fontWeight: skin.contentWeight,
              marginTop: pt(6),
              whiteSpace: 'pre-wrap',
            }}
          >
            {zh(item.content)}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Shared values of the dark cards. The avatars are left out on purpose of the type: each card
 * spread from this must add firstAvatar and secondAvatar to satisfy DoubleCardSkin.
 */
const DARK_CARD_BASE = {
  headerImage: RadazivarImage.doubleAstroCardBg,
  left: RadazivarImage.leftNewElectrogram,
  score: RadazivarImage.astroScoreBg,
  star: RadazivarImage.iconAstroStar,
  itemBox: 0x4d653dc9,
  radius: 5,
  contentWeight: 400,
  text: 0xffffffff,
  names: 0xffffffff,
  scoreLabel: 0xffffffff,
  avatarBorder: true,
} as const;

/**
 * Man first, woman second, as Person expects.
 */
const HEADS: [string, string] = [RadazivarImage.doubleMaleHead, RadazivarImage.doubleFemaleHead];
const M_HEADS: [string, string] = [CommonImage.avatarManM, CommonImage.avatarWomanM];

/**
 * The spread has to stay first, because later keys win: here names and avatarBorder replace the
 * shared values.
 */
export const BASE_CARD: DoubleCardSkin = {
  ...DARK_CARD_BASE,
  firstAvatar: HEADS,
  secondAvatar: HEADS,
  names: 0xb3ffffff,
  avatarBorder: false,
};
/**
 * A function, because the hint view is handed in by the skin; only the type of its props is
 * imported here.
 */
export const M_CARD = (hint: ComponentType<HintViewProps>): DoubleCardSkin => ({
  ...DARK_CARD_BASE,
  hintAbove: hint,
  firstAvatar: M_HEADS,
  secondAvatar: M_HEADS,
});
export const W_CARD: DoubleCardSkin = { ...DARK_CARD_BASE, firstAvatar: M_HEADS, secondAvatar: M_HEADS };
/**
 * Differs from the shared dark values in the box colour, the corner radius and the lighter text
 * weight.
 */
export const T_CARD: DoubleCardSkin = {
  ...DARK_CARD_BASE,
  firstAvatar: HEADS,
  secondAvatar: HEADS,
  itemBox: 0xff342758,
  radius: 10,
  contentWeight: 300,
};
/**
 * Written out in full rather than spread from the dark base, so a change to DARK_CARD_BASE does
 * not reach it. The first person has images of its own, while the second uses the common heads.
 */
export const A_CARD: DoubleCardSkin = {
  headerImage: RadazivarImage.doubleAstroCardBgA,
  firstAvatar: [RadazivarImage.doubleMaleHeadA, RadazivarImage.doubleFemaleHeadA],
  secondAvatar: HEADS,
  left: RadazivarImage.leftNewElectrogramA,
  score: RadazivarImage.astroScoreBgA,
  star: RadazivarImage.iconAstroStarA,
  itemBox: 0xfffafafa,
  radius: 5,
  contentWeight: 400,
  text: 0xff333333,
  names: 0xff999999,
  scoreLabel: 0xffcf607c,
  avatarBorder: false,
};

// ---- the interpretation switch

export function DoubleInterpretationSwitch({ tag, skin }: { tag: string; skin: DoubleSkin }): ReactNode {
  const c = useDouble(tag);
  const context = useBuildContext();
  // Mirrors the choice in readingsFor: type 2 loads combineData and type 1 loads planetList, so
  // each branch tests the state its own request fills. After a type change those fields are empty,
  // and nothing is drawn until the new answer is applied.
  const kind = c.selectAstrole?.astro_type;
  if (kind === 2) return c.combineData ? <SynastryCard tag={tag} skin={skin.card} /> : null;
  // Both tests are needed: the list has to hold something to choose from, and selectPlanet may be
  // undefined.
  if (kind === 1 && c.planetList.length > 0 && c.selectPlanet) {
    const Planet = skin.Planet;
    return (
      <Planet
        planet={c.selectPlanet}
        planets={c.planetList}
        onSelect={c.switchPlanet}
        onAsk={() => c.toRadazivarSolutionPage(context)}
      />
    );
  }
  return null;
}

// ---- the profile header

function HeaderLine({
  label,
  value,
  tagText,
  skin,
}: {
  label: string;
  value: string;
  tagText?: string;
  skin: DoubleHeaderSkin;
}): ReactNode {
  const labelColor = skin.light ? 0xff999999 : 0xb3ffffff;
  const valueColor = skin.light ? 0xff333333 : 0xffffffff;
  // The tag text is set off by two leading blanks, which HTML would collapse without the pre
  // setting. A missing tag leaves only those blanks.
  return (
    <p style={{ margin: '15px 0 0', fontSize: fontPt(14), color: cssColor(valueColor) }}>
      <span style={{ color: cssColor(labelColor) }}>{label}</span>
      <span>{value}</span>
      <span style={{ color: cssColor(skin.tag), whiteSpace: 'pre' }}>{`  ${tagText ?? ''}`}</span>
    </p>
  );
}

/**
 * The fold-down panel with both profiles. Its height, its shadow and the area below it all scale
 * with the animation value, so it opens and closes without a separate visibility flag.
 */
export function DoubleUserInfo({ tag, skin }: { tag: string; skin: DoubleHeaderSkin }): ReactNode {
  const c = useDouble(tag, USER_INFO);
  const context = useBuildContext();
  const s = useS();
  const v = c.animation1?.value ?? 0;
  // At 0 the whole element is removed, including the click area under the panel, which would
  // otherwise lie over the page and catch its clicks.
  if (v <= 0) return null;
  // The slice starts at 0, so the index in the map below is also the index in userList and
  // userMapList, and modifyBtnEvent(context, i) edits the person shown in that row. The rows stay
  // in A, B order whatever the chart type's turn.
  const people = c.userList.slice(0, 2);
  // Halfway through the animation, at v = 0.5, the panel is 160 pixels high and the outer box is
  // ptHigh(333.5). The rest of the box is an empty area that closes the header on a click. The
  // panel hides its overflow, so the rows are uncovered as it grows instead of spilling out.
  return (
    <div
      data-testid="double-user-info"
      style={{ width: pt(375), height: ptHigh(667 * v), display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: 320 * v,
          padding: '10px 15px',
          boxSizing: 'border-box',
          overflow: 'hidden',
          background: cssColor(skin.panel),
          boxShadow: skin.light ? `0 2px ${2 * v}px ${2 * v}px rgba(0,0,0,0.12)` : undefined,
          flex: 'none',
        }}
      >
        {people.map((p, i) => {
          // Any sex other than 1, including a missing one, gets the female badge and icon.
          const male = p.sex === 1;
          // Used only by dark skins. The first man takes the skin's own colour, the second the
          // fixed blue; for a woman the row makes no difference.
          const badge = male ? (i === 0 ? skin.maleUpper : 0xff18a0ce) : 0xffe66c9a;
          const date = skin.dateFromBirthday ? (p.birthday ?? '') : TimeTool.chineseTime(p.summer_date ?? '');
          // The summer time tag has a reversed condition: not_summer equal to 0 means that summer
          // time applied. If the field is missing the comparison fails, and no tag is shown.
          return (
            <div
              key={i}
              style={{
                borderTop: i > 0 ? '0.5px solid rgba(128,128,128,0.4)' : undefined,
                paddingTop: i > 0 ? 10 : 0,
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span
                  style={{
                    ...ellipsis,
                    color: cssColor(skin.light ? 0xff333333 : 0xffffffff),
                    fontSize: fontPt(16),
                  }}
                >
                  {p.name ?? ''}
                </span>
                {skin.light ? (
                  <img
                    src={male ? CommonImage.manA : CommonImage.womanA}
                    alt=""
                    style={{ width: pt(16), marginLeft: 8 }}
                  />
                ) : (
                  <span
                    style={{
                      width: pt(16),
                      height: pt(16),
                      borderRadius: 8,
                      marginLeft: 8,
                      background: cssColor(badge),
                      display: 'inline-flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <img src={male ? CommonImage.man : CommonImage.woman} alt="" style={{ width: 7 }} />
                  </span>
                )}
                <button
                  type="button"
                  data-testid={`modify-${i}`}
                  onClick={() => void c.modifyBtnEvent(context, i)}
                  style={{ ...plainButton, marginLeft: 20, display: 'flex', alignItems: 'center', gap: 6 }}
                >
                  {!skin.light && <img src={RadazivarImage.modify} alt="" style={{ width: pt(14) }} />}
                  <span
                    style={{ fontSize: fontPt(14), color: cssColor(skin.light ? 0xff444eef : 0xb3ffffff) }}
                  >
                    修改
                  </span>
                </button>
              </div>
              <HeaderLine
                skin={skin}
                label={`${s.bornOn}：`}
                value={date}
                tagText={p.not_summer === 0 ? `[${s.summerTime}]` : ''}
              />
              <HeaderLine skin={skin} label="出生在：" value={p.city ?? ''} />
              <HeaderLine skin={skin} label={`${s.timeZone}：`} value={Timezone.getName(p.time_zone)} />
            </div>
          );
        })}
      </div>
      <div data-testid="user-info-close" data-tap onClick={c.closeUserInfo} style={{ flex: 1 }} />
    </div>
  );
}

// ---- the body

function typeTitleOf(c: RadazivarDoubleController, skin: DoubleSkin, zh: (t: string) => string): string {
  // The blanks at both ends let typeTitle match a letter that opens or closes the title. 'A and B'
  // becomes ' A and B ', and with the names 'Li' and 'Mo' the result is ' Li and Mo ', with the
  // outer blanks kept.
  const allName = ` ${c.selectAstrole?.all_name ?? ''} `;
  if (skin.titleMode === 'converted') {
    Log.i(`controller.selectAstrole.allName!===${c.selectAstrole?.all_name ?? ''}`);
    // The title is converted before the names go in, so the conversion touches only the service's
    // text and leaves the names as the users wrote them.
    return typeTitle(zh(allName), c.personA.name ?? '', c.personB.name ?? '');
  }
  return typeTitle(allName, c.personA.name ?? '', c.personB.name ?? '');
}

function TitleA({ c }: { c: RadazivarDoubleController }): ReactNode {
  const s = useS();
  const type = c.selectAstrole;
  const a = c.personA.name ?? '';
  const b = c.personB.name ?? '';
  const dark = { color: cssColor(0xff333333), fontSize: fontPt(14) };
  Log.i(`盘类型===============${type?.astro_type ?? ''}`);
  // For two-person types the title is put together from words instead of all_name. A is bold in
  // both forms; only the place changes. With A = 'Li' and B = 'Mo', a type name containing '1'
  // puts Mo first and the bold Li after it, and any other name puts the bold Li first.
  if (type?.astro_type === 2) {
    return (
      <span data-testid="type-title" style={dark}>
        {(type.name ?? '').includes('1') ? (
          <>
            {`${b}${s.versus}  `}
            <b style={{ fontWeight: 700 }}>{a}</b>
            {`  ${s.ofInfluence}`}
          </>
        ) : (
          <>
            <b style={{ fontWeight: 700 }}>{a}</b>
            {`${s.versus}   ${b}  ${s.ofInfluence}`}
          </>
        )}
      </span>
    );
  }
  // The blank added at the end lets typeTitle match a B that closes the title.
  return (
    <span data-testid="type-title" style={dark}>
      {typeTitle(`${type?.all_name ?? ''} `, a, b)}
    </span>
  );
}

/**
 * What the page hands to the body. The captureKey must be the one object the page state holds,
 * because both the wheel block and the save call receive it.
 */
export interface DoubleBodyProps {
  tag: string;
  captureKey: RadazivarKey;
  facebook: boolean;
}

export function DoubleBody({
  tag,
  captureKey,
  facebook,
  skin,
}: DoubleBodyProps & { skin: DoubleSkin }): ReactNode {
  // The hooks stand above the early returns below, since React needs the same hooks in the same
  // order on every render.
  const c = useDouble(tag);
  const context = useBuildContext();
  const zh = useZHConvert();
  const { Loading, TabBar, TypeView, SettingView, Hint } = skin;
  // These views are not needed for the first picture of the chart, so they are requested ahead of
  // use: the type panel, the settings, the time picker and the planet reading.
  usePrefetchAfterFrame([TypeView, SettingView, skin.SelectTime, skin.Planet]);
  const type = c.selectAstrole;
  const prefs = c.displayPrefs;
  // Tested before the loading check. With an empty tabList makeTabs never creates a tabController,
  // so the check below would keep such a page on its loading view.
  if (c.noTypes) {
    return <NoChartView testId="no-types" color={cssColor(skin.failedText)} />;
  }
  // Everything the layout reads must exist before it is drawn, and the test also narrows the types
  // for the code below. While something is missing, loadFailed decides between the retry view and
  // the loading view.
  if (c.loadStatus !== 'Y' || !type || !prefs || !c.radazivarData || !c.tabController) {
    return (
      <div style={fill}>
        {c.loadFailed ? <LoadFailedView color={skin.failedText} onRetry={() => c.retry()} /> : <Loading />}
      </div>
    );
  }
  const tabs = c.tabController;
  const settingProps = {
    isModern: prefs.astro_school === 0,
    onSwitchStyle: c.switchStyleEvent,
    onSetting: c.openSettingDialog,
  };
  const SettingRow = skin.SettingRow;
  const SettingRowA = skin.SettingRowA;
  // Later siblings lie over earlier ones. The profile header is placed absolutely after the column
  // with the tabs, so it covers both when it unfolds; the settings and the cover follow it. Inside
  // the column, the type panel comes after the scrolling content for the same reason and does not
  // scroll with it.
  return (
    <div data-testid="chart-body" data-page={`${skin.page}-body`} style={{ ...fill, overflow: 'hidden' }}>
      <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
        <TabBar
          isOpen={c.isShowTabs}
          controller={tabs}
          onTap={(i) => c.tabBarClickEvent(context, i)}
          tabs={c.tabList.map((t, i) => (
            <Tab key={i} text={zh(t.name)} />
          ))}
          onToggle={c.showTabsListEvent}
        />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            data-testid="chart-column"
            onClick={(e) => {
              // Clicks from the whole scrolling column arrive here by bubbling. A click on a
              // control is left out, or pressing a button of the time picker would also close the
              // picker; a click elsewhere closes it.
              if (!isControlTarget(e.target)) c.closeTimeShow();
            }}
            style={{ ...fill, overflowY: 'auto' }}
          >
            {SettingRowA ? (
              <SettingRowA title={<TitleA c={c} />} {...settingProps} />
            ) : SettingRow ? (
              <SettingRow title={typeTitleOf(c, skin, zh)} {...settingProps} />
            ) : null}
            <WheelBlock
              c={c}
              views={skin}
              captureKey={captureKey}
              onSave={() => void c.saveRadazivarA(context, captureKey)}
              onParameters={() => c.toParametersPage(context)}
              timeBar={type.date_param !== ''}
            />
            {skin.hideAskWhenFacebook && facebook ? (
              <div />
            ) : (
              <DoubleAskBar
                skin={skin.ask}
                onTap={() => c.toRadazivarSolutionPage(context)}
                tips={zh(type.post_title)}
              />
            )}
            {Hint && (
              <div style={{ padding: `${pt(15)}px ${pt(15)}px 0` }}>
                <Hint text={c.hintText} />
              </div>
            )}
            <DoubleInterpretationSwitch tag={tag} skin={skin} />
            {skin.spacer && <div style={{ height: pt(40) }} />}
            <div style={{ height: pt(30) }} />
          </div>
          <TypePanelRegion c={c} View={TypeView} height={170} />
        </div>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0 }}>
        <DoubleUserInfo tag={tag} skin={skin.header} />
      </div>
      <SettingRegion controller={c} context={context} View={SettingView} />
      <ChartCover c={c} Loading={Loading} />
    </div>
  );
}

/** The named views of one skin, each bound to the skin's table. */
export function doubleSkinViews(skin: DoubleSkin) {
  // Call this once for each skin, outside rendering. Every call makes new component functions, and
  // React treats a new function as a different component, so calling it during a render would
  // unmount the views and lose their state each time.
  return {
    // The skin comes after the spread, so the bound table wins over anything in the props.
    Body: (props: DoubleBodyProps): ReactNode => <DoubleBody {...props} skin={skin} />,
    UserInfo: ({ tag }: { tag: string }): ReactNode => <DoubleUserInfo tag={tag} skin={skin.header} />,
    Card: ({ tag }: { tag: string }): ReactNode => <SynastryCard tag={tag} skin={skin.card} />,
    Interpretation: ({ tag }: { tag: string }): ReactNode => (
      <DoubleInterpretationSwitch tag={tag} skin={skin} />
    ),
    // Takes its text and click handler from the caller and needs no tag, so it can be drawn
    // without a registered controller.
    Ask: ({ onTap, tips }: { onTap: () => void; tips: string }): ReactNode => (
      <DoubleAskBar skin={skin.ask} onTap={onTap} tips={tips} />
    ),
  };
}
