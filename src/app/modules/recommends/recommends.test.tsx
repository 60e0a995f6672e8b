/*
 * Tests the recommend list and the search together with the record parsing they share. The service
 * and the navigator are replaced by stubs: a test queues replies by path in n.answers, then reads
 * the requests from n.asked and the opened pages from n.opened. Controllers are mostly driven
 * directly, with fake timers where a delay is the point, and one test renders the whole page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/common/l10n';
import { Global } from '@/shared/global';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { parseOrNull } from '@/shared/models/read';
import { EredarModel, identityOf, parseModelType, wholeDiamonds } from './model/eredar_model';
import { RecommendController } from './recommend_list/controller';
import { badgeOf, RecommendListPage } from './recommend_list/view';
import { PageContext } from '@/platform/page_context';
import { SearchController } from './search/controller';
import { statusOf } from './search/view_m';

/**
 * Made anew before each test, so queued replies and recorded calls do not leak from one test into
 * the next.
 */
let n: Neighbours;

beforeEach(() => {
  n = stubNeighbours();
});

// Unmounting comes first, while the stubs are still in place; real timers, spies, globals and the
// shared Global state are put back after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * Builds rows with consecutive uids: consultants(3, 50) gives 50, 51 and 52. The price of 450 is
 * shown as 4.
 */
const consultants = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ uid: from + i, nickname: `达人${from + i}`, price: 450 }));

describe('records and shown values', () => {
  // The category number and the identity sent are different scales: 2, 3 and 4 map to 3, 4 and 2,
  // while 0 and 5 stay. A numeric string is read like its number.
  it.each([
    [2, 3],
    [3, 4],
    [4, 2],
    [0, 0],
    [5, 5],
    ['3', 4],
  ])('"model_type" %j sends identity %i', (given, sent) => {
    expect(identityOf(parseModelType(given)!)).toBe(sent);
  });

  it.each([['x'], [null], ['3.5'], [undefined]])('"model_type" %j is no category', (given) => {
    expect(parseModelType(given)).toBeNull();
  });

  // The two limits lie next to each other: 100 brings the counted text, still in the newcomer
  // colour, and only 101 brings the gold.
  it.each([
    [99, 1, '新人占卜师', 0xffff80ec],
    [100, 1, '100人觉得他很准', 0xffff80ec],
    [100, 2, '100人觉得她很准', 0xffff80ec],
    [101, 2, '101人觉得她很准', 0xffe6c14d],
    [null, 1, '新人占卜师', 0xffff80ec],
  ])('badge of %s good ratings (gender %i): %s', (count, gender, text, color) => {
    expect(badgeOf(count, gender, S.of(null)!)).toMatchObject({ text, color });
  });

  // Prices are cut down to whole hundreds, not rounded: 1999 gives 19. No price gives an empty
  // text instead of 0.
  it.each([
    [450, '4'],
    [1999, '19'],
    [null, ''],
  ])('price %s shows %s', (price, shown) => {
    expect(wholeDiamonds(price)).toBe(shown);
  });

  it.each([
    [0, '忙碌'],
    [1, '在线'],
    [2, '在线'],
    [7, '休息'],
    [null, '休息'],
  ])('status %s reads %s', (status, word) => {
    expect(statusOf(status).word).toBe(word);
  });

  it('an "audio" that is not an object drops the reply, a certificate that is not only itself; wrong kinds read as absent', () => {
    // A malformed audio value fails the whole reply, whereas the bad certificate below costs only
    // its own entry.
    expect(parseOrNull({ items: [{ uid: 1, audio: 'x' }] }, EredarModel.fromJson)).toBeNull();
    const certified = parseOrNull(
      { items: [{ uid: 1, certification: [1, { name: 'c' }] }] },
      EredarModel.fromJson,
    );
    expect(certified!.items![0]!.certification).toHaveLength(1);
    // The null row is dropped, and the numeric nickname reads as null while its row stays.
    const model = parseOrNull({ items: [{ uid: 7, nickname: 3, audio: null }, null] }, EredarModel.fromJson)!;
    expect(model.items).toHaveLength(1);
    expect(model.items![0]).toMatchObject({ uid: 7, nickname: null, audio: null });
  });

  it('leaves a consultant out without an exact "uid", since a tap opens their profile by it', () => {
    // Only uid 8 passes: the others are missing, a string, a fraction, null, zero, negative, or 2
    // to the 53rd, one above the largest safe integer.
    const sent = [
      { nickname: 'a' },
      { uid: '7' },
      { uid: 1.5 },
      { uid: null },
      { uid: 0 },
      { uid: -1 },
      { uid: 2 ** 53 },
      { uid: 8 },
    ];
    expect(EredarModel.fromJson({ items: sent }).items!.map((e) => e.uid)).toEqual([8]);
    // When rows were sent but none is readable the parser throws, so a broken reply is not
    // mistaken for an empty result.
    expect(() => EredarModel.fromJson({ items: sent.slice(0, 4) })).toThrow('holds no readable row');
  });
});

describe('recommendlist', () => {
  it('shows the first tab of the mapped identity; a card opens the profile', async () => {
    n.answers.set('vuro/chat/recommend_list_v6', [{ reply: { items: consultants(10) } }]);
    render(
      <PageContext.Provider value={{ pageId: 1, routeName: 'recommendlist' }}>
        <RecommendListPage args={{ model_type: 4, name: '全部达人' }} />
      </PageContext.Provider>,
    );
    await settle();
    // Category 4 is sent as identity 2, and the first page has number 0.
    expect(n.asked[0]).toEqual({
      path: 'vuro/chat/recommend_list_v6',
      params: { limit: 10, page: 0, price: null, identity: 2 },
    });
    const cards = screen.getAllByTestId('recommend-card');
    expect(cards).toHaveLength(10);
    expect(screen.getAllByText('4')).toHaveLength(10);
    expect(screen.getAllByTestId('online-dot')[0]!.style.animation).toContain('linear');
    // The uids start at 1, so the third card carries uid 3.
    cards[2]!.click();
    expect(n.opened[0]).toMatchObject({ route: 'homepage', args: { uid: 3 } });
  });

  it('tab 1 adds "evaluate", tabs 2 and 3 send their price; a page change asks once, after 300 ms', async () => {
    vi.useFakeTimers();
    const c = new RecommendController({ model_type: '3' });
    c.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // Each page change starts the 300 ms wait again, so passing over tabs 1 and 2 sends nothing
    // and only tab 3 asks, with price 800.
    for (const i of [1, 2, 3]) c.onPageChanged(i);
    await vi.advanceTimersByTimeAsync(299);
    expect(n.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(n.asked.map((a) => a.params)).toEqual([
      { limit: 10, page: 0, price: null, identity: 4 },
      { limit: 10, page: 0, price: 800, identity: 4 },
    ]);
    c.onPageChanged(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(n.asked.at(-1)?.params).toEqual({ limit: 10, page: 0, price: null, identity: 4, evaluate: 1 });
    expect(c.tabController.index).toBe(1);
    c.close();
  });

  it("fetches the first page's covers and badges with its reply, as the cards ask for them; a later page waits", async () => {
    const fetched: Array<[string, string]> = [];
    // The setter records the referrer policy as it stands when src is assigned, so the test also
    // proves that the policy is set before the address.
    vi.stubGlobal(
      'Image',
      class {
        referrerPolicy = '';
        set src(url: string) {
          fetched.push([url, this.referrerPolicy]);
        }
      },
    );
    const card = (uid: number, cover: string) => ({
      uid,
      live_cover: cover,
      certification: [{ icon: 'https://img.test/cert.png' }],
    });
    // Two cards and eight plain consultants fill the page of ten, so a second page can be asked
    // for.
    n.answers.set('vuro/chat/recommend_list_v6', [
      {
        reply: {
          items: [card(1, 'https://img.test/1.png'), card(2, 'ftp://img.test/2.png'), ...consultants(8, 3)],
        },
      },
      { reply: { items: [card(20, 'https://img.test/20.png')] } },
    ]);
    const c = new RecommendController({ model_type: 0 });
    c.onInit();
    await settle();
    // Four addresses come down to two: the certificate shared by both cards is fetched once, and
    // the ftp cover is left out.
    expect(fetched).toEqual([
      ['https://img.test/1.png', 'no-referrer'],
      ['https://img.test/cert.png', 'no-referrer'],
    ]);
    await c.onLoad(0);
    expect(fetched).toHaveLength(2);
  });

  it('a refresh keeps the shown consultants until its reply replaces them', async () => {
    n.answers.set('vuro/chat/recommend_list_v6', [
      { reply: { items: consultants(10) } },
      { reply: { items: consultants(3, 50) } },
    ]);
    const c = new RecommendController({ model_type: 0 });
    c.onInit();
    await settle();
    const refresh = c.onRefresh(0);
    // Checked before the refresh is awaited: the ten old rows are still there. The reply then has
    // 3 rows for a limit of 10, which marks the end of the list.
    expect(c.lists[0]!.rows).toHaveLength(10);
    expect(await refresh).toEqual({ noMore: true });
    expect(c.lists[0]!.rows.map((e) => e.uid)).toEqual([50, 51, 52]);
    expect(n.asked.at(-1)?.params).toMatchObject({ page: 0 });
  });
});

describe('search', () => {
  it('two quick characters send one request 1.5 s after the second; emptying the field cancels', async () => {
    vi.useFakeTimers();
    const c = new SearchController();
    c.onChanged('星');
    await vi.advanceTimersByTimeAsync(1000);
    c.onChanged('星语');
    // By now 2499 ms have passed since the first character, whose own search would have run at
    // 1500; the second character cancelled it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(n.asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(n.asked.map((a) => a.params)).toEqual([{ limit: 10, page: 0, price: null, keyword: '星语' }]);
    c.onChanged('月');
    c.onChanged('');
    await vi.advanceTimersByTimeAsync(2000);
    expect(n.asked).toHaveLength(1);
    c.close();
  });

  it('a new search stops the intro and clears the playing row; only the newest reply counts', async () => {
    // Playback is stubbed, so no sound is loaded and the calls can be counted.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const withAudio = { uid: 1, audio: { audio_mins: 9, audio_url: 'https://svc.test/a.wav' } };
    n.answers.set('vuro/chat/recommend_list_v5', [
      { reply: { items: [withAudio] } },
      { reply: { items: [{ uid: 8 }] } },
      { reply: { items: [{ uid: 9 }] } },
    ]);
    const c = new SearchController();
    c.searchText = '星';
    await c.onRefresh();
    // onRefresh resolves before its reply has arrived, so the rows are there only after settling.
    await settle();
    c.audioClickEvent(null, 0);
    expect(play).toHaveBeenCalledTimes(1);
    expect(c.playIndex).toBe(0);
    c.searchText = '月';
    // Two searches start back to back. The reply with uid 8 belongs to the older one and must not
    // appear.
    await c.onRefresh();
    await c.onRefresh();
    await settle();
    expect(c.playIndex).toBeNull();
    expect(c.results.map((r) => r.uid)).toEqual([9]);
    c.close();
  });
});
