import type { ReactNode } from 'react';
import {
  ClassicalHeaderContent,
  HEADER_SETTINGS,
  type ClassicalHeaderTexts,
} from '../../shared/refresh/classical_indicator';
import type { IndicatorInputs, RefreshIndicator } from '../../shared/refresh/indicator';
import type { Color } from '../../shared/string_to_color';

export interface MyClassicalHeaderOptions {
  noMoreText: string;
  refreshReadyText: string;
  refreshedText: string;
  refreshingText: string;
  textColor: Color;
  /** Shown in place of the spinner while refreshing (a small loading logo). */
  refreshingWidget?: ReactNode;
  /** Shown in place of the check mark after a refresh with more data. */
  refreshedWidget?: ReactNode;
}

/** The app's list header: the shared header's texts, with the caller's views while and after refreshing. */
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

export function MyClassicalHeaderWidget({
  classicalHeader,
  ...inputs
}: MyClassicalHeaderWidgetProps): ReactNode {
  return <ClassicalHeaderContent texts={classicalHeader.texts} inputs={inputs} appHeader />;
}
