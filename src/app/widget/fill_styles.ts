import type { CSSProperties } from 'react';

// The two ways a page fills the web view: a column (bar above, body below) and a centred dialog box. The
// centred fill serves any layer over its whole box that centres what it holds.

export function pageColumn(background: string): CSSProperties {
  return { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background };
}

export const dialogCentre: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
