import type { ReactNode } from 'react';
import {
  ClassicalHeaderContent,
  HEADER_SETTINGS,
  type ClassicalHeaderTexts,
} from '@/app/widget/refresh/classical_indicator';
import { TextIndicator, type IndicatorInputs } from '@/app/widget/refresh/indicator';
import type { Color } from '@/shared/string_to_color';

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
export class MyClassicalHeader extends TextIndicator<ClassicalHeaderTexts> {
  constructor(options: MyClassicalHeaderOptions) {
    super(HEADER_SETTINGS, options);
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
