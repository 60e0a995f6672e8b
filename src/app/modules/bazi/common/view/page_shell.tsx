import type { ReactNode } from 'react';
import { type Color, cssColor } from '@/shared/string_to_color';

/** A Bazi page: its colour, the app bar when there is one, and the body filling the rest. */
export function PageShell({
  page,
  background,
  bar,
  children,
}: {
  page: string;
  background: Color;
  bar?: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-page={page}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: cssColor(background),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {bar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
