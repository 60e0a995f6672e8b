/*
 * Renders the paid question page in its base, A and M skins against a fake service and checks what
 * the user sees and what is sent. The setup prepares a host, canned recommendations and tips, and
 * navigation that answers both payment dialogs with a cancel, so a submitted question stops there.
 * Tests wait for the recommendations to appear before they touch the page. They cover the texts of
 * each skin, the link between chips, type row and wheel, and odd or broken input.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { setBridge } from '@/platform/bridge';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { ToastOverlay } from '@/shared/toast_helper';
import { BaziFakeService, PROFILE, recordNavigation, setUpHost } from '../test_support';
import { BaziSolutionPage, BaziSolutionPageA } from './bazi_solution_page';
import { BaziSolutionPageM } from './bazi_solution_page_m';

/**
 * One group with a question and one without, so switching from the first to the second must make
 * the question disappear.
 */
const GROUPS = {
  items: [
    { title: '感情', content: ['我什么时候能遇到正缘？'] },
    { title: '事业', content: [] },
  ],
};
/**
 * The page takes its profiles as JSON text in the route arguments, not as objects.
 */
const LIST = JSON.stringify([PROFILE]);

let service: BaziFakeService;

beforeEach(() => {
  setUpHost();
  service = new BaziFakeService();
  service.on('vuro/ask/posts/recommend/question', () => GROUPS);
  // The doubled backslash makes this a literal backslash followed by "n", not a line break; the
  // skins differ in how they show it.
  service.on('ask/tips', () => ({ content: '第一行\\n第二行' }));
  service.install();
  recordNavigation({ paypassworddialog: { status: 'cancel' }, paydialog: { status: 'cancel' } });
});

// The page is unmounted first, while the stubs, bridge and globals it may use are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setBridge(null);
  Global.reset();
});

/**
 * Supplies the page context that the app would otherwise provide, and mounts the toast overlay
 * beside the page so that toasts have a place to appear.
 */
function show(Page: (p: { args?: Record<string, unknown> }) => ReactNode, args?: Record<string, unknown>) {
  return render(
    <PageContext.Provider value={{ pageId: 5, routeName: 'bazisolution' }}>
      <Page args={args} />
      <ToastOverlay />
    </PageContext.Provider>,
  );
}

/**
 * A function rather than a value, so every call reads the card as it is at that moment.
 */
const card = () => screen.getByTestId('profile-card').textContent;

describe('the paid Bazi question page per skin', () => {
  it.each([
    ['base', BaziSolutionPage, '解盘', '林小雨的八字盘', '推荐问题', []],
    ['A', BaziSolutionPageA, '咨询达人', '林小雨的八字盘', '问一问', ['vny_ask_inform']],
    ['M', BaziSolutionPageM, '咨询达人', '林小雨的档案', '问一问', ['miravel_button_inform']],
  ] as const)(
    '%s: title, card, recommendations and its tips',
    async (_skin, Page, title, text, block, tips) => {
      show(Page, { astro_list: LIST });
      await screen.findByTestId('recommend');
      expect(screen.getByText(title)).toBeTruthy();
      expect(card()).toBe(text);
      expect(screen.getByText(block)).toBeTruthy();
      // The aliases of all tips requests. For the base skin the expected list is empty: it must
      // not ask for tips at all.
      expect(service.sent('ask/tips').map((r) => r.params?.alias)).toEqual(tips);
    },
  );

  it('before the natal profile: base "请先选择一个档案", M "请选择一个档案"', async () => {
    // No `astro_list` is passed and the natal answer is empty, so the card has no profile to name
    // and shows its prompt.
    service.on('vuro/astro/information/natal', () => []);
    show(BaziSolutionPage, {});
    await screen.findByTestId('recommend');
    expect(card()).toBe('请先选择一个档案');
    // Without unmounting the first skin, the single-element queries below would match both pages
    // and throw.
    cleanup();
    show(BaziSolutionPageM, {});
    await screen.findByTestId('recommend');
    expect(card()).toBe('请选择一个档案');
  });

  it('A: the button turns red at 5 characters; the tips break at "\\n"; M shows them as they come', async () => {
    show(BaziSolutionPageA, { astro_list: LIST });
    const tips = await screen.findByTestId('tips');
    // "提问须知" is the heading inside the same element, so it runs straight into the first line. The
    // "\n" expected here is a real line break.
    expect(tips.textContent).toBe('提问须知第一行\n第二行');
    const button = screen.getByRole('button', { name: '开始提问' });
    const field = screen.getByRole('textbox', { name: 'question' });
    // Four characters keep the button grey and the fifth turns it red, so the two inputs sit on
    // either side of the limit.
    fireEvent.change(field, { target: { value: '1234' } });
    expect(button.style.background).toBe('rgba(220, 221, 225, 1)');
    fireEvent.change(field, { target: { value: '12345' } });
    expect(button.style.background).toBe('rgba(255, 57, 57, 1)');
    cleanup();
    show(BaziSolutionPageM, { astro_list: LIST });
    expect((await screen.findByTestId('tips')).textContent).toBe('第一行\\n第二行');
  });

  it('opens the wheel from the type row, squaring its lower corners, and a tap on the field closes it', async () => {
    show(BaziSolutionPageM, { astro_list: LIST });
    await screen.findByTestId('recommend');
    fireEvent.click(screen.getByTestId('type-row'));
    expect(screen.getByTestId('type-wheel')).toBeTruthy();
    // The browser order is top left, top right, bottom right, bottom left. The pattern therefore
    // asks for zero in the last two, the lower corners, and leaves the upper ones open.
    expect(screen.getByTestId('type-row').style.borderRadius).toMatch(/px 0px 0px$/);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toContain('情感婚恋');
    // The tap lands two levels above the text area, on the box around it, and has to close the
    // wheel from there.
    fireEvent.click(screen.getByRole('textbox', { name: 'question' }).parentElement!.parentElement!);
    expect(screen.queryByTestId('type-wheel')).toBeNull();
  });

  it('a chip and a question set the type and the text', async () => {
    show(BaziSolutionPageM, { astro_list: LIST });
    await screen.findByTestId('recommend');
    fireEvent.click(screen.getByRole('button', { name: '我什么时候能遇到正缘？' }));
    // The text is awaited rather than read at once, so the test does not depend on the question
    // being filled in within the click.
    await waitFor(() =>
      expect((screen.getByRole('textbox', { name: 'question' }) as HTMLTextAreaElement).value).toBe(
        '我什么时候能遇到正缘？',
      ),
    );
    // The group title and the shown type differ: "感情" in the answer reads "情感婚恋" in the row, and
    // "事业" reads "事业财运".
    expect(screen.getByTestId('type-row').textContent).toBe('情感婚恋');
    fireEvent.click(screen.getByRole('button', { name: '事业' }));
    expect(screen.getByTestId('type-row').textContent).toBe('事业财运');
    expect(screen.queryByRole('button', { name: '我什么时候能遇到正缘？' })).toBeNull();
  });

  it('a group the type table does not name shows and goes with its own title', async () => {
    // "性格" stands for a title the type table lacks and "感情" for one it has, so both ways of naming
    // an entry appear in one wheel.
    service.on('vuro/ask/posts/recommend/question', () => ({
      items: [
        { title: '性格', content: ['我的性格适合什么工作？'] },
        { title: '感情', content: [] },
      ],
    }));
    const nav = recordNavigation({ paypassworddialog: { status: 'cancel' } });
    show(BaziSolutionPageM, { astro_list: LIST });
    await screen.findByTestId('recommend');
    fireEvent.click(screen.getByTestId('type-row'));
    // The wheel starts on the first group; no entry is blank.
    const entries = screen.getAllByRole('option').map((o) => o.textContent);
    expect([entries.slice(0, 2), entries.includes('')]).toEqual([['性格', '情感婚恋'], false]);
    fireEvent.click(screen.getByRole('button', { name: 'close-types' }));
    // The search is limited to the recommendations block, so the tap is sure to reach the chip and
    // not some other button of that name.
    fireEvent.click(within(screen.getByTestId('recommend')).getByRole('button', { name: '性格' }));
    expect(screen.getByTestId('type-row').textContent).toBe('性格');
    fireEvent.click(screen.getByRole('button', { name: '我的性格适合什么工作？' }));
    fireEvent.click(screen.getByRole('button', { name: '开始提问' }));
    await waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual(['paypassworddialog']));
    // The title itself goes out as `push_fate`, the same text the row showed.
    expect(nav.opened[0]!.args).toMatchObject({ push_fate: '性格', content: '我的性格适合什么工作？' });
  });

  // Both ways must end in the same choice without a tap on any entry: once by waiting with the
  // wheel open, once by closing it straight away.
  it.each([
    ['left to rest', false],
    ['closed at once', true],
  ])('the wheel opened before any choice: the entry in its band is the choice (%s)', async (_case, close) => {
    show(BaziSolutionPageM, { astro_list: LIST });
    await screen.findByTestId('recommend');
    const row = screen.getByTestId('type-row');
    fireEvent.click(row);
    const band = screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true');
    expect(band.map((o) => o.textContent)).toEqual(['情感婚恋']);
    if (close) {
      fireEvent.click(screen.getByRole('button', { name: 'close-types' }));
      expect(row.textContent).toBe('情感婚恋');
    } else {
      // Left alone, the choice arrives a little later, hence the wait; the wheel must still be
      // open afterwards.
      await waitFor(() => expect(row.textContent).toBe('情感婚恋'));
      expect(screen.getByTestId('type-wheel')).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: '感情' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a group without a type name has no chip and no wheel entry', async () => {
    // An empty title, a null one and one of blanks alone all count as nameless, even where the
    // group has questions. Only the fourth group may appear.
    service.on('vuro/ask/posts/recommend/question', () => ({
      items: [
        { title: '', content: ['空的'] },
        { title: null, content: ['没有名字'] },
        { title: '  ', content: [] },
        { title: '事业', content: ['我适合什么职业？'] },
      ],
    }));
    show(BaziSolutionPageA, { astro_list: LIST });
    const block = await screen.findByTestId('recommend');
    expect(
      within(block)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['事业', '我适合什么职业？']);
    fireEvent.click(screen.getByTestId('type-row'));
    // "其他问题" comes from no group in the answer, so the page adds that entry to the wheel itself.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['事业财运', '其他问题']);
  });

  it('a broken profile list shows its error and asks for nothing', async () => {
    show(BaziSolutionPageM, { astro_list: 'not json' });
    expect((await screen.findByTestId('load-failed')).textContent).toBe('档案信息有误');
    // A list that cannot be read must not be replaced by the natal profile, so no request for it
    // may go out.
    expect(service.sent('vuro/astro/information/natal')).toEqual([]);
  });
});
