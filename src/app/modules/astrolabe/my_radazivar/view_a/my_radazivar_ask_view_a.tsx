import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { AskCard, type AskCardSkin } from '../ask_card';

const SKIN: AskCardSkin = {
  background: RadazivarImage.iconAstroBgA,
  image: RadazivarImage.consultA,
  text: 0xff333333,
  chevron: 0xff000000,
  hint: 0xff333333,
  height: 70,
};

export interface MyRadazivarAskViewAProps {
  onTap: () => void;
  /** The second line; left out when none is given. */
  hint?: string;
}

/** The A skin's entry reads nothing itself: its body gives the tap and the hint. */
export function MyRadazivarAskViewA({ onTap, hint }: MyRadazivarAskViewAProps): ReactNode {
  return <AskCard skin={SKIN} onTap={onTap} hint={hint} />;
}
