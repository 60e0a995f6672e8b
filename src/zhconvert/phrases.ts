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
 * The words a character begins (复杂 for 复) and those it ends (恢复): a side of a word below is cut only where
 * one of these stands across it. Each list holds the words that could be meant beside the word of the table; a
 * neighbour that makes no word with the character (流行|发型, 黑色|头发) never cuts it.
 */
const STARTING = {
  复: '复杂 复制 复习 复兴 复活 复原 复发 复查 复盘 复合 复古 复印 复数 复职 复读 复工 复课 复苏 复核 复述 复命 复仇 复旧 复员 复位 复出 复刊 复婚 复赛 复试 复审 复诊 复归 复建 复利 复写 复信 复函 复议 复评 复购 复健 复播 复测 复刻 复方 复式 复句 复姓 复线 复叶 复眼 复辟 复色 复返 复校 复航 复垦 复电',
  制: '制度 制定 制作 制造 制止 制约 制裁 制服 制品 制成 制图 制表 制片 制冷 制热 制动 制衡 制胜 制式 制药 制剂 制备 制导 制版 制霸 制高 制订 制伏 制空 制海 制衣 制糖 制茶 制宜 制氧 制冰 制革 制模',
  历: '历史 历程 历经 历来 历届 历代 历年 历次 历时 历练 历险 历任 历尽 历数 历久 历历 历朝 历劫 历月',
  志: '志愿 志向 志气 志趣 志士 志在 志同 志得 志哀',
  获: '获得 获取 获奖 获胜 获悉 获益 获救 获准 获利 获释 获罪 获批 获赞 获选 获颁 获邀 获知 获评 获捕',
  致: '致电 致癌 致力 致使 致命 致敬 致辞 致富 致谢 致意 致函 致残 致死 致病 致胜 致歉 致以',
  系: '系统 系列 系数 系谱 系里 系部',
  // Not 发多, 发了: 发 after 头 is hair unless a word of its own begins there.
  发: '发现 发生 发展 发布 发表 发送 发出 发起 发烧 发热 发火 发财 发芽 发呆 发光 发亮 发动 发明 发达 发育 发言 发行 发放 发票 发给 发觉 发抖 发疯 发怒 发愁 发胖 发福 发酵 发霉 发麻 发痒 发炎 发病 发作 发挥 发扬 发射 发源 发掘 发家 发迹 发誓 发泄 发问 发货 发质 发下 发件 发帖 发文 发电 发报 发信 发函 发包 发售 发卡 发牌 发球 发令 发号 发配 发难 发端 发祥 发型 发言人 发音 发声 发奋 发愤 发狂 发慌 发憷 发怵 发蒙 发懵 发晕 发昏 发烫 发凉 发冷 发颤 发紧 发酸 发涩 发苦 发臭 发馊 发烂 发胀 发肿 发痛 发疼',
  杂: '杂音 杂志 杂质 杂物 杂乱 杂技 杂货 杂交 杂粮 杂费 杂事 杂务 杂文 杂色 杂草 杂牌 杂碎 杂烩 杂念 杂耍 杂居 杂项 杂感 杂谈 杂记 杂剧 杂家 杂种 杂役 杂工 杂食 杂税 杂症 杂病 杂拌 杂沓 杂糅 杂陈',
  净: '净值 净化 净土 净身 净重 净收 净利 净额 净资 净水 净空 净增 净赚 净亏 净胜 净损 净流',
  燥: '燥热',
  册: '册子 册封 册页 册立',
  销: '销售 销量 销毁 销路 销魂 销假 销户 销账 销声 销赃 销蚀',
  注: '注意 注定 注册 注重 注入 注视 注射 注明 注释 注解 注销 注音 注水 注资 注目 注脚 注疏 注塑 注满',
  签: '签到 签名 签约 签字 签订 签署 签证 签发 签收 签单 签售 签押 签注',
  到: '到处 到达 到底 到家 到来 到期 到位 到场 到手 到头 到点 到时 到访 到岗 到货 到账 到校 到站 到港 到任 到职 到案 到齐 到此 到哪',
  约: '约定 约会 约束 约见 约请 约稿 约谈 约略 约莫 约摸 约数 约分 约法 约期 约好 约占',
  名: '名称 名单 名字 名片 名额 名次 名人 名气 名声 名誉 名义 名牌 名著 名言 名胜 名贵 名流 名家 名师 名医 名校 名企 名下 名目 名分 名号 名利 名录 名册 名列 名副其实 名不虚传 名正言顺',
  克: '克服 克制 克隆 克星 克扣 克己 克勤 克拉',
  冲: '冲击 冲突 冲动 冲刺 冲浪 冲锋 冲破 冲洗 冲泡 冲淡 冲撞 冲抵 冲销 冲天 冲凉 冲账 冲喜 冲劲 冲量 冲压 冲床 冲积 冲杀 冲要',
  突: '突破 突然 突出 突发 突击 突围 突变 突起 突兀 突显 突飞',
  望: '望远镜 望见 望着 望去 望族 望月 望日 望风 望而 望尘 望子成龙 望闻问切',
  往: '往来 往前 往东 往西 往南 往北 往后 往年 往日 往事 往常 往往 往返 往复 往昔 往届 往期 往上 往下 往里 往外 往左 往右 往回 往还 往生',
  开: '开始 开心 开花 开门 开车 开放 开发 开会 开学 开关 开头 开口 开启 开展 开除 开业 开张 开拓 开创 开辟 开通 开销 开支 开水 开饭 开工 开朗 开阔 开怀 开玩笑 开窍 开端 开局 开盘 开场 开幕 开演 开播 开奖 开刀 开枪 开火 开炮 开脱 开导 开垦 开采 开挖 开设 开办 开具 开单 开票 开价 开源 开外 开封',
  松: '松树 松鼠 松林 松针 松果 松柏 松子 松脂 松香 松仁 松江 松花 松茸 松涛 松山 松竹 松塔',
  赞: '赞美 赞叹 赞扬 赞同 赞成 赞助 赞赏 赞许 赞誉 赞歌 赞颂 赞礼 赞比亚',
  称: '称呼 称赞 称号 称为 称作 称之 称道 称霸 称帝 称王 称职 称心 称谓 称颂 称病 称奇 称量 称重 称臣 称雄',
};
const ENDING = {
  复: '恢复 回复 答复 反复 重复 修复 康复 平复 光复 往复 报复 批复 收复 克复 函复 电复 查复 核复 规复 不复',
  签: '抽签 书签 标签 求签 中签 牙签 竹签 灵签 上签 下签 日签 解签 摇签 题签 浮签 便签 卦签 神签 吉签',
  相: '互相 真相 长相 照相 首相 宰相 丞相 面相 手相 命相 星相 属相 色相 扮相 亮相 变相 单相 竞相 争相 识相 卖相 吃相 睡相 品相 福相 苦相 将相 外相 本相 丑相 血相 皮相 实相 法相 宝相 表相 异相 三相',
  // Not 剪头, 洗头, 梳头: 剪头发 is hair whatever follows.
  头: '到头 码头 尽头 开头 回头 点头 抬头 低头 带头 里头 外头 上头 下头 前头 后头 心头 街头 木头 石头 舌头 骨头 枕头 馒头 龙头 镜头 源头 念头 苗头 兆头 派头 劲头 风头 势头 年头 锄头 斧头 窝头 老头 丫头 光头 平头 额头 眉头 喉头 拳头 指头 罐头 插头 接头 笔头 车头 船头 床头 案头 桥头 山头 村头 墙头 地头 田头 滩头 埠头 口头 个头 块头 噱头 彩头 由头 来头 甜头 苦头 盼头 看头 准头 零头 户头 名头 当头 迎头 从头 起头 露头 出头 冒头 探头 扭头 掉头 转头 摇头 磕头 叩头 埋头 昂头 仰头 歪头 碰头 对头 砖头 榔头 锤头 钟头 白头 秃头 分头 剃头 排头 牵头 领头 浪头 潮头 火头 箭头 枪头 矛头 锋头',
  // 处理, 管理 and the other kept words are taken before the word comes up.
  理: '总理 经理 地理 物理 生理 助理 推理 命理 真理 护理 公理 修理 原理 条理 料理 打理 梳理 治理 审理 受理 协理 伦理 病理 药理 哲理 常理 情理 事理 法理 义理 天理 定理 论理 说理 讲理 在理 无理 有理 不理 搭理 调理 数理 学理 文理 肌理 纹理 机理 医理 乐理 佛理 至理 襄理',
  // Words with 发 of issue or burst before 型 (爆发型); 头发 and 理发 are hair.
  发: '爆发 突发 批发 自发 散发 先发 后发 多发 偶发 继发 原发 激发 启发 开发 研发 蒸发 挥发 迸发 复发 并发 沙发 喷发 频发 高发 易发 诱发 引发 触发 首发 速发 渐发 间发 暴发 勃发 萌发 焕发 奋发 分发 颁发 签发 收发 转发 下发 印发 派发 揭发 告发 举发 越发 愈发 益发',
  // Not 请回: 请回复 is asking for an answer.
  回: '这回 那回 上回 下回 来回 收回 挽回 退回 召回 找回 追回 撤回 驳回 赎回 寄回 送回 带回 拿回 取回 换回 夺回 救回 打回 扳回 轮回 巡回 迂回 几回 一回 两回 每回 头回 首回 章回 萦回 发回 折回 放回 买回 调回 运回 搬回 接回 领回 赢回 讨回 要回 捞回 喊回 叫回 迎回 赶回 跑回 飞回 走回 转回 绕回',
  答: '问答 解答 对答 报答 作答 抢答 应答 酬答 笔答 口答 自答 滴答',
  反: '违反 相反 造反 谋反 平反 策反 肃反',
  重: '隆重 尊重 注重 看重 慎重 稳重 沉重 繁重 厚重 贵重 体重 比重 着重 侧重 偏重 器重 加重 保重 郑重 庄重 凝重 深重 笨重 浓重 自重 借重 倚重 并重 超重 失重 载重 负重 举重 净重 毛重 轻重 双重 多重 九重',
  干: '若干 树干 主干 骨干 躯干 才干 能干 精干 苦干 实干 蛮干 硬干 肯干 巧干 枝干 天干 年干 月干 日干 时干 饼干 晒干 烘干 风干 吹干 擦干 烤干 晾干 榨干 吸干 喝干 流干 哭干 抽干 阴干 焙干 笋干 豆干 葡萄干 肉干 鱼干 菜干 果干 相干 何干 干干',
  注: '关注 备注 投注 下注 押注 赌注 倾注 贯注 灌注 专注 批注 标注 附注 脚注 旁注 评注 校注 笺注 浇注 挹注 孤注 加注 签注',
  备: '准备 设备 装备 配备 预备 具备 储备 筹备 戒备 完备 齐备 必备 防备 守备 后备 军备 警备 常备 兼备 责备 报备 整备 战备 有备 自备 以备',
  日: '今日 昨日 明日 节日 生日 周日 假日 每日 平日 近日 当日 次日 翌日 往日 昔日 旧日 末日 元日 夏日 冬日 春日 秋日 白日 红日 烈日 落日 朝日 旭日 抗日 向日 终日 连日 多日 数日 本日 即日 择日 吉日 良日 忌日 前日 后日 他日 来日 改日 隔日 逐日 整日 成日 尽日 半日 一日 两日 三日 几日 某日 早日 时日 度日 天日 指日 寿日 诞日 庆日 祭日 圣日 主日 朔日 望日 晦日 日日 纪念日 工作日 星期日 礼拜日 休息日 安息日 双休日 交易日 截止日 到期日 冬至日 夏至日 春分日 秋分日',
  细: '详细 仔细 精细 纤细 微细 底细 琐细 粗细 工细 过细 巨细 心细',
  精: '酒精 妖精 味精 香精 糖精 专精 求精 受精 人精 狐狸精 白骨精',
  定: '确定 一定 判定 决定 肯定 否定 稳定 固定 约定 指定 制定 鉴定 认定 设定 限定 特定 既定 预定 选定 商定 审定 评定 测定 坚定 镇定 安定 淡定 必定 注定 拟定 签定 裁定 界定 假定 待定 锁定 奠定 平定 铁定 笃定 内定 议定 核定 断定 法定 协定 暂定',
  收: '回收 丰收 吸收 接收 验收 没收 征收 税收 签收 查收 招收 秋收 夏收 麦收 创收 增收 减收 歉收 抢收 催收 营收 代收 点收',
  欲: '食欲 情欲 性欲 物欲 贪欲 私欲 肉欲 色欲 爱欲 求知欲 占有欲 表现欲 购买欲 控制欲 所欲',
  // 方向 is a kept word.
  向: '走向 转向 一向 偏向 面向 朝向 趋向 倾向 导向 志向 意向 去向 动向 风向 流向 指向 取向 纵向 横向 反向 正向 逆向 双向 单向 定向 外向 内向 航向 所向 相向 投向 奔向 迈向 驶向 飞向 冲向 扑向 射向 看向 望向 引向 推向 通向 拐向',
  放: '播放 开放 释放 发放 投放 排放 存放 摆放 安放 堆放 停放 解放 奔放 绽放 怒放 下放 外放 燃放 流放 豪放 施放 搁放 收放 回放 重放',
  点: '重点 特点 优点 缺点 观点 地点 焦点 要点 亮点 终点 起点 景点 据点 节点 论点 弱点 盲点 难点 热点 疑点 看点 卖点 痛点 泪点 笑点 槽点 燃点 冰点 沸点 熔点 零点 一点 有点 差点 早点 快点 慢点 多点 少点 晚点 正点 整点 站点 网点 试点 标点 斑点 污点 圆点 黑点 红点 小点 指点 打点 清点 盘点 检点 装点 点点 提点 钟点 几点 餐点 糕点 茶点 甜点',
};

/**
 * Where a word of the table stands in a text, its characters may also belong to neighbouring words: its first
 * character may end the word before it (今日 in 今日历史) and its last begin the word after it (历史). The word
 * is no word of the text only where both happen, so it is taken unless words stand across both sides.
 *
 * Each side lists every word that overlaps it there (the words that end with its first character before it,
 * those that start with its last after it); `*` in place of the list says that the character also stands alone
 * there (型 after any word: 爆发型), so that side may always cut the word. A text's edge and a unit that is no
 * Chinese character cut no other side, and a word of the table just taken cuts none.
 */
export const PHRASE_GUARDS: Readonly<Record<string, readonly [before: string, after: string]>> = {
  头发: [ENDING.头, STARTING.发],
  理发: [ENDING.理, STARTING.发],
  发型: [ENDING.发, '*'],
  回复: [ENDING.回, STARTING.复],
  答复: [ENDING.答, STARTING.复],
  反复: [ENDING.反, STARTING.复],
  重复: [ENDING.重, STARTING.复],
  复制: [ENDING.复, STARTING.制],
  复杂: [ENDING.复, STARTING.杂],
  干净: [ENDING.干, STARTING.净],
  干燥: [ENDING.干, STARTING.燥],
  关系: [
    '有关 相关 无关 海关 机关 开关 过关 难关 把关 攸关 公关 通关 闯关 玄关 边关 年关 攻关 至关 事关 牙关 网关',
    STARTING.系,
  ],
  联系: ['对联 春联 关联 串联 互联 三联 并联 相联 蝉联 失联 挽联 楹联 上联 下联 横联 苏联', STARTING.系],
  农历: ['务农 菜农 果农 棉农 茶农 花农 老农 贫农 富农 中农 神农 工农 粮农 药农 烟农 蚕农 林农', STARTING.历],
  日历: [ENDING.日, STARTING.历],
  公历: [
    '办公 主人公 公公 外公 老公 包公 相公 充公 奉公 秉公 天公 雷公 太公 愚公 舅公 叔公 伯公 阿公 大公 王公 三公 周公 关公 济公 不公 因公 为公 归公 土地公',
    STARTING.历,
  ],
  阳历: [
    '太阳 夕阳 朝阳 阴阳 骄阳 斜阳 残阳 艳阳 烈阳 向阳 重阳 欧阳 沈阳 洛阳 贵阳 衡阳 南阳 岳阳 襄阳 丹阳 端阳 壮阳 补阳 秋阳 春阳 暖阳 旭阳 落阳 青阳 紫阳 少阳 老阳 纯阳 安阳 咸阳 绵阳 益阳 信阳 濮阳 阜阳 邵阳 汉阳',
    STARTING.历,
  ],
  阴历: [
    '光阴 树阴 绿阴 林阴 寸阴 山阴 背阴 太阴 华阴 江阴 分阴 惜阴 少阴 老阴 纯阴 秋阴 春阴 淮阴 湘阴',
    STARTING.历,
  ],
  注册: [ENDING.注, STARTING.册],
  注销: [ENDING.注, STARTING.销],
  备注: [ENDING.备, STARTING.注],
  日签: [ENDING.日, STARTING.签],
  签到: [ENDING.签, STARTING.到],
  签约: [ENDING.签, STARTING.约],
  签名: [ENDING.签, STARTING.名],
  细致: [ENDING.细, STARTING.致],
  精致: [ENDING.精, STARTING.致],
  定制: [ENDING.定, STARTING.制],
  绘制: ['描绘 彩绘 手绘 测绘 摹绘', STARTING.制],
  相克: [ENDING.相, STARTING.克],
  相冲: [ENDING.相, STARTING.冲],
  相冲突: [ENDING.相, STARTING.突],
  谷神星: ['', ''],
  收获: [ENDING.收, STARTING.获],
  欲望: [ENDING.欲, STARTING.望],
  日志: [ENDING.日, STARTING.志],
  向往: [ENDING.向, STARTING.往],
  // 松 is loose (鬆) or pine (松): only a pine beside it cuts these words.
  松开: [
    '青松 苍松 雪松 油松 赤松 乔松 黑松 红松 白松 古松 劲松 孤松 老松 落叶松 迎客松 罗汉松',
    STARTING.开,
  ],
  放松: [ENDING.放, STARTING.松],
  超赞: ['高超 赶超', STARTING.赞],
  点赞: [ENDING.点, STARTING.赞],
  昵称: ['亲昵 狎昵', STARTING.称],
  海淀: ['', ''],
  斯里兰卡: ['', ''],
  毛里求斯: ['', ''],
  利比里亚: ['', ''],
  索马里: ['', ''],
  苏里南: ['', ''],
};
