import type { ReactNode } from 'react';
import { RadazivarWheelView, type RadazivarViewProps } from '../radazivar_wheel';

/** The chart host view of the W skin: every skin builds the same wheel. */
export function RadazivarViewW(props: RadazivarViewProps): ReactNode {
  return <RadazivarWheelView {...props} />;
}
