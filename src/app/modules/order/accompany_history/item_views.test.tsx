/*
 * Renders the call rows of three skins from records built by MasksItems.fromJson, then checks that
 * the pictures fetched ahead match those the rows draw. Every test gets new neighbour stubs and a
 * recorder in place of UriTool.launchUri, so a tapped link is collected, not opened. The teardown
 * unmounts the rows and resets Global, because a locale set by one test would otherwise change the
 * texts and badge of the next. The last test follows an early first page from sendHistoryFirst to
 * the records of a controller started afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UriTool } from '@/common/uri_tool';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { recordPictures } from '@tests/support/pictures';
import { settle, stubOrderNeighbours, type OrderNeighbours } from '@tests/support/order_service';
import { MasksItems } from '../model/order_models';
import { AccompanyController } from './controller';
import { badgeOf, preloadFirstRows, type HistoryLetter } from './first_pictures';
import { sendHistoryFirst } from './first_requests';
import { AccompanyItemView, AccompanyItemViewM, AccompanyItemViewT } from './item_views';

let n: OrderNeighbours;
let links: string[];

beforeEach(() => {
  n = stubOrderNeighbours();
  links = [];
  // Resolves to true, as for a link that opened; the private chat and feedback taps both end here,
  // in the order they are made.
  vi.spyOn(UriTool, 'launchUri').mockImplementation(async (link) => {
    links.push(link);
    return true;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * The M row takes its build context from the page and hands it to the delete dialog, so rows are
 * rendered inside a page context.
 */
const inPage = (child: ReactNode) => (
  <PageContext.Provider value={{ pageId: 1, routeName: 'accompanyhistory' }}>{child}</PageContext.Provider>
);

/**
 * The default length of 301 seconds is one past the 300 limit, so the rating text depends on
 * is_mark. The given fields are spread last and override the defaults.
 */
const call = (json: Record<string, unknown>) =>
  MasksItems.fromJson({
    user: { nickname: '星语老师' },
    time_length: 301,
    charge_time_length: 241,
    is_mark: 0,
    ...json,
  });

describe('call rows by skin', () => {
  // The expected colours are fragments of the hex text in data-color: 0xff0099e6 is written
  // "ff0099e6", which contains "99e6". T expects the same colour for both marks.
  it.each([
    ['base, rated', 'base', { is_mark: 1 }, '99e6'],
    ['base, not rated', 'base', { is_mark: 0 }, '99cacaca'],
    ['T, rated', 'T', { is_mark: 1 }, 'ff444eef'],
    ['T, not rated', 'T', { is_mark: 0 }, 'ff444eef'],
  ] as const)('%s: the bar colour, and no actions', (_case, skin, json, bar) => {
    const item = call(json);
    const c = new AccompanyController();
    render(
      inPage(
        skin === 'base' ? (
          <AccompanyItemView item={item} />
        ) : (
          <AccompanyItemViewT item={item} index={0} controller={c} />
        ),
      ),
    );
    expect(screen.getByTestId('call-bar').dataset.color).toContain(bar);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('M: order id, coupon note, private chat, feedback and delete', () => {
    // Set before the feedback tap; the same id has to come back as contactId in the link's intent.
    vi.stubEnv('VITE_HELP_CONTACT_ID', '0123456789abcdef0123456789abcdef');
    const item = call({
      order_id: 42,
      channel: 'ch1',
      imchat_uri: 'orlenplus://imchat?intent=%7B%7D',
      coupon_tips: '券抵扣',
    });
    const c = new AccompanyController();
    render(inPage(<AccompanyItemViewM item={item} index={0} controller={c} />));
    expect(screen.getByText('订单ID：42')).toBeTruthy();
    expect(screen.getByTestId('coupon-tips').textContent).toBe('券抵扣');
    // 301 seconds are 5 minutes and 1 second. The billed 241 seconds read 00:04:01, so this text
    // matches a single element.
    expect(screen.getByText('00:05:01')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '私聊' }));
    fireEvent.click(screen.getByRole('button', { name: '点此反馈' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The chat link must arrive exactly as the record holds it, still percent-encoded.
    expect(links[0]).toBe('orlenplus://imchat?intent=%7B%7D');
    const feedback = new URL(links[1]!);
    expect(feedback.host).toBe('imchat');
    // searchParams.get has already undone the percent-encoding, so its result can be parsed as
    // JSON directly.
    expect(JSON.parse(feedback.searchParams.get('intent')!)).toEqual({
      contactId: '0123456789abcdef0123456789abcdef',
      tarotHelper: 1,
    });
    // Deleting opens a dialog by route and adds no link. DeleteHistoryController reads the channel
    // from these arguments to address the record.
    expect(n.opened).toEqual([
      expect.objectContaining({ route: 'deletehistorydialog', args: { channel: 'ch1' } }),
    ]);
  });

  // The lengths sit on both sides of the limit: at 300 the mark makes no difference, at 301 it
  // decides the text. The three stars are drawn in every case, whatever the text says.
  it.each([
    [300, 0, '不足5分钟无需评价'],
    [300, 1, '不足5分钟无需评价'],
    [301, 0, '您未做出任何评价'],
    [301, 1, '评价'],
  ])('%i s with is_mark %i: "%s", and its stars', (length, mark, text) => {
    render(inPage(<AccompanyItemView item={call({ time_length: length, is_mark: mark, star: 3 })} />));
    expect(screen.getByTestId('rating-text').textContent).toBe(text);
    expect(screen.getAllByTestId('rating-star')).toHaveLength(3);
  });

  // An empty address counts as a missing one, and a single usable address gives no badge in either
  // script.
  it.each([
    [
      'both',
      { live_short_icon: 'https://a/s.png', live_short_icon_traditional: 'https://a/t.png' },
      'https://a/s.png',
      'https://a/t.png',
    ],
    ['only one', { live_short_icon: 'https://a/s.png' }, null, null],
    ['one empty', { live_short_icon: 'https://a/s.png', live_short_icon_traditional: '' }, null, null],
  ])('the badge with %s of its addresses', (_case, json, simplified, traditional) => {
    const item = call(json);
    expect(badgeOf(item, false)).toBe(simplified);
    expect(badgeOf(item, true)).toBe(traditional);
  });

  it('Traditional users see the Traditional rating text and badge', () => {
    // Set before rendering, since both the texts and the badge depend on it. Both badge addresses
    // are given, as badgeOf would otherwise return null.
    Global.locale = AppLocale.parse('zh-TW');
    render(
      inPage(
        <AccompanyItemView
          item={call({
            live_short_icon: 'https://a.test/s.png',
            live_short_icon_traditional: 'https://a.test/t.png',
          })}
        />,
      ),
    );
    expect(screen.getByTestId('rating-text').textContent).toBe('您未做出任何評價');
    expect(screen.getByTestId('call-badge').querySelector('img')?.getAttribute('src')).toContain('t.png');
  });
});

describe("the first rows' pictures fetched with the reply", () => {
  // Filled so that each conditional picture applies: a star count above 0, a coupon note for M,
  // and both badge addresses.
  const json = {
    user: { nickname: '星语老师', avatar: 'https://a.test/avatar.png' },
    time_length: 400,
    star: 2,
    coupon_tips: '券抵扣',
    live_short_icon: 'https://a.test/s.png',
    live_short_icon_traditional: 'https://a.test/t.png',
  };
  let fetched: string[];
  beforeEach(() => {
    fetched = recordPictures();
  });
  // The M and T rows also need an index and a controller; filling them in here lets one test
  // render all three skins with just an item.
  const rows: Record<HistoryLetter, ComponentType<{ item: MasksItems }>> = {
    base: AccompanyItemView,
    M: ({ item }) => <AccompanyItemViewM item={item} index={0} controller={new AccompanyController()} />,
    T: ({ item }) => <AccompanyItemViewT item={item} index={0} controller={new AccompanyController()} />,
  };

  it.each([
    ['base', 'zh-CN'],
    ['M', 'zh-CN'],
    ['T', 'zh-TW'],
  ] as const)('%s (%s): what the row shows, each once', (letter, locale) => {
    Global.locale = AppLocale.parse(locale);
    // The same record twice: its pictures must still be fetched once each.
    preloadFirstRows({ items: [json, json] }, letter);
    const Row = rows[letter];
    render(inPage(<Row item={MasksItems.fromJson(json)} />));
    // The set folds repeats such as the two stars into one address. The fetched list is compared
    // unfolded, so a picture fetched twice, missed or not shown by the row fails the test.
    const shown = new Set([...document.querySelectorAll('img')].map((img) => img.getAttribute('src')));
    expect(fetched.sort()).toEqual([...shown].sort());
  });

  it('the page takes the first page sent with the push', async () => {
    n.answers.set('ask/chat/chatme_history_list', [{ reply: { items: [json] } }]);
    // Sent before the controller exists, as a route does with its push. Settling lets the reply
    // and the imported picture code finish first.
    sendHistoryFirst('M');
    await settle();
    const c = new AccompanyController();
    c.onInit();
    await settle();
    // A single request in all: the controller's start used the early reply and did not ask again.
    expect(n.asked.map((a) => a.path)).toEqual(['ask/chat/chatme_history_list']);
    expect(c.records.map((r) => r.user?.nickname)).toEqual(['星语老师']);
    expect(fetched).toContain('https://a.test/avatar.png');
  });
});
