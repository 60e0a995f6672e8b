/*
 * Turns a request's query into a laid-out chart or into interpretation texts. For a chart, the
 * settings form decides which bodies and aspects take part, the path decides which instants and
 * places are cast, and the resulting wheels go through findAspects and then layoutChart. The
 * interpretation functions cast wheels the same way, but over the fixed set of planets instead of
 * the sent settings. Wheels that are combined must be cast from one id list, because bodies are
 * matched by index. Nothing is stored between calls, though a chart asked for without a moment
 * depends on the current clock.
 */
import { MyJson } from '../../../src/app/modules/astrolabe/model/my_json';
import { BODIES, SIGNS } from './catalogue';
import {
  type Angles,
  PLANET_BODIES,
  POINT_IDS,
  angles,
  arc,
  houseOf,
  norm360,
  planetLongitude,
  planetSpeed,
  pointLongitude,
  porphyryCusps,
} from './ephemeris';
import { type AspectHit, type Json, type PlacedBody, findAspects, layoutChart } from './layout';
import { ChartInputError, instantOf } from './moment';

// The demo service's charts: computed from the birth data, the time zone and the chart time.

export { ChartInputError };

type Query = Record<string, unknown>;

export interface Person {
  name: string | null;
  sex: string | null;
  date: string;
  lng: number;
  lat: number;
  /**
   * The coordinates as they were sent, kept beside the parsed numbers so that the header can echo
   * them: '121.470' is not shortened to 121.47.
   */
  lngText: string;
  latText: string;
  zone: string;
  /**
   * The moment the sky is computed for, derived from the date, zone and summer-time flag; the date
   * text itself goes only into the header.
   */
  instant: Date;
}

/**
 * Missing keys, empty strings and values such as arrays all become undefined, so callers can use
 * ?? for defaults. A numeric 0 becomes '0' and counts as present.
 */
function textOf(q: Query, key: string): string | undefined {
  const v = q[key];
  return typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : undefined;
}

/**
 * A missing value is turned into NaN so that absent, unparsable and out-of-range input share one
 * error. The limits are inclusive: 180 and -180 both pass as longitudes.
 */
function coordinate(q: Query, key: string, limit: number): number {
  const text = textOf(q, key);
  const n = text === undefined ? Number.NaN : Number(text);
  if (!Number.isFinite(n) || Math.abs(n) > limit) throw new ChartInputError(`${key} 不对`);
  return n;
}

/** One person's birth data from the query, under a prefix ("", "main_", "sec_"). */
export function personFrom(q: Query, prefix = ''): Person {
  const date = textOf(q, `${prefix}date`);
  if (date === undefined) throw new ChartInputError(`缺少 ${prefix}date`);
  const zone = textOf(q, `${prefix}time_zone`) ?? '8E';
  // Both calls throw when the text is absent, which is what makes the non-null assertions on
  // lngText and latText hold further down.
  const lng = coordinate(q, `${prefix}lng`, 180);
  const lat = coordinate(q, `${prefix}lat`, 90);
  const summer = textOf(q, `${prefix}summer`) === '1';
  return {
    name: textOf(q, `${prefix}name`) ?? null,
    sex: textOf(q, `${prefix}sex`) ?? null,
    date,
    lng,
    lat,
    lngText: textOf(q, `${prefix}lng`)!,
    latText: textOf(q, `${prefix}lat`)!,
    zone,
    instant: instantOf(date, { zone, summer }),
  };
}

/**
 * Tried in this order whatever the chart type is: the first key with a value wins and the rest are
 * not read.
 */
const MOMENT_KEYS = ['transit_date', 'secondary_date', 'tertiary_date', 'return_date', 'link_date'];

/** The chart's own moment (a transit or progression), read in the main person's zone; now when none is sent. */
function chartMoment(q: Query, zone: string): Date {
  for (const key of MOMENT_KEYS) {
    const text = textOf(q, key);
    if (text !== undefined) return instantOf(text, { zone });
  }
  return new Date();
}

interface Settings {
  form: Json;
  /**
   * The order matters: it becomes the order of a wheel's bodies, and aspect hits refer to bodies
   * by that index.
   */
  ids: number[];
  /**
   * Orb allowance per body id; findAspects adds the mean of the two bodies' values to the aspect's
   * own orb.
   */
  orbs: Map<number, number>;
  aspects: Array<{ angle: number; orb: number }>;
  style: number;
}

/**
 * Falls back to 0 instead of passing NaN on, since a NaN orb would make every comparison in
 * findAspects false and silently drop the aspect.
 */
const orbNumber = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The settings form sent as "setting", or the modern default. */
export function settingsFrom(q: Query): Settings {
  // Stays in force when nothing is sent and also when the text is valid JSON but not an object,
  // such as null, a number or an array. Only unparsable text is an error.
  let form: Json = MyJson.radazivarXDSetting;
  const text = textOf(q, 'setting');
  if (text !== undefined) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) form = parsed as Json;
    } catch {
      throw new ChartInputError('setting 不是 JSON');
    }
  }
  // A list that is missing or is not an array counts as empty, so a form without planet lists
  // yields a wheel without bodies and not an exception.
  const rows = (key: string) => (Array.isArray(form[key]) ? (form[key] as Json[]) : []);
  const ids: number[] = [];
  const orbs = new Map<number, number>();
  for (const row of [
    ...rows('main_planet_setting'),
    ...rows('imaginary_point_setting'),
    ...rows('other_planet_setting'),
  ]) {
    const id = Number(row.id);
    // Ids that neither the planet map nor the point list knows are dropped here, because
    // pointLongitude would throw on them later. The Number conversion lets show be 1 or '1'.
    if (Number(row.show) !== 1 || !(PLANET_BODIES.has(id) || POINT_IDS.includes(id))) continue;
    ids.push(id);
    orbs.set(id, orbNumber(row.angle));
  }
  // The form's order is kept, and it has an effect: findAspects takes the first aspect that fits a
  // pair.
  const aspects = rows('aspect_setting')
    .filter((row) => Number(row.show) === 1)
    .map((row) => ({ angle: Number(row.aspect), orb: orbNumber(row.angle) }));
  // Only an astro_type that converts to 0 selects the classic style. A missing one converts to NaN
  // and so gives 1, the professional style.
  return { form, ids, orbs, aspects, style: Number(form.astro_type) === 0 ? 0 : 1 };
}

interface Wheel {
  angles: Angles;
  cusps: number[];
  bodies: PlacedBody[];
}

/**
 * Planets are computed from the instant alone, while points also need the wheel's angles. Speed is
 * not sampled for the Sun (100) and the Moon (101), which are never retrograde seen from the
 * Earth, nor for points, which are reported as direct.
 */
function bodyAt(id: number, instant: Date, a: Angles): PlacedBody {
  const planet = PLANET_BODIES.has(id);
  return {
    info: BODIES.get(id)!,
    lon: planet ? planetLongitude(id, instant) : pointLongitude(id, instant, a),
    retro: planet && id !== 100 && id !== 101 ? planetSpeed(id, instant) < 0 : false,
  };
}

/** A chart cast for an instant and a place. */
export function castWheel(instant: Date, lat: number, lng: number, ids: readonly number[]): Wheel {
  // Computed once and shared by the cusps and the points, so that the ascendant point 2001 falls
  // exactly on the first cusp.
  const a = angles(instant, lat, lng);
  return { angles: a, cusps: porphyryCusps(a), bodies: ids.map((id) => bodyAt(id, instant, a)) };
}

/**
 * Goes half of the shorter arc, so 350 and 10 meet at 0, where a plain average would give 180. For
 * exactly opposite places the arc counts as +180, so the argument order decides the side: mid(0,
 * 180) is 90 and mid(180, 0) is 270.
 */
const mid = (a: number, b: number) => norm360(a + arc(a, b) / 2);

/** The composite chart: the midpoint of each pair of bodies and of the angles. */
function composite(a: Wheel, b: Wheel): Wheel {
  // Only the two angles are averaged; the houses are then rebuilt from them, which keeps cusps 1
  // and 10 on the composite ascendant and midheaven. Bodies are paired by index, so both wheels
  // must come from the same id list.
  const ang = { asc: mid(a.angles.asc, b.angles.asc), mc: mid(a.angles.mc, b.angles.mc) };
  return {
    angles: ang,
    cusps: porphyryCusps(ang),
    bodies: a.bodies.map((body, i) => ({
      info: body.info,
      lon: mid(body.lon, b.bodies[i]!.lon),
      retro: false,
    })),
  };
}

/**
 * Scales the time lived since birth down to chart time. With 365.2422 days per step, a moment
 * 3652.422 days after birth gives the sky 10 days after birth; a moment before birth moves
 * backwards in the same proportion.
 */
const progress = (birth: Date, moment: Date, daysPerStep: number) =>
  new Date(birth.getTime() + (moment.getTime() - birth.getTime()) / daysPerStep);
const SECONDARY = 365.2422;
/**
 * A smaller divisor moves the chart faster: 10,000 days lived advance it by about 366 days,
 * against about 27 with SECONDARY.
 */
const TERTIARY = 27.321661;

function header(p: Person, settings: Settings) {
  return {
    name: p.name,
    sex: p.sex,
    date: p.date,
    lng: p.lngText,
    lat: p.latText,
    time_zone: p.zone,
    setting: settings.form,
  };
}

/**
 * An unusable radius does not fail the request: '0', '12.5', '6000' and text that is no number all
 * fall back to 540.
 */
function radiusOf(q: Query): number {
  const r = Number(textOf(q, 'radius') ?? 540);
  return Number.isInteger(r) && r > 0 && r <= 5000 ? r : 540;
}

function single(q: Query, settings: Settings, p: Person, wheel: Wheel): Json {
  // Leaving out the second list makes findAspects compare the wheel's bodies with each other.
  const hits = findAspects(wheel.bodies, undefined, settings.aspects, (id) => settings.orbs.get(id) ?? 0);
  return layoutChart({
    style: settings.style,
    radius: radiusOf(q),
    header: header(p, settings),
    cusps: wheel.cusps,
    inner: wheel.bodies,
    aspects: hits,
  });
}

/**
 * Houses and header come from the inner wheel alone; the outer one contributes just its bodies.
 * Each hit's b therefore indexes the outer list, which must be passed on to layoutChart unchanged.
 */
function double(q: Query, settings: Settings, p: Person, inner: Wheel, outer: PlacedBody[]): Json {
  const hits = findAspects(inner.bodies, outer, settings.aspects, (id) => settings.orbs.get(id) ?? 0);
  return layoutChart({
    style: settings.style,
    radius: radiusOf(q),
    header: header(p, settings),
    cusps: inner.cusps,
    inner: inner.bodies,
    outer,
    aspects: hits,
  });
}

/** The chart paths below "vuro/", by the chart type's "href". */
export const CHART_PATHS: readonly string[] = [
  'astro/swetest/new',
  'astro/swetest/transit',
  'astro/swetest/secondary',
  'astro/swetest/tertiary',
  'astro/swetest/combine/new',
  'astro/swetest/composite',
  'astro/swetest/composite/secondary',
  'astro/swetest/composite/tertiary',
  'astro/swetest/timeSpace',
  'astro/swetest/timeSpace/secondary',
  'astro/swetest/timeSpace/tertiary',
];

/**
 * Settings are read before any person, so a malformed form is reported ahead of missing birth
 * data. Every wheel below is cast from the same ids, as the index pairing in composite requires.
 */
export function chartFor(href: string, q: Query): Json {
  const settings = settingsFrom(q);
  const ids = settings.ids;
  const natal = (p: Person) => castWheel(p.instant, p.lat, p.lng, ids);
  // Only the instant is moved; the place remains the birthplace, so the houses are those of the
  // progressed instant seen from there.
  const progressed = (p: Person, moment: Date, step: number) =>
    castWheel(progress(p.instant, moment, step), p.lat, p.lng, ids);
  const stepOf = (kind: string) => (kind.endsWith('tertiary') ? TERTIARY : SECONDARY);

  switch (href) {
    case 'astro/swetest/new': {
      const p = personFrom(q);
      return single(q, settings, p, natal(p));
    }
    case 'astro/swetest/transit': {
      const p = personFrom(q);
      const moment = chartMoment(q, p.zone);
      // The outer bodies are cast for the main person's birthplace, which affects points that
      // depend on the angles, such as 2001 and 2013.
      return double(q, settings, p, natal(p), castWheel(moment, p.lat, p.lng, ids).bodies);
    }
    case 'astro/swetest/secondary':
    case 'astro/swetest/tertiary': {
      const p = personFrom(q);
      return single(q, settings, p, progressed(p, chartMoment(q, p.zone), stepOf(href)));
    }
    case 'astro/swetest/combine/new': {
      const a = personFrom(q, 'main_');
      const b = personFrom(q, 'sec_');
      return double(q, settings, a, natal(a), natal(b).bodies);
    }
    case 'astro/swetest/composite':
    case 'astro/swetest/composite/secondary':
    case 'astro/swetest/composite/tertiary': {
      const a = personFrom(q, 'main_');
      const b = personFrom(q, 'sec_');
      // Returns before chartMoment, so a date parameter sent with the plain composite is not even
      // parsed.
      if (href === 'astro/swetest/composite') return single(q, settings, a, composite(natal(a), natal(b)));
      const moment = chartMoment(q, a.zone);
      // Each person is progressed from their own birth first and the midpoints are taken
      // afterwards.
      return single(
        q,
        settings,
        a,
        composite(progressed(a, moment, stepOf(href)), progressed(b, moment, stepOf(href))),
      );
    }
    case 'astro/swetest/timeSpace':
    case 'astro/swetest/timeSpace/secondary':
    case 'astro/swetest/timeSpace/tertiary': {
      const a = personFrom(q, 'main_');
      const b = personFrom(q, 'sec_');
      // One real chart is cast for the instant halfway between the births, unlike the composite,
      // which averages positions. Births at the start of 1990 and of 1992 give the start of 1991.
      const instant = new Date((a.instant.getTime() + b.instant.getTime()) / 2);
      const lat = (a.lat + b.lat) / 2;
      const lng = (a.lng + b.lng) / 2;
      if (href === 'astro/swetest/timeSpace')
        return single(q, settings, a, castWheel(instant, lat, lng, ids));
      // The averaged instant takes the place of a birth here, so progression counts from it.
      const when = progress(instant, chartMoment(q, a.zone), stepOf(href));
      return single(q, settings, a, castWheel(when, lat, lng, ids));
    }
    default:
      throw new ChartInputError(`no such chart: ${href}`);
  }
}

// Interpretations: short texts built from the chart, so that each planet and pair reads differently.

const PLANET_THEMES: Record<number, string> = {
  100: '自我与生命力',
  101: '情绪与安全感',
  102: '爱与审美',
  103: '思维与表达',
  104: '行动与欲望',
  105: '成长与机遇',
  106: '责任与界限',
  107: '变革与独立',
  108: '梦想与灵感',
  109: '蜕变与力量',
};

/** The planet interpretations of a natal chart, with the icons of their tabs at `iconBase`. */
export function planetInterpretations(q: Query, iconBase: string): Json[] {
  const p = personFrom(q);
  // All planets are used regardless of the settings, and no points, because PLANET_THEMES has
  // texts for the planet ids only.
  const wheel = castWheel(p.instant, p.lat, p.lng, [...PLANET_BODIES.keys()]);
  return wheel.bodies.map((b) => {
    // Each sign spans 30 degrees: a longitude of 95.2 gives index 3, the sign with id 4.
    const sign = SIGNS[Math.floor(b.lon / 30) % 12]!;
    const house = houseOf(b.lon, wheel.cusps);
    return {
      planets_id: b.info.id,
      title: `${b.info.name}${sign.name}`,
      content: `${b.info.name}掌管${PLANET_THEMES[b.info.id]}。它落在${sign.name}第${house}宫，${sign.name}的特质会染上你的${PLANET_THEMES[b.info.id]}。`,
      explain: `${b.info.name}落在第${house}宫`,
      check_icon: `${iconBase}${b.info.id}/check.svg`,
      uncheck_icon: `${iconBase}${b.info.id}/uncheck.svg`,
      name: b.info.name,
      sign_id: sign.id,
    };
  });
}

/** The synastry reading: one item per aspect between the two people's planets. */
export function combineInterpretation(q: Query): Json {
  const a = personFrom(q, 'main_');
  const b = personFrom(q, 'sec_');
  const planets = [...PLANET_BODIES.keys()];
  const one = castWheel(a.instant, a.lat, a.lng, planets).bodies;
  const two = castWheel(b.instant, b.lat, b.lng, planets).bodies;
  // The bodies add nothing to the orb, so it is a flat 5 degrees: a separation of 124 counts as
  // 120 and one of 126 as nothing. The angles lie at least 30 degrees apart, so a pair can't fit
  // two of them.
  const hits: AspectHit[] = findAspects(
    one,
    two,
    [0, 60, 90, 120, 180].map((angle) => ({ angle, orb: 5 })),
    () => 0,
  );
  const data = hits.map((h) => {
    const x = one[h.a]!.info;
    const y = two[h.b]!.info;
    return {
      planets_id: x.id,
      planets_sec_id: y.id,
      title: `${x.name}${h.aspect.name}${y.name}`,
      content: `A的${x.name}与B的${y.name}形成${h.aspect.name}，在${PLANET_THEMES[x.id]}与${PLANET_THEMES[y.id]}之间${h.aspect.stars >= 4 ? '彼此成全' : '需要磨合'}。`,
      star_level: h.aspect.stars,
      aspects: h.aspect.name,
      planets_name: x.name,
      planets_sec_name: y.name,
    };
  });
  // Starts at 60 and moves by 4 for each star above or below 3. Two aspects with 5 stars and one
  // with 2 give 60 + 8 + 8 - 4 = 72; no aspects leave 60. The clamp below matters when many
  // aspects lean one way.
  const score = data.reduce((sum, d) => sum + (d.star_level - 3) * 4, 60);
  return { data, total_grade: Math.max(0, Math.min(100, Math.round(score))) };
}

/** A planet's tab icon: its glyph in a circle. */
export function planetIcon(id: number, checked: boolean): string | undefined {
  const body = BODIES.get(id);
  // Points such as 2001 have a row in BODIES but get no icon; the interpretations link icons for
  // planets only.
  if (!body || !PLANET_BODIES.has(id)) return undefined;
  const glyph = String.fromCodePoint(Number.parseInt(body.symbol, 16));
  // Ring and glyph only, with nothing filled: skins that tint an icon keep its shape, so a filled disc would hide
  // the glyph; the checked icon is white for the selected tabs' strong fills.
  const ink = checked ? '#FFFFFF' : '#FF4D8F';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="44" fill="none" stroke="${ink}" stroke-width="4"/>` +
    `<text x="48" y="62" font-size="44" text-anchor="middle" fill="${ink}" font-family="DejaVu Sans, sans-serif">${glyph}</text></svg>`
  );
}
