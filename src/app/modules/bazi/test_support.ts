/*
 * Gives tests a complete Bazi answer and a fake service that returns it. BaziFakeService adds two
 * paths to the handlers it inherits, so tests of the Bazi page keep the chart service's other
 * answers.
 */
import { FakeService } from '@tests/support/chart_service';

export { BASE, PROFILE, httpError, held, recordNavigation, setUpHost } from '@tests/support/chart_service';

/** A small chart in the service's form. */
export function baziAnswer(name = '林小雨'): Record<string, unknown> {
  // The four-entry lists run in parallel: index 2 is the day pillar in each, which is why
  // `shishen_gan` holds 日主 there. Ages count the birth year as one, so 2017 for a 1994 birth gives
  // 2017 - 1994 + 1 = 24.
  return {
    nickname: name,
    birth: '1994年8月16日 09:30',
    birth_lunar: '一九九四年七月初十 巳时',
    bazi: ['甲戌', '壬申', '甲戌', '己巳'],
    shishen_gan: ['比肩', '偏印', '日主', '正财'],
    gan_color: ['#3BAD79', '#2E99E6', '#3BAD79', '#9F7757'],
    zang_gan: [['戊'], ['庚'], ['戊'], ['丙']],
    zang_color: [['#9F7757'], ['#E1A105'], ['#9F7757'], ['#E96363']],
    shishen_zhi: [['偏财'], ['七杀'], ['偏财'], ['食神']],
    nayin: ['山头火', '剑锋金', '山头火', '大林木'],
    di_shi: ['养', '绝', '养', '病'],
    shen_sha: [['华盖'], [], [], []],
    qidayun: '出生后2年9个月起运',
    dayun: [
      {
        start_year: 2017,
        end_year: 2026,
        start_age: 24,
        gan_zhi: '己巳',
        shi_shen: '财食',
        liunians: [{ year: 2026, gan_zhi: '丙午', shi_shen: '食伤' }],
      },
      {
        start_year: 2027,
        end_year: 2036,
        start_age: 34,
        gan_zhi: '戊辰',
        shi_shen: '才财',
        liunians: [{ year: 2027, gan_zhi: '丁未', shi_shen: '伤财' }],
      },
    ],
    shishen_parse: [
      {
        title: '年干',
        shishen: '比肩',
        parse: '年干为比肩',
        parse_desc: '自我意识强',
        ganzhi_parse: '比肩主朋友',
      },
      {
        title: '月干',
        shishen: '偏印',
        parse: '月干为偏印',
        parse_desc: '思维独特',
        ganzhi_parse: '偏印主学问',
      },
    ],
  };
}

/** The chart page's fake service with the Bazi paths. */
export class BaziFakeService extends FakeService {
  constructor() {
    super();
    // The answer is built anew on each call, so a test that changes one does not affect the next.
    this.handlers.set('vuro/bazi/pan', () => baziAnswer());
    this.handlers.set('vuro/question/by_circle', () => ({ result: '我今年的事业运势如何？' }));
  }
}
