/*
 * Draws the shared HintBox with one fixed light skin, icon included, and passes the caller's props
 * through unchanged.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { HintBox, type HintSkin, type HintViewProps, SIDE_MARGIN } from '../hint_box';

const SKIN: HintSkin = {
  margin: SIDE_MARGIN,
  fill: 0xfff5f6f7,
  radius: 10,
  icon: RadazivarImage.hintA,
  text: 0xff999999,
};

export function HintViewA(props: HintViewProps): ReactNode {
  return <HintBox skin={SKIN} {...props} />;
}
