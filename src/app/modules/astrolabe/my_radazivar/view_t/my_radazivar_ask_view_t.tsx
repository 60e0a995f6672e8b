import type { ReactNode } from 'react';
import { ControllerAskCard } from '../ask_card';
import { DARK_ASK } from '../view_m/my_radazivar_ask_view_m';

export function MyRadazivarAskViewT({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={DARK_ASK} tag={tag} />;
}
