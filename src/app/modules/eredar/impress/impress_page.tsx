/*
 * Renders the page that follows a rating, with one shared body drawn in five looks taken from a
 * settings table. Each exported page hands its route args to a new ImpressController and passes
 * that controller, together with its skin, down to the views. The views keep no state of their
 * own: they read the controller's fields, call its methods, and are drawn again when it calls
 * update(). Its isWrite flag swaps the reading box for the text field and brings in the submit
 * button. Skipping, the close mark and an accepted submit all end in closePage().
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { EredarImage } from '@/common/images/consultant_images';
import { CloseMark, Pill, bare, f, w } from '../common/pay_widgets';
import { IMPRESSION_MAX, ImpressController } from './controller';

// The impression page of every skin: the success picture, the prompt, the shown or written impression and
// "跳过" / "提交". The skins differ in frame, colours and a few texts.

type SkinName = 'M' | 'W' | 'A' | 'T' | 'base';

interface ImpressSkin {
  /**
   * Ends up in the data-page attribute and as the displayName of the page component.
   */
  page: string;
  /** The frame colour; undefined is the common page background, null a plain white page. */
  frame: Color | undefined | null;
  picture: string;
  /**
   * 'exclaim' appends a full-width exclamation mark to the title and also sets it smaller, 16
   * instead of 20.
   */
  title: 'plain' | 'exclaim';
  /**
   * Matters only when there is no earlier impression; with one, the prompt is the same text in
   * every skin.
   */
  longPrompt: boolean;
  /**
   * 'byEdit' is resolved while drawing: 'start' with an earlier impression, 'center' without. The
   * other two values go straight into textAlign, so a new value must be valid CSS or get its own
   * case there.
   */
  promptAlign: 'byEdit' | 'center' | 'start';
  text: string;
  box: string;
  /**
   * 'underline' also takes the button colours away from the skin: they are then fixed in
   * SmallButton, while 'outline' uses the text colour for both label and border.
   */
  link: 'outline' | 'underline';
  /**
   * Chooses the label only; both values run the same revertImpressEvent().
   */
  revert: 'undo' | 'restore';
  /**
   * 'ends' changes more than the spacing: the buttons become 160 wide instead of 135, the row gets
   * 20 of side padding, and the skip label turns red whatever the text colour is.
   */
  spread: 'even' | 'ends';
  /**
   * The fill is "on" once the content has IMPRESSION_MIN characters and "off" below that; "text"
   * is the label colour in both states.
   */
  submit: { on: string; off: string; text: string };
  skipBorder: string;
}

/**
 * "as const" keeps the two values as literal types. Widened to string, they would no longer fit
 * the unions in ImpressSkin when spread into a skin.
 */
const UNDERLINE = { link: 'underline', revert: 'restore' } as const;

/** T and W: the dark purple frame with the yellow submit. */
const DARK_PURPLE = {
  frame: 0xff2b2144,
  picture: EredarImage.evaluateSucceed,
  title: 'exclaim',
  longPrompt: true,
  promptAlign: 'start',
  text: '#ffffff',
  box: 'rgba(255,255,255,0.1)',
  ...UNDERLINE,
  spread: 'even',
  submit: { on: '#FFDD17', off: 'rgba(255,221,23,0.5)', text: '#2B2144' },
  skipBorder: 'rgba(255,255,255,0.6)',
} as const;

/**
 * The Record type makes the compiler demand an entry for every SkinName, so a new skin cannot be
 * added to the union and forgotten here. DARK_PURPLE has no page name, which is why T and W each
 * add one after the spread.
 */
const SKINS: Record<SkinName, ImpressSkin> = {
  M: {
    page: 'ImpressPageM',
    frame: 0xff14142b,
    picture: EredarImage.evaluateSucceedM,
    title: 'plain',
    longPrompt: false,
    promptAlign: 'byEdit',
    text: '#ffffff',
    box: 'rgba(255,255,255,0.08)',
    link: 'outline',
    revert: 'undo',
    spread: 'even',
    submit: { on: '#390ACB', off: '#65638A', text: '#ffffff' },
    skipBorder: 'rgba(255,255,255,0.6)',
  },
  base: {
    page: 'ImpressPage',
    frame: undefined,
    picture: EredarImage.evaluateSucceed,
    title: 'plain',
    longPrompt: true,
    promptAlign: 'start',
    text: '#ffffff',
    box: 'rgba(255,255,255,0.1)',
    ...UNDERLINE,
    spread: 'even',
    submit: { on: '#0099E6', off: 'rgba(0,153,230,0.6)', text: '#ffffff' },
    skipBorder: 'rgba(255,255,255,0.6)',
  },
  A: {
    page: 'ImpressPageA',
    frame: null,
    picture: EredarImage.evaluateSucceedM,
    title: 'plain',
    longPrompt: false,
    promptAlign: 'center',
    text: '#333333',
    box: '#F5F5F5',
    link: 'outline',
    revert: 'undo',
    spread: 'ends',
    submit: { on: '#FF3939', off: '#D8D8D8', text: '#ffffff' },
    skipBorder: '#FF3939',
  },
  T: { ...DARK_PURPLE, page: 'ImpressPageT' },
  W: { ...DARK_PURPLE, page: 'ImpressPageW' },
};

/** A text button under the impression; as an underlined link, "修改" and "清空" are yellow, the revert blue. */
function SmallButton({
  text,
  onTap,
  skin,
  revert = false,
}: {
  text: string;
  onTap: () => void;
  skin: ImpressSkin;
  /**
   * Affects the colour alone, and only in underline skins; an outlined revert button looks like
   * the others.
   */
  revert?: boolean;
}): ReactNode {
  const underline = skin.link === 'underline';
  const colour = underline ? (revert ? '#3CACDF' : '#FFDD17') : skin.text;
  return (
    <button
      type="button"
      onClick={(e) => {
        // In the reading box this button lies inside an element with its own click handler.
        // Stopping the event here keeps one tap from running that handler as well as onTap.
        e.stopPropagation();
        onTap();
      }}
      style={{
        ...bare,
        height: w(24),
        minWidth: w(60),
        padding: `0 ${w(8)}px`,
        boxSizing: 'border-box',
        borderRadius: w(12),
        border: underline ? 'none' : `1px solid ${skin.text}`,
        color: colour,
        textDecoration: underline ? 'underline' : 'none',
        fontSize: f(12),
      }}
    >
      {text}
    </button>
  );
}

/**
 * The reading box, drawn until isWrite turns true; no controller method sets it back. Without an
 * earlier impression a tap anywhere calls switchStateEvent(true) and opens the field. With one,
 * the box passes false, which the controller ignores, so only the modify button opens it. isEdit
 * and a non-empty initContent always agree, because onInit derives the first from the second.
 */
function ImpressShowView({ c, skin }: { c: ImpressController; skin: ImpressSkin }): ReactNode {
  const s = useS();
  return (
    <div
      data-testid="impress-show"
      data-tap
      onClick={() => c.switchStateEvent(!c.isEdit)}
      style={{
        position: 'relative',
        width: w(335),
        height: w(192),
        boxSizing: 'border-box',
        padding: w(14),
        borderRadius: w(10),
        background: skin.box,
        color: skin.text,
        overflow: 'hidden',
        alignSelf: 'center',
      }}
    >
      <div
        style={{
          fontSize: f(14),
          lineHeight: 1.6,
          opacity: c.isEdit ? 1 : 0.6,
          maxHeight: '100%',
          overflow: 'hidden',
          WebkitMaskImage: 'linear-gradient(to bottom, black 75%, transparent)',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {c.isEdit ? c.initContent : s.tapToWriteImpression}
      </div>
      {c.initContent !== '' && (
        <span style={{ position: 'absolute', right: w(10), bottom: w(10) }}>
          <SmallButton text={s.modify} onTap={() => c.switchStateEvent()} skin={skin} />
        </span>
      )}
    </div>
  );
}

/**
 * The field is controlled: onChange gives the cut text to onChanged(), which stores it in content
 * and fieldText and calls update(), and the new fieldText comes back as the value. Clear and
 * revert take the same route, so the field follows them too. The cut is at 300 characters or the
 * length of the earlier impression, whichever is greater. An earlier text of 320 can therefore be
 * edited without losing its tail, and the counter then reads 320/300.
 */
function ImpressWriteView({ c, skin }: { c: ImpressController; skin: ImpressSkin }): ReactNode {
  const s = useS();
  const field = useRef<HTMLTextAreaElement>(null);
  // The empty dependency list focuses the field once, when the view mounts on the switch to
  // writing, and not again on each keystroke's redraw.
  useEffect(() => field.current?.focus(), []);
  return (
    <div
      style={{
        width: w(335),
        height: w(192),
        boxSizing: 'border-box',
        padding: w(14),
        borderRadius: w(10),
        background: skin.box,
        color: skin.text,
        display: 'flex',
        flexDirection: 'column',
        alignSelf: 'center',
      }}
    >
      <textarea
        ref={field}
        aria-label="impression"
        rows={7}
        value={c.fieldText}
        placeholder={s.atLeast3Chars}
        onChange={(e) => c.onChanged(e.target.value.slice(0, Math.max(IMPRESSION_MAX, c.initContent.length)))}
        style={{
          flex: 1,
          resize: 'none',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: skin.text,
          fontFamily: 'inherit',
          fontSize: f(14),
          lineHeight: 1.5,
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        {c.content !== '' && <SmallButton text={s.clear} onTap={() => c.emptyImpressEvent()} skin={skin} />}
        {c.initContent !== '' && (
          <SmallButton
            text={skin.revert === 'undo' ? s.undoEdit : s.revertEdits}
            onTap={() => c.revertImpressEvent()}
            skin={skin}
            revert
          />
        )}
        <span
          data-testid="counter"
          style={{ marginLeft: 'auto', fontSize: f(12), opacity: 0.6 }}
        >{`${c.content.length}/${IMPRESSION_MAX}`}</span>
      </div>
    </div>
  );
}

/**
 * Skip is present in both modes, and alone it is centred; submit joins it only while writing. The
 * submit pill is dimmed below the minimum length, but the rule itself is kept by mark(), which
 * returns early for, say, 2 characters and also while a send is running or the page is closing.
 */
function ImpressSubmitView({ c, skin }: { c: ImpressController; skin: ImpressSkin }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const width = skin.spread === 'ends' ? 160 : 135;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: !c.isWrite ? 'center' : skin.spread === 'ends' ? 'space-between' : 'space-evenly',
        padding: `0 ${w(skin.spread === 'ends' ? 20 : 0)}px`,
      }}
    >
      <Pill
        text={s.skip}
        width={width}
        height={40}
        fill="transparent"
        color={skin.spread === 'ends' ? '#FF3939' : skin.text}
        border={`1px solid ${skin.skipBorder}`}
        onTap={() => c.closePage(context)}
      />
      {c.isWrite && (
        <Pill
          text={s.submit}
          width={width}
          height={40}
          fill={c.canSubmit ? skin.submit.on : skin.submit.off}
          color={skin.submit.text}
          dim={!c.canSubmit}
          onTap={() => void c.mark(context)}
        />
      )}
    </div>
  );
}

function ImpressBody({ args, skin }: { args: PageProps['args']; skin: ImpressSkin }): ReactNode {
  const c = useController(() => new ImpressController(args));
  useUpdate(c);
  const s = useS();
  const zh = useZHConvert();
  const context = useBuildContext();
  // An earlier impression takes precedence over the skin's choice between the long and the short
  // prompt.
  const prompt = c.isEdit
    ? s.impressionDescribed
    : skin.longPrompt
      ? s.impressionPrompt
      : zh('写一下和我连麦的印象吧！\n是对我的肯定也有助于更多的人了解我');
  const page = (
    <div
      data-page={skin.page}
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', color: skin.text }}
    >
      <MyAppBar
        title=""
        backgroundColor={skin.frame === null ? 0xffffffff : 0x00000000}
        leading={
          <CloseMark
            src={EredarImage.close2}
            size={16}
            label="close"
            onTap={() => c.closePage(context)}
            style={{ marginLeft: w(16) }}
          />
        }
      />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: w(16),
          padding: `${w(10)}px ${w(20)}px ${w(30)}px`,
        }}
      >
        <img src={skin.picture} alt="" style={{ width: w(125), height: w(130), alignSelf: 'center' }} />
        <div
          style={{ textAlign: 'center', fontSize: f(skin.title === 'exclaim' ? 16 : 20), fontWeight: 600 }}
        >
          {skin.title === 'exclaim' ? `${s.reviewSuccess}！` : s.reviewSuccess}
        </div>
        <div
          style={{
            fontSize: f(14),
            lineHeight: 1.6,
            whiteSpace: 'pre-line',
            opacity: 0.85,
            textAlign: skin.promptAlign === 'byEdit' ? (c.isEdit ? 'start' : 'center') : skin.promptAlign,
          }}
        >
          {prompt}
        </div>
        {c.isWrite ? <ImpressWriteView c={c} skin={skin} /> : <ImpressShowView c={c} skin={skin} />}
        <ImpressSubmitView c={c} skin={skin} />
      </div>
    </div>
  );
  // Null and undefined mean different things here, so the test must stay strict. Null gives a bare
  // white page without BodyEncase; undefined leaves both colour and background image to
  // BodyEncase; a colour turns the image off.
  if (skin.frame === null)
    return <div style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>{page}</div>;
  return (
    <BodyEncase color={skin.frame} showBgImage={skin.frame === undefined ? undefined : false}>
      {page}
    </BodyEncase>
  );
}

/**
 * Runs once per skin when the module loads, so each page keeps one component identity. Called
 * during rendering, it would produce a new type each time, and React would remount the page and
 * lose the typed text.
 */
function pageOf(skin: ImpressSkin): (props: PageProps) => ReactNode {
  function Page({ args }: PageProps): ReactNode {
    return <ImpressBody args={args} skin={skin} />;
  }
  // The inner functions all share the name Page; this tells them apart in React's developer tools.
  Page.displayName = skin.page;
  return Page;
}

export const ImpressPageM = pageOf(SKINS.M);
export const ImpressPageW = pageOf(SKINS.W);
export const ImpressPageA = pageOf(SKINS.A);
export const ImpressPageT = pageOf(SKINS.T);
export const ImpressPage = pageOf(SKINS.base);
