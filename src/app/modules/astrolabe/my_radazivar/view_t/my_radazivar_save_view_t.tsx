/*
 * Wraps the shared save bar in the T colours: an opaque fill with slightly translucent text.
 */
import type { ReactNode } from 'react';
import { type MyRadazivarSaveViewProps, SaveBar, type SaveBarSkin } from '../save_bar';

const SKIN: SaveBarSkin = { fill: 0xff390acb, text: 0xe6ffffff };

export function MyRadazivarSaveViewT(props: MyRadazivarSaveViewProps): ReactNode {
  return <SaveBar skin={SKIN} {...props} />;
}
