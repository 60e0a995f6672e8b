/*
 * Gives the shared save bar light circles with dark text and passes both tap handlers through.
 */
import type { ReactNode } from 'react';
import { type MyRadazivarSaveViewProps, SaveBar, type SaveBarSkin } from '../save_bar';

const SKIN: SaveBarSkin = { fill: 0xfffafafa, text: 0xff333333 };

export function MyRadazivarSaveViewA(props: MyRadazivarSaveViewProps): ReactNode {
  return <SaveBar skin={SKIN} {...props} />;
}
