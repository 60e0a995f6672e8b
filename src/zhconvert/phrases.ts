/**
 * Words whose Traditional form, as Taiwan writes them, the character table gets wrong: one Simplified
 * character stands for several Traditional ones, and the table gives each its most common form (发 發, 复 復,
 * 干 干, 历 歷 ...). Looked up before the character walk, the longest word at a place first, and taken only where
 * it is a word of the text (`PHRASE_GUARDS`); each Traditional form is as long as its Simplified word.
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
 * Every word that a character seldom standing alone begins (复杂 for 复) or ends (恢复): a side of a word below
 * that such a character stands on is cut only by these.
 */
const STARTING = {
  复: '复杂 复制 复习 复兴 复活 复原 复发 复查 复盘 复合 复古 复印 复数 复职 复读 复工 复课 复苏 复核 复述 复命 复仇 复旧 复员 复位 复出 复刊 复婚 复赛 复试 复审 复诊 复归 复建 复利 复写 复信 复函 复议 复评 复购 复健 复播 复测 复刻 复方 复式 复句 复姓 复线 复叶 复眼 复辟 复色 复返 复校 复航 复垦 复电',
  制: '制度 制定 制作 制造 制止 制约 制裁 制服 制品 制成 制图 制表 制片 制冷 制热 制动 制衡 制胜 制式 制药 制剂 制备 制导 制版 制霸 制高 制订 制伏 制空 制海 制衣 制糖 制茶 制宜 制氧 制冰 制革 制模',
  历: '历史 历程 历经 历来 历届 历代 历年 历次 历时 历练 历险 历任 历尽 历数 历久 历历 历朝 历劫 历月',
  志: '志愿 志向 志气 志趣 志士 志在 志同 志得 志哀',
  获: '获得 获取 获奖 获胜 获悉 获益 获救 获准 获利 获释 获罪 获批 获赞 获选 获颁 获邀 获知 获评 获捕',
  致: '致电 致癌 致力 致使 致命 致敬 致辞 致富 致谢 致意 致函 致残 致死 致病 致胜 致歉 致以',
  系: '系统 系列 系数 系谱 系里 系部',
};
const ENDING = {
  复: '恢复 回复 答复 反复 重复 修复 康复 平复 光复 往复 报复 批复 收复 克复 函复 电复 查复 核复 规复 不复',
  签: '抽签 书签 标签 求签 中签 牙签 竹签 灵签 上签 下签 日签 解签 摇签 题签 浮签 便签 卦签 神签 吉签',
  相: '互相 真相 长相 照相 首相 宰相 丞相 面相 手相 命相 星相 属相 色相 扮相 亮相 变相 单相 竞相 争相 识相 卖相 吃相 睡相 品相 福相 苦相 将相 外相 本相 丑相 血相 皮相 实相 法相 宝相 表相 异相 三相',
};

/** Neighbours before a word that says how a thing is (很干净, 不干燥). */
const BEFORE_QUALITY = '的 很 不 好 最 更 太 挺 真 都 也 得 较 够 是 了';

/**
 * Where a word of the table stands in a text, its characters may also belong to neighbouring words: its first
 * character may end the word before it (今日 in 今日历史) and its last begin the word after it (历史). The word
 * is no word of the text only where both happen, so it is taken unless both sides may cut it.
 *
 * Each side is one of:
 * - the words that overlap it there, all of them (`'历史 历程'`: the words that start with its last character);
 *   where none of them stands, the side cannot cut the word. For characters that seldom stand alone.
 * - `+` and the neighbours beside which it is a word (`'+的 剪'`: 的头发, 剪头发). Where the character also
 *   forms words with any neighbour, or stands alone (日 ends 今日, 节日, 生日 ...; 发 begins 发现 and is a verb),
 *   the words cannot be listed, and the side may cut the word beside any neighbour not listed.
 * - `*` in place of `+`: the character also stands alone there (型 after any word), so that even the start or end
 *   of a text cuts the word, and only a neighbour listed does not.
 * The start or end of a text and a unit that is no Chinese character cut no other side, and a word of the table
 * just taken cuts none. A word not listed here is taken only there.
 */
export const PHRASE_GUARDS: Readonly<Record<string, readonly [before: string, after: string]>> = {
  头发: ['+的 剪 洗 染 烫 梳 吹 扎 拔 留 根 缕 撮 些 她 他 你 我 您 短 长 假 湿 乱 和 与 及 了 被', '+'],
  理发: ['+的 去 要 想 个 了 和 与 免 剪 次', '+店 师 馆 厅 室 员 业 推 剪 券 卡'],
  // 型 also follows any word (批发型, 爆发型).
  发型: ['+的 新 换 种 款 个 短 长 卷 做 好 这 那 么 她 他 我 你 和 与 及 了 酷 潮', '*师 设'],
  回复: [
    '+的 条 个 新 未 待 已 有 请 可 能 要 了 您 你 我 他 她 部 师 音 播 内 们 暂 再 快 和 与 时 是 在 不 无',
    STARTING.复,
  ],
  答复: ['+', STARTING.复],
  反复: ['+', STARTING.复],
  重复: ['+', STARTING.复],
  复制: [ENDING.复, STARTING.制],
  复杂: [ENDING.复, '+'],
  干净: [`+${BEFORE_QUALITY} 要 擦 洗 弄 搞 扫 吃 打 收 拾 清 抹 刷 晒`, '+的 了 吗 呢 啊 吧 整 透 又 而 得'],
  干燥: [`+${BEFORE_QUALITY}`, '燥热'],
  关系: [
    '有关 相关 无关 海关 机关 开关 过关 难关 把关 攸关 公关 通关 闯关 玄关 边关 年关 攻关 至关 事关 牙关',
    STARTING.系,
  ],
  联系: ['对联 春联 关联 串联 互联 三联 并联 相联 蝉联 失联 挽联 楹联 上联 下联 横联 苏联', STARTING.系],
  农历: ['务农 菜农 果农 棉农 茶农 花农 老农 贫农 富农 中农 神农 工农 粮农 药农 烟农 蚕农 林农', STARTING.历],
  日历: ['+的 看 查 新 本 台 张 挂 电 月 万 周 翻 记 和 与 及 了 是', STARTING.历],
  公历: [
    '办公 主人公 公公 外公 老公 包公 相公 充公 奉公 秉公 天公 雷公 太公 愚公 舅公 叔公 伯公 阿公 大公 王公 三公 周公 关公 济公 不公 因公 为公 归公',
    STARTING.历,
  ],
  阳历: [
    '太阳 夕阳 朝阳 阴阳 骄阳 斜阳 残阳 艳阳 烈阳 向阳 重阳 欧阳 沈阳 洛阳 贵阳 衡阳 南阳 岳阳 襄阳 丹阳 端阳 壮阳 补阳 秋阳 春阳 暖阳 旭阳 落阳 青阳 紫阳 少阳 老阳 纯阳',
    STARTING.历,
  ],
  阴历: ['光阴 树阴 绿阴 林阴 寸阴 山阴 背阴 太阴 华阴 江阴 分阴 惜阴 少阴 老阴 纯阴 秋阴 春阴', STARTING.历],
  注册: ['+', '册子 册封 册页 册立'],
  注销: ['+', '销售 销量 销毁 销路 销魂 销假 销户 销账 销声 销赃 销蚀'],
  备注: [
    '+',
    '注意 注定 注册 注重 注入 注视 注射 注明 注释 注解 注销 注音 注水 注资 注目 注脚 注疏 注塑 注满',
  ],
  日签: ['+', '签到 签名 签约 签字 签订 签署 签证 签发 签收 签单 签售 签押 签注'],
  签到: [ENDING.签, '+'],
  签约: [ENDING.签, '+'],
  签名: [ENDING.签, '+'],
  细致: ['+', STARTING.致],
  精致: ['+', STARTING.致],
  定制: ['+', STARTING.制],
  绘制: ['描绘 彩绘 手绘 测绘 摹绘', STARTING.制],
  相克: [ENDING.相, '+'],
  相冲: [ENDING.相, '+'],
  相冲突: [ENDING.相, '+'],
  谷神星: ['', ''],
  收获: ['+', STARTING.获],
  欲望: ['+的 和 与 及 些 种 有 无 没', '+'],
  日志: ['+', STARTING.志],
  向往: ['+的 我 你 他 她 们 很 人 令 都 也 最 更', '+的 之 着 已 和 与'],
  // 松 is loose (鬆) or pine (松): only a pine beside it cuts these words.
  松开: ['青松 苍松 雪松 油松 赤松 乔松 黑松 红松 白松 古松 劲松 孤松 老松 落叶松 迎客松 罗汉松', '+'],
  放松: ['+', '松树 松鼠 松林 松针 松果 松柏 松子 松脂 松香 松仁 松江 松花 松茸 松涛 松山 松竹 松塔'],
  超赞: ['高超 赶超', '+'],
  点赞: ['+', '赞美 赞叹 赞扬 赞同 赞成 赞助 赞赏 赞许 赞誉 赞歌 赞颂 赞礼 赞比亚'],
  昵称: ['亲昵 狎昵', '+'],
  海淀: ['', ''],
  斯里兰卡: ['', ''],
  毛里求斯: ['', ''],
  利比里亚: ['', ''],
  索马里: ['', ''],
  苏里南: ['', ''],
};
