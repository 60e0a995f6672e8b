import * as Astronomy from 'astronomy-engine';

// Tropical, geocentric longitudes of date, in degrees, for the bodies and points the demo charts show.

export const PLANET_BODIES: ReadonlyMap<number, Astronomy.Body> = new Map([
  [100, Astronomy.Body.Sun],
  [101, Astronomy.Body.Moon],
  [102, Astronomy.Body.Venus],
  [103, Astronomy.Body.Mercury],
  [104, Astronomy.Body.Mars],
  [105, Astronomy.Body.Jupiter],
  [106, Astronomy.Body.Saturn],
  [107, Astronomy.Body.Uranus],
  [108, Astronomy.Body.Neptune],
  [109, Astronomy.Body.Pluto],
]);

/** Points computed from the angles or from mean orbital elements. */
export const POINT_IDS: readonly number[] = [2001, 2009, 2002, 2008, 2010, 2011, 2012, 2013];

export function norm360(deg: number): number {
  const d = deg % 360;
  return d < 0 ? d + 360 : d;
}

const RAD = Math.PI / 180;

export function planetLongitude(id: number, date: Date): number {
  const body = PLANET_BODIES.get(id);
  if (body === undefined) throw new Error(`no planet ${id}`);
  return norm360(Astronomy.Ecliptic(Astronomy.GeoVector(body, date, true)).elon);
}

/** Longitude change over one day around `date`; negative while the body is retrograde. */
export function planetSpeed(id: number, date: Date): number {
  const before = planetLongitude(id, new Date(date.getTime() - 43_200_000));
  const after = planetLongitude(id, new Date(date.getTime() + 43_200_000));
  let d = after - before;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return d;
}

/** Julian centuries from J2000.0. */
function centuries(date: Date): number {
  return (date.getTime() / 86_400_000 + 2_440_587.5 - 2_451_545.0) / 36_525;
}

export interface Angles {
  asc: number;
  mc: number;
}

/** Ascendant and midheaven for a place (degrees; east longitude and north latitude positive). */
export function angles(date: Date, lat: number, lng: number): Angles {
  const time = Astronomy.MakeTime(date);
  const eps = Astronomy.e_tilt(time).tobl * RAD;
  const ramc = norm360(Astronomy.SiderealTime(date) * 15 + lng) * RAD;
  const mc = norm360(Math.atan2(Math.sin(ramc), Math.cos(ramc) * Math.cos(eps)) / RAD);
  const phi = Math.max(-89.9, Math.min(89.9, lat)) * RAD;
  const asc = norm360(
    Math.atan2(Math.cos(ramc), -(Math.sin(ramc) * Math.cos(eps) + Math.tan(phi) * Math.sin(eps))) / RAD,
  );
  return { asc, mc };
}

/** The shorter arc from a to b, counter-clockwise positive. */
export function arc(a: number, b: number): number {
  let d = norm360(b - a);
  if (d > 180) d -= 360;
  return d;
}

/** Porphyry cusps: each quadrant between the angles cut in three. Cusp 1 is the ascendant, cusp 10 the MC. */
export function porphyryCusps({ asc, mc }: Angles): number[] {
  const ic = norm360(mc + 180);
  const dsc = norm360(asc + 180);
  const cusps = new Array<number>(12);
  const quadrant = (from: number, to: number, first: number) => {
    const span = norm360(to - from);
    for (let i = 0; i < 3; i++) cusps[first + i] = norm360(from + (span * i) / 3);
  };
  quadrant(asc, ic, 0);
  quadrant(ic, dsc, 3);
  quadrant(dsc, mc, 6);
  quadrant(mc, asc, 9);
  return cusps;
}

/** A point's longitude: the angles, the mean lunar nodes, the mean lunar apogee and the part of fortune. */
export function pointLongitude(id: number, date: Date, a: Angles): number {
  const t = centuries(date);
  const node = norm360(125.04452 - 1934.136261 * t + 0.0020708 * t * t);
  switch (id) {
    case 2001:
      return a.asc;
    case 2009:
      return norm360(a.asc + 180);
    case 2002:
      return a.mc;
    case 2008:
      return norm360(a.mc + 180);
    case 2010:
      return node;
    case 2011:
      return norm360(node + 180);
    case 2012:
      return norm360(83.3532465 + 4069.0137287 * t - 0.01032 * t * t + 180);
    case 2013:
      return norm360(a.asc + planetLongitude(101, date) - planetLongitude(100, date));
    default:
      throw new Error(`no point ${id}`);
  }
}

/** The house (1..12) in which a longitude stands. */
export function houseOf(lon: number, cusps: readonly number[]): number {
  for (let i = 0; i < 12; i++) {
    const from = cusps[i]!;
    const to = cusps[(i + 1) % 12]!;
    if (norm360(lon - from) < norm360(to - from)) return i + 1;
  }
  return 1;
}
