import AxeBuilder from '@axe-core/playwright';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Frame, Page } from '@playwright/test';

// What an eye catches on a page, measured: texts that cannot be read, labels beside their buttons' centre, what
// reaches past the screen or is cut off, pictures that did not load or show nothing, developer words, and a
// loading view that stays. Each check returns its faults naming the element; the sweep adds route and skin.

export interface Fault {
  check: 'contrast' | 'centre' | 'overflow' | 'cut' | 'image' | 'latin' | 'loading';
  element: string;
  detail: string;
}

/** Below this a text cannot be read (a disabled control aside). */
export const UNREADABLE = 1.5;
/** Below this a text is printed for a look, without failing. */
export const PALE = 3;

/**
 * Latin words a user reads as ours: the brand names, units, and the service's own terms that the pages show as
 * they are (house systems, the time-zone list's place names, account kinds).
 */
export const LATIN_ALLOWED = [
  ...['Miravel', 'Quibo', 'VIP', 'ID', 'UID', 'AM', 'PM', 'TA', 'Lv', 'APP', 'VAS', 'GMT', 'MBTI', 'QQ'],
  ...['km', 'kg', 'cm', 'Hz'],
  ...['Email', 'Line', 'Google', 'Apple', 'Facebook', 'WeChat'],
  ...['Placidus', 'Koch', 'Campanus', 'Regiomontanus', 'Porphyry', 'Equal', 'Whole', 'Sign', 'Alcabitius'],
].map((w) => w.toLowerCase());

/** Texts whose Latin letters are data, not words: time-zone rows, e-mail addresses, masked device ids. */
export const LATIN_DATA = [/^GMT[+-]\d/, /[\w.+-]+@[\w-]+\.[\w.]+/, /\*{3}/];

/** Pages of the route table that are developer pages by design (test pages): no reader sees their words. */
export const DEVELOPER_ROUTES = new Set(['testpagea', 'testpageb', 'testpagec', 'testpaged']);

/** Labels that a page places off their box's centre on purpose: the label's text, and why. */
export const CENTRE_EXCEPTIONS: ReadonlyArray<{ label: RegExp; reason: string }> = [
  {
    label: /^我来评论一下$/,
    reason: 'the comment bar is a text field stand-in: its hint starts at the left',
  },
];

/** Buttons whose label starts at the left: a list's rows. */
export const CENTRE_EXCEPTION_CLASSES: ReadonlyArray<{ className: string; reason: string }> = [
  { className: 'place-row', reason: 'rows of the place list, read from the left' },
];

/**
 * Texts below the unreadable mark that keep their colours: the colour and what lies under it are the ones the
 * page's design gives. Each entry: route, the element (its selector or text), and why.
 */
export const CONTRAST_EXCEPTIONS: ReadonlyArray<{
  route: string;
  skin?: string;
  element: RegExp;
  reason: string;
}> = [
  ...[
    'ask',
    'firstask',
    'quicktool',
    'astrolabecombine',
    'perfectinfodialog',
    'bazisolution',
    'reportpostdialog',
  ].map((route) => ({
    route,
    element: /下一步|确认|确定|提交|开始|button/,
    reason: 'the grey "not ready" look of a submit button before its form is filled, as the design draws it',
  })),
  {
    route: 'postsscoredialog',
    skin: 'T',
    element: /满意/,
    reason: 'the design gives the T tip gold 0xFFFFDD17 on the white card',
  },
  {
    route: 'livelist',
    skin: 'A',
    element: /top-card/,
    reason: "the design's orange 0xFFF19A1C on the top card's light picture",
  },
  {
    route: 'bill',
    skin: 'base',
    element: /bill-row/,
    reason:
      "the design's blue amounts 0xFF0099E6 on the host theme's gradient; the development host's made-up theme ends in orange",
  },
  {
    route: 'constellation',
    skin: 'A',
    element: /data-glyph/,
    reason: "the design's planet colours on the white A card",
  },
];

// ---- contrast, through axe (which sees the layers under a text) and the screenshot where a picture lies under it

interface AxeContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  messageKey?: string;
}

function luminance([r, g, b]: readonly number[]): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}

export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

export interface ContrastResult {
  faults: Fault[];
  /** Texts under the pale mark, printed by the caller. */
  pale: string[];
}

/** The element's text colour and box, by axe's selector inside the frame. */
async function textBox(
  frame: Frame,
  selector: string,
): Promise<
  { label: string; color: number[]; box: { x: number; y: number; width: number; height: number } } | undefined
> {
  return frame.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return undefined;
    const m = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(getComputedStyle(el).color);
    if (!m || Number(m[4] ?? 1) === 0) return undefined;
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const visible = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.left < innerWidth;
    if (!visible) return undefined;
    // A text that another layer covers (a bar over a scrolled list) is not seen at all.
    // A text that a box around it clips away (a pager's next page) is not seen either.
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflow === 'visible') continue;
      const b = a.getBoundingClientRect();
      if (cx < b.left || cx > b.right || cy < b.top || cy > b.bottom) return undefined;
    }
    // An ancestor found there means the text is clipped away at that point, unless the text lets taps through.
    const top = document.elementFromPoint(cx, cy);
    const seeThrough = getComputedStyle(el).pointerEvents === 'none';
    if (!top || !(el.contains(top) || (seeThrough && top.contains(el)))) return undefined;
    return {
      label: (el.textContent ?? '').trim().slice(0, 30),
      color: [Number(m[1]), Number(m[2]), Number(m[3])],
      box: { x: r.left, y: r.top, width: r.width, height: r.height },
    };
  }, selector);
}

/**
 * Texts whose colour against what lies under them is below the thresholds. axe measures where the layers are
 * plain colours; where it cannot (a picture or a gradient under the text), the frame is shot with every text
 * made clear and the text colour is set against the median pixel under its box.
 */
export async function checkContrast(
  page: Page,
  frame: Frame,
  include: string | string[],
): Promise<ContrastResult> {
  const results = await new AxeBuilder({ page }).include(include).withRules(['color-contrast']).analyze();
  const faults: Fault[] = [];
  const pale: string[] = [];
  const judge = (element: string, ratio: number, colours: string) => {
    if (ratio < UNREADABLE)
      faults.push({ check: 'contrast', element, detail: `${ratio.toFixed(2)}:1 (${colours})` });
    else if (ratio < PALE) pale.push(`${element}: ${ratio.toFixed(2)}:1 (${colours})`);
  };
  const unmeasured: Array<{ selector: string; element: string }> = [];
  for (const group of [results.violations, results.incomplete]) {
    for (const rule of group) {
      for (const node of rule.nodes) {
        const data = node.any[0]?.data as AxeContrastData | undefined;
        const target = node.target[node.target.length - 1];
        const selector = Array.isArray(target) ? target[target.length - 1]! : String(target);
        const element = `${selector} "${node.html
          .replace(/<[^>]+>/g, '')
          .trim()
          .slice(0, 30)}"`;
        if (data?.contrastRatio && data.fgColor && data.bgColor) {
          judge(element, data.contrastRatio, `${data.fgColor} on ${data.bgColor}`);
        } else if (group === results.incomplete) {
          unmeasured.push({ selector, element });
        }
      }
    }
  }
  if (unmeasured.length === 0) return { faults, pale };

  const boxes = (
    await Promise.all(unmeasured.map(async (u) => ({ ...u, text: await textBox(frame, u.selector) })))
  ).filter((u) => u.text !== undefined);
  if (boxes.length === 0) return { faults, pale };
  const style = await frame.addStyleTag({
    content:
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }',
  });
  // The module's frame on the host page, or the page itself.
  const holder = frame.parentFrame() ? await frame.frameElement() : undefined;
  const frameBox = holder ? (await holder.boundingBox())! : { x: 0, y: 0, ...page.viewportSize()! };
  const shot = await page.screenshot({ clip: frameBox });
  await style.evaluate((el) => (el as HTMLElement).remove());
  const image = await loadImage(shot);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const scale = image.width / frameBox.width;
  for (const { element, text } of boxes) {
    const { box, color } = text!;
    const x = Math.max(0, Math.floor(box.x * scale));
    const y = Math.max(0, Math.floor(box.y * scale));
    const w = Math.min(image.width - x, Math.ceil(box.width * scale));
    const h = Math.min(image.height - y, Math.ceil(box.height * scale));
    if (w <= 0 || h <= 0) continue;
    const pixels = ctx.getImageData(x, y, w, h).data;
    const ratios: number[] = [];
    for (let i = 0; i < pixels.length; i += 4)
      ratios.push(contrastRatio(color, [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!]));
    ratios.sort((a, b) => a - b);
    const median = ratios[Math.floor(ratios.length / 2)]!;
    judge(`${element} "${text!.label}"`, median, `rgb(${color.join(',')}) on the picture under it`);
  }
  return { faults, pale };
}

// ---- what the page itself can tell: centres, edges, cut texts, developer words

export interface DomOptions {
  /** The part of the page that is checked (the route's layer). */
  root: string;
  latinAllowed: string[];
  latinData: string[];
  centreExceptions: string[];
  centreClasses: string[];
}

/** Runs in the page: every fault that the layout shows. */
function domFaults({
  root: rootSelector,
  latinAllowed,
  latinData,
  centreExceptions,
  centreClasses,
}: DomOptions): Fault[] {
  const faults: Fault[] = [];
  const root = document.querySelector(rootSelector);
  if (!root) return faults;
  const vw = document.documentElement.clientWidth;
  const describe = (el: Element): string => {
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(/\s+/)[0]}` : '';
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
    return `${el.tagName.toLowerCase()}${cls}${text ? ` "${text}"` : ''}`;
  };
  const shown = (el: Element): boolean =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const textRect = (el: Element): DOMRect | undefined => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return r.width > 0 ? r : undefined;
  };
  const clips = (s: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const o = axis === 'x' ? s.overflowX : s.overflowY;
    return o !== 'visible';
  };
  const scrolls = (s: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const o = axis === 'x' ? s.overflowX : s.overflowY;
    return o === 'auto' || o === 'scroll';
  };
  const inView = (r: DOMRect) => r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < vw;

  // Labels of buttons and pills: the text's centre against the centre of the box that holds it.
  const candidates = new Set<Element>(root.querySelectorAll('button, [role="button"], [role="tab"]'));
  for (const el of root.querySelectorAll('div, span, a')) {
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const pill = r.height > 0 && parseFloat(s.borderTopLeftRadius) >= r.height / 2 - 1;
    const painted = s.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(s.borderTopWidth) > 0;
    if (pill && painted) candidates.add(el);
  }
  for (const el of candidates) {
    if (!shown(el) || el.querySelector('img, svg, canvas, input, textarea, button, [role="button"]'))
      continue;
    if ((el as HTMLButtonElement).disabled) continue;
    const label = (el.textContent ?? '').trim();
    if (label === '' || centreExceptions.some((e) => new RegExp(e).test(label))) continue;
    if (centreClasses.some((c) => el.classList.contains(c))) continue;
    if ([...el.querySelectorAll('*')].some((d) => getComputedStyle(d).backgroundImage !== 'none')) continue;
    // Below the fold too: a page's buttons further down are measured where they lie.
    const r = el.getBoundingClientRect();
    const t = textRect(el);
    if (!t) continue;
    const s = getComputedStyle(el);
    const left = r.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft);
    const right = r.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight);
    if (right - left - t.width < 4) continue;
    const off = (t.left + t.right) / 2 - (left + right) / 2;
    if (Math.abs(off) > 2)
      faults.push({
        check: 'centre',
        element: describe(el),
        detail: `label ${off.toFixed(1)} px off centre`,
      });
  }

  // Anything past the right edge that no ancestor clips or scrolls.
  for (const el of root.querySelectorAll('*')) {
    const r = el.getBoundingClientRect();
    if (r.right <= vw + 1 || r.width === 0 || r.height === 0 || r.left >= vw) continue;
    if (!shown(el)) continue;
    let held = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (clips(s, 'x') && a.getBoundingClientRect().right <= vw + 1) {
        held = true;
        break;
      }
      if (scrolls(s, 'x')) {
        held = true;
        break;
      }
    }
    // Only the outermost element that sticks out is named.
    const parent = el.parentElement;
    if (!held && parent && parent.getBoundingClientRect().right > vw + 1 && parent !== document.body)
      continue;
    if (!held)
      faults.push({
        check: 'overflow',
        element: describe(el),
        detail: `reaches ${(r.right - vw).toFixed(0)} px past the right edge`,
      });
  }

  // Texts that a box cuts without an ellipsis or a line clamp: a text node partly outside an ancestor that clips.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const cutHolders = new Set<Element>();
  const latin = new Map<string, Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (text.trim() === '') continue;
    const holder = node.parentElement;
    if (!holder || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(holder.tagName) || !shown(holder)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const t = range.getBoundingClientRect();
    if (t.width === 0 || !inView(t)) continue;
    const words = latinData.some((d) => new RegExp(d).test(text)) ? [] : (text.match(/[A-Za-z]{2,}/g) ?? []);
    for (const word of words) if (!latinAllowed.includes(word.toLowerCase())) latin.set(word, holder);
    // Moved content (a carousel's track, a sliding panel) lies outside its box on purpose.
    let moved = false;
    for (let a: Element | null = holder; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const ends = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      if (ends) break;
      const b = a.getBoundingClientRect();
      const cutX = clips(s, 'x') && !scrolls(s, 'x') && (t.right > b.right + 1 || t.left < b.left - 1);
      // A folded box (its own "show all" opens it) hides what lies below its fold on purpose.
      const folded = a.getAttribute('data-folded') === 'true';
      const cutY =
        !folded && clips(s, 'y') && !scrolls(s, 'y') && (t.bottom > b.bottom + 1 || t.top < b.top - 1);
      const inside = t.right > b.left && t.left < b.right && t.bottom > b.top && t.top < b.bottom;
      // A row that runs on past its box to the right, with the rest of the row still in it: a lost column.
      const lostColumn =
        cutX && !moved && t.left >= b.right - 1 && t.top >= b.top && t.bottom <= b.bottom + 1;
      if ((cutX || cutY) && (inside || lostColumn)) {
        cutHolders.add(holder);
        break;
      }
      if (scrolls(s, 'x') || scrolls(s, 'y')) break;
      if (s.transform !== 'none' || s.translate !== 'none') moved = true;
    }
  }
  for (const holder of cutHolders)
    faults.push({
      check: 'cut',
      element: describe(holder),
      detail: 'text cut off by its box without an ellipsis',
    });
  for (const el of root.querySelectorAll('input[placeholder], textarea[placeholder]'))
    for (const word of (el.getAttribute('placeholder') ?? '').match(/[A-Za-z]{2,}/g) ?? [])
      if (!latinAllowed.includes(word.toLowerCase())) latin.set(word, el);
  for (const [word, el] of latin)
    faults.push({ check: 'latin', element: describe(el), detail: `developer word "${word}"` });
  return faults;
}

export function checkLayout(frame: Frame, root: string, options: Partial<DomOptions> = {}): Promise<Fault[]> {
  return frame.evaluate(domFaults, {
    root,
    latinAllowed: options.latinAllowed ?? LATIN_ALLOWED,
    latinData: options.latinData ?? LATIN_DATA.map((d) => d.source),
    centreExceptions: options.centreExceptions ?? CENTRE_EXCEPTIONS.map((e) => e.label.source),
    centreClasses: options.centreClasses ?? CENTRE_EXCEPTION_CLASSES.map((e) => e.className),
  });
}

// ---- pictures

/** Pictures that are one flat colour on purpose (a plain backdrop or a dot), with why. */
export const FLAT_PICTURES: ReadonlyArray<{ path: RegExp; reason: string }> = [
  {
    path: /_bg(_\w+)?\.png$/,
    reason: "a card's or a page's backdrop: plain by design, the card's content is its mark",
  },
  { path: /\/live\/living2\//, reason: 'frames of the on-air animation: each frame lights one dot' },
  { path: /\/radazivar\/consult\d\.png$/, reason: 'the speech bubble behind the consult label' },
  {
    path: /\/post\/(lock|tag_\w)\.png$/,
    reason: 'shapes tinted by the page (the lock, the tag behind its label)',
  },
];

/** Watches a page's picture answers; the sweep reads what failed after the page settled. */
export class PictureWatch {
  readonly failed = new Set<string>();

  constructor(page: Page) {
    page.on('response', (r) => {
      if (r.request().resourceType() === 'image' && r.status() >= 400) this.failed.add(r.url());
    });
    page.on('requestfailed', (r) => {
      // A picture dropped unanswered (the last load's, as the next one starts on a slow machine) had no error.
      if (r.resourceType() === 'image' && r.failure()?.errorText !== 'net::ERR_ABORTED')
        this.failed.add(r.url());
    });
  }
}

/** Runs in the page: our own pictures in sight that did not load, or that are blank or one flat colour. */
async function pictureFaults({
  root: rootSelector,
  flat,
}: {
  root: string;
  flat: string[];
}): Promise<Fault[]> {
  const faults: Fault[] = [];
  const root = document.querySelector(rootSelector);
  if (!root) return faults;
  const own = (url: string) => {
    try {
      const u = new URL(url, document.baseURI);
      return u.origin === location.origin && u.pathname.includes('/asset/');
    } catch {
      return false;
    }
  };
  const seen = new Map<string, Element>();
  for (const img of root.querySelectorAll('img')) {
    const r = img.getBoundingClientRect();
    if (r.width === 0 || !img.getAttribute('src')) continue;
    if (img.complete && img.naturalWidth === 0)
      faults.push({ check: 'image', element: `img ${img.getAttribute('src')}`, detail: 'did not load' });
    else if (own(img.currentSrc)) seen.set(img.currentSrc, img);
  }
  for (const el of root.querySelectorAll('*')) {
    const bg = getComputedStyle(el).backgroundImage;
    if (bg === 'none' || el.getBoundingClientRect().width === 0) continue;
    for (const m of bg.matchAll(/url\("([^"]+)"\)/g)) if (own(m[1]!)) seen.set(m[1]!, el);
  }
  for (const [url, el] of seen) {
    const path = new URL(url).pathname;
    if (flat.some((f) => new RegExp(f).test(path))) continue;
    const picture = new Image();
    picture.src = url;
    try {
      await picture.decode();
    } catch {
      faults.push({ check: 'image', element: `${el.tagName.toLowerCase()} ${path}`, detail: 'did not load' });
      continue;
    }
    const w = Math.min(picture.naturalWidth, 96);
    const h = Math.min(picture.naturalHeight, 96);
    if (w === 0 || h === 0) continue;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(picture, 0, 0, w, h);
    const data = ctx.getImageData(0, 0, w, h).data;
    let painted = 0;
    let minX = w;
    let maxX = -1;
    let minY = h;
    let maxY = -1;
    const colours = new Set<number>();
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 4;
        if (data[i + 3]! < 128) continue;
        painted++;
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
        colours.add(((data[i]! >> 4) << 8) | ((data[i + 1]! >> 4) << 4) | (data[i + 2]! >> 4));
      }
    const where = `${el.tagName.toLowerCase()} ${path}`;
    if (painted === 0) {
      faults.push({ check: 'image', element: where, detail: 'blank: nothing is painted in it' });
      continue;
    }
    // One colour that fills its outline (a disc, a square) shows no mark; a tinted icon's outline is its mark.
    const fill = painted / ((maxX - minX + 1) * (maxY - minY + 1));
    if (colours.size === 1 && fill >= 0.75)
      faults.push({ check: 'image', element: where, detail: 'one flat colour: it shows no mark' });
  }
  return faults;
}

export async function checkPictures(frame: Frame, root: string, watch: PictureWatch): Promise<Fault[]> {
  const faults = await frame.evaluate(pictureFaults, {
    root,
    flat: FLAT_PICTURES.map((f) => f.path.source),
  });
  for (const url of watch.failed)
    faults.push({ check: 'image', element: url, detail: 'answered with an error' });
  return faults;
}
