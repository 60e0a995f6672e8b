import { SIGNS } from '../astro/catalogue';
import { personFrom, settingsFrom, castWheel } from '../astro/chart_service';
import { houseOf, norm360 } from '../astro/ephemeris';
import type { Json } from '../astro/layout';

// The explanation of a natal chart: the sign and the house of each of the ten planets, the north node and
// Lilith, computed from the birth data as the chart paths compute them, with texts of the demo's own.

type Query = Record<string, unknown>;

/** The bodies explained, in the order of the answer. */
export const EXPLAINED_IDS: readonly number[] = [
  100, 101, 102, 103, 104, 105, 106, 107, 108, 109, 2010, 2012,
];

const MEANS: Readonly<Record<number, string>> = {
  100: '自我与生命力',
  101: '情绪与安全感',
  102: '爱与审美',
  103: '思维与沟通',
  104: '行动与欲望',
  105: '扩张与幸运',
  106: '责任与界限',
  107: '变革与独立',
  108: '梦想与灵感',
  109: '转化与力量',
  2010: '人生方向',
  2012: '隐藏的渴望',
};

const SIGN_TRAITS: readonly string[] = [
  '直接、热烈，凡事想抢先一步',
  '稳健、务实，看重实在的回报',
  '灵活、好奇，喜欢多线并行',
  '细腻、念旧，重视家的温度',
  '自信、慷慨，渴望被看见',
  '严谨、体贴，追求把事做好',
  '优雅、公正，在意关系的平衡',
  '深沉、执着，爱恨分明',
  '乐观、自由，向往远方',
  '克制、坚韧，目标感强',
  '独立、理性，思维超前',
  '温柔、敏感，富有同理心',
];

const HOUSE_AREAS: readonly string[] = [
  '自我形象与人生态度',
  '金钱与价值观',
  '学习与日常交流',
  '家庭与内心根基',
  '恋爱、创作与娱乐',
  '工作习惯与健康',
  '伴侣与合作关系',
  '共同资源与深层转变',
  '远行、信仰与高等学习',
  '事业与社会地位',
  '朋友、团体与愿景',
  '潜意识与独处',
];

const hex = (colour: string) => `#${colour}`;

// The wheel's pale colours are made for a dark wheel; the explanation's glyphs also stand on light plates.
const GLYPH_COLOURS: Readonly<Record<number, string>> = { 101: '7C8CFF', 2010: '8A7FC8', 2012: '8A7FC8' };

/** Signs and houses of the explained bodies for the birth data and settings of the query. */
export function explanation(q: Query): Json {
  const person = personFrom(q);
  // A "setting" that is not JSON is refused as on the chart paths; the bodies explained stay the same.
  settingsFrom(q);
  const wheel = castWheel(person.instant, person.lat, person.lng, EXPLAINED_IDS);
  const sign: Json[] = [];
  const house: Json[] = [];
  for (const body of wheel.bodies) {
    const { id, name, symbol, color } = body.info;
    const index = Math.floor(norm360(body.lon) / 30) % 12;
    const s = SIGNS[index]!;
    const h = houseOf(body.lon, wheel.cusps);
    const mean = MEANS[id] ?? '';
    sign.push({
      planet_id: id,
      planet_name: name,
      sign_id: s.id,
      sign_name: s.name,
      symbol: s.symbol,
      color: hex(s.color),
      planet_symbol: symbol,
      planet_color: hex(GLYPH_COLOURS[id] ?? color),
      planet_mean: mean,
      content:
        `${name}代表${mean}。${name}落在${s.name}，${SIGN_TRAITS[index]}。` +
        `在这个位置上，你表达${mean}的方式带着${s.name}的色彩，顺势而为时最能发挥它的长处。`,
      explain: SIGN_TRAITS[index],
    });
    house.push({
      planet_id: id,
      planet_name: name,
      symbol,
      color: hex(GLYPH_COLOURS[id] ?? color),
      house: h,
      house_phase:
        `${name}落在第${h}宫，${mean}多体现在${HOUSE_AREAS[h - 1]}上。` +
        `这一领域的人和事，往往是你投入${mean}最多的地方。`,
    });
  }
  return { sign, house };
}
