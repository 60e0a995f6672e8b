import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PLACE_SKIN_BASE, SelectPlaceSheet } from './place_sheet';

/** The base skin of the place picker. */
export function SelectPlaceDialog({ args }: PageProps): ReactNode {
  return <SelectPlaceSheet args={args} skin={PLACE_SKIN_BASE} />;
}

/** The A skin: the base picker under its own name. */
export function SelectPlaceDialogA({ args }: PageProps): ReactNode {
  return <SelectPlaceSheet args={args} skin={{ ...PLACE_SKIN_BASE, page: 'SelectPlaceDialogA' }} />;
}
