import { createElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageStack, type PageRoute, type PageVisibilityObserver } from './page_stack';

function route(name: string, opaque = true): PageRoute {
  return { settings: { name }, opaque, barrierColor: opaque ? null : 0x73000000, build: () => name };
}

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

function stackWith(names: Record<string, boolean>): PageStack {
  const stack = new PageStack();
  stack.setRouteFactory((s) => (s.name && s.name in names ? route(s.name, names[s.name]) : null));
  return stack;
}

describe('PageStack', () => {
  it('hands the opener the result of the closed page, and closes an emptied container', async () => {
    const stack = stackWith({ a: true, d: false });
    void stack.open('a');
    const dialog = stack.open('d', { withContainer: false, opaque: false });
    expect(stack.names()).toEqual(['a', 'd']);
    stack.pop({ status: 'success' });
    await expect(dialog).resolves.toEqual({ status: 'success' });
    expect(stack.names()).toEqual(['a']);
    expect(stack.pop()).toBe(true);
    expect(stack.depth).toBe(0);
    expect(stack.pop()).toBe(false);
  });

  it('keeps pages under an opaque page mounted but hidden, and shows those under a dialog', () => {
    const stack = stackWith({ a: true, b: true, d: false });
    void stack.open('a');
    void stack.open('b');
    void stack.open('d', { withContainer: false });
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
      if (how === 'host') void stack.pushRoute(stack.routeFor(name!)!, { fromHost: true });
      else void stack.open(name!, { withContainer: how === 'module' });
    }
    const { entries, hidden } = stack.getSnapshot();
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
    expect(log).toEqual(['push:a']);
    stack.didRender(stack.top()!.id);
    void stack.open('b');
    stack.didRender(stack.top()!.id);
    stack.pop();
    expect(log).toEqual(['push:a', 'show:a', 'push:b', 'hide:a', 'show:b', 'hide:b', 'pop:b', 'show:a']);
  });

  it('hands names it does not know to the host, and fails the open when a builder rejects its arguments', async () => {
    const stack = stackWith({});
    const host = vi.fn(async () => ({ from: 'host' }));
    stack.setHostOpener(host);
    await expect(stack.open('wallet', { arguments: { a: 1 } })).resolves.toEqual({ from: 'host' });
    expect(host).toHaveBeenCalledWith('wallet', { a: 1 });
    const bad: PageRoute = { ...route('x'), build: () => { throw new TypeError('bad arguments'); } };
    await expect(stack.pushRoute(bad)).rejects.toThrow(TypeError);
    expect(stack.depth).toBe(0);
  });

  it('replaces the top page so that going back skips it', async () => {
    const stack = stackWith({ a: true, b: true, c: true });
    void stack.open('a');
    const b = stack.open('b', { withContainer: false });
    const c = stack.replace(route('c'));
    await expect(b).resolves.toBeUndefined();
    expect(stack.names()).toEqual(['a', 'c']);
    stack.pop(1);
    await expect(c).resolves.toBe(1);
  });

  it('lets the top page keep the back key, and closes it otherwise', () => {
    const stack = stackWith({ a: true, b: true });
    void stack.open('a');
    void stack.open('b');
    const keep = { onBackPressed: () => true };
    const remove = stack.addLifecycle(stack.top()!.id, keep);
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

  describe('pages whose code is fetched on demand', () => {
    /** A page component with a fetch that the test settles. */
    function loadable() {
      let settle!: { ok: () => void; fail: () => void };
      let inFlight: Promise<void> | undefined = new Promise<void>((ok, fail) => {
        settle = { ok: () => ok(), fail: () => fail(new Error('offline')) };
      });
      void inFlight.then(
        () => (inFlight = undefined),
        () => undefined,
      );
      const Page = Object.assign((): ReactNode => null, { loadPage: () => inFlight });
      return { Page, settle };
    }
    const lazyRoute = (name: string, Page: () => ReactNode): PageRoute => ({
      ...route(name),
      build: () => createElement(Page),
    });
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('pushes a page once its code is in, and later pages after it', async () => {
      const { Page, settle } = loadable();
      const stack = stackWith({ b: true });
      const a = stack.pushRoute(lazyRoute('a', Page));
      void stack.open('b');
      await tick();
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
      const c = stack.replace(lazyRoute('c', Page));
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
  });
});
