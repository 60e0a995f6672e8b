import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LinkRejectedError, checkHostLink } from './link_check';
import { Global } from './global';
import { AppConfigModel } from './models/app_config_model';

function configure(scheme: string | undefined): void {
  Global.appConfig = AppConfigModel.fromJson(scheme === undefined ? {} : { 'APP-SCHEMA': scheme });
}

beforeEach(() => configure('miravelplus'));
afterEach(() => Global.reset());

const enc = encodeURIComponent;
const SOUND = enc('{"url":"https://x.test/a"}');
const SCRIPT = enc('{"url":"javascript:alert(1)"}');
/** An intent that hands the screen `value` under `key`, beside a sound "url". */
const beside = (key: string, value: unknown) =>
  enc(JSON.stringify({ url: 'https://x.test/a', [key]: value }));
const JS = 'javascript:alert(1)';
const NESTED_LINK = `miravelplus://webbrowser?intent=${SCRIPT}`;
/** A web-page link for `url`, as a text handed on inside another link. */
const webPage = (url: string, scheme = 'miravelplus') =>
  `${scheme}://webbrowser?intent=${enc(JSON.stringify({ url }))}`;

describe('checkHostLink', () => {
  it.each([
    ['miravelplus://account', 'miravelplus://account'],
    ['orlenplus://homepage?intent=%7B%7D', 'miravelplus://homepage?intent=%7B%7D'],
    ['ORLENPLUS://account', 'miravelplus://account'],
    // A nested link keeps its own text: only the scheme position is the placeholder.
    [
      'orlenplus://homepage?intent=%7B%22url%22%3A%22orlenplus%3A%2F%2Fx%22%7D',
      'miravelplus://homepage?intent=%7B%22url%22%3A%22orlenplus%3A%2F%2Fx%22%7D',
    ],
    ['https://example.com/a?b=c#d', 'https://example.com/a?b=c#d'],
    ['https://Example.com', 'https://example.com/'],
    // A second intent would leave the host two to choose from: the first one stays, the rest keep their text.
    ['miravelplus://w?intent=%7B%7D&a=1&intent=%7B%22x%22%3A1%7D#f', 'miravelplus://w?intent=%7B%7D&a=1#f'],
    ['https://x.test/?a=1&intent=1&in%74ent=2', 'https://x.test/?a=1&intent=1'],
    [
      `orlenplus://webbrowser?intent=${encodeURIComponent('{"url":"https://x.test/a","r":""}')}`,
      `miravelplus://webbrowser?intent=${encodeURIComponent('{"url":"https://x.test/a","r":""}')}`,
    ],
    // Web-page links as the pages build them: other parameters, a provider's reply with its order, an address
    // with its own query, a nested map with a "url" of its own.
    [
      `orlenplus://webbrowser?from=feed&intent=${SOUND}&x=1`,
      `miravelplus://webbrowser?from=feed&intent=${SOUND}&x=1`,
    ],
    ...[
      '{"url":"https://pay.example.com/checkout?order=20501&channel=36","post_id":9,"order_id":"20501"}',
      `{"url":"https://x.test/user/login?redirect=${enc('https://x.test/invite')}"}`,
      '{"url":"https://x.test/?intent=1"}',
      '{"url":"https://x.test/a","extra":{"url":"https://y.test/b"}}',
      '{ "url" : "HTTPS://x.test/a" }',
      // A secure address is opened as it is, whatever its own query holds.
      `{"url":"https://x.test/?next=${JS}"}`,
    ].map((intent) => [
      `miravelplus://webbrowser?intent=${enc(intent)}`,
      `miravelplus://webbrowser?intent=${enc(intent)}`,
    ]),
    // Other screens with texts that are no address, or a secure one.
    ...[
      '{"uid":"30001","r":"...homepage"}',
      '{"content":"http 和 https 的区别？javascript: 是什么","n":1}',
      '{"content":"data: 我的出生时间"}',
      `{"room":600,"back":"https://x.test/?u=${JS}"}`,
      // Words before a colon that are no scheme a host opens, and no "//" after it.
      '{"contact":"QQ:123456","tag":"VIP:3","tip":"Tips: 多喝水","reply":"Re:你好","when":"Mon:10"}',
      '{"question":"Q: 他爱我吗","Title":"Note: 明天面试","desc":"AT&T:客服 Q&amp;A: 常见问题"}',
      // The breadcrumb names the pages the user came by.
      '{"uid":"30001","r":"...home:banner...quickquestion"}',
      // A web-page link handed on that its screen may open: as sound as one handed to the host.
      `{"next":"${webPage('https://x.test/a')}","back":"${webPage('https://x.test/b', 'orlenplus')}"}`,
      // ... also where the gate reads a piece of it ("back=...webbrowser" before the nested "?").
      `{"next":"miravelplus://imchat?back=${webPage('https://x.test/a')}&x=1"}`,
    ].map((intent) => [
      `miravelplus://imchat?intent=${enc(intent)}`,
      `miravelplus://imchat?intent=${enc(intent)}`,
    ]),
    // A post handed whole to the post screen: its free texts are shown as text, whatever they start with.
    ...[
      { content: 'http://x.test/a' },
      { title: 'http://x.test/b', content: '看这里' },
      { content: 'data:,今天很开心' },
      { content: 'file:文件说明' },
      { hottest_comment: [{ uid: '7', content: 'http://y.test/c 看看这个' }] },
      { owner: { nickname: 'ftp://小站', avatar: 'https://x.test/a.png' }, location: 'intent:南京' },
      { owner: { uid: '7', badges: ['VIP:黄金', 'Lv:3'] }, content: '今天' },
    ].map((texts) => {
      const post = { post_id: '900000', type: 2, images: [{ url: 'https://x.test/1.png' }], ...texts };
      const link = `miravelplus://discoverdetail?intent=${enc(JSON.stringify(post))}`;
      return [link, link];
    }),
    // The free texts and the breadcrumb as query pairs are texts too.
    ...[
      `miravelplus://discoverdetail?title=${enc('Re:你好')}&content=${enc('http://x.test/a 看看')}`,
      `miravelplus://quickquestion?r=${enc('...home:banner')}&intent=%7B%7D`,
    ].map((link) => [link, link]),
    // The app's own links and secure addresses at any depth.
    ...[
      { link: 'miravelplus://homepage?intent=%7B%7D' },
      { list: [{ back: 'https://x.test/a' }], next: 'orlenplus://account' },
    ].map((intent) => [
      `miravelplus://liveroom?intent=${enc(JSON.stringify(intent))}`,
      `miravelplus://liveroom?intent=${enc(JSON.stringify(intent))}`,
    ]),
  ])('accepts %s as %s', (link, expected) => {
    expect(checkHostLink(link)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)', 'scheme_not_allowed'],
    [' javascript:alert(1)', 'scheme_not_allowed'],
    ['java\tscript:alert(1)', 'scheme_not_allowed'],
    ['file:///etc/passwd', 'scheme_not_allowed'],
    ['intent://scan#Intent;scheme=zxing;end', 'scheme_not_allowed'],
    ['data:text/html,<script>x</script>', 'scheme_not_allowed'],
    ['http://example.com', 'scheme_not_allowed'],
    ['otherapp://pay?x=1', 'scheme_not_allowed'],
    ['orlenplusx://account', 'scheme_not_allowed'],
    ['x-orlenplus://account', 'scheme_not_allowed'],
    ['miravelplus.evil://account', 'scheme_not_allowed'],
    ['//example.com/path', 'malformed'],
    ['webbrowser?intent=1', 'malformed'],
    ['', 'malformed'],
    // The web-page screen's address passes the same rule; an app link names its screen after "//".
    [
      `miravelplus://webbrowser?intent=${encodeURIComponent('{"url":"javascript:alert(1)","r":""}')}`,
      'scheme_not_allowed',
    ],
    [
      `orlenplus://webbrowser?intent=${encodeURIComponent('{"url":"http://evil.example"}')}`,
      'scheme_not_allowed',
    ],
    [
      `orlenplus://WebBrowser?intent=${encodeURIComponent('{"url":"data:text/html,x"}')}`,
      'scheme_not_allowed',
    ],
    [
      `orlenplus://webbrowser?intent=${encodeURIComponent('{"url":" javascript:alert(1)"}')}`,
      'scheme_not_allowed',
    ],
    ['orlenplus:javascript:alert(1)', 'malformed'],
    ['miravelplus:javascript:alert(1)', 'malformed'],
    ['miravelplus:/account', 'malformed'],
    // An empty authority names no screen (a host may read its path as one).
    [`orlenplus:///webbrowser?intent=${SCRIPT}`, 'malformed'],
    [`miravelplus:///webbrowser?intent=${SOUND}`, 'malformed'],
    ['orlenplus:///../../etc/passwd', 'malformed'],
    // The web-page screen by its path, a trailing dot, another case or an escape.
    [`miravelplus://x/webbrowser?intent=${SCRIPT}`, 'scheme_not_allowed'],
    [`miravelplus://x//WebBrowser/?intent=${SCRIPT}`, 'scheme_not_allowed'],
    [`https://x.test/webbrowser?intent=${SCRIPT}`, 'scheme_not_allowed'],
    [`miravelplus://webbrowser.?intent=${SCRIPT}`, 'scheme_not_allowed'],
    [`miravelplus://WEBBROWSER..?intent=${SCRIPT}`, 'scheme_not_allowed'],
    [`miravelplus://web%62rowser?intent=${SCRIPT}`, 'scheme_not_allowed'],
    // A web-page link whose intent cannot be read as one JSON map with an https "url".
    ['miravelplus://webbrowser', 'malformed'],
    ['miravelplus://webbrowser?intent=%7B%7D', 'malformed'],
    ['miravelplus://webbrowser?intent=javascript:alert(1)', 'malformed'],
    [`miravelplus://webbrowser?intent=${enc("{'url':'javascript:alert(1)'}")}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${enc('{url:"javascript:alert(1)"}')}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${enc('{"url":["javascript:alert(1)"]}')}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${enc('{"url":{"url":"javascript:alert(1)"}}')}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${enc('{"data":{"url":"javascript:alert(1)"}}')}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${enc('[{"url":"https://x.test/a"}]')}`, 'malformed'],
    [
      `miravelplus://webbrowser?intent=${enc('{"url":"javascript:alert(1)","url":"https://x.test/a"}')}`,
      'malformed',
    ],
    [`miravelplus://webbrowser#intent=${SCRIPT}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${SOUND}#intent=${SCRIPT}`, 'malformed'],
    [`miravelplus://webbrowser?x=1;intent=${SCRIPT}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${SOUND};intent=${SCRIPT}`, 'malformed'],
    [`miravelplus://webbrowser?Intent=${SCRIPT}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${SOUND}&INTENT=${SCRIPT}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${SOUND}&x=%E4&%2569ntent=${SCRIPT}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${enc('{"url":null}')}`, 'malformed'],
    [`miravelplus://webbrowser?intent=${enc('{"url":"miravelplus://account"}')}`, 'scheme_not_allowed'],
    [`miravelplus://webbrowser?intent=${enc('{"url":"https:javascript:alert(1)"}')}`, 'scheme_not_allowed'],
    [`miravelplus://webbrowser?intent=${enc('{"url":""}')}`, 'scheme_not_allowed'],
    // A script address under another key, deeper in the intent, or on another screen.
    ...['URL', 'Url', 'url ', 'return_url', 'callback'].map((key) => [
      `miravelplus://webbrowser?intent=${beside(key, JS)}`,
      'scheme_not_allowed',
    ]),
    [`miravelplus://webbrowser?intent=${beside('intent', { url: JS })}`, 'scheme_not_allowed'],
    ...[
      'imchat',
      'webview',
      'browser',
      'web',
      'webbrowser.html',
      'x/webbrowser;x',
      'ｗｅｂｂｒｏｗｓｅｒ',
    ].map((screen) => [`miravelplus://${screen}?intent=${SCRIPT}`, 'scheme_not_allowed']),
    [`miravelplus://web\u00adbrowser?intent=${SCRIPT}`, 'scheme_not_allowed'],
    ...[
      { data: JSON.stringify({ url: JS }) },
      { next: NESTED_LINK },
      { next: enc(NESTED_LINK) },
      { list: [1, { u: ` \u0001 JavaScript:alert(1)` }] },
      { u: '%6Aava%73cript:alert(1)' },
      { u: 'java\tscript:alert(1)' },
      { u: 'vbscript:msgbox(1)' },
      { u: 'data:text/html,<script>x</script>' },
      { u: 'file:///etc/passwd' },
      { u: 'HTTP://evil.example' },
      { u: 'a=1&next=javascript:alert(1)' },
    ].map((intent) => [`miravelplus://imchat?intent=${enc(JSON.stringify(intent))}`, 'scheme_not_allowed']),
    [`miravelplus://imchat?intent=${enc(`{%22u%22:%22${JS}%22}`)}`, 'scheme_not_allowed'],
    // Only https, the app's scheme and the service's own http origin are handed on: every other address is
    // refused under any key, on any screen, at any depth, in any disguise.
    ...['discoverdetail', 'playlist', 'imchat', 'liveroom', 'wallet'].flatMap((screen) =>
      [
        'intent://scan#Intent;scheme=zxing;package=x.y;end',
        'ftp://x.test/a',
        'content://media/external/images/1',
        'blob:https://x.test/5d1c',
        'ws://x.test/s',
        'sms:10086',
        'market://details?id=x.y',
      ].map((address, i) => [
        `miravelplus://${screen}?intent=${enc(JSON.stringify(i % 2 ? { url: address } : { link: address }))}`,
        'scheme_not_allowed',
      ]),
    ),
    ...[
      { u: 'java\u3164script:alert(1)' },
      { u: 'java\u034fscript:alert(1)' },
      { u: 'javascript&colon;alert(1)' },
      { u: 'javascript&#x3A;alert(1)' },
      // Every character reference is read as a page that shows the text reads it: numeric in either base and
      // case, with or without its ";", named, nested, and a name no table knows as the worst it could be.
      ...[
        'jav&#x61;script:alert(1)',
        '&#106;avascript:alert(1)',
        'java&Tab;script:alert(1)',
        'java&NewLine;script:alert(1)',
        '&#x6A;avascript&#x3a alert(1)',
        '&#X6a;ava&#115cript&#58alert(1)',
        'java&shy;script:alert(1)',
        '&jopf;avascript:alert(1)',
        '&filig;le:///etc/passwd',
        '&nbsp;&ZeroWidthSpace;javascript:alert(1)',
        'java&amp;Tab;script:alert(1)',
        // Read as often as it changes: nested deeper than the gate reads, it is refused all the same.
        ...[1, 7, 8, 30].map((n) => `&${'amp;'.repeat(n)}#106;avascript:alert(1)`),
        '%26%23106%3Bavascript:alert(1)',
        'java&bogus;script:alert(1)',
        'http&colon;&sol;&sol;evil.example',
        'vbscript&colon;msgbox(1)',
      ].map((link) => ({ link })),
      { u: 'tel:10086' },
      { u: 'otherapp://pay' },
      { u: 'VIP://x.test' },
      { u: 'ｊａｖａｓｃｒｉｐｔ：alert(1)' },
      { u: 'mailto:a@x.test' },
      { u: 'miravelplus:javascript:alert(1)' },
      { u: 'https:javascript:alert(1)' },
      { data: [{ post: { link: 'intent://x#Intent;end' } }] },
      // A free-text key holds text; a map or list under it, or another case of its name, is read.
      { content: { link: 'intent://x#Intent;end' } },
      { title: ['ftp://x.test/a'] },
      { Content: JS },
      { r: { link: JS } },
      { title: 'x', u: 'title=x&next=javascript:alert(1)' },
      // A web-page link handed on is held to the web page's own rule, however it is written.
      ...[
        webPage('www.evil.example/phish'),
        webPage('//evil.example/phish'),
        webPage('http://evil.example'),
        webPage('//evil.example/phish', 'orlenplus'),
        webPage('//evil.example/phish', 'MIRAVELPLUS'),
        webPage('//evil.example/phish').replace(':', '&colon;'),
        webPage('//evil.example/phish').replace('web', 'web\u200b'),
        enc(webPage('//evil.example/phish')),
        `miravelplus%3A%2F%2Fwebbrowser%3Fintent=${enc('{"url":"//evil.example/phish"}')}`,
        'miravelplus://webbrowser',
        `miravelplus://x/WebBrowser?intent=${enc('{"url":"//evil.example"}')}`,
        // An app link that names no screen, as at the top.
        'miravelplus:///account',
      ].map((next) => ({ data: { next } })),
    ].map((intent) => [`miravelplus://liveroom?intent=${enc(JSON.stringify(intent))}`, 'scheme_not_allowed']),
    // A key given twice (a host may keep either), and an address beside the intent.
    [`miravelplus://imchat?intent=${enc(`{"u":"${JS}","u":"https://x.test/a"}`)}`, 'scheme_not_allowed'],
    [`miravelplus://imchat?intent=%7B%7D&url=${enc(JS)}`, 'scheme_not_allowed'],
    [`miravelplus://imchat?next=${enc(webPage('//evil.example/phish'))}`, 'scheme_not_allowed'],
    [`miravelplus://imchat?Title=${enc(JS)}&title=x`, 'scheme_not_allowed'],
  ])('refuses %j (%s)', (link, reason) => {
    expect(() => checkHostLink(link)).toThrow(expect.objectContaining({ name: 'LinkRejectedError', reason }));
  });

  // A record handed on may hold the service's own pictures, which are plain http where the service is.
  it.each([
    ['http://127.0.0.1:8431/api/pic/1.png', true],
    ['HTTP://127.0.0.1:8431/api/pic/1.png', true],
    ['http://127.0.0.1:8432/api/pic/1.png', false],
    ['http://u@127.0.0.1:8431/api/pic/1.png', false],
    ['http://evil.example/1.png', false],
  ])('with an http service, a record holding %s is passed on: %s', (picture, passes) => {
    Global.appConfig = AppConfigModel.fromJson({
      'APP-SCHEMA': 'miravelplus',
      'APP-URL': 'http://127.0.0.1:8431/api/',
    });
    const link = `miravelplus://discoverdetail?intent=${enc(JSON.stringify({ post_id: 1, img: [picture] }))}`;
    if (passes) expect(checkHostLink(link)).toBe(link);
    else expect(() => checkHostLink(link)).toThrow(expect.objectContaining({ reason: 'scheme_not_allowed' }));
    const page = webPage(picture);
    expect(() => checkHostLink(page)).toThrow(LinkRejectedError);
    const handedOn = `miravelplus://imchat?intent=${enc(JSON.stringify({ next: page }))}`;
    expect(() => checkHostLink(handedOn)).toThrow(LinkRejectedError);
  });

  it.each([
    ['before the configuration exists', () => Global.reset()],
    ['when the configuration has no app scheme', () => configure(undefined)],
    ['when the app scheme is empty', () => configure('')],
  ])('refuses every link %s', (_label, setUp) => {
    setUp();
    for (const link of ['https://example.com', 'orlenplus://account']) {
      expect(() => checkHostLink(link)).toThrow(LinkRejectedError);
    }
  });
});
