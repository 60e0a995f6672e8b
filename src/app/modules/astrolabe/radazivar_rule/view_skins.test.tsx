/*
 * Renders the M, A and base rules dialogs and checks their steps, rule lines and closing results
 * in the DOM. The M tests queue answers for "ask/tips" and let pending work settle inside act
 * before they look; the other skins are driven by their type argument alone. Closing is observed
 * through a replaced navigator pop that only records its result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { AstroRuleDialog, AstroRuleDialogA } from './view';
import { AstroRuleDialogM } from './view_m';

let n: Neighbours;
let pops: unknown[];

beforeEach(() => {
  n = stubNeighbours();
  pops = [];
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => void pops.push(result));
});

afterEach(() => {
  // Unmounting comes first, so the components end while the stubs are still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

function show(node: React.ReactNode): void {
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'astroruledialog' }}>{node}</PageContext.Provider>,
  );
}

const lines = () => [...document.querySelectorAll('.rule-line')].map((e) => e.textContent);
const steps = () => [...document.querySelectorAll('.rule-step')].map((e) => e.textContent);

describe('the question rules dialog', () => {
  it('M loads "ask_help" and splits it at escaped line breaks; both ways out close without a result', async () => {
    // The content holds a backslash and an n, not a real line break; the one at the end leaves an
    // empty third line, as expected below.
    n.answers.set('ask/tips', [{ reply: { content: '一\\n二\\n' } }]);
    show(<AstroRuleDialogM />);
    // The loading view has no dialog role, so its absence shows that the answer is still awaited.
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(settle);
    expect(n.asked).toEqual([{ path: 'ask/tips', params: { alias: 'ask_help' } }]);
    expect(steps()).toEqual(['匿名发布', '等待接单', '达人抢单解答', '用户收听评价']);
    expect(lines()).toEqual(['一', '二', '']);
    fireEvent.click(screen.getByRole('button', { name: '了解了' }));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(pops).toEqual([undefined, undefined]);
  });

  it('M after a failed request shows the card without rules and tries again', async () => {
    // The answers are used in order: the first request gets the 500, the retry gets the reply
    // without content.
    n.answers.set('ask/tips', [
      { status: 500, body: { msg: 'x' } },
      { reply: {} },
      { reply: { content: 'a' } },
    ]);
    show(<AstroRuleDialogM />);
    await act(settle);
    expect(screen.getByText('提问须知')).toBeTruthy();
    expect(lines()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await act(settle);
    // An answer without a text shows no rules rather than loading for ever.
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(lines()).toEqual([]);
  });

  it.each([
    ['base', 'bazi', '国学老师在线接单', 2],
    ['A', 'astro', '占星师在线接单', 3],
    ['base', 'other', undefined, 0],
  ])('%s with type %s', (skin, type, second, count) => {
    const Dialog = skin === 'A' ? AstroRuleDialogA : AstroRuleDialog;
    show(<Dialog args={{ type }} />);
    // For the type "other" the list of steps has no second entry, so the lookup itself gives
    // undefined.
    expect(steps()[1]).toBe(second);
    expect(lines()).toHaveLength(count);
    expect(document.querySelectorAll('.rule-marker')).toHaveLength(4);
    expect(screen.getByText('解答时效')).toBeTruthy();
  });
});
