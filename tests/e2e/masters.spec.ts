/*
 * Drives the master list, a master's page, the reviews, the service picker and the payment pages
 * in an opened host page. The list tests check the rows on screen together with the query strings
 * sent, which `sentQueries` gathers in an array that keeps growing while the test runs.
 * `demoForce` makes a service path fail until `demoReset`, so each retry below is tapped only
 * after a reset. Page objects come from `moduleFrame` and `layer`, and are fetched again whenever
 * the host is opened a second time.
 */
import { expect, test } from '@playwright/test';
import {
  demoForce,
  demoReset,
  frameShot,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  expectRows,
  scrollListToEnd,
  sentQueries,
} from './fixtures';

// The divination masters in host mode: the list with its sort, filter and pages, a master's page with its
// order and reviews, and the service picker.

const LIST = 'divination/master/list';

// A forced failure is held by the demo service, not by the page, so a test that stops between
// force and reset would pass it on to the next test.
test.afterEach(async ({ request }) => demoReset(request));

test('the list sorts, filters and pages; a card opens the master, whose order and reviews work', async ({
  page,
}) => {
  // Recording has to start before the host opens, otherwise `queries[0]` below would not be the
  // first list request.
  const queries = sentQueries(page, LIST);
  await openHost(page, { route: 'masterlist' });
  const frame = await moduleFrame(page);
  const list = layer(frame, 'masterlist');
  await expectRows(list, 'master-card', 10);
  await expect.poll(() => hostNames(page, 'event')).toContain('masterMainShowEvent');
  // Pages count from 0, and with no service chosen `service_id` is sent as a bare key without a
  // value.
  expect(queries[0]).toBe('limit=10&page=0&sort_field=answer&sort_way=asc&service_id');
  await frameShot(page, 'masterlist');

  const sortBar = list.getByTestId('sort-bar');
  await sortBar.getByRole('button', { name: '价格' }).tap();
  await expect.poll(() => queries.at(-1)).toBe('limit=10&page=0&sort_field=price&sort_way=asc&service_id');
  // A second tap on the same sort button turns the direction, asc to desc. The poll before it
  // makes sure the first tap's request has gone out.
  await sortBar.getByRole('button', { name: '价格' }).tap();
  await expect.poll(() => queries.at(-1)).toBe('limit=10&page=0&sort_field=price&sort_way=desc&service_id');
  await expectRows(list, 'master-card', 10);

  // This tap has no check of its own. The filter's query below covers it: the field is `answer`
  // again and the direction has gone from desc back to asc.
  await sortBar.getByRole('button', { name: '人气' }).tap();
  await sortBar.getByRole('button', { name: '咨询项目' }).tap();
  await list.getByTestId('service-chips').getByRole('button').nth(1).tap();
  await expect.poll(() => queries.at(-1)).toBe('limit=10&page=0&sort_field=answer&sort_way=asc&service_id=2');
  await expect.poll(() => hostNames(page, 'event')).toContain('masterlistFilterEvent');
  await frameShot(page, 'masterlist_filter');
  // Tapping the chosen chip again clears the filter, so `service_id` loses its value.
  await list.getByTestId('service-chips').getByRole('button').nth(1).tap();
  await expect.poll(() => queries.at(-1)).toBe('limit=10&page=0&sort_field=answer&sort_way=asc&service_id');
  await expectRows(list, 'master-card', 10);

  // The rows shown may still be the filter's while the whole list's first page travels: a scroll then loads
  // nothing, and a user scrolls again.
  await expect(async () => {
    await scrollListToEnd(layer(frame, 'masterlist'));
    // The short timeout lets one attempt give up quickly, so that `toPass` scrolls again instead
    // of waiting on a scroll that loaded nothing.
    await expect(list.locator('[data-rows]:has([data-testid="master-card"])')).toHaveAttribute('data-rows', '20', {
      timeout: 1000,
    });
  }).toPass();
  await expectRows(list, 'master-card', 20);
  await scrollListToEnd(layer(frame, 'masterlist'));
  // The third page brings 5 rows where 10 were asked for (20 + 5 = 25), and the list then shows
  // its end text.
  await expectRows(list, 'master-card', 25);
  await expect(list.getByText('没有更多啦')).toBeVisible();
  // Page 2 directly follows page 1, and reaching the end has sent no request for a page 3.
  expect(queries.slice(-2)).toEqual([
    'limit=10&page=1&sort_field=answer&sort_way=asc&service_id',
    'limit=10&page=2&sort_field=answer&sort_way=asc&service_id',
  ]);

  await list.getByTestId('master-card').first().tap();
  const detail = layer(frame, 'masterdivinationdetail');
  await expect(detail.getByText('擅长领域')).toBeVisible();
  await expect.poll(() => hostNames(page, 'event')).toContain('masterlistClickedEvent');
  await expect(detail.getByText('1.0')).toBeVisible();
  await frameShot(page, 'masterdivinationdetail');
  await detail.getByTestId('master-scroll').evaluate((el) => el.scrollTo({ top: 600 }));
  await expect(detail.getByTestId('master-app-bar')).toHaveAttribute('data-opacity', '1');
  await frameShot(page, 'masterdivinationdetail_scrolled');

  await detail.getByRole('button', { name: '去下单' }).first().tap();
  await expect.poll(() => hostNames(page, 'event')).toContain('masterdataOrderEvent');
  const pay = layer(frame, 'masterpay');
  await expect(pay.getByText('已为你锁定预约')).toBeVisible();
  await expect(pay.getByText('/次')).toBeVisible();
  // A page locator does not look into child frames, so this is the back button of the top
  // document, not one inside the module's frame.
  await page.getByRole('button', { name: /back/i }).first().tap();
  // The payment layer must be gone before the test goes on with the master's page.
  await expect(layer(frame, 'masterpay')).toHaveCount(0);

  await detail.getByRole('button', { name: '查看更多' }).tap();
  const marks = layer(frame, 'mastermarks');
  const summary = marks.getByTestId('star-summary');
  await expect(summary).toHaveCount(3);
  // The lit stars are the score rounded to the nearest whole, with a half going up: 4.9 lights 5,
  // 4.2 lights 4 and 3.5 lights 4.
  for (const [i, text, lit] of [
    [0, '4.9', '5'],
    [1, '4.2', '4'],
    [2, '3.5', '4'],
  ] as const) {
    await expect(summary.nth(i)).toContainText(text);
    await expect(summary.nth(i).getByTestId('stars')).toHaveAttribute('data-lit', lit);
  }
  await expect(marks.getByTestId('mark-row')).toHaveCount(10);
  await frameShot(page, 'mastermarks');
});

test('the follow bar follows; a fully booked master refuses the order; a failed detail offers a retry', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'masterdivinationdetail', args: { uid: 100002 } });
  // Both are reassigned below, because the second `openHost` loads a new module frame and the old
  // handles would not follow it.
  let frame = await moduleFrame(page);
  let detail = layer(frame, 'masterdivinationdetail');
  await expect(detail.getByRole('button', { name: '已约满' }).first()).toBeVisible();
  // The booked-out button still takes a tap: it answers with a message and logs the order event.
  await detail.getByRole('button', { name: '已约满' }).first().tap();
  await expect(frame.getByText('该周易老师已约满，请稍后预约。')).toBeVisible();
  await expect.poll(() => hostNames(page, 'event')).toContain('masterdataOrderEvent');
  // Names match by substring unless `exact` is set, so without it this would also match "已关注".
  await detail.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(detail.getByRole('button', { name: '已关注' })).toBeVisible();

  await demoForce(request, 'divination/master/100001', '500', '大师走丢了');
  await openHost(page, { route: 'masterdivinationdetail', args: { uid: 100001 } });
  frame = await moduleFrame(page);
  detail = layer(frame, 'masterdivinationdetail');
  await expect(detail.getByTestId('load-failed')).toBeVisible();
  await frameShot(page, 'masterdivinationdetail_failed');
  await demoReset(request);
  await detail.getByTestId('load-failed').getByRole('button').tap();
  await expect(detail.getByText('擅长领域')).toBeVisible();
});

test('a failed list page is asked again; the first list failure offers a retry', async ({
  page,
  request,
}) => {
  const queries = sentQueries(page, LIST);
  await demoForce(request, LIST, '500', '列表出错');
  await openHost(page, { route: 'masterlist' });
  const frame = await moduleFrame(page);
  const list = layer(frame, 'masterlist');
  await expect(list.getByTestId('load-failed')).toBeVisible();
  await demoReset(request);
  await list.getByTestId('load-failed').getByRole('button').tap();
  await expectRows(list, 'master-card', 10);

  await demoForce(request, LIST, '500', '列表出错');
  await scrollListToEnd(layer(frame, 'masterlist'));
  // Page 1 must have been asked for while the failure is still forced. An earlier reset could let
  // the request succeed, and nothing would be left to ask again.
  await expect.poll(() => queries.at(-1)).toContain('page=1');
  await demoReset(request);
  // Moves the list off its end first, since scrolling to the position it already has fires no
  // scroll event.
  await list.locator('.refresh-scroller').evaluate((el) => el.scrollBy({ top: -30 }));
  await scrollListToEnd(layer(frame, 'masterlist'));
  await expectRows(list, 'master-card', 20);
  // One request is the failed one and the other its repeat, so a failure does not advance the page
  // number. With 20 rows loaded no page 10 has been asked for, which the substring would match
  // too.
  expect(queries.filter((q) => q.includes('page=1'))).toHaveLength(2);
});

test('the picker orders only a chosen service, and replaces itself with the payment page', async ({
  page,
}) => {
  await openHost(page, { route: 'masterservices', args: { uid: '100001' } });
  const frame = await moduleFrame(page);
  const picker = layer(frame, 'masterservices');
  await expect(picker.getByTestId('service-item').first()).toBeVisible();
  await expect(picker.getByText('/次').first()).toBeVisible();
  await frameShot(page, 'masterservices');
  // Ordering with nothing chosen only brings up the message; the picker stays open for the choice
  // below.
  await picker.getByRole('button', { name: '下单' }).tap();
  await expect(frame.getByText('请先选择咨询类型')).toBeVisible();
  await picker.getByTestId('service-item').first().tap();
  await expect(picker.getByTestId('service-item').first()).toHaveAttribute('aria-checked', 'true');
  await frameShot(page, 'masterservices_chosen');
  await picker.getByRole('button', { name: '下单' }).tap();
  const pay = layer(frame, 'masterpay');
  await expect(pay.getByText('已为你锁定预约')).toBeVisible();
  // The picker is gone while the payment page shows, so going back from payment cannot land on it.
  await expect(layer(frame, 'masterservices')).toHaveCount(0);
  // Opened from the picker ("is_service" 1): the paid service starts without opening the chat.
  await pay.getByRole('button', { name: 'method-28' }).tap();
  await pay.getByRole('button', { name: '确认支付' }).tap();
  const success = layer(frame, 'masterpaysuccess');
  await success.getByRole('button', { name: '开始咨询' }).tap();
  await expect(success).toHaveCount(0);
  // Read only after the success page has closed, when the tap has taken effect.
  expect((await hostLog(page)).filter((e) => e.kind === 'link')).toEqual([]);
});
