/*
 * Follows a progressed chart from the form that configures it to the paid question about it, and
 * checks the query or body sent at each step. The custom page gives way to the chart page, and the
 * chart page gives way to the question page, so the tests look both for the new layer and for the
 * old one being gone. The chosen date and profiles have to survive each of these handovers. The
 * other tests open the chart page directly, from the debug catalogue or with its profiles and date
 * as route arguments, the latter with a first request that fails.
 */
import { expect, test } from '@playwright/test';
import { demoForce, demoRequests, demoReset, hostLog, layer, moduleFrame, openHost } from './fixtures';

// The custom chart page leads to the progressed chart page and its paid question (host mode: M), and the
// catalogue opens the progressed page in A (debug mode).
test.use({ deviceScaleFactor: 2, timezoneId: 'Asia/Shanghai' });

/**
 * The same path serves to read the recorded chart requests and to force one of them to fail.
 */
const SECONDARY = 'vuro/astro/swetest/composite/secondary';

test.beforeEach(async ({ request }) => demoReset(request));

test('host mode: "双人", "感情关系", two profiles, "一个月", then a paid question about the chart', async ({
  page,
  request,
}, info) => {
  // Fixed before the host opens, so the page's first reading of the date already gets this value.
  // Timers keep running, and with the browser in the same time zone as the +08:00 offset, the
  // page's local time is 14:07 too.
  await page.clock.setFixedTime(new Date('2024-01-31T14:07:00+08:00'));
  await openHost(page, { route: 'astrolabecustom' });
  const frame = await moduleFrame(page);
  const custom = layer(frame, 'astrolabecustom');
  await expect(custom.getByTestId('combine-card')).toHaveText('林小雨的档案');
  await info.attach('custom-a.png', { body: await page.screenshot(), contentType: 'image/png' });
  await custom.getByRole('button', { name: '双人' }).click();
  await expect(custom.getByRole('button', { name: '感情关系' })).toHaveAttribute('aria-pressed', 'true');
  // Switching to two people drops the single profile the card had shown.
  await expect(custom.getByTestId('combine-card')).toHaveText('请选择双人档案');
  // Without two profiles this brings up a message and the form stays open, as the next steps rely
  // on.
  await custom.getByTestId('generate-chart').click();
  await expect(frame.getByText('请选择档案')).toBeVisible();

  await custom.getByTestId('combine-card').click();
  const library = layer(frame, 'astrolabecombine');
  // The profile ticked here comes first in what follows: in the card's text, as main_name, and as
  // 1002 in the order's "1002,1003".
  await library.getByRole('checkbox', { name: '陈默' }).tap();
  await library.getByRole('checkbox', { name: '周小雅' }).tap();
  await library.locator('.combine-confirm').tap();
  await expect(custom.getByTestId('combine-card')).toHaveText('陈默 & 周小雅的档案');
  await custom.getByTestId('push-data-pill').click();
  await custom.getByRole('button', { name: '一个月' }).click();
  await expect(custom.getByTestId('push-data-pill')).toContainText('一个月');
  await custom.getByTestId('generate-chart').click();

  const push = layer(frame, 'pushastrolabe');
  await expect(push.getByTestId('chart-body')).toBeVisible();
  await expect(custom).toHaveCount(0);
  const types = await demoRequests(request, 'vuro/astro/swetest/showType');
  // Query values arrive as text, and toEqual leaves no room for further parameters.
  expect(types.at(-1)!.query).toEqual({ num: '2', push_fate: '1' });
  // The chosen month leads to 31 February, which does not exist. The day is cut back to 29, as
  // 2024 is a leap year; letting it overflow would have given 2 March.
  const chart = (await demoRequests(request, SECONDARY)).at(-1)!.query;
  // A month on from 31 January is the last day of February.
  expect(chart.secondary_date).toBe('2024.02.29 14:07:00.000');
  expect(chart).toMatchObject({ main_name: '陈默', sec_name: '周小雅', radius: '540' });
  await info.attach('push-m.png', { body: await page.screenshot(), contentType: 'image/png' });

  const field = push.locator('.question-field');
  // Four characters, one below the minimum of five.
  await field.fill('1234');
  await push.getByTestId('push-submit').click();
  await expect(frame.getByText('提问不得少于5个字')).toBeVisible();
  expect(await layer(frame, 'paypassworddialog').count()).toBe(0);
  await field.fill('我们下个月会怎样？');
  // The second click of the pair must not start a second question: one askQuestionsEvent and one
  // dialog are expected below.
  await push.getByTestId('push-submit').dblclick();
  // A function, so that each poll reads the host's log afresh.
  const sentEvents = async () => (await hostLog(page)).filter((e) => e.kind === 'event');
  // The events reach the host a moment after the tap.
  await expect
    .poll(async () => (await sentEvents()).map((e) => [e.name, e.args]))
    .toEqual(
      expect.arrayContaining([
        ['askQuestionsEvent', { alias: 'astro_double' }],
        ['askhourAskSubmitEvent', { askType: 1 }],
      ]),
    );
  const events = await sentEvents();
  // arrayContaining above would accept a repeated event, so duplicates have to be counted
  // separately.
  expect(events.filter((e) => e.name === 'askQuestionsEvent')).toHaveLength(1);
  const dialog = layer(frame, 'paypassworddialog');
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await dialog.getByRole('button', { name: '支付', exact: true }).tap();

  const detail = layer(frame, 'questiondetail');
  await expect(detail).toBeVisible();
  await expect(push).toHaveCount(0);
  const order = (await demoRequests(request, 'ask/posts'))[0]!.body as Record<string, unknown>;
  // The order carries the date to the minute, while the chart request had "14:07:00.000" at its
  // end.
  expect(order).toMatchObject({
    is_cover: 1,
    post_alias: 'astro_double',
    circle_id: 39,
    astro_type: 10,
    link_date: '2024.02.29 14:07',
    pefect_id: '1002,1003',
    content: '我们下个月会怎样？',
    type: 1,
    is_anonymous: 1,
    push_fate: '感情关系',
  });
  // The paid question opens on its own page, with the chart it asked about.
  await expect(layer(frame, 'questiondetail').getByText('我们下个月会怎样？')).toBeVisible();
  await expect(detail.locator('canvas[data-wheel]')).toBeVisible();
  await expect(detail.getByText('加载失败，点击重试')).toHaveCount(0);
  // The last chart request is now the question page's own, recognisable by the shorter date it
  // takes over from the order.
  expect((await demoRequests(request, SECONDARY)).at(-1)!.query).toMatchObject({
    main_name: '陈默',
    sec_name: '周小雅',
    secondary_date: '2024.02.29 14:07',
  });
});

test('debug mode opens the progressed page in A from the catalogue: profile card and chart-type panel', async ({
  page,
}, info) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="pushastrolabe"]').click();
  const push = layer(frame, 'pushastrolabe');
  await expect(push.getByTestId('chart-body')).toBeVisible();
  // The route is the same as in host mode; data-page tells which skin was built for it.
  await expect(push.locator('[data-page]').first()).toHaveAttribute('data-page', 'PushRadazivarPageA');
  await expect(push.getByTestId('push-direction')).toContainText('的档案');
  await expect(push.getByRole('button', { name: '发送给咨询师' })).toBeVisible();
  await push.getByTestId('chart-type-toggle').click();
  // The panel of a one-person chart: one row of chips.
  await expect(push.getByRole('button', { name: '三限' }).last()).toBeVisible();
  await info.attach('push-a.png', { body: await page.screenshot(), contentType: 'image/png' });
});

test('a failed chart on opening shows the error, and trying again draws the chart', async ({
  page,
  request,
}) => {
  // Just the first chart request fails, so the retry below is answered normally.
  await demoForce(request, SECONDARY, '500', undefined, { times: 1 });
  const list = [
    {
      pefect_id: 1002,
      name: '陈默',
      sex: 1,
      birthday: '1992.11.03 21:15',
      lng: '116.30',
      lat: '39.96',
      time_zone: '8E',
    },
    {
      pefect_id: 1003,
      name: '周小雅',
      sex: 2,
      birthday: '1996.04.21 06:40',
      lng: '120.15',
      lat: '30.28',
      time_zone: '8E',
    },
  ];
  // The profiles travel as JSON text inside the route's arguments.
  await openHost(page, {
    route: 'pushastrolabe',
    args: { astro_list: JSON.stringify(list), link_date: '2024-03-08 10:20', push_fate: '感情关系' },
  });
  const frame = await moduleFrame(page);
  const push = layer(frame, 'pushastrolabe');
  await expect(push.getByTestId('load-failed')).toBeVisible();
  await push.getByTestId('load-failed').getByRole('button').click();
  await expect(push.getByTestId('chart-body')).toBeVisible();
  // The date comes from link_date, not from the clock: "2024-03-08 10:20" goes out with dots and
  // with seconds and milliseconds added. The last request is the one sent by the retry.
  expect((await demoRequests(request, SECONDARY)).at(-1)!.query.secondary_date).toBe(
    '2024.03.08 10:20:00.000',
  );
});
