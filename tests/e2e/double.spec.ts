/*
 * Drives the two-person chart page in a browser against the demo service and checks what it draws
 * against what the service was asked and answered. Several tests build an `astro_list` from
 * profiles, open the page through `openDouble`, then compare request queries, visible text and a
 * numeric digest of the wheel canvas. The service's state is shared, so it is reset before each
 * test, and forced answers are set before the action that should meet them. The digest shows both
 * that something was painted and that a held chart stayed the same after a failure.
 */
import { expect, test, type APIRequestContext, type Frame, type Locator, type Page } from '@playwright/test';
import {
  demoCall,
  demoForce,
  demoRequests,
  demoReset,
  hostLog,
  layer,
  moduleFrame,
  openHost,
  payFromWallet,
  shownWheel,
} from './fixtures';

// The two-person chart page as the profile library opens it (host mode, M) and from the catalogue (debug, W).
test.use({ deviceScaleFactor: 2, timezoneId: 'Asia/Shanghai' });

/**
 * Paths are kept without the `/api/` prefix, the form `demoRequests` and `demoForce` are given;
 * direct calls through `request.get` add it.
 */
const SYNASTRY = 'vuro/astro/swetest/combine/new';
const COMBINE_INFO = 'vuro/astro/swetest/combine/info';
const SECONDARY = 'vuro/astro/swetest/composite/secondary';
/**
 * Order matters as well as names: the synastry test compares this array with `Object.keys` of the
 * sent query, so a parameter that is added, dropped or moved fails it.
 */
const DOUBLE_KEYS = [
  'transit_date',
  'main_summer',
  'sec_summer',
  'main_name',
  'main_sex',
  'main_time_zone',
  'main_lng',
  'main_lat',
  'main_date',
  'main_is_lunar',
  'sec_name',
  'sec_sex',
  'sec_time_zone',
  'sec_lng',
  'sec_lat',
  'sec_date',
  'sec_is_lunar',
  'radius',
  'setting',
];

type Json = Record<string, unknown>;

/**
 * Asks for the list anew on each call. The `!` only quiets the type checker: an id that is not in
 * the list comes back as undefined, with no error here.
 */
async function profile(request: APIRequestContext, id: number): Promise<Json> {
  const list = (await (await request.post('/api/vuro/astro/information/lists')).json()) as Json[];
  return list.find((p) => p.pefect_id === id)!;
}

/** The sign and degree of each planet of a person's own chart, by planet id. */
async function natalPlanets(request: APIRequestContext, p: Json): Promise<Map<number, string>> {
  // Uses the radius that the synastry test expects in the page's own query, 540, so the two
  // answers can be compared. A profile without `is_lunar` or `summer` is sent with 0.
  const answer = await request.get('/api/vuro/astro/swetest/new', {
    params: {
      sex: String(p.sex),
      date: String(p.birthday),
      is_lunar: String(p.is_lunar ?? 0),
      radius: '540',
      name: String(p.name),
      lng: String(p.lng),
      lat: String(p.lat),
      time_zone: String(p.time_zone),
      summer: String(p.summer ?? 0),
    },
  });
  const chart = (await answer.json()) as { planets: Json[] };
  // Sign and degree are joined into one string for a single comparison: sign 4 with degree 12
  // becomes "4 12".
  return new Map(chart.planets.map((x) => [x.id as number, `${String(x.sign)} ${String(x.sign_degree)}`]));
}

/**
 * The list travels as a JSON string inside the route arguments, and its order counts: the first
 * profile is sent as the `main_` person, the second as the `sec_` one. It resolves once the chart
 * body is visible, which says nothing yet about the canvas pixels.
 */
async function openDouble(
  page: Page,
  list: Json[],
  mode?: 'debug',
): Promise<{ frame: Frame; page: Locator }> {
  await openHost(page, { route: 'astrolabedouble', args: { astro_list: JSON.stringify(list) }, mode });
  const frame = await moduleFrame(page);
  const l = layer(frame, 'astrolabedouble');
  await expect(l.getByTestId('chart-body')).toBeVisible();
  return { frame, page: l };
}

/**
 * The pixels are read and reduced inside the browser, so one number crosses to the test instead of
 * the whole image. Zero means the canvas is still too empty, which is why tests poll for a value
 * other than 0.
 */
function wheelDigest(l: Locator): Promise<number> {
  return shownWheel(l.getByTestId('wheel-item')).then((wheel) =>
    wheel.evaluate((canvas) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let digest = 0;
      let painted = 0;
      // Starts at the alpha byte of the first pixel and moves 53 pixels, or 212 bytes, at a time:
      // 3, 215, 427. A canvas of 700 by 700 gives 9,246 samples out of 490,000 pixels. The byte
      // before each alpha is that pixel's blue.
      for (let i = 3; i < data.length; i += 4 * 53) {
        // The shift by zero wraps the sum to 32 bits, so the next product stays an exact number.
        // From a digest of 10, blue 5 and alpha 255 give 10 * 31 + 5 + 255 = 570.
        digest = (digest * 31 + data[i - 1]! + data[i]!) >>> 0;
        if (data[i]! > 0) painted++;
      }
      // Over 1000 samples must be non-transparent, roughly 53,000 canvas pixels, so a few early
      // strokes do not pass for a drawn wheel.
      return painted > 1000 ? digest : 0;
    }),
  );
}

test.beforeEach(async ({ request }) => demoReset(request));

test('host mode: the synastry of the natal profile with 1002, then with 1003', async ({
  page,
  request,
}, info) => {
  const a = await profile(request, 1001);
  const pairs: [Json, string][] = [];
  for (const id of [1002, 1003]) {
    // The counts of one below are per pair, so the second round must not start with the requests
    // of the first.
    await demoReset(request);
    const b = await profile(request, id);
    const { page: l } = await openDouble(page, [a, b]);
    await expect(l.getByTestId('double-title')).toHaveText(`${String(a.name)}&${String(b.name)}`);
    await expect(l.getByText(` ${String(a.name)} 与 ${String(b.name)} 的比较盘`)).toBeVisible();
    // Read before the test itself calls the same path further down, so the single entry is the
    // page's own.
    const sent = await demoRequests(request, SYNASTRY);
    expect(sent).toHaveLength(1);
    const query = sent[0]!.query;
    expect(Object.keys(query)).toEqual(DOUBLE_KEYS);
    expect(query).toMatchObject({
      main_name: a.name,
      main_date: a.birthday,
      sec_name: b.name,
      sec_date: b.birthday,
      radius: '540',
    });
    expect(query.transit_date).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
    // The analysis is a separate request that may leave later than the chart's, hence the poll. It
    // must carry the same query, `transit_date` included.
    await expect.poll(async () => (await demoRequests(request, COMBINE_INFO)).length).toBe(1);
    expect((await demoRequests(request, COMBINE_INFO))[0]!.query).toEqual(query);

    // Replays the captured query to obtain the figures that the page is then held to.
    const chart = (await (
      await request.get(`/api/${SYNASTRY}`, { params: query as Record<string, string> })
    ).json()) as {
      sec_planets: Json[];
    };
    // Pairing must not move the second person's planets: each has to keep the sign and degree of
    // that person's own natal chart.
    const own = await natalPlanets(request, b);
    for (const planet of chart.sec_planets) {
      expect(`${String(planet.sign)} ${String(planet.sign_degree)}`).toBe(own.get(planet.id as number));
    }
    const combine = (await (
      await request.get(`/api/${COMBINE_INFO}`, { params: query as Record<string, string> })
    ).json()) as {
      total_grade: number;
      data: Json[];
    };
    await expect(l.getByText('合盘解析')).toBeVisible();
    await expect(l.getByTestId('total-grade')).toHaveText(String(combine.total_grade));
    await expect(l.getByTestId('synastry-item')).toHaveCount(combine.data.length);
    await expect.poll(() => wheelDigest(l)).not.toBe(0);
    // The first slot holds what the page shows, the second what the service calculated; the checks
    // after the loop need both to differ between the two partners.
    pairs.push([
      { digest: await wheelDigest(l), items: await l.getByTestId('synastry-item').allTextContents() },
      JSON.stringify(chart.sec_planets),
    ]);
    await info.attach(`double-m-${id}.png`, { body: await page.screenshot(), contentType: 'image/png' });
  }
  expect(pairs[0]![1]).not.toBe(pairs[1]![1]);
  expect(pairs[0]![0]).not.toEqual(pairs[1]![0]);
});

test('host mode: a step on the secondary type moves it a year; the ask bar and "保存"', async ({
  page,
  request,
}) => {
  const { frame, page: l } = await openDouble(page, [
    await profile(request, 1001),
    await profile(request, 1002),
  ]);
  await l.getByRole('tab', { name: '组合次限' }).click();
  await expect.poll(async () => (await demoRequests(request, SECONDARY)).length).toBe(1);
  await expect(l.getByRole('button', { name: '间隔1年' })).toBeVisible();
  await l.getByRole('button', { name: 'add' }).click();
  await expect.poll(async () => (await demoRequests(request, SECONDARY)).length).toBe(2);
  // Only the year may change between the two requests: the first four characters differ by 1 and
  // the rest of the string is identical.
  const [first, next] = (await demoRequests(request, SECONDARY)).map((r) => String(r.query.secondary_date));
  expect(Number(next!.slice(0, 4)) - Number(first!.slice(0, 4))).toBe(1);
  expect(next!.slice(4)).toBe(first!.slice(4));

  await l.getByRole('button', { name: '保存' }).click();
  await expect(frame.getByText('星盘已保存到相册')).toBeVisible();
  const saves = (await hostLog(page)).filter((e) => e.kind === 'bridge' && e.name === 'saveImage');
  expect(saves).toHaveLength(1);
  const bytes = Buffer.from((await page.evaluate(() => window.hostLastImage))!, 'base64');
  // A PNG begins with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 tell the format
  // without decoding the image.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');

  await l.getByTestId('ask-entry').click();
  const question = layer(frame, 'astrolabesolution');
  await expect(question.locator('.question-field')).toHaveValue('这段关系今年走向如何？');
});

test('debug mode opens the two-person page in W from the catalogue: tips and a painted wheel', async ({
  page,
}, info) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="astrolabedouble"]').click();
  const l = layer(frame, 'astrolabedouble');
  await expect(l.getByTestId('chart-body')).toBeVisible();
  await expect(l.locator('[data-page]').first()).toHaveAttribute('data-page', 'RadazivarDoublePageW');
  await expect(l.getByText('行星落座看性格的色彩，落宫看能量用在人生的哪个领域。')).toBeVisible();
  await expect.poll(() => wheelDigest(l)).not.toBe(0);
  await info.attach('double-w.png', { body: await page.screenshot(), contentType: 'image/png' });
});

const TYPES_PATH = 'vuro/astro/swetest/showType';
/**
 * Two kinds of failure are covered: a 500 answer, and a forced `body` of the wrong shape. The last
 * case mixes in a row with `show: 0`, which must not count as a readable offer.
 */
const FAILED_OPENINGS: { what: string; path: string; mode: '500' | 'shape'; body?: unknown }[] = [
  { what: `a failed ${TYPES_PATH}`, path: TYPES_PATH, mode: '500' },
  { what: `a failed ${SYNASTRY}`, path: SYNASTRY, mode: '500' },
  { what: 'chart types of another kind', path: TYPES_PATH, mode: 'shape', body: { data: [] } },
  {
    what: 'chart types none of which reads',
    path: TYPES_PATH,
    mode: 'shape',
    body: [{ show: 1, href: 5 }, 'x'],
  },
  {
    what: 'chart types whose offered rows none reads, beside one not offered',
    path: TYPES_PATH,
    mode: 'shape',
    body: [
      { name: '日返', show: 0 },
      { show: 1, href: 5 },
      { show: 1, name: 7, href: 'astro/a' },
    ],
  },
];
for (const { what, path, mode, body } of FAILED_OPENINGS) {
  test(`${what} on opening shows the error, and trying again draws the chart`, async ({ page, request }) => {
    // Set before the page opens so that the opening request meets it, and limited to one use so
    // that the retry gets the ordinary answer. The profile reads below go to another path and do
    // not use it up.
    await demoForce(request, path, mode, undefined, { times: 1, body });
    await openHost(page, {
      route: 'astrolabedouble',
      args: { astro_list: JSON.stringify([await profile(request, 1001), await profile(request, 1002)]) },
    });
    const frame = await moduleFrame(page);
    const l = layer(frame, 'astrolabedouble');
    await expect(l.getByTestId('load-failed')).toBeVisible();
    await l.getByTestId('load-failed').getByRole('button').click();
    await expect(l.getByTestId('chart-body')).toBeVisible();
    await expect.poll(() => wheelDigest(l)).not.toBe(0);
  });
}

test('an offered chart type that cannot be read, the last, is left out: the other tabs and the chart, no crash report', async ({
  page,
  request,
}) => {
  const types = (await demoCall(request, 'GET', `${TYPES_PATH}?num=2&push_fate=0`)) as Json[];
  const last = types.findLastIndex((t) => t.show === 1);
  // Changes one field of one row: `astro_type` becomes a string in the last offered type, while
  // the other rows pass through as they were.
  const body = types.map((t, i) => (i === last ? { ...t, astro_type: String(t.astro_type) } : t));
  await demoForce(request, TYPES_PATH, 'shape', undefined, { body });
  const { page: l } = await openDouble(page, [await profile(request, 1001), await profile(request, 1002)]);
  await expect.poll(() => wheelDigest(l)).not.toBe(0);
  // If the service offers six types, five tabs must remain.
  await expect(l.getByRole('tab')).toHaveCount(types.filter((t) => t.show === 1).length - 1);
  expect((await hostLog(page)).filter((e) => e.kind === 'crash' && e.name === 'report')).toEqual([]);
});

test('after "经典" a failed chart lifts the veil and the chart held stays', async ({ page, request }) => {
  const { page: l } = await openDouble(page, [await profile(request, 1001), await profile(request, 1002)]);
  const before = await wheelDigest(l);
  // Forced after the opening, so the page already holds a good chart when the next request fails.
  await demoForce(request, SYNASTRY, '500');
  await l.getByRole('button', { name: '星盘设置' }).click();
  await l.getByRole('dialog', { name: '星盘设置' }).getByRole('button', { name: '经典' }).click();
  // One request comes from the opening and the second from the changed setting; waiting for it
  // keeps the checks below from passing before the failure has been provoked.
  await expect.poll(async () => (await demoRequests(request, SYNASTRY)).length).toBe(2);
  await expect(l.getByTestId('chart-cover')).toHaveCount(0);
  expect(await wheelDigest(l)).toBe(before);
});

test('host mode: the library in combine mode replaces itself with the two-person page of the pair picked', async ({
  page,
  request,
}) => {
  await openHost(page, {
    route: 'astrolabecombine',
    args: { type: 'combine', select_num: 2, show: 'astro' },
  });
  const frame = await moduleFrame(page);
  const library = layer(frame, 'astrolabecombine');
  await library.getByRole('checkbox', { name: '林小雨' }).tap();
  await library.getByRole('checkbox', { name: '陈默' }).tap();
  await library.locator('.combine-confirm').tap();
  const l = layer(frame, 'astrolabedouble');
  await expect(l.getByTestId('chart-body')).toBeVisible();
  // The library must be gone from the layers, not merely covered by the new page.
  await expect(library).toHaveCount(0);
  await expect(l.getByTestId('double-title')).toHaveText('林小雨&陈默');
  await expect(l.getByTestId('synastry-item').first()).toBeVisible();

  // The question asked from there carries the two-person page in its breadcrumb.
  await l.getByTestId('ask-entry').click();
  const question = layer(frame, 'astrolabesolution');
  await question.getByRole('button', { name: '提交', exact: true }).click();
  await payFromWallet(frame);
  await expect(layer(frame, 'questiondetail')).toBeVisible();
  const order = (await demoRequests(request, 'ask/posts'))[0]!.body as Record<string, unknown>;
  // Anchored at the end only: what precedes the two-person page in the breadcrumb is left open,
  // but the last three steps must follow in this order.
  expect(String(order.r)).toMatch(/\.\.\.astrolabedouble\.\.\.astrolabesolution\.\.\.paypassworddialog$/);
});

test('a failed "组合盘" leaves the tab, title and question on the chart held, with the message', async ({
  page,
  request,
}) => {
  const { frame, page: l } = await openDouble(page, [
    await profile(request, 1001),
    await profile(request, 1002),
  ]);
  // Role names match as substrings by default. Without `exact`, "组合" would also find the "组合次限"
  // tab.
  const held = l.getByRole('tab', { name: '比较', exact: true });
  await expect(held).toHaveAttribute('aria-selected', 'true');
  const before = await wheelDigest(l);
  await demoForce(request, 'vuro/astro/swetest/composite', '500', '组合盘暂时算不出');
  await l.getByRole('tab', { name: '组合', exact: true }).click();
  // Waiting for the message first means the failed answer has been handled before the unchanged
  // tab, title and wheel are checked.
  await expect(frame.getByText('组合盘暂时算不出')).toBeVisible();
  await expect(held).toHaveAttribute('aria-selected', 'true');
  await expect(l.getByRole('tab', { name: '组合', exact: true })).toHaveAttribute('aria-selected', 'false');
  await expect(l.getByText(' 林小雨 与 陈默 的比较盘')).toBeVisible();
  await expect(l.getByText('这段关系的核心是什么？')).toHaveCount(0);
  await expect(l.getByTestId('chart-cover')).toHaveCount(0);
  expect(await wheelDigest(l)).toBe(before);
});
