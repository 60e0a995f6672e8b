/*
 * Drives the photo page with raw pointer events sent to its pager, under fake timers that each
 * test advances by hand. The page is drawn inside a page context, and the navigator's `pop` is a
 * spy, so closing shows up as a call and nothing is really popped. Results are read back from the
 * DOM: the counter text, the pager's `data-page` and the pictures' `src`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { PhotoViewPage } from './photo_view_page';

const context = { pageId: 9, routeName: 'photoview' };
let pop: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Timeouts, animation frames and the performance clock are faked together, so one advance moves
  // all of them in step. `Date` is not in the list and keeps running in real time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  // Every element reports 375 by 667, since a test DOM without layout would report 0. Against that
  // width the 200 pixel drag of `swipeLeft` covers just over half a page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667);
  pop = vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const urls = (n: number): string[] =>
  Array.from({ length: n }, (_, i) => `https://img.example.com/p${i + 1}.jpg`);

function open(args: Record<string, unknown> | undefined): void {
  render(
    <PageContext.Provider value={context}>
      <PhotoViewPage args={args} />
    </PageContext.Provider>,
  );
}

/** Lets the animations run for `ms`, and what waits for them. */
async function run(ms: number): Promise<void> {
  // The async `act` applies the React updates that the timers cause before it returns, so a test
  // can read the DOM right after `run`.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function counter(): string | null {
  return document.querySelector('.photo-counter')?.textContent ?? null;
}

function pager(): HTMLElement {
  return document.querySelector('.photo-pager') as HTMLElement;
}

function swipeLeft(): void {
  const el = pager();
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 300, clientY: 300, timeStamp: 0 });
  // Ten moves from 280 down to 100 make a gradual drag instead of one jump from press to release.
  for (let x = 280; x >= 100; x -= 20) fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: 300 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 100, clientY: 300 });
}

function tap(at = 0): void {
  fireEvent.pointerDown(pager(), { pointerId: 2, clientX: 180, clientY: 300, timeStamp: at });
  fireEvent.pointerUp(pager(), { pointerId: 2, clientX: 180, clientY: 300, timeStamp: at + 50 });
}

describe('PhotoViewPage', () => {
  it('shows the picture at "index" with its counter, and the next one after a swipe', async () => {
    open({ images: JSON.stringify(urls(5)), index: 2 });
    expect(counter()).toBe('3/5');
    expect(pager().dataset.page).toBe('2');
    const shown = [...document.querySelectorAll('.photo-page img')].map((i) => i.getAttribute('src'));
    // Index 2 is p3, and `slice(1, 4)` gives p2, p3 and p4: just the current picture and its two
    // neighbours are expected in the DOM, not all five.
    expect(shown).toEqual(urls(5).slice(1, 4));
    swipeLeft();
    await run(400);
    expect(counter()).toBe('4/5');
    expect(pager().dataset.page).toBe('3');
  });

  it('starts at the first picture without "index", and goes no further back than it', async () => {
    open({ images: JSON.stringify(urls(3)) });
    expect(counter()).toBe('1/3');
    const el = pager();
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 50, clientY: 300 });
    // Drags 300 pixels to the right, most of the page width, so the counter staying at 1/3 comes
    // from the lower bound and not from a drag that was too short.
    for (let x = 70; x <= 350; x += 20) fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: 300 });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 350, clientY: 300 });
    await run(400);
    expect(counter()).toBe('1/3');
  });

  it('closes on one tap, without a result, but not on a double tap', () => {
    open({ images: JSON.stringify(urls(2)) });
    tap(0);
    tap(150);
    // Waits longer than the 350 ms that the single tap below gets, so a close that was merely
    // delayed would still be caught here.
    act(() => vi.advanceTimersByTime(500));
    expect(pop).not.toHaveBeenCalled();
    tap(1000);
    act(() => vi.advanceTimersByTime(350));
    expect(pop).toHaveBeenCalledWith(context);
  });

  it.each([
    ['without "images"', {}],
    ['with text that is not JSON', { images: '[oops' }],
    ['with JSON that is not a list', { images: '{"a":1}' }],
    ['with an empty list', { images: '[]' }],
  ])('closes itself %s', (_, args) => {
    open(args);
    // No time has to be advanced: `render` runs the page's effects before it returns, and the
    // effect for an empty list calls `pop` directly.
    expect(pop).toHaveBeenCalledWith(context);
  });

  it('shows the broken-picture mark for an address that is not a web address, on its own page only', () => {
    open({ images: JSON.stringify(['javascript:alert(1)', 'https://img.example.com/ok.jpg']) });
    expect(screen.getByRole('img', { name: 'broken' })).toBeTruthy();
    // The refused address gets no `img` element at all, so the one found belongs to the second
    // picture. Its load error below then brings the second mark.
    expect(document.querySelectorAll('.photo-page img')).toHaveLength(1);
    fireEvent.error(document.querySelector('.photo-page img')!);
    expect(screen.getAllByRole('img', { name: 'broken' })).toHaveLength(2);
  });
});
