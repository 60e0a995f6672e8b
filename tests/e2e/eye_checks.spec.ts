/*
 * Self-tests for the checks used by the page sweep. Pictures are drawn in memory, and a routed
 * fake origin serves them with a small HTML body, so no server is needed. Each test loads its own
 * markup through the shared fixture helper, runs one check over the fixture layer and compares the
 * reported faults with the elements planted there. Watches that listen to network events are
 * created before the page is opened.
 */
import { createCanvas } from '@napi-rs/canvas';
import { expect, test, type Page } from '@playwright/test';
import { checkContrast, checkLayout, checkPictures, PictureWatch, type Fault } from './eye_checks';
import { RequestWatch, settle } from './skin_pages';

// Each check of the sweep, on a small page that has the fault beside its sound twin: the check finds the
// one and passes the other.

const ORIGIN = 'http://fixture.test';
/**
 * Must match the wrapper that the fixture puts around its HTML. The layout and picture checks
 * return no DOM faults when this selector finds nothing, so a mismatch would let the negative
 * expectations pass unnoticed.
 */
const ROOT = '.page-layer[data-route="fixture"]';

/**
 * White circle that touches all four edges. It fills about 0.785 of its bounding square (pi / 4),
 * above the 0.75 limit, and has a single colour, so it counts as a picture without a mark.
 */
function disc(): Buffer {
  const canvas = createCanvas(48, 48);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(24, 24, 24, 0, Math.PI * 2);
  ctx.fill();
  return canvas.toBuffer('image/png');
}

/**
 * Same outline as the plain disc, but the white stroke adds a second colour, which is enough to
 * pass the flat-colour check.
 */
function tick(): Buffer {
  const canvas = createCanvas(48, 48);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#7b5cff';
  ctx.beginPath();
  ctx.arc(24, 24, 24, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(12, 25);
  ctx.lineTo(21, 34);
  ctx.lineTo(37, 15);
  ctx.stroke();
  return canvas.toBuffer('image/png');
}

/**
 * Light gradient to lie under white text. Even at its darker end, #f0f0f0, white reaches only
 * about 1.14:1, below the 1.5 limit wherever the median pixel falls.
 */
function pale(): Buffer {
  const canvas = createCanvas(20, 20);
  const ctx = canvas.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, 20, 20);
  g.addColorStop(0, '#fafafa');
  g.addColorStop(1, '#f0f0f0');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 20, 20);
  return canvas.toBuffer('image/png');
}

/** Opens a fixture page whose body is `html`, inside the layer the checks look at. */
async function fixture(page: Page, html: string): Promise<void> {
  // Registered before navigation, since the page and its pictures are all answered here. An
  // unknown path gets a 404, which is how a missing picture is produced.
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const png = { '/asset/disc.png': disc(), '/asset/tick.png': tick(), '/asset/pale.png': pale() }[path];
    if (png) return route.fulfill({ contentType: 'image/png', body: png });
    if (path !== '/') return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0;font-size:16px">
<div class="page-layer" data-route="fixture">${html}</div></body></html>`,
    });
  });
  await page.goto(`${ORIGIN}/`);
}

const named = (faults: Fault[], check: Fault['check']) =>
  faults.filter((f) => f.check === check).map((f) => `${f.element}: ${f.detail}`);

test('contrast: white on near-white fails, on a pale picture too; a disabled control and a pale but readable text do not', async ({
  page,
}) => {
  await fixture(
    page,
    `<p style="color:#fff;background:#f4f4f4">看不见的字</p>
     <p style="color:#fff;padding:8px;background:url(/asset/pale.png) center/cover">图上的字</p>
     <button disabled style="color:#fff;background:#ddd;border:0">不可用</button>
     <p style="color:#aaa;background:#fff">浅但能读</p>
     <p style="color:#333;background:#fff">看得清</p>`,
  );
  // On white, #aaa gives about 2.3:1, between the 1.5 and 3 marks, so it belongs in the pale list
  // and not in the faults.
  const { faults, pale } = await checkContrast(page, page.mainFrame(), ROOT);
  const found = faults.map((f) => f.element).join('\n');
  expect(found).toContain('看不见的字');
  expect(found).toContain('图上的字');
  expect(found).not.toContain('不可用');
  expect(found).not.toContain('看得清');
  expect(pale.join('\n')).toContain('浅但能读');
});

test('centre, edges, cut texts and developer words', async ({ page }) => {
  // The 335 px row pushes its last label wholly beyond the 200 px box, the lost-column case. In
  // the 30 px boxes the second 20 px line is cut about halfway.
  await fixture(
    page,
    `<button style="width:200px;height:40px;border:0;border-radius:20px;background:#f39;text-align:left">打赏</button>
     <button style="width:200px;height:40px;border:0;border-radius:20px;background:#f39">关注</button>
     <div style="width:500px;background:#eee">伸出屏幕的行</div>
     <div style="overflow-x:auto"><div style="width:500px">可以横向滚动</div></div>
     <div style="width:60px;overflow:hidden;white-space:nowrap">被切掉的一行长长的字</div>
     <div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">有省略号的一行长字</div>
     <div style="width:200px;overflow:hidden"><div style="width:335px;display:flex;justify-content:space-between"><span>年柱</span><span>时柱</span></div></div>
     <div style="height:30px;overflow:hidden;line-height:20px"><div>上面一行</div><div>只露一半的行</div></div>
     <div data-folded="true" style="height:30px;overflow:hidden;line-height:20px"><div>折起的卡</div><div>折线下的行</div></div>
     <p>Load failed</p><p>Miravel 星盘</p><p>GMT+06:00 Almaty</p>`,
  );
  const faults = await checkLayout(page.mainFrame(), ROOT);
  // Whole-list equality also proves that the centred twin is not reported; the next expectation
  // does the same for the scrollable row.
  expect(named(faults, 'centre')).toEqual([expect.stringContaining('"打赏"')]);
  expect(named(faults, 'overflow')).toEqual([expect.stringContaining('伸出屏幕的行')]);
  const cut = named(faults, 'cut').join('\n');
  expect(cut).toContain('被切掉的一行');
  expect(cut).toContain('时柱');
  expect(cut).not.toContain('有省略号');
  expect(cut).toContain('只露一半的行');
  expect(cut).not.toContain('折线下的行');
  expect(cut).not.toContain('可以横向滚动');
  // One fault per word. The time-zone row is skipped as a whole because it matches a data pattern,
  // so its place name needs no allowance.
  expect(named(faults, 'latin').sort()).toEqual([
    expect.stringContaining('"Load"'),
    expect.stringContaining('"failed"'),
  ]);
});

test('pictures: one that did not load and a plain disc fail; a disc with its tick does not', async ({
  page,
}) => {
  // Listens before the page opens; responses that arrived earlier would not be recorded.
  const watch = new PictureWatch(page);
  await fixture(
    page,
    `<img src="/asset/missing.png" width="20" height="20" alt="">
     <img src="/asset/disc.png" width="20" height="20" alt="">
     <img src="/asset/tick.png" width="20" height="20" alt="">`,
  );
  await page.waitForLoadState('load');
  const faults = named(await checkPictures(page.mainFrame(), ROOT, watch), 'image').join('\n');
  expect(faults).toContain('missing.png');
  expect(faults).toContain('/asset/disc.png: one flat colour');
  expect(faults).not.toContain('tick.png');
});

test('a loading view still in sight at the limit is reported, one that went is not', async ({ page }) => {
  const watch = new RequestWatch(page);
  await fixture(
    page,
    `<div class="loading-view" style="width:72px;height:72px;background:#333"></div>
     <script>if (location.hash === '#done') document.querySelector('.loading-view').remove();</script>`,
  );
  // Counted as opened 4.5 s ago: the limit runs out at once.
  expect(await settle(page.mainFrame(), watch, 'fixture', Date.now() - 4_500)).toEqual({
    stillLoading: true,
  });
  // Page, watch and time offset stay the same, so only the removed element can change the answer.
  await page.evaluate(() => document.querySelector('.loading-view')!.remove());
  expect(await settle(page.mainFrame(), watch, 'fixture', Date.now() - 4_500)).toEqual({
    stillLoading: false,
  });
});
