/*
 * Drives the quick question page through its rendered output, against scripted replies. `open`
 * scripts one tools reply, renders the page and lets the reply land; the tests then type, click
 * and read back what `n` recorded as asked or opened. The last group sends the first requests
 * before rendering, as a push does, and checks that the page takes over those replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { recordPictures } from '@tests/support/pictures';
import { settle, type Neighbours } from '@tests/support/scripted_service';
import { cleanEachTest, withNeighbours } from '../common/test_support';
import { QUICK_PICTURES } from './first_pictures';
import { sendQuickQuestionFirst } from './first_requests';
import { QuickQuestionPage } from './views';

let n: Neighbours;
withNeighbours((x) => (n = x));
cleanEachTest();

beforeEach(() => {
  // The page asks for the level as well as the tools, so a level reply has to be there in each
  // test.
  n.answers.set('forum/user/consume_level', [{ reply: { level: 2 } }]);
});

async function open(skin: 'A' | 'W', tools: unknown): Promise<void> {
  n.answers.set('ask/quick/tools', [{ reply: tools }]);
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'quickquestion' }}>
      <QuickQuestionPage args={{}} skin={skin} />
    </PageContext.Provider>,
  );
  // The replies land after the first render; settling inside `act` lets React apply their updates
  // before a test reads the page.
  await act(settle);
}

const tool = (name: string, type: number, is_default = 0) => ({
  name,
  icon: 'https://x.test/i.svg',
  type,
  is_default,
});

describe('QuickQuestionPage per skin', () => {
  it.each(['A', 'W'] as const)(
    '%s: the switch hides the tiles and keeps the pick and the text',
    async (skin) => {
      // The first tool has `is_default` 1, which is why its tile is expected to be checked before
      // anything is clicked.
      await open(skin, { items: [tool('星盘', 2, 1), tool('塔罗', 5)], status: 1 });
      const field = document.querySelector<HTMLTextAreaElement>('.question-field')!;
      fireEvent.change(field, { target: { value: '我的困惑是什么' } });
      expect(screen.getByRole('radio', { name: '星盘' }).getAttribute('aria-checked')).toBe('true');
      fireEvent.click(screen.getByRole('switch'));
      expect(screen.queryByRole('radio')).toBeNull();
      expect(screen.getByText('来自心理情感领域的咨询师为你解答问题')).toBeTruthy();
      // The tiles were taken out of the document by the first click, so a pick that is still there
      // now must have been kept outside them.
      fireEvent.click(screen.getByRole('switch'));
      expect(screen.getByRole('radio', { name: '星盘' }).getAttribute('aria-checked')).toBe('true');
      expect(document.querySelector<HTMLTextAreaElement>('.question-field')!.value).toBe('我的困惑是什么');
    },
  );

  it('no tools: no switch, and sending goes to the emotional question', async () => {
    await open('A', { items: [], status: 1 });
    expect(screen.queryByRole('switch')).toBeNull();
    // Five characters, the lower bound that the field's hint gives (5~300), so the text is just
    // long enough to be sent.
    fireEvent.change(document.querySelector('.question-field')!, { target: { value: '五个字呀呀' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await act(settle);
    expect(n.opened[0]?.route).toBe('paypassworddialog');
  });
});

describe('QuickQuestionPage when its tools fail', () => {
  // A list with entries of which none can be read counts as a failure, unlike the empty list of
  // the test above, which simply leaves the section out.
  it.each<[string, unknown]>([
    ['tools of another kind', { reply: { items: {}, status: 1 } }],
    ['no readable tool', { reply: { items: [7, 'x'], status: 1 } }],
    ['a failed request', { status: 500, body: {} }],
    ['a reply that is no JSON object', { reply: '<html>' }],
  ])('%s: the section offers to ask again, and the retry shows the tools', async (_case, first) => {
    n.answers.set('forum/user/consume_level', [{ reply: { level: 2 } }, { reply: { level: 2 } }]);
    // The first request gets the failing answer and the retry gets one readable tool, so the tile
    // found at the end can only come from the second request.
    n.answers.set('ask/quick/tools', [first as never, { reply: { items: [tool('星盘', 2)], status: 1 } }]);
    render(
      <PageContext.Provider value={{ pageId: 1, routeName: 'quickquestion' }}>
        <QuickQuestionPage args={{}} skin="A" />
      </PageContext.Provider>,
    );
    await act(settle);
    const section = screen.getByTestId('quick-tools');
    expect(section.textContent).toContain('是否添加辅助信息');
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await act(settle);
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
    expect(screen.getByRole('radio', { name: '星盘' })).toBeTruthy();
    // Two requests in all: the page does not ask again by itself, only the click does.
    expect(n.asked.filter((a) => a.path === 'ask/quick/tools')).toHaveLength(2);
  });
});

describe('QuickQuestionPage after its push', () => {
  it.each([
    ["tools shown: the skin's pictures, then the icons", null, ['https://x.test/i.svg']],
    ['tools switched off: no icon', '0', []],
  ])('%s; the page takes the replies sent with the push', async (_case, stored, icons) => {
    const loaded = recordPictures();
    // With '0' stored under `status`, the same tools reply leads to no icon and no tile.
    if (stored !== null) n.storage.setItem('status', stored);
    n.answers.set('ask/quick/tools', [{ reply: { items: [tool('星盘', 2)], status: 1 } }]);
    sendQuickQuestionFirst('W');
    // The picture code arrives through a dynamic import, so the skin's four pictures are waited
    // for first; settling after that gives the icon, which depends on the tools reply, its chance
    // to follow.
    await vi.waitFor(() => expect(loaded.length).toBeGreaterThanOrEqual(4));
    await settle();
    expect(loaded).toEqual([...Object.values(QUICK_PICTURES.W), ...icons]);
    // The tools are now scripted with an undefined reply, so a tile on the page can only come from
    // the reply that was sent for before it was rendered.
    await open('W', undefined);
    // Each path is listed once: rendering the page sent neither request a second time.
    expect(n.asked.map((a) => a.path)).toEqual(['forum/user/consume_level', 'ask/quick/tools']);
    expect(screen.queryAllByRole('radio')).toHaveLength(icons.length);
  });
});
