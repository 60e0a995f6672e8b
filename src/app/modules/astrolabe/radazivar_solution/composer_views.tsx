/*
 * Draws the question composer from one record per skin, which holds its texts, colours, limits and
 * pictures. Composer takes the question text from the shared controller, hands it to the skin's
 * input and sends each edit back through onChanged. The submit button sits in its own builder
 * under the SUBMIT id, so it can be redrawn without the rest, and its tap goes to the controller
 * method that tapOf picks. The exported Ask views pair a record with a button component that
 * decides when it looks active. The controller must be registered before any of them is drawn.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { Get, GetBuilder, useUpdate } from '@/platform/controller';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { QuestionField } from '@/app/widget/question_field';
import { plainButton } from '@/app/widget/styles';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { RadazivarSolutionController, SUBMIT } from './controller';
import { TipsViewT } from './recommend_views';

// The question composer of the chart question page in its five skins: the profile card, the text field and
// the submit button. The skins differ in texts, limits, thresholds and looks, held in one table per skin.

const w = (n: number): number => ScreenAdapter.width(n);
const f = (n: number): number => ScreenAdapter.fontSize(n);

/**
 * A label is a function of the localizations, not a string, so the skin records can be built once
 * at load and still follow the locale at each drawing.
 */
type Text = (s: AstroLocalizations) => string;

interface ButtonLook {
  background: Color;
  color: Color;
}

/**
 * Optional texts that are left out draw nothing.
 */
export interface ComposerSkin {
  /**
   * More than a label: Composer looks the input up in INPUTS by it, and Composer and tapOf branch
   * on it. A new skin needs its entry in INPUTS, or there is no input component to draw.
   */
  name: string;
  title?: Text;
  suffix: Text;
  explain?: Text;
  /**
   * Goes to the question field as its limit: 300 in the T skin, 100 in the others.
   */
  maxLength: number;
  buttonText: Text;
  active: ButtonLook;
  inactive: ButtonLook;
  /**
   * Unscaled; SkinSubmit applies f to it.
   */
  buttonFont: number;
  /** The button spans the composer. */
  wideButton: boolean;
  avatar: string;
  arrow: string;
  /** The card's picture, or its plain colour. */
  card: { image: string } | { color: Color };
  text: Color;
  subText: Color;
  field: Color;
  hint: Color;
  /**
   * "steps" draws its own view and ignores the service text; "block" and "centred" need that text;
   * "none" draws nothing even when there is one.
   */
  tips: 'block' | 'centred' | 'none' | 'steps';
}

/** The two lines of the field's hint, the same in every skin. */
export function hintOf(s: AstroLocalizations): string {
  return s.askOneQuestionHint;
}

/** One profile: its name and the skin's suffix; two or more: the first two names joined by "&". */
export function profileLabel(list: readonly UserAstroInfo[], suffix: string): string {
  // The length checks guard the index access below. With no profile the card keeps its pictures
  // and stays tappable, only without a label.
  if (list.length === 0) return '';
  if (list.length === 1) return `${list[0]!.name ?? ''}${suffix}`;
  // The suffix is dropped here and further profiles are not named: Ann, Bob and Cy give "Ann&Bob".
  return `${list[0]!.name ?? ''}&${list[1]!.name ?? ''}`;
}

/** Service texts carry line breaks as a backslash and "n". */
export function withLineBreaks(text: string): string {
  // The pattern is two characters, a backslash and an "n". The four characters a, backslash, n, b
  // become three, with a real line break in the middle.
  return text.replaceAll('\\n', '\n');
}

/**
 * Finds the registered controller and subscribes the calling component to its full updates.
 */
function useSolutionController(): RadazivarSolutionController {
  const controller = Get.find(RadazivarSolutionController);
  useUpdate(controller);
  return controller;
}

/**
 * The whole card is one button that starts the profile switch. Its background is either a picture
 * stretched to the card's size or a plain colour, told apart by the presence of "image".
 */
function ProfileCard({ skin, controller }: { skin: ComposerSkin; controller: RadazivarSolutionController }) {
  const s = useS();
  const context = useBuildContext();
  const background: CSSProperties =
    'image' in skin.card
      ? { background: `url("${skin.card.image}") center / 100% 100% no-repeat` }
      : { background: cssColor(skin.card.color) };
  // The card's background is spread after the shared button style, so it wins over one set there.
  // The two pictures keep their size, and a long label is cut with an ellipsis between them.
  return (
    <button
      type="button"
      data-testid="profile-card"
      onClick={() => void controller.switchRadazivar(context)}
      style={{
        ...plainButton,
        ...background,
        width: '100%',
        height: w(64),
        borderRadius: w(10),
        padding: `0 ${w(15)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
      }}
    >
      <img
        src={skin.avatar}
        alt=""
        style={{ width: w(36), height: w(36), borderRadius: '50%', flex: 'none' }}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: cssColor(skin.text),
          fontSize: f(15),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {profileLabel(controller.astroList, skin.suffix(s))}
      </span>
      <img src={skin.arrow} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
    </button>
  );
}

/**
 * Takes the size unscaled and applies f itself; a caller passing f(16) would scale it twice.
 */
function Caption({ text, color, size = 14 }: { text: string; color: Color; size?: number }): ReactNode {
  return (
    <p style={{ margin: `${w(12)}px 0`, color: cssColor(color), fontSize: f(size), lineHeight: 1.5 }}>
      {text}
    </p>
  );
}

/** The text field of a skin: handed the text, the hint and the change action. */
function SkinInput({
  skin,
  text,
  hint,
  onChanged,
}: {
  skin: ComposerSkin;
  text: string;
  hint: string;
  onChanged: (text: string) => void;
}): ReactNode {
  // The box has a fixed height and the field fills it; minHeight 0 lets the field shrink to the
  // box instead of growing past it. The font size is scaled before it is handed on.
  return (
    <div
      style={{
        height: w(170),
        borderRadius: w(10),
        background: cssColor(skin.field),
        padding: w(12),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <QuestionField
        text={text}
        hint={hint}
        onChanged={onChanged}
        maxLength={skin.maxLength}
        lines={7}
        color={skin.text}
        hintColor={skin.hint}
        fontSize={f(14)}
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  );
}

/** The submit button: never disabled; `active` only changes its look. */
function SkinSubmit({ skin, onTap, active }: { skin: ComposerSkin; onTap: () => void; active: boolean }) {
  const s = useS();
  // Only the colours depend on the flag; onTap runs in both states. data-active carries the flag
  // even in a skin whose two looks are equal.
  const look = active ? skin.active : skin.inactive;
  // A narrow button is centred by its automatic side margins, which work only because it is
  // displayed as a block.
  return (
    <button
      type="button"
      className="solution-submit"
      data-active={active}
      onClick={onTap}
      style={{
        ...plainButton,
        display: 'block',
        width: skin.wideButton ? '100%' : w(260),
        height: w(46),
        margin: `${w(25)}px auto ${w(15)}px`,
        borderRadius: w(30),
        background: cssColor(look.background),
        color: cssColor(look.color),
        fontSize: f(skin.buttonFont),
        textAlign: 'center',
      }}
    >
      {skin.buttonText(s)}
    </button>
  );
}

function Tips({ skin, tipsText }: { skin: ComposerSkin; tipsText: string | undefined }): ReactNode {
  // Has to come before the check for a missing text: the steps do not use it and would otherwise
  // vanish until it arrives.
  if (skin.tips === 'steps') return <TipsViewT />;
  // Only undefined counts as missing; an empty text passes and still draws its block.
  if (skin.tips === 'none' || tipsText === undefined) return null;
  if (skin.tips === 'centred')
    return (
      <p
        data-testid="solution-tips"
        style={{
          margin: 0,
          textAlign: 'center',
          color: cssColor(0xffffffff),
          fontSize: f(12),
          lineHeight: 1.5,
        }}
      >
        {tipsText}
      </p>
    );
  // The "block" form is what remains. withLineBreaks makes real breaks, and "pre-line" is needed
  // to show them, since HTML would otherwise fold them into spaces.
  return (
    <div data-testid="solution-tips">
      <div style={{ color: cssColor(skin.text), fontSize: f(15), fontWeight: 500 }}>提问须知</div>
      <p
        style={{
          margin: `${w(8)}px 0 0`,
          color: cssColor(skin.subText),
          fontSize: f(12),
          lineHeight: 1.6,
          whiteSpace: 'pre-line',
        }}
      >
        {withLineBreaks(tipsText)}
      </p>
    </div>
  );
}

/**
 * No active flag is passed: each skin's button component works it out from the text, so Composer
 * knows no thresholds.
 */
type SubmitView = (props: { text: string; onTap: () => void }) => ReactNode;

/** The composer of a skin, from the outside in: it rebuilds on full updates; its button also on "submit". */
function Composer({
  skin,
  intro,
  Submit,
}: {
  skin: ComposerSkin;
  intro?: ReactNode;
  Submit: SubmitView;
}): ReactNode {
  const controller = useSolutionController();
  const s = useS();
  const context = useBuildContext();
  // INPUTS is declared further down; that works because it is read while drawing, after the module
  // has loaded.
  const Input = INPUTS[skin.name]!;
  // The button takes its text from the builder's controller and not from this function's last run,
  // so an update of SUBMIT alone gives it the current question.
  return (
    <div data-testid="solution-composer" style={{ padding: `${w(15)}px ${w(20)}px` }}>
      {intro}
      {skin.title && <Caption text={skin.title(s)} color={skin.text} size={16} />}
      <ProfileCard skin={skin} controller={controller} />
      {skin.explain && <Caption text={skin.explain(s)} color={skin.subText} size={12} />}
      {skin.name === 'T' && <Caption text={s.askWorryPrompt} color={skin.text} size={15} />}
      <div style={{ marginTop: w(12) }}>
        <Input text={controller.content} hint={hintOf(s)} onChanged={(t) => controller.onChanged(t)} />
      </div>
      <GetBuilder
        controller={controller}
        id={SUBMIT}
        builder={(c) => <Submit text={c.content} onTap={() => tapOf(skin.name)(c, context)} />}
      />
      <Tips skin={skin} tipsText={controller.tipsText} />
    </div>
  );
}

/**
 * Maps a skin to its submit action: the base skin has a method of its own, while the others share
 * one and differ in the isPassword option.
 */
function tapOf(name: string): (c: RadazivarSolutionController, context: BuildContext) => void {
  if (name === 'base') return (c, context) => void c.tanzoSubmitClickEvent(context);
  if (name === 'T') return (c, context) => void c.submitClickEvent(context, { isPassword: false });
  // A, M and W end here, as would any new name.
  return (c, context) => void c.submitClickEvent(context, { isPassword: true });
}

const WHITE = 0xffffffff;
const YELLOW = 0xffffd24d;
const DARK_TEXT = 0xff2a1f10;

const BASE: ComposerSkin = {
  name: 'base',
  title: (s) => s.selectChartToRead,
  suffix: (s) => s.ofNatalChart,
  explain: (s) => s.astroAskGuide,
  maxLength: 100,
  buttonText: (s) => s.consultReading,
  active: { background: YELLOW, color: DARK_TEXT },
  inactive: { background: 0xffdcdce4, color: 0xff8d8d99 },
  buttonFont: 15,
  wideButton: false,
  avatar: RadazivarImage.defaultAvatar,
  arrow: RadazivarImage.right,
  card: { color: 0xff2c2f66 },
  text: WHITE,
  subText: 0xb3ffffff,
  field: 0x1affffff,
  hint: 0x80ffffff,
  tips: 'none',
};
/**
 * Without a title or an explanation this composer starts directly with the profile card.
 */
const A: ComposerSkin = {
  name: 'A',
  suffix: (s) => s.ofNatalChart,
  maxLength: 100,
  buttonText: (s) => s.startAsking,
  active: { background: 0xffff4b4b, color: WHITE },
  inactive: { background: 0xffc8c8c8, color: WHITE },
  buttonFont: 15,
  wideButton: false,
  avatar: RadazivarImage.defaultAvatarA,
  arrow: RadazivarImage.rightA,
  card: { color: 0xfff4f5f8 },
  text: 0xff222222,
  subText: 0xff8a8a8a,
  field: 0xfff4f5f8,
  hint: 0xff9a9a9a,
  tips: 'block',
};
/**
 * The button text and the explanation ignore the localizations argument. The card uses a picture,
 * and the button font is 17 where the other skins have 15.
 */
const M: ComposerSkin = {
  name: 'M',
  title: (s) => s.selectChartToRead,
  suffix: (s) => s.ofProfile,
  explain: () =>
    '星盘综合式提问时，描述单一类型的一个问题，将会有多位达人抢答，解读星盘是一门学科，耐心等待片刻后，达人会给出答案。',
  maxLength: 100,
  buttonText: () => '提交',
  active: { background: 0xff8a5cf6, color: WHITE },
  inactive: { background: 0xff4a4d6e, color: WHITE },
  buttonFont: 17,
  wideButton: false,
  avatar: RadazivarImage.defaultAvatarM,
  arrow: RadazivarImage.right,
  card: { image: RadazivarImage.iconAstroBgM },
  text: WHITE,
  subText: 0x99ffffff,
  field: 0x14ffffff,
  hint: 0x66ffffff,
  tips: 'centred',
};
/**
 * It has no explanation, but Composer adds the worry prompt below the card for this name.
 */
const T: ComposerSkin = {
  name: 'T',
  title: (s) => s.selectChartToRead,
  suffix: (s) => s.ofProfile,
  maxLength: 300,
  buttonText: (s) => s.consultReading,
  active: { background: YELLOW, color: DARK_TEXT },
  inactive: { background: 0xff4a4270, color: 0xff9c97b8 },
  buttonFont: 15,
  wideButton: false,
  avatar: RadazivarImage.defaultAvatar,
  arrow: RadazivarImage.right,
  card: { image: RadazivarImage.iconAstroBg01 },
  text: WHITE,
  subText: 0xb3ffffff,
  field: 0x1affffff,
  hint: 0x80ffffff,
  tips: 'steps',
};
/**
 * Both looks are the same, so the button never seems inactive.
 */
const W: ComposerSkin = {
  name: 'W',
  title: (s) => s.auxiliaryInfo,
  suffix: (s) => s.ofProfile,
  maxLength: 100,
  buttonText: (s) => s.startAsking,
  active: { background: YELLOW, color: DARK_TEXT },
  inactive: { background: YELLOW, color: DARK_TEXT },
  buttonFont: 15,
  wideButton: true,
  avatar: RadazivarImage.defaultAvatarA,
  arrow: RadazivarImage.right,
  card: { image: RadazivarImage.iconAstroBgM },
  text: WHITE,
  subText: 0x99ffffff,
  field: 0x1affffff,
  hint: 0x80ffffff,
  tips: 'block',
};

/**
 * The keys equal the name inside each record, so a skin can be looked up by either.
 */
export const COMPOSER_SKINS = { base: BASE, A, M, T, W } as const;

type InputProps = { text: string; hint: string; onChanged: (text: string) => void };

export function SolutionInputView(p: InputProps): ReactNode {
  return <SkinInput skin={BASE} {...p} />;
}
/** Builds its hint itself. */
export function SolutionInputViewA({ text, onChanged }: Omit<InputProps, 'hint'>): ReactNode {
  // Composer passes a hint to every input; this one leaves it out of its props, so the passed
  // value is ignored. The result is the same, as both come from hintOf.
  return <SkinInput skin={A} text={text} hint={hintOf(useS())} onChanged={onChanged} />;
}
export function SolutionInputViewM(p: InputProps): ReactNode {
  return <SkinInput skin={M} {...p} />;
}
export function SolutionInputViewT(p: InputProps): ReactNode {
  return <SkinInput skin={T} {...p} />;
}
export function SolutionInputViewW(p: InputProps): ReactNode {
  return <SkinInput skin={W} {...p} />;
}

/**
 * The keys must match the skin names, because Composer reads this table without a fallback.
 */
const INPUTS: Record<string, (p: InputProps) => ReactNode> = {
  base: SolutionInputView,
  A: SolutionInputViewA,
  M: SolutionInputViewM,
  T: SolutionInputViewT,
  W: SolutionInputViewW,
};

/** Active from 5 characters; the composer hands the flag in, and the text colour follows the same length. */
export function SolutionSubmitView({
  text,
  onTap,
  active,
}: {
  text: string;
  onTap: () => void;
  active: boolean;
}) {
  // Both conditions must hold, so a caller can switch the look off but cannot force it on: true
  // with 4 characters stays inactive, true with 5 is active.
  return <SkinSubmit skin={BASE} onTap={onTap} active={active && text.length >= 5} />;
}
export function SolutionSubmitViewA({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  // Length counts UTF-16 units: a common Chinese character is 1, but an emoji such as a smiling
  // face is 2, so three of those already reach the limit.
  return <SkinSubmit skin={A} onTap={onTap} active={text.length >= 5} />;
}
/** The M button, also of the quick ask page: its opener decides when it looks active. */
export function SolutionSubmitViewM({ onTap, active }: { onTap: () => void; active: boolean }): ReactNode {
  return <SkinSubmit skin={M} onTap={onTap} active={active} />;
}
export function SolutionSubmitViewT({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return <SkinSubmit skin={T} onTap={onTap} active={text.length >= 5} />;
}
/** One look only. */
export function SolutionSubmitViewW({ onTap }: { onTap: () => void }): ReactNode {
  // The flag is fixed to true, so data-active is true even for an empty question.
  return <SkinSubmit skin={W} onTap={onTap} active />;
}

// The composers of the base and M skins work out the active flag; W has one look.
function BaseSubmit({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return <SolutionSubmitView text={text} onTap={onTap} active={text.length >= 5} />;
}
/**
 * M needs one character more than the others: 5 characters leave it inactive, 6 make it active.
 */
function MSubmit({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return <SolutionSubmitViewM onTap={onTap} active={text.length > 5} />;
}
/**
 * Accepts the text only to fit what Composer passes, and drops it.
 */
function WSubmit({ onTap }: { text: string; onTap: () => void }): ReactNode {
  return <SolutionSubmitViewW onTap={onTap} />;
}

/**
 * Submit is a component declared at module level. A function written inline here would be a new
 * component type at each drawing, and React would rebuild the button each time.
 */
export function SolutionAskView(): ReactNode {
  return <Composer skin={BASE} Submit={BaseSubmit} />;
}
/**
 * The A button works out its own flag from the text, so it fits Composer without a wrapper.
 */
export function SolutionAskViewA(): ReactNode {
  return <Composer skin={A} Submit={SolutionSubmitViewA} />;
}
export function SolutionAskViewM(): ReactNode {
  return <Composer skin={M} Submit={MSubmit} />;
}
/** The T page's whole body: it scrolls by itself and ends with the steps of the answering process. */
export function SolutionAskViewT(): ReactNode {
  const s = useS();
  // "contain" keeps a scroll that reaches the end from moving the page behind. The intro is drawn
  // above the title, inside the composer's padding, and so scrolls along with it.
  return (
    <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <Composer
        skin={T}
        Submit={SolutionSubmitViewT}
        intro={
          <>
            <div style={{ color: cssColor(WHITE), fontSize: f(17), fontWeight: 600 }}>{s.howToAskNatal}</div>
            <Caption text={s.natalChartIntro} color={0xb3ffffff} size={13} />
          </>
        }
      />
    </div>
  );
}
export function SolutionAskViewW(): ReactNode {
  return <Composer skin={W} Submit={WSubmit} />;
}
