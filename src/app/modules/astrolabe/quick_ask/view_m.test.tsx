/*
 * Renders the quick ask page against scripted replies and checks what its DOM shows for different
 * tools and natal profiles. The replies shared by the tests are set before each one, and `open`
 * adds the tools and the natal reply before it renders, so they are in place when the page asks.
 * The cleanup after each test unmounts the page and resets the mocks and `Global`, so a test
 * starts without the last one's state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { QuickAskPageM } from './view_m';

/**
 * The icon is a script URL on purpose: the second test relies on it to see that the chip gets no
 * picture.
 */
const tool = (name: string, type: number, is_default = 0) => ({
  name,
  icon: 'javascript:alert(1)',
  type,
  is_default,
});

let n: Neighbours;

beforeEach(() => {
  n = stubNeighbours();
  n.answers.set('forum/user/consume_level', [{ reply: { level: 1 } }]);
  n.answers.set('ask/tips', [{ reply: { content: '提示' } }]);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

async function open(tools: unknown, natal: unknown): Promise<void> {
  n.answers.set('ask/quick/tools', [{ reply: tools }]);
  n.answers.set('vuro/astro/information/natal', [{ reply: natal }]);
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'quickask' }}>
      <QuickAskPageM args={{}} />
    </PageContext.Provider>,
  );
  // Lets the scripted replies land inside `act`, so the assertions meet the loaded page and not
  // the loading view.
  await act(settle);
}

const info = () => screen.getByTestId('ask-info').textContent;
const submit = () => document.querySelector<HTMLButtonElement>('.solution-submit')!;

describe('QuickAskPageM', () => {
  it('without a natal profile a one-profile tool asks for one, and the button looks inactive', async () => {
    await open({ items: [tool('星盘', 2, 1), tool('合盘', 3)], status: 1 }, []);
    expect(info()).toBe('请选择档案');
    expect(submit().dataset.active).toBe('false');
    fireEvent.click(screen.getByRole('radio', { name: '合盘' }));
    expect(info()).toBe('请选择两个档案');
    expect(screen.getByText('* 提示')).toBeTruthy();
  });

  it('the natal profile shows its initial; a tool picture that is no safe address is left out', async () => {
    await open({ items: [tool('星盘', 2, 1)], status: 1 }, { pefect_id: 1001, name: '林小雨' });
    // `textContent` joins the badge and the caption: the initial 林, then 林小雨 with 的档案.
    expect(info()).toBe('林林小雨的档案');
    expect(submit().dataset.active).toBe('true');
    expect(document.querySelector('[role="radio"] img')).toBeNull();
  });

  it('no tools: the picture and its line, whatever the switch says', async () => {
    await open({ items: [], status: 1 }, []);
    expect(screen.getByText('由专业受训的心理咨询师解答')).toBeTruthy();
    expect(screen.queryByTestId('ask-info')).toBeNull();
  });
});
