/*
 * Shows the shared ask card in its dark skin for the given tag.
 */
import type { ReactNode } from 'react';
import { ControllerAskCard, DARK_ASK } from '../ask_card';

export function MyRadazivarAskViewT({ tag }: { tag: string }): ReactNode {
  return <ControllerAskCard skin={DARK_ASK} tag={tag} />;
}
