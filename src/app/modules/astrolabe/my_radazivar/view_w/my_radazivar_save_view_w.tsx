/*
 * Wraps the shared save bar in the dark skin that its own module exports.
 */
import type { ReactNode } from 'react';
import { DARK_SAVE_BAR, type MyRadazivarSaveViewProps, SaveBar } from '../save_bar';

export function MyRadazivarSaveViewW(props: MyRadazivarSaveViewProps): ReactNode {
  return <SaveBar skin={DARK_SAVE_BAR} {...props} />;
}
