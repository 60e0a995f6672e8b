/*
 * Runs the whole M library page against a fake HTTP client and checks what the user sees, what is
 * posted and what the page returns. Before each test the mocks for network, toasts and navigation
 * are rebuilt and the recording arrays emptied. A test queues its replies in `answers`, mounts the
 * page with `openLibrary`, then taps or swipes, moving the fake clock on wherever a reply or
 * animation has to finish. Replies must be queued before the request that uses them, and the list
 * is requested on mount.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import type { PostAddress } from '@/shared/http/post_address';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { RadazivarCombinePageM } from './view_m';

const BASE = 'https://demo.test/api/';
const ROW_WIDTH = 375;

/**
 * `reply` goes to the success callback; `status` with `body` becomes an AxiosError for the error
 * callback.
 */
type Answer = { reply: unknown } | { status: number; body: unknown };
/**
 * Replies queued by path without the base address. Each request takes the first one off its queue,
 * so a path requested twice needs two entries.
 */
let answers: Map<string, Answer[]>;
let posted: string[];
let toasts: string[];
let pops: unknown[];

const fakeDio = {
  post(url: PostAddress, success: (body: unknown) => void, _p?: unknown, error?: (e: AxiosError) => void) {
    const path = url.url.slice(BASE.length);
    posted.push(path);
    // A path with no reply left calls neither callback, so the request stays pending. It is still
    // recorded in `posted`.
    const next = answers.get(path)?.shift();
    if (!next) return;
    // The 50 ms delay keeps replies asynchronous, so the page is first rendered without its list;
    // tests have to advance the clock to receive one.
    setTimeout(() => {
      if ('reply' in next) {
        success(next.reply);
        return;
      }
      const config = { headers: new AxiosHeaders() };
      const response = { status: next.status, statusText: '', headers: {}, config, data: next.body };
      error?.(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
    }, 50);
  },
};

/**
 * The id doubles as the day of the month, so `profile(2, '小林')` is born on 1990.01.02 12:00. Only
 * ids 1 to 9 give a well-formed date.
 */
const profile = (id: number, name: string, natal = 0) => ({
  pefect_id: id,
  name,
  birthday: `1990.01.0${id} 12:00`,
  is_natal: natal,
});
const LIST = [profile(1, '我', 1), profile(2, '小林'), profile(3, '小周')];

beforeEach(() => {
  // Timers, animation frames and `performance` are faked together so that they run on one clock.
  // Promises stay real and are flushed by the async advance in `run`.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  // The test DOM does no layout and would report sizes of 0, so the row gets a fixed width and
  // height for the swipe code to measure.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(68);
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: ROW_WIDTH,
    height: 667,
  });
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE });
  answers = new Map([['vuro/astro/information/lists', [{ reply: LIST }]]]);
  posted = [];
  toasts = [];
  pops = [];
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(fakeDio as unknown as DioUtil);
  vi.spyOn(ToastHelper, 'showToast').mockImplementation((_c, message) => void toasts.push(message));
  // Records the result instead of leaving the page, so the page stays mounted and its returned
  // value can be read from `pops`.
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => void pops.push(result));
});

// Unmounts first, while the fake clock and the mocks are still in place for anything the page does
// on its way out.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Global.reset();
});

/**
 * `act` lets React apply the state updates caused by the timers before the next assertion; the
 * async advance also lets awaited promises continue between timers.
 */
async function run(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Mounts the page with `args` as its route arguments and waits 100 ms, enough for the list reply
 * that comes after 50.
 */
async function openLibrary(args: Record<string, unknown>): Promise<void> {
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'astrolabecombine' }}>
      <RadazivarCombinePageM args={args} />
    </PageContext.Provider>,
  );
  await run(100);
}

/**
 * Finds a row by its checkbox role, so it works only where rows can be picked, not with the type
 * "show".
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const summary = () => document.querySelector('.combine-summary')!.textContent;
const confirmButton = () => document.querySelector<HTMLButtonElement>('.combine-confirm')!;

/** A finger dragging the row left by `dx` px and letting go. */
async function swipeLeft(name: string, dx: number): Promise<void> {
  const cell = screen.getByText(name).closest('.swipe-action-cell') as HTMLElement;
  fireEvent.pointerDown(cell, { pointerId: 1, pointerType: 'touch', clientX: 300, clientY: 20 });
  // Moves in steps of 10: a `dx` of 60 gives six moves, from 290 down to 240. Use a multiple of
  // 10, or the last move stops short of the release point.
  for (let moved = 10; moved <= dx; moved += 10) {
    fireEvent.pointerMove(cell, { pointerId: 1, pointerType: 'touch', clientX: 300 - moved, clientY: 20 });
  }
  await run(200);
  fireEvent.pointerUp(cell, { pointerId: 1, pointerType: 'touch', clientX: 300 - dx, clientY: 20 });
  // A browser sends a click after the finger lifts, but `fireEvent` sends only what it is told, so
  // the click is added by hand.
  fireEvent.click(cell);
  await run(500);
}

/** Opens the row's delete, confirms it, and lets the service answer. */
async function deleteRow(name: string): Promise<HTMLElement> {
  await swipeLeft(name, 60);
  // Held before the delete because the name can no longer be looked up once the row is gone;
  // callers also use it to inspect a row that stayed.
  const cellRow = screen.getByText(name).closest('.swipe-action-row') as HTMLElement;
  fireEvent.click(within(cellRow).getByRole('button', { name: '删除' }));
  await run(400);
  expect(within(cellRow).getByText('确认删除')).toBeTruthy();
  // A string name has to match in full, so this finds the button still named 删除 while the text
  // 确认删除 is showing. The second tap is the one that sends the request.
  fireEvent.click(within(cellRow).getByRole('button', { name: '删除' }));
  await run(1000);
  return cellRow;
}

describe('RadazivarCombinePageM', () => {
  it('lists the natal profile under its label and the others under "最近添加"', async () => {
    await openLibrary({});
    const list = document.querySelector('.record-list')!;
    // `textContent` joins the texts in document order, so one anchored pattern checks both labels
    // and the order of the rows.
    expect(list.textContent).toMatch(/^我的本命盘我详情>1990\.01\.01 12:00最近添加小林.*小周/);
    expect([...list.querySelectorAll('.record-item')].map((e) => e.getAttribute('aria-label'))).toEqual([
      '我',
      '小林',
      '小周',
    ]);
    expect(screen.getByText('1990.01.02 12:00')).toBeTruthy();
    expect(summary()).toBe('左滑可修改和删除档案');
  });

  it('leaves out the natal block when there is no natal profile', async () => {
    // Replaces the default list before mounting, since the page asks for it straight away.
    answers.set('vuro/astro/information/lists', [{ reply: [profile(2, '小林')] }]);
    await openLibrary({});
    expect(document.querySelector('.record-list')!.textContent).toMatch(/^最近添加小林/);
  });

  it('picks two for a switch of two: summary, caption and readiness follow, and confirm returns both', async () => {
    await openLibrary({ type: 'switch', select_num: 2, show: 'astro' });
    expect(screen.getByText(/A&B/)).toBeTruthy();
    expect(confirmButton().textContent).toBe('选择两个人进行切换');
    fireEvent.click(row('小周'));
    expect(summary()).toBe('已选1人  小周');
    expect(confirmButton().dataset.ready).toBe('false');
    fireEvent.click(row('我'));
    // Names follow the order of picking, not of the list: 小周 was tapped before 我. The value
    // returned on confirm keeps that order too.
    expect(summary()).toBe('已选2人  小周 & 我');
    expect(row('小周').getAttribute('aria-checked')).toBe('true');
    expect(confirmButton().textContent).toBe('合盘');
    expect(confirmButton().dataset.ready).toBe('true');
    // A third pick beyond `select_num` is refused with a toast and leaves the first two selected,
    // as the confirmed result shows.
    fireEvent.click(row('小林'));
    expect(toasts).toEqual(['只能选择2个人']);
    fireEvent.click(confirmButton());
    expect((pops[0] as Record<string, unknown>[]).map((p) => p.name)).toEqual(['小周', '我']);
  });

  it('moves a single pick without a toast and confirms with "确认"', async () => {
    await openLibrary({ type: 'switch', select_num: 1 });
    expect(screen.queryByText(/A&B/)).toBeNull();
    fireEvent.click(row('小林'));
    fireEvent.click(row('小周'));
    expect(
      screen.getAllByRole('checkbox', { checked: true }).map((e) => e.getAttribute('aria-label')),
    ).toEqual(['小周']);
    expect(confirmButton().textContent).toBe('确认');
    fireEvent.click(confirmButton());
    // A single pick is returned as the bare profile, whereas a pick of two returns an array.
    expect(pops).toEqual([expect.objectContaining({ pefect_id: 3, name: '小周' })]);
    expect(toasts).toEqual([]);
  });

  it('only browses with the type "show": no marks, no hint, no confirm button', async () => {
    await openLibrary({ type: 'show' });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByText(/A&B/)).toBeNull();
    expect(document.querySelector('.combine-confirm')).toBeNull();
    // Browsing removes picking only; all three rows keep their details button.
    expect(screen.getAllByRole('button', { name: '详情>' })).toHaveLength(3);
  });

  it('deletes a picked profile with the swipe cell and its confirmation once the service says so', async () => {
    answers.set('vuro/astro/information/2/del', [{ reply: { status: 1 } }]);
    await openLibrary({ type: 'switch', select_num: 2 });
    fireEvent.click(row('小林'));
    expect(summary()).toBe('已选1人  小林');
    await deleteRow('小林');
    expect(posted).toContain('vuro/astro/information/2/del');
    expect(screen.queryByText('小林')).toBeNull();
    // The deleted profile had been picked, so the summary falling back to the hint shows that it
    // also left the selection.
    expect(summary()).toBe('左滑可修改和删除档案');
    expect(screen.getByText('小周')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a refusal', { reply: { status: 0, msg: '不能删除' } }, '删除失败不能删除'],
    ['a failed request', { status: 500, body: { msg: '服务繁忙' } }, '删除失败服务繁忙'],
  ])('keeps the row after %s and says why', async (_, reply, said) => {
    // The refusal arrives through the success callback with status 0, the failed request through
    // the error callback; both must end in the same toast form and an intact row.
    answers.set('vuro/astro/information/3/del', [reply]);
    await openLibrary({});
    const cellRow = await deleteRow('小周');
    // After a failed delete the cell must be back at offset 0 and not collapsed, and the tap below
    // proves that it can still be picked.
    expect(cellRow.dataset.collapsed).toBe('false');
    expect(Number((cellRow.querySelector('.swipe-action-cell') as HTMLElement).dataset.offset)).toBe(0);
    expect(toasts).toEqual([said]);
    fireEvent.click(row('小周'));
    expect(summary()).toBe('已选1人  小周');
  });
});
