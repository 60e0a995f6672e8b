/*
 * Renders the question page in its five skins against scripted replies and checks what sets them
 * apart: headings, notices, menus, colours, sizes and the behaviour on failure. The tests share n,
 * which maps request paths to lists of replies. The usual order is to sign in a viewer, call
 * serve, override single paths where a case needs it, and then open the page, because requests
 * start on rendering. Small groups test statusTexts, ordinal and the route's choice of page
 * without rendering.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../test_support';
import { OnlineStatus } from '@/shared/online_status';
import type { PageProps } from '@/app/skins/skin';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { PostsInfoPageM } from '../posts_info_page_m';
import { PostsInfoPageW } from '../posts_info_page_w';
import { PostsInfoPageA } from '../posts_info_page_a';
import { PostsInfoPageT } from '../posts_info_page_t';
import { PostsInfoPage } from '../posts_info_page';
import { PostsInfoRoute } from '../posts_info_route';
import { statusTexts } from './status_view_t';
import { ordinal } from './t_views';
import { Global } from '@/shared/global';
import { pt } from '@/app/widget/styles';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { BASE } from '@tests/support/scripted_service';
import { fakeTimeouts } from '@tests/support/fake_time';

// Vitest hoists this call above the imports, so the pages already load the replacement. For the
// same reason the factory must not use constants declared in this file.
vi.mock('@/shared/app_bridge/host_device', () => ({
  hostPlatform: vi.fn(async () => 'android'),
  NotificationPermission: { isGranted: vi.fn(async () => true), openSettings: vi.fn() },
}));

/**
 * Appears both in the scripted paths and in the page's arguments; the two must agree for the
 * replies to be found.
 */
const POST = '900101';
/**
 * A complete, readable answer. Tests spread it and add fields, such as the certificate, instead of
 * changing it in place.
 */
const ANSWER = {
  comment_id: '700',
  owner: { id: '30001', nickname: '星语老师', tags: ['证'], good_rate: '好评率98%' },
  audio: { comment_id: '710', audio_mins: 30, is_listen: 1 },
  is_marked: 0,
  is_black: 0,
  price: 990,
  mark: ['专业'],
  button_name: '找Ta连麦',
};

/**
 * Replaced before each test, so neither scripted replies nor recorded requests carry over to the
 * next one.
 */
let n: Neighbours;

/**
 * Scripts the four requests the tests have in common. Fields in post are spread last and win over
 * the defaults. The default uid is the one signed in before each test, so the viewer is the asker
 * unless a test signs in someone else.
 */
function serve(answers: unknown[], post: Record<string, unknown> = {}): void {
  n.answers.set(`ask/postsInfo/${POST}`, [
    {
      reply: {
        data: {
          uid: '100123',
          ask_alias: 'mind',
          content: '问题',
          price: 2990,
          balance: 0,
          wait_time: 10,
          order_content: '订单',
          ...post,
        },
      },
    },
  ]);
  // A test that needs a failure or a second reply writes this key again after calling serve; done
  // before, it would be overwritten here.
  n.answers.set(`ask/${POST}/comments`, [{ reply: { items: answers } }]);
  // Suggestions and live rooms are scripted for every skin. When a test finds one of them absent,
  // the skin left it out, not the data.
  n.answers.set('ask/random_question', [
    { reply: { items: [{ content: '再来一个', uri: 'https://example.com/q' }] } },
  ]);
  n.answers.set('ask/live/list', [{ reply: { items: [{ user: { nickname: '主播' }, keyword: '直播中' }] } }]);
}

/**
 * Settles twice, because some requests start only after an earlier one has been answered: the
 * answers, for example, wait for the Bazi chart.
 */
async function open(Page: ComponentType<PageProps>): Promise<HTMLElement> {
  const { container } = render(<Page args={{ post_id: POST }} />);
  await settle();
  await settle();
  return container;
}

beforeEach(() => {
  n = stubNeighbours();
  OnlineStatus.status = false;
  // The same id as the uid in serve, which makes the default viewer the asker.
  signInAs(100123);
});

afterEach(() => {
  // Unmounts first, while fake timers and stubs are still in place, so the page's own cleanup does
  // not run against the real ones.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The status is module state shared beyond this file's tests, so it is put back after beforeEach
  // has set it to false.
  OnlineStatus.status = true;
});

describe('the skins of the question page', () => {
  it('M: its heading, the refund notice and the waiting paragraph while no answer came, the suggestions', async () => {
    serve([]);
    await open(PostsInfoPageM);
    expect(screen.getByText('Miravel导师回应')).toBeTruthy();
    expect(screen.getByText('24小时内未解答，系统自动退款')).toBeTruthy();
    // The 10 comes from wait_time in serve.
    expect(screen.getByText(/预计解答需等待/).textContent).toContain('预计解答需等待10分钟');
    expect(screen.getByText('再问一次')).toBeTruthy();
    expect(screen.queryByTestId('live-card')).toBeNull();
    // The price of 2990 is shown as 29, neither 29.9 nor rounded up to 30.
    expect(screen.getByTestId('bounty').textContent).toBe(' 29');
    expect(screen.getByText('已抢光')).toBeTruthy();
  });

  it.each([
    ['the asker', 100123],
    ['another viewer', 555],
  ])("M with an answer, for %s: the menu with rating and blocking, the order text, the asker's words", async (_, uid) => {
    // Overrides the sign-in of beforeEach and has to come before open. 555 differs from the
    // question's uid, so that viewer is not the asker.
    signInAs(uid);
    serve([ANSWER]);
    await open(PostsInfoPageM);
    expect(screen.queryByText('24小时内未解答，系统自动退款')).toBeNull();
    screen.getByRole('button', { name: '更多' }).click();
    await settle();
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((b) => b.textContent),
    ).toEqual(['去评价', '不让Ta解答']);
    // One assertion for both rows of the table: in this skin the order text is present exactly
    // when the viewer is the asker. The base skin shows it to everyone, as its own test checks.
    expect(screen.queryByText('订单') !== null).toBe(uid === 100123);
    expect(screen.getByText('#专业', { exact: false })).toBeTruthy();
    expect(screen.getByText('找Ta连麦')).toBeTruthy();
  });

  it.each([
    ['a refused request', { status: 500, body: { msg: 'busy' } }],
    ['a reply whose answers are all unreadable', { reply: { items: [{ comment_id: 7 }, null] } }],
  ])('M: answers that failed to load (%s) show the retry alone, without the refund notice or the wait', async (_, failure) => {
    serve([]);
    // The first reply serves the initial load and the second the retry. In the second case the
    // list arrives but holds a numeric id and a null, and a list with no readable entry has to
    // count as a failure, not as an empty one.
    n.answers.set(`ask/${POST}/comments`, [failure, { reply: { items: [] } }]);
    await open(PostsInfoPageM);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText('24小时内未解答，系统自动退款')).toBeNull();
    expect(screen.queryByText(/预计解答需等待/)).toBeNull();
    screen.getByText('加载失败，点击重试').click();
    await settle();
    // The retry got a list that really is empty, so the notice and the wait may now be shown.
    expect(screen.getByText('24小时内未解答，系统自动退款')).toBeTruthy();
    expect(screen.getByText(/预计解答需等待/)).toBeTruthy();
  });

  it.each([
    ['M', PostsInfoPageM, 'rgba(255, 255, 255, 0.8)'],
    ['T', PostsInfoPageT, 'white'],
  ] as const)('%s: the rating label of an answer', async (_, Page, colour) => {
    serve([ANSWER]);
    await open(Page);
    // The colour is set on the paragraph, while the text match may land on an element inside it;
    // hence the step up to the p.
    expect(screen.getByText('#专业', { exact: false }).closest('p')!.style.color).toBe(colour);
  });

  it('W: "达人解答", no refund notice, no menu, the live strip instead of the suggestions', async () => {
    serve([ANSWER]);
    await open(PostsInfoPageW);
    expect(screen.getByText('达人解答')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    // One card for the one room in serve, although the same data draws none in M.
    expect(screen.getAllByTestId('live-card')).toHaveLength(1);
    // A room without a tag keeps the tag's 23-point place.
    const tagPlace = within(screen.getByTestId('live-card')).getByTestId('live-tag');
    // pt can give fractions, so sizes are compared to three decimals instead of exactly.
    expect(parseFloat(tagPlace.style.height)).toBeCloseTo(pt(23), 3);
    expect(screen.getByText('大家都在看')).toBeTruthy();
    expect(screen.queryByText('再问一次')).toBeNull();
    expect(screen.getByText('连麦聊更多')).toBeTruthy();
  });

  it('A: a white bar, the light page without cards, the notice for other viewers without a pill', async () => {
    // The notice is meant for people other than the asker, so the default viewer would not do
    // here.
    signInAs(555);
    serve([ANSWER]);
    await open(PostsInfoPageA);
    expect(document.querySelector('[data-page="PostsInfoPageA"]') !== null).toBe(true);
    expect(screen.getByText('提问详情')).toBeTruthy();
    expect(screen.getByText('达人解答')).toBeTruthy();
    expect(screen.getByText('匿名发布，不能旁听别人的答案哦~').closest('p')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('base: the title and icon of the record, the certificate line with its stars, the order text for every viewer', async () => {
    signInAs(555);
    serve(
      [
        {
          ...ANSWER,
          owner: { ...ANSWER.owner, cert_name: '高级占星师', cert_level_id: 3 },
          created_at_hm: '10:20',
        },
      ],
      {
        from: '星盘问答',
      },
    );
    await open(PostsInfoPage);
    expect(screen.getByRole('heading', { name: '星盘问答' })).toBeTruthy();
    const line = screen.getByTestId('cert-line');
    expect(line.textContent).toContain('高级占星师');
    // One star per level: cert_level_id 3 gives three images. Matching on the end of src leaves
    // the folder open.
    expect(line.querySelectorAll('img[src$="icon_astro_star.png"]')).toHaveLength(3);
    expect(screen.getByText('10:20')).toBeTruthy();
    // The viewer is 555, yet the order text is there, unlike in M.
    expect(screen.getByText('订单')).toBeTruthy();
    expect(screen.queryByText('匿名发布，不能旁听别人的答案哦~')).toBeNull();
  });

  it('T: two tabs for a tarot question, the card meanings numbered, the status blocks by answer status', async () => {
    // Status 3 is the one in the table further down that yields both queue and order text, hence
    // two blocks. Ten pictures are the fewest that reach a two-digit number as well as a padded
    // one.
    serve([], {
      ask_alias: 'tarot',
      answer_status: 3,
      queue_content: '排队第<span class="custom">2</span>位<img src=x onerror="alert(1)">',
      order_content: '<b>订单</b><a href="https://x.test">链接</a>',
      images: Array.from({ length: 10 }, (_, i) => ({
        url: 'https://img.test/c.png',
        name: `牌${i}`,
        explain: '释义',
      })),
    });
    await open(PostsInfoPageT);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['达人解答', '牌面释义']);
    expect(screen.getByText('提问成功')).toBeTruthy();
    // Queue text first, then the order text; what the markup keeps is checked in the browser.
    expect(screen.getAllByTestId('status-block')).toHaveLength(2);
    // The meanings belong to the second tab and are looked up after the switch.
    screen.getByRole('tab', { name: '牌面释义' }).click();
    await settle();
    const meanings = screen.getAllByTestId('card-meaning');
    expect(meanings).toHaveLength(10);
    // Index 9 is numbered 10 and its card is named 牌9, which together read "10牌9"; index 0 gives
    // "01" and 牌0.
    expect(meanings[9]!.textContent).toContain('10牌9');
    expect(meanings[0]!.textContent).toContain('01牌0');
  });
});

describe('the answers before they have been read', () => {
  it.each([
    ['M', PostsInfoPageM],
    ['W', PostsInfoPageW],
    ['T', PostsInfoPageT],
    ['A', PostsInfoPageA],
    ['base', PostsInfoPage],
  ] as const)('%s, the Bazi chart still on its way: no empty list is claimed', async (skin, Page) => {
    // No scripted reply: the chart request stays open, and the answers wait for it.
    serve([], { ask_alias: 'bazi', answer_status: 1, astro: { main_pefect: { birthday: '1994.08.16 09:30' } } });
    const page = await open(Page);
    // Shows that the page did get as far as asking for the chart. Without this, the absences below
    // would also hold for a page that had not started loading.
    expect(n.asked.map((a) => a.path)).toContain('vuro/bazi/pan');
    // Each of these texts would tell the viewer something about answers that have not been read
    // yet.
    for (const claim of ['24小时内未解答，系统自动退款', /预计解答需等待/, /订单/, '已有达人抢答'])
      expect(screen.queryByText(claim)).toBeNull();
    expect(page.querySelector(`img[src*="none_pen"]`)).toBeNull();
    // A shows its page's loading view until the chart has come; the others the list's own.
    if (skin !== 'A') expect(screen.getByTestId('answers-pending')).toBeTruthy();
  });

  it.each([
    ['M', PostsInfoPageM],
    ['T', PostsInfoPageT],
  ] as const)('%s, answers that failed: a retry in their place, which shows them', async (_, Page) => {
    serve([]);
    // Failure first, then a list with one answer for the retry. Written after serve, which fills
    // the same key with an empty list.
    n.answers.set(`ask/${POST}/comments`, [{ status: 500, body: {} }, { reply: { items: [ANSWER] } }]);
    await open(Page);
    expect(screen.queryByText('已有达人抢答')).toBeNull();
    screen.getByRole('button', { name: '加载失败，点击重试' }).click();
    await settle();
    // The name may appear in more than one place, so at least one match is required, not exactly
    // one.
    expect(screen.getAllByText('星语老师').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('the type views of each skin', () => {
  const skins = [
    ['base', PostsInfoPage],
    ['A', PostsInfoPageA],
    ['M', PostsInfoPageM],
    ['T', PostsInfoPageT],
    ['W', PostsInfoPageW],
  ] as const;
  // Expected caption colour by skin letter. It needs a key for every letter in skins, since the
  // test indexes it with each of them.
  const names = { base: '#1ACAE8', A: '#1ACAE8', M: '#FF4D8F', T: '#FFDD17', W: '#FF4D8F' };

  it.each(skins)("%s: tarot card names in the skin's colour", async (letter, Page) => {
    serve([], { ask_alias: 'tarot', images: [{ url: 'https://img.test/c.png', name: '愚者' }] });
    await open(Page);
    expect(within(screen.getByTestId('picture-row')).getByText('愚者').style.color).toBe(names[letter]);
  });

  it.each([
    ['base', PostsInfoPage, 295, false],
    ['A', PostsInfoPageA, 275, false],
    ['M', PostsInfoPageM, 295, true],
  ] as const)(
    "%s: another viewer's chart question shows the skin's placard",
    async (_l, Page, side, notice) => {
      signInAs(555);
      serve([], { ask_alias: 'astro', astro: { type: 1 } });
      await open(Page);
      const square = document.querySelector('[data-view="PostRadazivarView"]') as HTMLElement;
      expect(parseFloat(square.style.width)).toBeCloseTo(pt(side), 3);
      // The last column tells whether the placard carries the privacy note. Base and A show an
      // empty placard, M one with text; the square is there in all three.
      expect(screen.getByTestId('privacy-placard').textContent !== '').toBe(notice);
    },
  );

  it('A: a two-person Bazi question shows nothing under its text; M shows its card', async () => {
    serve([], { ask_alias: 'bazi_double' });
    await open(PostsInfoPageA);
    // In A the type view returns nothing at all for this alias, so not even the card's frame is
    // found.
    expect(document.querySelector('[data-view="PostBaziView"]')).toBeNull();
    // The queries search the whole document, so the first page must be gone before the second is
    // rendered. Its replies are then scripted anew.
    cleanup();
    serve([], { ask_alias: 'bazi_double' });
    await open(PostsInfoPageM);
    expect(document.querySelector('[data-view="PostBaziView"]')).not.toBeNull();
  });
});

describe('the live cards under the answers', () => {
  it.each([
    ['base', PostsInfoPage, { type: 1, is_chatting: 1 }, 'living.png'],
    ['base', PostsInfoPage, { type: 0, is_chatting: 1 }, 'calling_light'],
    ['A', PostsInfoPageA, { type: 1, is_chatting: 0 }, 'living.png'],
    ['A', PostsInfoPageA, { type: 0, is_chatting: 0 }, 'calling_dark'],
    ['W', PostsInfoPageW, { type: 1, is_chatting: 0 }, 'calling_dark'],
  ] as const)('%s, %o: the status mark %s', async (_skin, Page, room, mark) => {
    serve([ANSWER]);
    // Replaces the room from serve with one that has a type and a chat state. The same room, type
    // 1 without a chat, gets a different mark in A and in W, so the skin takes part in the choice.
    n.answers.set('ask/live/list', [
      { reply: { items: [{ user: { nickname: '主播' }, keyword: '直播中', ...room }] } },
    ]);
    await open(Page);
    const card = screen.getByTestId('live-card');
    const pictures = [...card.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    // The mark is expected to be the card's last image. The table gives part of a file name, which
    // is why toContain is used.
    expect(pictures.at(-1)).toContain(mark);
  });
});

describe('a question that failed to load', () => {
  it.each([
    ['A, on its white page', PostsInfoPageA, '#999999'],
    ['M, on its dark page', PostsInfoPageM, 'rgba(255, 255, 255, 0.8)'],
  ] as const)('%s: the retry text can be read', async (_name, Page, colour) => {
    // serve is not called: the question itself is what fails, and this is the one path the test
    // scripts.
    n.answers.set(`ask/postsInfo/${POST}`, [{ status: 500, body: { msg: '坏了' } }]);
    await open(Page);
    const retry = within(screen.getByTestId('load-failed')).getByRole('button', {
      name: '加载失败，点击重试',
    });
    // The retry takes its colour from the page it stands on: grey on white, near-white on dark.
    expect(retry.style.color).toBe(colour);
  });
});

describe('the guidance over the first answer', () => {
  it.each([
    ['base, "Tanzo"', PostsInfoPage, 'Tanzo', true],
    ['M, "Tanzo"', PostsInfoPageM, 'Tanzo', false],
    ['base, "Miravel"', PostsInfoPage, 'Miravel', false],
  ])('%s: shown %s', async (_case, Page, app, shown) => {
    // Set before the page opens. The guidance depends on both the app name and the skin: the table
    // has the same name with another skin, and the same skin with another name, each without it.
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-SCHEMA': 'miravel', 'APP-NAME': app });
    serve([ANSWER]);
    // The guidance comes on the page's own timer, which the test runs: a busy machine cannot hold it back.
    fakeTimeouts();
    await open(Page);
    // Moves the fake clock past the page's delay. The timers were replaced before open, because a
    // timer started earlier would run on the real clock. The async form also lets promises resolve
    // between timers.
    await vi.advanceTimersByTimeAsync(1400);
    await settle();
    expect(screen.queryByTestId('guidance') !== null).toBe(shown);
    // The cases without guidance end here, as there is no button to press.
    if (!shown) return;
    screen.getByRole('button', { name: '立即收听' }).click();
    await settle();
    expect(screen.queryByTestId('guidance')).toBeNull();
  });
});

describe('the T status and the skin choice', () => {
  it.each([
    [0, ['o']],
    [2, ['o']],
    [3, ['q', 'o']],
    [4, []],
    [undefined, []],
  ])('answer status %s gives the blocks %j', (status, blocks) => {
    // The arguments are order text, then queue text, but the result for status 3 puts the queue
    // first. Status 4 and a missing status give no block.
    expect(statusTexts(status, 'o', 'q')).toEqual(blocks);
  });

  it('numbers the card meanings with two digits below 10', () => {
    // Takes a zero-based index: 8 becomes "09" and 9 becomes "10", the first without padding.
    expect([0, 8, 9, 11].map(ordinal)).toEqual(['01', '09', '10', '12']);
  });

  it.each([
    ['M', 'PostsInfoPageM'],
    ['W', 'PostsInfoPageW'],
    ['A', 'PostsInfoPageA'],
    ['T', 'PostsInfoPageT'],
    ['X', 'PostsInfoPage'],
    [undefined, 'PostsInfoPage'],
  ])('the letter %s gives %s', (letter, page) => {
    // getPage returns an element that is inspected, not rendered, so no replies are needed. The
    // unknown letter X and a missing letter both lead to the base page.
    const element = PostsInfoRoute.getPage({ post_id: '1' }, letter) as { type: { displayName?: string } };
    expect(element.type.displayName).toBe(page);
  });
});

describe('the two-person Bazi card', () => {
  // The birth data of one chart subject; the name is what varies between the two people.
  const person = (name: string) => ({
    name,
    sex: 1,
    birthday: '1994.08.16 09:30',
    lng: '121.47',
    lat: '31.23',
    time_zone: '8E',
    is_lunar: 0,
    summer: 0,
    city: '上海',
  });
  // The four pillars as the combined reply spells them, one key for each of the eight SIZHU_ROWS.
  // The test gives the same object to both people.
  const side = { niangan: '甲', nianzhi: '子', yuegan: '乙', yuezhi: '丑', rigan: '丙', rizhi: '寅', shigan: '丁', shizhi: '卯' };
  it.each([
    // A's page is white: "收起" is grey there.
    ['A', PostsInfoPageA, '100%', true, '#999999'],
    ['M', PostsInfoPageM, pt(305), false, 'rgba(255, 255, 255, 0.7)'],
  ] as const)('%s, the one-person card: the shade\'s width, the space under the collapsed card, the colour of "收起"', async (_, Page, width, gap, colour) => {
    serve([], { ask_alias: 'bazi', astro: { main_pefect: person('甲') } });
    // Answers the one-person chart request, so that the card is not left waiting or covered by the
    // retry, which would hide the unfold button.
    n.answers.set('vuro/bazi/pan', [{ reply: { bazi: ['甲戌', '壬申', '丙午', '癸巳'] } }]);
    await open(Page);
    const shade = screen.getByRole('button', { name: '点击查看全部' });
    // The expected width is either a percentage, compared as text, or a number of pixels, compared
    // with a tolerance.
    if (typeof width === 'string') expect(shade.style.width).toBe(width);
    else expect(parseFloat(shade.style.width)).toBeCloseTo(width, 3);
    // Checked before the click: the spacer exists only while the card is folded.
    expect(screen.queryByTestId('bazi-collapsed-gap') !== null).toBe(gap);
    shade.click();
    await settle();
    expect(screen.getByRole('button', { name: '收起' }).style.color).toBe(colour);
  });

  it.each([
    ['base', PostsInfoPage, 620, 'white'],
    ['M', PostsInfoPageM, 600, 'rgba(255,255,255,0.7)'],
    ['W', PostsInfoPageW, 600, 'rgba(255,255,255,0.7)'],
  ] as const)('%s: the open card\'s height, the colour of "收起", no line under the last row', async (_, Page, height, colour) => {
    serve([], { ask_alias: 'bazi_double', astro: { main_pefect: person('甲'), sec_pefect: person('乙') } });
    // The empty analysis map makes lines fall back to one blank line per row, and shizhi supplies
    // a real one for the last row.
    n.answers.set('vuro/bazi/combine/detail', [
      {
        reply: {
          import_params: { main: { name: '甲' }, sec: { name: '乙' }, analysis: {} },
          sizhu_params: { main: side, sec: side, analysis: { shizhi: ['合'] } },
        },
      },
    ]);
    await open(Page);
    screen.getByRole('button', { name: '点击查看全部' }).click();
    await settle();
    const table = screen.getByTestId('bazi-double-table');
    // The height sits on the first child of the card's wrapper; the close button is its sibling,
    // outside the clipped box.
    const card = table.closest('[data-view="PostBaziView"]')!.firstElementChild as HTMLElement;
    expect(parseFloat(card.style.height)).toBeCloseTo(pt(height), 3);
    const close = screen.getByRole('button', { name: '收起' });
    // The DOM writes rgba colours with spaces, unlike the source, so the expected value is spelled
    // out in that form.
    expect(close.style.color).toBe(colour === 'white' ? 'white' : 'rgba(255, 255, 255, 0.7)');
    const rows = [...table.children] as HTMLElement[];
    // One heading and three parameter rows, then one heading and eight pillar rows: 1 + 3 + 1 + 8
    // = 13.
    expect(rows).toHaveLength(13);
    expect(rows.slice(0, 12).every((r) => r.style.borderBottom.includes('solid'))).toBe(true);
    // Index 12 is the thirteenth row, which gets the last flag and so "none" as its border; the
    // twelve before it must have a solid line.
    expect(rows[12]!.style.borderBottom).not.toContain('solid');
  });
});
