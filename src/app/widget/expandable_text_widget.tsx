import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type Color } from '@/shared/string_to_color';

/** How text is measured: the browser's layout in the page, a fixed grid in tests. */
export interface TextLayout {
  /** The width the text may take inside `element`, in px. */
  widthOf(element: HTMLElement): number;
  /** How many lines each of `texts` takes at `width` in the text style of `element`, measured together. */
  lineCounts(texts: readonly string[], width: number, element: HTMLElement): number[];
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
 * Measures with hidden copies in the element's text style, all texts in one block, so that the page is laid
 * out once for them all rather than once a text.
 */
export const domTextLayout: TextLayout = {
  widthOf: (element) => element.clientWidth,
  lineCounts(texts, width, element) {
    const probe = document.createElement('div');
    const computed = getComputedStyle(element);
    for (const key of MEASURED) probe.style[key] = computed[key];
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '0',
      top: '0',
      width: `${width}px`,
      whiteSpace: 'pre-wrap',
    });
    const block = (text: string): HTMLDivElement => {
      const div = document.createElement('div');
      div.textContent = text;
      probe.appendChild(div);
      return div;
    };
    const one = block('X');
    const blocks = texts.map(block);
    document.body.appendChild(probe);
    try {
      const line = one.getBoundingClientRect().height;
      return blocks.map((b) => (line > 0 ? Math.round(b.getBoundingClientRect().height / line) : 1));
    } finally {
      probe.remove();
    }
  },
};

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

/**
 * The longest start of `chars` that, followed by `tail`, fits in `maxLines` lines: a search that measures up to
 * CUTS_PER_ROUND cuts a round, so that a text of some hundred characters takes two or three layouts.
 */
function cutFor(chars: string[], tail: string, maxLines: number, width: number, el: HTMLElement): number {
  // The start of length lo fits; the answer lies in [lo, hi].
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const step = Math.max(1, Math.ceil((hi - lo) / CUTS_PER_ROUND));
    const cuts: number[] = [];
    for (let c = lo + step; c < hi; c += step) cuts.push(c);
    cuts.push(hi);
    const counts = layout.lineCounts(
      cuts.map((c) => chars.slice(0, c).join('') + tail),
      width,
      el,
    );
    const over = counts.findIndex((n) => n > maxLines);
    if (over < 0) return hi;
    hi = cuts[over]! - 1;
    if (over > 0) lo = cuts[over - 1]!;
  }
  return lo;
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
  const [width, setWidth] = useState(0);
  // A new style object of the same content is no reason to measure again.
  const styleKey = JSON.stringify(style);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = (): void => setWidth(layout.widthOf(el));
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || width <= 0) return;
    if (layout.lineCounts([text], width, el)[0]! <= maxLines) {
      setCut(null);
      return;
    }
    setCut(cutFor(Array.from(text), ELLIPSIS + expandText, maxLines, width, el));
  }, [text, expandText, maxLines, width, styleKey]);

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
