/*
 * Renders the question and master-order rows of the skins, their tab bodies and two of the
 * question pages, and checks what is shown and what each tap leads to. Outside effects are read
 * from a stub rebuilt before each test, which records opened routes, deleted paths, tracked events
 * and toasts. Row and tab-body cases fill a controller's lists directly, while the guide cases let
 * a whole page load from scripted replies. The swipe and guide cases run on fake timers, so there
 * the timers fire only when the test advances them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { OnlineStatus } from '@/shared/online_status';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { BASE } from '@tests/support/scripted_service';
import { f } from '@/app/widget/master_widgets';
import { settle, stubOrderNeighbours, type OrderNeighbours } from '@tests/support/order_service';
import { fakeTimeouts } from '@tests/support/fake_time';
import { MasterOrderItems, UserQuestionButton, UserQuestionItems } from '../model/order_models';
import { UserquestionController } from './controller';
import { MasterBodyViewM, MasterBodyViewT, MasterOrderItemViewM, MasterOrderItemViewT } from './master_rows';
import {
  QuestionBodyViewM,
  QuestionBodyViewT,
  UserquestionItemView,
  UserquestionItemViewM,
  UserquestionItemViewT,
} from './question_rows';
import { UserquestionPage } from './view';
import { UserquestionPageM } from './view_m';

/**
 * Replaced before each test, so scripted answers and recorded calls do not carry over from one
 * case to the next.
 */
let n: OrderNeighbours;

beforeEach(() => {
  n = stubOrderNeighbours();
});

afterEach(() => {
  // Unmounting comes first, so that effects clean up while the case's mocks and fake timers are
  // still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  Global.reset();
});

const inPage = (child: ReactNode) => (
  <PageContext.Provider value={{ pageId: 1, routeName: 'userquestion' }}>{child}</PageContext.Provider>
);

/**
 * Fills both lists without a page load, so a row can be rendered by its index. The JSON still goes
 * through fromJson, so the rows get the same model objects as parsed data would.
 */
function controllerWith(questions: object[], orders: object[] = []): UserquestionController {
  const c = new UserquestionController({});
  c.questions.rows = questions.map((q) => UserQuestionItems.fromJson(q as Record<string, unknown>));
  c.masters.rows = orders.map((o) => MasterOrderItems.fromJson(o as Record<string, unknown>));
  return c;
}

const QUESTION = { post_id: 'p1', content: '问', created_at_hm: '12-26 09:30', from: '塔罗', price: 1990 };

describe('question rows by skin', () => {
  // The columns are the skin, the row, the card's fill, the answer text for no replies, the
  // badge's fill (null means that there is no badge) and whether the row has the "more" icon. The
  // text of the question's "from" is expected exactly where that icon is.
  it.each([
    ['base', UserquestionItemView, 'rgba(0, 0, 0, 0.15)', '0解答', 'rgba(255, 255, 255, 0.12)', false],
    ['M', UserquestionItemViewM, 'rgba(46, 46, 82, 1)', '0回复', null, true],
    [
      'T',
      UserquestionItemViewT,
      'rgba(82, 54, 137, 1)',
      '0解答',
      'linear-gradient(to right, #9B6BFF, #5B2BD8)',
      false,
    ],
  ])(
    '%s: card, answers, the price 1990 as 19 and the delete entry',
    (_skin, Row, card, answers, badge, more) => {
      const c = controllerWith([{ ...QUESTION, replyTimes: 0 }]);
      render(inPage(<Row controller={c} index={0} />));
      expect(screen.getByTestId('question-row').style.background).toBe(card);
      expect(screen.getByText(answers)).toBeTruthy();
      expect(screen.queryByTestId('answer-badge')?.style.background ?? null).toBe(badge);
      // The fraction is cut, not rounded: 1990 / 100 is 19.9 and shows as 19. The T order row
      // further down shows the same 1990 as 19.9.
      expect(screen.getByTestId('question-price').textContent).toBe('19');
      expect(screen.queryByTestId('question-more') !== null).toBe(more);
      expect(screen.queryByText('塔罗') !== null).toBe(more);
    },
  );

  it('the base badge turns to its gradient once answered', () => {
    render(
      inPage(
        <UserquestionItemView controller={controllerWith([{ ...QUESTION, replyTimes: 2 }])} index={0} />,
      ),
    );
    // With replyTimes 0 the same badge has the plain rgba fill of the table above; with 2 it must
    // have a gradient.
    expect(screen.getByTestId('answer-badge').style.background).toContain('linear-gradient');
  });

  it('the M bubble opens and closes on its icon and deletes through its tap', async () => {
    const c = controllerWith([QUESTION]);
    n.answers.set('DELETE ask/posts/p1', [{ reply: { status: 0, message: '删除成功' } }]);
    const { rerender } = render(inPage(<UserquestionItemViewM controller={c} index={0} />));
    fireEvent.click(screen.getByTestId('question-more'));
    // Nothing around this lone row listens to the controller as a page does, so the test renders
    // it again by hand to show the opened bubble.
    rerender(inPage(<UserquestionItemViewM controller={c} index={0} />));
    fireEvent.click(screen.getByTestId('delete-bubble'));
    await act(settle);
    expect(n.deleted).toEqual(['ask/posts/p1']);
    // The row leaves the list after a delete reply with status 0, without the list being loaded
    // again by the test.
    expect(c.questionList).toHaveLength(0);
  });
});

describe('master-order rows by skin', () => {
  const ORDER = {
    order_id: 9,
    ser_name: '八字详批',
    user: { nickname: '玄机子' },
    price: 1990,
    uri: 'orlenplus://m',
  };
  // Status 2 reads as running and 3 as ended in the M row, each with its own button text. The last
  // column is the price text, where null means that the row has no price element.
  it.each([
    ['M running', MasterOrderItemViewM, { status: 2, is_choice: 1 }, ['进行中', '继续咨询', '精选'], null],
    ['M ended', MasterOrderItemViewM, { status: 3, is_choice: 0 }, ['已结束', '再次咨询'], null],
    ['T', MasterOrderItemViewT, { status: 2, is_choice: 1 }, ['咨询记录'], '19.9'],
  ])('%s', (_case, Row, extra, texts, price) => {
    render(inPage(<Row controller={controllerWith([], [{ ...ORDER, ...extra }])} index={0} />));
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // Checked in both directions: the T case has is_choice 1 too, and must still not show the
    // label.
    expect(screen.queryByText('精选') !== null).toBe(texts.includes('精选'));
    expect(screen.queryByTestId('master-price')?.textContent ?? null).toBe(price);
    expect(screen.getByText('订单编号：9')).toBeTruthy();
  });
});

describe('the guide over the first question', () => {
  // Opens a page that asks for the guide and has one question to put it over, so that the cases
  // differ only in skin and app name.
  async function open(page: 'base' | 'M', appName: string): Promise<void> {
    Global.appConfig = AppConfigModel.fromJson({
      'APP-URL': BASE,
      'APP-SCHEMA': 'miravel',
      'APP-NAME': appName,
    });
    n.answers.set('forum/user/consume_level', [{ reply: { level: 0 } }]);
    n.answers.set('vuro/ask/userQuestionList', [{ reply: { items: [QUESTION] } }]);
    const Page = page === 'base' ? UserquestionPage : UserquestionPageM;
    // The guide comes on the page's own timer, which the test runs: a busy machine cannot hold it back.
    fakeTimeouts();
    // The fake timers must be in place before this mount, or the page's timer would be a real one
    // that run() cannot advance. The load settles first, and then 320 ms pass for the guide.
    render(inPage(<Page args={{ isGuidance: 1 }} />));
    await act(settle);
    await run(320);
  }

  it('shows in the "Tanzo" base page; its tap sends "ask_guide_clicked" first and opens the question', async () => {
    await open('base', 'Tanzo');
    fireEvent.click(screen.getByTestId('guide-card'));
    // The list is compared in order, so the guide's own event must come before the one for opening
    // the question.
    expect(n.tracked.map((t) => t.name)).toEqual(['ask_guide_clicked', 'history_quiz_clicked']);
    expect(n.opened).toEqual([expect.objectContaining({ route: 'questiondetail', args: { post_id: 'p1' } })]);
    expect(screen.queryByTestId('question-guide')).toBeNull();
  });

  // Each case changes one condition of the test above: first the app name, then the skin.
  it.each([
    ['base', 'Miravel'],
    ['M', 'Tanzo'],
  ] as const)('does not show in the %s page of %s', async (page, appName) => {
    await open(page, appName);
    expect(screen.queryByTestId('question-guide')).toBeNull();
    // The row shows that the question did load, so the guide is not absent merely for want of a
    // question.
    expect(screen.getAllByTestId('question-row')).toHaveLength(1);
  });
});

// The parts the skins' rows and tab bodies share: the swipe cell's one delete action, and which rows and
// empty view each tab body shows.

const SWIPED_ORDER = {
  order_id: 9,
  status: 2,
  ser_name: '八字详批',
  user: { nickname: '玄机子' },
  price: 1990,
};

/**
 * Needs fake timers. Running inside act lets React apply the state changes that the timers cause
 * before the test goes on.
 */
async function run(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A finger dragging the row 60 px to the left, in steps, and letting go. */
async function swipeLeft(row: Element): Promise<void> {
  // closest() also matches the element itself, so a caller may pass either the row or the cell
  // around it.
  const cell = row.closest('.swipe-action-cell')!;
  const at = (x: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: 20 });
  fireEvent.pointerDown(cell, at(300));
  // Six moves, from 290 down to 240, make up the 60 px from the start at 300. Time then passes
  // both before and after the finger lifts, so that timed motion can run out.
  for (let x = 290; x >= 240; x -= 10) fireEvent.pointerMove(cell, at(x));
  await run(200);
  fireEvent.pointerUp(cell, at(240));
  await run(500);
}

// A row whose id names none cannot be deleted: its "删除" says so, and opens and sends nothing.
describe('the swipe cell of each row', () => {
  // The columns after the row and its test id are the title's font size before scaling, whether
  // the action has an icon, the cell's fill and the row's id. The last three ids name nothing that
  // could be deleted.
  it.each([
    ['master M', MasterOrderItemViewM, 'master-row', 13, true, 'rgba(28, 28, 54, 1)', 9],
    ['master T', MasterOrderItemViewT, 'master-row', 13, true, 'rgba(40, 34, 68, 1)', 9],
    ['question T', UserquestionItemViewT, 'question-row', 14, false, 'rgba(40, 34, 68, 1)', 'p1'],
    ['master M, order id "../x"', MasterOrderItemViewM, 'master-row', 13, true, 'rgba(28, 28, 54, 1)', '../x'],
    ['master T, order id -1', MasterOrderItemViewT, 'master-row', 13, true, 'rgba(40, 34, 68, 1)', -1],
    ['question T without an id', UserquestionItemViewT, 'question-row', 14, false, 'rgba(40, 34, 68, 1)', null],
  ] as const)('%s: "删除", its size, icon, fill and delete', async (name, Row, testId, size, icon, fill, id) => {
    // Animation frames and performance are faked along with the timeouts, so frame-driven motion
    // follows the same clock that run() advances.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    // The test DOM does no layout, so the sizes a swipe may be measured against are given here.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    n.answers.set('DELETE ask/posts/p1', [{ reply: { status: 0, message: '删除成功' } }]);
    // The case's name decides which list gets the id under test and which outcome is expected
    // below, so a renamed case must keep its "master" prefix.
    const master = name.startsWith('master');
    const c = controllerWith(
      [master ? QUESTION : { ...QUESTION, post_id: id }],
      [master ? { ...SWIPED_ORDER, order_id: id } : SWIPED_ORDER],
    );
    const closed = vi.spyOn(c.swipeActionController, 'closeAllOpenCell');
    render(inPage(<Row controller={c} index={0} />));
    const cell = screen.getByTestId(testId).closest('.swipe-action-cell') as HTMLElement;
    expect(cell.style.background).toBe(fill);
    await swipeLeft(cell);
    const button = screen.getByRole('button', { name: '删除' });
    const title = button.querySelector('.swipe-action-title') as HTMLElement;
    // Only the number is compared, without its unit, and to four decimals because the scaled size
    // may be a fraction.
    expect(parseFloat(title.style.fontSize)).toBeCloseTo(f(size), 4);
    expect(button.querySelector('img') !== null).toBe(icon);
    fireEvent.click(button);
    await run(50);
    // The open cell is closed in each case, also when the deletion is refused.
    expect(closed).toHaveBeenCalled();
    if (id !== 9 && id !== 'p1') {
      expect([n.opened, n.deleted, n.toasts]).toEqual([[], [], ['删除失败']]);
    } else if (master) {
      expect(n.opened).toEqual([
        expect.objectContaining({ route: 'deletemasterorderdialog', args: { order_id: 9 } }),
      ]);
      // For an order the row only opens the dialog with the id and sends no delete itself, whereas
      // a question is deleted straight from the row.
      expect(n.deleted).toEqual([]);
    } else {
      expect(n.opened).toEqual([]);
      expect(n.deleted).toEqual(['ask/posts/p1']);
    }
  });
});

describe('the tab bodies of the M and T skins', () => {
  afterEach(() => {
    // The status is static and the test sets it to false, so it is put back here for the cases
    // that follow.
    OnlineStatus.status = true;
  });

  it.each([
    ['questions M', QuestionBodyViewM, 'question-more', '无提问记录', '去提问'],
    ['questions T', QuestionBodyViewT, 'answer-badge', '暂无提问记录', null],
    ['orders M', MasterBodyViewM, 'master-row', '你还没有咨询过达人哦~', '去咨询'],
    ['orders T', MasterBodyViewT, 'master-price', '暂无咨询记录', null],
  ] as const)('%s: its rows, or its empty view and button', (_case, Body, rowMark, empty, pill) => {
    OnlineStatus.status = false;
    const full = render(inPage(<Body controller={controllerWith([QUESTION], [SWIPED_ORDER])} />));
    expect(screen.getByTestId(rowMark)).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    // Without this the first body would stay in the document, and its buttons would be counted in
    // the check of the empty view.
    full.unmount();

    const c = controllerWith([], []);
    // Each body gets this ask button, but only the M questions show it: the M orders have a text
    // of their own, and the T bodies show no button.
    c.askButton = UserQuestionButton.fromJson({ title: '去提问' });
    render(inPage(<Body controller={c} />));
    const view = screen.getByTestId('empty-view');
    // textContent joins the message and the button's label, as in "无提问记录" followed by "去提问".
    expect(view.textContent).toBe(empty + (pill ?? ''));
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(pill === null ? [] : [pill]);
  });
});
