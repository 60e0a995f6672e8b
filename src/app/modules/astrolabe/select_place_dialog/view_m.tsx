/*
 * Gives the place picker its M look through one PlaceSkin constant. Both exports use it: the full
 * sheet, which creates its own controller, and the bare body.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import type { SelectPlaceController } from './controller';
import { SelectPlaceBody, SelectPlaceSheet, type PlaceSkin } from './place_sheet';

export const PLACE_SKIN_M: PlaceSkin = {
  page: 'SelectPlaceDialogM',
  title: 18,
  labels: 13,
  path: { fontSize: 15, color: 0xff444eef },
  rows: { fontSize: 15, color: 0xff333333 },
  // Fills the list area while the tree loads, where the base skin leaves it blank.
  loading: () => <LoadingViewM />,
};

/** The sheet's content in the M skin. */
export function SelectPlaceBodyViewM({ controller }: { controller: SelectPlaceController }): ReactNode {
  // Creates neither sheet nor controller, so the caller must hold one and provide the surrounding
  // panel.
  return <SelectPlaceBody controller={controller} skin={PLACE_SKIN_M} />;
}

/** The M skin of the place picker. */
export function SelectPlaceDialogM({ args }: PageProps): ReactNode {
  return <SelectPlaceSheet args={args} skin={PLACE_SKIN_M} />;
}
