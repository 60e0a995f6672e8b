/*
 * Answers the question pages from two sources: seeded records built once per book, and paid orders
 * turned into the same record shape each time they are read. Lookups go through find, and the page
 * methods then shape its record for a given viewer, whose uid decides what is included. Ratings,
 * blocks, heard reports and added answers live in memory on the book. Because an ordered question
 * is rebuilt on each read, its answers are kept apart from it, while a seeded question holds its
 * own. URLs are made by appending to a base address, which therefore has to end with a slash.
 */
import { NATAL_PROFILE, dateParamOfType } from '../astro/fixtures';
import type { JsonMap } from '../payment/ledger';
import { ANSWERERS, SAMPLE_ANSWERERS, personOf } from '../people';
import type { BookWorld } from '../world_types';

// The question pages' records of one scope: seeded questions of each kind, the questions that orders
// created, their voice answers with their ratings, and the consultants each user has blocked. A viewer who
// did not ask a question gets no chart data and may hear no answer. "我的提问" lists the same questions.

/** The two development users, known by their "OI-AUTH". */
export const DEV_USERS: Readonly<Record<string, string>> = {
  '5e7a9c1b3d5f7e9a0b2c4d6e8f0a1b2c': '100123',
  '0b1d3f5a7c9e2b4d6f8a0c2e4b6d8f0a': '100456',
  // The debug build's own test account.
  d41c7e9a2b5f4e8c9a1b3d5f7e9c2a4b: '100001',
};
/**
 * Has to equal the uid of a DEV_USERS entry, or no token could open most seeded questions as their
 * asker.
 */
export const ASKER_UID = '100123';
const GUEST_UID = '0';

/**
 * Maps a request's token to a uid. A missing, non-text or unknown token gives the guest uid "0",
 * which no seeded question carries, so such a caller sees the seeded ones as a stranger.
 */
export function uidOf(auth: unknown): string {
  return typeof auth === 'string' ? (DEV_USERS[auth] ?? GUEST_UID) : GUEST_UID;
}

/**
 * One voice answer. The stored object is live: rate changes marked and mark on it, and later reads
 * show the change.
 */
export interface Answer {
  /**
   * The key by which rate and audio find the answer.
   */
  comment_id: string;
  /**
   * The key that heard reports carry; for numbered answers it differs from comment_id, so the two
   * can't be swapped.
   */
  audio_comment_id: string;
  /**
   * Exactly 3 selects the short recording; any other value selects the 30 second one.
   */
  seconds: number;
  /** Whether the asker may hear it; other viewers never may. */
  listen: boolean;
  /**
   * Goes from false to true once, in rate, and is never reset.
   */
  marked: boolean;
  consultant: Consultant;
  price: number;
  is_new: number;
  mark: string[];
  uri: string;
}

interface Consultant {
  id: string;
  nickname: string;
  good_rate: string;
  tags: string[];
  cert_name: string;
  cert_level_id: number;
  is_senior: number;
  gender: number;
}

/**
 * The order matters: seeds names the first three by position, addAnswer uses the first, and the
 * generated questions cycle through them with an index modulo 3.
 */
const CONSULTANTS: readonly Consultant[] = [
  {
    id: ANSWERERS[0].uid,
    nickname: ANSWERERS[0].nickname,
    good_rate: '好评率98%',
    tags: ['资格证书'],
    cert_name: '认证占星师',
    cert_level_id: 3,
    is_senior: 1,
    gender: 2,
  },
  {
    id: ANSWERERS[1].uid,
    nickname: ANSWERERS[1].nickname,
    good_rate: '好评率95%',
    tags: [],
    cert_name: '占星师',
    cert_level_id: 2,
    is_senior: 0,
    gender: 1,
  },
  {
    id: ANSWERERS[2].uid,
    nickname: ANSWERERS[2].nickname,
    good_rate: '好评率97%',
    tags: ['资格证书'],
    cert_name: '塔罗师',
    cert_level_id: 4,
    is_senior: 0,
    gender: 2,
  },
];

/** The answerers of the rating pages' own sample answers. */
const SAMPLE_CONSULTANTS: readonly Consultant[] = SAMPLE_ANSWERERS.map((a) => ({
  id: a.uid,
  nickname: a.nickname,
  good_rate: '好评率96%',
  tags: [],
  cert_name: '占星师',
  cert_level_id: 2,
  is_senior: 0,
  gender: a.gender,
}));

/**
 * A question as written in the seeds. Leaving out astro means that not even the asker receives
 * chart data.
 */
interface SeedQuestion {
  post_id: string;
  uid: string;
  ask_alias: string;
  content: string;
  price: number;
  balance: number;
  astro?: JsonMap;
  images?: JsonMap[];
  answers: Answer[];
}

/**
 * Adds what the seeds don't state: the constructor works out created_at_hm from the list position,
 * while an ordered question brings its own.
 */
export interface QuestionRecord extends SeedQuestion {
  created_at_hm: string;
  /** Paid with the newcomer's coupon. */
  use_coupon?: number;
}

/**
 * The asker's side of the seeded charts. Its link_date also stands in for an order that has no
 * text in that field.
 */
const MAIN: JsonMap = {
  name: NATAL_PROFILE.name,
  sex: NATAL_PROFILE.sex,
  birthday: NATAL_PROFILE.birthday,
  lng: NATAL_PROFILE.lng,
  lat: NATAL_PROFILE.lat,
  city: NATAL_PROFILE.city,
  time_zone: NATAL_PROFILE.time_zone,
  is_lunar: 0,
  summer: 0,
  link_date: '2026.12.26 10:00',
};
/**
 * The second person of the seeded double charts. Unlike MAIN it has no link_date, so there the
 * date is read from the main side.
 */
const SEC: JsonMap = {
  name: '周一舟',
  sex: 1,
  birthday: '1992.03.05 21:10',
  lng: '116.40',
  lat: '39.90',
  city: '北京市',
  time_zone: '8E',
  is_lunar: 0,
  summer: 0,
};

/**
 * The intent is percent-encoded JSON, here {"uid":"30001"}.
 */
const CALL_URI = 'orlenplus://voiceaccompany?intent=%7B%22uid%22%3A%2230001%22%7D';

/**
 * Builds an answer with ids derived from n: 1 gives comment "70001" and audio "71001". The number
 * must be unique in the book, because answerOf stops at the first match. Values in extra are
 * spread last and replace the defaults, which is how the sample answers built with n = 0 get ids
 * such as "c1".
 */
function answer(
  n: number,
  seconds: number,
  listen: boolean,
  consultant: Consultant,
  extra: Partial<Answer> = {},
): Answer {
  return {
    comment_id: String(70000 + n),
    audio_comment_id: String(71000 + n),
    seconds,
    listen,
    marked: false,
    consultant,
    price: 990,
    is_new: 0,
    mark: [],
    uri: CALL_URI,
    ...extra,
  };
}

/** Seeded questions; the ids are those the tests and the route catalogue open. */
export const SEEDED_IDS = {
  astro: '900101',
  tarot: '900102',
  dice: '900103',
  bazi: '900104',
  baziDouble: '900105',
  astroDouble: '900106',
  unanswered: '900107',
  mind: '900108',
  /** The route catalogue's sample question, asked by the debug build's test account. */
  debugSample: '20230610001',
  /** Ten answers, for the playback benchmark. */
  tenAnswers: '900110',
  /** The rating pages' sample answers "c2" and "c3". */
  ratingSample: '900111',
} as const;

/** The kind of a question as "我的提问" names it, by its alias. */
const KIND_NAMES: Readonly<Record<string, string>> = {
  astro: '星盘',
  astro_double: '合盘',
  bazi: '八字',
  bazi_double: '八字合婚',
  tarot: '塔罗',
  dice: '骰子',
  mind: '情感',
};

const FILLER_TEXTS = [
  '最近工作压力很大，下半年有换工作的机会吗？',
  '我和他还有复合的可能吗？',
  '今年适合投资理财吗？',
  '孩子的学业运势如何，需要注意什么？',
  '想知道未来三个月的感情走向',
];
/**
 * Read with the same index as FILLER_TEXTS, so entry k here is the kind of text k; keep both lists
 * in step and equally long.
 */
const FILLER_ALIASES = ['astro', 'tarot', 'bazi', 'dice', 'mind'];

function cardPicture(base: string, n: number): JsonMap {
  return { url: `${base}posts/card/${n}.svg`, width: 60, height: 100 };
}

/**
 * Returns new question and answer objects on each call, so rating or adding an answer in one book
 * leaves the others alone. The consultants and chart maps are shared between calls and must not be
 * modified.
 */
function seeds(base: string): SeedQuestion[] {
  const [a, b, c] = CONSULTANTS as [Consultant, Consultant, Consultant];
  const [o1, o2] = SAMPLE_CONSULTANTS as [Consultant, Consultant];
  // The route catalogue's sample answer: "c1" by "o1", on the debug account's question.
  const sampleAnswer = answer(0, 30, true, o1, { comment_id: 'c1', audio_comment_id: 'c1' });
  // The same three cases under different ids: a new short answer, one the asker may not hear, and
  // one already rated. A first of 1 gives 70001 to 70003, and 51 gives 70051 to 70053, so the two
  // questions using it don't collide.
  const astroAnswers = (first: number) => [
    answer(first, 3, true, a, { is_new: 1, mark: [] }),
    answer(first + 1, 30, false, b),
    answer(first + 2, 30, true, c, { marked: true, mark: ['专业', '耐心'] }),
  ];
  // The order is visible to users: the constructor gives earlier entries later times, and askedBy
  // keeps the sequence. An entry inserted in the middle shifts the times of those after it.
  return [
    {
      post_id: SEEDED_IDS.debugSample,
      uid: '100001',
      ask_alias: 'astro',
      content: '我今年适合换工作吗？最近总觉得停滞不前。',
      price: 2990,
      balance: 1000,
      astro: { type: 1, main_pefect: MAIN, sec_pefect: [], astro_setting: '', date_param: 'link_date' },
      answers: [sampleAnswer, ...astroAnswers(51)],
    },
    {
      post_id: SEEDED_IDS.ratingSample,
      uid: ASKER_UID,
      ask_alias: 'astro',
      content: '下半年的感情会有转机吗？',
      price: 1990,
      balance: 0,
      answers: [
        answer(0, 30, true, o2, { comment_id: 'c2', audio_comment_id: 'c2' }),
        answer(0, 30, true, o1, { comment_id: 'c3', audio_comment_id: 'c3' }),
      ],
    },
    {
      post_id: SEEDED_IDS.tenAnswers,
      uid: ASKER_UID,
      ask_alias: 'mind',
      content: '十位达人都来解答的问题',
      price: 9900,
      balance: 0,
      answers: Array.from({ length: 10 }, (_, i) => answer(80 + i, 30, true, CONSULTANTS[i % 3]!)),
    },
    {
      post_id: SEEDED_IDS.astro,
      uid: ASKER_UID,
      ask_alias: 'astro',
      content: '我今年适合换工作吗？最近总觉得停滞不前。',
      price: 2990,
      balance: 1000,
      astro: { type: 1, main_pefect: MAIN, sec_pefect: [], astro_setting: '', date_param: 'link_date' },
      answers: astroAnswers(1),
    },
    {
      post_id: SEEDED_IDS.tarot,
      uid: ASKER_UID,
      ask_alias: 'tarot',
      content: '这段感情还有未来吗？',
      price: 1990,
      balance: 0,
      images: [
        { ...cardPicture(base, 1), name: '愚者', explain: '新的开始，带着好奇迈出一步。' },
        { ...cardPicture(base, 2), name: '恋人', explain: '选择与联结，倾听内心。' },
        { ...cardPicture(base, 3), name: '星星', explain: '希望与疗愈，耐心等待。' },
      ],
      answers: [answer(11, 30, true, c)],
    },
    {
      post_id: SEEDED_IDS.dice,
      uid: ASKER_UID,
      ask_alias: 'dice',
      content: '下个月出行顺利吗？',
      price: 990,
      balance: 990,
      images: [1, 2, 3].map((n) => ({ url: `${base}posts/die/${n}.svg`, width: 50, height: 50 })),
      answers: [],
    },
    {
      post_id: SEEDED_IDS.bazi,
      uid: ASKER_UID,
      ask_alias: 'bazi',
      content: '我的八字适合做什么行业？',
      price: 1990,
      balance: 1990,
      astro: { type: 1, main_pefect: MAIN, astro_setting: '', date_param: 'link_date' },
      answers: [answer(21, 3, true, a)],
    },
    {
      post_id: SEEDED_IDS.baziDouble,
      uid: ASKER_UID,
      ask_alias: 'bazi_double',
      content: '我们两个八字合吗？',
      price: 2990,
      balance: 2990,
      astro: { type: 2, main_pefect: MAIN, sec_pefect: SEC, astro_setting: '', date_param: 'link_date' },
      answers: [],
    },
    {
      post_id: SEEDED_IDS.astroDouble,
      uid: ASKER_UID,
      ask_alias: 'astro_double',
      content: '我们的缘分如何？',
      price: 2990,
      balance: 0,
      astro: { type: 2, main_pefect: MAIN, sec_pefect: SEC, astro_setting: '', date_param: 'link_date' },
      answers: [answer(31, 30, true, b)],
    },
    {
      post_id: SEEDED_IDS.unanswered,
      uid: ASKER_UID,
      ask_alias: 'astro',
      content: '今年的财运怎么样？',
      price: 990,
      balance: 990,
      astro: { type: 1, main_pefect: MAIN, astro_setting: '', date_param: 'link_date' },
      answers: [],
    },
    {
      post_id: SEEDED_IDS.mind,
      uid: '100456',
      ask_alias: 'mind',
      content: '如何走出低谷期？',
      price: 990,
      balance: 0,
      answers: [
        answer(41, 3, true, a),
        answer(0, 30, true, o1, { comment_id: 'c9', audio_comment_id: 'c9' }),
      ],
    },
    // Older questions of the host's user, so that "我的提问" has pages.
    ...Array.from({ length: 16 }, (_, i) => ({
      post_id: String(800100 + i),
      uid: ASKER_UID,
      ask_alias: FILLER_ALIASES[i % FILLER_ALIASES.length]!,
      content: FILLER_TEXTS[i % FILLER_TEXTS.length]!,
      price: [1990, 990, 2990, 500, 19900][i % 5]!,
      balance: 0,
      answers: Array.from({ length: i % 4 }, (_, k) =>
        answer(200 + i * 4 + k, 30, true, CONSULTANTS[k % 3]!),
      ),
    })),
  ];
}

const pad = (n: number): string => String(n).padStart(2, '0');

const SUGGESTIONS = [
  '我的正缘什么时候出现？',
  '今年适合投资吗？',
  '我和TA还有可能吗？',
  '下半年事业运如何？',
  '我适合考研还是工作？',
  '最近的桃花运怎么样？',
  '我该不该换城市发展？',
  '今年的健康需要注意什么？',
];

export class QuestionBook {
  /**
   * Keyed by post id, in the order of the seeds, which is also the listing order.
   */
  private readonly questions = new Map<string, QuestionRecord>();
  /** Answers added to questions that orders created, by post id. */
  private readonly added = new Map<string, Answer[]>();
  /** Blocked consultant ids by the blocking user's uid. */
  private readonly blocks = new Map<string, Set<string>>();
  /**
   * Starts above the numbers used by the seeds, whose highest is 262 (200 + 15 * 4 + 2), so new
   * answers can't repeat a seeded id.
   */
  private nextAnswer = 500;
  /**
   * Counts the calls of randomQuestions, so each one starts where the last batch ended.
   */
  private batch = 0;
  /**
   * Audio ids in the order reported, repeats included; one list serves all users of the book.
   */
  heardReports: string[] = [];

  constructor(private readonly world: BookWorld) {
    // Three questions share a day, four hours apart, and then the day steps back. Index 0 gives
    // 12-26 21:30, 1 gives 17:30, 2 gives 13:30 and 3 gives 12-25 21:30, so the list runs from the
    // latest to the oldest.
    seeds(world.base).forEach((q, i) =>
      this.questions.set(q.post_id, {
        ...q,
        created_at_hm: `12-${pad(26 - Math.floor(i / 3))} ${pad(21 - (i % 3) * 4)}:30`,
      }),
    );
  }

  /** A seeded question or one an order created in this scope. */
  find(postId: string): QuestionRecord | undefined {
    // A seeded id wins over an order with the same id.
    const seeded = this.questions.get(postId);
    if (seeded) return seeded;
    const ordered = this.world.ledger.questions.get(postId);
    // An order that isn't paid yet counts as no question at all, for every method that looks one
    // up here.
    if (!ordered || !ordered.paid) return undefined;
    const alias = typeof ordered.post_alias === 'string' ? ordered.post_alias : 'mind';
    // The field may hold one id or two joined by a comma: "1001,1002" gives the main person and
    // then the second.
    const ids = String(ordered.pefect_id).split(',');
    // Profiles are looked up at read time and in the order of the ids, so a later edit shows in
    // the question. An id without a profile leaves undefined in its place.
    const profiles = ids.map((id) => this.world.profiles.list().find((p) => String(p.pefect_id) === id));
    const linkDate = typeof ordered.link_date === 'string' ? ordered.link_date : MAIN.link_date;
    // Copies just the chart keys and adds the order's date; a missing profile passes through as
    // undefined.
    const pefect = (profile: (typeof profiles)[number]) =>
      profile && {
        name: profile.name,
        sex: profile.sex,
        birthday: profile.birthday,
        lng: profile.lng,
        lat: profile.lat,
        city: profile.city,
        time_zone: profile.time_zone,
        is_lunar: profile.is_lunar,
        summer: profile.summer,
        link_date: linkDate,
      };
    // Without a main profile the whole astro part is left out, even if the second person was
    // found.
    const main = pefect(profiles[0]);
    // A question about two people carries the second as well, and the time key of its chart type.
    const sec = ids.length >= 2 ? pefect(profiles[1]) : undefined;
    const astroType = typeof ordered.astro_type === 'number' ? ordered.astro_type : 1;
    // A new object on each call: writing to its own fields is lost, but its answers, once some
    // were added, are the stored ones.
    return {
      post_id: postId,
      uid: uidOf(ordered.asker),
      ask_alias: alias,
      content: typeof ordered.content === 'string' ? ordered.content : '',
      price: ordered.price,
      balance: ordered.price,
      created_at_hm: ordered.created_at_hm,
      use_coupon: ordered.coupon_id === null ? 0 : 1,
      astro: main
        ? {
            type: astroType,
            main_pefect: main,
            ...(sec ? { sec_pefect: sec } : {}),
            astro_setting: typeof ordered.astro_setting === 'string' ? ordered.astro_setting : '',
            date_param: dateParamOfType(astroType, sec ? 2 : 1),
          }
        : undefined,
      answers: this.added.get(postId) ?? [],
    };
  }

  /** The questions a user asked, the latest first: those paid in this scope, then the seeded ones. */
  askedBy(uid: string): QuestionRecord[] {
    // Reversing the ledger's keys puts the order entered last first; unpaid ones drop out because
    // find gives undefined for them.
    const ordered = [...this.world.ledger.questions.keys()]
      .reverse()
      .map((id) => this.find(id))
      .filter((q) => q !== undefined);
    // The seeds already run from latest to oldest, so they are appended without sorting.
    return [...ordered, ...this.questions.values()].filter((q) => q.uid === uid);
  }

  /** A question as "我的提问" lists it: its kind, bounty, time and answers. */
  recordRow(q: QuestionRecord): JsonMap {
    // A set makes repeated reports count once. Locked answers are not counted as unheard: the
    // seeded astro question starts at 2 of its 3 answers, and a report of "71001" brings it to 1.
    const heard = new Set(this.heardReports);
    return {
      post_id: q.post_id,
      content: q.content,
      circle_id: 38,
      created_at_hm: q.created_at_hm,
      image: `${this.world.base}posts/icon/${q.ask_alias}.svg`,
      price: q.price,
      replyTimes: q.answers.length,
      use_coupon: q.use_coupon ?? 0,
      can_delete: 1,
      no_listen_count: q.answers.filter((a) => a.listen && !heard.has(a.audio_comment_id)).length,
      from: KIND_NAMES[q.ask_alias] ?? '问答',
    };
  }

  /**
   * Takes the viewer's uid, not the token, and gives undefined for an unknown question. The
   * wording and answer_status depend on whether there is at least one answer.
   */
  postsInfo(postId: string, viewer: string, base: string): JsonMap | undefined {
    const q = this.find(postId);
    if (!q) return undefined;
    const own = q.uid === viewer;
    const data: JsonMap = {
      post_id: q.post_id,
      uid: q.uid,
      price: q.price,
      content: q.content,
      balance: q.balance,
      created_at_hm: q.created_at_hm,
      icon: `${base}posts/icon/${q.ask_alias}.svg`,
      ask_alias: q.ask_alias,
      from: '问答',
      type: 1,
      images: q.images ?? [],
      order_content: q.answers.length > 0 ? '已有达人为你解答，快去收听吧' : '正在为你匹配达人',
      queue_content: '排队中，前面还有<span class="custom">2</span>人',
      answer_status: q.answers.length > 0 ? 2 : 3,
      is_cnt_view: 0,
      wait_time: 10,
    };
    // Birth data is the asker's own: nobody else receives it.
    if (own && q.astro) data.astro = q.astro;
    return { data };
  }

  /**
   * Lists the answers as this viewer sees them. A blocked consultant's answer stays in the list
   * and is only flagged, and the flag follows the viewer, whoever asked the question.
   */
  comments(postId: string, viewer: string, base: string): JsonMap | undefined {
    const q = this.find(postId);
    if (!q) return undefined;
    const own = q.uid === viewer;
    // A viewer who never blocked anyone has no entry; the empty set is not stored.
    const blocked = this.blocks.get(viewer) ?? new Set<string>();
    // Each item carries two ids: the outer comment_id is for rating and playing, the one inside
    // audio is for heard reports. is_listen needs both an open answer and the asker as viewer.
    return {
      items: q.answers.map((a) => ({
        comment_id: a.comment_id,
        post_id: q.post_id,
        uid: a.consultant.id,
        created_at_hm: '12-26 11:20',
        owner: {
          id: a.consultant.id,
          nickname: a.consultant.nickname,
          avatar: `${base}posts/avatar/${a.consultant.id}.svg`,
          gender: a.consultant.gender,
          good_rate: a.consultant.good_rate,
          tags: a.consultant.tags,
          cert_name: a.consultant.cert_name,
          cert_level_id: a.consultant.cert_level_id,
          is_senior: a.consultant.is_senior,
        },
        button_name: '找Ta连麦',
        is_new: a.is_new,
        audio: {
          comment_id: a.audio_comment_id,
          audio_mins: a.seconds,
          is_listen: own && a.listen ? 1 : 0,
        },
        is_marked: a.marked ? 1 : 0,
        is_black: blocked.has(a.consultant.id) ? 1 : 0,
        mark: a.mark,
        price: a.price,
        uri: a.uri,
      })),
    };
  }

  /**
   * Searches the seeded questions and then the orders that received answers; an order without an
   * entry in added has nothing to find. The answer returned is the stored object and not a copy,
   * which rate relies on.
   */
  private answerOf(commentId: string): { q: QuestionRecord; a: Answer } | undefined {
    const ordered = [...this.added.keys()].map((id) => this.find(id)).filter((q) => q !== undefined);
    for (const q of [...this.questions.values(), ...ordered]) {
      const a = q.answers.find((x) => x.comment_id === commentId);
      if (a) return { q, a };
    }
    return undefined;
  }

  /** Rates an answer for its asker, once; the answer then shows as rated with its tags. */
  rate(commentId: string, viewer: string, tags: string[]): 'ok' | 'none' | 'not_asker' | 'again' {
    const found = this.answerOf(commentId);
    if (!found) return 'none';
    // Checked before the rated state, so a stranger can't learn whether the answer was rated.
    if (found.q.uid !== viewer) return 'not_asker';
    // Seeded answers may start out rated: "70003" gives "again" on its asker's first try.
    if (found.a.marked) return 'again';
    // Written to the stored answer, so the next comments call shows it.
    found.a.marked = true;
    found.a.mark = tags;
    return 'ok';
  }

  /** The recording's address, only for a viewer who may hear it. */
  audio(commentId: string, viewer: string, base: string): JsonMap {
    const found = this.answerOf(commentId);
    // An unknown answer, another user's question and a locked answer all get the same refusal, so
    // the reply doesn't tell them apart.
    if (!found || found.q.uid !== viewer || !found.a.listen) return { status: 1, msg: '该音频不允许旁听' };
    // The address sits under "date", the key that the posts test reads.
    return {
      status: 0,
      date: { resource_url: `${base}posts/audio/${found.a.seconds === 3 ? '3s' : '30s'}.wav` },
    };
  }

  /**
   * Accepts any id without looking it up; an id that matches no answer changes no count.
   */
  heard(audioCommentId: string): JsonMap {
    this.heardReports.push(audioCommentId);
    return { status: 0 };
  }

  /**
   * Blocks or unblocks for one viewer. Returns false and changes nothing unless the id is text and
   * belongs to a known consultant; unblocking someone who wasn't blocked still returns true.
   */
  block(viewer: string, consultant: unknown, on: boolean): boolean {
    if (typeof consultant !== 'string' || !personOf(consultant)?.consultant) return false;
    const set = this.blocks.get(viewer) ?? new Set<string>();
    if (on) set.add(consultant);
    else set.delete(consultant);
    // Needed for a viewer's first block, when the set was only just created.
    this.blocks.set(viewer, set);
    return true;
  }

  /** The control path: a new voice answer to a question. */
  addAnswer(postId: string, seconds: number, listen: boolean): Answer | undefined {
    const q = this.find(postId);
    if (!q) return undefined;
    // Lengths are reduced to the two recordings there are: 3 stays 3, and 10 becomes 30. The
    // answer comes from the first consultant, and the first one added gets comment id "70500".
    const a = answer(this.nextAnswer++, seconds === 3 ? 3 : 30, listen, CONSULTANTS[0]!);
    // A seeded question keeps the pushed answer. An ordered one is rebuilt by find, so a push onto
    // its default empty list would be lost; its answers go into added instead.
    if (this.questions.has(postId)) q.answers.push(a);
    else this.added.set(postId, [...(this.added.get(postId) ?? []), a]);
    return a;
  }

  /** Five suggestions, a new batch on each call. */
  randomQuestions(base: string): JsonMap {
    // The batches overlap at the wrap: with 8 texts the first takes 0 to 4, the second 5, 6, 7, 0,
    // 1, and the third starts at 10 % 8 = 2. The counter is read before it grows, so the first
    // batch starts at 0.
    const start = (this.batch++ * 5) % SUGGESTIONS.length;
    const items = [0, 1, 2, 3, 4].map((i) => {
      const content = SUGGESTIONS[(start + i) % SUGGESTIONS.length]!;
      return {
        content,
        icon: `${base}posts/icon/suggest.svg`,
        uri: `orlenplus://ask?intent=${encodeURIComponent(JSON.stringify({ content }))}`,
        alias: 'astro',
      };
    });
    return { items };
  }
}

/**
 * Builds a fixed list whose names come from ANSWERERS by position, while the user ids are counted
 * up from 30001. That list therefore needs an entry for each room, in the order of those ids. Only
 * the first room gets a badge.
 */
export function liveRooms(base: string): JsonMap {
  // The answerers' rooms.
  const rooms = [
    { keyword: '今晚聊聊土星回归', type: 1, is_chatting: 0 },
    { keyword: '感情答疑，连麦即答', type: 2, is_chatting: 1 },
    { keyword: '塔罗抽牌，免费解读一张', type: 2, is_chatting: 0 },
    { keyword: '八字入门', type: 1, is_chatting: 0 },
  ].map((r, i) => ({ ...r, nickname: ANSWERERS[i]!.nickname }));
  return {
    items: rooms.map((r, i) => ({
      user: { avatar: `${base}posts/avatar/${30001 + i}.svg`, id: 30001 + i, nickname: r.nickname },
      tag: [],
      keyword: r.keyword,
      cover: `${base}posts/cover/${i + 1}.svg`,
      type: r.type,
      uri: `orlenplus://liveroom?intent=${encodeURIComponent(JSON.stringify({ room: 600 + i }))}`,
      is_chatting: r.is_chatting,
      live_tag: i === 0 ? [{ url: `${base}posts/badge/hot.svg`, aspect_ratio: 3.9 }] : [],
    })),
  };
}
