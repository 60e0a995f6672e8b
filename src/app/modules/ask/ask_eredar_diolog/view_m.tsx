/*
 * Draws one fixed sentence on a white sheet with rounded top corners, without state or a handler
 * for closing.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/shared/string_to_color';
import { f, w } from '../common/frame';

/** A static hint sheet that the host opens over its own page. */
export function AskEredarDiologM(): ReactNode {
  // The outer box fills the nearest positioned ancestor and `flex-end` puts the sheet at its
  // bottom, so the host must supply that ancestor.
  return (
    <div
      data-page="AskEredarDiologM"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end' }}
    >
      <div
        style={{
          width: '100%',
          height: w(377),
          background: '#fff',
          borderRadius: `${w(16)}px ${w(16)}px 0 0`,
          padding: w(24),
          boxSizing: 'border-box',
          color: cssColor(0xff333333),
          fontSize: f(16),
        }}
      >
        如你有具体问题，可补充描述
      </div>
    </div>
  );
}
