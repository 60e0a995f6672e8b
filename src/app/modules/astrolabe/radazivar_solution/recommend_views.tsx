/*
 * Draws what the question page shows around its composer: tabbed question suggestions, an
 * explanation in steps, and the app bar button that opens the rules dialog. The suggestion views
 * differ only in the RecommendSkin they hand to one shared block. That block finds the page's
 * controller through Get instead of props, so the controller has to be registered before the block
 * renders. Taps on tabs and questions go to the controller, and its updates bring the block back
 * for a new render.
 */
import type { ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { Get, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor, type Color } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { plainButton } from '@/app/widget/styles';
import { RadazivarSolutionController } from './controller';

// Below the composer: the recommended questions (every skin but T), the T skin's steps, and the rules button.

const w = (n: number): number => ScreenAdapter.width(n);
/**
 * Like w, this asks ScreenAdapter at the moment of the call, so sizes are worked out during render
 * and not when the module loads.
 */
const f = (n: number): number => ScreenAdapter.fontSize(n);

/**
 * Colours are numbers with alpha in the top byte, turned into CSS by cssColor where they are used.
 * The heading is a function because the localizations are only at hand inside a render, through
 * useS.
 */
interface RecommendSkin {
  heading: (s: AstroLocalizations) => string;
  accent: Color;
  /** The highlighted tab's text. */
  onAccent: Color;
  text: Color;
  /**
   * Text and border of the tabs that are not selected, and the text of the retry button.
   */
  faint: Color;
  /**
   * The strip, w(8) high, that sets the block off from what stands above it.
   */
  band: Color;
  /**
   * Background of the question buttons.
   */
  chip: Color;
}

/**
 * Has three outcomes: a retry button after a failure, nothing without groups, otherwise the tabs
 * and the questions of the selected group. All hooks run before the first early return, because
 * React needs the same hooks in the same order on each render.
 */
function RecommendBlock({ skin }: { skin: RecommendSkin }): ReactNode {
  const zh = useZHConvert();
  const controller = Get.find(RadazivarSolutionController);
  // The controller is changed in place and stays the same object, so without this subscription a
  // finished load or a tapped tab would not redraw the block.
  useUpdate(controller);
  const s = useS();
  // Tested before the empty list: in the other order a failure that left no groups would draw
  // nothing and offer no retry.
  if (controller.questionLoad === 'F')
    return (
      <button
        type="button"
        onClick={() => controller.retryQuestion()}
        style={{ ...plainButton, display: 'block', width: '100%', padding: w(20), textAlign: 'center' }}
      >
        <span style={{ color: cssColor(skin.faint), fontSize: f(13) }}>{zh('加载失败，点击重试')}</span>
      </button>
    );
  const groups = controller.questionTypeList;
  // Without groups not even the heading or the band appears, so the composer stands alone until
  // there is something to suggest.
  if (groups.length === 0) return null;
  // May be unset; then no tab is highlighted and the fallback to an empty array below draws no
  // questions.
  const current = controller.questionType;
  return (
    <section aria-label={skin.heading(s)} data-testid="recommend-block">
      <div style={{ height: w(8), background: cssColor(skin.band) }} />
      <div style={{ padding: `${w(15)}px ${w(20)}px` }}>
        <div style={{ color: cssColor(skin.text), fontSize: f(16), fontWeight: 600 }}>{skin.heading(s)}</div>
        <div
          role="tablist"
          style={{ display: 'flex', justifyContent: 'space-between', gap: w(8), margin: `${w(12)}px 0` }}
        >
          {groups.map((group, i) => {
            // Compared by identity, so the controller's questionType must be the very object held
            // in questionTypeList. An equal copy would leave every tab unselected.
            const selected = group === current;
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => controller.questionTypeClickEvent(group)}
                style={{
                  ...plainButton,
                  flex: 1,
                  height: w(30),
                  borderRadius: w(15),
                  textAlign: 'center',
                  fontSize: f(13),
                  background: selected ? cssColor(skin.accent) : 'transparent',
                  border: `1px solid ${cssColor(selected ? skin.accent : skin.faint)}`,
                  color: cssColor(selected ? skin.onAccent : skin.faint),
                }}
              >
                {group.title}
              </button>
            );
          })}
        </div>
        {(current?.content ?? []).map((question, i) => (
          <button
            key={i}
            type="button"
            className="recommend-question"
            onClick={() => controller.selectContent(question)}
            style={{
              ...plainButton,
              display: 'block',
              width: '100%',
              marginTop: w(10),
              padding: `${w(10)}px ${w(15)}px`,
              borderRadius: w(20),
              background: cssColor(skin.chip),
              color: cssColor(skin.text),
              fontSize: f(13),
              textAlign: 'center',
            }}
          >
            {question}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The colours shared by the base, M and W views. The three omitted fields have no default here, so
 * the compiler makes each view name its own. The chip's alpha 0x1a is 26 of 255, about a tenth,
 * which lets the dark page show through.
 */
const DARK: Omit<RecommendSkin, 'heading' | 'accent' | 'onAccent'> = {
  text: 0xffffffff,
  faint: 0x99ffffff,
  band: 0x26000000,
  chip: 0x1affffff,
};

/**
 * The page frame renders this as a component without props, so it has to get along with the
 * registered controller and its own skin.
 */
export function RecommendQuestionView(): ReactNode {
  return (
    <RecommendBlock
      skin={{ ...DARK, heading: (s) => s.recommendedQuestions, accent: 0xffffd24d, onAccent: 0xff2a1f10 }}
    />
  );
}
/**
 * Spells out all its colours instead of spreading DARK, whose white text would vanish on the A
 * page's white background.
 */
export function RecommendQuestionViewA(): ReactNode {
  return (
    <RecommendBlock
      skin={{
        heading: (s) => s.askAQuestion,
        accent: 0xff5ab8ff,
        onAccent: 0xffffffff,
        text: 0xff222222,
        faint: 0xff9a9a9a,
        band: 0xfff4f5f8,
        chip: 0xfff4f5f8,
      }}
    />
  );
}
/**
 * Pairs its accent with white tab text, where the base puts dark text on yellow.
 */
export function RecommendQuestionViewM(): ReactNode {
  return (
    <RecommendBlock
      skin={{ ...DARK, heading: (s) => s.recommendedQuestions, accent: 0xffff6fae, onAccent: 0xffffffff }}
    />
  );
}
/**
 * Differs from the base view in the heading alone.
 */
export function RecommendQuestionViewW(): ReactNode {
  return (
    <RecommendBlock
      skin={{ ...DARK, heading: (s) => s.askAQuestion, accent: 0xffffd24d, onAccent: 0xff2a1f10 }}
    />
  );
}

/** The number of a step as two digits. */
export function stepNumber(n: number): string {
  // Pads only below ten: 3 gives "03" and 12 gives "12". A negative number would come out as
  // "0-1", so callers count from 1.
  return n < 10 ? `0${n}` : String(n);
}

/** Skin T: how a question is answered, in three steps. */
export function TipsViewT(): ReactNode {
  const s = useS();
  // Position decides the number: index 0 goes through stepNumber(1) and shows "01". The list's own
  // markers are switched off, so a step inserted here renumbers those after it.
  const steps = [s.postQuestionNote, s.readingTakesTime, s.afterAnswerNote];
  const grey = 0xffa9a5c4;
  return (
    <div data-testid="tips-view-t" style={{ marginTop: w(10) }}>
      <div style={{ color: cssColor(grey), fontSize: f(15) }}>{s.chartReadingProcess}</div>
      <ol
        style={{
          listStyle: 'none',
          margin: `${w(10)}px 0 0`,
          padding: w(15),
          borderRadius: w(10),
          background: cssColor(0x1affffff),
        }}
      >
        {steps.map((text, i) => (
          <li
            key={i}
            style={{ display: 'flex', gap: w(10), alignItems: 'flex-start', marginTop: i === 0 ? 0 : w(12) }}
          >
            <span
              style={{
                flex: 'none',
                width: w(22),
                height: w(22),
                borderRadius: '50%',
                background: cssColor(0xffffd24d),
                color: cssColor(0xff2a1f10),
                fontSize: f(11),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {stepNumber(i + 1)}
            </span>
            <span style={{ color: cssColor(grey), fontSize: f(13), lineHeight: 1.5 }}>{text}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/** The app bar's rules button; the dialog's answer is not read. */
function RulesButton({
  icon,
  text,
  color,
  background,
}: {
  /**
   * An image source. It is drawn with an empty alt, which leaves the text as the button's
   * accessible name.
   */
  icon: string;
  text: string;
  color: Color;
  background: Color;
}) {
  // Read during render because a hook may not be called from the click handler, which passes it on
  // to push.
  const context = useBuildContext();
  return (
    <button
      type="button"
      onClick={() =>
        void MyNavigator.instance.push(context, 'astroruledialog', {
          arguments: { type: 'astro' },
          opaque: false,
          withContainer: false,
        })
      }
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: w(3),
        height: w(24),
        padding: `0 ${w(8)}px`,
        marginRight: w(12),
        borderRadius: w(12),
        background: cssColor(background),
        color: cssColor(color),
        fontSize: f(12),
      }}
    >
      <img src={icon} alt="" style={{ width: w(14), height: w(14) }} />
      {text}
    </button>
  );
}

/** The base skin's app bar action: "问答规则". */
export function RightDMActions(): ReactNode {
  const s = useS();
  return (
    <RulesButton icon={RadazivarImage.doubt} text={s.qaRules} color={0xffffffff} background={0x33ffffff} />
  );
}

/** The M skin's app bar action, also of the quick ask page: "问答须知". */
export function RightDMActionsM(): ReactNode {
  // The label is a literal, so it reads the same in each locale and needs no useS.
  return (
    <RulesButton icon={RadazivarImage.doubtM} text="问答须知" color={0xffffffff} background={0x338a5cf6} />
  );
}
