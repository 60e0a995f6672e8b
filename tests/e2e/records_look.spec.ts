/*
 * Takes one screenshot per table row for viewing by eye and asserts nothing about the content. The
 * pictures go to the directory in H23_SHOTS, and without it the tests are skipped.
 */
import { test } from '@playwright/test';
import { demoControl, layer, moduleFrame, openHost } from './fixtures';

const SHOTS = process.env.H23_SHOTS;

test.skip(!SHOTS, 'screenshots on demand');

for (const [route, mode, extra] of [
  ['userquestion', undefined, 'tabs'],
  ['userquestion', undefined, 'plain'],
  ['accompanyhistory', undefined, ''],
  ['ticket', undefined, ''],
  ['chatticket', undefined, ''],
  ['bill', undefined, ''],
  ['userquestion', 'debug', ''],
  ['accompanyhistory', 'debug', ''],
  ['ticket', 'debug', ''],
  ['bill', 'debug', ''],
] as const) {
  test(`look ${route} ${mode ?? 'host'} ${extra}`, async ({ page, request }) => {
    // Besides switching the status off, extra keeps file names apart: userquestion_host_tabs.png
    // and userquestion_host_plain.png.
    if (extra === 'tabs') await demoControl(request, '__demo/online_status', { status: 0 });
    await openHost(page, { route, mode, args: route === 'userquestion' ? { isGuidance: 1 } : undefined });
    const frame = await moduleFrame(page);
    await layer(frame, route).waitFor();
    await page.waitForTimeout(1500);
    await page
      .locator('#module-frame')
      .screenshot({ path: `${SHOTS}/${route}_${mode ?? 'host'}_${extra}.png` });
  });
}
