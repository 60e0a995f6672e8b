import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { DEGREE_SKINS, DegreeSheet } from './degree_sheet';

/** The base skin of the degree picker. */
export function SelectDegreeDialog({ args }: PageProps): ReactNode {
  return <DegreeSheet args={args} skin={DEGREE_SKINS.base} />;
}
