/*
 * Runs the stack on its own, with no view mounted, and checks it from outside through `names()`,
 * `getSnapshot()`, the observer calls and the promises its opens return. Such a promise settles
 * when its page closes or its push is dropped, so a test that does not follow the result discards
 * it with `void`. Most tests build a stack from a table of names, open the root first because the
 * first page the module places becomes the root, then make their moves. Where delays or time
 * limits matter, fake timers step the clock, and pages fetched on demand get a fetch that the test
 * settles itself.
 */
import { createElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_CODE_TIME_LIMIT_MS } from './page_loading';
import {
  HAND_OVER_TIME_LIMIT_MS,
  SECOND_TAP_MS,
  PageStack,
  type PageRoute,
  type PageVisibilityObserver,
} from './page_stack';

/**
 * `build` gives a plain string, not an element, so `pageLoading` finds nothing to wait for and the
 * push is placed before the call returns. That is why tests using these routes can read the stack
 * right after an open.
 */
function route(name: string, opaque = true): PageRoute {
  return { settings: { name }, opaque, barrierColor: opaque ? null : 0x73000000, build: () => name };
}

/**
 * All six callbacks write to one list, so a test can check their order across pages and kinds and
 * not just that each was called.
 */
function recorder(): { log: string[]; observer: PageVisibilityObserver } {
  const log: string[] = [];
  const on = (kind: string) => (r: PageRoute) => log.push(`${kind}:${r.settings.name}`);
  return {
    log,
    observer: {
      onPagePush: on('push'),
      onPageShow: on('show'),
      onPageHide: on('hide'),
      onPagePop: on('pop'),
      onForeground: on('fg'),
      onBackground: on('bg'),
    },
  };
}

/**
 * The table gives each name its `opaque` flag. For any other name the factory answers null, which
 * sends `open` to the host opener, or makes it reject when there is none.
 */
function stackWith(names: Record<string, boolean>): PageStack {
  const stack = new PageStack();
  stack.setRouteFactory((s) => (s.name && s.name in names ? route(s.name, names[s.name]) : null));
  return stack;
}

describe('PageStack', () => {
  it('hands the opener the result of the closed page, and closes an emptied container', async () => {
    const stack = stackWith({ a: true, d: false });
    void stack.open('a');
    // With `withContainer: false` the `opaque` option has no effect: `open` reads it only for a
    // page in a container of its own. The dialog is see-through here because its route is not
    // opaque.
    const dialog = stack.open('d', { withContainer: false, opaque: false });
    expect(stack.names()).toEqual(['a', 'd']);
    stack.pop({ status: 'success' });
    await expect(dialog).resolves.toEqual({ status: 'success' });
    expect(stack.names()).toEqual(['a']);
    // Closing the last page also removes its container, so no empty container is left on top for
    // the next `pop` to find; that call returns false.
    expect(stack.pop()).toBe(true);
    expect(stack.depth).toBe(0);
    expect(stack.pop()).toBe(false);
  });

  it('keeps pages under an opaque page mounted but hidden, and shows those under a dialog', () => {
    const stack = stackWith({ a: true, b: true, d: false });
    void stack.open('a');
    void stack.open('b');
    void stack.open('d', { withContainer: false });
    // The stack is walked from the top down: d is not opaque and lets b through, b is opaque and
    // covers the rest, so a alone is hidden.
    const { entries, hidden } = stack.getSnapshot();
    expect(entries.map((e) => [e.route.settings.name, hidden.has(e.id)])).toEqual([
      ['a', true],
      ['b', false],
      ['d', false],
    ]);
  });

  // Each open is "name how": the host opens it, or the module opens it inside the top container or in its own.
  it.each([
    ['a dialog the host opens shows nothing of the module under it', 'd host', 'd'],
    ['a dialog the host opens over a page it opened', 'a host, d host', 'd'],
    ['a dialog pushed inside a host container is drawn over its page', 'a host, d inside', 'a d'],
    [
      'a dialog the module opens in a container of its own is drawn over its opener',
      'a host, d module',
      'a d',
    ],
    ['a page that is not opaque under a host dialog stays hidden', 'd host, e host', 'e'],
  ])('%s', (_case, opens, drawn) => {
    const stack = stackWith({ root: true, a: true, d: false, e: false });
    void stack.open('root');
    for (const [name, how] of opens.split(', ').map((o) => o.split(' '))) {
      // The three ways differ in the container: "host" makes a new one marked as the host's,
      // "module" a new one without that mark, and "inside" adds the page to the container already
      // on top.
      if (how === 'host') void stack.pushRoute(stack.routeFor(name!)!, { fromHost: true });
      else void stack.open(name!, { withContainer: how === 'module' });
    }
    const { entries, hidden } = stack.getSnapshot();
    // The first page of a host container covers what lies beneath even when it is not opaque. For
    // "d host, e host" the walk starts at e, a see-through page that is such a floor, so d and
    // root are both hidden. For "a host, d module" d is no floor, so a is drawn too, and a then
    // covers root.
    expect(entries.filter((e) => !hidden.has(e.id)).map((e) => e.route.settings.name)).toEqual(
      drawn.split(' '),
    );
    // Its container closed, what lay under it is drawn again.
    stack.pop();
    expect(stack.getSnapshot().hidden.has(stack.top()!.id)).toBe(false);
  });

  it('shows a new page after its first frame, and a page uncovered by a pop at once', () => {
    const { log, observer } = recorder();
    const stack = stackWith({ a: true, b: true });
    stack.setObserver(observer);
    void stack.open('a');
    // The push is reported at once, but the show waits for `didRender`, which the test calls in
    // place of the view.
    expect(log).toEqual(['push:a']);
    stack.didRender(stack.top()!.id);
    void stack.open('b');
    stack.didRender(stack.top()!.id);
    stack.pop();
    // Showing b first hides a, since one page at a time counts as shown. The pop reports b's hide
    // and pop before a's show, and a needs no second `didRender` because it stays marked as
    // rendered while covered.
    expect(log).toEqual(['push:a', 'show:a', 'push:b', 'hide:a', 'show:b', 'hide:b', 'pop:b', 'show:a']);
  });

  it('hands names it does not know to the host, and fails the open when a builder rejects its arguments', async () => {
    const stack = stackWith({});
    const host = vi.fn(async () => ({ from: 'host' }));
    stack.setHostOpener(host);
    await expect(stack.open('wallet', { arguments: { a: 1 } })).resolves.toEqual({ from: 'host' });
    expect(host).toHaveBeenCalledWith('wallet', { a: 1 });
    const bad: PageRoute = {
      ...route('x'),
      build: () => {
        throw new TypeError('bad arguments');
      },
    };
    // The builder runs before any container or page is made, and what it throws becomes a rejected
    // promise. The stack is therefore untouched and the depth stays 0.
    await expect(stack.pushRoute(bad)).rejects.toThrow(TypeError);
    expect(stack.depth).toBe(0);
  });

  it('replaces the page that asks where it stands, so that going back skips it', async () => {
    const stack = stackWith({ a: true, b: true, c: true, h: true });
    void stack.open('a');
    const b = stack.open('b', { withContainer: false });
    const asking = stack.top()!.id;
    // The new page is added to b's container and moved to b's place before b is removed, so the
    // container is not empty in between and is not closed with b.
    const c = stack.replace(route('c'), asking);
    await expect(b).resolves.toBeUndefined();
    expect(stack.names()).toEqual(['a', 'c']);
    stack.pop(1);
    await expect(c).resolves.toBe(1);
    // Under a page the host opened meanwhile: that page stays on top, and a page gone replaces nothing.
    void stack.open('b', { withContainer: false });
    const under = stack.top()!.id;
    void stack.pushRoute(route('h'), { fromHost: true });
    void stack.replace(route('c'), under);
    // c goes into the container of the page it replaces, not the top one: [a, b] [h] becomes [a,
    // c] [h].
    expect(stack.names()).toEqual(['a', 'c', 'h']);
    // The page with this id has already been replaced, so no container holds it, and the call
    // resolves with nothing and inserts nothing.
    void stack.replace(route('c'), under);
    expect(stack.names()).toEqual(['a', 'c', 'h']);
  });

  it('lets the top page keep the back key, and closes it otherwise', () => {
    const stack = stackWith({ a: true, b: true });
    void stack.open('a');
    void stack.open('b');
    const keep = { onBackPressed: () => true };
    const remove = stack.addLifecycle(stack.top()!.id, keep);
    // True says the key was used, whether the page kept it or was closed by it, so the names have
    // to be checked to tell the two apart.
    expect(stack.backPressed()).toBe(true);
    expect(stack.names()).toEqual(['a', 'b']);
    remove();
    expect(stack.backPressed()).toBe(true);
    expect(stack.names()).toEqual(['a']);
  });

  it('gives the top page the foreground and background callbacks', () => {
    const stack = stackWith({ a: true });
    void stack.open('a');
    const onBackground = vi.fn();
    stack.addLifecycle(stack.top()!.id, { onBackground });
    stack.background();
    expect(onBackground).toHaveBeenCalledOnce();
  });

  describe('a root the host has not shown', () => {
    // "host:a" the host opens a, "host:c" a page whose code never comes; "back" the back key, "pop" the top page
    // closes itself, "show" the host shows the root. Then what is drawn, and whether the stack said that only the
    // root is left.
    it.each([
      ['a host page that closes itself', 'host:a pop', '', true],
      ['the back key on a host page', 'host:a back', '', true],
      ['the back key that drops a host page on its way', 'host:c back', '', true],
      ['a host dialog closed over a host page', 'host:a host:d pop', 'a', false],
      ['start-up, the root alone', '', '', false],
      ['a root the host has shown', 'show host:a pop', 'root', false],
    ])('%s', (_case, steps, drawn, told) => {
      const stack = stackWith({ root: true, a: true, d: false });
      const never: PageRoute = {
        ...route('c'),
        // The promise never settles, so the push stays in the waiting list until the back key
        // drops it. A waiting push counts as something above the root, which is why dropping it
        // can report the root as left.
        build: () =>
          createElement(Object.assign(() => null, { loadPage: () => new Promise(() => undefined) })),
      };
      const onLeft = vi.fn();
      stack.setOnRootLeft(onLeft);
      stack.hideRoot();
      void stack.open('root');
      // Splitting the empty string gives one empty step; the filter removes it, so the start-up
      // case opens the root and does nothing more.
      for (const step of steps.split(' ').filter(Boolean)) {
        const [verb, name] = step.split(':');
        if (verb === 'host')
          void stack.pushRoute(name === 'c' ? never : stack.routeFor(name!)!, { fromHost: true });
        else if (verb === 'back') stack.backPressed();
        else if (verb === 'pop') stack.pop();
        else stack.showRoot();
      }
      const { entries, hidden } = stack.getSnapshot();
      expect(entries.filter((e) => !hidden.has(e.id)).map((e) => e.route.settings.name)).toEqual(
        drawn ? [drawn] : [],
      );
      // The listener runs inside the change that leaves the root alone, so there is nothing to
      // wait for. It needs a step from something above the root to nothing above it: at start-up
      // nothing was above before, and with a page left under the closed dialog something still is.
      expect(onLeft).toHaveBeenCalledTimes(told ? 1 : 0);
    });
    // Asked before the close: whether closing the top page would leave only the hidden root, or only the root.
    it.each([
      ["the host's only page", 'host:d', undefined, true, true],
      ['a host dialog over a host page', 'host:a host:d', undefined, false, false],
      ['a dialog over a page of the module', 'host:a', 'd', false, false],
      ['a page over a root the host has shown', 'show host:d', undefined, false, true],
    ])(
      '%s: its close ends the module: %j, it lies over the root alone: %j',
      (_case, steps, pushed, ends, alone) => {
        const stack = stackWith({ root: true, a: true, d: false });
        stack.hideRoot();
        void stack.open('root');
        for (const step of steps.split(' ')) {
          if (step === 'show') stack.showRoot();
          else void stack.pushRoute(stack.routeFor(step.slice('host:'.length))!, { fromHost: true });
        }
        // Pushed without options, d joins the host container over a. Three pages are then open, so
        // closing d leaves more than the root and both answers are false.
        if (pushed) void stack.pushRoute(stack.routeFor(pushed)!);
        // Both questions count open pages and close nothing. `closeEnds` also needs the root to be
        // hidden, which is why the last case answers false here and true for `overRootAlone`.
        expect(stack.closeEnds(stack.top()!.id)).toBe(ends);
        expect(stack.overRootAlone(stack.top()!.id)).toBe(alone);
      },
    );
  });

  describe('a page that closes, then hands the host something', () => {
    // The hand-over starts from a zero-delay timer and may run up to a ten-second limit, so the
    // clock is stepped by hand. Real timers come back after each test because other groups wait on
    // real ones.
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    // The root is left when the hand-over has settled, or when its time limit has passed without it.
    it.each([
      ['a hand-over that settles', 50, 50],
      ['a hand-over that never settles', undefined, HAND_OVER_TIME_LIMIT_MS],
    ])('%s: the root is left after it', async (_case, settlesAfter, leftAfter) => {
      const stack = stackWith({ root: true, a: true });
      const onLeft = vi.fn();
      stack.setOnRootLeft(onLeft);
      stack.hideRoot();
      void stack.open('root');
      const result = stack.pushRoute(stack.routeFor('a')!, { fromHost: true });
      const handedOver = vi.fn();
      // The page is closed during this call, but `handOver` runs in a later task. Until it settles
      // or times out, the stack counts the hand-over as something above the root and holds back
      // the listener.
      const handing = stack.closeThenHandOver(
        () => stack.pop('done'),
        () =>
          new Promise<void>((resolve) => {
            if (settlesAfter !== undefined) setTimeout(resolve, settlesAfter);
          }).then(handedOver),
      );
      await expect(result).resolves.toBe('done');
      // Stops one millisecond short of the expected moment, 49 or 9,999 ms in, so that the next
      // single millisecond has to bring the call.
      await vi.advanceTimersByTimeAsync(leftAfter - 1);
      expect(onLeft).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(onLeft).toHaveBeenCalledOnce();
      expect(handedOver).toHaveBeenCalledTimes(settlesAfter === undefined ? 0 : 1);
      // For a hand-over that never settles this promise stays pending too, because
      // `closeThenHandOver` awaits the hand-over itself once more after the time limit. Awaiting
      // it there would hang the test.
      if (settlesAfter !== undefined) await handing;
    });

    // The page that closed stays drawn as it stood (out of reach) while it hands over, but only where nothing else
    // of the module would be drawn; once anything else is, it is gone for good.
    it.each([
      ['the last page the host opened', 'host', false, 'd'],
      ['a dialog over a page of the module', 'over a', false, ''],
      ['the last page the host opened, when the host opens another meanwhile', 'host', true, ''],
    ])('%s: drawn while it hands over: %j', async (_case, opened, hostOpensNext, drawn) => {
      const stack = stackWith({ root: true, a: true, d: false });
      stack.hideRoot();
      void stack.open('root');
      if (opened !== 'host') void stack.pushRoute(stack.routeFor('a')!, { fromHost: true });
      void stack.pushRoute(stack.routeFor('d')!, { fromHost: opened === 'host' });
      const leaving = () => stack.getSnapshot().leaving?.route.settings.name ?? '';
      // Assigned when `handOver` runs, which takes a task after the close. `settle` can be called
      // only after the clock has been advanced below.
      let settle!: () => void;
      const handing = stack.closeThenHandOver(
        () => stack.pop(),
        () => new Promise<void>((resolve) => (settle = resolve)),
      );
      // This open moves the stack's `lastOpened` past the value noted at the close. Root is page 2
      // and d page 4, since containers take numbers as well; a becomes page 6, and 6 against 4
      // clears the leaving page.
      if (hostOpensNext) void stack.pushRoute(stack.routeFor('a')!, { fromHost: true });
      expect(leaving()).toBe(drawn);
      await vi.advanceTimersByTimeAsync(1);
      expect(leaving()).toBe(drawn);
      if (hostOpensNext) {
        // Closing the host's second page leaves the hidden root alone again while the hand-over
        // still runs. The earlier page must not come back then.
        stack.pop();
        expect(leaving()).toBe('');
      }
      settle();
      await handing;
      expect(leaving()).toBe('');
    });

    // Over a page of the module, a page that closed to hand over a host screen is not drawn, but its area takes the
    // taps meant for it (a second tap) until that screen is up: the host's answer and a moment more, or the module
    // back in front sooner. Anything else opened or closed meanwhile ends it at once.
    it.each<[string, (stack: PageStack, settle: () => void) => Promise<void> | void, number]>([
      ['the host answers', (_stack, settle) => settle(), SECOND_TAP_MS],
      [
        'the host answers and the module comes back in front',
        async (stack, settle) => {
          settle();
          await vi.advanceTimersByTimeAsync(100);
          // The wait for the next foreground begins once the host has answered, so this call has
          // to come after `settle` has taken effect. At 100 ms it is well ahead of the second-tap
          // delay and ends the wait first.
          stack.foreground();
          // Advancing by nothing still lets the promise jobs run, and the area is released in one
          // of them.
          await vi.advanceTimersByTimeAsync(0);
        },
        0,
      ],
      ['the host opens a page', (stack) => void stack.pushRoute(stack.routeFor('a')!, { fromHost: true }), 0],
      ['the back key closes the page beneath', (stack) => void stack.backPressed(), 0],
    ])(
      'a dialog over a page of the module that hands over a screen, when %s: its area takes the taps until then',
      async (_case, then, stays) => {
        const stack = stackWith({ root: true, a: true, d: false });
        stack.hideRoot();
        void stack.open('root');
        void stack.pushRoute(stack.routeFor('a')!, { fromHost: true });
        void stack.pushRoute(stack.routeFor('d')!);
        const area = () => {
          const { leaving, leavingUndrawn } = stack.getSnapshot();
          return leavingUndrawn ? leaving?.route.settings.name : undefined;
        };
        let settle!: () => void;
        void stack.closeThenHandOver(
          () => stack.pop(),
          () => new Promise<void>((resolve) => (settle = resolve)),
          { screen: true },
        );
        // Longer than `SECOND_TAP_MS`, with the area still there: its delay counts from the host's
        // answer, not from the close.
        await vi.advanceTimersByTimeAsync(1_000);
        expect([stack.names(), area()]).toEqual([['root', 'a'], 'd']);
        await then(stack, settle);
        if (stays > 0) {
          await vi.advanceTimersByTimeAsync(stays - 1);
          expect(area()).toBe('d');
          await vi.advanceTimersByTimeAsync(1);
        }
        expect(area()).toBeUndefined();
      },
    );

    it('hands nothing over when the page was closing already', async () => {
      const stack = stackWith({ root: true, a: true });
      void stack.open('root');
      void stack.open('a');
      const handOver = vi.fn(() => Promise.resolve());
      // A `close` that returns false ends the call before its zero-delay timer, so `handOver` is
      // not reached. The count of running hand-overs is still taken back on the way out.
      await stack.closeThenHandOver(() => false, handOver);
      expect(handOver).not.toHaveBeenCalled();
      expect(stack.names()).toEqual(['root', 'a']);
    });
  });

  // What a link asked for on a page waits for (the link gate) can cross the user's moves: the link then goes only
  // while that page is still on top, with nothing opened over it since.
  it.each<[string, (stack: PageStack) => void, boolean]>([
    ['nothing happens', () => undefined, true],
    ['the back key closes it', (stack) => stack.backPressed(), false],
    ['the host opens a page over it', (stack) => void stack.pushRoute(route('b'), { fromHost: true }), false],
    [
      'a page opens over it and closes again',
      (stack) => {
        // The page ends on top again, but `lastOpened` does not go back. Root is page 2 and a page
        // 4, so the mark holds 4; b raises the value to 6, and closing b leaves it there.
        void stack.open('b');
        stack.pop();
      },
      false,
    ],
    [
      'the host opens a page whose code is still coming',
      (stack) => {
        // The push is stamped as opened when it is asked, not when it is placed. The mark fails
        // although the page it names is still on top.
        const Page = Object.assign((): ReactNode => null, { loadPage: () => new Promise(() => undefined) });
        void stack.pushRoute({ ...route('c'), build: () => createElement(Page) }, { fromHost: true });
      },
      false,
    ],
    ['a page beneath it closes', (stack) => stack.popEntry(stack.getSnapshot().entries[0]!.id), true],
  ])('the page a link was asked on, when %s: still on top %j', (_case, meanwhile, onTop) => {
    const stack = stackWith({ root: true, a: false, b: true });
    void stack.open('root');
    void stack.open('a');
    const mark = stack.topMark();
    meanwhile(stack);
    expect(stack.stillOnTop(mark)).toBe(onTop);
  });

  it('a mark of a page that is not on top is never on top', () => {
    const stack = stackWith({ root: true, a: false });
    void stack.open('root');
    const root = stack.top()!.id;
    void stack.open('a');
    // Marking a page that is not on top stores -1 as its id. Page ids count up from above zero, so
    // it matches no page even after the pop brings the root to the top.
    const mark = stack.topMark(root);
    stack.pop();
    expect(stack.stillOnTop(mark)).toBe(false);
  });

  describe('pages whose code is fetched on demand', () => {
    /** A page component with a fetch that the test settles. */
    function loadable() {
      let settle!: { ok: () => void; fail: () => void };
      let inFlight: Promise<void> | undefined = new Promise<void>((ok, fail) => {
        settle = { ok: () => ok(), fail: () => fail(new Error('offline')) };
      });
      // Once the code is in, `loadPage` gives nothing and later pushes are placed at once. After a
      // failure the rejected promise is kept, and the empty handler keeps that rejection from
      // being reported as unhandled.
      void inFlight.then(
        () => (inFlight = undefined),
        () => undefined,
      );
      const Page = Object.assign((): ReactNode => null, { loadPage: () => inFlight });
      return { Page, settle };
    }
    // The page must be an element here: `pageLoading` looks for `loadPage` on the element's
    // component type.
    const lazyRoute = (name: string, Page: () => ReactNode): PageRoute => ({
      ...route(name),
      build: () => createElement(Page),
    });
    // A real zero-delay timer fires after the pending promise jobs, and after the timer that ended
    // the turn of the pushes made before it.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('pushes a page once its code is in, and later pages after it', async () => {
      const { Page, settle } = loadable();
      const stack = stackWith({ b: true });
      const a = stack.pushRoute(lazyRoute('a', Page));
      void stack.open('b');
      await tick();
      // b's code is in, but it was asked in the same task as a and waits behind it, so neither is
      // placed yet.
      expect(stack.names()).toEqual([]);
      settle.ok();
      await tick();
      expect(stack.names()).toEqual(['a', 'b']);
      // Its code in, the page opens at once the next time.
      void stack.pushRoute(lazyRoute('a', Page));
      expect(stack.names()).toEqual(['a', 'b', 'a']);
      stack.popEntry(stack.getSnapshot().entries[0]!.id, 'done');
      await expect(a).resolves.toBe('done');
    });

    it('replaces the page that asked, once the new page can be shown', async () => {
      const { Page, settle } = loadable();
      const stack = stackWith({ a: true, b: true });
      void stack.open('a');
      void stack.open('b', { withContainer: false });
      const c = stack.replace(lazyRoute('c', Page), stack.top()!.id);
      // The asking page stays open and on top while the new page's code is on its way; the
      // replacement happens in one step when the fetch ends.
      expect(stack.names()).toEqual(['a', 'b']);
      settle.ok();
      await tick();
      expect(stack.names()).toEqual(['a', 'c']);
      stack.pop(3);
      await expect(c).resolves.toBe(3);
    });

    it('still pushes a page whose code cannot be fetched: the page itself reports it', async () => {
      const { Page, settle } = loadable();
      const stack = new PageStack();
      void stack.pushRoute(lazyRoute('a', Page));
      settle.fail();
      await tick();
      expect(stack.names()).toEqual(['a']);
    });

    it.each([
      ['comes', 'd'],
      ['is dropped by the back key', 'root'],
    ])(
      'a page the host opens shows nothing of the module while its code is on its way, until it %s',
      async (end, drawn) => {
        const { Page, settle } = loadable();
        const stack = stackWith({ root: true });
        void stack.open('root');
        void stack.pushRoute({ ...lazyRoute('d', Page), opaque: false }, { fromHost: true });
        const shown = () => {
          const { entries, hidden } = stack.getSnapshot();
          return entries
            .filter((e) => !hidden.has(e.id))
            .map((e) => e.route.settings.name)
            .join(' ');
        };
        // A host open on its way hides every page while it is the newest open. Dropping it lifts
        // that, and root is drawn again because nothing called `hideRoot`.
        expect(shown()).toBe('');
        // The page coming is a dialog: the host's own screen shows through.
        expect(stack.getSnapshot().hostComing).toEqual({ transparent: true });
        if (end === 'comes') settle.ok();
        else stack.backPressed();
        await tick();
        expect(shown()).toBe(drawn);
        expect(stack.getSnapshot().hostComing).toBeUndefined();
      },
    );

    describe('while a page fetches its code', () => {
      beforeEach(() => void vi.useFakeTimers());
      afterEach(() => void vi.useRealTimers());

      // Steps: "x", "y" push pages whose code is in, "a", "b" pages that fetch theirs (each in a container of
      // its own), "^a" fetches a page over the top page, "~a" one that replaces the top page; the top page asks
      // for each fetching page. "task" ends the task that asked; "load:a", "fail:a" settle a's fetch; "limit" lets
      // the time limit pass; "tap:y" the top page asks for y; "back" is the back key, "pop" closes the top page,
      // "close:x" the page x wherever it stands; "+y", "+a" are opened by the host; "=x,a" is what the stack holds
      // then, "!y" what is drawn. Last, the pushes whose open has ended (closed or dropped), in turn.
      const rows: [title: string, steps: string, ended: string[]][] = [
        [
          'a later push does not wait; the fetching page comes on top once in',
          'x task a task y =x,y load:a =x,y,a',
          [],
        ],
        ['a host open does not wait for a page that never comes', 'x task a task y =x,y limit =x,y,a', []],
        [
          'one task keeps its order, whichever code comes first',
          'x task a y b =x load:b =x load:a =x,a,y,b',
          [],
        ],
        ['one task waits for its fetching page up to the time limit', 'x task a y =x limit =x,a,y', []],
        ['a failed fetch still pushes its page and those after it', 'a x = fail:a =a,x', []],
        ['the back key drops the waiting push, not the page beneath', 'x task a back =x load:a =x', ['a']],
        [
          'the back key drops the pushes of that task behind it too',
          'x task a y back =x load:a =x',
          ['a', 'y'],
        ],
        [
          'the back key closes a page placed since, then drops the push',
          'x task a task y back =x back =x load:a =x',
          ['y', 'a'],
        ],
        ['a page over a page goes where it was asked for', 'x task ^a task y =x,y load:a =x,a,y', []],
        ['a page over a page that has closed is dropped', 'x task ^a pop = load:a =', ['x', 'a']],
        ['a replacement replaces the page it was asked for', 'x task ~a task y =x,y load:a =a,y', ['x']],
        [
          'a page that closes takes the push it asked for with it',
          'y task x task a task pop =y load:a =y',
          ['x', 'a'],
        ],
        [
          'a page that closes takes every push of that task with it',
          'y task x task a b task pop =y load:b load:a =y limit =y',
          ['x', 'a', 'b'],
        ],
        [
          'a page closed under another takes its push with it',
          'x task a task y close:x =y load:a =y',
          ['x', 'a'],
        ],
        [
          'a page that closes takes the replacement it asked for with it',
          'x task ^b load:b task ~a task pop =x load:a =x',
          ['a', 'b'],
        ],
        [
          'a page that closes in the task that asked hands over to the new page',
          'y task x a pop =y load:a =y,a',
          ['x'],
        ],
        [
          'a host open is drawn at once while an earlier one waits, and the late page goes beneath it',
          'x task +a task +y !y load:a =x,a,y !y',
          [],
        ],
        ['the same when the earlier host page never comes', 'x task +a task +y !y limit =x,a,y !y', []],
        [
          'of two host opens waiting, the newer is drawn once in, and the older goes beneath it',
          'x task +a task +b ! load:b !b load:a =x,a,b !b',
          [],
        ],
        [
          'of two host opens waiting, the older one in first stays covered until the newer comes',
          'x task +a task +b load:a ! =x,a load:b =x,a,b !b',
          [],
        ],
        [
          'a push from a tap whose code comes late goes beneath a host container opened since',
          'x task a task +y !y load:a =x,a,y !y',
          [],
        ],
        [
          'a page that asks again in a later task: the push still on its way gives way',
          'x task a task b =x load:a =x load:b =x,b',
          ['a'],
        ],
        ['the same when the page asked later is in at once', 'x task a task tap:y =x,y load:a =x,y', ['a']],
        ['a push from another page stays', 'x task a task +y task tap:x =x,y,x load:a =x,a,y,x', []],
      ];

      it.each(rows)('%s', async (_title, steps, ended) => {
        const stack = stackWith({ x: true, y: true });
        const fetches = { a: loadable(), b: loadable() };
        const done: string[] = [];
        // Runs twenty rounds of promise jobs without moving the fake clock. Steps with no "task"
        // between them thus stay in one turn, since the timer that ends a turn has not fired.
        const flush = async () => {
          for (let i = 0; i < 20; i++) await Promise.resolve();
        };
        // A dropped push resolves with undefined, just as a page closed without a result does, so
        // both land in this list in the order they end.
        const opened = (name: string, open: Promise<unknown>) => void open.then(() => done.push(name));
        const drawn = () => {
          const { entries, hidden } = stack.getSnapshot();
          return entries.filter((e) => !hidden.has(e.id)).map((e) => e.route.settings.name);
        };
        for (const step of steps.split(' ')) {
          const [verb = '', name = ''] = /^[=!]/.test(step) ? [step[0], step.slice(1)] : step.split(':');
          // Strips the prefix to find the fetch, so "^a", "~a", "+a" and "load:a" share one. Steps
          // that name neither a nor b get undefined here and go to branches that do not use it.
          const fetch = fetches[(name || verb.replace(/[\^~+]/, '')) as 'a' | 'b'];
          if (verb === '=') expect(stack.names(), step).toEqual(name ? name.split(',') : []);
          else if (verb === '!') expect(drawn(), step).toEqual(name ? name.split(',') : []);
          else if (verb === '+y') opened('y', stack.pushRoute(stack.routeFor('y')!, { fromHost: true }));
          else if (verb.startsWith('+'))
            opened(verb.slice(1), stack.pushRoute(lazyRoute(verb.slice(1), fetch.Page), { fromHost: true }));
          else if (verb === 'task') await vi.advanceTimersByTimeAsync(1);
          else if (verb === 'limit') await vi.advanceTimersByTimeAsync(PAGE_CODE_TIME_LIMIT_MS);
          else if (verb === 'load') fetch.settle.ok();
          else if (verb === 'fail') fetch.settle.fail();
          else if (verb === 'back') stack.backPressed();
          else if (verb === 'pop') stack.pop();
          else if (verb === 'close')
            stack.popEntry(stack.getSnapshot().entries.find((e) => e.route.settings.name === name)!.id);
          else if (verb === 'x' || verb === 'y') opened(verb, stack.open(verb));
          else if (verb === 'tap') opened(name, stack.open(name, { from: stack.top()?.id }));
          else if (verb === '~a') opened('a', stack.replace(lazyRoute('a', fetch.Page), stack.top()!.id));
          else {
            // With "^" the page joins the container that was on top when it was asked for; if that
            // container has closed by the time the code is in, the push is dropped. Without it the
            // page gets a container of its own.
            const over = verb.startsWith('^');
            opened(
              verb.replace('^', ''),
              stack.pushRoute(lazyRoute(verb.replace('^', ''), fetch.Page), {
                newContainer: !over,
                from: stack.top()?.id,
              }),
            );
          }
          await flush();
        }
        // Pages still open are missing from the list, as their promises are pending. In "x task a
        // y back" the key finds a as the newest push waiting for its own code, y being still
        // behind it in the turn, and drops a and then y, which gives ['a', 'y'].
        expect(done).toEqual(ended);
      });
    });
  });
});
