/*
 * Keeps the chart profiles of one scope in memory and checks what the profile paths send. A
 * request body passes field by field through the check functions, which throw ProfileInputError
 * with a message and a status; the checked fields then go to profile, which derives the remaining
 * texts. Nothing is stored until all of that has succeeded. Reads hand out copies, so changes have
 * to go through the methods of the book.
 */
import { TimeTool } from '../../../src/common/time_tool';
import { Calendar } from '../../../src/lunarcal/calendar';
import { SolarDate } from '../../../src/lunarcal/calendar_dates';
import { NATAL_PROFILE } from '../astro/fixtures';

// The chart profiles of one scope: the user's natal profile and the others, changed by the profile paths.

export type Profile = Record<string, unknown>;

/** A request the service refuses; the reply carries the reason as "msg". */
export class ProfileInputError extends Error {
  /**
   * The status is meant for the reply: 400 for bad input by default, 404 when indexOf finds no
   * such profile.
   */
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
    this.name = 'ProfileInputError';
  }
}

/**
 * Holds 25 values: "1E" to "12E", "0" and "1W" to "12W".
 */
const TIME_ZONES = new Set([
  ...Array.from({ length: 12 }, (_, i) => `${i + 1}E`),
  '0',
  ...Array.from({ length: 12 }, (_, i) => `${i + 1}W`),
]);
/**
 * Checks the shape only; checkBirthday checks the ranges. It must stay above SEEDED, whose profile
 * calls read it while the module loads.
 */
const BIRTHDAY = /^(\d{4})\.(\d{2})\.(\d{2}) (\d{2}):(\d{2})$/;
/**
 * Takes plain decimals such as "-118.24"; a plus sign, an exponent or spaces fail.
 */
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;
const NAME_LIMIT = 12;

/**
 * A template shared by all books: each copies the entries, and these objects stay unchanged.
 */
const SEEDED: Profile[] = [
  { ...NATAL_PROFILE },
  profile(1002, {
    birthday: '1992.11.03 21:15',
    name: '陈默',
    sex: 1,
    city: '中国北京市海淀区',
    lng: '116.30',
    lat: '39.96',
    now_city: '中国北京市东城区',
    now_lng: '116.42',
    now_lat: '39.93',
    time_zone: '8E',
    summer: 0,
    is_natal: 0,
  }),
  profile(1003, {
    birthday: '1988.04.22 06:40',
    name: '周小雅',
    sex: 2,
    city: '中国广东省广州市',
    lng: '113.26',
    lat: '23.13',
    now_city: '中国广东省深圳市',
    now_lng: '114.06',
    now_lat: '22.54',
    time_zone: '8E',
    summer: 1,
    is_natal: 0,
  }),
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The lunar text of a birthday, as the service's profiles carry it ("一九九四年七月初十 巳时"). */
function lunarText(y: number, m: number, d: number, hour: number): string {
  const lunar = new SolarDate(y, m, d).toLunarDate();
  // Each sign covers two hours, the first starting at 23:00. Hour 9 gives floor(10 / 2) = 5, the
  // sixth sign; hour 23 gives 12 % 12 = 0, the same as hour 0.
  const branches = '子丑寅卯辰巳午未申酉戌亥';
  return (
    `${Calendar.getLunarYearName(lunar.year)}年${Calendar.getLunarMonthName(lunar.month)}` +
    `${TimeTool.dayNames[lunar.day - 1]} ${branches[Math.floor((hour + 1) / 2) % 12]}时`
  );
}

/** A whole profile in the record's keys, the derived texts filled in from the birth data. */
function profile(id: number, fields: Profile): Profile {
  const birthday = fields.birthday as string;
  // The birthday must already match the pattern, since a null match would throw here. The skipped
  // first element is the whole match.
  const [, y, m, d, hh, mm] = BIRTHDAY.exec(birthday)!.map(Number) as number[];
  let lunar = '';
  try {
    lunar = lunarText(y!, m!, d!, hh!);
  } catch {
    // before the lunar tables: no lunar text
  }
  const summer = fields.summer === 1 ? 1 : 0;
  // Flags are normalised to 0 or 1, and not_summer is the reverse of summer. The birthday
  // "1992.03.05 12:00" gives the summer_date "1992-03-05 12:00".
  return {
    pefect_id: id,
    birthday,
    lunar_birthday: lunar,
    summer_date: `${y}-${pad(m!)}-${pad(d!)} ${pad(hh!)}:${pad(mm!)}`,
    show_title: fields.name,
    name: fields.name,
    sex: fields.sex ?? null,
    lng: fields.lng ?? null,
    lat: fields.lat ?? null,
    city: fields.city,
    time_zone: fields.time_zone ?? '8E',
    now_city: fields.now_city,
    now_lng: fields.now_lng ?? null,
    now_lat: fields.now_lat ?? null,
    describe: '',
    is_natal: fields.is_natal === 1 ? 1 : 0,
    is_lunar: 0,
    summer,
    not_summer: summer === 1 ? 0 : 1,
  };
}

type Body = Record<string, unknown>;

function checkBirthday(value: unknown): string {
  const match = typeof value === 'string' ? BIRTHDAY.exec(value) : null;
  if (!match) throw new ProfileInputError('出生时间格式应为YYYY.MM.DD HH:mm');
  const [y, m, d, hh, mm] = match.slice(1).map(Number) as [number, number, number, number, number];
  // Date.UTC counts months from 0, so m means the month after, and day 0 steps back to the last
  // day of the wanted one. For 1993 and 2 that is 28, so 1993.02.29 is refused.
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  if (m < 1 || m > 12 || d < 1 || d > days || hh > 23 || mm > 59) {
    throw new ProfileInputError(`出生时间${String(value)}不是有效日期`);
  }
  return value as string;
}

function checkName(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new ProfileInputError('请填写名字');
  // Counts characters as a reader sees them, so an emoji made of several code points counts as
  // one.
  if ([...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(value)].length > NAME_LIMIT) {
    throw new ProfileInputError(`名字最多${NAME_LIMIT}个字`);
  }
  return value;
}

function checkPlace(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new ProfileInputError(`请选择${what}`);
  return value;
}

/**
 * Coordinates stay text: a number is refused, and accepted text is returned unrounded. Null or
 * missing means unknown and gives null. The limit itself is allowed.
 */
function checkCoordinate(value: unknown, key: string, limit: number): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !DECIMAL.test(value) || Math.abs(Number(value)) > limit) {
    throw new ProfileInputError(`${key}须为±${limit}以内的十进制文本`);
  }
  return value;
}

/**
 * Null or missing gives the absent value. Others must match by type too, so the text "1" fails
 * where 1 is allowed.
 */
function checkChoice(value: unknown, key: string, allowed: readonly unknown[], absent: unknown): unknown {
  if (value === null || value === undefined) return absent;
  if (!allowed.includes(value)) throw new ProfileInputError(`${key}须为${allowed.join('、')}之一`);
  return value;
}

export class ProfileBook {
  /**
   * Copies, because exchange and perfect write is_natal straight onto these objects.
   */
  private profiles: Profile[] = SEEDED.map((p) => ({ ...p }));
  /**
   * Above the seeded ids and only ever counting up, so a deleted profile's id isn't given out
   * again.
   */
  private nextId = 2001;

  /** The natal profile first, then the others in the order they were made. */
  list(): Profile[] {
    const natal = this.profiles.filter((p) => p.is_natal === 1);
    return [...natal, ...this.profiles.filter((p) => p.is_natal !== 1)].map((p) => ({ ...p }));
  }

  /**
   * Gives undefined when no profile is marked as natal, for example after that one was deleted.
   */
  natal(): Profile | undefined {
    const found = this.profiles.find((p) => p.is_natal === 1);
    return found && { ...found };
  }

  /** Creates a profile ("perfect_id" null) or replaces the one with that id. */
  perfect(body: unknown): { data: Profile; perfect_id: number } {
    // An array is an object to typeof, so it needs its own test.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ProfileInputError('请求内容须为JSON对象');
    }
    const b = body as Body;
    const id = b.perfect_id;
    if (id !== null && id !== undefined && !Number.isInteger(id)) {
      throw new ProfileInputError('perfect_id须为整数或null');
    }
    // An unknown id throws a 404 here, before any field is looked at.
    const index = id === null || id === undefined ? -1 : this.indexOf(id as number);
    // The checks run in this order and the first failure ends the request, with the stored
    // profiles untouched.
    const fields: Profile = {
      birthday: checkBirthday(b.birthday),
      name: checkName(b.name),
      sex: checkChoice(b.sex, 'sex', [1, 2], null),
      city: checkPlace(b.city, '出生地点'),
      lng: checkCoordinate(b.lng, 'lng', 180),
      lat: checkCoordinate(b.lat, 'lat', 90),
      now_city: checkPlace(b.now_city, '现居地点'),
      now_lng: checkCoordinate(b.now_lng, 'now_lng', 180),
      now_lat: checkCoordinate(b.now_lat, 'now_lat', 90),
      is_natal: checkChoice(b.is_natal, 'is_natal', [0, 1], 0),
      time_zone: checkChoice(b.time_zone, 'time_zone', [...TIME_ZONES], '8E'),
      summer: checkChoice(b.summer, 'summer', [0, 1], 0),
    };
    // A new number is taken only after the checks, so refused requests use none up.
    const newId = index >= 0 ? (id as number) : this.nextId++;
    const saved = profile(newId, fields);
    // One natal profile: a profile saved as natal takes the place of the one before.
    if (saved.is_natal === 1) for (const p of this.profiles) p.is_natal = 0;
    // An edited profile keeps its place in the list.
    if (index >= 0) this.profiles[index] = saved;
    else this.profiles.push(saved);
    return { data: { ...saved }, perfect_id: newId };
  }

  delete(id: number): void {
    // indexOf throws for an unknown id; a plain -1 would make splice remove the last profile.
    this.profiles.splice(this.indexOf(id), 1);
  }

  /** Makes the profile the user's own natal profile. */
  exchange(id: number): void {
    // Found before the flags are cleared, so an unknown id leaves the natal profile as it was.
    const target = this.profiles[this.indexOf(id)]!;
    for (const p of this.profiles) p.is_natal = 0;
    target.is_natal = 1;
  }

  private indexOf(id: number): number {
    // Compares strictly, so the id has to be a number.
    const index = this.profiles.findIndex((p) => p.pefect_id === id);
    if (index < 0) throw new ProfileInputError(`档案${id}不存在`, 404);
    return index;
  }
}

/** The profiles of the caller's scope. */
