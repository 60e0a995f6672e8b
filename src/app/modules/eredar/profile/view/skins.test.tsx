/*
 * Renders the profile pages of five skins against scripted replies and checks what differs between
 * them in the DOM. Each test sets the global switch or locale if it needs to, queues replies by
 * request path in the shared n, renders a page and lets it settle before reading. The open helper
 * does this for the common case; tests that need their own impressions or posts fill the queues by
 * hand. Global, OnlineStatus and n are shared module state, so the hooks around each test set them
 * up and put them back.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { OnlineStatus } from '@/shared/online_status';
import type { PageProps } from '@/app/skins/skin';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { DataEmptyView, ProfilePage } from './profile_page';
import { w } from '@/app/modules/eredar/common/pay_widgets';
import { EredarImage } from '@/common/images/consultant_images';
import { ProfilePageA } from '../view_a/profile_page_a';
import { ProfilePageM } from '../view_m/profile_page_m';
import { DataEmptyViewT, ProfilePageT } from '../view_t/profile_page_t';
import { DataEmptyViewW, ProfilePageW } from '../view_w/profile_page_w';

vi.mock('@/shared/app_bridge/host_device', () => ({
  hostPlatform: vi.fn(async () => 'android'),
  MicrophonePermission: { status: vi.fn(async () => 'granted'), request: vi.fn(), openSettings: vi.fn() },
  NotificationPermission: { isGranted: vi.fn(async () => true), openSettings: vi.fn() },
}));

let n: Neighbours;
beforeEach(() => {
  // A new set of stubs for each test, so replies queued by one test and the requests it recorded
  // do not reach the next.
  n = stubNeighbours();
  // The signed-in user is 100123 while open defaults to profile 7, so a test sees someone else's
  // page unless it passes uid 100123.
  Global.userInfo = Object.assign(new UserInfoModel(), { uid: 100123 });
  OnlineStatus.status = true;
});
afterEach(() => {
  // Unmount comes first: pages may react to a locale change, and resetting Global under a mounted
  // page could start work after the test has ended.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Global.reset();
  OnlineStatus.status = true;
});

/**
 * The extra fields are spread last and replace whole keys without merging. For example,
 * identities: [] drops 'chat', and a new bottom_buttons array has to list both buttons again.
 */
const consultant = (extra: Record<string, unknown> = {}) => ({
  id: '7',
  nickname: '星河',
  avatar: 'https://x.test/a.png',
  identities: ['chat'],
  bottom_buttons: [
    { name: '私信', live_status: 0, uri: 'orlenplus://chat' },
    { name: '连麦', live_status: 0, uri: 'orlenplus://call' },
  ],
  ...extra,
});
/**
 * The star doubles as the id, so ratings put in one list need different stars to keep their ids
 * distinct.
 */
const rating = (star: number, update_time = '2024-01-02 10:00') => ({
  id: star,
  star,
  update_time,
  user: { nickname: 'u', avatar: null },
});

async function open(
  Page: ComponentType<PageProps>,
  profile: Record<string, unknown>,
  opts: { uid?: number; score?: unknown[]; recharge?: number } = {},
): Promise<HTMLElement> {
  const uid = opts.uid ?? 7;
  // Replies are queued before the render, because the page asks for its data once it is mounted.
  n.answers.set('forum/profile', [{ reply: profile }]);
  // Impressions and ratings share this path, so the order of the replies decides who gets which:
  // the empty impressions list first, then the scores. The average of 4.5 comes back in M's tab
  // title as "(4.5星)".
  n.answers.set('ask/chat/user/new/marks', [
    { reply: { items: [], count: 0 } },
    { reply: { items: opts.score ?? [], avg_star: 4.5 } },
  ]);
  n.answers.set(`forum/user/${uid}/posts`, [{ reply: { items: [] } }]);
  // With ?? a recharge of 0 stays 0, which the banner test relies on; || would turn it into 1.
  n.answers.set('store/wallet/rechargeAbout', [{ reply: { isRecharge: opts.recharge ?? 1 } }]);
  n.answers.set('forum/course', [
    { reply: { items: [{ date: '2024-02-01', content: '关注了星河', nickname: '我', avatar: '' }] } },
  ]);
  const { container } = render(<Page args={{ uid }} />);
  // Two rounds, so that work started by the renders of the first round is also finished before a
  // test reads the page.
  await act(settle);
  await act(settle);
  return container;
}

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, so a page without tabs
 * compares equal to []. The raw textContent also keeps the double space in M's titles.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

describe('profile skins', () => {
  it.each([
    ['base', ProfilePage, true, ['印象', '评分', '动态']],
    ['A on', ProfilePageA, true, ['评分', '动态']],
    ['A off', ProfilePageA, false, ['印象', '评分', '动态']],
    ['M on', ProfilePageM, true, ['评分  (4.5星)']],
    ['M off', ProfilePageM, false, ['印象  (0)', '评分  (4.5星)']],
    ['T on', ProfilePageT, true, ['印象', '评分']],
    ['W off', ProfilePageW, false, ['印象', '评分', '动态']],
  ] as const)('tab set of %s', async (_name, Page, on, expected) => {
    // Set before the page is rendered, so the first render already sees the switch. In M it
    // decides between one tab and two, in A between two and three.
    OnlineStatus.status = on;
    await open(Page, consultant());
    expect(tabs()).toEqual(expected);
  });

  it.each([
    ['T', ProfilePageT],
    ['W', ProfilePageW],
  ] as const)(
    '%s: a plain user has the plain top bar and no tabs; an answerer lists posts',
    async (_n, Page) => {
      await open(Page, consultant({ identities: [] }));
      expect(screen.getByTestId('plain-top-bar')).toBeTruthy();
      expect(tabs()).toEqual([]);
      // The screen queries search the whole document, so the first page has to be gone or its
      // plain top bar would still be found after the second render.
      cleanup();
      await open(Page, consultant({ identities: ['ask'] }));
      expect(screen.queryByTestId('plain-top-bar')).toBeNull();
      expect(screen.getByTestId('tab-empty').textContent).toContain('空空如也');
    },
  );

  it('M: the discount with "，剩余时间" and a pink call button while it counts, violet after', async () => {
    // Only the interval functions are faked. Timeouts and promises stay real, so the settling
    // inside open can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(ProfilePageM, consultant({ discount_tips: '8折', discount_ts: 2 }));
    expect(screen.getByTestId('discount-strip').textContent).toBe('8折，剩余时间00:00:02');
    expect(screen.getByTestId('call-button').style.background).toBe('rgba(255, 77, 143, 1)');
    // Queued before the clock moves, so a profile request made when the countdown ends is answered
    // without a discount.
    n.answers.set('forum/profile', [{ reply: consultant() }]);
    // The discount starts at 2 seconds, so 3000 ms carries the countdown past its end. The async
    // form also lets promises run between the ticks.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('discount-strip')).toBeNull();
    expect(screen.getByTestId('call-button').style.background).toBe('rgba(57, 10, 203, 1)');
  });

  it.each([
    ['A', ProfilePageA],
    ['T', ProfilePageT],
    ['W', ProfilePageW],
  ] as const)('%s: the discount with ",剩余时间"; the coupon tips win', async (_n, Page) => {
    await open(Page, consultant({ discount_tips: '8折', discount_ts: 3600 }));
    expect(screen.getByTestId('discount-strip').textContent).toBe('8折,剩余时间01:00:00');
    cleanup();
    // Discount and coupon are both present here. The exact match on "券" shows that the coupon text
    // replaces the whole strip, the countdown included.
    await open(Page, consultant({ discount_tips: '8折', discount_ts: 3600, coupon_tips: '券' }));
    expect(screen.getByTestId('discount-strip').textContent).toBe('券');
  });

  it.each([
    ['zh-CN', '首储赠5分钟免费连麦时长'],
    ['zh-TW', '首儲贈5分鐘免費連麥時長'],
  ])(
    "base under %s: the first top-up banner shows without a first top-up, in the locale's script",
    async (locale, text) => {
      // The locale is in place before the render, so the banner's first text is already in the
      // script under test.
      Global.locale = AppLocale.parse(locale);
      await open(ProfilePage, consultant(), { recharge: 0 });
      expect(screen.getByTestId('recharge-banner').textContent).toContain(text);
      cleanup();
      await open(ProfilePage, consultant(), { recharge: 1 });
      expect(screen.queryByTestId('recharge-banner')).toBeNull();
    },
  );

  it('A: the own page shows the course timeline', async () => {
    // This uid equals the one in Global.userInfo, which makes it the user's own page. The single
    // course in open's scripted reply is the row counted below.
    await open(ProfilePageA, consultant({ identities: [] }), { uid: 100123 });
    const courses = screen.getByTestId('courses');
    expect(within(courses).getAllByTestId('course')).toHaveLength(1);
    expect(courses.textContent).toContain('关注了星河');
    expect(screen.getByText('编辑资料')).toBeTruthy();
  });

  it.each([
    ['M', ProfilePageM, '用户未评价', '评价于 2024/01/02 10:00'],
    ['W', ProfilePageW, '没有给出评价', '2024-01-02 10:00'],
  ] as const)('%s ratings: star 0 text, 7 lights five, the time line', async (_n, Page, none, time) => {
    // Both ends of the range: 0 must give the skin's text for a missing rating, and 7 must be cut
    // to five lit stars. The rows are read in reply order, so rows[0] is the 0.
    await open(Page, consultant(), { score: [rating(0), rating(7)] });
    // W has three tabs here and the ratings are the second, so index 1 is opened. M needs no
    // click: with the switch on from beforeEach, ratings are its only tab.
    if (Page === ProfilePageW) screen.getAllByRole('tab')[1]!.click();
    await act(settle);
    const rows = screen.getAllByTestId('score-row');
    expect(rows[0]!.textContent).toContain(none);
    expect(within(rows[1]!).getByTestId('stars').dataset.lit).toBe('5');
    // The reply holds "2024-01-02 10:00" for both skins. M puts a prefix before it and turns the
    // dashes into slashes, while W shows it unchanged.
    expect(rows[1]!.textContent).toContain(time);
  });

  it.each([
    ['base on', ProfilePage, true, true, '说话'],
    ['base off', ProfilePage, false, false, '说话'],
    ['M', ProfilePageM, false, false, '說話'],
    ['W', ProfilePageW, false, false, '说话'],
    ['T', ProfilePageT, true, false, '说话'],
  ] as const)('%s impressions under zh_TW: "举报" only with the switch in base; the nickname converted in M alone', async (_n, Page, on, report, nickname) => {
    Global.locale = AppLocale.parse('zh-TW');
    OnlineStatus.status = on;
    const impress = { id: 9, content: '好', tag: [], tag_v: [], update_time: 't', mark_time: 't', user: { nickname: '说话', avatar: null } };
    n.answers.set('forum/profile', [{ reply: consultant() }]);
    // Filled by hand because open scripts an empty impressions list, and this test needs one block
    // to look at.
    n.answers.set('ask/chat/user/new/marks', [{ reply: { items: [impress], count: 1 } }, { reply: { items: [], avg_star: 4.5 } }]);
    n.answers.set('forum/user/7/posts', [{ reply: { items: [] } }]);
    n.answers.set('store/wallet/rechargeAbout', [{ reply: { isRecharge: 1 } }]);
    render(<Page args={{ uid: 7 }} />);
    await act(settle);
    await act(settle);
    // Matched by its start, since M adds a count after the word, as in "印象  (0)".
    const impressTab = screen.queryAllByRole('tab').find((t) => t.textContent?.startsWith('印象'));
    if (impressTab && impressTab.getAttribute('aria-selected') !== 'true') {
      impressTab.click();
      await act(settle);
    }
    const block = screen.getByTestId('impress-block');
    // The button is looked up by its traditional label because the locale is zh-TW. A lookup by
    // "举报" would find nothing even in base with the switch on.
    expect(within(block).queryByRole('button', { name: '舉報' }) !== null).toBe(report);
    expect(block.textContent).toContain(nickname);
  });

  it('base: reporting a block leaves the next block its own avatar', async () => {
    const impress = (id: number, avatar: string) => ({ id, content: `c${id}`, tag: [], tag_v: [], update_time: 't', mark_time: 't', user: { nickname: `u${id}`, avatar } });
    n.answers.set('forum/profile', [{ reply: consultant() }]);
    n.answers.set('ask/chat/user/new/marks', [
      { reply: { items: [impress(1, 'https://x.test/1.png'), impress(2, 'https://x.test/2.png')], count: 2 } },
      { reply: { items: [], avg_star: 4.5 } },
    ]);
    n.answers.set('forum/user/7/posts', [{ reply: { items: [] } }]);
    n.answers.set('store/wallet/rechargeAbout', [{ reply: { isRecharge: 1 } }]);
    render(<ProfilePage args={{ uid: 7 }} />);
    await act(settle);
    await act(settle);
    const [first] = screen.getAllByTestId('impress-block');
    // A failed picture load is imitated by sending the error event, which puts the first block
    // into its fallback avatar state. void drops the boolean from dispatchEvent, so act receives
    // no return value.
    act(() => void first!.querySelector('img')!.dispatchEvent(new Event('error')));
    expect(first!.querySelector('.tolerant-avatar')).not.toBeNull();
    act(() => within(first!).getByRole('button', { name: '举报' }).click());
    const [left] = screen.getAllByTestId('impress-block');
    expect(left!.textContent).toContain('c2');
    // Had the blocks been matched by position, the second would take over the first one's failed
    // state once that is removed. Its own 2.png, outside the fallback class, shows that state
    // stays with its block.
    expect(left!.querySelector('img:not(.tolerant-avatar)')?.getAttribute('src')).toBe('https://x.test/2.png');
  });

  it.each([
    ['A', ProfilePageA, 2],
    ['M', ProfilePageM, 2],
    ['base', ProfilePage, 1],
    ['T', ProfilePageT, 1],
    ['W', ProfilePageW, 1],
  ] as const)('%s: the profile loads after a locale change (A and M load again)', async (_n, Page, loads) => {
    await open(Page, consultant());
    // A new profile reply for the skins that ask again. The locale is then changed inside act, so
    // the updates it causes are applied before the requests are counted.
    n.answers.set('forum/profile', [{ reply: consultant() }]);
    await act(async () => {
      Global.locale = AppLocale.parse('zh-TW');
      await settle();
    });
    await act(settle);
    // The count covers the whole test, the load made by open included: 2 means one reload after
    // the locale change, 1 means none.
    expect(n.asked.filter((a) => a.path.startsWith('forum/profile'))).toHaveLength(loads);
  });

  it.each([
    ['base', ProfilePage, true, 3, 4, ['1', '1']],
    ['A on', ProfilePageA, true, 2, 4, ['2', '3']],
    ['A off', ProfilePageA, false, 3, 4, ['2', '3']],
    ['M on', ProfilePageM, true, 3, 14, ['2', '3']],
    ['M off', ProfilePageM, false, 3, 14, ['2', '1']],
  ] as const)('%s: the selection line\'s thickness and raise, the strip\'s share of the row', async (_n, Page, on, thick, raise, shares) => {
    OnlineStatus.status = on;
    await open(Page, consultant());
    const line = screen.getByTestId('tab-line');
    // Sizes in the table are design units, and w turns them into the pixels found in the style.
    // Three digits of closeness absorb the rounding of that scaling.
    expect(parseFloat(line.style.height)).toBeCloseTo(w(thick), 3);
    expect(parseFloat(line.style.bottom)).toBeCloseTo(w(raise), 3);
    const strip = screen.getByTestId('tab-strip');
    // The second share is read from the element right after the strip, so placing anything between
    // the two changes what is compared. Base expects 1 and 1, in line with the last two numbers of
    // its split.
    expect([strip.style.flexGrow, (strip.nextElementSibling as HTMLElement).style.flexGrow]).toEqual(shares);
  });

  it('base: the voice button is a 38-unit circle at the avatar\'s upper left, 9 in', async () => {
    await open(ProfilePage, consultant({ audio: { audio_url: 'https://x.test/a.mp3', audio_mins: 9 } }));
    const voice = screen.getByTestId('voice-intro');
    // parseFloat drops the "px" and takes a single argument, so the index that map also passes
    // does no harm.
    const got = [voice.style.left, voice.style.top, voice.style.width, voice.style.height].map(parseFloat);
    [9, 9, 38, 38].forEach((units, i) => expect(got[i]).toBeCloseTo(w(units), 3));
  });

  it('base, live with the switch off: the live picture above the "直播中" pill', async () => {
    OnlineStatus.status = false;
    // The array replaces the default buttons, and only the call entry has live_status 1. That one
    // entry is enough for the live badge.
    await open(ProfilePage, consultant({ bottom_buttons: [{ name: '私信', live_status: 0, uri: 'orlenplus://chat' }, { name: '连麦', live_status: 1, uri: 'orlenplus://call' }] }));
    const badge = screen.getByTestId('live-badge');
    expect(badge.querySelector('img')?.getAttribute('src')).toContain('living.png');
    expect(badge.textContent).toBe('直播中');
  });

  it.each([
    ['base', ProfilePage, false],
    ['A', ProfilePageA, true],
    ['M', ProfilePageM, false],
    ['T', ProfilePageT, false],
    ['W', ProfilePageW, false],
  ] as const)('%s: the call bar grows by the home-indicator inset; A splits it into two halves', async (_n, Page, halves) => {
    OnlineStatus.status = false;
    await open(Page, consultant());
    expect(screen.getByTestId('call-buttons').style.height).toContain('safe-area-inset-bottom');
    const chat = screen.getByTestId('chat-button');
    // Compares two booleans, so the row checks both ways: A's chat button must grow by 1, and the
    // other skins' must not. The height of 50 units is checked for A alone.
    expect(chat.style.flexGrow === '1').toBe(halves);
    if (halves) expect(parseFloat(chat.style.height)).toBeCloseTo(w(50), 3);
  });

  it.each([
    ['A', ProfilePageA, 'eye_a.png', '1'],
    ['W', ProfilePageW, 'eye_w.png', '0.5'],
  ] as const)('%s posts: the eye sign before the views, the content\'s opacity', async (_n, Page, eye, opacity) => {
    // The page is rendered by hand here, because open would overwrite this path with an empty list
    // of posts.
    n.answers.set(`forum/user/7/posts`, [{ reply: { items: [{ post_id: '1', title: '标题', content: '内容', type: 1, cnt_view: 35, cnt_like: 2 }] } }]);
    OnlineStatus.status = false;
    n.answers.set('forum/profile', [{ reply: consultant() }]);
    n.answers.set('ask/chat/user/new/marks', [{ reply: { items: [], count: 0 } }, { reply: { items: [], avg_star: 4.5 } }]);
    n.answers.set('store/wallet/rechargeAbout', [{ reply: { isRecharge: 1 } }]);
    render(<Page args={{ uid: 7 }} />);
    await act(settle);
    await act(settle);
    const postsTab = screen.getAllByRole('tab').find((t) => t.textContent === '动态')!;
    act(() => postsTab.click());
    await act(settle);
    const card = screen.getByTestId('post-card');
    // The label shares its span with a picture, so the match is on the element's whole
    // textContent. The SPAN condition keeps out a wrapper of another tag with the same text.
    expect(within(card).getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === '35 浏览').querySelector('img')?.getAttribute('src')).toContain(eye);
    const content = within(card).getByText('内容');
    // An empty inline opacity is read as 1. The row value '1' is a marker that is compared as
    // '0.8', while W's '0.5' is compared as it stands.
    expect(content.style.opacity || '1').toBe(opacity === '1' ? '0.8' : opacity);
  });

  it('T ratings: the stars stand under the time; T\'s reward card is 64 high', async () => {
    await open(ProfilePageT, consultant({ reward_rank: { reward_count: 3, fans_avatar: [] } }), { score: [rating(3)] });
    const ratingsTab = screen.getAllByRole('tab').find((t) => t.textContent === '评分')!;
    act(() => ratingsTab.click());
    await act(settle);
    const row = screen.getByTestId('score-row');
    // Walks exactly three parents up from the stars to reach the row, so a wrapper added or
    // removed between them breaks this check even if the page looks the same.
    expect(within(row).getByTestId('stars').parentElement!.parentElement!.parentElement).toBe(row);
    expect(parseFloat(screen.getByTestId('reward').style.height)).toBeCloseTo(w(64), 3);
  });

  it.each([
    ['T', ProfilePageT, 'flex-end', w(8), 44],
    ['W', ProfilePageW, 'center', '50%', 42],
  ] as const)('%s: the cover dots\' place, the bar buttons\' corners, the statistics columns\' height', async (_n, Page, dots, corner, column) => {
    await open(Page, consultant({ backgrounds: ['https://x.test/1.png', 'https://x.test/2.png'] }));
    expect(screen.getByTestId('dots').style.justifyContent).toBe(dots);
    const share = screen.getByTestId('share').style.borderRadius;
    // The corner is either a CSS string such as "50%", compared exactly, or a number already
    // scaled by w in the table, compared with a tolerance.
    if (typeof corner === 'string') expect(share).toBe(corner);
    else expect(parseFloat(share)).toBeCloseTo(corner, 3);
    expect(parseFloat(screen.getByTestId('stat-fans').style.height)).toBeCloseTo(w(column), 3);
  });
});

describe('the intro recording', () => {
  it('W: the play sign turns to the ready sign once the recording has loaded, with no other rebuild after it', async () => {
    await open(ProfilePageW, consultant({ audio: { audio_url: 'https://x.test/intro.wav', audio_mins: 3 } }));
    // A function and not a stored element, so the document is searched again after the event and a
    // replaced picture is not missed.
    const sign = () => document.querySelector(`img[src="${EredarImage.stopW}"]`);
    expect(sign()).toBeNull();
    const audio = screen.getByTestId('intro-audio').querySelector('audio')!;
    // The test DOM does not load media, so the event that reports a loaded recording is sent by
    // hand.
    await act(async () => void audio.dispatchEvent(new Event('loadedmetadata')));
    // Nothing else happens between the event and this check, so the page has to redraw because of
    // the event itself.
    expect(sign()).not.toBeNull();
  });
});

describe('the cover carousel', () => {
  it.each([
    ['M', ProfilePageM],
    ['W', ProfilePageW],
  ] as const)('%s builds the cover in view and the next, then each next one as the covers are swiped, keeping those built', async (_n, Page) => {
    const covers = ['1', '2', '3', '4'].map((k) => `https://x.test/${k}.png`);
    await open(Page, consultant({ backgrounds: covers }));
    const carousel = screen.getByTestId('cover-carousel');
    const shown = () => [...carousel.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Each of the four covers has its slot from the start, so positions stay stable, but only the
    // first two slots hold a picture.
    expect(carousel.children).toHaveLength(4);
    expect(shown()).toEqual(covers.slice(0, 2));
    // No layout here: a scroll position is the page's number.
    const swipeTo = (i: number) => {
      carousel.scrollLeft = i;
      act(() => void carousel.dispatchEvent(new Event('scroll')));
    };
    // Page 2 brings in the third cover and, as its next one, the fourth. With the first two kept,
    // the four are now present.
    swipeTo(2);
    expect(shown()).toEqual(covers);
    // Going back to page 0 must not drop the later covers. A carousel that kept only the current
    // cover and its neighbour would show two again.
    swipeTo(0);
    expect(shown()).toEqual(covers);
  });
});

describe('the empty tab while a page may still come', () => {
  it.each([
    ['base', DataEmptyView],
    ['T', DataEmptyViewT],
    ['W', DataEmptyViewW],
  ] as const)("%s reads the locale's loading text under zh-TW", (_n, View) => {
    // The base view passes its loading text in simplified script, yet the traditional form is
    // expected, so the conversion has to happen while the view renders, under the locale set here.
    Global.locale = AppLocale.parse('zh-TW');
    render(<View isLoading />);
    expect(screen.getByTestId('tab-empty').textContent).toBe('正在加載中...');
  });
});
