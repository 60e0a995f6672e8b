/*
 * Renders small pages to check how controllers live and how their updates reach the screen. The
 * page makes its controller through the hook under a tag, and the tests then change plain fields
 * and call update, since setting a field alone redraws nothing. The last group uses no view and
 * counts the calls of a listener instead.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Controller, Get, GetBuilder, nextTag, useController, useUpdate } from './controller';

class CounterController extends Controller {
  events: string[] = [];
  count = 0;
  other = 0;
  override onInit(): void {
    this.events.push('init');
    // The first render must show 1 rather than the field's 0, which proves that this ran before
    // the builders.
    this.count = 1;
  }
  override onClose(): void {
    this.events.push('close');
  }
}

/**
 * Filled by the page's factory, so a test can reach the controller that the latest page created.
 */
let made: CounterController | undefined;

/**
 * One builder has an id and the other has none, so an update by id can be told apart from a full
 * one.
 */
function Page({ tag }: { tag: string }) {
  const c = useController(() => (made = new CounterController()), tag);
  return (
    <>
      <GetBuilder controller={c} id="count" builder={(x) => <span>count {x.count}</span>} />
      <GetBuilder controller={c} builder={(x) => <span>other {x.other}</span>} />
    </>
  );
}

describe('useController', () => {
  it('initialises before the first build, registers under its tag and closes with the page', () => {
    const tag = nextTag();
    const view = render(<Page tag={tag} />);
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(Get.find(CounterController, tag)).toBe(made);
    view.unmount();
    expect(made!.events).toEqual(['init', 'close']);
    expect(Get.isRegistered(CounterController, tag)).toBe(false);
  });

  it('rebuilds the builders an update names, and all of them on an update without ids', () => {
    render(<Page tag={nextTag()} />);
    const c = made!;
    // Both fields change but only one id is named, so the second builder must keep showing its old
    // 0 until the update without ids.
    act(() => {
      c.count = 2;
      c.other = 2;
      c.update(['count']);
    });
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(screen.getByText('other 0')).toBeTruthy();
    act(() => c.update());
    expect(screen.getByText('other 2')).toBeTruthy();
  });

  // The class is the same for both pages, so only the tags keep their registrations apart.
  it('gives two pages of one kind their own controllers', () => {
    const a = nextTag();
    const b = nextTag();
    render(
      <>
        <Page tag={a} />
        <Page tag={b} />
      </>,
    );
    expect(a).not.toBe(b);
    expect(Get.find(CounterController, a)).not.toBe(Get.find(CounterController, b));
  });
});

describe('useUpdate', () => {
  it('rebuilds for an update that comes after the first build but before the view listens', () => {
    class Early extends Controller {
      text = 'loading';
    }
    const c = new Early();
    function View() {
      useUpdate(c);
      return <span>{c.text}</span>;
    }
    // Layout effects run before the view's own effects: an answer that lands there must not be lost.
    function Answer() {
      useLayoutEffect(() => {
        c.text = 'ready';
        c.update();
      }, []);
      return null;
    }
    render(
      <>
        <View />
        <Answer />
      </>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
  });
});

// The expected number is the total of listener calls, those made in between included. With a full
// update in between, 1 therefore means that the delayed rebuild did not add a second one; after a
// close not even the delayed one arrives.
describe('updateAfterSendsOnce', () => {
  class Plain extends Controller {}
  it.each([
    ['nothing', () => undefined, 1],
    ['a rebuild of every view', (c: Plain) => c.update(), 1],
    ['a rebuild of some views', (c: Plain) => c.update(['tab']), 1],
    ['the page closing', (c: Plain) => c.close(), 0],
  ])('%s in between: every view rebuilt %i time(s) once the task is over', (_, between, rebuilds) => {
    // Timers are faked before the delayed update is requested, so it stays held until they are run
    // below.
    vi.useFakeTimers();
    try {
      const c = new Plain();
      let count = 0;
      c.listen(() => count++);
      c.updateAfterSendsOnce();
      between(c);
      vi.runAllTimers();
      expect(count).toBe(rebuilds);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
