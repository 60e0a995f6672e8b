// What the demo charts name and colour: bodies, signs, aspects, the wheel's colour set.

export interface BodyInfo {
  /**
   * Also the key of the BODIES row: 100 to 109 are the keys of PLANET_BODIES, and the ids from
   * 2001 up are those in POINT_IDS.
   */
  id: number;
  name: string;
  /** One character for text labels. */
  short: string;
  /**
   * Hexadecimal code point without a prefix: planetIcon parses '2609' with radix 16 to get U+2609.
   */
  symbol: string;
  color: string;
}

/**
 * bodyAt and nameOfBody read this map with a non-null assertion, so an id added to PLANET_BODIES,
 * POINT_IDS or a sign's ruler needs a row here too.
 */
export const BODIES: ReadonlyMap<number, BodyInfo> = new Map(
  (
    [
      [100, '太阳', '日', '2609', 'FFB300'],
      [101, '月亮', '月', '263D', 'C8CEFF'],
      [102, '金星', '金', '2640', 'FF7EB6'],
      [103, '水星', '水', '263F', '7FE0C8'],
      [104, '火星', '火', '2642', 'FF5050'],
      [105, '木星', '木', '2643', 'FFA040'],
      [106, '土星', '土', '2644', 'D2B48C'],
      [107, '天王星', '天', '2645', '40D0FF'],
      [108, '海王星', '海', '2646', '6F8CFF'],
      [109, '冥王星', '冥', '2647', 'B070FF'],
      // The angles have no Unicode symbol: their initials stand in.
      [2001, '上升', '升', '41', 'FFFFFF'],
      [2009, '下降', '降', '44', 'FFFFFF'],
      [2002, '天顶', '顶', '4D', 'FFFFFF'],
      [2008, '天底', '底', '49', 'FFFFFF'],
      [2010, '北交点', '北', '260A', 'E0E0E0'],
      [2011, '南交点', '南', '260B', 'E0E0E0'],
      [2012, '莉莉丝', '莉', '26B8', 'E0E0E0'],
      [2013, '福点', '福', '2297', 'E0E0E0'],
    ] as const
  ).map(([id, name, short, symbol, color]) => [id, { id, name, short, symbol, color }]),
);

export interface SignInfo {
  id: number;
  name: string;
  short: string;
  symbol: string;
  color: string;
  /**
   * Body id of the ruler, resolved through BODIES when the chart is laid out.
   */
  ruler: number;
}

/**
 * One colour per element, each shared by three signs.
 */
const FIRE = 'FF6B6B';
const EARTH = 'E6B450';
const AIR = '7FD1FF';
const WATER = '5BD6A0';

/**
 * The order carries meaning: index i covers longitudes from 30 × i up to 30 × (i + 1), and lookups
 * divide by 30 to find a sign. Index 4 gets id 5 and symbol '264C', counted up from 2648.
 */
export const SIGNS: readonly SignInfo[] = (
  [
    ['白羊座', '羊', FIRE, 104],
    ['金牛座', '牛', EARTH, 102],
    ['双子座', '双', AIR, 103],
    ['巨蟹座', '蟹', WATER, 101],
    ['狮子座', '狮', FIRE, 100],
    ['处女座', '处', EARTH, 103],
    ['天秤座', '秤', AIR, 102],
    ['天蝎座', '蝎', WATER, 109],
    ['射手座', '射', FIRE, 105],
    ['摩羯座', '摩', EARTH, 106],
    ['水瓶座', '瓶', AIR, 107],
    ['双鱼座', '鱼', WATER, 108],
  ] as const
).map(([name, short, color, ruler], i) => ({
  id: i + 1,
  name,
  short,
  symbol: (0x2648 + i).toString(16).toUpperCase(),
  color,
  ruler,
}));

export interface AspectInfo {
  /**
   * Exact separation in degrees, at most 180 because it is compared with the shorter arc.
   */
  angle: number;
  name: string;
  color: string;
  /** Stroke width of the aspect line. */
  solid: number;
  /** How well the pair gets on with it, for the synastry reading (1 to 5). */
  stars: number;
}

/**
 * findAspects looks angles up here and passes over one without a row, so a settings row for 30
 * degrees gives no hits.
 */
export const ASPECTS: ReadonlyMap<number, AspectInfo> = new Map(
  (
    [
      [0, '合', 'FFD54F', 1.2, 4],
      [60, '六合', '3CACDF', 1, 4],
      [90, '刑', 'FF4D4D', 1, 2],
      [120, '拱', '4CD964', 1, 5],
      [180, '冲', 'FF8A3D', 1, 2],
    ] as const
  ).map(([angle, name, color, solid, stars]) => [angle, { angle, name, color, solid, stars }]),
);

/** The wheel's colour set. */
export const WHEEL_COLOURS = {
  title: '默认',
  planetLine: '8A80C8',
  planetSide: '8A80C8',
  planetSector: '1E1A40',
  houseLine: '7C72C0',
  houseSide: '5E56A0',
  houseSector: '2A2456',
  signLine: '8A80C8',
  signSector: '332B66',
  signSide: 'A69CE0',
  signHouseLine: '6A62B0',
  circleCenterSector: '17142F',
};

export const MARK_COLOUR = 'A69CE0';
