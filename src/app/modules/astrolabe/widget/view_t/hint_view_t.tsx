/*
 * Draws the shared HintBox in the T colours with the standard side margin and an icon, and passes
 * the caller's props on.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { HintBox, type HintSkin, type HintViewProps, SIDE_MARGIN } from '../hint_box';

const SKIN: HintSkin = {
  margin: SIDE_MARGIN,
  fill: 0xff332770,
  radius: 12,
  icon: RadazivarImage.hintM,
  // white at 60 %
  text: 0x99ffffff,
};

export function HintViewT(props: HintViewProps): ReactNode {
  return <HintBox skin={SKIN} {...props} />;
}
