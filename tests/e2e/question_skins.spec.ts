import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
import { SEEDED_IDS } from '../../demo/service/posts/question_book';
import { demoCall, demoForce, openHost, otherViewer, type OpenHostOptions } from './fixtures';
import { skinFrame } from './skin_pages';

// How the question page lays out its pictures, its Bazi card and its live rooms, in the skins where it differs.

async function openQuestion(
  page: import('@playwright/test').Page,
  postId: string,
  skin: string,
  options: OpenHostOptions = {},
) {
  await openHost(page, {
    route: 'questiondetail',
    args: { post_id: postId },
    skin,
    waitReady: false,
    ...options,
  });
  return (await skinFrame(page)).locator('.page-layer[data-route="questiondetail"]');
}

for (const [kind, postId, inset] of [
  ['tarot', '900102', 0],
  ['dice', '900103', 40],
] as const) {
  test(`A: the ${kind} row spans the question card`, async ({ page }) => {
    const layer = await openQuestion(page, postId, 'A');
    const row = layer.getByTestId('picture-row');
    await expect(row.locator('img').first()).toBeVisible({ timeout: 10_000 });
    const card = (await layer.getByTestId('question-card').boundingBox())!;
    const pictures = await row.locator('img').evaluateAll((els) =>
      els.map((e) => {
        const b = e.getBoundingClientRect();
        return { left: b.left, right: b.right };
      }),
    );
    expect(pictures.length).toBe(3);
    // Points are 1/375 of the module's width.
    const scale = (await layer.evaluate(() => window.innerWidth)) / 375;
    const first = pictures[0]!;
    const last = pictures.at(-1)!;
    if (kind === 'tarot') {
      // A column is as wide as its picture: the first touches the left edge, the last the right.
      expect(Math.abs(first.left - card.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(card.x + card.width - last.right)).toBeLessThanOrEqual(1);
    } else {
      // Equal free space before, between and after the boxes, inside the 40-point inset.
      const inner = { left: card.x + inset * scale, right: card.x + card.width - inset * scale };
      const gaps = [first.left - inner.left, pictures[1]!.left - first.right, inner.right - last.right];
      for (const gap of gaps) expect(Math.abs(gap - gaps[0]!)).toBeLessThanOrEqual(1.5);
      expect(gaps[0]!).toBeGreaterThan(5);
    }
  });
}

for (const skin of ['T', 'W']) {
  test(`${skin}: a live room's keyword and nickname stand at the band's left`, async ({ page, request }) => {
    // The live rooms show only with the online switch off.
    await demoCall(request, 'POST', '__demo/online_status', { status: 0 });
    const layer = await openQuestion(page, '900103', skin);
    const card = layer.getByTestId('live-card').first();
    await expect(card).toBeVisible({ timeout: 10_000 });
    const box = (await card.boundingBox())!;
    // Where the texts themselves start, not their boxes, which span the band.
    const textLeft = (text: string) =>
      card.getByText(text).evaluate((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return range.getBoundingClientRect().left;
      });
    // The band's padding is 8 points; the nickname follows the 24-point avatar and its 4-point gap.
    expect((await textLeft('今晚聊聊土星回归')) - box.x).toBeLessThan(12);
    expect((await textLeft('星语老师')) - box.x).toBeLessThan(45);
  });
}

/** A one-finger swipe from the right of `target` to its left. */
async function swipeLeft(page: import('@playwright/test').Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  const [from, to] = [box.x + box.width - 20, box.x + 20];
  await touch('touchStart', from);
  for (let i = 1; i <= 10; i++) await touch('touchMove', from + ((to - from) * i) / 10);
  await touch('touchEnd', to);
  await cdp.detach();
}

/** Whether a tap at the middle of `target` reaches it, and not something laid over it. */
function hitAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

for (const skin of ['M', 'W', 'T', 'A', 'base']) {
  for (const who of [
    'another viewer',
    'the asker, the Bazi chart failing once',
    'the asker, the Bazi chart unreadable once',
  ] as const) {
    test(`${skin}: a Bazi question for ${who}: the card keeps its width and its notice or retry takes the tap`, async ({
      page,
      request,
    }) => {
      const asker = who !== 'another viewer';
      if (who === 'the asker, the Bazi chart failing once')
        await demoForce(request, 'vuro/bazi/pan', '500', undefined, { times: 1 });
      // A map without the pillars: nothing the card could show.
      if (who === 'the asker, the Bazi chart unreadable once')
        await demoForce(request, 'vuro/bazi/pan', 'shape', undefined, { times: 1, body: { status: 0 } });
      const layer = await openQuestion(page, SEEDED_IDS.bazi, skin, asker ? {} : otherViewer());
      const view = layer.locator('[data-view="PostBaziView"]');
      await expect(view).toBeVisible({ timeout: 10_000 });
      const scale = (await layer.evaluate(() => window.innerWidth)) / 375;
      expect((await view.boundingBox())!.width).toBeGreaterThanOrEqual(295 * scale - 0.5);
      const name = `bazi-${skin}-${asker ? (who.endsWith('unreadable once') ? 'asker-unreadable' : 'asker-failed') : 'viewer'}`;
      await layer.screenshot({ path: test.info().outputPath(`${name}.png`) });

      const shade = view.getByRole('button', { name: '点击查看全部' });
      if (asker) {
        const retry = view.getByRole('button', { name: '加载失败，点击重试' });
        await expect(retry.first()).toBeVisible();
        expect(await hitAtCentre(retry.first())).toBe(true);
        // No chart to unfold while the retry stands in its place.
        await expect(shade).toHaveCount(0);
        if (skin === 'base') {
          // The retry stands on each page, and the box still swipes to the second.
          await swipeLeft(page, view.getByTestId('bazi-page-1'));
          await expect(view.getByTestId('bazi-dot').nth(1)).toHaveCSS(
            'background-color',
            'rgb(26, 202, 232)',
          );
          await expect.poll(() => hitAtCentre(retry.nth(1))).toBe(true);
        }
        await retry.last().tap();
        await expect(view.getByTestId('bazi-table')).toBeVisible();
        await expect(view.getByTestId('load-failed')).toHaveCount(0);
        if (skin !== 'base') await expect(shade).toBeVisible();
        await layer.screenshot({ path: test.info().outputPath(`${name}-retried.png`) });
        return;
      }
      await expect(shade).toHaveCount(0);
      const placards = view.getByTestId('privacy-placard');
      await expect(placards.first()).toContainText('为保护隐私');
      expect(await hitAtCentre(placards.first())).toBe(true);
      if (skin !== 'base') return;
      // Each page holds its own placard; the question text above the box stays uncovered.
      expect(await hitAtCentre(layer.getByTestId('question-content'))).toBe(true);
      for (const i of [0, 1]) {
        const pageBox = view.getByTestId(`bazi-page-${i + 1}`);
        await pageBox.evaluate((el) => el.scrollIntoView({ inline: 'start', block: 'nearest' }));
        await expect.poll(() => hitAtCentre(placards.nth(i))).toBe(true);
        expect(await placards.nth(i).boundingBox()).toEqual(await pageBox.boundingBox());
      }
      await expect(placards.nth(1)).toContainText('流盘仅盘主和八字老师可见');
      await expect(view.getByTestId('bazi-dot').nth(1)).toHaveCSS('background-color', 'rgb(26, 202, 232)');
    });
  }
}

for (const skin of ['M', 'W', 'T', 'A', 'base']) {
  test(`${skin}: a pull brings back the asker's Bazi chart that failed`, async ({ page, request }) => {
    await demoForce(request, 'vuro/bazi/pan', '500', undefined, { times: 1 });
    const layer = await openQuestion(page, SEEDED_IDS.bazi, skin);
    const view = layer.locator('[data-view="PostBaziView"]');
    await expect(view.getByTestId('load-failed').first()).toBeVisible({ timeout: 10_000 });
    // A mouse drag down the top of the list, past the header's trigger distance.
    const box = (await layer.getByTestId('question-content').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y);
    await page.mouse.down();
    for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(x, box.y + dy);
    await page.mouse.up();
    await expect(view.getByTestId('bazi-table')).toBeVisible();
    await expect(view.getByTestId('load-failed')).toHaveCount(0);
  });
}

for (const skin of ['M', 'W', 'T', 'A', 'base']) {
  test(`${skin}: while the asker's Bazi chart is on its way the answers claim nothing`, async ({
    page,
    request,
  }) => {
    await demoForce(request, 'vuro/bazi/pan', 'timeout', undefined, { times: 1 });
    const layer = await openQuestion(page, SEEDED_IDS.bazi, skin);
    // A keeps its page's loading view until the chart has come; the others show the question.
    if (skin !== 'A') await expect(layer.getByTestId('answers-pending')).toBeVisible({ timeout: 10_000 });
    else await expect(layer.getByRole('progressbar')).toBeVisible({ timeout: 10_000 });
    await layer.screenshot({ path: test.info().outputPath(`answers-pending-${skin}.png`) });
    for (const claim of ['24小时内未解答，系统自动退款', '已有达人为你解答，快去收听吧', '已有达人抢答'])
      await expect(layer.getByText(claim)).toHaveCount(0);
    await expect(layer.locator('img[src*="none_pen"]')).toHaveCount(0);
  });
}
