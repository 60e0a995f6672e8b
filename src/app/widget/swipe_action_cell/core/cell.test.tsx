import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeActionCell } from './cell';
import { SwipeActionController } from './controller';
import type { CompletionHandler, SwipeAction } from './swipe_action';

const ROW_WIDTH = 375;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  // A browser lays the rows out 375 px wide.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the bus deliver and the animations run for `ms`. */
async function run(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function cellOf(title: string): HTMLElement {
  return screen.getByText(title).closest('.swipe-action-cell') as HTMLElement;
}

function offset(title: string): number {
  return Number(cellOf(title).dataset.offset);
}

/** A finger dragging the row sideways by `dx` px, in steps, and letting go slowly. */
async function swipe(title: string, dx: number): Promise<void> {
  const el = cellOf(title);
  fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', clientX: 300, clientY: 20 });
  const step = Math.sign(dx) * 10;
  for (let moved = step; Math.abs(moved) <= Math.abs(dx); moved += step) {
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 300 + moved, clientY: 20 });
  }
  await run(200);
  fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 300 + dx, clientY: 20 });
  // A finger drag ends in no click, so the next tap must reach the buttons.
  fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'touch', clientX: 300 + dx, clientY: 20 });
  await run(500);
}

interface Row {
  id: number;
  title: string;
}

function List({
  controller,
  rows,
  actions,
}: {
  controller: SwipeActionController;
  rows: Row[];
  actions: (row: Row) => SwipeAction[];
}): ReactNode {
  return (
    <div>
      {rows.map((row) => (
        <SwipeActionCell
          key={row.id}
          rowKey={row.id}
          controller={controller}
          trailingActions={actions(row)}
          child={<div onClick={() => opened.push(row.title)}>{row.title}</div>}
        />
      ))}
    </div>
  );
}

const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
});

/** The profile library's actions: a delete with a confirm stage and full swipe, and an edit. */
function profileActions(answers: {
  onDelete: (h: CompletionHandler) => void;
  onEdit?: () => void;
}): SwipeAction[] {
  return [
    {
      title: '删除',
      color: 0xffff3939,
      widthSpace: 70,
      nestedAction: { title: '确认删除' },
      performsFirstActionWithFullSwipe: true,
      onTap: answers.onDelete,
    },
    { title: '编辑', color: 0xff999999, widthSpace: 70, onTap: (h) => (answers.onEdit?.(), void h(false)) },
  ];
}

/** One row with the profile actions; its delete answers go to the returned handlers. */
function renderProfileRow(row: Row): { controller: SwipeActionController; handlers: CompletionHandler[] } {
  const controller = new SwipeActionController();
  const handlers: CompletionHandler[] = [];
  render(
    <List
      controller={controller}
      rows={[row]}
      actions={() => profileActions({ onDelete: (h) => handlers.push(h) })}
    />,
  );
  return { controller, handlers };
}

/** Taps the open row's delete and then the confirm stage's button, as a user deleting it. */
async function confirmDelete(): Promise<void> {
  fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
  await run(400);
  fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
}

describe('SwipeActionCell', () => {
  it('opens by a leftward swipe to show its buttons, closes on a tap, and lets taps reach a closed row', async () => {
    renderProfileRow({ id: 1, title: '小林' });
    await swipe('小林', -60);
    expect(offset('小林')).toBe(-140);
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();

    fireEvent.click(screen.getByText('小林'));
    expect(opened).toEqual([]);
    await run(500);
    expect(offset('小林')).toBe(0);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

    fireEvent.click(screen.getByText('小林'));
    expect(opened).toEqual(['小林']);
  });

  it('does not move on a rightward drag of a closed row, nor without actions', async () => {
    const controller = new SwipeActionController();
    render(
      <List
        controller={controller}
        rows={[
          { id: 1, title: '甲' },
          { id: 2, title: '乙' },
        ]}
        actions={(row) => (row.id === 1 ? profileActions({ onDelete: () => undefined }) : [])}
      />,
    );
    await swipe('甲', 80);
    await swipe('乙', -80);
    expect([offset('甲'), offset('乙')]).toEqual([0, 0]);
  });

  it('asks again before deleting, then covers the row with the button and collapses it', async () => {
    const { handlers } = renderProfileRow({ id: 7, title: '小周' });
    await swipe('小周', -60);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await run(400);
    expect(screen.getByText('确认删除')).toBeTruthy();
    expect(handlers).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(handlers).toHaveLength(1);
    let deleted = false;
    void handlers[0]!(true).then(() => (deleted = true));
    await run(100);
    // While the row collapses no swipe row takes pointers.
    const row = cellOf('小周').closest('.swipe-action-row') as HTMLElement;
    expect(row.style.pointerEvents).toBe('none');
    expect(screen.queryByText('确认删除')).toBeNull();
    await run(500);
    expect(deleted).toBe(true);
    expect(row.dataset.collapsed).toBe('true');
    expect(row.style.pointerEvents).toBe('');
  });

  it('comes back closed when the owner reports that the delete failed', async () => {
    const { controller, handlers } = renderProfileRow({ id: 7, title: '小周' });
    await swipe('小周', -60);
    await confirmDelete();
    void handlers[0]!(true);
    await run(600);
    const row = cellOf('小周').closest('.swipe-action-row') as HTMLElement;
    expect(row.dataset.collapsed).toBe('true');

    act(() => controller.deleteFailed(7));
    await run(600);
    expect(row.dataset.collapsed).toBe('false');
    expect(offset('小周')).toBe(0);
    fireEvent.click(screen.getByText('小周'));
    expect(opened).toEqual(['小周']);
  });

  it('closes an open row when another row is dragged, also in another list, yet two lists never share a row', async () => {
    const a = new SwipeActionController();
    const b = new SwipeActionController();
    const handlers: CompletionHandler[] = [];
    render(
      <>
        <List
          controller={a}
          rows={[{ id: 1, title: '甲一' }]}
          actions={() => profileActions({ onDelete: (h) => handlers.push(h) })}
        />
        <List
          controller={b}
          rows={[{ id: 1, title: '乙一' }]}
          actions={() => profileActions({ onDelete: () => undefined })}
        />
      </>,
    );
    await swipe('甲一', -60);
    await swipe('乙一', -60);
    // The same row id in another list is another row: its drag closed the first one.
    expect([offset('甲一'), offset('乙一')]).toEqual([0, -140]);

    await swipe('甲一', -60);
    expect(offset('乙一')).toBe(0);
    await confirmDelete();
    void handlers[0]!(true);
    await run(600);
    const other = cellOf('乙一').closest('.swipe-action-row') as HTMLElement;
    expect(other.dataset.collapsed).toBe('false');

    await swipe('乙一', -60);
    act(() => a.closeAllOpenCell());
    await run(600);
    expect(offset('乙一')).toBe(0);
  });

  it('performs the first action on a full swipe past three quarters and waits for the answer', async () => {
    const { handlers } = renderProfileRow({ id: 3, title: '小王' });
    // 18 px of slop, then the first step through the normal effect, then the full drag.
    await swipe('小王', -320);
    expect(handlers).toHaveLength(1);
    const stayed = offset('小王');
    expect(stayed).toBeLessThan(-0.75 * ROW_WIDTH);
    await run(1000);
    expect(offset('小王')).toBe(stayed);

    let closed = false;
    void handlers[0]!(false).then(() => (closed = true));
    await run(500);
    expect(closed).toBe(true);
    expect(offset('小王')).toBe(0);
  });

  it('stops 100 px past the open position, following a ninth of the finger beyond it', async () => {
    const controller = new SwipeActionController();
    render(
      <List
        controller={controller}
        rows={[{ id: 1, title: '丙' }]}
        actions={() => [profileActions({ onDelete: () => undefined })[1]!]}
      />,
    );
    const el = cellOf('丙');
    fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', clientX: 300, clientY: 20 });
    // Past the 18 px slop the row follows: 2 px, then 70 more, 2 px past the open position.
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 280, clientY: 20 });
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 210, clientY: 20 });
    expect(offset('丙')).toBe(-72);
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: 120, clientY: 20 });
    expect(offset('丙')).toBe(-82);
    fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: -2000, clientY: 20 });
    expect(offset('丙')).toBe(-170);
  });
});

describe('SwipeActionController', () => {
  it('reports selection toggles in editing mode with the number now selected', async () => {
    const reports: unknown[] = [];
    const controller = new SwipeActionController((changed, selected, count) =>
      reports.push([changed, selected, count]),
    );
    controller.editingNotifier.value = true;
    render(
      <div>
        {[3, 5].map((i) => (
          <SwipeActionCell
            key={i}
            rowKey={i}
            index={i}
            controller={controller}
            child={<span>{`第${i}行`}</span>}
          />
        ))}
      </div>,
    );
    fireEvent.click(screen.getByText('第3行'));
    fireEvent.click(screen.getByText('第5行'));
    fireEvent.click(screen.getByText('第3行'));
    expect(reports).toEqual([
      [[3], true, 1],
      [[5], true, 2],
      [[3], false, 1],
    ]);
    expect(screen.getAllByRole('img', { name: /selected/ }).map((e) => e.getAttribute('aria-label'))).toEqual(
      ['unselected', 'selected'],
    );
  });
});
