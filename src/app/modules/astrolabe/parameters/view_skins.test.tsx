/*
 * Runs all five skins of the parameters page through one table of expectations, so that a
 * difference between skins is either written in a row or fails the test. Each row is rendered with
 * the same two-person chart and checked for shared content, colours, names, line thickness and
 * logging. Logging is observed by pointing the global `Log` sink at a local list, which has to
 * happen before the render. A second group covers how the A skin orders or fills in its two names.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { Log, displayText } from '@/shared/log';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { Planets } from '../model/radazivar_model';
import { MAIN_PLANETS, SEC_PLANETS, chartText } from './test_chart';
import { ParametersPageM } from './view_m';
import { ParametersPage, ParametersPageA, ParametersPageT, ParametersPageW } from './view_skins';

/**
 * Shared by the sink and the assertions. The sink reads the variable at each call, so giving it a
 * new array before a test also redirects the logging.
 */
let lines: string[] = [];
beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: 375,
    height: 667,
  });
  lines = [];
  // Printing is switched on here because the log count below depends on lines reaching the sink.
  Log.isPrint = true;
  Log.sink = (line) => lines.push(line);
});
// `Log` and `Global` outlive a single test, so printing goes off again and the sink returns to the
// console. Otherwise later logging would still land in this file's list.
afterEach(() => {
  cleanup();
  Global.reset();
  Log.isPrint = false;
  Log.sink = (line) => console.log(line);
});

// A two-person chart whose type name lacks "1": the A skin's controller names swap the list's order.
const ARGS = {
  astro_type: 2,
  astro_name: '比较盘',
  user_list: ['甲', '乙'],
  data: chartText({ main_planets: MAIN_PLANETS, sec_planets: SEC_PLANETS }),
};
/**
 * The fixture goes through `fromJson` and `toJson` as the page's own planets do, so the text can
 * equal a logged line exactly.
 */
const MAIN_PLANETS_LINE = displayText(MAIN_PLANETS.map((p) => Planets.fromJson(p).toJson()));

/**
 * One skin's expected result. A new skin needs its own row in `SKINS`, since the test body has no
 * special case by name.
 */
interface Row {
  Page: ComponentType<PageProps>;
  name: string;
  /** Through `BodyEncase`, or the page's own background. */
  encased: boolean;
  background: number;
  /**
   * Only the A skin has a white app bar, and it is the only row that expects 'dark'.
   */
  overlay: 'dark' | 'light';
  /**
   * The names given are 甲, 乙. Four skins show them in that order, while A shows 乙 on top and 甲 at
   * the side.
   */
  top: string;
  side: string;
  /** The thickness of the line between table rows, which tells the base tables from the others. */
  rowLine: string;
  /** How often the main planets are logged: once by the controller, again on every A body build. */
  mainPlanetsLogged: 'once' | 'again';
}

const SKINS: Row[] = [
  {
    Page: ParametersPageM,
    name: 'ParametersPageM',
    encased: true,
    background: 0xff1c1c36,
    overlay: 'light',
    top: '甲',
    side: '乙',
    rowLine: '0.5px',
    mainPlanetsLogged: 'once',
  },
  {
    Page: ParametersPageW,
    name: 'ParametersPageW',
    encased: true,
    background: 0xff1d1f4a,
    overlay: 'light',
    top: '甲',
    side: '乙',
    rowLine: '0.5px',
    mainPlanetsLogged: 'once',
  },
  {
    Page: ParametersPageT,
    name: 'ParametersPageT',
    encased: false,
    background: 0xff282244,
    overlay: 'light',
    top: '甲',
    side: '乙',
    rowLine: '0.5px',
    mainPlanetsLogged: 'once',
  },
  {
    Page: ParametersPage,
    name: 'ParametersPage',
    encased: true,
    background: 0xff1d1f4a,
    overlay: 'light',
    top: '甲',
    side: '乙',
    rowLine: '0.1px',
    mainPlanetsLogged: 'once',
  },
  {
    Page: ParametersPageA,
    name: 'ParametersPageA',
    encased: true,
    background: 0xffffffff,
    overlay: 'dark',
    top: '乙',
    side: '甲',
    rowLine: '0.5px',
    mainPlanetsLogged: 'again',
  },
];

describe('the skins of the parameters page', () => {
  it.each(SKINS)('$name shows the same title and tables, in its own dress and with its names', (row) => {
    render(
      <PageContext.Provider value={{ pageId: 1, routeName: 'parameters' }}>
        <row.Page args={ARGS} />
      </PageContext.Provider>,
    );
    const root = document.querySelector<HTMLElement>('[data-page]')!;
    expect(root.dataset.page).toBe(row.name);

    // What every skin shares: the title and the three tables in order, the second wheel's bodies listed.
    expect(screen.getByRole('heading', { name: '参数详情' })).toBeTruthy();
    expect([...document.querySelectorAll('section')].map((s) => s.getAttribute('aria-label'))).toEqual([
      '行星位置',
      '宫头位置',
      '相位信息',
    ]);
    expect(screen.getByRole('table', { name: '行星位置' }).textContent).toContain('火星');

    const encase = document.querySelector<HTMLElement>('.body-encase');
    expect(encase !== null).toBe(row.encased);
    // An encased skin leaves the root without a background, so the colour is read from the
    // encasing element. For T there is none, and the root itself carries 0xff282244.
    const background = (encase ?? root).style.background;
    expect(background).toContain(cssColor(row.background));
    expect(background).not.toContain('url(');

    expect(document.querySelector('.my-app-bar')!.getAttribute('data-overlay-style')).toBe(row.overlay);
    expect(screen.getByTestId('top-caption').textContent).toBe(row.top);
    expect(screen.getByTestId('side-caption').textContent).toBe(row.side);
    // The first line between rows is enough: 0.1px marks the base table and 0.5px the others.
    const line = screen
      .getByRole('table', { name: '行星位置' })
      .querySelector<HTMLElement>('[data-row-line]')!;
    expect(line.style.height).toBe(row.rowLine);

    // Only lines equal to the whole planets text count. The A skin logs it on each body build
    // besides the controller's own line, so its total follows the number of renders and is checked
    // only as more than one.
    const logged = lines.filter((l) => l === MAIN_PLANETS_LINE).length;
    if (row.mainPlanetsLogged === 'once') expect(logged).toBe(1);
    else expect(logged).toBeGreaterThan(1);
  });

  it.each([
    ['in the order given when the type name holds "1"', '比较盘1', '甲', '乙'],
    ['both for a chart against the present moment', undefined, '甲', '此刻'],
  ])('ParametersPageA names the people %s', (_, astroName, top, side) => {
    // The type name decides the order: "比较盘1" keeps 甲, 乙, where plain "比较盘" swaps them. The second
    // case overrides the spread `astro_name` with undefined and passes one person, so 此刻 takes the
    // second place.
    const args =
      astroName === undefined
        ? { ...ARGS, astro_type: 3, astro_name: undefined, user_list: ['甲'] }
        : { ...ARGS, astro_name: astroName };
    render(
      <PageContext.Provider value={{ pageId: 1, routeName: 'parameters' }}>
        <ParametersPageA args={args} />
      </PageContext.Provider>,
    );
    expect(screen.getByTestId('top-caption').textContent).toBe(top);
    expect(screen.getByTestId('side-caption').textContent).toBe(side);
  });
});
