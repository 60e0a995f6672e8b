/*
 * Renders the second step in each skin and checks what a given alias shows and asks for. `open`
 * scripts the natal reply, by default an empty list that yields no profile, and waits until the
 * page's own requests have settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { settle, type Neighbours } from '@tests/support/scripted_service';
import { cleanEachTest, withNeighbours } from '../common/test_support';
import { QuickToolPage } from './views';

let n: Neighbours;
withNeighbours((x) => (n = x));
cleanEachTest();

beforeEach(() => {
  // The doubled backslash puts a backslash and the letter n into the text, not a line break; the
  // page has to turn the pair into one.
  n.answers.set('ask/tips', [{ reply: { content: '第一行\\n第二行' } }]);
});

async function open(skin: 'A' | 'W', alias: string, natal: unknown = []): Promise<void> {
  n.answers.set('vuro/astro/information/natal', [{ reply: natal }]);
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'quicktool' }}>
      <QuickToolPage args={{ content: '我们适合吗？', alias, circle_id: 37 }} skin={skin} />
    </PageContext.Provider>,
  );
  await act(settle);
}

describe('QuickToolPage per skin', () => {
  it.each([
    ['A', 'vny_ask_inform'],
    ['W', 'qb_ask_inform'],
  ] as const)('%s asks the tips "%s" and shows each "\\n" part on its own line', async (skin, alias) => {
    await open(skin, 'astro', { pefect_id: 1001, name: '林小雨' });
    expect(n.asked.find((a) => a.path === 'ask/tips')?.params).toEqual({ alias });
    // Here "\n" is a real line break. The heading runs straight into the tips because
    // `textContent` puts nothing between elements.
    expect(screen.getByTestId('quick-tool-tips').textContent).toBe('*问答须知：第一行\n第二行');
    expect(screen.getByTestId('quick-tool-profiles').textContent).toBe('林小雨 的档案');
    expect(screen.getByTestId('quick-tool-submit').dataset.enabled).toBe('true');
  });

  // The two get here differently: "astro_double" sends no natal request at all, while "bazi" sends
  // one and its empty list is refused.
  it.each([
    ['astro_double', '请选择两个人的档案'],
    ['bazi', '请选择一个档案'],
  ])('%s without profiles reads "%s" and the grey button opens nothing', async (alias, text) => {
    await open('A', alias);
    expect(screen.getByTestId('quick-tool-profiles').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('quick-tool-submit'));
    await act(settle);
    expect(n.opened).toEqual([]);
  });

  // "mind" is not among the aliases that take profiles, so both the card and the natal request are
  // left out.
  it('"mind": the placeholder frame, no profile request', async () => {
    await open('W', 'mind');
    expect(screen.getByTestId('quick-tool-placeholder')).toBeTruthy();
    expect(n.asked.some((a) => a.path === 'vuro/astro/information/natal')).toBe(false);
  });
});
