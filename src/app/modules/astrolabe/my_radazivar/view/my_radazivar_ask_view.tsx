import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { ControllerAskCard } from '../ask_card';
import { DARK_ASK } from '../view_m/my_radazivar_ask_view_m';

const SKIN = { ...DARK_ASK, background: RadazivarImage.iconAstroBg01 };

export function MyRadazivarAskView({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={SKIN} tag={tag} />;
}
