/*
 * Tests how a page is chosen by skin letter and how a lazily fetched page loads, fails and times
 * out. The selection tests use strings or plain objects in place of real pages, so they can
 * compare identity. The loading tests count calls of a mocked `load`, which shows when a fetch is
 * shared and when it is started again.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_CODE_TIME_LIMIT_MS, PageCodeError, pageLoading } from '@/platform/page_loading';
import { chooseSkin, lazyPage, skinFixedPage, skinPage, type PageConstructor } from './skin';

describe('chooseSkin', () => {
  const table = { M: 'pageM', T: 'pageT' };
  // Matching is exact, so a lower-case or padded letter falls to the default. The last three names
  // are inherited by every plain object; a bare property lookup would find them, while the
  // own-property check does not.
  it.each([
    ['M', 'pageM'],
    ['T', 'pageT'],
    ['m', 'base'],
    ['W', 'base'],
    ['', 'base'],
    [' M', 'base'],
    [undefined, 'base'],
    [null, 'base'],
    ['toString', 'base'],
    ['__proto__', 'base'],
    ['constructor', 'base'],
  ])('letter %j gives %s', (letter, page) => {
    expect(chooseSkin(letter, table, 'base')).toBe(page);
  });
});

describe('skinPage', () => {
  const make =
    (name: string): PageConstructor =>
    (args) =>
      ({ name, args }) as never;

  it.each([[{ uid: 1 }], [undefined], [null]])(
    'builds the chosen page with the arguments %j as they are',
    (args) => {
      const page = skinPage(args, 'A', { A: make('A') }, make('base')) as unknown as {
        name: string;
        args: unknown;
      };
      expect(page).toEqual({ name: 'A', args });
      // `toEqual` would accept a copy; this requires the very same arguments object.
      expect(page.args).toBe(args);
    },
  );

  // The default is a constructor too, run once per call, unlike the fixed instances below.
  it('builds the default anew on every call', () => {
    const first = skinPage({}, 'x', {}, make('base'));
    expect(skinPage({}, 'x', {}, make('base'))).not.toBe(first);
  });
});

describe('skinFixedPage', () => {
  it('returns the fixed instances themselves', () => {
    const m = { page: 'M' };
    const base = { page: 'base' };
    expect(skinFixedPage('M', { M: m as never }, base as never)).toBe(m);
    expect(skinFixedPage('m', { M: m as never }, base as never)).toBe(base);
  });
});

describe('lazyPage', () => {
  const Chart = ({ name }: { name: string }) => createElement('p', null, `chart of ${name}`);

  it('gives its fetch to the page stack until the code is in, then renders the page itself', async () => {
    const load = vi.fn(async () => ({ Chart }));
    const Page = lazyPage(load, 'Chart');
    const element = createElement(Page, { name: '甲' });
    const fetching = pageLoading(element);
    expect(fetching).toBeInstanceOf(Promise);
    // A second request during the fetch joins the wait in progress and gets the same promise.
    expect(pageLoading(element)).toBe(fetching);
    await fetching;
    expect(pageLoading(element)).toBeUndefined();
    expect(load).toHaveBeenCalledOnce();
    expect(renderToStaticMarkup(element)).toBe('<p>chart of 甲</p>');
  });

  // The failure clears both the stored fetch and the stored wait, so the next call runs `load`
  // again. Once that succeeds, `loadPage` returns `undefined`: nothing is left to wait for.
  it('fetches again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Chart });
    const Page = lazyPage<'Chart', { name: string }>(load, 'Chart');
    await expect(Page.loadPage()).rejects.toThrow('offline');
    await Page.loadPage();
    expect(load).toHaveBeenCalledTimes(2);
    expect(Page.loadPage()).toBeUndefined();
  });

  it('stops waiting at the time limit; its retry takes the code that comes late, without fetching it again', async () => {
    vi.useFakeTimers();
    try {
      let deliver: (module: { Chart: typeof Chart }) => void = () => undefined;
      const load = vi.fn(() => new Promise<{ Chart: typeof Chart }>((resolve) => (deliver = resolve)));
      const Page = lazyPage(load, 'Chart');
      // The handler is attached at once, because the promise rejects while the timers are being
      // advanced, before it is awaited below.
      const waiting = Page.loadPage()!.catch((e: unknown) => e);
      // One millisecond short of the limit the wait is still running, so both calls below return
      // the same promise.
      await vi.advanceTimersByTimeAsync(PAGE_CODE_TIME_LIMIT_MS - 1);
      expect(Page.loadPage()).toBe(Page.loadPage());
      await vi.advanceTimersByTimeAsync(1);
      const error = await waiting;
      expect(error).toBeInstanceOf(PageCodeError);
      expect((error as PageCodeError).timedOut).toBe(true);
      // The time limit ended the wait but not the fetch. The retry starts a new wait on that same
      // fetch, so `load` has still run only once when the code arrives.
      const retried = (error as PageCodeError).retry();
      deliver({ Chart });
      await expect(retried).resolves.toBe(Chart);
      expect(load).toHaveBeenCalledOnce();
      expect(Page.loadPage()).toBeUndefined();
    } finally {
      // Runs even when an assertion fails, so that fake timers do not leak into other tests.
      vi.useRealTimers();
    }
  });
});
