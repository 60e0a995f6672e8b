import { TimeTool } from '../../../src/common/time_tool';
import { Calendar } from '../../../src/lunarcal/calendar';
import { SolarDate } from '../../../src/lunarcal/calendar_dates';

// The daily tarot sign: one card a day per user, drawn through a control path (the host's own daily-sign
// page stands behind it), and the current streak of consecutive days.

export interface DayDate {
  year: number;
  month: number;
  day: number;
}

interface Card {
  name: string;
  sign: string;
  argot: string;
  good: string;
  bad: string;
}

export const CARDS: readonly Card[] = [
  {
    name: '愚者',
    sign: '放下顾虑，迈出第一步',
    argot: '每一段旅程都始于一个看似冒失的决定，轻装上路的人走得最远。',
    good: '出行 尝新 交友',
    bad: '签约 借贷',
  },
  {
    name: '魔术师',
    sign: '资源就在手边，善加运用',
    argot: '你手中的工具已经足够，缺的只是开始动手的那一刻。',
    good: '表达 谈判 创作',
    bad: '拖延 空想',
  },
  {
    name: '女祭司',
    sign: '安静下来，倾听直觉',
    argot: '答案往往不在喧哗里，而在你愿意独处的片刻。',
    good: '阅读 冥想 独处',
    bad: '争辩 冲动',
  },
  {
    name: '女皇',
    sign: '温柔滋养，收获丰盛',
    argot: '照顾好自己，也是在照顾身边所有爱你的人。',
    good: '约会 装扮 烹饪',
    bad: '节食 苛责',
  },
  {
    name: '皇帝',
    sign: '立规矩，定方向',
    argot: '秩序不是束缚，它让你的力量有处安放。',
    good: '规划 决策 整理',
    bad: '任性 放纵',
  },
  {
    name: '教皇',
    sign: '向前辈请教，循序渐进',
    argot: '走前人走过的路并不丢人，那里有你需要的地图。',
    good: '学习 请教 拜访',
    bad: '标新立异',
  },
  {
    name: '恋人',
    sign: '真诚选择，心意相通',
    argot: '选择本身就是一种表白，选你所爱，爱你所选。',
    good: '表白 合作 嫁娶',
    bad: '犹豫 敷衍',
  },
  {
    name: '战车',
    sign: '专注目标，全速前进',
    argot: '两匹方向不同的马，也能被坚定的意志驾驭向前。',
    good: '竞赛 出行 求职',
    bad: '分心 退缩',
  },
  {
    name: '力量',
    sign: '以柔克刚，耐心为上',
    argot: '真正的力量，是温柔地按住心里那头狮子。',
    good: '运动 沟通 陪伴',
    bad: '发怒 硬碰',
  },
  {
    name: '隐士',
    sign: '暂时抽身，向内寻找',
    argot: '提灯独行的人，照亮的不只是脚下的路。',
    good: '反思 阅读 休息',
    bad: '聚会 应酬',
  },
  {
    name: '命运之轮',
    sign: '顺势而为，好运将至',
    argot: '轮子总在转动，低处的人只需等它转回来。',
    good: '投资 出行 搬家',
    bad: '固执 守旧',
  },
  {
    name: '正义',
    sign: '公平对待，权衡利弊',
    argot: '天平两端都放上真心，结果自然不会偏。',
    good: '签约 诉讼 结算',
    bad: '偏袒 草率',
  },
  {
    name: '倒吊人',
    sign: '换个角度，另有发现',
    argot: '倒过来看世界，也许正是你缺少的那一步。',
    good: '等待 观察 放下',
    bad: '强求 急躁',
  },
  {
    name: '死神',
    sign: '告别旧事，迎接新生',
    argot: '结束是为了腾出地方，让新的东西住进来。',
    good: '断舍离 理发 安葬',
    bad: '纠缠 留恋',
  },
  {
    name: '节制',
    sign: '调和中庸，细水长流',
    argot: '把两杯水来回倒匀，急不得，也停不得。',
    good: '养生 调解 储蓄',
    bad: '暴饮 冒进',
  },
  {
    name: '恶魔',
    sign: '看清诱惑，守住底线',
    argot: '锁链其实很松，只要你愿意伸手解开。',
    good: '自省 戒断',
    bad: '赌博 熬夜 借贷',
  },
  {
    name: '高塔',
    sign: '突变来临，破而后立',
    argot: '倒塌的是空中楼阁，留下的才是地基。',
    good: '检修 体检',
    bad: '冒险 远行 投资',
  },
  {
    name: '星星',
    sign: '心怀希望，前路光明',
    argot: '再暗的夜里，也总有一颗星愿意为你亮着。',
    good: '许愿 创作 祈福',
    bad: '灰心',
  },
  {
    name: '月亮',
    sign: '迷雾重重，谨慎前行',
    argot: '看不清的时候，就慢一点走，别急着下结论。',
    good: '休息 写日记',
    bad: '签约 轻信 夜行',
  },
  {
    name: '太阳',
    sign: '阳光明媚，诸事顺遂',
    argot: '站在阳光下，影子就只能落在你身后。',
    good: '出行 嫁娶 聚会',
    bad: '懒散',
  },
  {
    name: '审判',
    sign: '听从召唤，重新出发',
    argot: '号角响起时，过去的你与现在的你终于和解。',
    good: '复盘 考试 重逢',
    bad: '逃避',
  },
  {
    name: '世界',
    sign: '圆满达成，开启新章',
    argot: '一个圆画完了，下一个圆从这里开始。',
    good: '庆祝 旅行 毕业',
    bad: '自满',
  },
];

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const pad = (n: number) => String(n).padStart(2, '0');
export const dayKey = (d: DayDate) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

function addDays(d: DayDate, days: number): DayDate {
  const t = new Date(Date.UTC(d.year, d.month - 1, d.day + days));
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2024-12-05" as a day; none for anything else or a day the calendar lacks. */
export function parseDay(text: unknown): DayDate | undefined {
  const m = typeof text === 'string' ? DATE.exec(text) : null;
  if (!m) return undefined;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  const back = addDays(d, 0);
  return dayKey(back) === text ? d : undefined;
}

function lunarOf(d: DayDate): string {
  try {
    const lunar = new SolarDate(d.year, d.month, d.day).toLunarDate();
    return `${Calendar.getLunarMonthName(lunar.month)}${TimeTool.dayNames[lunar.day - 1]}`;
  } catch {
    return '';
  }
}

interface Draw {
  card: number;
  position: number;
  id: number;
}

/** A small stable number of a text, so that a user's draw on a day is the same on every run. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** The draws of one scope, per user and day, and the scope's clock. */
export class TarotSignBook {
  /** The day the service takes for today; none: the machine's own date. */
  fixedDay: DayDate | undefined;
  private readonly draws = new Map<string, Map<string, Draw>>();
  private nextId = 1;

  today(): DayDate {
    if (this.fixedDay) return this.fixedDay;
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  }

  /** Draws today's card for the user; a second draw on the same day keeps the first card. */
  draw(user: string): Draw {
    const key = dayKey(this.today());
    let byDay = this.draws.get(user);
    if (!byDay) {
      byDay = new Map();
      this.draws.set(user, byDay);
    }
    const existing = byDay.get(key);
    if (existing) return existing;
    const h = hash(`${user}/${key}`);
    const drawn = { card: h % CARDS.length, position: (h >> 8) % 3 === 0 ? 2 : 1, id: this.nextId++ };
    byDay.set(key, drawn);
    return drawn;
  }

  /** The days of the current streak: consecutive drawn days ending today or yesterday, earliest first. */
  streak(user: string): DayDate[] {
    const byDay = this.draws.get(user);
    if (!byDay) return [];
    let day = this.today();
    if (!byDay.has(dayKey(day))) day = addDays(day, -1);
    const days: DayDate[] = [];
    while (byDay.has(dayKey(day))) {
      days.unshift(day);
      day = addDays(day, -1);
    }
    return days;
  }

  /** The answer of the sign list: one item per day of the streak. */
  lists(user: string, imageBase: string): { items: Record<string, unknown>[] } {
    const byDay = this.draws.get(user)!;
    return {
      items: this.streak(user).map((d) => {
        const drawn = byDay.get(dayKey(d))!;
        const card = CARDS[drawn.card]!;
        return {
          tarotId: drawn.card,
          id: drawn.id,
          name: card.name,
          position: drawn.position,
          image: `${imageBase}${drawn.card}.svg`,
          sign: card.sign,
          argot: card.argot,
          good: card.good,
          bad: card.bad,
          lunar_date: lunarOf(d),
          year: String(d.year),
          day: pad(d.day),
          month: MONTHS[d.month - 1]!,
          share_url: '',
          width: 240,
          height: 400,
          orientation: 1,
          uri: '',
          tips: '',
        };
      }),
    };
  }
}
