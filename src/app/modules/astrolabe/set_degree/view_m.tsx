import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { DEGREE_SKINS, DegreeSheet } from './degree_sheet';

/** The M skin of the degree picker (the same as the base skin). */
export function SelectDegreeDialogM({ args }: PageProps): ReactNode {
  return <DegreeSheet args={args} skin={DEGREE_SKINS.base} />;
}
