import type { ReactNode } from 'react';

/**
 * The state of one end of a refresh list:
 * - `idle`: nothing happens;
 * - `pulling`: the user drags the end open (and, after a short pull, while it slides shut again);
 * - `armed`: the pull passed the trigger distance and was let go, or the end came into view; the task starts;
 * - `running`: the page's refresh or load task runs;
 * - `finished`: the task has answered; this lasts the indicator's complete duration;
 * - `closing`: the area slides shut.
 */
export type IndicatorState = 'idle' | 'pulling' | 'armed' | 'running' | 'finished' | 'closing';

/** Which way the list's content runs: down for an ordinary vertical list. */
export type AxisDirection = 'down' | 'up' | 'right' | 'left';

/** What a header or footer object gives the list about itself. */
export interface IndicatorSettings {
  /** Depth of the content box along the scroll axis, px. */
  readonly extent: number;
  /** How far the user must pull to start the task, px. */
  readonly triggerDistance: number;
  readonly float: boolean;
  /** How long the finished state stays on screen, ms. */
  readonly completeDuration: number;
  /** The task starts as soon as the area comes into view, without a pull. */
  readonly infinite: boolean;
  /** One impact when the task starts. */
  readonly enableHapticFeedback: boolean;
  /** The list may be dragged past this end. */
  readonly overScroll: boolean;
  /** The area keeps clear of the screen's inset at the list's far end. */
  readonly safeArea: boolean;
}

/** What the list hands an indicator on every frame, for it to build its content. */
export interface IndicatorInputs {
  state: IndicatorState;
  /** How far the area is open, px; for a footer, the space it has. */
  pulledExtent: number;
  triggerDistance: number;
  indicatorExtent: number;
  axisDirection: AxisDirection;
  float: boolean;
  completeDuration: number;
  infinite: boolean;
  /** Whether the last task succeeded. */
  success: boolean;
  /** Whether the page has said that there is no more data. */
  noMore: boolean;
}

/** What a vertical list hands an indicator: the indicator's own settings, with the state its end is in. */
export function indicatorInputs(
  indicator: IndicatorSettings,
  end: Pick<IndicatorInputs, 'state' | 'pulledExtent' | 'success' | 'noMore'>,
): IndicatorInputs {
  return {
    ...end,
    triggerDistance: indicator.triggerDistance,
    indicatorExtent: indicator.extent,
    axisDirection: 'down',
    float: indicator.float,
    completeDuration: indicator.completeDuration,
    infinite: indicator.infinite,
  };
}

/** A header or a footer of a refresh list. */
export interface RefreshIndicator extends IndicatorSettings {
  contentBuilder(inputs: IndicatorInputs): ReactNode;
}

/** An object that carries the settings it is made with as its own fields, each as the settings give it. */
const WithSettings = class {
  constructor(settings: IndicatorSettings) {
    Object.assign(this, settings);
  }
} as unknown as abstract new (settings: IndicatorSettings) => IndicatorSettings;

/** A header or footer with fixed settings and texts; subclasses say how its content looks. */
export abstract class TextIndicator<T> extends WithSettings implements RefreshIndicator {
  readonly texts: T;

  constructor(settings: IndicatorSettings, texts: T) {
    super(settings);
    this.texts = { ...texts };
  }

  abstract contentBuilder(inputs: IndicatorInputs): ReactNode;
}

export const isVertical = (d: AxisDirection): boolean => d === 'down' || d === 'up';
export const isReversed = (d: AxisDirection): boolean => d === 'up' || d === 'left';
