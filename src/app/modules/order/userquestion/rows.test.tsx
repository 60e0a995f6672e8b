import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { BASE } from '@/app/modules/astrolabe/radazivar_solution/test_support';
import { settle, stubOrderNeighbours, type OrderNeighbours } from '../common/test_support';
import { MasterOrderItems, UserQuestionItems } from '../model/order_models';
import { UserquestionController } from './controller';
import { MasterOrderItemViewM, MasterOrderItemViewT } from './master_rows';
import { UserquestionItemView, UserquestionItemViewM, UserquestionItemViewT } from './question_rows';
import { UserquestionPage } from './view';
import { UserquestionPageM } from './view_m';

let n: OrderNeighbours;

beforeEach(() => {
  n = stubOrderNeighbours();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  Global.reset();
});

const inPage = (child: ReactNode) => (
  <PageContext.Provider value={{ pageId: 1, routeName: 'userquestion' }}>{child}</PageContext.Provider>
);

function controllerWith(questions: object[], orders: object[] = []): UserquestionController {
  const c = new UserquestionController({});
  c.questions.rows = questions.map((q) => UserQuestionItems.fromJson(q as Record<string, unknown>));
  c.masters.rows = orders.map((o) => MasterOrderItems.fromJson(o as Record<string, unknown>));
  return c;
}

const QUESTION = { post_id: 'p1', content: '问', created_at_hm: '12-26 09:30', from: '塔罗', price: 1990 };

describe('question rows by skin', () => {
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
    expect(screen.getByTestId('answer-badge').style.background).toContain('linear-gradient');
  });

  it('the M bubble opens and closes on its icon and deletes through its tap', async () => {
    const c = controllerWith([QUESTION]);
    n.answers.set('DELETE ask/posts/p1', [{ reply: { status: 0, message: '删除成功' } }]);
    const { rerender } = render(inPage(<UserquestionItemViewM controller={c} index={0} />));
    fireEvent.click(screen.getByTestId('question-more'));
    rerender(inPage(<UserquestionItemViewM controller={c} index={0} />));
    fireEvent.click(screen.getByTestId('delete-bubble'));
    await act(settle);
    expect(n.deleted).toEqual(['ask/posts/p1']);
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
  it.each([
    ['M running', MasterOrderItemViewM, { status: 2, is_choice: 1 }, ['进行中', '继续咨询', '精选'], null],
    ['M ended', MasterOrderItemViewM, { status: 3, is_choice: 0 }, ['已结束', '再次咨询'], null],
    ['T', MasterOrderItemViewT, { status: 2, is_choice: 1 }, ['咨询记录'], '19.9'],
  ])('%s', (_case, Row, extra, texts, price) => {
    render(inPage(<Row controller={controllerWith([], [{ ...ORDER, ...extra }])} index={0} />));
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('精选') !== null).toBe(texts.includes('精选'));
    expect(screen.queryByTestId('master-price')?.textContent ?? null).toBe(price);
    expect(screen.getByText('订单编号：9')).toBeTruthy();
  });
});

describe('the guide over the first question', () => {
  async function open(page: 'base' | 'M', appName: string): Promise<void> {
    Global.appConfig = AppConfigModel.fromJson({
      'APP-URL': BASE,
      'APP-SCHEMA': 'miravel',
      'APP-NAME': appName,
    });
    n.answers.set('forum/user/consume_level', [{ reply: { level: 0 } }]);
    n.answers.set('vuro/ask/userQuestionList', [{ reply: { items: [QUESTION] } }]);
    const Page = page === 'base' ? UserquestionPage : UserquestionPageM;
    render(inPage(<Page args={{ isGuidance: 1 }} />));
    await act(settle);
    await act(() => new Promise((r) => setTimeout(r, 320)));
  }

  it('shows in the "Tanzo" base page; its tap sends "ask_guide_clicked" first and opens the question', async () => {
    await open('base', 'Tanzo');
    fireEvent.click(screen.getByTestId('guide-card'));
    expect(n.tracked.map((t) => t.name)).toEqual(['ask_guide_clicked', 'history_quiz_clicked']);
    expect(n.opened).toEqual([expect.objectContaining({ route: 'questiondetail', args: { post_id: 'p1' } })]);
    expect(screen.queryByTestId('question-guide')).toBeNull();
  });

  it.each([
    ['base', 'Miravel'],
    ['M', 'Tanzo'],
  ] as const)('does not show in the %s page of %s', async (page, appName) => {
    await open(page, appName);
    expect(screen.queryByTestId('question-guide')).toBeNull();
    expect(screen.getAllByTestId('question-row')).toHaveLength(1);
  });
});
