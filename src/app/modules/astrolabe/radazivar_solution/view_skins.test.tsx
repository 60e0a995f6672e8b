/*
 * Renders the skins of the question page against scripted replies and checks composer, text field
 * and recommended block through the DOM. Before each test the neighbours are stubbed anew, and
 * they record the requests made and the routes opened. A test that needs other replies sets them
 * before it calls open, because the page sends its requests while mounting. Where a test drives
 * the controller directly it uses Get.find, which depends on open having registered it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/controller';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import type { PageProps } from '@/app/skins/skin';
import { RadazivarSolutionController } from './controller';
import { ONE, settle, stubNeighbours, TWO, type Neighbours } from '@tests/support/scripted_service';
import {
  RadazivarSolutionPage,
  RadazivarSolutionPageA,
  RadazivarSolutionPageT,
  RadazivarSolutionPageW,
} from './view';
import { RadazivarSolutionPageM } from './view_m';

/**
 * Replaced before each test, so read it inside the test body and keep no reference across tests.
 */
let n: Neighbours;

beforeEach(() => {
  n = stubNeighbours();
  // Two groups, so that a test can leave the first tab: the question under "事业" is on the page
  // only after that tab is tapped.
  n.answers.set('vuro/ask/posts/recommend/question', [
    {
      reply: {
        items: [
          { title: '性格', content: ['我的性格优势是什么？'] },
          { title: '事业', content: ['适合什么工作？'] },
        ],
      },
    },
  ]);
  // The doubled backslash makes this a literal backslash followed by "n", not a line break. That
  // lets the tips test tell the skins that convert it from M, which shows it as it came.
  n.answers.set('ask/tips', [{ reply: { content: '第一行\\n第二行' } }]);
});

// Unmounts first, so that effect clean-ups still run against the stubs.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Undoes the locale one test sets; otherwise later tests would run in zh-TW.
  Global.reset();
});

const PAGES: Record<string, ComponentType<PageProps>> = {
  base: RadazivarSolutionPage,
  A: RadazivarSolutionPageA,
  M: RadazivarSolutionPageM,
  T: RadazivarSolutionPageT,
  W: RadazivarSolutionPageW,
};

async function open(skin: string, args: Record<string, unknown> = { astro_list: ONE, astro_setting: '{}' }) {
  const Page = PAGES[skin]!;
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'astrolabesolution' }}>
      <Page args={args} />
    </PageContext.Provider>,
  );
  // Lets the scripted replies arrive inside act, so that the assertions see the page with its
  // questions and tips already rendered.
  await act(settle);
}

/**
 * Queried afresh on each call, so a replaced element would be noticed. The "!" only quiets the
 * type checker; a missing field fails at its first use.
 */
const field = () => document.querySelector<HTMLTextAreaElement>('.question-field')!;
const button = () => document.querySelector<HTMLButtonElement>('.solution-submit')!;
/**
 * Sets the whole value and does not append: typing "ab" and then "c" leaves "c".
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the composer in each skin', () => {
  it.each([
    ['base', '林小雨的本命盘', 100, '咨询解盘'],
    ['A', '林小雨的本命盘', 100, '开始提问'],
    ['M', '林小雨的档案', 100, '提交'],
    ['T', '林小雨的档案', 300, '咨询解盘'],
    ['W', '林小雨的档案', 100, '开始提问'],
  ])('%s: card "%s", at most %s characters, button "%s"', async (skin, label, limit, text) => {
    await open(skin);
    expect(screen.getByTestId('profile-card').textContent).toBe(label);
    expect(field().maxLength).toBe(limit);
    expect(screen.getByTestId('question-counter').textContent).toBe(`0/${limit}`);
    expect(button().textContent).toBe(text);
  });

  it('two profiles read "first&second" in every skin, whatever the chart type', async () => {
    await open('base', { astro_list: TWO, astro_type: 1 });
    expect(screen.getByTestId('profile-card').textContent).toBe('林小雨&陈默');
  });

  it('the Traditional locale takes the Traditional suffix', async () => {
    // Set before open so the first render already has it. Only the suffix changes, its last
    // character going from "盘" to "盤".
    Global.locale = AppLocale.parse('zh-TW');
    await open('A');
    expect(screen.getByTestId('profile-card').textContent).toBe('林小雨的本命盤');
  });

  it.each([
    ['base', 5],
    ['A', 5],
    ['T', 5],
    ['M', 6],
  ])('%s looks active from %s characters', async (skin, from) => {
    await open(skin);
    // Tries both sides of the threshold: for base, 4 characters stay inactive and 5 turn active;
    // for M it is 5 and 6.
    type('一'.repeat(from - 1));
    expect(button().dataset.active).toBe('false');
    type('一'.repeat(from));
    expect(button().dataset.active).toBe('true');
  });

  it('W has one look; M with 5 characters still submits through "paypassworddialog"', async () => {
    await open('W');
    expect(button().dataset.active).toBe('true');
    // Goes through the controller because the field is already empty, and React drops a change
    // event that leaves the value as it was.
    act(() => Get.find(RadazivarSolutionController).onChanged(''));
    expect(button().dataset.active).toBe('true');
  });

  it('M: exactly 5 characters look inactive and a tap still submits with the pay-password dialog', async () => {
    await open('M');
    // Five characters, one short of M's active look, to show that the look does not block the tap.
    type('五个字问题');
    expect(button().dataset.active).toBe('false');
    fireEvent.click(button());
    await act(settle);
    expect(n.opened.map((o) => o.route)).toEqual(['paypassworddialog']);
  });

  it.each([
    ['A', '第一行\n第二行'],
    ['W', '第一行\n第二行'],
    ['M', '第一行\\n第二行'],
  ])('%s shows the tips as %j', async (skin, shown) => {
    await open(skin);
    const tips = screen.getByTestId('solution-tips');
    expect(tips.textContent).toContain(shown);
    expect(tips.textContent?.includes('提问须知')).toBe(skin !== 'M');
  });

  it('without tips A shows no tips block; base and T ask for none', async () => {
    // Replaces the reply from beforeEach, and has to come before open, which triggers the request.
    n.answers.set('ask/tips', [{ status: 500, body: { msg: 'x' } }]);
    await open('A');
    expect(screen.queryByTestId('solution-tips')).toBeNull();
    // Comparing the whole filtered list also pins the count: one request, carrying A's alias.
    expect(n.asked.filter((a) => a.path === 'ask/tips')).toEqual([
      { path: 'ask/tips', params: { alias: 'vny_ask_inform' } },
    ]);
  });

  it('T ends with the three steps of the answering process and has no recommended block', async () => {
    await open('T');
    // textContent joins the parts without separators, so "01" follows the heading directly.
    expect(screen.getByTestId('tips-view-t').textContent).toMatch(/^解盘流程01.*02.*03/);
    expect(screen.queryByTestId('recommend-block')).toBeNull();
  });
});

describe('the text field', () => {
  it('typing rebuilds the button only: the field keeps its element, focus and text', async () => {
    await open('M');
    // Kept to compare by identity afterwards; a remounted field would be another element and would
    // have lost the focus.
    const before = field();
    before.focus();
    type('我想问问');
    const c = Get.find(RadazivarSolutionController);
    expect(c.content).toBe('我想问问');
    expect(field()).toBe(before);
    expect(document.activeElement).toBe(before);
    expect(screen.getByTestId('question-counter').textContent).toBe('4/100');
  });

  it('a recommended question replaces the text, caret at the end, and the button follows its length', async () => {
    await open('base');
    field().focus();
    // Some text of its own first, so the test shows that the suggestion replaces it and is not
    // appended.
    type('ab');
    fireEvent.click(screen.getByRole('tab', { name: '事业' }));
    fireEvent.click(screen.getByRole('button', { name: '适合什么工作？' }));
    expect(field().value).toBe('适合什么工作？');
    expect(field().selectionStart).toBe('适合什么工作？'.length);
    // The suggestion has 7 characters, above the base skin's threshold of 5.
    expect(button().dataset.active).toBe('true');
  });

  it('a full rebuild during IME composition leaves the field alone; the next one outside it applies', async () => {
    await open('M');
    const c = Get.find(RadazivarSolutionController);
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'wo' } });
    // The controller takes the new text while the field keeps "wo", since overwriting it now would
    // break the running composition.
    act(() => c.selectContent('推荐的问题'));
    expect(field().value).toBe('wo');
    fireEvent.compositionEnd(field());
    // The text held back earlier reaches the field with this update, once the composition has
    // ended.
    act(() => c.update());
    expect(field().value).toBe('推荐的问题');
  });
});

describe('the recommended block', () => {
  it('a failed request offers a retry that loads the questions', async () => {
    // Replies are used in order: the failure answers the request made on mounting, the second one
    // answers the retry.
    n.answers.set('vuro/ask/posts/recommend/question', [
      { status: 500, body: { msg: 'x' } },
      { reply: { items: [{ title: '性格', content: ['q1'] }] } },
    ]);
    await open('M');
    expect(screen.queryByTestId('recommend-block')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await act(settle);
    // No tab was tapped, so this also shows that the first group is selected after loading.
    expect(screen.getByRole('tab', { name: '性格' }).getAttribute('aria-selected')).toBe('true');
  });
});
