import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { casesOf } from '@tests/support/cases';
import { MARKS as PHRASE_MARKS } from './dict_phrases';
import { shape as phraseShape, units as phraseUnits } from './dict_phrases_data';
import { dicts } from './dicts';
import { depthOf, readTrie } from './flat_trie';
import { MARKS as WORD_MARKS } from './phrase_words';
import { shape as wordShape, units as wordUnits } from './phrase_words_data';
import { NAMES, PHRASES } from './phrases';
import { MARGIN, ZhConvert } from './zh_convert';

const zh = ZhConvert.instance;
const inverse = ZhConvert.inverse(dicts());
/** The text converted one character at a time, without the words of the table. */
const walked = (text: string) => Array.from(text, (c) => inverse.get(c) ?? c).join('');

/** The keys of the table whose value is the character, in table order. */
function keysOf(simplified: string): string {
  return [...dicts()]
    .filter(([, value]) => value === simplified)
    .map(([key]) => key)
    .join('');
}

describe('the character table', () => {
  it('maps one character to one character, and each direction is idempotent', () => {
    const values = new Set(dicts().values());
    for (const [key, value] of dicts()) {
      expect([Array.from(key).length, Array.from(value).length]).toEqual([1, 1]);
      // A Simplified form never converts further, and no character changes both ways.
      if (key !== value) expect(dicts().get(value) ?? value).toBe(value);
      if (key !== value && values.has(key)) expect(zh.toTraditional(key)).toBe(key);
    }
  });

  it('gives back every Simplified character after a trip to Traditional', () => {
    for (const value of new Set(dicts().values()))
      expect(zh.toSimplified(zh.toTraditional(value))).toBe(value);
  });

  it('never turns a common Simplified character into a rare variant', () => {
    // Each pair: a Simplified character and the rare or wrong-sense form it must not take.
    const pairs =
      '农辳 当儅 卜蔔 回廻 么麽 钻鉆 为爲 面麪 吃喫 举擧 产産 修脩 升陞 只衹 启啓 岁嵗 并竝 效傚 留畱 翻繙 规槼 证証 验騐 馈餽 占佔';
    for (const [simplified, variant] of pairs.split(' '))
      expect(zh.toTraditional(simplified!)).not.toBe(variant);
  });
});

// Each entry: a Simplified character, then the keys with that value in table order; the last key is its
// Traditional form.
const keyEntries =
  '历厤曆歷 干乾幹榦干 当噹當 农農 为爲為 回迴回 么么麽麼 面麪麫麵面 吃喫吃 国國 准准準 钟鈡鍾鐘 秘祕秘 征徵征 发髮發 后后後 里裏里裡 着着著 卜蔔卜 台檯臺颱台 系係繫系 余余餘 钻鉆鑽 占佔占';

// Texts where a word of the table stands across two words of the text (今日|历史, 沙发|型号): the word must not
// make them wrong.
const CROSS_WORD = [
  '总理发言→總理發言 经理发现→經理發現 经理发布→經理發佈 总经理发言→總經理發言 地理发现→地理發現',
  '修理发动机→修理發動機 物理发展→物理發展 生理发育→生理發育 助理发言→助理發言 推理发现→推理發現',
  '命理发展→命理發展 命理发现→命理發現 真理发光→真理發光 假发票→假發票 成长发展→成長發展 明白发生→明白發生',
  '转头发消息给他→轉頭發消息給他 点头发笑→點頭發笑 摇头发笑→搖頭發笑 拳头发力→拳頭發力 镜头发虚→鏡頭發虛',
  '码头发车→碼頭發車 经理发红包了→經理發紅包了 哲理发人深省→哲理發人深省 低头发呆→低頭發呆',
  '总理发表讲话→總理發表講話 心头发热→心頭發熱',
  '开头发言→開頭發言 带头发起→帶頭發起 回头发现→回頭發現 抬头发现→抬頭發現',
  '爆发型→爆發型 突发型→突發型 走向往前→走向往前 转向往东→轉向往東',
  '互相克服→互相克服 互相冲击→互相衝擊 确定制度→確定制度 一定制止→一定制止',
  '有关系统→有關系統 办公历史→辦公歷史 光阴历程→光陰歷程 若干净值→若干淨值',
  '今日历史→今日歷史 太阳历经十二宫→太陽歷經十二宮 一向往来→一向往來 书签名称→書籤名稱 沙发型号→沙發型號',
  '批发型企业→批發型企業 公理发现→公理發現 今日志愿者→今日志願者 里头发现→裡頭發現',
  '节日历程→節日歷程 假日历程→假日歷程 节日志愿者→節日志願者 抽签名单→抽籤名單 每日历练→每日歷練',
  '昨日历经→昨日歷經 主人公历经→主人公歷經 夕阳历历在目→夕陽歷歷在目 真相克服→真相克服 真相冲击→真相衝擊',
  '播放松鼠→播放松鼠 回收获得→回收獲得 对联系列→對聯系列 书签到处→書籤到處 抽签约定→抽籤約定',
  '准备注意事项→準備注意事項 详细致电→詳細致電 酒精致癌→酒精致癌 判定制度→判定制度 描绘制度→描繪制度',
  '修复杂音→修復雜音 报复制裁→報復制裁 隆重复出→隆重復出 挽回复兴→挽回復興 解答复习→解答複習',
  '偏向往年→偏向往年 青松开花→青松開花 重点赞助→重點贊助 高超赞叹→高超讚歎 网关系统→網關系統',
  '安阳历史→安陽歷史 淮阴历史→淮陰歷史 到头发现→到頭發現 码头发货→碼頭發貨 土地公历来→土地公歷來',
  // A phrase of the dictionary taken before a word of the table parts the text there.
  '我回头发你→我回頭發你 回头发个红包→回頭發個紅包 回头发我一份→回頭發我一份 子丑相冲→子丑相沖',
]
  .join(' ')
  .split(' ')
  .map((pair) => pair.split('→') as [string, string]);

// Texts whose right form the dictionary's split misses: it takes 到|头发 and 上|头发 (a verb 发 read as hair),
// 满头|发白 and 黑头|发亮 (hair read as a verb), and 太阳历 as 太阳|历 within the word.
const SPLIT_MISSES = [
  '到头发了财→到頭發了財 满头发白→滿頭髮白 黑头发亮→黑頭髮亮 太阳历→太陽曆',
  '上头发下通知→上頭發下通知',
]
  .join(' ')
  .split(' ')
  .map((pair) => pair.split('→') as [string, string]);

describe('ZhConvert', () => {
  it.each(keyEntries.split(' '))('%s lists its keys after it, the last one Traditional', (entry) => {
    const [simplified, ...keys] = entry;
    expect(keysOf(simplified!)).toBe(keys.join(''));
    expect(zh.toTraditional(simplified!)).toBe(keys.at(-1));
    for (const key of keys) expect(zh.toSimplified(key)).toBe(simplified);
  });

  casesOf('%s becomes %s in Traditional', (text: string) => zh.toTraditional(text), [
    ['历史', '歷史'],
    // The dictionary's phrases: words, words in a sentence, and words it leaves as the table gives them.
    [
      '宝剑皇后 圣杯皇后 百里挑一 公里 干杯 干部 面条 台风 复习 手表 批准 特征 一见钟情',
      '寶劍皇后 聖杯皇后 百里挑一 公里 乾杯 幹部 麵條 颱風 複習 手錶 批准 特徵 一見鍾情',
    ],
    ['他一向往东走，衣服晾干了，家里养了一只猫。', '他一向往東走，衣服晾乾了，家裡養了一隻貓。'],
    // A phrase is taken only where the split keeps its ends: 这|只是, 三天|后, 不能|干涉; 李太后 holds 太后.
    [
      '这只是我的建议 那只是 这只能 那只有 这只猫 那只狗',
      '這只是我的建議 那只是 這只能 那只有 這隻貓 那隻狗',
    ],
    [
      '三天后见 两天后再说 3天后 30天后 ３天后 七天后自动确认收货 订单将在7天后 这一天后来 十五天后 数天后',
      '三天後見 兩天後再說 3天後 30天後 ３天後 七天後自動確認收貨 訂單將在7天後 這一天後來 十五天後 數天後',
    ],
    ['天后 天后宫 歌坛天后 李太后 她是影后', '天后 天后宮 歌壇天后 李太后 她是影后'],
    ['不能干涉 能干扰 不能干预 他很能干 能干的人', '不能干涉 能干擾 不能干預 他很能幹 能幹的人'],
    // 係數 is Taiwan's coefficient, as 有关|系数 and 有|关系|数 both read.
    ['有关系数 衣服干了 衣服干净', '有關係數 衣服乾了 衣服乾淨'],
    ['她的卷发很长，发丝和发梢用护发素', '她的捲髮很長，髮絲和髮梢用護髮素'],
    ['以后 家里 只有 关系 天干 这里', '以後 家裡 只有 關係 天干 這裡'],
    ['子丑寅卯 流年干支流转 时干透出 台湾 平台', '子丑寅卯 流年干支流轉 時干透出 台灣 平台'],
    ['当前星盘', '當前星盤'],
    ['占卜', '占卜'],
    ['征服 长征 特征', '征服 長征 特徵'],
    ['丑时 吉凶 天干 紫微斗数 5分钟', '丑時 吉凶 天干 紫微斗數 5分鐘'],
    // Words whose character the table gives in another sense.
    ['头发', '頭髮'],
    ['回复', '回覆'],
    ['干净', '乾淨'],
    ['农历与公历', '農曆與公曆'],
    ['关系 联系方式', '關係 聯繫方式'],
    ['每日签到', '每日簽到'],
    ['年干 月干 相冲', '年干 月干 相沖'],
    ['五行相克', '五行相剋'],
    ['斯里兰卡', '斯里蘭卡'],
    // A name stands whole beside words over its ends (俄罗斯, 亚洲) and inside a run the split reads.
    ['俄罗斯里兰卡', '俄羅斯里蘭卡'],
    ['利比里亚洲际航线 毛里求斯的日历', '利比里亞洲際航線 毛里求斯的日曆'],
    ['上海淀粉厂 北京海淀', '上海澱粉廠 北京海淀'],
    // The longest word at a place wins; a word that a word before it has begun is no word there.
    ['相冲突', '相衝突'],
    ['回答复杂', '回答複雜'],
    ['处理发票', '處理發票'],
    ['恢复制度', '恢復制度'],
    ['查看全部回复：头发干净', '查看全部回覆：頭髮乾淨'],
    ['回', '回'],
    ['回复🙏头发', '回覆🙏頭髮'],
    ['日历', '日曆'],
    ['塔罗日签', '塔羅日簽'],
    // A word beside a word that its first or last character could belong to is still the word, unless the
    // other side could take its other character too.
    ['没有关系', '沒有關係'],
    ['互相冲突', '互相衝突'],
    ['理发店的经理', '理髮店的經理'],
    ['今天的日历', '今天的日曆'],
    ['阳历时间 农历生日', '陽曆時間 農曆生日'],
    ['剪头发 她的头发很长', '剪頭髮 她的頭髮很長'],
    ['换个发型 发型师', '換個髮型 髮型師'],
    ['我向往自由', '我嚮往自由'],
    ['今日签到 个性签名 查看日志', '今日簽到 個性簽名 查看日誌'],
    ['放松心情 收获满满 给我点赞', '放鬆心情 收穫滿滿 給我點讚'],
    ['很干净的房间', '很乾淨的房間'],
    ['内容复杂 复制链接', '內容複雜 複製鏈接'],
    ['这回复杂了', '這回複雜了'],
    // Beside a neighbour that makes no word with its character, the word is the text's.
    ['今年流行发型 时尚发型 星座专属发型 星座发型', '今年流行髮型 時尚髮型 星座專屬髮型 星座髮型'],
    ['打理发型 男生发型推荐 平头发型', '打理髮型 男生髮型推薦 平頭髮型'],
    ['黑色头发很美 白头发多了 宝宝头发黄', '黑色頭髮很美 白頭髮多了 寶寶頭髮黃'],
    ['梳理头发的方法 掉头发了 周末理发很贵', '梳理頭髮的方法 掉頭髮了 週末理髮很貴'],
    ['请回复我 查看日历 公历生日 点赞超多', '請回覆我 查看日曆 公曆生日 點讚超多'],
    // The split decides names and verbs too: 今日|志明, 他|向往|来, 你|头发|烧, 走到了头|发现.
    ['今日志明 他向往来 你头发烧了 走到了头发现', '今日志明 他嚮往來 你頭髮燒了 走到了頭發現'],
    // Hair: the words that hold 发 as hair, where the split keeps them whole.
    [
      '剪头发 光头发型 修理发型 帅气发型 黑头发 去年理发 护理发质',
      '剪頭髮 光頭髮型 修理髮型 帥氣髮型 黑頭髮 去年理髮 護理髮質',
    ],
    [
      '适合短发的星座 一头长发 白发苍苍 长发 短发 白发 黑发 染发 烫发 脱发 假发 秀发 发色 洗发水',
      '適合短髮的星座 一頭長髮 白髮蒼蒼 長髮 短髮 白髮 黑髮 染髮 燙髮 脫髮 假髮 秀髮 髮色 洗髮水',
    ],
  ]);

  it('takes every word of the table beside neighbours that make no word with it', () => {
    // 丂 begins and ends no word of any side.
    for (const [word, form] of [...PHRASES, ...NAMES])
      expect([word, zh.toTraditional(`丂${word}丂`)]).toEqual([
        word,
        `${walked('丂')}${form}${walked('丂')}`,
      ]);
  });

  it.each(CROSS_WORD)('%s, where a word of the table stands across two words, becomes %s', (text, form) => {
    expect(zh.toTraditional(text)).toBe(form);
  });

  it.fails.each(SPLIT_MISSES)('%s is missed by the split: it should become %s', (text, form) => {
    expect(zh.toTraditional(text)).toBe(form);
  });

  it('takes every word of the table whole where it stands in the texts of the module', () => {
    const missed: string[] = [];
    let seen = 0;
    for (const text of moduleTexts()) {
      const converted = zh.toTraditional(text);
      for (const [word, form] of PHRASES) {
        for (let i = text.indexOf(word); i >= 0; i = text.indexOf(word, i + 1), seen++) {
          if (converted.slice(i, i + word.length) !== form) missed.push(`${text} ${converted}`);
        }
      }
    }
    expect(missed).toEqual([]);
    expect(seen).toBeGreaterThan(0);
  });

  it('keeps the words of its table as long as their forms', () => {
    for (const [word, form] of [...PHRASES, ...NAMES])
      expect([word, form.length]).toEqual([word, word.length]);
  });

  it('reads no word, phrase or name as long as the margin that its windows keep', () => {
    const longest = Math.max(
      depthOf(readTrie(wordUnits, wordShape, WORD_MARKS)),
      depthOf(readTrie(phraseUnits, phraseShape, PHRASE_MARKS)),
      ...NAMES.map(([name]) => name.length),
    );
    expect(longest).toBeLessThan(MARGIN);
  });

  casesOf('%s becomes %s in Simplified', (text: string) => zh.toSimplified(text), [
    ['農曆', '农历'],
    ['當前星盤與頭髮', '当前星盘与头发'],
    // In a Simplified text only the characters that the table treats as Traditional change.
    ['显著的变化', '显着的变化'],
    ['后来', '后来'],
    // One unit whose Simplified form lies beyond the Basic Multilingual Plane.
    ['蒍', '𫇭'],
  ]);

  const extensionB = [...dicts().keys()].find((key) => key.length === 2)!;
  it.each([
    ['empty', ''],
    ['Latin, digits and spaces', 'Miravel 2023 abc XYZ'],
    ['line breaks and punctuation', 'a\nb\r\n!?.,;:()[]{}"\'，。：？！、（）～…“”'],
    ['an emoji', '🙏😀'],
    ['a character of CJK Extension B that the table lists', extensionB],
    ['unpaired surrogates', '\ud83d x \ude4f'],
  ])('%s passes unchanged both ways', (_what, text) => {
    expect(zh.toTraditional(text)).toBe(text);
    expect(zh.toSimplified(text)).toBe(text);
  });

  it('converts a long text as it converts each of its units', () => {
    const unit = (c: string, map: ReadonlyMap<string, string>) => map.get(c) ?? c;
    const text = '農曆與头脑 蒍 𠀀 abc，🙏'.repeat(500);
    const byUnit = (map: ReadonlyMap<string, string>) =>
      text
        .split('')
        .map((c) => unit(c, map))
        .join('');
    expect(zh.toSimplified(text)).toBe(byUnit(dicts()));
    expect(zh.toTraditional(text)).toBe(byUnit(inverse));
    // A lone surrogate in a long text passes as it is.
    const broken = `${'农历'.repeat(100)}\ud83d${'农历'.repeat(100)}`;
    expect(zh.toTraditional(broken)).toBe(`${'農曆'.repeat(100)}\ud83d${'農曆'.repeat(100)}`);
    // A run without a break is split a window at a time, each word as in a short text.
    expect(zh.toTraditional('这只是三天后的头发'.repeat(1000))).toBe('這只是三天後的頭髮'.repeat(1000));
    // A long run that repeats itself, its stretches copied, comes out as the same run written out in full.
    expect(zh.toTraditional(`${'长发展'.repeat(20000)}长发`)).toBe(`${'長發展'.repeat(20000)}長髮`);
  });

  it('returns a Simplified text unchanged after Traditional and back, unless it holds a converting key', () => {
    const text = '即将开启神秘而有趣的世界，当你出生的时候，命运早已为你绘制了一幅星图命盘。';
    expect(zh.toSimplified(zh.toTraditional(text))).toBe(text);
    expect(zh.toSimplified(zh.toTraditional('著名'))).toBe('着名');
  });

  it('inverts a map in its order, the last key of a shared value winning', () => {
    const inverse = ZhConvert.inverse(
      new Map([
        ['a', 'x'],
        ['b', 'y'],
        ['c', 'x'],
      ]),
    );
    expect([...inverse]).toEqual([
      ['x', 'c'],
      ['y', 'b'],
    ]);
  });

  it('reads the tables of each direction on its first conversion, in either order', async () => {
    vi.resetModules();
    const fresh = (await import('./zh_convert')).ZhConvert.instance;
    expect(fresh.toSimplified('農曆')).toBe('农历');
    expect(fresh.toTraditional('农历 头发 干杯')).toBe('農曆 頭髮 乾杯');
    vi.resetModules();
    const other = (await import('./zh_convert')).ZhConvert.instance;
    expect(other.toTraditional('农历 头发 干杯')).toBe('農曆 頭髮 乾杯');
    expect(other.toSimplified('農曆')).toBe('农历');
  });
});

/** The runs of Chinese text in the module's own source: its texts, its pages' strings and its comments. */
function moduleTexts(): string[] {
  const root = join(import.meta.dirname, '..');
  const runs = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // The converter's own folder is left out: its notes give texts that cross words on purpose.
      if (entry.isDirectory()) {
        if (entry.name !== 'zhconvert') visit(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [run] of readFileSync(path, 'utf8').matchAll(/[\u3400-\u9fff，。：？！、]+/g))
          runs.add(run);
      }
    }
  };
  visit(root);
  return [...runs];
}
