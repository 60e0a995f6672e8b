/*
 * Checks the Chinese text sets, the choice of a set by locale and the two delegates that load
 * texts and labels. The first group reads three shared instances, compares them row by row and
 * searches the Traditional texts and the page sources for unwanted character forms. The others go
 * through the lookup and the delegates, where the language decides on support and the country
 * picks the set.
 */
import { describe, expect, it } from 'vitest';
import {
  AstroLocalizationsZh,
  AstroLocalizationsZhCn,
  AstroLocalizationsZhTw,
  _AstroLocalizationsDelegate,
  lookupAstroLocalizations,
  type AstroLocalizations,
} from './astro_localizations';
import { astroTextsZh, type AstroTextKey } from './astro_texts_zh';
import { astroTextsZhPages } from './astro_texts_zh_pages';
import { ZhConvert } from '@/zhconvert/zh_convert';
import { ChineseCupertinoLocalizations, _ChineseDelegate } from './chinese_cupertino_localizations';

/**
 * The instances hold no texts: a read goes up the prototype chain. The mainland set finds the
 * Simplified texts on its parent, and so does Taiwan's for a text not laid on its own prototype.
 */
const zh = new AstroLocalizationsZh();
const zhCn = new AstroLocalizationsZhCn();
const zhTw = new AstroLocalizationsZhTw();
/**
 * The names of the start-up texts and the page texts together, so the loops below cover both
 * sources.
 */
const names = Object.keys({ ...astroTextsZh, ...astroTextsZhPages }) as AstroTextKey[];

// Conversion artefacts and rare variants; Taiwan writes 關注, 列表, 公曆, 農曆, 鑽, 占, 餘額, 系統, 折, 農, 卜, 並,
// 校準, 繪製.
const ODD_FORMS = [
  '關註',
  '列錶',
  '公歴',
  '農歴',
  '鉆',
  '佔',
  '余額',
  '繫統',
  '摺',
  '辳',
  '蔔',
  '併',
  '校准',
  '繪制',
];

describe('the text sets', () => {
  it.each([
    ['price', '价格', '價格'],
    ['skip', '跳过', '跳過'],
    ['call', '呼叫', '呼叫'],
    ['cancel', '取消', '取消'],
    ['modify', '修改', '修改'],
    ['pullToRefresh', '下拉刷新', '下拉刷新'],
    ['ascendant', '升', '升'],
    ['remaining', '余', '餘'],
    ['balanceInsufficient', '余额不足', '餘額不足'],
    ['follow', '关注', '關注'],
    ['followed', '已关注', '已關注'],
    ['unfollow', '取消关注', '取消關注'],
    ['confirmUnfollow', '确定要取消关注吗', '確定要取消關注嗎'],
    ['track', '追踪', '追蹤'],
    ['tracked', '已追踪', '已追蹤'],
    ['untrack', '取消追踪', '取消追蹤'],
    ['confirmUntrack', '确定要取消追踪吗', '確定要取消追蹤嗎'],
    ['lunarCalendar', '农历', '農曆'],
    ['solarCalendar', '公历', '公曆'],
    ['within4Diamonds', '4钻以内', '4鑽以內'],
    ['astrologerReading', '占星师解盘', '占星師解盤'],
    ['newDiviner', '新人占卜师', '新人占卜師'],
    ['houseSystem', '宫位系统', '宮位系統'],
    ['mainlandDstNote', '出生地点在中国大陆，夏令时时间自动校准', '出生地點在中國大陸，夏令時時間自動校準'],
    ['yourGender', '你的性别', '妳的性別'],
    ['myAccount', '我的账号', '我的帳號'],
    ['tropicalZodiac', '回归黄道', '回歸黃道'],
    // Texts whose Traditional form is given: taken as they stand.
    ['dailySignReminderPromo', '免费设置日签提醒，连续日签有保证', '免費設置日簽提醒，連續日簽有保證'],
    ['inviteFriendsDailyTarot', '让小伙伴也来玩塔罗日签', '讓小夥伴也來玩塔羅日簽'],
    ['communityDeepReading', '社区达人为您深度解签', '社區達人為您深度解簽'],
    ['understandAndComply', '了解并遵守', '了解並遵守'],
  ] as const)('%s reads %s, and %s in Traditional', (name, simplified, traditional) => {
    expect([zh[name], zhCn[name], zhTw[name]]).toEqual([simplified, simplified, traditional]);
  });

  it('gives the same Simplified text in zh and zh_CN, and a Traditional text of the same shape, for every row', () => {
    for (const name of names) {
      expect(zhCn[name]).toBe(zh[name]);
      // Conversion replaces characters one for one, so the lengths must agree, as with 余额不足 and
      // 餘額不足, both 4.
      expect(zhTw[name].length).toBe(zh[name].length);
      // The total length would miss a line break that moved: lines of 2 and 1 characters and lines
      // of 1 and 2 have the same total, but give [2, 1] and [1, 2].
      expect(zhTw[name].split('\n').map((line) => line.length)).toEqual(
        zh[name].split('\n').map((l) => l.length),
      );
    }
  });

  it('has the standard Taiwan forms in the Traditional set', () => {
    // Joined with a line break, so that the end of one text and the start of the next cannot form
    // an odd pair such as 校准 between them.
    const all = names.map((name) => zhTw[name]).join('\n');
    expect(all).toContain('列表');
    for (const odd of ODD_FORMS) expect(all).not.toContain(odd);
  });

  it("and so do the pages' own Traditional literals", () => {
    // Vite expands the glob when it transforms this file, so the patterns must be literals. The
    // raw query gives each file's source as a string, and the pages' code isn't run.
    const sources = import.meta.glob(['../app/**/*.ts', '../app/**/*.tsx', '!../app/**/*.test.*'], {
      query: '?raw',
      import: 'default',
      eager: true,
    }) as Record<string, string>;
    // 校准 is right in Simplified, so it counts only in a run that reads otherwise in Simplified.
    const traditional = (text: string) =>
      (text.match(/[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]+/g) ?? []).filter(
        (run) => ZhConvert.instance.toSimplified(run) !== run,
      );
    // The other forms are searched for in the whole source, comments included. 校准 counts only in a
    // run of Chinese characters and punctuation that conversion to Simplified would change: 自动校准
    // passes, while 自動校准 is reported because of 動.
    const found = Object.entries(sources).flatMap(([file, text]) =>
      ODD_FORMS.filter((odd) =>
        odd === '校准' ? traditional(text).some((run) => run.includes(odd)) : text.includes(odd),
      ).map((odd) => `${file}: ${odd}`),
    );
    expect(found).toEqual([]);
  });

  it('records the locale of each set', () => {
    expect([zh.localeName, zhCn.localeName, zhTw.localeName]).toEqual(['zh', 'zh_CN', 'zh_TW']);
  });
});

describe('lookupAstroLocalizations', () => {
  it.each([
    ['zh', 'CN', AstroLocalizationsZhCn],
    ['zh', 'TW', AstroLocalizationsZhTw],
    ['zh', undefined, AstroLocalizationsZh],
    ['zh', 'HK', AstroLocalizationsZh],
    ['zh', 'tw', AstroLocalizationsZh],
  ])('gives %s_%s the set %o', (languageCode, countryCode, type) => {
    const texts: AstroLocalizations = lookupAstroLocalizations({ languageCode, countryCode });
    // Compares the constructor itself, as instanceof would also accept the mainland and Taiwan
    // sets, which extend AstroLocalizationsZh, where the plain one is expected.
    expect(texts.constructor).toBe(type);
  });

  it('gives a new set at every call', () => {
    const locale = { languageCode: 'zh', countryCode: 'CN' };
    expect(lookupAstroLocalizations(locale)).not.toBe(lookupAstroLocalizations(locale));
  });

  it('throws for another language, naming the locale', () => {
    expect(() => lookupAstroLocalizations({ languageCode: 'en', countryCode: 'US' })).toThrow(
      /^AstroLocalizations\.delegate failed to load unsupported locale "en_US"\. /,
    );
  });
});

describe('the delegates', () => {
  // Support depends on the language alone: zh_US is accepted and falls back to the plain Chinese
  // set, while en_TW is refused despite its country.
  it.each([
    ['zh', undefined, true],
    ['zh', 'CN', true],
    ['zh', 'TW', true],
    ['zh', 'US', true],
    ['en', 'US', false],
    ['en', 'TW', false],
  ])('support %s_%s: %s', (languageCode, countryCode, supported) => {
    expect(_AstroLocalizationsDelegate.isSupported({ languageCode, countryCode })).toBe(supported);
    expect(_ChineseDelegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('loads the texts at once, and throws from load itself for another language', async () => {
    const loading = _AstroLocalizationsDelegate.load({ languageCode: 'zh', countryCode: 'TW' });
    // The set is made before its Traditional texts are fetched, but load resolves only once they
    // are laid on the prototype, so this read can't fall back to 跳过.
    expect((await loading).skip).toBe('跳過');
    // Called without await on purpose: the lookup throws before load has a promise to give. If
    // load became an async function, the error would arrive as a rejection and this check would
    // fail.
    expect(() => _AstroLocalizationsDelegate.load({ languageCode: 'en' })).toThrow(/unsupported locale "en"/);
    expect(_AstroLocalizationsDelegate.shouldReload(_AstroLocalizationsDelegate)).toBe(false);
  });

  it('gives the Chinese text-selection labels for any Chinese locale, and none before init', async () => {
    const labels = await _ChineseDelegate.load({ languageCode: 'zh', countryCode: 'TW' });
    // Simplified labels even for zh_TW, since load ignores the locale it is given and there is a
    // single set of labels.
    expect([
      labels.cutButtonLabel,
      labels.copyButtonLabel,
      labels.pasteButtonLabel,
      labels.selectAllButtonLabel,
    ]).toEqual(['剪切', '复制', '粘贴', '全选']);
    // The constructor leaves the labels unset; load is what awaits init, so an instance made
    // directly throws on its first read.
    expect(() => new ChineseCupertinoLocalizations().pasteButtonLabel).toThrow();
    expect(_ChineseDelegate.shouldReload(_ChineseDelegate)).toBe(false);
  });
});
