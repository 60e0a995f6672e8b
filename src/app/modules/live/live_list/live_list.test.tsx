/*
 * Tests the live list from route to card: which page a skin letter gives, what is asked of the
 * service and the host, and what the A and M pages draw from the reply. Scripted answers are set
 * first, then the page is rendered and settled, and then the screen and the recorded calls are
 * checked. The frame counter of the on-air icon is tested as a plain function at the end.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import type { PageProps } from '@/app/skins/skin';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { LiveListRoute } from '../route';
import { nextFrames } from './living_view';
import { LiveListPageA } from './view_a';
import { LiveListPageM } from './view_m';

/**
 * Replaced before each test, so answers and recorded calls do not carry over.
 */
let n: Neighbours;

const live = (over: Record<string, unknown>) => ({
  uid: 30001,
  avatar: 'https://img.test/a.png',
  nickname: '夏遥',
  live_tag: ['心理', '情感'],
  live_uri: 'orlenplus://liveroom?intent=%7B%7D',
  look_num: 35,
  title: '今晚聊聊',
  live_chating: 1,
  ...over,
});

/**
 * The null between the two live rows checks that an unreadable entry is dropped without losing its
 * neighbours. The two good rows differ in what the cards branch on: topics against an empty list,
 * and live_chating 1 against 0.
 */
const REPLY = {
  live: [live({}), null, live({ nickname: '墨汐', live_tag: [], live_chating: 0 })],
  top: [
    { user: { avatar: 'https://img.test/u.png', id: 1, nickname: 'u' }, expert: null, content: '正在解惑' },
  ],
  effect: [],
};

beforeEach(() => {
  n = stubNeighbours();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * The answers must be in place before render, because the controller sends both requests from
 * onInit.
 */
async function open(Page: ComponentType<PageProps>, reply: unknown = REPLY) {
  n.answers.set('vuro/chat/recommend_live_list', [{ reply }]);
  n.answers.set('vantis/dynamic/notify', [
    { reply: { items: [{ img_url: 'https://img.test/b.png', uri: 'x' }] } },
  ]);
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'livelist' }}>
      <Page args={{}} />
    </PageContext.Provider>,
  );
  // Waits inside act, so the state changes caused by the replies are drawn before a test looks at
  // the screen.
  await act(settle);
}

describe('the live list', () => {
  it('M: tells the host, asks the banners with the blank key, shows live cards only with their topic colours', async () => {
    await open(LiveListPageM);
    expect(n.events).toEqual([{ key: 'livelist', args: undefined }]);
    expect(n.asked.find((a) => a.path === 'vantis/dynamic/notify')?.params).toEqual({
      source: 'live',
      'language ': 'simplified',
    });
    // Three entries in the reply, one of them null, leave two cards.
    expect(screen.getAllByTestId('live-card')).toHaveLength(2);
    expect(screen.queryByTestId('top-card')).toBeNull();
    const topics = screen.getAllByTestId('topic');
    // The second card's empty topic list gives no label in M.
    expect(topics).toHaveLength(1);
    expect(topics[0]!.textContent).toBe('#话题.心理');
    expect(topics[0]!.style.color).toBe('rgba(141, 85, 200, 1)');
    expect(screen.getAllByTestId('living')).toHaveLength(1);
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
  });

  it('A: top rows come first, a card off air shows the still icon, an empty topic list shows the bare prefix', async () => {
    await open(LiveListPageA);
    // Banners are buttons too; the "card" ending of the test id keeps them out of the order check.
    const cards = screen.getAllByRole('button').filter((b) => b.dataset['testid']?.endsWith('card'));
    expect(cards.map((c) => c.dataset['testid'])).toEqual(['top-card', 'live-card', 'live-card']);
    expect(screen.getAllByTestId('topic').map((t) => t.textContent)).toEqual(['#话题.心理', '#话题.']);
    expect(screen.getAllByTestId('living-still')).toHaveLength(1);
    expect(screen.getByText('达人正在解惑')).toBeTruthy();
  });

  it.each([
    ['M', LiveListPageM],
    ['A', LiveListPageA],
  ])('%s: a failed list shows the retry, which loads the cards', async (_skin, Page) => {
    // Two answers for one path: the first load gets the 500 and the retry gets the list.
    n.answers.set('vuro/chat/recommend_live_list', [
      { status: 500, body: { msg: 'down' } },
      { reply: REPLY },
    ]);
    render(
      <PageContext.Provider value={{ pageId: 1, routeName: 'livelist' }}>
        <Page args={{}} />
      </PageContext.Provider>,
    );
    await act(settle);
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await act(settle);
    expect(screen.getAllByTestId('live-card').length).toBeGreaterThan(0);
  });

  it.each([
    ['M', LiveListPageM, 1, 0],
    ['A', LiveListPageA, 0, 1],
  ])(
    '%s: a top row beside live rows of another kind keeps the page only where top rows show',
    async (_skin, Page, retries, tops) => {
      // "live" is a text here, not a list. M does not show top rows, so the reply counts as
      // failed; A still has a top row to show and keeps the page.
      await open(Page, { live: 'none', top: REPLY.top });
      expect(screen.queryAllByText('加载失败，点击重试')).toHaveLength(retries);
      expect(screen.queryAllByTestId('top-card')).toHaveLength(tops);
    },
  );

  it('a reply without "live" and "top" ends the loading with no cards', async () => {
    // A null "live" counts as an empty list, not as a failure. The banner proves the loading
    // ended, because banners are drawn inside the loaded body.
    await open(LiveListPageM, { live: null });
    expect(screen.queryByTestId('live-card')).toBeNull();
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
  });

  it('a card hands its link to the host', async () => {
    // The spy has to return a promise, since the controller calls catch on the result.
    const launch = vi.spyOn((await import('@/common/uri_tool')).UriTool, 'launchUri').mockResolvedValue(true);
    await open(LiveListPageM);
    fireEvent.click(screen.getAllByTestId('live-card')[0]!);
    expect(launch).toHaveBeenCalledWith('orlenplus://liveroom?intent=%7B%7D');
  });
});

describe('the skin of "livelist"', () => {
  it.each([
    ['A', 'LiveListPageA'],
    ['M', 'LiveListPageM'],
    ['T', 'LiveListPageM'],
    ['W', 'LiveListPageM'],
    ['', 'LiveListPageM'],
    [undefined, 'LiveListPageM'],
  ])('%s gives %s', (letter, page) => {
    // The element is inspected without being rendered, so the page's code need not load.
    const element = LiveListRoute.getPage({}, letter) as { type: { displayName?: string } };
    expect(element.type.displayName).toBe(page);
  });
});

describe('on-air frames', () => {
  it('run 1 … count and start again at 1, the count shown for one tick', () => {
    let s = { frame: 1, nextFrame: 1 };
    const shown: number[] = [];
    for (let i = 0; i < 7; i++) {
      s = nextFrames(s, 5);
      shown.push(s.frame);
    }
    // From {1, 1} the first tick shows 1 again. The fifth would move nextFrame to 6, past the
    // count, so it shows 5 and sets nextFrame to 1.
    expect(shown).toEqual([1, 2, 3, 4, 5, 1, 2]);
  });
});
