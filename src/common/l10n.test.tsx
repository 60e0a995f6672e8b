/*
 * Checks that texts follow the app locale, both in rendered pages and through `S.of`, and that a
 * change sent by a fake host reaches a page already shown. The locale lives in the shared
 * `Global`, which is reset before each case so that none inherits another's. The last group needs
 * text modules that are not loaded yet, so it imports new instances of its own instead of using
 * those at the top.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { casesOf } from '@tests/support/cases';
import { App } from '@/app_miravel/app';
import { onHostEvent } from '@/app_miravel/my_app';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { useBuildContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { S, useS } from './l10n';
import { ZHConvert } from './zh_convert';

/** A page that shows localised texts beside a converted service text. */
function ChartPage({ reading }: { reading: string }) {
  // Two routes to the same texts: the hook subscribes the view to the locale, while `S.of` only
  // reads it during the render.
  const s = useS();
  const fromContext = S.of(useBuildContext())!;
  return (
    <main>
      <h1>{s.lunarCalendar}</h1>
      <button type="button">{s.follow}</button>
      <span>{fromContext.skip}</span>
      <p>{ZHConvert.i(reading)}</p>
    </main>
  );
}

// `S.of` gives null only while the locale is undefined, so a locale left by an earlier case would
// break the null case below.
beforeEach(() => Global.reset());
afterEach(() => setBridge(null));

describe('a page under the app locale', () => {
  // Hong Kong falls back to the first Chinese set, so its fixed texts are Simplified, while the
  // service text stays Traditional as it came.
  it.each([
    ['zh-TW', ['農曆', '關注', '跳過', '當前星盤：太陽落在第十宮']],
    ['zh-CN', ['农历', '关注', '跳过', '当前星盘：太阳落在第十宫']],
    ['zh-HK', ['农历', '关注', '跳过', '當前星盤：太陽落在第十宮']],
  ])('shows its texts for %s', (locale, texts) => {
    Global.locale = AppLocale.parse(locale);
    render(<ChartPage reading="當前星盤：太陽落在第十宮" />);
    expect(screen.getByRole('heading').textContent).toBe(texts[0]);
    expect(screen.getByRole('button').textContent).toBe(texts[1]);
    expect(screen.getByText(texts[2]!)).toBeTruthy();
    expect(screen.getByText(texts[3]!)).toBeTruthy();
  });

  it('is built again with the other script when the host changes the locale', async () => {
    App.resetForTest();
    const fake = createFakeHost();
    setBridge(fake.module);
    App.instance.initApp();
    App.instance.addEventListener(onHostEvent);
    Global.locale = AppLocale.parse('zh-CN');
    render(<ChartPage reading="当前星盘" />);
    expect(screen.getByRole('heading').textContent).toBe('农历');

    // The page is not rendered again by the test: the new heading can only come from the view's
    // own subscription to the locale.
    await act(() => fake.host.call(Channels.eventChannel, 'AppEvent^doLocale', { locale: 'zh-TW' }));
    expect((await screen.findByText('農曆')).tagName).toBe('H1');
    expect(screen.getByRole('button').textContent).toBe('關注');
    expect(screen.getByText('當前星盤')).toBeTruthy();

    // The underscore form is used here and the hyphen form above, so both spellings are covered.
    await act(() => fake.host.call(Channels.eventChannel, 'AppEvent^doLocale', { locale: 'zh_CN' }));
    expect(await screen.findByText('农历')).toBeTruthy();
    expect(screen.getByText('当前星盘')).toBeTruthy();
  });
});

describe('S.of', () => {
  it('gives no texts before the app locale is known', () => {
    expect(S.of({ pageId: 1, routeName: 'astrodetail' })).toBeNull();
  });

  // The locale name shows which supported set was chosen, without comparing any text.
  const textsUnder = (language: string, country: string) => {
    Global.locale = new AppLocale(language, country);
    return S.of({ pageId: 1, routeName: undefined })?.localeName;
  };
  // en_TW finds no set for its language, so the country decides and gives zh_TW; en_US matches
  // neither and takes the first supported locale.
  casesOf('matches %s_%s to the texts of %s', textsUnder, [
    ['zh', 'TW', 'zh_TW'],
    ['zh', 'CN', 'zh_CN'],
    ['zh', 'HK', 'zh'],
    ['zh', '', 'zh'],
    ['en', 'TW', 'zh_TW'],
    ['en', 'US', 'zh'],
  ]);

  // The set is kept by the supported locale it resolves to, so a second `AppLocale` object with
  // the same codes must not load another.
  it('keeps one set while the locale stays, and loads a new one when it changes', () => {
    Global.locale = AppLocale.parse('zh-CN');
    const first = S.of(undefined);
    Global.locale = AppLocale.parse('zh-CN');
    expect(S.of(undefined)).toBe(first);
    Global.locale = AppLocale.parse('zh-TW');
    expect(S.of(undefined)).not.toBe(first);
  });
});

describe('the Traditional texts, fetched for Taiwan\'s locale', () => {
  /** The modules as start-up meets them: the Traditional texts not fetched yet. */
  async function fresh() {
    // Clears the module cache, so the imports below run anew. The `Global` and `AppLocale` at the
    // top of the file belong to other instances, and setting them would not reach this `l10n`.
    vi.resetModules();
    const { Global: global } = await import('@/shared/global');
    const { AppLocale: Locale } = await import('@/shared/app_locale');
    const l10n = await import('./l10n');
    // As a page's code brings them.
    await import('@/gen_l10n/page_texts');
    return { global, taiwan: new Locale('zh', 'TW'), ...l10n };
  }

  it('are in before the locale is in force once it is prepared', async () => {
    const { global, taiwan, S: texts, prepareLocale } = await fresh();
    await prepareLocale(taiwan);
    // Set only after the wait: `S.of` answers at once and would otherwise still give the
    // Simplified texts.
    global.locale = taiwan;
    expect(texts.of(null)?.lunarCalendar).toBe('農曆');
  });

  it('are named as still coming until both they and the character table are in, under Taiwan\'s locale only', async () => {
    const { taiwan, localeComing } = await fresh();
    const { AppLocale: Locale } = await import('@/shared/app_locale');
    expect(localeComing(new Locale('zh', 'CN'))).toBeUndefined();
    expect(localeComing(undefined)).toBeUndefined();
    // The first call starts the fetch and returns its promise; after the wait the same question
    // gives undefined, as nothing is left to load.
    const coming = localeComing(taiwan);
    expect(coming).toBeInstanceOf(Promise);
    await coming;
    expect(localeComing(taiwan)).toBeUndefined();
  });

  it('come to a page built before them: it shows the Simplified texts, then the Traditional ones', async () => {
    const { global, taiwan, useS: texts } = await fresh();
    function Title() {
      return <h1>{texts().lunarCalendar}</h1>;
    }
    // Set without `prepareLocale`, so the first render itself starts the fetch. When that ends, an
    // equal locale is assigned again, which rebuilds the title.
    global.locale = taiwan;
    render(<Title />);
    expect(screen.getByRole('heading').textContent).toBe('农历');
    expect((await screen.findByText('農曆')).tagName).toBe('H1');
  });
});
