import type { ReactNode } from 'react';
import { plainButton, pt } from '@/app/widget/styles';
import { SignImage } from '../common/image';

/** The accent of the daily sign pages. */
export const GOLD = 0xfffbd858;

/** The share icon of the app bar: it does nothing. */
export function ShareAction(): ReactNode {
  return (
    <button type="button" aria-label="share" style={{ ...plainButton, padding: `0 ${pt(16)}px` }}>
      <img src={SignImage.share} alt="" style={{ width: pt(20), display: 'block' }} />
    </button>
  );
}
