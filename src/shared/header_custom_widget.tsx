import type { ReactNode } from 'react';
import type { Color } from './string_to_color';
import {
  ClassicalHeaderContent,
  HEADER_SETTINGS,
  type ClassicalHeaderTexts,
} from './refresh/classical_indicator';
import { TextIndicator, type IndicatorInputs } from './refresh/indicator';

export interface MyClassicalHeaderOptions {
  noMoreText: string;
  refreshReadyText: string;
  refreshedText: string;
  refreshingText: string;
  textColor: Color;
}

/** The shared list header: "下拉刷新", the caller's texts, a spinner while refreshing and a check mark after. */
export class MyClassicalHeader extends TextIndicator<ClassicalHeaderTexts> {
  constructor(options: MyClassicalHeaderOptions) {
    super(HEADER_SETTINGS, options);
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
