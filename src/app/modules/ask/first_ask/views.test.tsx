/*
 * Checks the first-question page for each skin against a scripted service and storage. Skins A and
 * W must draw their own rules without a request, while M loads its text, can retry after a
 * failure, and counts down before it moves on. Leaving for "ask" is read from the recorded route
 * replacements, and a stored confirmation must lead there at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { settle, type Neighbours } from '@tests/support/scripted_service';
import { cleanEachTest, withNeighbours } from '../common/test_support';
import { FirstAskController } from './controller';
import { FirstAskPage } from './views';

let n: Neighbours;
withNeighbours((x) => (n = x));
cleanEachTest();

async function open(skin: 'A' | 'M' | 'W'): Promise<void> {
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'firstask' }}>
      <FirstAskPage args={{ r: '/home' }} skin={skin} />
    </PageContext.Provider>,
  );
  await act(settle);
}

const button = () => screen.getByTestId('first-ask-confirm');

describe('FirstAskPage per skin', () => {
  it.each([
    ['A', '产品内的所有质询均为匿名发布'],
    ['W', 'Quibo内的所有咨询均为匿名发布'],
  ] as const)('%s shows its built-in rules and asks the service nothing', async (skin, first) => {
    await open(skin);
    expect(document.querySelectorAll('.rule-card')).toHaveLength(3);
    expect(screen.getByText(first)).toBeTruthy();
    expect(button().textContent).toBe('了解并遵守（5s）');
    expect(n.asked).toEqual([]);
  });

  it('M shows the service\'s rules, one line per "\\r\\n" part, then counts down into "ask"', async () => {
    // Only "\r\n" separates lines: the doubled one yields an empty part in the middle, and the
    // lone "\n" stays inside the last part.
    n.answers.set('ask/tips', [{ reply: { content: '第一条\r\n\r\n第三条\n同一行' } }]);
    // Must come before open, because the countdown starts its interval while the page loads. Only
    // the interval functions are faked, so the rest of the loading runs on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open('M');
    expect(n.asked).toEqual([{ path: 'ask/tips', params: { alias: 'mind_help' } }]);
    expect([...document.querySelectorAll('.rule-line')].map((l) => l.textContent)).toEqual([
      '第一条',
      '',
      '第三条\n同一行',
    ]);
    const labels: string[] = [];
    // Each round reads the label, clicks and then lets one second pass. The labels run from 5 to
    // 0, the clicks have no effect, and the sixth tick brings the count to -1, which removes the
    // brackets and enables the button.
    for (let i = 0; i < 6; i++) {
      labels.push(button().textContent ?? '');
      fireEvent.click(button());
      act(() => void vi.advanceTimersByTime(1000));
    }
    expect(labels).toEqual(['5', '4', '3', '2', '1', '0'].map((s) => `了解并遵守（${s}s）`));
    expect(n.replaced).toEqual([]);
    expect(button().textContent).toBe('了解并遵守');
    fireEvent.click(button());
    expect(n.storage.getItem('first_ask')).toBe('1');
    expect(n.replaced).toEqual([{ route: 'ask', args: { r: '/home' } }]);
  });

  it('M: a failed rules request shows the error, and trying again loads them', async () => {
    // The answers are used in order: the first load gets the 500, the retry gets the rules.
    n.answers.set('ask/tips', [{ status: 500, body: {} }, { reply: { content: '规则' } }]);
    await open('M');
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await act(settle);
    expect(screen.getByText('规则')).toBeTruthy();
  });

  it.each(['A', 'M'] as const)('rules seen before: %s goes straight on to "ask"', async (skin) => {
    n.storage.setItem('first_ask', '1');
    // Drives the controller without rendering, as the skins differ here only in the method they
    // call. The undefined timer at the end shows that it returned before the countdown began.
    const c = new FirstAskController({ r: '/home' });
    c.onInit();
    await (skin === 'M' ? c.getAskTips(null) : c.getAskTipsA(null));
    expect(n.replaced).toEqual([{ route: 'ask', args: { r: '/home' } }]);
    expect(n.asked).toEqual([]);
    expect(c.timer).toBeUndefined();
  });
});
