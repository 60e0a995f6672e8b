/*
 * Converts body longitudes, house cusps and aspect hits into the coordinates, radii, texts and
 * colours of a drawable wheel. findAspects has to run first, on the very lists later given to
 * layoutChart, because its hits point at bodies by index. The layout picks radii by style and by
 * single or double wheel, then maps each longitude to a point turned so that the first cusp lies
 * at the left. Crowded labels are moved apart by spread, while ring positions and aspect lines
 * keep the true longitudes.
 */
import {
  ASPECTS,
  type AspectInfo,
  BODIES,
  type BodyInfo,
  MARK_COLOUR,
  SIGNS,
  WHEEL_COLOURS,
} from './catalogue';
import { arc, houseOf, norm360 } from './ephemeris';

// Lays a computed chart out as the wheel painters draw it: every coordinate in chart units on a square of
// 2 x radius, the ascendant at the left, longitudes running counter-clockwise.

export type Json = Record<string, unknown>;

export interface PlacedBody {
  info: BodyInfo;
  /**
   * Ecliptic longitude in degrees, already reduced to the range from 0 to 360 by the code that
   * casts the wheel.
   */
  lon: number;
  retro: boolean;
}

export interface AspectHit {
  /**
   * Like b, a position in a body list and not a body id, so the lists must not be reordered
   * between findAspects and layoutChart.
   */
  a: number;
  b: number;
  aspect: AspectInfo;
  /**
   * Actual distance between the two bodies, 0 to 180 degrees, not the deviation from the exact
   * aspect.
   */
  separation: number;
}

export interface ChartHeader {
  name: string | null;
  sex: string | null;
  date: string | null;
  lng: string | null;
  lat: string | null;
  time_zone: string | null;
  setting: Json;
}

export interface LayoutInput {
  /** 0 classic, 1 professional. */
  style: number;
  /**
   * Half the side of the square; the wheel's centre is at (radius, radius).
   */
  radius: number;
  header: ChartHeader;
  /**
   * Twelve longitudes in house order. The first one sets the rotation of the whole wheel.
   */
  cusps: readonly number[];
  /** The single wheel's bodies, or the main person's on a double wheel. */
  inner: readonly PlacedBody[];
  /** The second person's bodies (or the transiting ones): present on a double wheel. */
  outer?: readonly PlacedBody[];
  /** Indexes into `inner` (a) and `inner` or `outer` (b). */
  aspects: readonly AspectHit[];
}

// Radii at radius 540.
const CLASSIC_SINGLE = {
  max: 530,
  houseOut: 440,
  houseIn: 390,
  planets: 260,
  extend: 300,
  glyph: 330,
  ruler: 470,
  sign: 505,
  houseText: 415,
};
/**
 * The main person's dots and labels (240 to 280) stay inside the second ring, whose own run from
 * 320 to 362, below the house ring at 400.
 */
const CLASSIC_DOUBLE = {
  max: 530,
  houseOut: 450,
  houseIn: 400,
  sec: 320,
  main: 240,
  mainExtend: 255,
  mainGlyph: 280,
  secExtend: 335,
  secGlyph: 362,
  ruler: 478,
  sign: 510,
  houseText: 425,
};
/**
 * The labels entry is read by position, from the outside in: body, degrees, sign, minutes,
 * retrograde mark. A reordering here must be matched in planetList.
 */
const PRO_SINGLE = {
  max: 530,
  sign: 470,
  houseOut: 450,
  houseIn: 410,
  planets: 250,
  labels: [385, 345, 312, 285, 263],
  cuspText: 500,
  houseText: 430,
};
/**
 * The cut at 330 separates the two people: secLabels lie between it and houseOut, mainLabels
 * between houseIn and it.
 */
const PRO_DOUBLE = {
  max: 530,
  sign: 470,
  houseOut: 455,
  cut: 330,
  houseIn: 205,
  main: 180,
  secLabels: [432, 400, 375, 352, 337],
  mainLabels: [307, 277, 254, 233, 216],
  cuspText: 500,
  houseText: 192,
};

const CLASSIC_COLOURS = { ...WHEEL_COLOURS, houseSector: 'CFC8F5', houseSide: '8A80C8' };
const PRO_COLOURS = {
  ...WHEEL_COLOURS,
  planetSector: '4A3F8F',
  houseSector: '1E1A40',
  circleCenterSector: '2A2456',
};

const round = (v: number) => Math.round(v * 100) / 100;

/**
 * The final % 12 covers a tiny negative longitude, for which norm360 can round up to exactly 360
 * and so give index 12.
 */
function signOf(lon: number) {
  return SIGNS[Math.floor(norm360(lon) / 30) % 12]!;
}

/**
 * Degrees are counted within the sign, so 95.5 reads 5°30′.
 */
function degreeTexts(lon: number): { deg: string; min: string; both: string; whole: number } {
  const within = norm360(lon) % 30;
  let whole = Math.floor(within);
  let minutes = Math.round((within - whole) * 60);
  // Rounding can produce 60 minutes, which has to carry into the degrees: 12.995 leaves 59.7
  // minutes, rounds to 60 and becomes 13°00′.
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  const min = `${String(minutes).padStart(2, '0')}′`;
  return { deg: `${whole}°`, min, both: `${whole}°${min}`, whole };
}

/** Spreads label angles so that neighbours stand at least `gap` degrees apart. */
export function spread(lons: readonly number[], gap: number): number[] {
  const n = lons.length;
  if (n < 2) return [...lons];
  // More than 360 / n per label cannot fit on the circle. Fifty labels with a gap of 8 would need
  // 400 degrees, so the gap is cut to 7.2.
  const g = Math.min(gap, 360 / n);
  // Sorting indexes and not values puts neighbours on the circle side by side while remembering
  // where each longitude came from.
  const order = lons.map((_, i) => i).sort((i, j) => lons[i]! - lons[j]!);
  const pos = order.map((i) => lons[i]!);
  // Separating one pair can squeeze the next, so passes repeat until none moves anything; the cap
  // of 200 bounds the work.
  for (let iter = 0; iter < 200; iter++) {
    let moved = false;
    for (let k = 0; k < n; k++) {
      const next = (k + 1) % n;
      // The last label's neighbour is the first one a full turn later: 359 and 2 are 2 + 360 - 359
      // = 3 degrees apart.
      const d = pos[next]! + (next === 0 ? 360 : 0) - pos[k]!;
      // The small tolerance keeps floating-point residue from counting as a move, which would
      // prevent the early exit.
      if (d < g - 1e-6) {
        // Each side yields half the shortfall: 10 and 12 with a gap of 6 become 8 and 14, so a
        // pair stays centred on its true place.
        const push = (g - d) / 2;
        pos[k] = pos[k]! - push;
        pos[next] = pos[next]! + push;
        moved = true;
      }
    }
    if (!moved) break;
  }
  const out = new Array<number>(n);
  // Pushes may have carried positions below 0 or past 360, so they are reduced again and written
  // back in the caller's order.
  order.forEach((i, k) => (out[i] = norm360(pos[k]!)));
  return out;
}

export function layoutChart(input: LayoutInput): Json {
  const R = input.radius;
  const s = R / 540;
  const asc = input.cusps[0]!;
  const point = (r: number, lon: number) => {
    // A longitude equal to the ascendant gives 180 degrees, the left edge. Sine is subtracted
    // because y grows downwards, which makes longitudes run counter-clockwise. At radius 540, r =
    // 530 on the ascendant lands at (10, 540).
    const a = ((180 + lon - asc) * Math.PI) / 180;
    return { x: round(R + s * r * Math.cos(a)), y: round(R - s * r * Math.sin(a)) };
  };
  const intPoint = (r: number, lon: number) => {
    const p = point(r, lon);
    return { x: Math.round(p.x), y: Math.round(p.y) };
  };
  const label = (r: number, lon: number, text: string, color: string, symbol?: string) => ({
    ...point(r, lon),
    text,
    color,
    symbol: symbol ?? null,
  });

  // Presence decides, not length: an empty outer list still produces a double wheel.
  const double = input.outer !== undefined;
  const pro = input.style !== 0;
  const cusps = input.cusps;
  const houseNumberOf = (lon: number) => houseOf(lon, cusps);

  // Radii per style and wheel.
  const cs = CLASSIC_SINGLE;
  const cd = CLASSIC_DOUBLE;
  const ps = PRO_SINGLE;
  const pd = PRO_DOUBLE;
  // The single and double variants have different keys: planetsRadius exists only on a single
  // wheel; mainPlanetsRadius, secPlanetsRadius and cutPlanetRadius only on a double one. Those
  // absent are sent as null in params.
  const radii = !pro
    ? double
      ? {
          maxRadius: cd.max,
          signRadius: cd.houseOut,
          signTextRadius: cd.sign,
          houseOutRadius: cd.houseOut,
          houseInRadius: cd.houseIn,
          houseTextRadius: cd.houseText,
          mainPlanetsRadius: cd.main,
          secPlanetsRadius: cd.sec,
          cutPlanetRadius: cd.sec,
          planetsExtendRadius: cd.mainExtend,
          planetsTextRadius: cd.mainGlyph,
        }
      : {
          maxRadius: cs.max,
          signRadius: cs.houseOut,
          signTextRadius: cs.sign,
          houseOutRadius: cs.houseOut,
          houseInRadius: cs.houseIn,
          houseTextRadius: cs.houseText,
          planetsRadius: cs.planets,
          planetsExtendRadius: cs.extend,
          planetsTextRadius: cs.glyph,
        }
    : double
      ? {
          maxRadius: pd.max,
          signRadius: pd.sign,
          signTextRadius: pd.cuspText,
          houseOutRadius: pd.houseOut,
          houseInRadius: pd.houseIn,
          houseTextRadius: pd.houseText,
          mainPlanetsRadius: pd.main,
          secPlanetsRadius: pd.cut,
          cutPlanetRadius: pd.cut,
          planetsExtendRadius: pd.main,
          planetsTextRadius: pd.mainLabels[0],
        }
      : {
          maxRadius: ps.max,
          signRadius: ps.sign,
          signTextRadius: ps.cuspText,
          houseOutRadius: ps.houseOut,
          houseInRadius: ps.houseIn,
          houseTextRadius: ps.houseText,
          planetsRadius: ps.planets,
          planetsExtendRadius: ps.planets,
          planetsTextRadius: ps.labels[0],
        };
  // Both ends of every aspect line lie on this circle, in a double wheel too, where the outer
  // bodies are projected inwards onto it.
  const aspectRadius = double ? (pro ? pd.main : cd.main) : pro ? ps.planets : cs.planets;

  // Only the radii sent as plain numbers are scaled here: at radius 270 a table value of 530
  // becomes 265. point() applies the factor itself, so it must be given table values; a scaled one
  // would shrink twice.
  const scaled = Object.fromEntries(Object.entries(radii).map(([k, v]) => [k, (v as number) * s]));
  const header = input.header;
  const params: Json = {
    name: header.name,
    sex: header.sex,
    date: header.date,
    radius: R,
    lng: header.lng,
    lat: header.lat,
    time_zone: header.time_zone,
    setting: header.setting,
    maxRadius: scaled.maxRadius,
    cutPlanetRadius: scaled.cutPlanetRadius ?? null,
    astroSetting: [pro ? PRO_COLOURS : CLASSIC_COLOURS],
    planetsExtendRadius: scaled.planetsExtendRadius,
    planetsTextRadius: scaled.planetsTextRadius,
    signRadius: scaled.signRadius,
    signTextRadius: scaled.signTextRadius,
    planetsRadius: scaled.planetsRadius ?? null,
    mainPlanetsRadius: scaled.mainPlanetsRadius ?? null,
    secPlanetsRadius: scaled.secPlanetsRadius ?? null,
    houseInRadius: scaled.houseInRadius,
    houseOutRadius: scaled.houseOutRadius,
    houseTextRadius: scaled.houseTextRadius,
  };

  // Planets: the true place on the inner circle of their ring, the labels spread so they do not overlap.
  const planetList = (bodies: readonly PlacedBody[], ring: 'single' | 'main' | 'sec') => {
    // The output carries the label positions of both styles whichever is chosen: these classic
    // radii feed extend_position and show_position, and labelRadii feeds show_position_more.
    const c =
      ring === 'single'
        ? { pos: cs.planets, ext: cs.extend, glyph: cs.glyph }
        : ring === 'main'
          ? { pos: cd.main, ext: cd.mainExtend, glyph: cd.mainGlyph }
          : { pos: cd.sec, ext: cd.secExtend, glyph: cd.secGlyph };
    const labelRadii = ring === 'single' ? ps.labels : ring === 'main' ? pd.mainLabels : pd.secLabels;
    // A given angle leaves less room on a smaller circle, so in the professional double wheel the
    // main ring needs 8 degrees where the outer ring manages with 6.
    const gap = pro ? (ring === 'single' ? 6.5 : ring === 'main' ? 8 : 6) : ring === 'single' ? 5.5 : 6.5;
    const shown = spread(
      bodies.map((b) => b.lon),
      gap,
    );
    // The input order is preserved, since the aspect entries refer to planets by their index in
    // this list.
    return bodies.map((b, i) => {
      // Sign, degree texts and house come from the true longitude; only the label angle uses the
      // spread value, so a label pushed over a border still names the right sign.
      const sign = signOf(b.lon);
      const d = degreeTexts(b.lon);
      const at = shown[i]!;
      const more = [
        label(labelRadii[0]!, at, b.info.short, b.info.color, b.info.symbol),
        label(labelRadii[1]!, at, d.deg, 'FFFFFF'),
        label(labelRadii[2]!, at, sign.short, sign.color, sign.symbol),
        label(labelRadii[3]!, at, d.min, 'FFFFFF'),
      ];
      // The fifth label exists for retrograde bodies only, so the list holds four or five entries.
      if (b.retro) more.push(label(labelRadii[4]!, at, '逆', 'FF8A8A', '211E'));
      const house = houseNumberOf(b.lon);
      return {
        id: b.info.id,
        name: b.info.name,
        name_cn: b.info.name,
        show_name: b.info.short,
        sign: sign.id,
        sign_name: sign.name,
        sign_name_cn: sign.name,
        sign_degree: d.both,
        sign_show_name: sign.short,
        house,
        degree: round(b.lon),
        decimal: d.whole,
        angle: round(b.lon),
        guiding: b.retro ? '逆行' : '顺行',
        code: b.info.symbol,
        position: point(pro ? aspectRadius : c.pos, b.lon),
        extend_position: point(c.ext, at),
        show_position: label(c.glyph, at, b.info.short, b.info.color, b.info.symbol),
        show_position_more: more,
      };
    });
  };

  // Looks among the inner bodies alone and gives null when the settings have left the ruler out of
  // the chart.
  const rulerHouse = (rulerId: number) => {
    const body = input.inner.find((b) => b.info.id === rulerId);
    return body ? houseNumberOf(body.lon) : null;
  };

  const houseRing = !pro
    ? double
      ? { in: cd.houseIn, out: cd.houseOut, text: cd.houseText }
      : { in: cs.houseIn, out: cs.houseOut, text: cs.houseText }
    : double
      ? { in: pd.main, out: pd.houseOut, text: pd.houseText }
      : { in: ps.planets, out: ps.houseOut, text: ps.houseText };
  // Table values, not scaled ones, because they are passed to point().
  const signRing = pro ? (double ? pd.sign : ps.sign) : double ? cd.houseOut : cs.houseOut;
  const cuspText = pro ? (double ? pd.cuspText : ps.cuspText) : double ? cd.sign : cs.sign;
  const houses = cusps.map((lon, i) => {
    const sign = signOf(lon);
    const d = degreeTexts(lon);
    const next = cusps[(i + 1) % 12]!;
    // Measures forward from the cusp so that a house crossing 0 works: cusps at 350 and 20 span 30
    // degrees, and the number stands at 5.
    const middle = norm360(lon + norm360(next - lon) / 2);
    const ruler = SIGNS[sign.id - 1]!.ruler;
    return {
      id: String(i + 1),
      name: `第${i + 1}宫`,
      sign: sign.id,
      sign_name: sign.name,
      sign_name_cn: sign.name,
      sign_degree: d.both,
      master_plant: nameOfBody(ruler).name,
      master_plant_cn: nameOfBody(ruler).name,
      degree: round(lon),
      decimal: d.whole,
      angle: round(lon),
      houseIn_position: point(houseRing.in, lon),
      houseOut_position: point(houseRing.out, lon),
      show_position: label(houseRing.text, middle, String(i + 1), pro ? 'C8C0FF' : '000000'),
      sign_text_position: [
        label(cuspText, lon + 5, d.deg, 'FFFFFF'),
        label(cuspText, lon, sign.short, sign.color, sign.symbol),
        label(cuspText, lon - 5, d.min, 'FFFFFF'),
      ],
      sign_position: point(signRing, lon),
      master_plant_house: rulerHouse(ruler),
    };
  });

  const signs = SIGNS.map((sg) => {
    // Borders are drawn at the start of a sign and labels 15 degrees on, in its middle: id 5
    // begins at 120 and is labelled at 135.
    const from = (sg.id - 1) * 30;
    const a = point(signRing, from);
    // The outer rim is 530 in all four radius tables, so the classic value serves both styles.
    const b = point(CLASSIC_SINGLE.max, from);
    const ruler = nameOfBody(sg.ruler);
    return {
      id: sg.id,
      name: sg.name,
      position: { x1: a.x, y1: a.y, x2: b.x, y2: b.y },
      position_planet: label(double ? cd.ruler : cs.ruler, from + 15, ruler.short, 'D0C8FF', ruler.symbol),
      position_sign: label(double ? cd.sign : cs.sign, from + 15, sg.short, sg.color, sg.symbol),
    };
  });

  const marks: Json[] = [];
  for (let deg = 0; deg < 360; deg++) {
    // Ticks grow outwards from the sign ring: 18 units at 30 degrees, 12 at 35, 6 at 36. The test
    // for 10 must come first, as multiples of 10 also divide by 5.
    const len = deg % 10 === 0 ? 18 : deg % 5 === 0 ? 12 : 6;
    const a = intPoint(signRing, deg);
    const b = intPoint(signRing + len, deg);
    marks.push({ x1: a.x, y1: a.y, x2: b.x, y2: b.y, color: MARK_COLOUR });
  }
  const outCircle: Json[] = [];
  for (let deg = 0; deg < 360; deg += 10) {
    const a = intPoint(CLASSIC_SINGLE.max, deg);
    const b = intPoint(CLASSIC_SINGLE.max - 8, deg);
    outCircle.push({ x1: a.x, y1: a.y, x2: b.x, y2: b.y, color: MARK_COLOUR });
  }

  // In a single wheel both indexes of a hit refer to the inner list.
  const second = input.outer ?? input.inner;
  const lines = input.aspects.map((h) => {
    const a = input.inner[h.a]!;
    const b = second[h.b]!;
    // The id inside planetA and planetB is the index into the planet list, whereas planets_ids
    // holds the catalogue ids.
    return {
      planetA: { ...point(aspectRadius, a.lon), id: h.a },
      planetB: { ...point(aspectRadius, b.lon), id: h.b },
      planets_ids: [a.info.id, b.info.id],
      color: h.aspect.color,
      solid: h.aspect.solid,
      name: h.aspect.name,
      absAngle: round(h.separation),
    };
  });
  // Built from the same hits in the same order as the lines, but without coordinates.
  const grid = input.aspects.map((h) => ({
    planetA: { id: h.a },
    planetB: { id: h.b },
    name: h.aspect.name,
  }));

  const chart: Json = { params };
  // The wheel type also decides the key names: main_planets and sec_planets for two rings, planets
  // for one.
  if (double) {
    chart.main_planets = planetList(input.inner, 'main');
    chart.sec_planets = planetList(input.outer!, 'sec');
  } else {
    chart.planets = planetList(input.inner, 'single');
  }
  Object.assign(chart, { outCircle, mark: marks, aspects: grid, houses, planetsLine: lines, sign: signs });
  return chart;
}

function nameOfBody(id: number): BodyInfo {
  return BODIES.get(id)!;
}

/** The aspects between two lists of bodies (one list with itself when `b` is left out). */
export function findAspects(
  a: readonly PlacedBody[],
  b: readonly PlacedBody[] | undefined,
  aspects: ReadonlyArray<{ angle: number; orb: number }>,
  orbOf: (id: number) => number,
): AspectHit[] {
  const hits: AspectHit[] = [];
  const other = b ?? a;
  for (let i = 0; i < a.length; i++) {
    // Within one list, starting after i visits each pair once and never pairs a body with itself.
    // With two lists every combination counts, including the same planet in both.
    for (let j = b ? 0 : i + 1; j < other.length; j++) {
      // The shorter way round, so bodies at 350 and 10 are 20 degrees apart and not 340.
      const sep = Math.abs(arc(a[i]!.lon, other[j]!.lon));
      for (const { angle, orb } of aspects) {
        const info = ASPECTS.get(angle);
        // With an aspect orb of 2 and body orbs of 6 and 4, the allowance is 2 + 5 = 7: a
        // separation of 126.5 still counts as 120. The limit itself is included.
        const allowed = orb + (orbOf(a[i]!.info.id) + orbOf(other[j]!.info.id)) / 2;
        if (info && Math.abs(sep - angle) <= allowed) {
          hits.push({ a: i, b: j, aspect: info, separation: sep });
          // At most one aspect per pair: when wide orbs overlap, the one listed first in the
          // settings wins, not the closest.
          break;
        }
      }
    }
  }
  return hits;
}
