/*
 * Checks what the shared placeholder page shows and how it closes. Each test renders it through
 * `show`, which supplies a page context and default props that a test can override, then reads the
 * drawn fields or drives the text box and button. The navigator's `pop` is replaced by a spy, so
 * closing is observed as a call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { PlaceholderPage, type PlaceholderPageProps } from './placeholder_page';

describe('PlaceholderPage', () => {
  beforeAll(async () => {
    // The page is lazy: with its code missing, the first render would be empty and the synchronous
    // queries below would find nothing.
    await PlaceholderPage.loadPage();
  });
  let pop: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    pop = vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  function show(props: Partial<PlaceholderPageProps> = {}) {
    const context = { pageId: 4, routeName: 'homepage' };
    render(
      <PageContext.Provider value={context}>
        <PlaceholderPage
          page="ProfilePageM"
          route="homepage"
          fromFamily
          skin="M"
          takesArgs
          args={{ uid: 1 }}
          dialog={false}
          {...props}
        />
      </PageContext.Provider>,
    );
    // Handed back so that a test can check that `pop` was called with this context.
    return context;
  }

  it('shows what would open and with what', () => {
    show();
    expect(screen.getByText('homepage')).toBeTruthy();
    expect(screen.getByTestId('placeholder-page-name').textContent).toBe('ProfilePageM');
    expect(screen.getByTestId('placeholder-skin').textContent).toBe('M');
    expect(JSON.parse(screen.getByTestId('placeholder-args').textContent ?? '')).toEqual({ uid: 1 });
  });

  it.each([
    ['{"rate": 5}', { rate: 5 }],
    ['[1, "a"]', [1, 'a']],
    ['true', true],
    ['', undefined],
  ])('closes with the result %s', (text, result) => {
    // The last case types nothing and expects `undefined`, since empty text means closing without
    // a result.
    const context = show({ dialog: true });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '关闭并返回' }));
    expect(pop).toHaveBeenCalledWith(context, result);
  });

  it('stays open on a result that is not JSON', () => {
    show();
    // The unquoted key and the missing brace make `JSON.parse` throw, so `close` returns before it
    // reaches `pop`.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '{rate: 5' } });
    fireEvent.click(screen.getByRole('button', { name: '关闭并返回' }));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it.each([
    [true, 'default'],
    [false, 'none: built directly'],
  ])(
    'tells a default skin, a page built directly and one that takes no arguments apart',
    (fromFamily, skin) => {
      show({ fromFamily, skin: undefined, takesArgs: false, args: undefined });
      expect(screen.getByTestId('placeholder-skin').textContent).toBe(skin);
      expect(screen.getByTestId('placeholder-args').textContent).toBe('none taken');
    },
  );
});
