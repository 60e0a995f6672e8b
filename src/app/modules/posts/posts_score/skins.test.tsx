/*
 * Renders the rating page in each of its skins, then the quick rating dialog and the reminder, and
 * checks what the user sees and what is sent. Replies are scripted by path before the action that
 * asks for them, and the requests, toasts and host events recorded by the stubs are compared
 * afterwards. Taps go through accessible names and roles, so those labels are part of what is
 * tested. Shared state such as the locale is reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import type { PageProps } from '@/app/skins/skin';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { PostsScorePage } from './view/posts_score_page';
import { PostsScorePageA } from './view_a/posts_score_page_a';
import { PostsScorePageM } from './view_m/posts_score_page_m';
import { PostsScorePageT } from './view_t/posts_score_page_t';
import { PostsScorePageW } from './view_w/posts_score_page_w';
import { RemindDialog, RemindDialogT } from '../remind_dialog/remind_dialog';
import { RemindDialogRoute } from '../rating_route';
import { PostsScoreDialogM } from '../posts_score_dialog/posts_score_dialog';
import { RATING_FAILED } from '../common/request';

/**
 * The uid and comment_id reappear in the scripted paths, and audio_mins in the expected duration
 * texts, so changing one means changing those too.
 */
const ANSWER = { uid: 'o1', comment_id: 'c1', audio_mins: 30 };
const KEYWORDS = { keywords: [{ id: 7, keyword: '清晰', effect: 1 }] };

let n: Neighbours;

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
 * Replies are set before rendering because the controller asks for profile and keywords as it
 * starts. Both are scripted under o1, so a test that passes another uid gets no profile from here.
 */
async function open(
  Page: ComponentType<PageProps>,
  profile: unknown = { avatar: 'x', gender: 1, is_follow: 0 },
  args: Record<string, unknown> = ANSWER,
) {
  n.answers.set('forum/profile?expert_uid=o1', [{ reply: profile }]);
  n.answers.set('ask/marking/keywords', [{ reply: KEYWORDS }]);
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'postsscore' }}>
      <Page args={args} />
    </PageContext.Provider>,
  );
  // Lets the replies arrive and the resulting updates render inside act, so the page is complete
  // before the first tap.
  await act(settle);
}

const tapStar = (n: number) => fireEvent.click(screen.getByRole('button', { name: `${n}星` }));
const tip = () => screen.getByTestId('score-tip').textContent;
/**
 * Gives null when the option is not shown, which keeps "hidden" apart from an option with an empty
 * label.
 */
const option = () => screen.queryByRole('checkbox')?.textContent ?? null;

const TIPS_M = ['非常不满意', '不满意', '一般', '满意', '超赞'];

describe('rating page skins', () => {
  it.each([
    ['M', PostsScorePageM, TIPS_M, '不再让ta解答', '30s  点击重听'],
    ['W', PostsScorePageW, TIPS_M, '不再让ta解答', '30s  点击重听'],
    ['A', PostsScorePageA, TIPS_M, '不再让ta解答', '30s  点击重听'],
    ['T', PostsScorePageT, TIPS_M, '不让此人再回答我的问题', '30 s  点击重听'],
    ['base', PostsScorePage, ['很差!', '差', '一般', '好评!', '棒极了!'], '不再让ta解答', '30s  点击重听'],
  ])('%s: tips by star, the block label and the duration text', async (_, Page, tips, block, duration) => {
    await open(Page);
    expect(screen.getByTestId('answer-audio').textContent).toBe(duration);
    // No star is chosen yet, so the submit button must not be there.
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    const shown = [];
    for (const star of [1, 2, 3, 4, 5]) {
      tapStar(star);
      shown.push(tip());
    }
    expect(shown).toEqual(tips);
    // Two and three are the stars on either side of the limit where the label turns from block to
    // follow.
    tapStar(2);
    expect(option()).toBe(block);
    tapStar(3);
    expect(option()).toBe('关注这个达人');
  });

  it.each([
    ['M', PostsScorePageM],
    ['W', PostsScorePageW],
    ['A', PostsScorePageA],
    ['T', PostsScorePageT],
    ['base', PostsScorePage],
  ])('%s: an avatar without a usable address, or one that fails to load, gives the fallback avatar', async (_, Page) => {
    const fallback = () => screen.getByTestId('answer-avatar').querySelector('.tolerant-avatar');
    await open(Page, { avatar: 'javascript:alert(1)', gender: 0, is_follow: 0 });
    expect(fallback()).not.toBeNull();
    // A second page is opened in the same test; with the first still mounted, the lookup by test
    // id would find two avatars and throw.
    cleanup();
    await open(Page, { avatar: 'https://img.example.com/a.png', gender: 1, is_follow: 0 });
    const img = screen.getByTestId('answer-avatar').querySelector('img')!;
    expect(fallback()).toBeNull();
    // The test DOM does not fetch pictures by itself, so the failed load is raised by hand.
    fireEvent.error(img);
    expect(fallback()).not.toBeNull();
  });

  it('base hides the follow option once followed from three stars on, and without a profile', async () => {
    await open(PostsScorePage, { is_follow: 1 });
    tapStar(2);
    expect(option()).toBe('不再让ta解答');
    tapStar(3);
    expect(option()).toBeNull();
    cleanup();
    // A text in place of the number leaves the page without a profile, so the option is hidden
    // even at two stars, where a followed profile still showed it.
    await open(PostsScorePage, { is_follow: '1' });
    tapStar(2);
    expect(option()).toBeNull();
  });

  it('T tints every star below three stars only', async () => {
    await open(PostsScorePageT);
    // Zero stars count as below three, so the tint is there before any tap.
    expect(document.querySelectorAll('[data-tint="on"]')).toHaveLength(5);
    tapStar(2);
    expect(document.querySelectorAll('[data-tint="on"]')).toHaveLength(5);
    tapStar(3);
    expect(document.querySelectorAll('[data-tint="on"]')).toHaveLength(0);
  });

  it('shows the Traditional tips under zh_TW', async () => {
    // Set before the page is rendered, so its first texts already follow the locale.
    Global.locale = AppLocale.parse('zh-TW');
    await open(PostsScorePage);
    tapStar(4);
    expect(tip()).toBe('好評!');
  });

  it('a change of stars drops the chosen tags; the option stays ticked and now blocks', async () => {
    await open(PostsScorePageM);
    tapStar(4);
    fireEvent.click(screen.getByRole('button', { name: '清晰' }));
    fireEvent.click(screen.getByRole('checkbox'));
    // Going from four to two empties the chosen tags, and coming back to four does not restore
    // them. The tick is kept through both changes.
    tapStar(2);
    tapStar(4);
    expect(screen.getByRole('button', { name: '清晰' }).getAttribute('aria-pressed')).toBe('false');
    tapStar(2);
    n.answers.set('ask/marking/c1', [{ reply: { status: 0 } }]);
    n.answers.set('ask/pull_black', [{ reply: {} }]);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The second tap falls while the first rating is still unanswered, so the controller's marking
    // flag swallows it and each request below appears once.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await act(settle);
    // The page's own loading requests are left out. The rating comes first because it is started
    // before the option beside it, and keywords is empty because the change of stars dropped the
    // tag.
    expect(
      n.asked.filter((a) => a.path !== 'forum/profile?expert_uid=o1' && a.path !== 'ask/marking/keywords'),
    ).toEqual([
      { path: 'ask/marking/c1', params: { star: 2, keywords: '' } },
      { path: 'ask/pull_black', params: { uid: 'o1' } },
    ]);
    // The host event is sent from four stars on, and this rating has two.
    expect(n.events).toEqual([]);
  });

  // The undefined passed as the profile makes open use its default one.
  it.each([[undefined], [-1], ['']])('a uid of %j: the rating goes, and no one is blocked', async (uid) => {
    await open(PostsScorePageM, undefined, { ...ANSWER, uid });
    tapStar(2);
    fireEvent.click(screen.getByRole('checkbox'));
    n.answers.set('ask/marking/c1', [{ reply: { status: 0 } }]);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await act(settle);
    // Only the keywords request is filtered out, so this also shows that no profile is asked for
    // with such a uid.
    expect(n.asked.map((a) => a.path).filter((p) => p !== 'ask/marking/keywords')).toEqual([
      'ask/marking/c1',
    ]);
  });

  // A refusal within a normal reply is worded by "message", a failed request here by "msg". Blank
  // or non-text messages fall back to the failure text, and a status of '0' as text does not count
  // as accepted.
  it.each([
    ['its message', { reply: { status: 1, message: '已评价' } }, '已评价'],
    ['no message: the failure text', { reply: { status: 1 } }, RATING_FAILED],
    ['a blank message', { reply: { status: 1, message: ' ' } }, RATING_FAILED],
    ['a message that is no text', { reply: { status: '0', message: 7 } }, RATING_FAILED],
    ['a reply that is no record', { reply: 'ok' }, RATING_FAILED],
    ['a failure without "msg"', { status: 500, body: {} }, RATING_FAILED],
    ['a failure with "msg"', { status: 500, body: { msg: '稍后再试' } }, '稍后再试'],
  ])(
    'a rating that did not count toasts %s, sends no host event and can be sent again',
    async (_case, first, toast) => {
      await open(PostsScorePageM);
      tapStar(5);
      // Two replies in order: the first tap is refused, the second accepted. The second only goes
      // out because the refusal cleared the marking flag.
      n.answers.set('ask/marking/c1', [first, { reply: { status: 0 } }]);
      fireEvent.click(screen.getByRole('button', { name: '提交' }));
      await act(settle);
      expect(n.toasts).toEqual([toast]);
      expect(n.events).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: '提交' }));
      await act(settle);
      expect(n.events.map((e) => e.key)).toEqual(['storeEvaluationEvent']);
    },
  );
});

describe('quick dialog', () => {
  it('a refusal without a message toasts the failure text and keeps the dialog', async () => {
    // A reply for each tap. Finding the button again after the first refusal shows that the dialog
    // stayed open, and the second request that it was no longer locked.
    n.answers.set('ask/marking/c1', [{ reply: { status: 1 } }, { reply: { status: 1 } }]);
    render(
      <PageContext.Provider value={{ pageId: 1, routeName: 'postsscoredialog' }}>
        <PostsScoreDialogM args={ANSWER} />
      </PageContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '好的' }));
    await act(settle);
    expect([n.toasts, n.events]).toEqual([[RATING_FAILED], []]);
    fireEvent.click(screen.getByRole('button', { name: '好的' }));
    await act(settle);
    expect(n.asked).toHaveLength(2);
  });

  it('sends four stars once while the rating is on its way, and toasts a failure', async () => {
    n.answers.set('ask/marking/c1', [{ status: 500, body: { msg: '稍后再试' } }]);
    render(
      <PageContext.Provider value={{ pageId: 1, routeName: 'postsscoredialog' }}>
        <PostsScoreDialogM args={ANSWER} />
      </PageContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '好的' }));
    // Tapped again before the first answer, so only one request may be recorded.
    fireEvent.click(screen.getByRole('button', { name: '好的' }));
    await act(settle);
    // The dialog sends a fixed four stars and no keywords field, unlike the full page, which sends
    // that field even when it is empty.
    expect(n.asked).toEqual([{ path: 'ask/marking/c1', params: { star: 4 } }]);
    expect(n.toasts).toEqual(['稍后再试']);
    expect(n.events).toEqual([]);
  });
});

describe('reminder', () => {
  it.each([
    ['T', RemindDialogT, 'RemindDialogT'],
    ['M', RemindDialog, 'RemindDialog'],
    [undefined, RemindDialog, 'RemindDialog'],
  ])('letter %s gives %s', (letter, Page, name) => {
    // The route's choice is read from the element's type without rendering it. The page from the
    // table is then rendered on its own to check that data-page carries the same name.
    const element = RemindDialogRoute.getPage(letter) as { props: object; type: { displayName?: string } };
    expect(element.type.displayName).toBe(name);
    render(
      <PageContext.Provider value={{ pageId: 0, routeName: 'reminddialog' }}>
        <Page />
      </PageContext.Provider>,
    );
    expect(document.querySelector('[data-page]')?.getAttribute('data-page')).toBe(name);
  });
});
