/*
 * Renders the app bar and the body wrapper on their own and checks what reaches the DOM: inline
 * colours, the arrow's stroke, the focus and the call that closes the page. The bar cases vary its
 * props and the page context, while the body cases set the theme and picture on the shared Global
 * before rendering. Each group undoes its changes after every case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { ThemeColorModel } from '@/shared/models/theme_color_model';
import { BODY_BG, BodyEncase } from './body_encase';
import { MyAppBar } from './my_app_bar';

describe('MyAppBar', () => {
  afterEach(() => vi.restoreAllMocks());

  // Transparent black has an RGB of 0, yet it must give the same dark title and black arrow as
  // white, so a bar judged by its RGB alone fails the second row. With no colour at all, both must
  // be white.
  it.each([
    ['white', 0xffffffff, 'rgba(51, 51, 51, 1)', 'black'],
    ['transparent', 0x00000000, 'rgba(51, 51, 51, 1)', 'black'],
    ['without a colour', undefined, 'white', 'white'],
    ['dark', 0xff1c1c36, 'white', 'white'],
  ])('on a %s bar shows the title and arrow in the right colours', (_, color, title, arrow) => {
    render(<MyAppBar title="设置" backgroundColor={color} />);
    expect(screen.getByRole('heading', { name: '设置' }).style.color).toBe(title);
    expect(document.querySelector('path')?.getAttribute('stroke')).toBe(arrow);
  });

  it('closes its page without a result from the back arrow, after dropping the keyboard focus', async () => {
    const pop = vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
    const context = { pageId: 3, routeName: 'settings' };
    render(
      <PageContext.Provider value={context}>
        <input aria-label="field" />
        <MyAppBar title="" />
      </PageContext.Provider>,
    );
    const field = screen.getByLabelText('field');
    field.focus();
    // fireEvent.click dispatches only the click and moves no focus by itself, so the field loses
    // it only if the bar's handler drops it.
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(document.activeElement).not.toBe(field);
    expect(pop).toHaveBeenCalledWith(context);
  });

  it('puts the given leading element and actions in place of the arrow', () => {
    render(<MyAppBar leading={<span>none</span>} actions={[<button key="a">Debug</button>]} />);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Debug' })).toBeTruthy();
  });
});

describe('BodyEncase', () => {
  // The "no theme" case sets nothing, so a theme left over from a gradient case would break it.
  afterEach(() => Global.reset());

  function background(): string {
    render(<BodyEncase>content</BodyEncase>);
    return (screen.getByText('content') as HTMLElement).style.background;
  }

  it('shows the body picture once the host names a background', () => {
    Global.themeColor = ThemeColorModel.fromJson({ colorPrimary: '#112233' });
    Global.bgUrl = 'asset/images/theme/bg_2.png';
    expect(background()).toContain(BODY_BG);
  });

  // Without a secondary colour the primary fills in for it: #112233 is 17, 34, 51 in decimal.
  it.each([
    [{ colorPrimary: '#112233', colorSecondary: '#445566' }, ['rgba(17, 34, 51, 1)', 'rgba(68, 85, 102, 1)']],
    [{ colorPrimary: '#112233' }, ['rgba(17, 34, 51, 1)', 'rgba(17, 34, 51, 1)']],
  ])('paints the theme gradient %j', (theme, colours) => {
    Global.themeColor = ThemeColorModel.fromJson(theme);
    const css = background();
    expect(css).toContain('linear-gradient');
    for (const c of colours) expect(css).toContain(c);
  });

  it.each([
    ['no theme', undefined],
    ['a theme without a primary colour', {}],
  ])('is white with %s', (_, theme) => {
    if (theme) Global.themeColor = ThemeColorModel.fromJson(theme);
    expect(background()).toBe('white');
  });
});
