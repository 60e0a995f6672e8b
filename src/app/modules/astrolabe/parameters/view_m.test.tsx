/*
 * Renders the M parameters page from route arguments and checks what reaches the screen: which
 * tables appear, in what order, on what background and with whose names. The page tests mount
 * through `open` and then query the document, mostly by section label. The last suite mounts
 * nothing and only inspects the element the route picks for a skin letter. Every test starts from
 * the same locale and viewport.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import { ParametersRoute } from './route';
import { MAIN_PLANETS, chartText } from './test_chart';
import { ParametersPageM } from './view_m';

beforeEach(() => {
  // The expected titles and table names are Chinese, so the locale must be in place before a page
  // renders.
  Global.locale = AppLocale.parse('zh-CN');
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: 375,
    height: 667,
  });
});
afterEach(() => {
  // Unmounting comes first, so no mounted page is left when the global state is reset.
  cleanup();
  Global.reset();
});

function open(args: Record<string, unknown>) {
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'parameters' }}>
      <ParametersPageM args={args} />
    </PageContext.Provider>,
  );
}
/**
 * Reads the labels in document order at the moment of the call, so one equality check covers
 * presence, absence and order.
 */
const sections = () => [...document.querySelectorAll('section')].map((s) => s.getAttribute('aria-label'));

describe('ParametersPageM', () => {
  it('opened as the natal chart page opens it shows the three tables in order on its own background', () => {
    open({ astro_type: 1, user_list: ['林小雨'], data: chartText() });
    expect(screen.getByRole('heading', { name: '参数详情' })).toBeTruthy();
    expect(sections()).toEqual(['行星位置', '宫头位置', '相位信息']);
    // One person: no names around the matrix.
    expect(screen.queryByTestId('top-caption')).toBeNull();
    // The colour sits in the encasing element, not on the page's root. The check is for
    // containment because the shorthand may carry more than the colour.
    const background = document.querySelector<HTMLElement>('.body-encase')!.style.background;
    expect(background).toContain(cssColor(0xff1c1c36));
    expect(background).not.toContain('url(');
  });

  // An empty list and an absent one have the same effect: that section goes and the others keep
  // their order. In the third row the planets go although `main_planets` is filled.
  it.each([
    ['a chart without houses', { data: chartText({ houses: [] }) }, ['行星位置', '相位信息']],
    ['a chart without aspects', { data: chartText({ aspects: undefined }) }, ['行星位置', '宫头位置']],
    [
      'a two-wheel chart without sec_planets',
      {
        astro_type: 2,
        astro_name: '比较盘',
        user_list: ['甲', '乙'],
        data: chartText({ main_planets: MAIN_PLANETS }),
      },
      ['宫头位置', '相位信息'],
    ],
  ])('with %s leaves out what is missing', (_, args, shown) => {
    open(args);
    expect(screen.getByRole('heading', { name: '参数详情' })).toBeTruthy();
    expect(sections()).toEqual(shown);
    expect(screen.queryByTestId('no-chart')).toBeNull();
  });

  // Text that cannot be parsed and values of the wrong type must end in the same notice as a
  // missing chart, with the title still shown and no exception from rendering.
  it.each([
    ['a chart without lists', { data: '{}' }],
    ['empty lists', { data: chartText({ planets: [], houses: [], aspects: [] }) }],
    ['no chart', {}],
    ['a chart text that is no JSON', { data: '{"planets": [' }],
    ['a chart of the wrong shape', { data: JSON.stringify({ planets: 'x' }) }],
    ['junk arguments', { data: 7, user_list: 'x', astro_type: 'y' }],
  ])('with %s says that there is no chart to show', (_, args) => {
    open(args);
    expect(screen.getByRole('heading', { name: '参数详情' })).toBeTruthy();
    expect(sections()).toEqual([]);
    expect(screen.getByTestId('no-chart').textContent).toBe('暂无可用的星盘');
  });

  it('names the two people of a two-person chart around the matrix in the order given', () => {
    open({ astro_type: 2, astro_name: '比较盘', user_list: ['甲', '乙'], data: chartText() });
    expect(screen.getByTestId('top-caption').textContent).toBe('甲');
    expect(screen.getByTestId('side-caption').textContent).toBe('乙');
  });
});

describe('ParametersRoute.getPage', () => {
  // Looks at the element's type and props without rendering it. Letters are case-sensitive: 'M'
  // gives the M page, while 'm' falls through to the base page.
  const page = (letter: string | undefined) => {
    const element = ParametersRoute.getPage({ data: '{}' }, letter) as ReactElement<{ args?: unknown }>;
    return [(element.type as { displayName?: string }).displayName, element.props.args];
  };
  it.each([
    ['M', 'ParametersPageM'],
    ['W', 'ParametersPageW'],
    ['A', 'ParametersPageA'],
    ['T', 'ParametersPageT'],
    ['m', 'ParametersPage'],
    [undefined, 'ParametersPage'],
  ])('for the letter %s gives %s with the arguments', (letter, name) => {
    expect(page(letter)).toEqual([name, { data: '{}' }]);
  });
});
