/*
 * Renders the app bar and the page body wrapper with chosen props, then reads back the attribute,
 * text or inline background that results. The bar tests depend on props alone, while some of the
 * body tests first write host settings into the shared `Global` object. Lookups by class take the
 * first match in the document, so each test counts on earlier renders being gone.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonImage } from '@/common/common_image';
import { Global } from '@/shared/global';
import { ThemeColorModel } from '@/shared/models/theme_color_model';
import { BodyEncase } from './body_encase';
import { MyAppBar } from './my_app_bar';

describe('MyAppBar status-bar style', () => {
  it.each([
    ['white', 0xffffffff, 'dark'],
    // A transparent bar has a dark title, yet light status-bar icons.
    ['transparent', 0x00000000, 'light'],
    ['absent', undefined, 'light'],
    ['dark', 0xff1c1c36, 'light'],
  ])('on a %s bar is %s', (_, color, style) => {
    render(<MyAppBar title="t" backgroundColor={color} />);
    expect(document.querySelector('.my-app-bar')!.getAttribute('data-overlay-style')).toBe(style);
  });

  it('takes a title view in place of the text, and a style of its own', () => {
    render(<MyAppBar title="ignored" titleWidget={<b>星盘</b>} systemOverlayStyle="dark" />);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('星盘')).toBeTruthy();
    expect(document.querySelector('.my-app-bar')!.getAttribute('data-overlay-style')).toBe('dark');
  });
});

describe('BodyEncase settings', () => {
  // `Global` outlives a test, so without this reset the picture or theme set in one case would
  // carry over into the next.
  afterEach(() => Global.reset());

  function background(ui: React.ReactElement): string {
    render(ui);
    return (document.querySelector('.body-encase') as HTMLElement).style.background;
  }

  it('is a flat page colour with showBgImage false, whatever the host named', () => {
    Global.bgUrl = 'asset/images/theme/bg_2.png';
    const css = background(<BodyEncase showBgImage={false} color={0xff1c1c36} />);
    expect(css).not.toContain('url(');
    // 0xff1c1c36 gives red 28, green 28, blue 54 and full alpha. One occurrence is not enough: the
    // colour must appear at least twice in the background.
    expect(css.match(/rgba\(28, 28, 54, 1\)/g)?.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    [
      'its own picture even without a host background',
      { bgImage: 'asset/images/test/sample_banner.png' },
      'asset/images/test/sample_banner.png',
    ],
    ['the body picture when forced on', { showBgImage: true }, CommonImage.bodyBg],
  ])('shows %s', (_, props, path) => {
    expect(background(<BodyEncase {...props} />)).toContain(path);
  });

  it('runs its gradient from the page colour to the second colour, over the host theme', () => {
    Global.themeColor = ThemeColorModel.fromJson({ colorPrimary: '#112233', colorSecondary: '#445566' });
    const css = background(<BodyEncase color={0xff523689} secondColor={0xff1d1f4a} />);
    expect(css).toContain('rgba(82, 54, 137, 1)');
    expect(css).toContain('rgba(29, 31, 74, 1)');
    // This is the host's #112233; its absence shows that the `color` prop wins over the theme set
    // above.
    expect(css).not.toContain('rgba(17, 34, 51, 1)');
  });

  it('lays the content over the background, given as child or children', () => {
    render(<BodyEncase showBgImage={false} color={0xff000000} child={<span>内容</span>} />);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
