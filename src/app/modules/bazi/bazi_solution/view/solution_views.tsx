/*
 * Draws the form for asking a paid question: profile card, type row, question box, ask button,
 * tips and recommended questions. The body view looks up the shared controller, subscribes to it
 * and hands it down with the skin, so a controller update redraws the pieces together. Taps and
 * typing go straight to controller methods, and what they change comes back through the next
 * render. The wheel is mounted over the form while the controller's isShowType is set, and keeps
 * its own scroll position there. Skins choose colours and pictures, but also the tips variant, the
 * ask method and whether the recommendations stand in a separate block.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { Get, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import { DashedRect } from '@/app/widget/dashed_rect_widget';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { FixedExtentScrollController, PickerWidget } from '@/app/widget/picker_widget';
import { QuestionField } from '@/app/widget/question_field';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { BaziImage } from '@/common/images/bazi_images';
import { withLineBreaks } from '../../common/view/forecast_views';
import { BaziSolutionController } from '../controller/bazi_solution_controller';
import type { QuestionItems } from '../model/question_model';
import type { SolutionSkin } from './solution_skin';

// The body of the paid Bazi question page, its question-type wheel and its recommended questions; one
// layout for the three skins, which differ by their table.

const LIMIT = 100;
/**
 * In pt units, like the two heights below. With the body's side padding of 20 on both sides this
 * makes 335 + 40 = 375, so on a page 375 units wide the wheel is exactly as wide as the type row,
 * which takes 100%.
 */
const WIDTH = 335;
/**
 * Total height of the overlay: closing strip, 1px divider and wheel area together.
 */
const WHEEL_HEIGHT = 190;
/**
 * Height of the tappable strip that lies over the type row while the wheel is open. The row itself
 * is 56, so changing one of the two heights means looking at the other.
 */
const STRIP_HEIGHT = 54;

/**
 * Returns a CSS value for either kind of fill: a plain colour, or a gradient running from the
 * first colour at the left to the second at the right. Because it may be a gradient, it has to go
 * into "background"; "backgroundColor" would drop it.
 */
function fill(f: SolutionSkin['typeFill']): string {
  return 'color' in f
    ? cssColor(f.color)
    : `linear-gradient(to right, ${cssColor(f.gradient[0])}, ${cssColor(f.gradient[1])})`;
}

/**
 * Finds the controller and redraws the calling component on its updates. The controller must be
 * registered before a component using this hook renders. Components that get the controller as a
 * prop do not subscribe and depend on their parent redrawing.
 */
function useSolution(): BaziSolutionController {
  const controller = Get.find(BaziSolutionController);
  useUpdate(controller);
  return controller;
}

function Heading({ skin, text }: { skin: SolutionSkin; text: string }): ReactNode {
  return (
    <div style={{ color: cssColor(skin.heading), fontSize: fontPt(14), margin: `${pt(20)}px 0 ${pt(10)}px` }}>
      {text}
    </div>
  );
}

function ProfileCard({ skin, c }: { skin: SolutionSkin; c: BaziSolutionController }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // Without a profile the card shows the skin's noProfile text; with a profile that has no name,
  // just the suffix remains. The tap does the same in both cases.
  const info = c.astroInfo;
  return (
    <button
      type="button"
      data-testid="profile-card"
      onClick={() => void c.switchRadazivar(context)}
      style={{
        ...plainButton,
        width: '100%',
        height: pt(56),
        borderRadius: pt(12),
        padding: `0 ${pt(15)}px 0 ${pt(8)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: pt(10),
        background: `url("${skin.cardImage}") center / ${skin.cardStretched ? '100% 100%' : 'cover'} no-repeat`,
      }}
    >
      <img src={skin.cardIcon} alt="" style={{ width: pt(40), height: pt(40), flex: 'none' }} />
      <span style={{ ...ellipsis, flex: 1, color: 'white', fontSize: fontPt(16), textAlign: 'left' }}>
        {info ? `${info.name ?? ''}${skin.cardSuffix(s)}` : skin.noProfile(s)}
      </span>
      <img src={BaziImage.right} alt="" style={{ width: pt(8), flex: 'none' }} />
    </button>
  );
}

function TypeRow({ skin, c }: { skin: SolutionSkin; c: BaziSolutionController }): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  // An undefined text brings up the selectAskType prompt, so the row is not blank before a choice.
  // The wheel's entries go through the same questionTypetext and zh steps, which keeps the row's
  // wording equal to the entry picked.
  const shown = c.questionTypetext(c.questionType.title);
  // Closed, all four corners get this radius; open, the lower two become 0 so that the row joins
  // the wheel below it.
  const r = pt(12);
  return (
    <button
      type="button"
      data-testid="type-row"
      onClick={() => c.showQuestionsType()}
      style={{
        ...plainButton,
        width: '100%',
        height: pt(56),
        borderRadius: c.isShowType ? `${r}px ${r}px 0 0` : r,
        background: fill(skin.typeFill),
        padding: `0 ${pt(15)}px 0 ${pt(8)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: pt(10),
      }}
    >
      <img src={skin.typeIcon} alt="" style={{ width: pt(42), height: pt(40), flex: 'none' }} />
      <span
        style={{
          ...ellipsis,
          flex: 1,
          color: cssColor(skin.typeText),
          fontSize: fontPt(16),
          textAlign: 'left',
        }}
      >
        {shown === undefined ? s.selectAskType : zh(shown)}
      </span>
      <img
        src={c.isShowType ? skin.arrowOpen : skin.arrowClosed}
        alt=""
        style={{ width: pt(14), flex: 'none' }}
      />
    </button>
  );
}

/** The wheel of question types, dropped over the form while it is open. */
export function QuestionTypeView({ skin }: { skin: SolutionSkin }): ReactNode {
  // The body view mounts this component on opening and drops it on closing, so the scroll
  // controller below is made anew each time and starts from the choice of that moment.
  const c = useSolution();
  const zh = useZHConvert();
  // The wheel starts on the chosen type; before any choice, on the first entry.
  const [wheel] = useState(
    () => new FixedExtentScrollController(Math.max(0, c.typeList.indexOf(c.questionType))),
  );
  // What rests in the band is the choice: with none yet, the entry the wheel opened on counts like a rest
  // there; when the entries come while it is open, it goes to the chosen one.
  const list = c.typeList;
  // Runs after mounting and again when typeList is a different array; a list changed in place
  // would not trigger it. The chosen type is left out of the dependencies, so turning the wheel
  // does not send it jumping. Reporting from an effect also keeps the controller from being
  // changed in the middle of a render.
  useEffect(() => {
    // The match is by object identity. If a new list holds the chosen type at index 3 while the
    // wheel rests at 0, the wheel jumps to 3; if the list has merely an equal copy, the result is
    // -1 and the entry in the band is reported instead. An empty list also gives -1, so the
    // controller can be handed an index with no entry behind it.
    const at = list.indexOf(c.questionType);
    if (at < 0) c.onSelectedItemChanged(wheel.selectedItem);
    else if (at !== wheel.selectedItem) wheel.jumpToItem(at);
  }, [c, list, wheel]);
  // 190 - 54 leaves 136 units, less the 1px divider drawn between strip and wheel. The same value
  // sizes the clipping box and the picker, which must agree or the band would sit off centre.
  const area = pt(WHEEL_HEIGHT - STRIP_HEIGHT) - 1;
  const line = { width: 1, color: skin.wheelLines };
  return (
    <div
      data-testid="type-wheel"
      onClick={(e) => e.stopPropagation()}
      style={{ position: 'absolute', left: 0, top: 0, width: pt(WIDTH), height: pt(WHEEL_HEIGHT), zIndex: 2 }}
    >
      <button
        type="button"
        aria-label="close-types"
        onClick={() => c.closeQuestionsType()}
        style={{ ...plainButton, display: 'block', width: pt(WIDTH), height: pt(STRIP_HEIGHT) }}
      />
      <div style={{ height: 1, background: 'rgba(255,255,255,0.24)' }} />
      <div
        data-wheel="type"
        // A release on the wheel counts its centre entry, so the first entry can be chosen without a turn.
        onPointerUp={() => c.onSelectedItemChanged(wheel.selectedItem)}
        style={{
          height: area,
          background: fill(skin.wheelFill),
          borderRadius: `0 0 ${pt(12)}px ${pt(12)}px`,
          overflow: 'hidden',
        }}
      >
        <PickerWidget
          childCount={c.typeList.length}
          controller={wheel}
          onSelectedItemChanged={(i) => c.onSelectedItemChanged(i)}
          height={area}
          itemExtent={pt(40)}
          bandExtent={pt(38)}
          squeeze={1.4}
          decoration={{ top: line, bottom: line }}
          itemBuilder={(i) => (
            <span style={{ color: cssColor(skin.wheelText), fontSize: fontPt(16) }}>
              {zh(c.questionTypetext(c.typeList[i]?.title) ?? '')}
            </span>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Tests for undefined, not for falsiness, because a colour of 0 is a valid value. The result must
 * be spread after plainButton so that its background and border win. The chip uses border-box
 * sizing, so a skin with a border keeps the same 76 by 30 chip as one without.
 */
function chipStyle(look: SolutionSkin['chipOn']): CSSProperties {
  return {
    background: look.fill === undefined ? 'transparent' : cssColor(look.fill),
    border: look.border === undefined ? 'none' : `1px solid ${cssColor(look.border)}`,
    color: cssColor(look.text),
  };
}

/** The recommended questions: a chip per group, the questions of the highlighted one. */
export function RecommendQuestionView({
  skin,
  controller: c,
}: {
  skin: SolutionSkin;
  /**
   * Passed in and not subscribed to here: whoever renders this view must itself redraw on
   * controller updates, or the highlighted chip and its questions go stale.
   */
  controller: BaziSolutionController;
}): ReactNode {
  const s = useS();
  const t = skin.recommendTitle;
  // The highlighted chip is found by identity, so recommendItems has to be one of these very
  // objects. While it is undefined no chip is lit and no question rows follow.
  const groups: QuestionItems[] = c.questionList;
  return (
    <div data-testid="recommend" style={{ padding: `${pt(15)}px 0 ${pt(30)}px` }}>
      <div
        style={{ color: cssColor(t.color), fontSize: fontPt(14), textAlign: t.centred ? 'center' : 'left' }}
      >
        {t.text(s)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', marginTop: pt(15) }}>
        {groups.map((g, i) => (
          <button
            key={i}
            type="button"
            aria-pressed={g === c.recommendItems}
            onClick={() => c.selectQuestionType(g)}
            style={{
              ...plainButton,
              ...chipStyle(g === c.recommendItems ? skin.chipOn : skin.chipOff),
              width: pt(76),
              height: pt(30),
              borderRadius: pt(15),
              boxSizing: 'border-box',
              fontSize: fontPt(14),
              textAlign: 'center',
            }}
          >
            {g.title ?? ''}
          </button>
        ))}
      </div>
      {(c.recommendItems?.content ?? []).map((text, i) => (
        <button
          key={i}
          type="button"
          onClick={() => c.selectQuestion(text)}
          style={{
            ...plainButton,
            ...ellipsis,
            display: 'block',
            width: '100%',
            height: pt(40),
            marginTop: pt(10),
            borderRadius: pt(8),
            background: cssColor(skin.row.fill),
            color: cssColor(skin.row.text),
            fontSize: fontPt(13),
            textAlign: 'center',
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

function Tips({ skin, c }: { skin: SolutionSkin; c: BaziSolutionController }): ReactNode {
  // This variant keeps its place even without a text, so the margin above it is there before the
  // tips arrive.
  if (skin.tips === 'line')
    return (
      <div
        data-testid="tips"
        style={{ marginTop: pt(12), color: 'white', fontSize: fontPt(12), whiteSpace: 'pre-line' }}
      >
        {c.tipsText ?? ''}
      </div>
    );
  // The remaining variant is a titled block that appears once there is a text. withLineBreaks
  // turns a backslash followed by "n" into a real line break, which pre-line then displays.
  if (skin.tips === 'none' || c.tipsText === undefined) return null;
  return (
    <div data-testid="tips" style={{ marginTop: pt(20), color: '#999999' }}>
      <div style={{ fontSize: fontPt(14) }}>提问须知</div>
      <div style={{ fontSize: fontPt(12), marginTop: pt(6), whiteSpace: 'pre-line', lineHeight: 1.6 }}>
        {withLineBreaks(c.tipsText)}
      </div>
    </div>
  );
}

function AskButton({ skin, c }: { skin: SolutionSkin; c: BaziSolutionController }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const b = skin.button;
  // Affects the colour alone: with a shortFill, 4 characters give the short colour and 5 the
  // normal one, but the button can be tapped either way and the controller's method receives the
  // tap. The first condition is also what makes the non-null assertion on shortFill below hold.
  const short = b.shortFill !== undefined && c.content.length < 5;
  return (
    <button
      type="button"
      onClick={() =>
        void (skin.password
          ? c.askQuestionsClickEvent(context, { isPassword: true })
          : c.tanzoAskQuestionsClickEvent(context))
      }
      style={{
        ...plainButton,
        display: 'block',
        width: pt(b.width),
        height: pt(40),
        margin: `${pt(25)}px auto 0`,
        borderRadius: pt(20),
        background: cssColor(short ? b.shortFill! : b.fill),
        color: cssColor(b.text),
        fontSize: fontPt(16),
        textAlign: 'center',
      }}
    >
      {s.startAsking}
    </button>
  );
}

function Recommendations({ skin, c }: { skin: SolutionSkin; c: BaziSolutionController }): ReactNode {
  // Checked before the list, so a failed load shows the retry view even if questions from an
  // earlier load are still held.
  if (c.questionLoad === 'F')
    return (
      <div style={{ height: pt(80) }}>
        <LoadFailedView color={skin.hint as Color} onRetry={() => c.retryQuestion()} />
      </div>
    );
  // An empty list draws nothing, not even the title; a load still running with no questions yet
  // looks the same.
  return c.questionList.length > 0 ? <RecommendQuestionView skin={skin} controller={c} /> : null;
}

/** The page's body: profile, type, question, the ask button and the recommendations. */
export function BaziSolutionBodyView({ skin }: { skin: SolutionSkin }): ReactNode {
  const c = useSolution();
  const s = useS();
  // Shared by both layouts below. Inside it, the relatively positioned wrapper around row,
  // guidance and question box anchors the absolute wheel at the row's top edge, so opening the
  // wheel covers what is beneath without moving it. A tap on the question box closes the wheel.
  const form = (
    <>
      <Heading skin={skin} text={s.selectBaziToRead} />
      <ProfileCard skin={skin} c={c} />
      <Heading skin={skin} text={s.selectAskType} />
      <div style={{ position: 'relative' }}>
        <TypeRow skin={skin} c={c} />
        {skin.guidance && (
          <div
            style={{
              marginTop: pt(12),
              color: cssColor(skin.guidance.color),
              fontSize: fontPt(14),
              lineHeight: 1.6,
            }}
          >
            {skin.guidance.text(s)}
          </div>
        )}
        <div
          onClick={() => c.closeQuestionsType()}
          style={{
            marginTop: pt(12),
            borderRadius: pt(12),
            background: cssColor(skin.boxFill),
            padding: pt(12),
          }}
        >
          <QuestionField
            text={c.content}
            hint={s.askOneQuestionHint}
            label="question"
            onChanged={(t) => c.onChanged(t)}
            maxLength={LIMIT}
            lines={5}
            multiline
            color={skin.boxText}
            hintColor={skin.hint}
            fontSize={fontPt(14)}
            style={{ minHeight: `${5 * 1.4 * fontPt(14)}px` }}
          />
        </div>
        {c.isShowType && <QuestionTypeView skin={skin} />}
      </div>
      <AskButton skin={skin} c={c} />
      <Tips skin={skin} c={c} />
    </>
  );
  const pad = `0 ${pt(20)}px`;
  // The padding sits on the two blocks and not on the outer element, so the grey band between them
  // reaches both page edges. In the first block paddingBottom must follow the padding shorthand,
  // which would otherwise reset it to 0.
  if (skin.grouped)
    return (
      <div data-testid="solution-body">
        <div style={{ padding: pad, paddingBottom: pt(20) }}>{form}</div>
        <div style={{ height: pt(10), background: '#FAFAFA' }} />
        <div style={{ padding: pad }}>
          <Recommendations skin={skin} c={c} />
        </div>
      </div>
    );
  // One padding surrounds everything here, so the dashed line is inset like the form. The line is
  // drawn even when no recommendations follow it.
  return (
    <div data-testid="solution-body" style={{ padding: pad }}>
      {form}
      <div style={{ height: 1, marginTop: pt(25) }}>
        <DashedRect color={0x1affffff} strokeWidth={1} gap={5} />
      </div>
      <Recommendations skin={skin} c={c} />
    </div>
  );
}
