/*
 * Renders the ask page in its skins against stubbed neighbours and checks what typing and taps
 * lead to: routes opened or replaced, toasts, events and storage. A test mounts the page with
 * `open`, acts through the small helpers, and awaits `settle` inside `act` where a tap starts
 * asynchronous work, before it reads the recorded calls. The record `n` is replaced before each
 * test, so nothing carries over from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { settle, type Neighbours } from '@tests/support/scripted_service';
import { cleanEachTest, withNeighbours } from '../common/test_support';
import { AskPage } from './views';

/**
 * Assigned in a `beforeEach` hook, so it can be read only inside a test body, not while the
 * `describe` block is being collected.
 */
let n: Neighbours;
withNeighbours((x) => (n = x));
cleanEachTest();

async function open(skin: 'A' | 'M' | 'W'): Promise<void> {
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'ask' }}>
      <AskPage args={{ r: '/home' }} skin={skin} />
    </PageContext.Provider>,
  );
  await act(settle);
}

/**
 * Looked up again on each call, so a re-render cannot leave a test holding a detached element.
 */
const field = () => document.querySelector<HTMLTextAreaElement>('.question-field')!;
const submit = () => screen.getByTestId('ask-submit');
/**
 * Replaces the whole text instead of adding to it, so the length of `text` is the length the page
 * sees.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('AskPage per skin', () => {
  it.each([
    ['M', 6, '提交咨询'],
    ['W', 5, '下一步'],
  ] as const)('%s enables "%s" at %i characters and pays the "mind" question', async (skin, min, label) => {
    await open(skin);
    expect(submit().textContent).toBe(label);
    // One short of the minimum, 5 characters for M and 4 for W; the tap that follows must open
    // nothing.
    type('一'.repeat(min - 1));
    expect(submit().dataset.enabled).toBe('false');
    fireEvent.click(submit());
    await act(settle);
    expect(n.opened).toEqual([]);
    type('一'.repeat(min));
    expect(submit().dataset.enabled).toBe('true');
    fireEvent.click(submit());
    await act(settle);
    expect(n.opened[0]).toMatchObject({ route: 'paypassworddialog', opaque: false, withContainer: false });
    // `toEqual` also fails on an additional defined key, so this pins the whole request, where
    // `toMatchObject` above checks only the named options.
    expect(n.opened[0]!.args).toEqual({
      content: '一'.repeat(min),
      is_anonymous: 1,
      is_cover: 1,
      post_alias: 'mind',
      circle_id: 42,
      type: 1,
    });
    expect(screen.queryByTestId('ask-agree')).toBeNull();
    // The list is exact: two taps were made, but a single event is expected.
    expect(n.events).toEqual([{ key: 'askMind', args: undefined }]);
  });

  it.each([
    ['A', 'rgba(153, 153, 153, 1)'],
    ['M', 'rgba(255, 255, 255, 0.541)'],
    ['W', 'rgba(255, 255, 255, 0.541)'],
  ] as const)(
    '%s: the question box takes line breaks, one counts as a character; the counter reads %s',
    async (skin, counter) => {
      await open(skin);
      expect(screen.getByTestId('question-counter').style.color).toBe(counter);
      expect(field().getAttribute('enterkeyhint')).toBe('enter');
      // fireEvent returns false when the key was swallowed.
      expect(fireEvent.keyDown(field(), { key: 'Enter' })).toBe(true);
      if (skin === 'M') {
        // Five characters and one line break make 6, just M's minimum.
        type('一二三四五\n');
        expect(submit().dataset.enabled).toBe('true');
      }
    },
  );

  it('A needs 6 characters and the agreement; the tick is remembered as the user left it', async () => {
    await open('A');
    // Five characters, one short of A's six. The box starts unticked, so the next click ticks it
    // and the length alone holds the question back, without a toast.
    type('五个字呀呀');
    fireEvent.click(screen.getByTestId('ask-agree'));
    fireEvent.click(submit());
    await act(settle);
    expect(n.opened).toEqual([]);
    expect(n.toasts).toEqual([]);
    // The second click takes the tick away again, which is stored as "0".
    fireEvent.click(screen.getByTestId('ask-agree'));
    expect(n.storage.getItem('is_agree')).toBe('0');
    type('六个字呀呀呀');
    expect(submit().dataset.enabled).toBe('false');
    // The button shows as disabled, yet A still passes the tap on, and that is what brings up the
    // toast.
    fireEvent.click(submit());
    expect(n.toasts).toEqual(['请先同意协议']);
    fireEvent.click(screen.getByTestId('ask-agree'));
    expect(submit().dataset.enabled).toBe('true');
    // Anonymity off sends 0.
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(submit());
    await act(settle);
    expect(n.opened[0]!.args).toMatchObject({ is_anonymous: 0 });
  });

  it('W: anonymity switch, and "no_password" opens the password setting; "success" replaces the page', async () => {
    await open('W');
    expect(screen.getByRole('switch')).toBeTruthy();
    type('五个字呀呀');
    // Answers are used in the order the routes open: "no_password" for the first dialog, undefined
    // for the password setting, "success" for the second dialog.
    n.results.push({ status: 'no_password' }, undefined, { status: 'success', post_id: '7' });
    fireEvent.click(submit());
    await act(settle);
    expect(n.opened.map((o) => o.route)).toEqual(['paypassworddialog', 'authentication']);
    fireEvent.click(submit());
    await act(settle);
    // The scripted answer has no `bg_url`, so the detail page receives null for it.
    expect(n.replaced).toEqual([{ route: 'questiondetail', args: { post_id: '7', bg_url: null } }]);
  });
});
