// Fixtures of the tarot spread and of the tool catalogue. Addresses are built on the service's own base.

const MASTERS: ReadonlyArray<[number, string, string[], number]> = [
  [200301, '星野老师', ['感情', '复合', '桃花'], 1288],
  [200302, '塔罗小鹿', ['事业', '学业'], 954],
  [200303, '月下占卜', ['感情', '人际'], 732],
  [200304, '安然', ['财运', '事业', '决策'], 621],
  [200305, '知微', ['学业'], 410],
  [200306, '林间', [], 388],
  [200307, '夏至', ['感情'], 201],
  [200308, '白露', ['运势'], 96],
];

/**
 * spreadDetail takes no id and would answer the same for any, so telling 40 from other ids is left
 * to its caller.
 */
export const SPREAD_ID = 40;

/** The detail of spread 40 under "data". */
export function spreadDetail(base: string): Record<string, unknown> {
  // Paths are joined straight onto the base, which must therefore end in a slash. Two card ratios
  // are strings, '0.18' in the first card and '1.5' in the second, so a reader of this answer has
  // to take both forms.
  return {
    data: {
      title: '六芒星牌阵',
      method: '适合问感情走向与事情发展',
      introduce: '六张牌分别代表过去、现在、未来、对策、环境与结果',
      subtitle: '牌阵说明',
      image: `${base}ask/chat/spread/art/layout.svg`,
      traditional_image: `${base}ask/chat/spread/art/layout.svg`,
      content:
        '先静心想好你的问题，再依次翻开六张牌。上方三张看事情的来龙去脉，下方三张给出应对的方法、' +
        '周围的影响与最终的走向。牌阵只作参考，行动在你。',
      icon: `${base}ask/chat/spread/art/icon.svg`,
      masters: MASTERS.map(([uid, nickname, keywords, orders], i) => ({
        uid,
        nickname,
        avatar: `${base}ask/chat/spread/art/avatar_${i}.svg`,
        ascription: 1,
        keywords,
        order_cnt: orders,
      })),
      cards: [
        { x: 0.5, y: 0.1, width_screen_ratio: '0.18', aspect_ratio: 1.5, index: 1 },
        { x: 0.25, y: 0.35, width_screen_ratio: 0.18, aspect_ratio: '1.5', index: 2 },
        { x: 0.75, y: 0.35, width_screen_ratio: 0.18, aspect_ratio: 1.5, index: 3 },
        { x: 0.5, y: 0.35, width_screen_ratio: 0.18, aspect_ratio: 1.5, index: 4 },
        { x: 0.25, y: 0.65, width_screen_ratio: 0.18, aspect_ratio: 1.5, index: 5 },
        { x: 0.75, y: 0.65, width_screen_ratio: 0.18, aspect_ratio: 1.5, index: 6 },
      ],
    },
  };
}

/**
 * Looks up by place in MASTERS, the same number spreadDetail puts into avatar_0.svg to
 * avatar_7.svg, and not by uid. Past the last row it gives undefined.
 */
export function masterName(index: number): string | undefined {
  return MASTERS[index]?.[1];
}

/** The tool catalogue: links in the placeholder scheme; 1023 and 1025 are new. */
export function toolsList(base: string): { items: Record<string, unknown>[] } {
  // Encoding keeps the quotes, braces and any nested address from being read as part of the outer
  // link: an empty object becomes %7B%7D.
  const intent = (json: Record<string, unknown>) => encodeURIComponent(JSON.stringify(json));
  // Each row holds id, name, card name, link and the new flag, where 1 means new and 2 means not.
  const rows: ReadonlyArray<[number, string, string, string, number]> = [
    [1021, 'tarot', '塔罗占卜', `orlenplus://tarotdisabuse?intent=${intent({ content: '' })}`, 2],
    [1022, 'dice', '星座骰子', `orlenplus://dicegame?intent=${intent({})}`, 2],
    [
      1023,
      'answer',
      '答案之书',
      `orlenplus://webbrowser?intent=${intent({ url: 'https://example.com/answer' })}`,
      1,
    ],
    [1024, 'astro', '本命星盘', `orlenplus://astrodetail?intent=${intent({})}`, 2],
    [1025, 'pair', '星座配对', `orlenplus://astropair?intent=${intent({})}`, 1],
    [1026, 'bazi', '八字排盘', `orlenplus://bazi?intent=${intent({})}`, 2],
    [1027, 'luck', '流年运势', `orlenplus://baziflow?intent=${intent({})}`, 2],
  ];
  // Icons are numbered by place, not by id: 1021 gets icon 0 and 1027 icon 6, so moving a row
  // changes its icon address.
  return {
    items: rows.map(([id, name, cardName, uri, isNew], i) => ({
      id,
      name,
      icon: `${base}ask/tools/icon/${i}.svg`,
      uri,
      card_name: cardName,
      is_new: isNew,
    })),
  };
}

/** The name of a consultant the spread page lists, by uid; their profile page serves them too. */
export function spreadMasterNameOf(uid: number): string | undefined {
  // Matches the uid itself, so 200303 finds the third row; an unknown uid gives undefined.
  return MASTERS.find(([id]) => id === uid)?.[1];
}
