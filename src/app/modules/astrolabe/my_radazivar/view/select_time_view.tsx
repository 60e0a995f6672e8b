/*
 * Binds the plain skin to the step strip, which returns null unless shown.
 */
import type { ReactNode } from 'react';
import { PLAIN_SELECT_TIME, SelectTimeStrip, type SelectTimeViewProps } from '../select_time';

export function SelectTimeView(props: SelectTimeViewProps): ReactNode {
  return <SelectTimeStrip skin={PLAIN_SELECT_TIME} {...props} />;
}
