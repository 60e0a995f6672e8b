import { expect, test } from '@playwright/test';
import { layer, moduleFrame, openHost } from './fixtures';

// Every route whose page the skin alias map picks opens a real page in host and in debug mode.

const SKIN_ROUTES = [
  'astrodetail',
  'createastrolabe',
  'astrolabesolution',
  'solutioninputdialog',
  'paydialog',
  'paypassworddialog',
  'astrolabedouble',
  'pushastrolabe',
  'parameters',
  'astrolabesetting',
  'selectdegreedialog',
  'astrolabecombine',
  'astrolabemodify',
  'lunarbirthdaydialog',
  'birthdaydialog',
  'selectplacedialog',
  'timezonedialog',
  'astroruledialog',
  'settings',
  'settingaccount',
  'settingpush',
  'questiondetail',
  'postsscore',
  'postsscoredialog',
  'astrolabetab',
  'bazi',
  'bazidouble',
  'constellation',
  'reminddialog',
  'perfectinfodialog',
];

// Routes whose pages are still being built on other branches. This list must end empty: whoever lands a
// route's pages deletes its name here.
const STILL_STAND_INS = new Set<string>([
]);

for (const mode of [undefined, 'debug'] as const) {
  test(`every skin-picked route opens a real page in ${mode ?? 'host'} mode`, async ({ page }) => {
    test.setTimeout(120_000);
    await openHost(page, { mode });
    const frame = await moduleFrame(page);
    const standIns: string[] = [];
    for (const route of SKIN_ROUTES) {
      void page.evaluate((name) => window.hostApi.openRoute(name, {}), route).catch(() => undefined);
      const opened = layer(frame, route).last();
      await expect(opened).toBeAttached();
      if ((await opened.locator('.placeholder-page').count()) > 0) standIns.push(route);
    }
    expect(standIns.filter((r) => !STILL_STAND_INS.has(r))).toEqual([]);
  });
}
