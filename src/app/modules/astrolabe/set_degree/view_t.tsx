import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { DEGREE_SKINS, DegreeSheet } from './degree_sheet';

/** The T skin of the degree picker. */
export function SelectDegreeDialogT({ args }: PageProps): ReactNode {
  return <DegreeSheet args={args} skin={DEGREE_SKINS.T} />;
}
