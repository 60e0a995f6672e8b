/*
 * Mounts ConsultPageM on scripted neighbours and walks it from the person-count choice to the
 * published question. Each test opens the page, clicks by visible label, lets pending work settle
 * inside act, and then reads either the DOM or the recorded routes and toasts. What the profile
 * library hands back is queued in the scripted results before the click that opens it; with
 * nothing queued, the user has gone back without choosing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { ONE, TWO, settle, type Neighbours } from '@tests/support/scripted_service';
import { cleanEachTest, withNeighbours } from '../common/test_support';
import { ConsultPageM } from './view_m';

let n: Neighbours;
withNeighbours((x) => (n = x));
cleanEachTest();

let pops: number;

beforeEach(() => {
  pops = 0;
});

async function open(args: Record<string, unknown>): Promise<void> {
  // Closing is only counted here, so the page stays mounted and the test can check how often it
  // asked to close.
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async () => void pops++);
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'consult' }}>
      <ConsultPageM args={args} />
    </PageContext.Provider>,
  );
  await act(settle);
}

const chips = () => [...document.querySelectorAll('.consult-chip')].map((c) => c.textContent);
const instructions = () => screen.getByTestId('consult-instructions').textContent;

describe('ConsultPageM', () => {
  it.each([
    [0, '咨询，'],
    [1, '择吉，'],
  ])('type %i explains its kind; "返回重新选择" closes the page', async (type, start) => {
    await open({ push_fate: '公司起名', type });
    expect(chips()).toEqual(['公司起名', '待选择', '待选择']);
    expect(instructions()!.startsWith(start)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '返回重新选择' }));
    await act(settle);
    expect(pops).toBe(1);
  });

  it('the library picks in "select" mode; back without profiles shows the waiting text only', async () => {
    await open({ push_fate: '公司起名', type: 0 });
    fireEvent.click(screen.getByRole('button', { name: '双人' }));
    await act(settle);
    expect(n.opened[0]).toMatchObject({
      route: 'astrolabecombine',
      args: { select_num: 2, type: 'select', show: 'all', alias: 'bazi' },
    });
    // The click has already set selectNum to 2, but no profile came back. The chip follows the
    // profile list and still waits, while the instructions follow selectNum and have changed.
    expect(chips()[1]).toBe('待选择');
    expect(instructions()!.startsWith('达人查看档案')).toBe(true);
  });

  it.each([
    [ONE, '林小雨的本命盘', '单人', { post_alias: 'bazi', circle_id: 40, pefect_id: 1001 }],
    [TWO, '林小雨&陈默', '双人', { post_alias: 'bazi_double', circle_id: 43, pefect_id: '1001,1002' }],
  ])(
    'picked profiles reach the question with the topic; the box takes line breaks',
    async (list, row, chip, keys) => {
      await open({ push_fate: '公司起名', type: 0 });
      // Queued before the click, because the click opens the library that takes this result.
      n.results.push({ astro_list: list });
      fireEvent.click(screen.getByRole('button', { name: chip }));
      await act(settle);
      expect(screen.getByTestId('consult-profiles').textContent).toBe(row);
      expect(chips()[1]).toBe(chip);
      // fireEvent returns false once a handler prevents the default of a cancelable event, hence
      // the expected true below.
      const field = document.querySelector('.question-field')!;
      // The multi-line keyboard: Enter is not swallowed.
      expect([field.getAttribute('enterkeyhint'), fireEvent.keyDown(field, { key: 'Enter' })]).toEqual([
        'enter',
        true,
      ]);
      // Four characters are refused with the toast and five go through, which pins the shortest
      // accepted question from both sides.
      fireEvent.change(field, { target: { value: '四个字呀' } });
      fireEvent.click(screen.getByRole('button', { name: '发布问题' }));
      await act(settle);
      expect(n.toasts).toEqual(['请描述你的问题']);
      fireEvent.change(field, { target: { value: '五个字呀呀' } });
      fireEvent.click(screen.getByRole('button', { name: '发布问题' }));
      await act(settle);
      const sent = n.opened.at(-1)!;
      expect(sent.route).toBe('paypassworddialog');
      expect(sent.args).toEqual({
        ...keys,
        content: '五个字呀呀',
        type: 1,
        is_anonymous: 1,
        push_fate: '公司起名',
      });
      // toEqual ignores the order of keys, so the order is compared separately as a list.
      expect(Object.keys(sent.args as object)).toEqual([
        'post_alias',
        'circle_id',
        'pefect_id',
        'content',
        'type',
        'is_anonymous',
        'push_fate',
      ]);
    },
  );
});
