// Views are written on a 375-wide design; the factors map it onto the web view, doubled onto the
// 750 x 1334 design of the screen adaptation.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
/** A screen lower than this counts as this high. */
const MIN_HEIGHT = 700;

let size: { width: number; height: number } | undefined;

function screen(): { width: number; height: number } {
  if (size) return size;
  if (typeof window === 'undefined' || !window.innerWidth || !window.innerHeight) {
    // Without a screen to measure (tests in node), the design size itself.
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }
  size = { width: window.innerWidth, height: window.innerHeight };
  window.addEventListener('resize', forget, { once: true });
  return size;
}

function forget(): void {
  size = undefined;
}

function widthFactor(): number {
  return screen().width / DESIGN_WIDTH;
}

function heightFactor(): number {
  return Math.max(screen().height, MIN_HEIGHT) / DESIGN_HEIGHT;
}

/** Design units to CSS pixels for the present size of the web view; read afresh after every resize. */
export class ScreenAdapter {
  /** N pt: N x width / 375. */
  static width(v: number): number {
    return v * 2 * widthFactor();
  }

  /** N pt high, on a screen at least 700 high. */
  static height(v: number): number {
    return v * 2 * heightFactor();
  }

  /** Font N pt: the smaller of the two factors, so a wide, low screen gets smaller text. */
  static fontSize(v: number): number {
    return v * 2 * Math.min(widthFactor(), heightFactor());
  }
}
