/*
 * Supplies the T skin as one record of sizes and colours, and two thin components that pass it to
 * the shared place-picker parts. One draws just the body for a controller the caller already
 * holds; the other builds the whole sheet from the page arguments.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import type { SelectPlaceController } from './controller';
import { SelectPlaceBody, SelectPlaceSheet, type PlaceSkin } from './place_sheet';

export const PLACE_SKIN_T: PlaceSkin = {
  page: 'SelectPlaceDialogT',
  title: 18,
  labels: 13,
  path: { fontSize: 15, color: 0xff9239ff },
  rows: { fontSize: 15, color: 0xff333333 },
  loading: () => <LoadingViewT />,
};

/** The sheet's content in the T skin. */
export function SelectPlaceBodyViewT({ controller }: { controller: SelectPlaceController }): ReactNode {
  return <SelectPlaceBody controller={controller} skin={PLACE_SKIN_T} />;
}

/** The T skin of the place picker. */
export function SelectPlaceDialogT({ args }: PageProps): ReactNode {
  return <SelectPlaceSheet args={args} skin={PLACE_SKIN_T} />;
}
