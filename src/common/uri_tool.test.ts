/*
 * Covers how `UriTool` rewrites a link's intent, hands the link to the host and reports one that
 * fails. `addIntentDate` is tested as plain text in and out; `launchUri` runs against a recording
 * host, with the app configuration and the breadcrumb set in shared statics. These statics are
 * reset after each test, since a leftover scheme or path would change the next result. The last
 * block checks the toast text for a set locale and for none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UriTool } from './uri_tool';
import { RouteRecord } from '@/shared/route_record';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { LinkRejectedError } from '@/shared/link_check';
import { Channels, setBridge } from '@/platform/bridge';
import { recordingHost } from '@tests/support/recording_host';
import { setLinkFailureNotice } from '@/shared/app_bridge/app_bridge';
import { AppLocale } from '@/shared/app_locale';
import { ToastHelper } from '@/shared/toast_helper';
import { prepareLocale } from './l10n';

/**
 * The same encoding as the rewritten intent gets, so expected links can be compared character by
 * character, key order included.
 */
const enc = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('UriTool.addIntentDate', () => {
  // With two intents the first is merged and the second dropped. The last case tells the encodings
  // apart: `encodeURIComponent` writes a blank as %20 and leaves the quote and the brackets alone,
  // where form data would write "+" and escape them.
  it.each([
    [
      'adds the entries at the end of the intent',
      `miravelplus://webbrowser?intent=${enc({ url: 'https://a.b/c?d=1' })}`,
      { r: '...bazi' },
      `miravelplus://webbrowser?intent=${enc({ url: 'https://a.b/c?d=1', r: '...bazi' })}`,
    ],
    [
      'replaces a key already present in place',
      `miravelplus://homepage?intent=${enc({ r: 'old', uid: 7 })}`,
      { r: 'new', from: 'questiondetail' },
      `miravelplus://homepage?intent=${enc({ r: 'new', uid: 7, from: 'questiondetail' })}`,
    ],
    [
      'keeps the other parameters, their text and their place',
      `miravelplus://chat?a=1+2&b=x%20y&intent=${enc({ uid: 1 })}&c=%3D#top`,
      { orderId: 'o-1' },
      `miravelplus://chat?a=1+2&b=x%20y&intent=${enc({ uid: 1, orderId: 'o-1' })}&c=%3D#top`,
    ],
    [
      'reads the intent as form data ("+" is a blank)',
      'miravelplus://dicegame?intent={"content":"a+b"}',
      { r: '' },
      `miravelplus://dicegame?intent=${enc({ content: 'a b', r: '' })}`,
    ],
    [
      'leaves a single intent when the link has two',
      `miravelplus://x?intent=${enc({ a: 1 })}&intent=${enc({ a: 2 })}`,
      { r: 'p' },
      `miravelplus://x?intent=${enc({ a: 1, r: 'p' })}`,
    ],
    [
      'encodes the intent as a URI component, not as form data',
      `https://example.com/p?intent=${enc({})}`,
      { r: "...a b'(c)" },
      `https://example.com/p?intent=${encodeURIComponent(`{"r":"...a b'(c)"}`)}`,
    ],
  ])('%s', (_label, link, map, expected) => {
    expect(UriTool.addIntentDate(link, map)).toBe(expected);
  });

  // `intentx` is another parameter name, and text after "#" belongs to the fragment, not the
  // query. The link comes back as the very string passed in, not one rebuilt from the parsed URL.
  it.each([
    'miravelplus://account',
    'miravelplus://webbrowser?url=x&intentx=1',
    'https://example.com/?a=1#intent=2',
  ])('returns %s unchanged when it has no intent', (link) => {
    expect(UriTool.addIntentDate(link, { r: '...a' })).toBe(link);
  });

  // Two stages can fail. Broken or empty text stops in `JSON.parse` with a SyntaxError; a list, a
  // text or null parses well and is then refused with a TypeError for not being an object.
  it.each([
    ['not JSON', 'miravelplus://x?intent=%7Bnope', SyntaxError],
    ['empty', 'miravelplus://x?intent=', SyntaxError],
    ['a JSON list', `miravelplus://x?intent=${enc([1])}`, TypeError],
    ['a JSON text', `miravelplus://x?intent=${enc('s')}`, TypeError],
    ['JSON null', 'miravelplus://x?intent=null', TypeError],
  ])('fails when the intent is %s', (_label, link, error) => {
    expect(() => UriTool.addIntentDate(link, { r: '' })).toThrow(error);
  });
});

describe('UriTool.launchUri', () => {
  let launched: unknown[];

  beforeEach(() => {
    // The host answers true to each call, which is the value `launchUri` resolves to, and the
    // calls are kept for comparison.
    launched = recordingHost(Channels.appBridge, () => true);
    Global.appConfig = AppConfigModel.fromJson({ 'APP-SCHEMA': 'miravelplus' });
    RouteRecord.path = '...askDetailAsker...homepage';
  });
  afterEach(() => {
    setBridge(null);
    Global.reset();
    RouteRecord.path = '';
  });

  it.each([
    [
      'puts the breadcrumb into the intent and the app scheme in place of the placeholder',
      `orlenplus://webbrowser?intent=${enc({ url: 'https://a.b' })}`,
      `miravelplus://webbrowser?intent=${enc({ url: 'https://a.b', r: '...askDetailAsker...homepage' })}`,
    ],
    [
      'passes a link without intent unchanged apart from the scheme',
      'orlenplus://account',
      'miravelplus://account',
    ],
    ['lets https links through', 'https://example.com/help', 'https://example.com/help'],
  ])('%s', async (_label, link, uri) => {
    await expect(UriTool.launchUri(link)).resolves.toBe(true);
    expect(launched).toEqual([{ method: 'launchUri', args: { uri } }]);
  });

  // `launchUri` reads `RouteRecord.path` before its first asynchronous step, so a change made
  // straight after the call must not show in the link.
  it('reads the breadcrumb when it is called, not when the host answers', async () => {
    const pending = UriTool.launchUri(`miravelplus://homepage?intent=${enc({ uid: 3 })}`);
    RouteRecord.path = '...changed';
    await pending;
    expect(launched).toEqual([
      {
        method: 'launchUri',
        args: { uri: `miravelplus://homepage?intent=${enc({ uid: 3, r: '...askDetailAsker...homepage' })}` },
      },
    ]);
  });

  // The last two cases show the order of work. The link check comes before the intent is parsed,
  // so a web-page link with a broken intent fails as rejected, while the other link passes the
  // check and fails in the parser.
  it.each<[string, string, () => void, ErrorConstructor | typeof LinkRejectedError]>([
    ['a refused scheme', 'javascript:alert(1)//orlenplus://x', () => undefined, LinkRejectedError],
    ['plain http', 'http://example.com', () => undefined, LinkRejectedError],
    ['no configuration yet', 'orlenplus://account', () => Global.reset(), LinkRejectedError],
    [
      'no app scheme',
      'orlenplus://account',
      () => (Global.appConfig = AppConfigModel.fromJson({})),
      LinkRejectedError,
    ],
    ['an intent that is not JSON', 'orlenplus://x?intent=%7B', () => undefined, SyntaxError],
    [
      'a web-page link whose intent is not JSON',
      'orlenplus://webbrowser?intent=%7B',
      () => undefined,
      LinkRejectedError,
    ],
  ])('fails, sends nothing and says so once for %s', async (_label, link, setUp, error) => {
    let told = 0;
    const untell = setLinkFailureNotice(() => void (told += 1));
    // Runs after `beforeEach`, so a case can take away the configuration that was just set.
    setUp();
    await expect(UriTool.launchUri(link)).rejects.toThrow(error);
    // Waits one more task before the count is read, so that a second notice arriving late would be
    // counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    untell();
    expect(launched).toEqual([]);
    expect(told).toBe(1);
  });
});

describe('the toast of a link not opened', () => {
  afterEach(() => {
    Global.reset();
    vi.restoreAllMocks();
  });

  // Without a locale `S.of` has no texts to give, and `tellNotOpened` then shows nothing instead
  // of failing.
  it.each([
    ['zh-CN', ['打开失败']],
    ['zh-TW', ['打開失敗']],
    [undefined, []],
  ])('in %s', async (locale, toasts) => {
    const shown = vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    if (locale) {
      await prepareLocale(AppLocale.parse(locale));
      Global.locale = AppLocale.parse(locale);
    }
    UriTool.tellNotOpened();
    // The text is the second argument of `showToast`; the first is null here.
    expect(shown.mock.calls.map((call) => call[1])).toEqual(toasts);
  });
});
