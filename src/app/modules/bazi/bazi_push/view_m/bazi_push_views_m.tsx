/*
 * Draws the form of the forecast question page from the controller's state. The components keep no
 * state of their own: they read the selected window, topic and profiles from the controller, and
 * taps go back to its handlers together with the build context where a handler opens a page or
 * shows a toast. The body puts the parts in order and shows the window list only while the
 * controller says it is open. The profile row changes its picture and text with the number of
 * profiles the topic takes.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { BaziImage } from '@/common/images/bazi_images';
import { BaziAskBtnViewM, FORECAST_PINK } from '../../common/view/forecast_views';
import type { BaziPushController } from '../controller/bazi_push_controller';

/**
 * The flag marks a heading: true is drawn larger and in full white, false as a dimmed paragraph.
 * The text also serves as the React key, so two entries must not have the same wording.
 */
const HINTS: ReadonlyArray<[string, boolean]> = [
  ['推运择日是什么？', true],
  [
    '推运择日是根据你的档案，推算出未来一段时间的发展。相较于普通解答，择日更注重时间的变化，得到全新视角的解读。',
    false,
  ],
  ['生成星盘和生成吉日有什么不同？', true],
  ['生成星盘：使用占星学工具，根据你的档案定制生成最近一段时间星盘。', false],
  ['生吉日：使用周易学工具，根据你的档案计算生成最近一段时间吉利日期。', false],
];

/** What forecasting is, in headings and paragraphs. */
export function PushHintViewM(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: pt(8), paddingTop: pt(15) }}>
      {HINTS.map(([text, heading]) => (
        <div
          key={text}
          style={{
            color: heading ? 'white' : 'rgba(255,255,255,0.5)',
            fontSize: fontPt(heading ? 14 : 12),
            lineHeight: 1.6,
          }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}

/** The avatar of the profile row: add, the first letter of one name, or the pair picture. */
function Avatar({ c }: { c: BaziPushController }): ReactNode {
  const size = pt(40);
  // Shared by the variants below, so the row keeps its layout when the avatar changes. `flex:
  // 'none'` stops a long name beside it from squeezing the circle.
  const box = { width: size, height: size, borderRadius: '50%', flex: 'none' as const };
  // Tested before anything else, so a topic for two with just one profile chosen still shows the
  // add sign, not a letter or the pair picture.
  if (c.profiles.length < c.selectAsk.num)
    return (
      <span
        style={{
          ...box,
          boxSizing: 'border-box',
          background: '#3B3B6A',
          border: '1px solid #545499',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={RadazivarImage.addM} alt="" style={{ width: pt(12) }} />
      </span>
    );
  if (c.selectAsk.num === 1) {
    // Spreading the string splits it by code points, so a first character outside the basic plane
    // stays whole, where `name[0]` would give half of it. A missing name is treated like an empty
    // one, and both leave `letter` undefined.
    const letter = [...(c.profiles[0]?.name ?? '')][0];
    // An empty name: a neutral avatar instead of a letter.
    if (letter === undefined) return <img src={RadazivarImage.avatarM} alt="" style={box} />;
    return (
      <span
        data-testid="letter-avatar"
        style={{
          ...box,
          background: '#9E6BFF',
          color: 'white',
          fontSize: fontPt(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {letter}
      </span>
    );
  }
  // Reached when the topic takes more than one profile and enough are chosen.
  return <img src={RadazivarImage.avatarM} alt="" style={box} />;
}

/**
 * The text of the profile row. It needs just two fields of the controller, so a plain object with
 * those is enough to call it.
 */
export function profileRowText(c: Pick<BaziPushController, 'profiles' | 'selectAsk'>): string {
  // The prompt depends on what the topic takes, not on how many are still missing: with one of two
  // chosen it still asks for two.
  if (c.profiles.length < c.selectAsk.num) return c.selectAsk.num === 1 ? '请选择一个档案' : '请选择两个档案';
  // Two profiles read "林小雨&陈默的档案", one reads "林小雨的档案". A profile without a name adds an empty part
  // instead of the word "undefined".
  return `${c.profiles.map((p) => p.name ?? '').join('&')}的档案`;
}

/** "定制对象": the chosen profiles, a tap picks them in the library. */
export function PushInfoViewM({ controller: c }: { controller: BaziPushController }): ReactNode {
  // Taken during render, as a hook must be, and handed to the controller on the tap, which opens
  // the picker with it.
  const context = useBuildContext();
  return (
    <div style={{ marginTop: pt(25) }}>
      <div style={{ color: 'white', fontSize: fontPt(16) }}>定制对象</div>
      <button
        type="button"
        data-testid="push-profile"
        onClick={() => void c.switchRadazivar(context)}
        style={{
          ...plainButton,
          width: '100%',
          height: pt(60),
          marginTop: pt(12),
          borderRadius: pt(10),
          background: '#2E2E52',
          padding: `0 ${pt(15)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: pt(10),
        }}
      >
        <Avatar c={c} />
        <span style={{ ...ellipsis, flex: 1, textAlign: 'left', color: 'white', fontSize: fontPt(16) }}>
          {profileRowText(c)}
        </span>
        <img src={RadazivarImage.right} alt="" style={{ width: pt(8), flex: 'none' }} />
      </button>
    </div>
  );
}

/** The window list under its field, over the body, while it is open. */
export function PushTimeListM({ controller: c }: { controller: BaziPushController }): ReactNode {
  const context = useBuildContext();
  // Placed against the nearest positioned ancestor, the field's row in the body, so `100%` is the
  // bottom edge of that row. The height follows the number of windows: six rows of 32 plus 17 make
  // 209, of which 12 is padding above the first row and 5 is left below the last. The index passed
  // on a tap is the position in the controller's own list, so the entries must be drawn in that
  // order.
  return (
    <div
      role="listbox"
      aria-label="windows"
      style={{
        position: 'absolute',
        top: `calc(100% + ${pt(4)}px)`,
        right: 0,
        width: pt(243),
        height: pt(17 + 32 * c.pushTimeList.length),
        boxSizing: 'border-box',
        paddingTop: pt(12),
        background: `url("${BaziImage.pushTimeBgM}") center / 100% 100% no-repeat`,
        zIndex: 2,
      }}
    >
      {c.pushTimeList.map((t, i) => (
        <button
          key={t.name}
          type="button"
          role="option"
          aria-selected={t === c.selectTime}
          onClick={() => void c.pushTimeClick(context, i)}
          style={{
            ...plainButton,
            display: 'block',
            width: '100%',
            height: pt(32),
            padding: `0 ${pt(15)}px`,
            textAlign: 'left',
            fontSize: fontPt(14),
            color: t === c.selectTime ? cssColor(FORECAST_PINK) : 'white',
          }}
        >
          {t.name}
        </button>
      ))}
    </div>
  );
}

/** The form: hints, the window field, the topic tiles, the profiles and the two ways on. */
export function BaziPushBodyViewM({ controller: c }: { controller: BaziPushController }): ReactNode {
  const context = useBuildContext();
  // Drives the field's colours, its arrow, `aria-expanded` and the list itself, so they change
  // together.
  const open = c.isShowTime;
  // The custom window, with its −1, shows the picked date once there is one, in the form the
  // dialog returned it; before that it shows its name. A date left over from an earlier pick stays
  // hidden while a fixed window is selected.
  const fieldText = c.selectTime.spcDate <= 0 && c.customDate !== null ? c.customDate : c.selectTime.name;
  // The field's row is `position: relative` because the window list hangs from it. Four topic
  // tiles of 77 with three gaps of 9 take 335, and with 20 of padding on both sides 375, so a
  // narrower page wraps them. The pair badge sits in a box of fixed height, which keeps the icons
  // level on tiles without one. The lucky-day button appears only for one-profile topics, matching
  // the refusal in `goLuckyDayPage`; the main button stays and changes its label.
  return (
    <div style={{ padding: `0 ${pt(20)}px ${pt(30)}px` }}>
      <PushHintViewM />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', marginTop: pt(25) }}>
        <span style={{ color: 'white', fontSize: fontPt(16), flex: 'none' }}>定制时间：</span>
        <button
          type="button"
          data-testid="window-field"
          aria-expanded={open}
          onClick={() => c.changeIsShowTime()}
          style={{
            ...plainButton,
            flex: 1,
            height: pt(32),
            borderRadius: pt(6),
            border: `1px solid ${open ? cssColor(FORECAST_PINK) : '#58588E'}`,
            boxSizing: 'border-box',
            padding: `0 ${pt(10)}px`,
            display: 'flex',
            alignItems: 'center',
            color: open ? cssColor(FORECAST_PINK) : 'white',
            fontSize: fontPt(14),
          }}
        >
          <span style={{ flex: 1, textAlign: 'left' }}>{fieldText}</span>
          <img src={open ? BaziImage.iconDownM : BaziImage.downM} alt="" style={{ width: pt(12) }} />
        </button>
        {/* The list lies over the form under the field; the rest of the page stays usable. */}
        {open && <PushTimeListM controller={c} />}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: pt(9), marginTop: pt(20) }}>
        {c.askTypeList.map((t, i) => (
          <button
            key={t.name}
            type="button"
            aria-pressed={t === c.selectAsk}
            onClick={() => c.askTypeClick(i)}
            style={{
              ...plainButton,
              width: pt(77),
              height: pt(77),
              borderRadius: pt(10),
              background: t === c.selectAsk ? '#C158D1' : '#414172',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <span style={{ alignSelf: 'flex-end', height: pt(14), display: 'flex' }}>
              {t.num === 2 && <img src={BaziImage.duoM} alt="" style={{ height: pt(14) }} />}
            </span>
            <img src={t.icon} alt="" style={{ width: pt(30), height: pt(30) }} />
            <span style={{ marginTop: pt(5), color: 'rgba(255,255,255,0.8)', fontSize: fontPt(12) }}>
              {t.name}
            </span>
          </button>
        ))}
      </div>
      <PushInfoViewM controller={c} />
      <div style={{ marginTop: pt(30) }}>
        <BaziAskBtnViewM
          text={c.selectAsk.num < 2 ? '生成星盘' : '感情推运'}
          onTap={() => c.askQuestionsClickEvent(context)}
        />
      </div>
      {c.selectAsk.num < 2 && (
        <button
          type="button"
          onClick={() => c.goLuckyDayPage(context)}
          style={{
            ...plainButton,
            display: 'block',
            width: '100%',
            height: 40,
            marginTop: pt(15),
            borderRadius: 20,
            border: '1px solid #444463',
            boxSizing: 'border-box',
            color: 'rgba(255,255,255,0.5)',
            fontSize: fontPt(14),
            textAlign: 'center',
          }}
        >
          查询吉日
        </button>
      )}
    </div>
  );
}
