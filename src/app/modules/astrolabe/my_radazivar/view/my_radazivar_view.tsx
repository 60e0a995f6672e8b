import type { ReactNode } from 'react';
import { RadazivarWheelView, type RadazivarViewProps } from '../radazivar_wheel';

/** The chart host view: every skin builds the same wheel. */
export function RadazivarView(props: RadazivarViewProps): ReactNode {
  return <RadazivarWheelView {...props} />;
}
