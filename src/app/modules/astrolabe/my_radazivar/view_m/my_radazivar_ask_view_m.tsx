import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { type AskCardSkin, ControllerAskCard } from '../ask_card';

/** The look of the dark skins' entry; the base skin has a picture of its own. */
export const DARK_ASK: AskCardSkin = {
  background: RadazivarImage.iconAstroBg1,
  image: RadazivarImage.consult1,
  text: 0xffffffff,
  chevron: 0xffffffff,
  hint: 0xb3ffffff,
};

/** The card that leads from the chart to asking a consultant about it. */
export function MyRadazivarAskViewM({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={DARK_ASK} tag={tag} />;
}
