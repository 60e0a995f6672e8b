import { expect, test } from '@playwright/test';
import { moduleFrame, openHost } from './fixtures';
import { tableRoutes } from './skin_pages';

// Every route of the route table opens its page in host and in debug mode: none is missing, none fails to
// load its code. The names come from the table's source, so a row added there is opened here too.

const ROUTES = tableRoutes();

test('the route table is read whole', () => {
  expect(ROUTES).toContain('astrodetail');
  expect(ROUTES).toContain('perfectinfodialog');
  expect(ROUTES.filter((r) => r.startsWith('unknown'))).toEqual([]);
});

for (const mode of [undefined, 'debug'] as const) {
  test(`every route opens its page in ${mode ?? 'host'} mode`, async ({ page }) => {
    test.setTimeout(240_000);
    await openHost(page, { mode });
    const frame = await moduleFrame(page);
    // Pages may close or replace themselves at once (a missing argument): note every layer that was pushed.
    await frame.evaluate(() => {
      const seen = new Set<string>();
      (window as unknown as { seenRoutes: Set<string> }).seenRoutes = seen;
      const note = () => {
        for (const el of document.querySelectorAll('.page-layer[data-route]'))
          seen.add(el.getAttribute('data-route')!);
      };
      new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
      note();
    });
    // A page that closes itself before its first frame (a missing argument) was still pushed: the lifecycle
    // observer logs it.
    const pushed = new Set<string>();
    page.on('console', (m) => {
      const found = /AppLifecycleObserver - (\S+)- onPagePush/.exec(m.text());
      if (found) pushed.add(found[1]!);
    });
    const missing: string[] = [];
    for (const route of ROUTES) {
      void page.evaluate((name) => window.hostApi.openRoute(name, {}), route).catch(() => undefined);
      // Either sign will do: the layer that was shown, or the push that the page's own close came after.
      const opened = async () =>
        pushed.has(route) ||
        (await frame.evaluate(
          (name) => (window as unknown as { seenRoutes: Set<string> }).seenRoutes.has(name),
          route,
        ));
      const shown = await expect
        .poll(opened, { timeout: 10_000 })
        .toBe(true)
        .then(() => true)
        .catch(() => false);
      if (!shown) missing.push(route);
    }
    expect(missing).toEqual([]);
  });
}
