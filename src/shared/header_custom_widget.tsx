import type { ReactNode } from 'react';
import type { Color } from './string_to_color';
import {
  ClassicalHeaderContent,
  HEADER_SETTINGS,
  type ClassicalHeaderTexts,
} from './refresh/classical_indicator';
import type { IndicatorInputs, RefreshIndicator } from './refresh/indicator';

export interface MyClassicalHeaderOptions {
  noMoreText: string;
  refreshReadyText: string;
  refreshedText: string;
  refreshingText: string;
  textColor: Color;
}

/** The shared list header: "下拉刷新", the caller's texts, a spinner while refreshing and a check mark after. */
export class MyClassicalHeader implements RefreshIndicator {
  readonly extent = HEADER_SETTINGS.extent;
  readonly triggerDistance = HEADER_SETTINGS.triggerDistance;
  readonly float = HEADER_SETTINGS.float;
  readonly completeDuration = HEADER_SETTINGS.completeDuration;
  readonly infinite = HEADER_SETTINGS.infinite;
  readonly enableHapticFeedback = HEADER_SETTINGS.enableHapticFeedback;
  readonly overScroll = HEADER_SETTINGS.overScroll;
  readonly safeArea = HEADER_SETTINGS.safeArea;
  readonly texts: ClassicalHeaderTexts;

  constructor(options: MyClassicalHeaderOptions) {
    this.texts = { ...options };
  }

  contentBuilder(inputs: IndicatorInputs): ReactNode {
    return <MyClassicalHeaderWidget classicalHeader={this} {...inputs} />;
  }
}

export type MyClassicalHeaderWidgetProps = IndicatorInputs & { classicalHeader: MyClassicalHeader };

/** The header's content for one frame; its arrow state lasts while the header stays in the list. */
export function MyClassicalHeaderWidget({
  classicalHeader,
  ...inputs
}: MyClassicalHeaderWidgetProps): ReactNode {
  return <ClassicalHeaderContent texts={classicalHeader.texts} inputs={inputs} appHeader={false} />;
}
