import type { ReactNode } from 'react';
import type { Color } from '@/shared/string_to_color';
import {
  ClassicalFooterContent,
  FOOTER_SETTINGS,
  type ClassicalFooterTexts,
} from './refresh/classical_indicator';
import { TextIndicator, type IndicatorInputs } from './refresh/indicator';

export interface MyClassicalFooterOptions {
  loadedText: string;
  loadingText: string;
  noMoreText: string;
  textColor: Color;
}

/** The list footer: it loads as soon as it comes into view, and shows the caller's texts. */
export class MyClassicalFooter extends TextIndicator<ClassicalFooterTexts> {
  constructor(options: MyClassicalFooterOptions) {
    super(FOOTER_SETTINGS, options);
  }

  contentBuilder(inputs: IndicatorInputs): ReactNode {
    return <MyClassicalFooterWidget classicalFooter={this} {...inputs} />;
  }
}

/** The footer keeps neither the floating flag nor the complete duration. */
export type MyClassicalFooterWidgetProps = Omit<IndicatorInputs, 'float' | 'completeDuration'> & {
  classicalFooter: MyClassicalFooter;
};

export function MyClassicalFooterWidget({
  classicalFooter,
  ...inputs
}: MyClassicalFooterWidgetProps): ReactNode {
  return (
    <ClassicalFooterContent
      texts={classicalFooter.texts}
      inputs={{ ...inputs, float: false, completeDuration: classicalFooter.completeDuration }}
    />
  );
}
