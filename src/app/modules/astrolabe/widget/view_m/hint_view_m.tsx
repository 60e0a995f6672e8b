/*
 * Draws the shared HintBox in the M colours, with no icon in the skin.
 */
import type { ReactNode } from 'react';
import { HintBox, type HintSkin, type HintViewProps } from '../hint_box';
import { pt } from '../styles';

const SKIN: HintSkin = {
  // Only the bottom has a margin, worked out on each call.
  margin: () => ({ left: 0, top: 0, right: 0, bottom: pt(20) }),
  fill: 0xff2e2e52,
  radius: 12,
  text: 0xccffffff,
};

export function HintViewM(props: HintViewProps): ReactNode {
  return <HintBox skin={SKIN} {...props} />;
}
