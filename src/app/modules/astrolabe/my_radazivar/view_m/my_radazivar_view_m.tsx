import type { ReactNode } from 'react';
import { RadazivarWheelView, type RadazivarViewProps } from '../radazivar_wheel';

/** The chart host view of the M skin: every skin builds the same wheel. */
export function RadazivarViewM(props: RadazivarViewProps): ReactNode {
  return <RadazivarWheelView {...props} />;
}
