// The debug log's masking: what one request line and one list answer cost the log writer (median ms), since
// the log masks every address, header set and body it writes.
import { displayText, logJson } from '../src/shared/log';
import { loadMasker } from '../src/platform/masker';

const RUNS = 31;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median milliseconds of `work`, repeated `times` per run so that a run lasts long enough to time. */
function ms(work: () => unknown, times: number): number {
  work();
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    for (let i = 0; i < times; i++) work();
    runs.push((performance.now() - start) / times);
  }
  return median(runs);
}

/** A feed page as the service sends it: texts, picture addresses with their processing queries, ids, times. */
function feedAnswer(rows: number): unknown {
  const items = Array.from({ length: rows }, (_, i) => ({
    post_id: 900_000 + i,
    uid: 100_000 + i,
    nickname: `星座达人${i}`,
    avatar: `https://cdn.x.test/avatar/${1000 + i}.png?x-oss-process=image/resize,w_100,h_100`,
    content: '今天的运势如何？水星逆行期间，沟通容易出现误会，适合整理旧事，不宜签约。'.repeat(2),
    images: [1, 2, 3].map((n) => `https://cdn.x.test/post/${i}_${n}.jpg?x-oss-process=image/format,webp`),
    created_at: '2026-12-28 06:20:18',
    like_count: i * 7,
    tags: ['塔罗', '占星', 'Tarot_reading'],
    link: `orlenplus://homepage?intent=${encodeURIComponent(JSON.stringify({ uid: 100_000 + i }))}`,
  }));
  return { code: 200, msg: 'success', data: { items, has_more: true, page: 3 } };
}

const HEADERS = {
  'OI-APPKEY': '0f3a9c2e7b1d4e6f8a0b2c4d6e8f0a1b',
  'OI-AUTH': 'b6f1e2d3c4a5968778695a4b3c2d1e0f',
  'OI-UDID': 'AA11BB22-CC33-DD44-EE55-FF6677889900',
  'User-Agent': 'Miravel/5.2.0 (iPhone; iOS 17.2; Scale/3.00) zh_CN',
  'Content-Type': 'application/json; charset=utf-8',
};

const ADDRESS =
  'https://api.x.test/vuro/ask/posts/recommend/question?page=3&limit=20&post_alias=astro&circle_id=37' +
  `&r=${encodeURIComponent('...astrodetail...astrolabesolution...paypassworddialog')}`;

const BODY = {
  post_alias: 'astro',
  circle_id: 37,
  content: '问题'.repeat(40),
  price: 990,
  pay_password: 'x9',
};

export async function logMaskBench(): Promise<Array<[string, number, string]>> {
  const { maskText } = await loadMasker();
  const answer = feedAnswer(100);
  const request = ms(() => [maskText(ADDRESS), displayText(HEADERS), displayText(BODY)], 200);
  const list = ms(() => logJson(answer), 20);
  return [
    ['log_mask.request_ms', request, 'ms'],
    ['log_mask.answer_100_rows_ms', list, 'ms'],
  ];
}
