/*
 * Draws the dark ask card over its own background picture, leaving the tag to `ControllerAskCard`.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { ControllerAskCard, DARK_ASK } from '../ask_card';

const SKIN = { ...DARK_ASK, background: RadazivarImage.iconAstroBg01 };

export function MyRadazivarAskView({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={SKIN} tag={tag} />;
}
