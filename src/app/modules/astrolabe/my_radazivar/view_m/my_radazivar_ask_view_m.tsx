import type { ReactNode } from 'react';
import { ControllerAskCard, DARK_ASK } from '../ask_card';

/** The card that leads from the chart to asking a consultant about it. */
export function MyRadazivarAskViewM({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={DARK_ASK} tag={tag} />;
}
