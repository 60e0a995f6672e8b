import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import {
  ArrowIcon,
  CheckIcon,
  ErrorOutlineIcon,
  HourglassEmptyIcon,
  Spinner,
  type ArrowDirection,
} from '@/app/widget/icons';
import { AnimationController } from '@/app/widget/tween';
import { useViewState, ViewState } from '@/app/widget/view_state';
import { useZHConvert } from '@/common/zh_convert';
import { cssColor, type Color } from '@/shared/string_to_color';
import { isReversed, isVertical, type IndicatorInputs, type IndicatorSettings } from './indicator';

// The text-and-icon content of the list headers and the footer. The texts fixed here are the kit's own, in
// Simplified Chinese, and go through the locale's script like every text a user reads.

export const PULL_TO_REFRESH_TEXT = '下拉刷新';
export const REFRESH_FAILED_TEXT = '刷新失败';
export const PUSH_TO_LOAD_TEXT = '上拉加载更多';
export const RELEASE_TO_LOAD_TEXT = '松开以加载';
export const LOAD_FAILED_TEXT = '加载失败';

/** Turns a fixed text into the locale's script. */
type Script = (text: string) => string;

/** The settings every classical header and footer shares; only the ends differ. */
export const CLASSICAL_SETTINGS = {
  extent: 60,
  triggerDistance: 70,
  float: false,
  completeDuration: 1000,
} as const;

export const HEADER_SETTINGS: IndicatorSettings = {
  ...CLASSICAL_SETTINGS,
  infinite: false,
  enableHapticFeedback: false,
  overScroll: true,
  safeArea: false,
};

export const FOOTER_SETTINGS: IndicatorSettings = {
  ...CLASSICAL_SETTINGS,
  infinite: true,
  enableHapticFeedback: true,
  overScroll: false,
  safeArea: true,
};

const TURN_MS = 200;

/** The arrow's turn: half a turn when the pull reaches the trigger distance, back when it falls below. */
class ArrowTurnState extends ViewState<null> {
  /** The arrow is drawn turned by r whole turns. */
  r = 1.0;
  private overTrigger = false;
  private readonly readyController = new AnimationController(TURN_MS);
  private readonly restoreController = new AnimationController(TURN_MS);
  private unlisten: (() => void)[] = [];

  override initState(): void {
    const follow = (c: AnimationController, from: number, to: number): (() => void)[] => [
      c.addListener((t) => {
        if (c.status !== 'dismissed') this.setState(() => (this.r = from + (to - from) * t));
      }),
      c.addStatusListener((status) => {
        // Back to the start, keeping r: the next run starts at its first value again.
        if (status === 'completed') c.reset();
      }),
    ];
    this.unlisten = [...follow(this.readyController, 0.5, 1.0), ...follow(this.restoreController, 1.0, 0.5)];
  }

  override dispose(): void {
    for (const u of this.unlisten) u();
    this.unlisten = [];
    this.readyController.stop();
    this.restoreController.stop();
  }

  set overTriggerDistance(value: boolean) {
    if (value === this.overTrigger) return;
    this.overTrigger = value;
    if (value) void this.restoreController.forward();
    else void this.readyController.forward();
  }

  setOverTrigger(value: boolean): void {
    this.overTriggerDistance = value;
  }
}

function overTriggerOf(inputs: IndicatorInputs): boolean {
  return inputs.state !== 'idle' && inputs.pulledExtent >= inputs.triggerDistance;
}

/**
 * What both ends build their content from: the arrow's turn, whether the pull is past the trigger distance
 * (which turns it), the locale's script and the texts' colour.
 */
function useEndContent(
  inputs: IndicatorInputs,
  textColor: Color,
): { turn: ArrowTurnState; overTrigger: boolean; zh: Script; color: string } {
  const turn = useViewState((w) => new ArrowTurnState(w), null);
  const overTrigger = overTriggerOf(inputs);
  useLayoutEffect(() => turn.setOverTrigger(overTrigger), [turn, overTrigger]);
  const zh = useZHConvert();
  return { turn, overTrigger, zh, color: cssColor(textColor) };
}

/** The words of one end for each of its states, in the order it passes through them. */
interface StateWords {
  pull: string;
  ready: string;
  busy: string;
  done: string;
  failed: string;
  noMore: string;
}

/** The text of an end for the state it is in: the header and the footer differ only in their words. */
function stateText(words: StateWords, inputs: IndicatorInputs, overTrigger: boolean): string {
  const finished = !inputs.success ? words.failed : inputs.noMore ? words.noMore : words.done;
  const { state } = inputs;
  if (inputs.noMore) return words.noMore;
  if (inputs.infinite)
    return state === 'finished' || state === 'idle' || state === 'pulling' ? finished : words.busy;
  if (state === 'running' || state === 'armed') return words.busy;
  if (state === 'finished' || state === 'closing') return finished;
  return overTrigger ? words.ready : words.pull;
}

interface FinishedMarks {
  /** In place of the check mark after a successful task with more data. */
  done?: ReactNode;
}

function finishedIcon(
  success: boolean,
  noMore: boolean,
  color: string,
  marks: FinishedMarks = {},
): ReactNode {
  if (!success) return <ErrorOutlineIcon color={color} />;
  if (noMore) return <HourglassEmptyIcon color={color} />;
  return marks.done ?? <CheckIcon color={color} />;
}

/** The box in its area, pinned to the edge the list grows from, and the strip that centres the content. */
function Layout({
  inputs,
  footer,
  children,
}: {
  inputs: IndicatorInputs;
  footer: boolean;
  children: ReactNode;
}): ReactNode {
  const vertical = isVertical(inputs.axisDirection);
  const reversed = isReversed(inputs.axisDirection);
  const along = Math.max(inputs.indicatorExtent, inputs.pulledExtent);
  // A header sits at the edge next to the content; the footer mirrors it.
  const atStart = footer ? !reversed : reversed;
  const box: CSSProperties = vertical
    ? { left: 0, right: 0, height: along, [atStart ? 'top' : 'bottom']: 0 }
    : { top: 0, bottom: 0, width: along, [atStart ? 'left' : 'right']: 0 };
  const align: CSSProperties = vertical
    ? { flexDirection: 'column', justifyContent: atStart ? 'flex-start' : 'flex-end', alignItems: 'center' }
    : { flexDirection: 'row', alignItems: 'center', justifyContent: atStart ? 'flex-start' : 'flex-end' };
  const strip: CSSProperties = vertical
    ? { width: '100%', height: inputs.indicatorExtent }
    : { height: '100%', width: inputs.indicatorExtent };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        className="indicator-box"
        style={{ position: 'absolute', display: 'flex', background: 'transparent', ...box, ...align }}
      >
        <div
          className="indicator-strip"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', ...strip }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** The vertical list's row: the leading slot, and the state's text in `size` px. */
function Row({
  lead,
  text,
  size,
  color,
}: {
  lead: ReactNode;
  text: string;
  size: number;
  color: string;
}): ReactNode {
  return (
    <div style={{ display: 'flex', width: '100%', alignItems: 'center' }}>
      <div style={{ flex: 2, display: 'flex', justifyContent: 'flex-end', paddingRight: 10, minWidth: 0 }}>
        {lead}
      </div>
      <div style={{ flex: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
        <span className="indicator-text" style={{ fontSize: size, color, whiteSpace: 'nowrap' }}>
          {text}
        </span>
      </div>
      <div style={{ flex: 2 }} />
    </div>
  );
}

export interface ClassicalHeaderTexts {
  refreshReadyText: string;
  refreshingText: string;
  refreshedText: string;
  noMoreText: string;
  textColor: Color;
  /** App header only: shown in place of the spinner in a vertical list. */
  refreshingWidget?: ReactNode;
  /** App header only: shown in place of the check mark in a vertical list. */
  refreshedWidget?: ReactNode;
}

/** The header's words: the caller's texts, and the kit's own where the caller gives none. */
function headerWords(t: ClassicalHeaderTexts, zh: Script): StateWords {
  return {
    pull: zh(PULL_TO_REFRESH_TEXT),
    ready: t.refreshReadyText,
    busy: t.refreshingText,
    done: t.refreshedText,
    failed: zh(REFRESH_FAILED_TEXT),
    noMore: t.noMoreText,
  };
}

/** The header's content: the leading slot and the text of its state, in the area the list gives it. */
export function ClassicalHeaderContent({
  texts,
  inputs,
  appHeader,
}: {
  texts: ClassicalHeaderTexts;
  inputs: IndicatorInputs;
  appHeader: boolean;
}): ReactNode {
  const { turn, overTrigger, zh, color } = useEndContent(inputs, texts.textColor);
  const vertical = isVertical(inputs.axisDirection);
  const reversed = isReversed(inputs.axisDirection);
  const { state } = inputs;
  const busy = state === 'running' || state === 'armed';

  let lead: ReactNode;
  if (busy && (!vertical || !inputs.noMore)) {
    lead =
      vertical && appHeader && texts.refreshingWidget ? texts.refreshingWidget : <Spinner color={color} />;
  } else if (state === 'finished' || state === 'closing' || inputs.infinite || inputs.noMore) {
    const done = vertical && appHeader ? texts.refreshedWidget : undefined;
    lead = finishedIcon(inputs.success, inputs.noMore, color, { done });
  } else {
    const direction: ArrowDirection = vertical ? (reversed ? 'up' : 'down') : reversed ? 'left' : 'right';
    lead = <ArrowIcon direction={direction} turns={turn.r} color={color} />;
  }
  return (
    <Layout inputs={inputs} footer={false}>
      {vertical ? (
        <Row
          lead={lead}
          size={16}
          color={color}
          text={stateText(headerWords(texts, zh), inputs, overTrigger)}
        />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{lead}</div>
      )}
    </Layout>
  );
}

export interface ClassicalFooterTexts {
  loadingText: string;
  loadedText: string;
  noMoreText: string;
  textColor: Color;
}

/** The footer's words: the caller's texts, and the kit's own where the caller gives none. */
function footerWords(t: ClassicalFooterTexts, zh: Script): StateWords {
  return {
    pull: zh(PUSH_TO_LOAD_TEXT),
    ready: zh(RELEASE_TO_LOAD_TEXT),
    busy: t.loadingText,
    done: t.loadedText,
    failed: zh(LOAD_FAILED_TEXT),
    noMore: t.noMoreText,
  };
}

/** The footer's content: its text in a vertical list, its one slot in a horizontal one. */
export function ClassicalFooterContent({
  texts,
  inputs,
}: {
  texts: ClassicalFooterTexts;
  inputs: IndicatorInputs;
}): ReactNode {
  const { turn, overTrigger, zh, color } = useEndContent(inputs, texts.textColor);
  const { state } = inputs;
  if (isVertical(inputs.axisDirection)) {
    return (
      <Layout inputs={inputs} footer>
        <Row
          lead={null}
          size={14}
          color={color}
          text={stateText(footerWords(texts, zh), inputs, overTrigger)}
        />
      </Layout>
    );
  }
  let slot: ReactNode;
  if (state === 'running' || state === 'armed') slot = <Spinner color={color} />;
  else if (state === 'finished' || state === 'closing' || inputs.infinite || inputs.noMore) {
    slot = finishedIcon(inputs.success, inputs.noMore, color);
  } else {
    slot = (
      <ArrowIcon
        direction={isReversed(inputs.axisDirection) ? 'right' : 'left'}
        turns={turn.r}
        color={color}
      />
    );
  }
  return (
    <Layout inputs={inputs} footer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{slot}</div>
    </Layout>
  );
}
