/*
 * Renders the following and follower pages against a scripted service and checks requests, rows,
 * taps and failures. Each test puts its replies into n.answers under the request path before
 * rendering, since the pages ask as soon as they mount. It then waits for settle inside act and
 * compares the screen with what n recorded in asked, opened and toasts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { FollowerPageW } from '../follower/view_w';
import { sendFollowingFirst } from './first_requests';
import { FollowingPage, FollowingPageW } from './view';

/**
 * Replaced before each test, so recorded requests and taps do not carry over.
 */
let n: Neighbours;

/**
 * Overrides are spread last. Passing undefined therefore removes a default value, as the third row
 * of the first list does with chat_uri.
 */
const row = (over: Record<string, unknown>) => ({
  id: '300200',
  nickname: '星语老师',
  avatar: 'https://img.test/a.png',
  gender: 1,
  chat_uri: 'orlenplus://call',
  certification: [{ name: '塔罗', level: '高级', color: '#FFB54D' }],
  ...over,
});

beforeEach(() => {
  n = stubNeighbours();
});

// Pages are unmounted before the stubs go, so nothing mounted runs against the real globals.
// Global.reset clears the locale that one test sets.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * Takes one reply per expected request, in the order in which they are asked.
 */
async function open(Page: ComponentType, replies: unknown[]) {
  n.answers.set(
    'forum/ask_following',
    replies.map((reply) => ({ reply })),
  );
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'accompanyfollow' }}>
      <Page />
    </PageContext.Provider>,
  );
  await act(settle);
}

// The early request goes out before the page exists. One recorded request together with a visible
// row shows that the page used that reply instead of asking again.
it('takes the first page its route asked for with the push: it goes out once', async () => {
  n.answers.set('forum/ask_following', [{ reply: { items: [row({})] } }]);
  sendFollowingFirst();
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'accompanyfollow' }}>
      <FollowingPage />
    </PageContext.Provider>,
  );
  await act(settle);
  expect(n.asked.filter((a) => a.path === 'forum/ask_following')).toHaveLength(1);
  expect(screen.getByText('星语老师')).toBeTruthy();
});

describe.each([
  ['FollowingPage', FollowingPage],
  ['FollowingPageW', FollowingPageW],
])('%s', (page, Page) => {
  it('shows the rows with chips, gender icons and the call badge only where "chat_uri" is not empty', async () => {
    await open(Page, [
      {
        items: [
          row({}),
          row({ id: '2', nickname: '月澄', gender: 2, chat_uri: '', certification: [] }),
          row({ id: '3', chat_uri: undefined, certification: undefined }),
        ],
      },
    ]);
    expect(document.querySelector(`[data-page="${page}"]`)).not.toBeNull();
    expect(screen.getByText('我的关注')).toBeTruthy();
    expect(screen.getAllByTestId('following-row')).toHaveLength(3);
    // Three rows give two badges: only the empty string hides it, and the row whose chat_uri is
    // undefined keeps it.
    expect(screen.getAllByTestId('call-badge')).toHaveLength(2);
    // Two chip blocks but a single chip below, so one of the blocks is empty.
    expect(screen.getAllByTestId('chips')).toHaveLength(2);
    expect(screen.getAllByTestId('certification').map((c) => c.textContent)).toEqual(['塔罗 高级']);
    expect(screen.getAllByTestId('gender-icon').map((i) => i.getAttribute('src'))).toEqual([
      'asset/images/follow/icon_man.png',
      'asset/images/follow/icon_woman.png',
      'asset/images/follow/icon_man.png',
    ]);
    expect(n.asked[0]?.params).toEqual({ page: 0, limit: 10 });
    // A tap on the row itself opens nothing here; only the avatar leads to the profile, unlike on
    // the follower page.
    fireEvent.click(screen.getAllByTestId('following-row')[0]!);
    expect(n.opened).toEqual([]);
    fireEvent.click(screen.getAllByTestId('following-avatar')[0]!);
    expect(n.opened).toEqual([
      { route: 'homepage', args: { uid: '300200' }, opaque: undefined, withContainer: undefined },
    ]);
  });

  it('leaves out a row whose "id" is a number; a page of no readable row offers a retry', async () => {
    // The first reply holds only the numeric id, leaving no readable row. The second, fetched by
    // the retry, adds a good row and drops the bad one without failing.
    await open(Page, [{ items: [row({ id: 7 })] }, { items: [row({}), row({ id: 7 })] }]);
    expect(screen.queryByTestId('following-row')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await act(settle);
    expect(screen.getAllByTestId('following-row')).toHaveLength(1);
    // The retry asks for page 0 again instead of moving on to page 1.
    expect(n.asked.map((a) => a.params)).toEqual([
      { page: 0, limit: 10 },
      { page: 0, limit: 10 },
    ]);
  });

  it('a reply that is a list is no page: it offers a retry; the texts follow zh_TW', async () => {
    Global.locale = AppLocale.parse('zh-TW');
    // The outer array is the list of replies, so this is a single reply whose body is an empty
    // list.
    await open(Page, [[]]);
    expect(screen.getByText('我的追蹤')).toBeTruthy();
    expect(screen.queryByTestId('following-row')).toBeNull();
    expect(screen.getByText('加載失敗，點擊重試')).toBeTruthy();
  });
});

describe('FollowerPageW', () => {
  it('asks for the route uid, pages of 10, and opens a profile from anywhere on the row', async () => {
    // Here a numeric id is accepted, and the null entry beside it is skipped without failing the
    // page.
    n.answers.set('forum/follower', [
      {
        reply: {
          followerList: [{ id: 5, nickname: '阿紫', gender: 'x', era: '90后', astro_name: '白羊座' }, null],
          count: 1,
        },
      },
    ]);
    render(
      <PageContext.Provider value={{ pageId: 1, routeName: 'follower' }}>
        <FollowerPageW args={{ uid: 123 }} />
      </PageContext.Provider>,
    );
    await act(settle);
    // The route carries the number 123, while the query sends it as the string '123'.
    expect(n.asked[0]).toEqual({ path: 'forum/follower', params: { uid: '123', limit: 10, page: 0 } });
    expect(screen.getByText('我的粉丝')).toBeTruthy();
    expect(screen.getByText('90后 | 白羊座')).toBeTruthy();
    // A gender that is no number still gets an icon, the woman's.
    expect(screen.getByTestId('gender-icon').getAttribute('src')).toBe('asset/images/follow/icon_woman.png');
    fireEvent.click(screen.getByText('90后 | 白羊座'));
    // The follower's id reaches the route as the number 5, not turned into a string.
    expect(n.opened[0]).toMatchObject({ route: 'homepage', args: { uid: 5 } });
  });

  // Negative, zero and 2 ** 53, which is one above the largest safe integer, are the ids that name
  // no profile.
  it.each([[-1], [0], [2 ** 53]])(
    'a follower whose id is %j is not shown, as it opens no profile',
    async (id) => {
      n.answers.set('forum/follower', [
        {
          reply: {
            followerList: [
              { id, nickname: '阿紫' },
              { id: 5, nickname: '阿青' },
            ],
            count: 2,
          },
        },
      ]);
      render(
        <PageContext.Provider value={{ pageId: 1, routeName: 'follower' }}>
          <FollowerPageW args={{ uid: 123 }} />
        </PageContext.Provider>,
      );
      await act(settle);
      expect(screen.queryByText('阿紫')).toBeNull();
      fireEvent.click(screen.getByText('阿青'));
      // The valid neighbour still opens, and dropping the other row raises no toast.
      expect([n.opened, n.toasts]).toEqual([
        [expect.objectContaining({ route: 'homepage', args: { uid: 5 } })],
        [],
      ]);
    },
  );
});
