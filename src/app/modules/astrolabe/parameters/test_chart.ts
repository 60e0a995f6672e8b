// A small chart in the service's JSON form, for the tests of the page and its tables.

export type Json = Record<string, unknown>;

export function planet(name_cn: string, sign: string, degree: string, house: unknown, guiding: string): Json {
  return { name_cn, sign_name_cn: sign, sign_degree: degree, house, guiding, degree: 1 };
}

export function house(id: string, sign: string, degree: string, ruler: string, rulerHouse?: number): Json {
  return {
    id,
    sign_name_cn: sign,
    sign_degree: degree,
    master_plant_cn: ruler,
    ...(rulerHouse === undefined ? {} : { master_plant_house: rulerHouse }),
    degree: 1,
  };
}

export function aspect(a: unknown, b: unknown, name?: string): Json {
  return { planetA: { id: a }, planetB: { id: b }, ...(name === undefined ? {} : { name }) };
}

export const PLANETS = [
  planet('太阳', '狮子座', '22°59′', 11, '顺行'),
  planet('月亮', '双鱼座', '3°07′', '5', ''),
  planet('水星', '处女座', '10°00′', 12, '逆行'),
];
export const MAIN_PLANETS = [planet('金星', '巨蟹座', '1°00′', 10, '顺行')];
export const SEC_PLANETS = [
  planet('火星', '白羊座', '8°30′', 7, '顺行'),
  planet('木星', '天蝎座', '2°02′', 1, '逆行'),
];
export const HOUSES = [house('1', '天秤座', '15°40′', '金星', 10), house('2', '天蝎座', '12°03′', '冥王星')];
export const ASPECTS = [aspect(0, 3, '合'), aspect(1, 10, '六合'), aspect(8, 11, '冲')];

/** The chart as a page passes it on: the JSON text of its record. */
export function chartText(lists: Json = {}): string {
  return JSON.stringify({ planets: PLANETS, houses: HOUSES, aspects: ASPECTS, ...lists });
}
