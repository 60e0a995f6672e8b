/**
 * Words whose Traditional form, as Taiwan writes them, the character table gets wrong: one Simplified
 * character stands for several Traditional ones, and the table gives each its most common form (发 發, 复 復,
 * 干 干, 历 歷 ...), while either reading stands on both sides of their ends (回头|发消息 beside 剪头发). A word is
 * taken only where the dictionary's split of the text keeps it whole (`phrase_words_data.ts`), before the
 * dictionary's phrases; each Traditional form is as long as its Simplified word.
 */
export const PHRASES: ReadonlyArray<readonly [string, string]> = [
  // 发: hair
  ['头发', '頭髮'],
  ['理发', '理髮'],
  ['发型', '髮型'],
  ['长发', '長髮'],
  ['短发', '短髮'],
  ['白发', '白髮'],
  ['黑发', '黑髮'],
  ['染发', '染髮'],
  ['烫发', '燙髮'],
  ['脱发', '脫髮'],
  ['假发', '假髮'],
  ['秀发', '秀髮'],
  ['毛发', '毛髮'],
  ['卷发', '捲髮'],
  ['发色', '髮色'],
  ['发质', '髮質'],
  ['发丝', '髮絲'],
  ['发髻', '髮髻'],
  ['发梢', '髮梢'],
  ['发际线', '髮際線'],
  ['洗发水', '洗髮水'],
  ['护发素', '護髮素'],
  // 复: answer, repeat, copy, complex
  ['回复', '回覆'],
  ['答复', '答覆'],
  ['反复', '反覆'],
  ['重复', '重複'],
  ['复制', '複製'],
  ['复杂', '複雜'],
  // 干: dry, clean (the stems of a chart, 天干 年干, keep 干)
  ['干净', '乾淨'],
  ['干燥', '乾燥'],
  // 系: relation, contact
  ['关系', '關係'],
  ['联系', '聯繫'],
  // 历: calendar
  ['农历', '農曆'],
  ['日历', '日曆'],
  ['公历', '公曆'],
  ['阳历', '陽曆'],
  ['阴历', '陰曆'],
  // 注: register, note
  ['注册', '註冊'],
  ['注销', '註銷'],
  ['备注', '備註'],
  // 签: sign (a drawn lot keeps 籤; the daily sign is 日簽)
  ['日签', '日簽'],
  ['签到', '簽到'],
  ['签约', '簽約'],
  ['签名', '簽名'],
  // 致: fine
  ['细致', '細緻'],
  ['精致', '精緻'],
  // 制: make, draw
  ['定制', '定製'],
  ['绘制', '繪製'],
  // 克, 冲: the elements' and branches' relations
  ['相克', '相剋'],
  ['相冲', '相沖'],
  ['相冲突', '相衝突'],
  // 谷: the asteroid Ceres
  ['谷神星', '穀神星'],
  ['收获', '收穫'],
  ['欲望', '慾望'],
  ['日志', '日誌'],
  ['向往', '嚮往'],
  ['松开', '鬆開'],
  ['放松', '放鬆'],
  ['超赞', '超讚'],
  ['点赞', '點讚'],
  ['昵称', '暱稱'],
  // 淀 in a name of a place that ordinary words run into (上海淀粉)
  ['海淀', '海淀'],
];

/**
 * Words that the module's texts write otherwise than the dictionary (or the table) gives them, taken wherever
 * they stand, whatever the split, and kept inside the dictionary's phrases: the stems' 干 (天干, 干支), the branches' 丑 (子丑,
 * 丑时), the tarot's 聖杯, 里 of a distance (百里挑一), and the spellings of the module's Taiwan texts (了解).
 */
export const OWN_WORDS: ReadonlyArray<readonly [string, string]> = [
  ['天干', '天干'],
  ['日干', '日干'],
  ['年干', '年干'],
  ['月干', '月干'],
  ['时干', '時干'],
  ['干支', '干支'],
  ['子丑', '子丑'],
  ['丑寅', '丑寅'],
  ['丑时', '丑時'],
  ['占卜', '占卜'],
  ['北斗', '北斗'],
  ['斗数', '斗數'],
  ['吉凶', '吉凶'],
  ['圣杯', '聖杯'],
  ['百里挑一', '百里挑一'],
  // Dry clothes.
  ['衣服干', '衣服乾'],
  // As the module's Taiwan texts write them.
  ['了解', '了解'],
  ['尽可能', '盡可能'],
  ['回归', '回歸'],
  ['账号', '帳號'],
  ['解签', '解簽'],
];

/** The unit that stands for every digit in the words of the split (`phrase_words_data.ts`). */
export const NUMERAL = '0';

/**
 * Counts that the split takes for words where the segmenter's dictionary parts the module's texts otherwise
 * than they read: 回头 (later) before 发 (send), 一向 (always) before 往 (towards).
 */
export const SPLIT_COUNTS: ReadonlyArray<readonly [string, number]> = [
  ['回头', 8000],
  ['一向', 30000],
];

/**
 * Names of countries whose 里 the character table gets wrong, taken whole wherever they stand: no word of
 * ordinary text runs across their ends, so the split has nothing to decide there (and the words over their
 * ends, thousands of 斯 and 亚 words, would double the split's table).
 */
export const NAMES: ReadonlyArray<readonly [string, string]> = [
  ['斯里兰卡', '斯里蘭卡'],
  ['毛里求斯', '毛里求斯'],
  ['利比里亚', '利比里亞'],
  ['索马里', '索馬里'],
  ['苏里南', '蘇里南'],
];
