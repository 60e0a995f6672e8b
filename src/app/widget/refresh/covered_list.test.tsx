/*
 * Mounts a refresh list with a footer that loads by itself, and counts calls of `onLoad` while the
 * page is covered and after it is drawn again. `mount` fakes the scroller's measurements, and its
 * `cover` switches them together with the context value the list reads. Both cases end with
 * exactly one more load than they had while covered.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageDrawnContext } from '@/platform/page_context';
import type { RefreshIndicator } from './indicator';
import { RefreshView, type LoadResult } from './refresh_view';

const footer: RefreshIndicator = {
  extent: 40,
  triggerDistance: 40,
  float: false,
  completeDuration: 10,
  infinite: true,
  enableHapticFeedback: false,
  overScroll: false,
  safeArea: false,
  contentBuilder: () => null,
};

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

afterEach(cleanup);

/** A list whose scroller measures as a browser would: 0 everywhere while its page is covered. */
function mount(onLoad: () => Promise<LoadResult>) {
  let drawn = true;
  const ui = (): ReactNode => (
    <PageDrawnContext.Provider value={drawn}>
      <RefreshView footer={footer} onLoad={onLoad}>
        <div style={{ height: 1000 }} />
      </RefreshView>
    </PageDrawnContext.Provider>
  );
  const view = render(ui());
  const el = view.container.querySelector('.refresh-scroller') as HTMLElement;
  // Scrolled to the end: the footer is in view while drawn.
  const size = (drawnSize: number) => (drawn ? drawnSize : 0);
  // While drawn, 440 scrolled plus 600 visible gives 1040, which is the 1000 px of content and the
  // footer's 40.
  Object.defineProperty(el, 'clientHeight', { get: () => size(600) });
  Object.defineProperty(el, 'scrollHeight', { get: () => size(1040) });
  // The empty setter swallows writes, so the list stays at its end.
  Object.defineProperty(el, 'scrollTop', { get: () => size(440), set: () => undefined });
  return {
    el,
    cover: (covered: boolean) => {
      // Must change before the rerender, since `ui` and the size getters read it.
      drawn = !covered;
      view.rerender(ui());
    },
  };
}

describe('RefreshView on a covered page', () => {
  it.each([
    ['its first check', false],
    ['the end of a load that ran when the page was covered', true],
  ])('loads nothing from %s, nor on a scroll or resize, and checks again once drawn', async (_case, running) => {
    let loads = 0;
    let finish: (r: LoadResult) => void = () => undefined;
    const onLoad = () => {
      loads += 1;
      return new Promise<LoadResult>((r) => (finish = r));
    };
    const list = mount(onLoad);
    if (!running) list.cover(true);
    await wait(20);
    expect(loads).toBe(running ? 1 : 0);
    if (running) {
      list.cover(true);
      // An answer without `noMore` leaves the list free to load again.
      act(() => finish({}));
    }
    fireEvent.scroll(list.el);
    fireEvent.wheel(list.el, { deltaY: 50 });
    // Outlasts the footer's `completeDuration` of 10 ms, so a load held back only by the finished
    // state would show up here.
    await wait(50);
    expect(loads).toBe(running ? 1 : 0);
    list.cover(false);
    await wait(20);
    expect(loads).toBe(running ? 2 : 1);
  });
});
