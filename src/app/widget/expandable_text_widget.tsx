import { useInsertionEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type Color } from '@/shared/string_to_color';
import { useRowResized } from './virtual_rows';

/** Texts measured in the text style of one element, at one width. */
export interface TextGroup {
  element: HTMLElement;
  /** The width the texts may take, in px. */
  width: number;
  texts: readonly string[];
  /** When given: also where (in characters) the line of this number, counted from 0, starts in each text. */
  startOfLine?: number;
}

/** A text's lines, and where the asked line starts (the text's length when it has fewer lines). */
export interface TextLines {
  lines: number;
  start?: number;
}

/** How text is measured: the browser's layout in the page, a fixed grid in tests. */
export interface TextLayout {
  /** The width the text may take inside `element`, in px. */
  widthOf(element: HTMLElement): number;
  /** How many lines each text of each group takes, all groups measured together. */
  lineCounts(groups: readonly TextGroup[]): TextLines[][];
}

const MEASURED = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'wordSpacing',
  'lineHeight',
  'wordBreak',
  'overflowWrap',
] as const;

/**
 * Measures with hidden copies in each element's text style, all texts of all groups in one block, so that the
 * page is laid out once for them all rather than once a text.
 */
export const domTextLayout: TextLayout = {
  widthOf: (element) => element.clientWidth,
  lineCounts(groups) {
    const probe = document.createElement('div');
    Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', left: '0', top: '0' });
    const block = (parent: HTMLElement, text: string): HTMLDivElement => {
      const div = document.createElement('div');
      div.textContent = text;
      parent.appendChild(div);
      return div;
    };
    const measured = groups.map(({ element, width, texts }) => {
      const box = document.createElement('div');
      const computed = getComputedStyle(element);
      for (const key of MEASURED) box.style[key] = computed[key];
      Object.assign(box.style, { width: `${width}px`, whiteSpace: 'pre-wrap' });
      probe.appendChild(box);
      return { one: block(box, 'X'), blocks: texts.map((text) => block(box, text)) };
    });
    document.body.appendChild(probe);
    try {
      return measured.map(({ one, blocks }, g) => {
        const line = one.getBoundingClientRect().height;
        const asked = groups[g]!.startOfLine;
        return blocks.map((b) => {
          const lines = line > 0 ? Math.round(b.getBoundingClientRect().height / line) : 1;
          if (asked === undefined || line <= 0) return { lines };
          return { lines, start: lineStart(b, asked, line) };
        });
      });
    } finally {
      probe.remove();
    }
  },
};

/**
 * Where line `asked` (from 0) of the laid-out block's text starts, in characters: a search over the
 * characters' boxes, which the layout already holds (reading them lays nothing out again).
 */
function lineStart(block: HTMLElement, asked: number, line: number): number | undefined {
  const node = block.firstChild;
  if (!(node instanceof Text)) return undefined;
  const chars = Array.from(node.data);
  const at: number[] = [];
  let unit = 0;
  for (const c of chars) {
    at.push(unit);
    unit += c.length;
  }
  const top = block.getBoundingClientRect().top;
  const range = document.createRange();
  // The line of character i, or null for one without a box (a line break).
  const lineOf = (i: number): number | null => {
    range.setStart(node, at[i]!);
    range.setEnd(node, at[i]! + chars[i]!.length);
    const box = range.getClientRects()[0];
    return box ? Math.floor((box.top - top + line / 2) / line) : null;
  };
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    let probe = mid;
    let found = lineOf(probe);
    while (found === null && probe + 1 < hi) found = lineOf(++probe);
    if (found === null || found >= asked) hi = mid;
    else lo = probe + 1;
  }
  return lo;
}

let layout: TextLayout = domTextLayout;

/** Replaces the measuring; returns the one it replaced. */
export function setTextLayout(next: TextLayout): TextLayout {
  const previous = layout;
  layout = next;
  return previous;
}

export interface ExpandableTextProps {
  text: string;
  /** Link shown while folded. */
  expandText?: string;
  /** Link shown while unfolded, after a blank. */
  collapseText?: string;
  /** Callers pass false: the text always starts folded. */
  expanded?: boolean;
  expandLinkColor?: Color;
  collapseLinkColor?: Color;
  style: CSSProperties;
  /** Line limit while folded. */
  maxLines?: number;
}

const ELLIPSIS = '...';

/** Cuts measured together in one round of the search for the longest start that fits. */
const CUTS_PER_ROUND = 16;
/** Cuts tried first, just before where the whole text passes its lines: room for "..." and a short link. */
const NEAR_CUTS = 8;

/**
 * The search for the longest start of a text that, followed by its tail, fits in its lines: each round offers
 * up to CUTS_PER_ROUND cuts to measure, so that a text of some hundred characters takes two or three rounds.
 */
class CutSearch {
  private readonly chars: string[];
  // The start of length lo fits; the answer lies in [lo, hi].
  private lo = 0;
  private hi: number;
  private cuts: number[] = [];
  /** Where the line after the last one starts in the whole text: the cut lies a few characters before. */
  private near: number | undefined;

  constructor(
    text: string,
    private readonly tail: string,
    private readonly maxLines: number,
    near: number | undefined,
  ) {
    this.chars = Array.from(text);
    this.hi = this.chars.length;
    this.near = near !== undefined && near > 0 && near <= this.hi ? near : undefined;
  }

  get done(): boolean {
    return this.lo >= this.hi;
  }

  get cut(): number {
    return this.lo;
  }

  /** The texts of this round's cuts. */
  candidates(): string[] {
    this.cuts = [];
    if (this.near !== undefined) {
      // The first round tries the cuts just before the line's end; should the answer lie outside them, the
      // search goes on from what they showed.
      for (let c = Math.max(1, this.near - NEAR_CUTS + 1); c <= this.near; c++) this.cuts.push(c);
    } else {
      const step = Math.max(1, Math.ceil((this.hi - this.lo) / CUTS_PER_ROUND));
      for (let c = this.lo + step; c < this.hi; c += step) this.cuts.push(c);
      this.cuts.push(this.hi);
    }
    return this.cuts.map((c) => this.chars.slice(0, c).join('') + this.tail);
  }

  /** Narrows the search by the line counts of this round's cuts. */
  take(counts: readonly number[]): void {
    const near = this.near;
    this.near = undefined;
    const over = counts.findIndex((n) => n > this.maxLines);
    if (near !== undefined) {
      if (over < 0) this.lo = near;
      else if (over > 0) this.lo = this.hi = this.cuts[over - 1]!;
      else this.hi = this.cuts[0]! - 1;
      return;
    }
    if (over < 0) {
      this.lo = this.hi;
      return;
    }
    this.hi = this.cuts[over]! - 1;
    if (over > 0) this.lo = this.cuts[over - 1]!;
  }
}

/** A folding text waiting to be measured. */
interface Fold {
  box: HTMLElement | null;
  text: string;
  tail: string;
  maxLines: number;
  /** The width last measured at. */
  width: number;
  /** The measured cut, null when the whole text fits. */
  setCut(cut: number | null): void;
}

/**
 * Measures folds together: first every box's width (one layout of the page), then each round of every fold's
 * search in one block, so that a feed of folding texts costs a few layouts, not a few per text.
 */
function measureFolds(folds: readonly Fold[]): void {
  const live = folds.filter((f) => f.box?.isConnected);
  const widths = live.map((f) => layout.widthOf(f.box!));
  const sized = live.filter((f, i) => {
    f.width = widths[i]!;
    return f.width > 0;
  });
  const group = (f: Fold, texts: readonly string[]): TextGroup => ({ element: f.box!, width: f.width, texts });
  const whole = layout.lineCounts(sized.map((f) => ({ ...group(f, [f.text]), startOfLine: f.maxLines })));
  const searches: Array<[Fold, CutSearch]> = [];
  sized.forEach((f, i) => {
    const { lines, start } = whole[i]![0]!;
    if (lines <= f.maxLines) f.setCut(null);
    else searches.push([f, new CutSearch(f.text, f.tail, f.maxLines, start)]);
  });
  for (let open = searches; open.length > 0; open = open.filter(([, s]) => !s.done)) {
    const counts = layout.lineCounts(open.map(([f, s]) => group(f, s.candidates())));
    open.forEach(([, s], i) => s.take(counts[i]!.map((t) => t.lines)));
  }
  for (const [f, s] of searches) f.setCut(s.cut);
}

/**
 * Folds of one commit: each enters in the commit's insertion phase, which runs before any layout effect, and
 * the last layout effect among them measures them all at once.
 */
const entered = new Set<Fold>();
const waiting: Fold[] = [];

function measureWhenAllIn(fold: Fold): void {
  entered.delete(fold);
  waiting.push(fold);
  if (waiting.length === 1) {
    // Should a commit stop before the last one's layout effect, the others are not left unmeasured.
    queueMicrotask(() => {
      entered.clear();
      flushWaiting();
    });
  }
  if (entered.size === 0) flushWaiting();
}

function flushWaiting(): void {
  if (waiting.length === 0) return;
  measureFolds(waiting.splice(0));
}

/**
 * A text that folds to `maxLines` lines ending in "..." and an expand link; the link unfolds it, and the
 * collapse link after the whole text folds it again. A text that fits shows no link.
 */
export function ExpandableText({
  text,
  expandText = '',
  collapseText = '',
  expandLinkColor,
  collapseLinkColor,
  style,
  maxLines = 3,
}: ExpandableTextProps): ReactNode {
  const [folded, setFolded] = useState(true);
  const box = useRef<HTMLDivElement | null>(null);
  // The cut of the folded text; null when the whole text fits.
  const [cut, setCut] = useState<number | null>(null);
  const foldRef = useRef<Fold | null>(null);
  const foldOf = (): Fold => (foldRef.current ??= { box: null, text, tail: '', maxLines, width: 0, setCut });
  // A new style object of the same content is no reason to measure again.
  const styleKey = JSON.stringify(style);
  const measuredBy = [text, expandText, maxLines, styleKey];

  useInsertionEffect(() => {
    const fold = foldOf();
    entered.add(fold);
    return () => {
      entered.delete(fold);
    };
  }, measuredBy);

  useLayoutEffect(() => {
    const fold = foldOf();
    fold.box = box.current;
    fold.text = text;
    fold.tail = ELLIPSIS + expandText;
    fold.maxLines = maxLines;
    measureWhenAllIn(fold);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs of the cut
  }, measuredBy);

  // A fold changes the text's height before the frame is drawn: a list row around it learns its height now.
  const resized = useRowResized();
  useLayoutEffect(() => {
    if (box.current) resized(box.current);
  }, [cut, folded, resized]);

  useLayoutEffect(() => {
    const el = box.current;
    const fold = foldOf();
    if (!el || typeof ResizeObserver === 'undefined') return;
    // A box that changes width (a turned phone, a page beside it) cuts again; its first report is of the
    // width already measured.
    const observer = new ResizeObserver(() => {
      if (layout.widthOf(el) !== fold.width) measureFolds([fold]);
    });
    observer.observe(el);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one observer for the box's life
  }, []);

  const link = (label: string, color: Color | undefined): ReactNode => (
    <span
      role="button"
      tabIndex={0}
      onClick={() => setFolded((f) => !f)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') setFolded((f) => !f);
      }}
      style={{ color: color === undefined ? undefined : cssColor(color), cursor: 'pointer' }}
    >
      {label}
    </span>
  );

  let content: ReactNode = text;
  if (cut !== null) {
    content = folded ? (
      <>
        {Array.from(text).slice(0, cut).join('')}
        {ELLIPSIS}
        {link(expandText, expandLinkColor)}
      </>
    ) : (
      <>
        {text}
        {link(` ${collapseText}`, collapseLinkColor)}
      </>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        ref={box}
        className="expandable-text"
        style={{ ...style, whiteSpace: 'pre-wrap', overflow: 'hidden', overflowWrap: 'anywhere' }}
      >
        {content}
      </div>
      <div />
    </div>
  );
}
