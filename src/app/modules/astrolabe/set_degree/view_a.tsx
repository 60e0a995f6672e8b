import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { DEGREE_SKINS, DegreeSheet } from './degree_sheet';

/** The A skin of the degree picker. */
export function SelectDegreeDialogA({ args }: PageProps): ReactNode {
  return <DegreeSheet args={args} skin={DEGREE_SKINS.A} />;
}
