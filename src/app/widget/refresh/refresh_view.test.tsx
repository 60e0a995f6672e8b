/*
 * Drives a RefreshView by touch and scroll events and checks what it shows, with its rows coming
 * from a demo service. The service is spawned once, its address lands in `base`, and before each
 * test the forced failures are cleared and Global and DioUtil reset. KitList turns an answer into
 * rows and a `LoadResult`, and the tests follow the outcome through the indicator texts and end
 * states in the DOM. Steps that load a further page first wait for idle ends, because the view
 * starts no load while either end is busy. The last suite uses fake timers and its own `onLoad`
 * instead of the list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { useState, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyClassicalFooter } from '../footer_custom_widget';
import { Global } from '@/shared/global';
import { MyClassicalHeader } from '@/app/widget/header_custom_widget';
import { DioUtil } from '@/shared/http/dio_util';
import { RefreshController, RefreshView, type LoadResult } from './refresh_view';

// The list runs against the demo service in a process of its own, as the browser tests do.

let service: ChildProcess;
let base = '';

beforeAll(async () => {
  const root = join(import.meta.dirname, '../../../..');
  const script =
    "import('./demo/service/app.ts').then(async ({ buildDemoApp }) => {" +
    '  const app = buildDemoApp();' +
    "  console.log('LISTEN ' + (await app.listen({ host: '127.0.0.1', port: 0 })));" +
    '})';
  service = spawn(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system pick a free port, so the address is known only from the LISTEN line the
  // child prints.
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    service.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /LISTEN (\S+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    // A child that dies before listening fails the setup at once instead of after 30 s. Once the
    // address has arrived the promise is settled, so the exit caused by `afterAll` changes
    // nothing.
    service.once('exit', (code) => reject(new Error(`the demo service stopped (${code})`)));
  });
}, 30_000);

afterAll(() => {
  service?.kill();
});

const SCOPE = 'refresh-view-test';

beforeEach(async () => {
  // Same origin as the service, as the module and the service are in the development host.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${base}/`);
  // The cookie carries the same scope as the `x-demo-scope` header in `failNext`; the two must
  // stay equal for a forced failure to meet the list's own requests.
  document.cookie = `demo_scope=${SCOPE}`;
  Global.reset();
  Global.runDebugMode = true;
  DioUtil.reset();
  await fetch(`${base}/api/__demo/force`, { method: 'DELETE', headers: { 'x-demo-scope': SCOPE } });
});

afterEach(() => {
  Global.reset();
  DioUtil.reset();
});

/**
 * Await this before the gesture that sends the request, or the request may arrive first. With
 * `times: 1` the failure is used up by one request, so a retry succeeds.
 */
async function failNext(path: string): Promise<void> {
  await fetch(`${base}/api/__demo/force`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-scope': SCOPE },
    body: JSON.stringify({ path, mode: '500', times: 1 }),
  });
}

interface Row {
  id: number;
  title: string;
}

/**
 * A failed request resolves to null instead of rejecting, and KitList turns that null into
 * `success: false`.
 */
function fetchPage(page: number): Promise<{ rows: Row[]; hasMore: boolean } | null> {
  return new Promise((resolve) => {
    void DioUtil.getInstance().then((dio) =>
      dio.get(
        `${base}/api/kit/list`,
        (data) => {
          const body = data as { list: Row[]; has_more: boolean };
          resolve({ rows: body.list, hasMore: body.has_more });
        },
        { page, size: 10 },
        () => resolve(null),
      ),
    );
  });
}

/**
 * The pull text and both failure texts are not set here, so the tests that expect them see the
 * defaults of the header and footer.
 */
const texts = {
  refreshReadyText: '松开以刷新',
  refreshingText: '正在拼命加载中...',
  refreshedText: '加载完成',
  noMoreText: '没有更多啦',
  textColor: 0x66ffffff,
};

const footer = () =>
  new MyClassicalFooter({
    loadingText: texts.refreshingText,
    loadedText: texts.refreshedText,
    noMoreText: texts.noMoreText,
    textColor: texts.textColor,
  });

/** A list page as the module's pages build it: rows from the service, page by page. */
function KitList({ controller }: { controller?: RefreshController }): ReactNode {
  const [rows, setRows] = useState<Row[]>([]);
  // Page 0 means nothing has been loaded yet. KitList then passes no `onLoad`, so the empty list,
  // whose end is in view, cannot load before its first refresh.
  const [page, setPage] = useState(0);
  const refresh = async (): Promise<LoadResult> => {
    const answer = await fetchPage(1);
    // Returning before `setRows` keeps the old rows on screen when a refresh fails.
    if (!answer) return { success: false };
    setRows(answer.rows);
    setPage(1);
    return { noMore: !answer.hasMore };
  };
  const load = async (): Promise<LoadResult> => {
    const answer = await fetchPage(page + 1);
    if (!answer) return { success: false };
    setRows((r) => [...r, ...answer.rows]);
    // The page moves on only after a success, so a retry after a failure asks for the same page
    // again.
    setPage(page + 1);
    return { noMore: !answer.hasMore };
  };
  return (
    <div style={{ height: 600 }}>
      <RefreshView
        controller={controller}
        header={new MyClassicalHeader(texts)}
        footer={footer()}
        onRefresh={refresh}
        onLoad={page === 0 ? undefined : load}
      >
        {rows.map((r) => (
          <div key={r.id} className="row">
            {r.title}
          </div>
        ))}
      </RefreshView>
    </div>
  );
}

function scroller(): HTMLElement {
  return document.querySelector('.refresh-scroller') as HTMLElement;
}

function headerText(): string {
  return document.querySelector('.refresh-header .indicator-text')?.textContent ?? '';
}

function footerText(): string {
  return document.querySelector('.refresh-footer .indicator-text')?.textContent ?? '';
}

function rowTitles(): string[] {
  return [...document.querySelectorAll('.row')].map((r) => r.textContent ?? '');
}

/** A finger pulling the top of the list down by `distance` px, without letting go. */
function pull(distance: number): void {
  const el = scroller();
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
  // The first move is at the start point and opens nothing; each further one adds 20 px * 0.5 = 10
  // px. `pull(120)` thus opens 60 px. Use multiples of 20, or the last part of the distance is
  // lost. A second pull adds to what is already open.
  for (let y = 100; y <= 100 + distance; y += 20)
    fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: y }] });
}

/** A finger pushing the list up at its end, where it cannot scroll any further. */
function pushUp(): void {
  const el = scroller();
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 400 }] });
  // An upward move of 60 px lifts the block a failed or empty load left behind and has the view
  // check its end again.
  fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: 340 }] });
  fireEvent.touchEnd(el, { touches: [] });
}

function release(): void {
  fireEvent.touchEnd(scroller(), { touches: [] });
}

const ROW_PX = 100;
const VIEW_PX = 600;

/** The layout a browser would give: rows of 100 px in a view 600 px high, the footer after them. */
function renderList(ui: ReactNode): void {
  render(ui);
  const el = scroller();
  // The sizes are set right after the synchronous render, before the view's first check, which
  // runs from a zero-delay timer.
  Object.defineProperty(el, 'clientHeight', { get: () => VIEW_PX });
  // A getter, because the height grows with the rows. Ten rows give 1000 + 60 = 1060 px with the
  // header closed, so 460 px remain below the view at the top and nothing loads until the user
  // scrolls.
  Object.defineProperty(el, 'scrollHeight', {
    get: () =>
      (el.querySelector('.refresh-header') as HTMLElement).offsetHeight + rowTitles().length * ROW_PX + 60,
  });
}

/** The user scrolls to the end of the list. */
function scrollOn(): void {
  const el = scroller();
  // Leaves a remainder of 0 below the view. The position is also larger than the last one seen,
  // which the view takes as a move towards the end.
  el.scrollTop = el.scrollHeight - el.clientHeight;
  fireEvent.scroll(el);
}

/** The list after a first refresh by its controller: ten rows, the header closed again. */
async function renderRefreshedList(): Promise<void> {
  const controller = new RefreshController();
  renderList(<KitList controller={controller} />);
  act(() => controller.callRefresh());
  await waitFor(() => expect(rowTitles()).toHaveLength(10));
  // A scroll made before the header is idle would start no load. Closing takes the complete
  // duration and then a 300 ms slide, hence the longer timeout.
  await waitFor(() => expect(scroller().dataset.headerState).toBe('idle'), { timeout: 3000 });
}

describe('RefreshView against the demo list', () => {
  it('refreshes on a pull past 70 px, loads page after page and says when there is no more', async () => {
    renderList(<KitList />);
    pull(120); // 60 px open
    expect(headerText()).toBe('下拉刷新');
    expect(document.querySelector('[aria-label="arrow-down"]')).not.toBeNull();
    // Adds 20 px to the 60 already open. Passing 70 px changes the text, but the refresh waits for
    // the release.
    pull(40); // 80 px open
    expect(headerText()).toBe('松开以刷新');
    release();
    await waitFor(() => expect(headerText()).toBe('正在拼命加载中...'));
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    await waitFor(() => expect(headerText()).toBe('加载完成'));
    expect(rowTitles()).toHaveLength(10);
    expect(document.querySelector('[aria-label="done"]')).not.toBeNull();
    // The header closes after its complete duration.
    await waitFor(() => expect(scroller().dataset.headerState).toBe('idle'), { timeout: 3000 });

    // No load has run yet: the successful refresh alone leaves the footer with its loaded text.
    expect(footerText()).toBe('加载完成');
    scrollOn();
    await waitFor(() => expect(rowTitles()).toHaveLength(20));
    await waitFor(() => expect(scroller().dataset.footerState).toBe('idle'), { timeout: 3000 });
    scrollOn();
    // Pages of 10, 10 and 5 rows; the last one reports that no more follow.
    await waitFor(() => expect(rowTitles()).toHaveLength(25));
    expect(rowTitles().at(-1)).toBe('第25条');
    await waitFor(() => expect(footerText()).toBe('没有更多啦'));
    scrollOn();
    // Gives an unwanted load time to show itself; with `noMore` set, the scroll must not start
    // one.
    await new Promise((r) => setTimeout(r, 100));
    expect(scroller().dataset.footerState).toBe('finished');
  }, 15_000);

  it('shows a failed load, does not repeat it by itself, and loads on the next move towards the end', async () => {
    await renderRefreshedList();

    await failNext('kit/list');
    scrollOn();
    await waitFor(() => expect(footerText()).toBe('加载失败'));
    // On turning idle the footer checks its end again, and that check must be stopped by the block
    // from the failed load.
    await waitFor(() => expect(scroller().dataset.footerState).toBe('idle'), { timeout: 3000 });
    // Still in view, yet no new request: it waits for the user.
    await new Promise((r) => setTimeout(r, 200));
    expect(footerText()).toBe('加载失败');
    expect(rowTitles()).toHaveLength(10);

    // Asks for page 2 again; the forced failure has been used up.
    pushUp();
    await waitFor(() => expect(rowTitles()).toHaveLength(20));
    await waitFor(() => expect(footerText()).toBe('加载完成'));
  }, 15_000);

  it('keeps the rows and says so when a refresh fails, and a pull short of 70 px starts nothing', async () => {
    await renderRefreshedList();

    pull(100); // 50 px open
    release();
    // The header counts as pulling until its slide has ended, and a pull begun earlier would add
    // to the px still open.
    await waitFor(() => expect(scroller().dataset.headerState).toBe('idle'));

    await failNext('kit/list');
    pull(160);
    release();
    await waitFor(() => expect(headerText()).toBe('刷新失败'));
    expect(document.querySelector('[aria-label="error"]')).not.toBeNull();
    expect(rowTitles()).toHaveLength(10);
  }, 15_000);
});

describe('RefreshView left alone', () => {
  it('after a load that added no row asks nothing more by itself, though its end stays in view', async () => {
    // Must come before the render, so that the view's first zero-delay check is already on the
    // fake clock.
    vi.useFakeTimers();
    try {
      // `success` defaults to true, so the footer shows its loaded text although `added: false`
      // blocks the next load.
      const onLoad = vi.fn(async (): Promise<LoadResult> => ({ added: false }));
      // Without a layout every size reads 0: the end is always in view.
      render(
        <RefreshView footer={footer()} onLoad={onLoad}>
          <div className="row">第1条</div>
        </RefreshView>,
      );
      // The async form also lets the promise of `onLoad` settle between timers. Ten seconds reach
      // past the complete duration to the check that must not load.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(onLoad).toHaveBeenCalledTimes(1);
      expect(footerText()).toBe('加载完成');
      act(() => pushUp());
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(onLoad).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock on for later code.
      vi.useRealTimers();
    }
  });
});
