import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { holdTap, installTapGate, resetActions } from './one_action';

// A row that is clickable as a whole is held as a whole: a second tap on another spot of it, while the action
// the first started is in flight, runs none of its handler.

let uninstall: () => void;
beforeEach(() => {
  uninstall = installTapGate(window);
});
afterEach(() => {
  uninstall();
  resetActions();
  document.body.innerHTML = '';
});

/** Puts `html` in the page; the element marked `data-row` counts its taps and holds them until `end` is called. */
function row(html: string): { el: Element; taps: number[]; end: () => void } {
  document.body.innerHTML = html;
  const el = document.querySelector('[data-row]')!;
  const taps: number[] = [];
  let end = () => undefined as void;
  el.addEventListener('click', () => {
    taps.push(1);
    holdTap(new Promise<void>((resolve) => (end = resolve)));
  });
  return { el, taps, end: () => end() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const spot = (el: Element, n: number) => el.querySelectorAll('.spot')[n] as HTMLElement;

describe('tap gate over clickable rows', () => {
  const body = '<span class="spot">name</span><img class="spot" alt=""><b><i class="spot">date</i></b>';
  it.each([
    ['a div with role button', `<div data-row role="button">${body}</div>`],
    ['a list item with role link', `<ul><li data-row role="link">${body}</li></ul>`],
    ['a radio row', `<div data-row role="radio" aria-checked="false">${body}</div>`],
    ['a data-tap span', `<span data-row data-tap>${body}</span>`],
  ])('%s: taps on other spots in flight do nothing; once it ends, it acts again', async (_k, html) => {
    const { el, taps, end } = row(html);
    spot(el, 0).click();
    spot(el, 1).click();
    spot(el, 2).click();
    (el as HTMLElement).click();
    expect(taps).toEqual([1]);
    end();
    await flush();
    spot(el, 2).click();
    expect(taps).toEqual([1, 1]);
  });

  it('an unmarked area is not held by the action of a control in it: its other controls and blank spots act', () => {
    const { el, taps } = row(
      '<div id="area"><button data-row><span class="spot">a</span></button><button>b</button></div>',
    );
    const area = document.getElementById('area')!;
    const other: string[] = [];
    area.addEventListener('click', (e) => other.push((e.target as Element).tagName));
    spot(el, 0).click();
    spot(el, 0).click();
    area.querySelectorAll('button')[1]!.click();
    area.click();
    expect([taps, other]).toEqual([[1], ['SPAN', 'BUTTON', 'DIV']]);
  });
});
