/**
 * Words whose Traditional form, as Taiwan writes them, the character table gets wrong: one Simplified
 * character stands for several Traditional ones, and the table gives each its most common form (发 發, 复 復,
 * 干 干, 历 歷 ...). Looked up before the character walk, the longest word at a place first; each Traditional
 * form is as long as its Simplified word.
 *
 */
export const PHRASES: ReadonlyArray<readonly [string, string]> = [
  // 发: hair
  ['头发', '頭髮'],
  ['理发', '理髮'],
  ['发型', '髮型'],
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
  // 里 and 淀 in names of places
  ['海淀', '海淀'],
  ['斯里兰卡', '斯里蘭卡'],
  ['毛里求斯', '毛里求斯'],
  ['利比里亚', '利比里亞'],
  ['索马里', '索馬里'],
  ['苏里南', '蘇里南'],
];

/**
 * Words that end where a word above would start in the wrong place (回答 before 答复 in 回答复杂, 处理 before
 * 理发 in 处理发票): taken whole and converted by the character table.
 */
export const KEPT_WORDS: readonly string[] = [
  '回答',
  '返回',
  '恢复',
  '严重',
  '规定',
  '方向',
  '标签',
  '处理',
  '管理',
  '整理',
  '办理',
  '清理',
  '代理',
  '合理',
  '心理',
  '道理',
];

/**
 * Words that a word of the table overlaps in ordinary text: one that ends with the word's first character
 * and stands just before it (总理 in 总理发言), or one that starts with its last character and stands just
 * after it (系统 in 有关系统). Where one stands there, the word of the table is no word, and the characters
 * are converted one by one. A word not listed here has no such neighbours in the texts shown.
 */
export const PHRASE_GUARDS: Readonly<Record<string, string>> = {
  头发: '开头 带头 回头 抬头 低头 点头 摇头 转头 源头 镜头 街头 心头 口头 苗头 势头 年头 尽头 到头 念头',
  理发: '总理 经理 地理 命理 修理 物理 生理 助理 推理 真理 护理 料理 原理 伦理 病理 审理 治理 受理 协理 义理 天理 条理 情理 事理',
  发型: '爆发 突发 激发 引发 出发 开发 触发 散发 自发 研发 启发',
  向往: '走向 转向 面向 导向 指向 倾向 趋向 流向 去向 志向 意向 风向',
  相克: '互相',
  相冲: '互相',
  定制: '确定 一定 决定 约定 指定 固定 设定 稳定 肯定 认定 选定 特定 鉴定 制定 否定 既定 必定',
  关系: '系统 系列',
  公历: '办公',
  阴历: '光阴',
  干净: '若干',
  回复: '来回 收回',
  复制: '答复 回复 修复 反复 重复 康复 平复 光复',
  复杂: '反复 重复',
};
