/*
 * Mounts PageStackView over a real PageStack and checks what the view draws as routes are opened,
 * pushed and popped. The stack is the shared state: a test gives it a route factory, renders the
 * view, then changes the stack inside act so that React has rendered again before the DOM is read.
 * Results are read from the inline styles of the layers and of the stack element, and from a data
 * attribute on a small test page that reports whether it is drawn. Pages whose code is still
 * loading are imitated with promises, and waits run on fake timers.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageDrawn } from './page_context';
import { PageStack, type PageRoute } from './page_stack';
import { COMING_VIEW_DELAY_MS, PageStackView } from './page_stack_view';

afterEach(() => {
  // Unmounting comes before the real clock returns, so cleanup in components still meets the
  // timers they were started with.
  cleanup();
  vi.useRealTimers();
});

/** A page with a scroller that says whether its page is drawn. */
function Lister({ name }: { name: string }): ReactNode {
  // The flag goes into a data attribute as text, so assertions compare with 'true' and 'false'
  // rather than booleans.
  const drawn = usePageDrawn();
  return <div data-testid={`${name}-list`} data-drawn={String(drawn)} style={{ overflowY: 'auto' }} />;
}

function route(name: string, opaque: boolean): PageRoute {
  return { settings: { name }, opaque, build: () => <Lister name={name} /> };
}

describe('PageStackView', () => {
  it.each([
    ['an opaque page', true, 'false'],
    ['a dialog', false, 'true'],
  ])(
    'a page under %s: drawn %s, and back where it last stood once it is on top again',
    (_case, opaque, drawn) => {
      const stack = new PageStack();
      // The feed is opaque in both rows; the row's flag applies only to the page opened over it.
      stack.setRouteFactory((s) => route(s.name!, s.name === 'feed' || opaque));
      const view = render(<PageStackView stack={stack} />);
      // The void matters: if the callback returned the promise from open, act would turn
      // asynchronous and need awaiting.
      act(() => void stack.open('feed'));
      const list = view.getByTestId('feed-list');
      list.scrollTop = 300;
      // Fired by hand so that listeners see 300 as the feed's position before another page covers
      // it.
      fireEvent.scroll(list);
      act(() => void stack.open('post', { withContainer: false }));
      expect(list.dataset.drawn).toBe(drawn);
      // What a browser reads from a scroller that is not drawn; its scroll event comes after the page is hidden.
      list.scrollTop = 0;
      fireEvent.scroll(list);
      act(() => void stack.pop());
      expect(list.dataset.drawn).toBe('true');
      // Under an opaque page the feed was not drawn, so the later 0 is ignored and 300 comes back.
      // Under a dialog it stayed drawn, so the 0 counts as a real scroll and remains.
      expect(list.scrollTop).toBe(opaque ? 300 : 0);
    },
  );

  it.each([
    ['a dialog the host opens', true, false, 'none', 'transparent'],
    ['a page the host opens', true, true, 'none', 'white'],
    ['a dialog the module opens over its page', false, false, 'block', 'white'],
  ])('under %s', (_case, fromHost, opaque, feedDisplay, background) => {
    const stack = new PageStack();
    stack.setRouteFactory((s) => route(s.name!, s.name === 'feed' || opaque));
    const view = render(<PageStackView stack={stack} />);
    act(() => void stack.open('feed'));
    act(() => {
      // Both ways put a route named 'top' over the feed and differ in who opens it. With opaque
      // false, the host's dialog hides the feed over a transparent stack, while the module's
      // dialog leaves the feed displayed over white.
      if (fromHost) void stack.pushRoute(stack.routeFor('top')!, { fromHost });
      else void stack.open('top', { withContainer: false });
    });
    const layers = [...view.container.querySelectorAll<HTMLElement>('.page-layer')];
    // The query returns document order, so the feed's layer is first and the layer on top second.
    expect(layers.map((l) => l.style.display)).toEqual([feedDisplay, 'block']);
    expect(view.container.querySelector<HTMLElement>('.page-stack')!.style.background).toBe(background);
  });

  it.each([
    ['a dialog', false, 'transparent'],
    ['a page', true, 'white'],
  ])(
    'while %s the host opens is on its way: nothing of the module, over %s',
    async (_case, opaque, background) => {
      const stack = new PageStack();
      stack.setRouteFactory((s) => route(s.name!, true));
      const view = render(<PageStackView stack={stack} />);
      act(() => void stack.open('feed'));
      const coming = Object.assign((): ReactNode => null, {
        // This promise never settles, which holds the page in its loading state for the whole
        // test.
        loadPage: () => new Promise<void>(() => undefined),
      });
      act(() => {
        void stack.pushRoute(
          { settings: { name: 'top' }, opaque, build: () => createElement(coming) },
          { fromHost: true },
        );
      });
      const layers = [...view.container.querySelectorAll<HTMLElement>('.page-layer')];
      // One entry means the coming page has no layer yet; the feed's is there but hidden.
      expect(layers.map((l) => l.style.display)).toEqual(['none']);
      expect(view.container.querySelector<HTMLElement>('.page-stack')!.style.background).toBe(background);
    },
  );

  it('draws the loading view in the place of a host page slow to come, and a page the host opens later at once', () => {
    vi.useFakeTimers();
    const stack = new PageStack();
    stack.setRouteFactory((s) => route(s.name!, true));
    const view = render(<PageStackView stack={stack} comingView={<p>loading</p>} />);
    act(() => void stack.open('feed'));
    const coming = Object.assign((): ReactNode => null, {
      loadPage: () => new Promise<void>(() => undefined),
    });
    act(() => {
      void stack.pushRoute(
        { settings: { name: 'slow' }, opaque: true, build: () => createElement(coming) },
        { fromHost: true },
      );
    });
    // Stopping one millisecond short and then adding it pins the exact boundary: nothing at the
    // delay minus 1, the loading view at the delay.
    act(() => void vi.advanceTimersByTime(COMING_VIEW_DELAY_MS - 1));
    expect(view.queryByText('loading')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(view.getByText('loading')).toBeTruthy();
    // The factory's page has no loadPage, so it is drawn at once, and the loading view goes
    // although the slow page beneath has never arrived.
    act(() => void stack.pushRoute(stack.routeFor('next')!, { fromHost: true }));
    expect(view.queryByText('loading')).toBeNull();
    expect(view.getByTestId('next-list').dataset.drawn).toBe('true');
  });

  // A page whose code is slow, then a second one while the first still comes: the loading view comes after the
  // delay and stays, with no gap, until the pages come. Over a push of the module the page that asked stays drawn
  // and in reach.
  it.each([
    ['the host opens', true, 'false', ''],
    ['a page of the module pushes', false, 'true', 'none'],
  ])(
    'while pages %s are slow to come, one loading view in their place',
    async (_case, fromHost, feedDrawn, taps) => {
      vi.useFakeTimers();
      const stack = new PageStack();
      stack.setRouteFactory((s) => route(s.name!, true));
      const view = render(<PageStackView stack={stack} comingView={<p>loading</p>} />);
      act(() => void stack.open('feed'));
      let arrive: () => void = () => undefined;
      // Both slow pages wait on this one promise, so a single call to arrive brings them in
      // together. The executor runs synchronously, so arrive is already the real resolver on the
      // next line.
      const code = new Promise<void>((resolve) => (arrive = resolve));
      const slow = (name: string): PageRoute => ({
        settings: { name },
        opaque: true,
        build: () => createElement(Object.assign(() => <Lister name={name} />, { loadPage: () => code })),
      });
      act(() => void stack.pushRoute(slow('first'), { fromHost, newContainer: true }));
      act(() => void vi.advanceTimersByTime(COMING_VIEW_DELAY_MS - 1));
      expect(view.queryByText('loading')).toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(view.getByText('loading')).toBeTruthy();
      act(() => void stack.pushRoute(slow('second'), { fromHost, newContainer: true }));
      // Small steps across two full delays would expose a gap if the second push restarted the
      // wait or swapped the loading view out.
      for (let ms = 0; ms < 2 * COMING_VIEW_DELAY_MS; ms += 50) {
        expect(view.getByText('loading')).toBeTruthy();
        act(() => void vi.advanceTimersByTime(50));
      }
      expect(view.getByTestId('feed-list').dataset.drawn).toBe(feedDrawn);
      // An empty string means no inline value, so the loading view takes taps over a host page;
      // 'none' lets them through to the feed, which is still drawn.
      expect(view.container.querySelector<HTMLElement>('.page-coming')!.style.pointerEvents).toBe(taps);
      await act(async () => {
        arrive();
        // Advancing by zero moves no time but lets the promise callbacks run inside act, so the
        // arrived pages are rendered before the checks.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(view.queryByText('loading')).toBeNull();
      expect(view.getByTestId('second-list').dataset.drawn).toBe('true');
    },
  );

  it('keeps a dialog the host opened drawn, the same layer out of reach, while it hands over after its close', async () => {
    vi.useFakeTimers();
    const stack = new PageStack();
    stack.setRouteFactory((s) => route(s.name!, s.name === 'root'));
    const view = render(<PageStackView stack={stack} />);
    act(() => {
      stack.hideRoot();
      void stack.open('root');
      void stack.pushRoute(stack.routeFor('calldialog')!, { fromHost: true });
    });
    const list = view.getByTestId('calldialog-list');
    let settle!: () => void;
    let handing!: Promise<void>;
    act(() => {
      handing = stack.closeThenHandOver(
        () => stack.pop(),
        () => new Promise<void>((resolve) => (settle = resolve)),
      );
    });
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Compares the element itself: a remounted dialog would show the same content but be a
    // different node.
    expect(view.getByTestId('calldialog-list')).toBe(list);
    const layer = list.closest<HTMLElement>('.page-layer')!;
    expect([layer.style.display, layer.style.pointerEvents, layer.inert]).toEqual(['block', 'none', true]);
    expect(view.container.querySelector<HTMLElement>('.page-stack')!.style.background).toBe('transparent');
    await act(async () => {
      settle();
      // Awaited inside act so that the removal which follows the hand-over is rendered before the
      // last check.
      await handing;
    });
    expect(view.queryByTestId('calldialog-list')).toBeNull();
  });

  it('is transparent where only a root the host has not shown is left', () => {
    const stack = new PageStack();
    stack.setRouteFactory((s) => route(s.name!, true));
    const view = render(<PageStackView stack={stack} />);
    act(() => {
      // Hidden before it is opened, so the root is mounted but never drawn until showRoot.
      stack.hideRoot();
      void stack.open('root');
    });
    expect(view.getByTestId('root-list').dataset.drawn).toBe('false');
    expect(view.container.querySelector<HTMLElement>('.page-stack')!.style.background).toBe('transparent');
    act(() => stack.showRoot());
    expect(view.getByTestId('root-list').dataset.drawn).toBe('true');
    expect(view.container.querySelector<HTMLElement>('.page-stack')!.style.background).toBe('white');
  });
});
