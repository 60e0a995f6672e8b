/*
 * Draws the ask page in three skins from one controller. Colours, texts and optional parts come
 * from tables keyed by skin, and thin wrappers fix the skin of the shared input, submit and
 * anonymity views. `AskPage` creates the controller and renders again on its updates: typed text
 * goes to the controller, whose content and agreement then decide whether the button shows as
 * enabled. A tap returns to the controller with the page's build context; M and W hold it back
 * while the button is disabled, A passes it on regardless.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import { Switch } from '@/app/widget/switch_widget';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { QuestionField } from '@/app/widget/question_field';
import { AskImage } from '../common/image';
import { AskPageFrame, MarkerBar, PillButton, f, scrollBody, w } from '../common/frame';
import { ASK_MIN_LENGTH, AskController } from './controller';

/**
 * `INPUT` and `PAGE` are records over these letters, so a further letter does not compile until
 * both tables have a row for it.
 */
type AskSkinLetter = 'A' | 'M' | 'W';

interface InputSkin {
  box: Color;
  text: Color;
  hint: Color;
  /**
   * Colours are written alpha first, then red, green and blue. M's 0x8affffff has alpha 0x8a =
   * 138, and 138 / 255 gives white at 0.541.
   */
  counter: Color;
  /**
   * Sets both the rows of the text field and the height of the box around it, so the two change
   * together.
   */
  lines: number;
  hintText: string;
}

const HINT = '请详细描述目前遇到的问题，帮助咨询师了解现状，并写下期望咨询师提供的帮助';
const INPUT: Record<AskSkinLetter, InputSkin> = {
  A: { box: 0xfffafafa, text: 0xff333333, hint: 0xff999999, counter: 0xff999999, lines: 8, hintText: HINT },
  M: { box: 0xff2e2e52, text: 0xffffffff, hint: 0x80ffffff, counter: 0x8affffff, lines: 8, hintText: HINT },
  W: {
    box: 0xff2f2a6c,
    text: 0xffffffff,
    hint: 0x80ffffff,
    counter: 0x8affffff,
    lines: 9,
    hintText: '请详细描述目前遇到的问题，帮助咨询师了解现状，并写下期望咨询师提供的工作。',
  },
};

/**
 * The box height follows the line count: 20 units a line plus 40, so 8 lines give 200 and W's 9
 * lines give 220, before `w` scales them to the screen. With border-box sizing the padding lies
 * inside that height. The text is held by the caller; this view only shows it and reports changes.
 */
function AskInputView({
  skin,
  text,
  onChanged,
}: {
  skin: AskSkinLetter;
  text: string;
  onChanged: (text: string) => void;
}): ReactNode {
  const s = INPUT[skin];
  return (
    <div
      style={{
        background: cssColor(s.box),
        borderRadius: w(10),
        padding: w(12),
        height: w(s.lines * 20 + 40),
        display: 'flex',
        boxSizing: 'border-box',
      }}
    >
      <QuestionField
        text={text}
        hint={s.hintText}
        onChanged={onChanged}
        maxLength={300}
        multiline
        lines={s.lines}
        color={s.text}
        hintColor={s.hint}
        counterColor={s.counter}
        fontSize={f(14)}
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  );
}

/**
 * The props are spread after `skin`, so a `skin` inside `p` would win; the prop type keeps it out.
 * The other wrappers below work the same way.
 */
export const AskInputViewA = (p: { text: string; onChanged: (t: string) => void }): ReactNode => (
  <AskInputView skin="A" {...p} />
);
export const AskInputViewM = (p: { text: string; onChanged: (t: string) => void }): ReactNode => (
  <AskInputView skin="M" {...p} />
);
export const AskInputViewW = (p: { text: string; onChanged: (t: string) => void }): ReactNode => (
  <AskInputView skin="W" {...p} />
);

/**
 * A has no row because `AskSubmitViewA` carries its own colours. W needs separate text colours:
 * dark text on the yellow fill when enabled, white on the muted fill when not.
 */
const SUBMIT: Record<'M' | 'W', { label: string; on: Color; off: Color; onText: Color; offText: Color }> = {
  M: { label: '提交咨询', on: 0xff390acb, off: 0xff65638a, onText: 0xffffffff, offText: 0xffffffff },
  W: { label: '下一步', on: 0xffffdd17, off: 0xff59558a, onText: 0xff1d1f4a, offText: 0xffffffff },
};

/** M and W: a tap runs the action only while the button works. */
function AskSubmitView({
  skin,
  enabled,
  onTap,
}: {
  skin: 'M' | 'W';
  enabled: boolean;
  onTap: (context: BuildContext) => void;
}): ReactNode {
  // Read while rendering, since a hook cannot be called from the tap handler; the handler closes
  // over the value.
  const context = useBuildContext();
  const s = SUBMIT[skin];
  return (
    <PillButton
      testId="ask-submit"
      label={s.label}
      enabled={enabled}
      fill={enabled ? s.on : s.off}
      color={enabled ? s.onText : s.offText}
      onTap={() => {
        // This check is what blocks the tap: `PillButton` uses `enabled` only for a data
        // attribute, and its button element still fires clicks.
        if (enabled) onTap(context);
      }}
    />
  );
}

export const AskSubmitViewM = (p: { enabled: boolean; onTap: (c: BuildContext) => void }): ReactNode => (
  <AskSubmitView skin="M" {...p} />
);
export const AskSubmitViewW = (p: { enabled: boolean; onTap: (c: BuildContext) => void }): ReactNode => (
  <AskSubmitView skin="W" {...p} />
);

/** A: the button always passes the tap on; under it the agreement line. */
export function AskSubmitViewA({
  controller,
  enabled,
  onTap,
}: {
  /**
   * Passed whole because the agreement line reads the tick from it and also calls it to change the
   * tick and to open the agreement. The parent has to render again on controller updates for the
   * tick to show.
   */
  controller: AskController;
  /**
   * Affects only the fill and the data attribute here; whether a tap leads anywhere is left to
   * `onTap`.
   */
  enabled: boolean;
  onTap: (context: BuildContext) => void;
}): ReactNode {
  const context = useBuildContext();
  return (
    <div>
      <PillButton
        testId="ask-submit"
        label="下一步"
        enabled={enabled}
        fill={enabled ? 0xffff3939 : 0xffdcdde1}
        color={0xffffffff}
        onTap={() => onTap(context)}
      />
      <div
        role="checkbox"
        aria-checked={controller.isAgree}
        tabIndex={0}
        data-testid="ask-agree"
        onClick={controller.changeIsAgree}
        style={{ marginTop: w(12), fontSize: f(12), color: cssColor(0xff999999), textAlign: 'center' }}
      >
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: w(12),
            height: w(12),
            borderRadius: '50%',
            border: `1px solid ${cssColor(0xff666666)}`,
            marginRight: w(4),
            verticalAlign: 'middle',
            boxSizing: 'border-box',
          }}
        >
          {controller.isAgree && (
            <span
              style={{ width: w(6), height: w(6), borderRadius: '50%', background: cssColor(0xff666666) }}
            />
          )}
        </span>
        发布问题前，我已阅读并同意
        <a
          href="#agreement"
          onClick={(e) => {
            // Without this the browser would follow the link's "#agreement" and change the address
            // of the page.
            e.preventDefault();
            // The link sits inside the checkbox row, so a click that bubbled up would also flip
            // the tick while the user only wants to read the agreement.
            e.stopPropagation();
            controller.goAgreement();
          }}
          style={{ color: cssColor(0xff666666), textDecoration: 'underline' }}
        >
          《咨询问答服务协议》
        </a>
      </div>
    </div>
  );
}

/**
 * M has no row, as its page shows no anonymity switch.
 */
const ANONYMITY: Record<'A' | 'W', { card: Color; label: Color; lines: Color; track: Color }> = {
  A: { card: 0xfffafafa, label: 0xff515151, lines: 0xff999999, track: 0xff390acb },
  W: { card: 0xff2f2a6c, label: 0xffffffff, lines: 0xccffffff, track: 0xffffdd17 },
};

/**
 * Shows the switch with three lines of tips below it. The tips use their own text as React key, so
 * the three translations must differ from each other. The switch holds no state here: it shows
 * `value`, and a change becomes visible once the parent passes the new one.
 */
function AskAnonymityView({
  skin,
  value,
  onChanged,
}: {
  skin: 'A' | 'W';
  value: boolean;
  onChanged: (v: boolean) => void;
}): ReactNode {
  const s = useS();
  const k = ANONYMITY[skin];
  return (
    <div style={{ background: cssColor(k.card), borderRadius: w(10), padding: w(15), marginTop: w(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: cssColor(k.label), fontSize: f(15) }}>{s.postAnonymously}</span>
        <Switch
          value={value}
          onChanged={onChanged}
          activeColor={0xffffffff}
          activeTrackColor={k.track}
          inactiveTrackColor={0xffb8b8b8}
        />
      </div>
      {[s.anonymousAskTip1, s.askAssignedTip2, s.answerWaitTip3].map((line) => (
        <p
          key={line}
          style={{ margin: `${w(8)}px 0 0`, color: cssColor(k.lines), fontSize: f(12), fontWeight: 300 }}
        >
          {line}
        </p>
      ))}
    </div>
  );
}

export const AskAnonymityViewA = (p: { value: boolean; onChanged: (v: boolean) => void }): ReactNode => (
  <AskAnonymityView skin="A" {...p} />
);
export const AskAnonymityViewW = (p: { value: boolean; onChanged: (v: boolean) => void }): ReactNode => (
  <AskAnonymityView skin="W" {...p} />
);

/**
 * The A and W examples differ in wording, so they are two strings and a change to one does not
 * reach the other.
 */
const EXAMPLE_A =
  '例如：我和老公是家人的撮合下认识的，没多久就结婚了。他一直和他前女友纠缠不清，被我发现后承诺我跟家人不再跟她联系，但我最近发现从摊牌到现在四个月一直保持联系，他现在又对我忏悔，心里到底怎么想的？我要给他最后一次机会吗？';
const EXAMPLE_W =
  '例如：我和老公是家人的撮合下认识的，没多久就结婚了。他一直和他的前女友纠缠不清，被我发现后承诺我跟家人不再跟他联系，他现在对我忏悔，心里到底怎么想的？我要给他最后一次机会吗？';

/**
 * The look of one page. The optional fields also select parts of the layout, so leaving one out
 * changes more than a colour or a text.
 */
interface PageSkin {
  page: string;
  background: Color;
  text: Color;
  subText: Color;
  bar: Color;
  /**
   * When left out, undefined is passed on and `MyAppBar` decides the background.
   */
  appBar?: Color;
  /**
   * When left out, the whole heading row goes, with its icon and the line under the title.
   */
  heading?: string;
  /**
   * When left out, the page shows the example picture in place of a marked heading and a
   * paragraph.
   */
  example?: string;
}

/**
 * M sets neither heading nor example, so it starts with the input box and ends with the picture.
 * `page` becomes the `data-page` attribute of the frame.
 */
const PAGE: Record<AskSkinLetter, PageSkin> = {
  A: {
    page: 'AskPageA',
    background: 0xffffffff,
    text: 0xff333333,
    subText: 0xff999999,
    bar: 0xffff3939,
    appBar: 0xffffffff,
    heading: '情感求助',
    example: EXAMPLE_A,
  },
  M: { page: 'AskPageM', background: 0xff1c1c36, text: 0xffffffff, subText: 0x99ffffff, bar: 0xff390acb },
  W: {
    page: 'AskPageW',
    background: 0xff1d1f4a,
    text: 0xffffffff,
    subText: 0x99ffffff,
    bar: 0xffa777f3,
    heading: '情感倾诉',
    example: EXAMPLE_W,
  },
};

/** The ask page of one skin. */
export function AskPage({ args, skin }: PageProps & { skin: AskSkinLetter }): ReactNode {
  // Given as a factory, so that building the controller is left to the hook. Null arguments are
  // turned into undefined first.
  const controller = useController(() => new AskController(args ?? undefined));
  // The values below are plain fields of the controller, so this subscription is what brings a
  // changed text, tick or switch to the screen.
  useUpdate(controller);
  const s = useS();
  const k = PAGE[skin];
  // Several of its methods are passed below as bare references, such as `c.submitA`, so they have
  // to keep their `this` without being called on the controller.
  const c = controller;
  // The length counts UTF-16 units: a line break is 1, and many emoji are 2. Five characters
  // enable W, while A needs six and the tick, so six characters without the tick still give false.
  const enabled = c.content.length >= ASK_MIN_LENGTH[skin] && (skin !== 'A' || c.isAgree);
  // Picks among components defined at module level, so the type stays the same from render to
  // render and React keeps the text box with its focus. A component created here would be mounted
  // anew at each keystroke.
  const Input = skin === 'A' ? AskInputViewA : skin === 'M' ? AskInputViewM : AskInputViewW;
  return (
    <AskPageFrame page={k.page} color={k.background} picture={skin === 'M' ? AskImage.askBgM : undefined}>
      <MyAppBar title={skin === 'M' ? '心理咨询' : s.pourOutHeart} backgroundColor={k.appBar} />
      <div style={scrollBody}>
        <div style={{ padding: `${skin === 'M' ? w(106) : w(10)}px ${w(15)}px ${w(30)}px` }}>
          {k.heading !== undefined && (
            <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(15) }}>
              <img
                src={AskImage.iconXinliW}
                alt=""
                style={{ width: w(40), height: w(40), marginRight: w(10) }}
              />
              <div>
                <div style={{ color: cssColor(k.text), fontSize: f(17), fontWeight: 600 }}>{k.heading}</div>
                <div style={{ color: cssColor(k.subText), fontSize: f(12), marginTop: w(3) }}>
                  写下你遇到的烦恼和问题
                </div>
              </div>
            </div>
          )}
          <Input text={c.content} onChanged={c.contextOnChanged} />
          <div style={{ marginTop: w(20) }}>
            {skin === 'A' ? (
              <AskSubmitViewA controller={c} enabled={enabled} onTap={c.submitA} />
            ) : skin === 'M' ? (
              <AskSubmitViewM enabled={enabled} onTap={(ctx) => void c.goTarotOrDiceSolutionPage(ctx)} />
            ) : (
              <AskSubmitViewW enabled={enabled} onTap={(ctx) => void c.goTarotOrDiceSolutionPage(ctx)} />
            )}
          </div>
          {k.example === undefined ? (
            <div style={{ marginTop: w(25) }}>
              <div style={{ color: cssColor(k.text), fontSize: f(15), marginBottom: w(10) }}>示例</div>
              <img src={AskImage.askDemoM} alt="示例" style={{ width: '100%', display: 'block' }} />
            </div>
          ) : (
            <div style={{ marginTop: w(25) }}>
              <div
                style={{ display: 'flex', alignItems: 'center', color: cssColor(k.text), fontSize: f(15) }}
              >
                <MarkerBar color={k.bar} />
                情感求助示例（描述前因后果）
              </div>
              <p
                style={{
                  margin: `${w(10)}px 0 0`,
                  color: cssColor(k.subText),
                  fontSize: f(13),
                  lineHeight: 1.6,
                }}
              >
                {k.example}
              </p>
            </div>
          )}
          {skin === 'A' && <AskAnonymityViewA value={c.isAnonymity} onChanged={c.isAnonymityonChanged} />}
          {skin === 'W' && <AskAnonymityViewW value={c.isAnonymity} onChanged={c.isAnonymityonChanged} />}
        </div>
      </div>
    </AskPageFrame>
  );
}
