/*
 * Checks four small widgets through the DOM, with layout and time supplied by the tests.
 * ExpandableText gets a replaceable `TextLayout` that counts ten characters a line, so its cuts
 * can be worked out by hand. FlickerWidget and the moving PickerWidget cases run on a fake clock
 * that the tests advance. TolerantAvatarWidget is judged by its image address and a fired error
 * event. The phone viewport is set before each test and real timers come back after it, so a test
 * that calls `fakeTime` need not undo it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableText, setTextLayout, type TextLayout } from './expandable_text_widget';
import { FlickerWidget } from './flicker_widget';
import { FixedExtentScrollController, PickerWidget } from './picker_widget';
import { TolerantAvatarWidget } from './tolerant_avatar_widget';
import { fakeTime, phoneViewport } from '@tests/support/fake_time';

beforeEach(phoneViewport);
afterEach(() => vi.useRealTimers());

describe('ExpandableText', () => {
  // A grid of 10 characters a line: the text's own layout is the browser's, not the fold's. `where` gives the
  // start of the asked line as the layout reports it (right, or a wrong guess the search must not trust).
  const gridWith = (where: (start: number, length: number) => number | undefined): TextLayout => ({
    widthOf: () => 100,
    lineCounts: (groups) =>
      groups.map(({ texts, startOfLine }) =>
        texts.map((text) => {
          // Counts code points rather than UTF-16 units, so a character outside the basic plane
          // takes one place.
          const length = Array.from(text).length;
          const start =
            startOfLine === undefined ? undefined : where(Math.min(length, startOfLine * 10), length);
          // 50 characters take 5 lines and 41 also take 5; an empty text still counts as one line.
          return { lines: Math.max(1, Math.ceil(length / 10)), start };
        }),
      ),
  });
  const grid = gridWith((start) => start);
  let restore: TextLayout;
  beforeEach(() => {
    // `setTextLayout` hands back the layout it replaces. It is kept before any test sets its own,
    // so one restore afterwards also undoes those.
    restore = setTextLayout(grid);
  });
  afterEach(() => {
    setTextLayout(restore);
  });

  const props = {
    expandText: '展开',
    collapseText: '隐藏',
    style: { fontSize: 14 },
    maxLines: 3,
    expandLinkColor: 0xff0099e6,
  };

  it('shows a text that fits without any link', () => {
    render(<ExpandableText text="短短的签名" {...props} />);
    expect(screen.getByText('短短的签名')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a long text to its lines with "..." and the link on the last one, and unfolds and folds on taps', () => {
    // 50 characters make five lines, two more than `maxLines` allows.
    const text = '一二三四五六七八九十'.repeat(5);
    render(<ExpandableText text={text} {...props} />);
    const box = document.querySelector('.expandable-text')!;
    // 30 places on three lines: 25 characters, "..." and the two-character link.
    expect(box.textContent).toBe(`${text.slice(0, 25)}...展开`);
    // The colour is given as ARGB: ff is alpha 1, then 00, 99 and e6 are 0, 153 and 230.
    expect(screen.getByRole('button', { name: '展开' }).style.color).toBe('rgba(0, 153, 230, 1)');

    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    // Unfolded, the whole text is followed by a space and the collapse link.
    expect(box.textContent).toBe(`${text} 隐藏`);
    fireEvent.click(screen.getByRole('button', { name: '隐藏' }));
    expect(box.textContent).toBe(`${text.slice(0, 25)}...展开`);
  });

  // Ways the layout may answer where a line starts, from right to useless. The cut must come out
  // the same for each, so the answer may speed up the search but not decide it.
  const starts: Array<[string, (start: number, length: number) => number | undefined]> = [
    ['where the line starts', (start) => start],
    ['no start', () => undefined],
    ['a start far too early', () => 1],
    ['a start far too late', (_, length) => length],
  ];
  // Each size is paired with each kind of answer. 31 characters on 1 line keep 5, while 400 on 39
  // lines are just one line too long and keep 385. The fourth value, the function itself, is not
  // part of the title.
  it.each(
    starts.flatMap(([said, where]) =>
      [
        [31, 1],
        [50, 2],
        [177, 3],
        [400, 7],
        [400, 39],
      ].map(([length, maxLines]) => [length!, maxLines!, said, where] as const),
    ),
  )(
    'cuts a text of %i characters folded to %i lines at the longest start that fits, given %s',
    (length, maxLines, _, where) => {
      setTextLayout(gridWith(where));
      // Consecutive characters differ from one another, so a wrong piece of the text cannot pass
      // for its start. Each is a single UTF-16 unit, so `slice` below counts the same places as
      // the grid.
      const text = Array.from({ length }, (_, i) => String.fromCharCode(0x4e00 + i)).join('');
      render(<ExpandableText text={text} {...props} maxLines={maxLines} />);
      // The start, "..." and the two-character link fill the lines to the last place.
      const kept = maxLines * 10 - 5;
      expect(document.querySelector('.expandable-text')!.textContent).toBe(`${text.slice(0, kept)}...展开`);
    },
  );

  it('cuts the texts built together each at its own place, measured in a few rounds for all, and again on a new text', () => {
    // Passes through to the grid's own counting and records the calls, one for each measuring
    // round.
    const rounds = vi.fn(grid.lineCounts);
    setTextLayout({ ...grid, lineCounts: rounds });
    const chars = (from: number, length: number): string =>
      Array.from({ length }, (_, i) => String.fromCharCode(from + i)).join('');
    // The long texts start at different characters, so a cut given to the wrong text would show.
    // The second one fits and must come back whole.
    const texts = [chars(0x4e00, 60), '短短的签名', chars(0x5e00, 200), chars(0x6e00, 41)];
    const lines = [3, 3, 5, 2];
    const { rerender } = render(
      <div>
        {texts.map((text, i) => (
          <ExpandableText key={i} text={text} {...props} maxLines={lines[i]} />
        ))}
      </div>,
    );
    const shown = (): string[] =>
      [...document.querySelectorAll('.expandable-text')].map((b) => b.textContent!);
    // Each cut is the text's own lines * 10 - 5: 25, 45 and 15 characters for 3, 5 and 2 lines.
    expect(shown()).toEqual([
      `${texts[0]!.slice(0, 25)}...展开`,
      texts[1],
      `${texts[2]!.slice(0, 45)}...展开`,
      `${texts[3]!.slice(0, 15)}...展开`,
    ]);
    // The whole texts in one round, then the searches side by side: not a round per text.
    expect(rounds.mock.calls.length).toBeLessThanOrEqual(4);

    // The keys stay the same, so the components are updated, not rebuilt. The first text now fits
    // and loses its link, while the others must keep their cuts.
    rerender(
      <div>
        {texts.map((text, i) => (
          <ExpandableText key={i} text={i === 0 ? '换了一句短的' : text} {...props} maxLines={lines[i]} />
        ))}
      </div>,
    );
    expect(shown()[0]).toBe('换了一句短的');
    expect(shown()[2]).toBe(`${texts[2]!.slice(0, 45)}...展开`);
  });
});

describe('FlickerWidget', () => {
  it('fades from the first colour to the second in 500 ms and back in the next 500', () => {
    // Comes before the render so that the fade starts on the fake clock.
    fakeTime();
    render(<FlickerWidget />);
    const cursor = document.querySelector('.flicker') as HTMLElement;
    // Takes the last number before the closing bracket of the colour, which is its alpha.
    const alpha = (): number => Number(/([\d.]+)\)$/.exec(cursor.style.background)![1]);
    expect(alpha()).toBe(0);
    // At 260 ms an even fade stands at 0.52; the wide tolerance leaves room for the steps between
    // frames.
    act(() => vi.advanceTimersByTime(260));
    expect(Math.abs(alpha() - 0.5)).toBeLessThan(0.15);
    // Now 510 ms, just past the turn, where the colour should be almost at full strength.
    act(() => vi.advanceTimersByTime(250));
    expect(alpha()).toBeGreaterThan(0.95);
    act(() => vi.advanceTimersByTime(250));
    expect(Math.abs(alpha() - 0.5)).toBeLessThan(0.15);
    // Now 1010 ms, one whole cycle, so the alpha is back near 0.
    act(() => vi.advanceTimersByTime(250));
    expect(alpha()).toBeLessThan(0.1);
  });
});

describe('TolerantAvatarWidget', () => {
  it.each([
    ['no image server', undefined],
    ['a server that is not https', 'http://img.example.com'],
  ])('with %s shows an empty box', (_, server) => {
    render(<TolerantAvatarWidget gender={1} server={server ?? ''} />);
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the default avatar of the https server, and an empty box when that fails too', () => {
    // The server ends in a slash, yet the expected address has a single one between host and path.
    render(<TolerantAvatarWidget server="https://img.example.com/" />);
    const img = document.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(
      'https://img.example.com/goods/2019/07/22174947_4532f8dd4c3c8cec74490be4c71474ee.jpg',
    );
    // The error is fired by hand. The default picture was the last resort, so no other image may
    // take its place.
    fireEvent.error(img);
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('PickerWidget', () => {
  // Items are indexed from 0 but labelled from 1, so index 5 reads 6日. Reports are pushed into the
  // caller's array, which causes no render.
  function Wheel({
    controller,
    seen,
    count = 31,
  }: {
    controller: FixedExtentScrollController;
    seen: number[];
    count?: number;
  }) {
    return (
      <PickerWidget
        childCount={count}
        controller={controller}
        onSelectedItemChanged={(i) => seen.push(i)}
        itemBuilder={(i) => <span>{`${i + 1}日`}</span>}
      />
    );
  }

  function centred(): string | null {
    return document.querySelector('.picker-item[aria-selected="true"]')?.textContent ?? null;
  }

  it("starts at the controller's item and reports every item that passes the centre while dragged", () => {
    fakeTime();
    const seen: number[] = [];
    const controller = new FixedExtentScrollController(5);
    render(<Wheel controller={controller} seen={seen} />);
    expect(centred()).toBe('6日');
    const wheel = screen.getByRole('listbox');
    // 30 pt items on a 750-wide design of a 375 px screen are 30 px.
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 200 });
    // Nine moves of 10 px make 90 px, three items of 30 px, and dragging upwards goes to higher
    // indexes: 5 to 8.
    for (let y = 190; y >= 110; y -= 10) fireEvent.pointerMove(wheel, { pointerId: 1, clientY: y });
    // The item the wheel started on is not reported, only those that reach the centre later.
    expect(seen).toEqual([6, 7, 8]);
    fireEvent.pointerCancel(wheel, { pointerId: 1, clientY: 110 });
    // Time for any settling after the drag; the wheel must still rest on item 8.
    act(() => vi.advanceTimersByTime(1000));
    expect(controller.selectedItem).toBe(8);
    expect(centred()).toBe('9日');
  });

  it('reports the items a programmatic scroll passes, and a jump', async () => {
    fakeTime();
    const seen: number[] = [];
    const controller = new FixedExtentScrollController(0);
    render(<Wheel controller={controller} seen={seen} />);
    let done = false;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for an
    // animation whose clock has not moved yet.
    act(() => void controller.animateToItem(4, 300).then(() => (done = true)));
    // 400 ms outlast the 300 ms scroll, and the async form lets the `then` callback run before
    // `done` is read.
    await act(async () => vi.advanceTimersByTime(400));
    expect(done).toBe(true);
    expect(seen).toEqual([1, 2, 3, 4]);
    act(() => controller.jumpToItem(20));
    expect(seen.at(-1)).toBe(20);
    expect(centred()).toBe('21日');
  });

  it('moves to the last item and says so when the items become fewer than the centred position', () => {
    const seen: number[] = [];
    // 30 is the last index of 31 items and falls outside the range once 28 remain.
    const controller = new FixedExtentScrollController(30);
    function Month() {
      const [days, setDays] = useState(31);
      return (
        <>
          <button onClick={() => setDays(28)}>二月</button>
          <Wheel controller={controller} seen={seen} count={days} />
        </>
      );
    }
    render(<Month />);
    fireEvent.click(screen.getByText('二月'));
    // One report of the new last index, without the 29 and 28 in between. It is there right after
    // the click, with no time advanced.
    expect(seen).toEqual([27]);
    expect(centred()).toBe('28日');
  });
});
