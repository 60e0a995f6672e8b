import type { ReactNode } from 'react';
import { BackArrow } from '@/app/widget/my_app_bar';
import { plainButton, pt } from '@/app/widget/styles';

/** A white back arrow of the dark pages that close with an action of their own. */
export function WhiteBackButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="back"
      onClick={onTap}
      style={{
        ...plainButton,
        width: 56,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BackArrow size={pt(16)} color="white" />
    </button>
  );
}
