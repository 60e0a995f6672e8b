import { expect, test } from '@playwright/test';
import type { SkinRow } from '../../demo/host/skin_choice';
import {
  checkContrast,
  checkLayout,
  checkPictures,
  CONTRAST_EXCEPTIONS,
  DEVELOPER_ROUTES,
  PictureWatch,
  type Fault,
} from './eye_checks';
import { openHost } from './fixtures';
import { demoCases, RequestWatch, settle, skinCatalogue, skinFrame, tableRoutes } from './skin_pages';

// Every route of the route table, in every skin its family offers, as an eye would see it: one page load per
// route and skin, every check on that one load.

test.describe.configure({ mode: 'parallel' });

// The table's rows as the skin page reports them, read once per worker.
let catalogue: SkinRow[] | undefined;

for (const route of tableRoutes()) {
  test(`${route}: what the eye catches, in every skin`, async ({ page }) => {
    test.setTimeout(90_000);
    const watch = new RequestWatch(page);
    const pictures = new PictureWatch(page);
    const faults: string[] = [];
    const pale: string[] = [];
    if (!catalogue) {
      await openHost(page, { skin: 'base', waitReady: false });
      catalogue = await skinCatalogue(await skinFrame(page));
    }
    const row = catalogue.find((r) => r.name === route);
    if (!row) throw new Error(`${route} is not in the skin page's table`);
    const loads = row.skins.flatMap((skin) => demoCases(row).map((args, n) => ({ skin, args, n })));
    for (const { skin: letter, args, n } of loads) {
      // A second argument set is named by its number: "questiondetail [M#1]".
      const skin = n === 0 ? letter : `${letter}#${n}`;
      pictures.failed.clear();
      await openHost(page, { route, args, skin: letter, waitReady: false });
      const openedAt = Date.now();
      const frame = await skinFrame(page);
      const { stillLoading } = await settle(frame, watch, route, openedAt);
      const found: Fault[] = [];
      if (stillLoading)
        found.push({ check: 'loading', element: 'loading view', detail: 'still shown at 5 s' });
      const layer = `.page-layer[data-route="${route}"]`;
      const layout = await checkLayout(frame, layer);
      found.push(...layout.filter((f) => f.check !== 'latin' || !DEVELOPER_ROUTES.has(route)));
      found.push(...(await checkPictures(frame, layer, pictures)));
      const contrast = await checkContrast(page, frame, ['#module-frame', layer]);
      const exempt = (f: Fault) =>
        CONTRAST_EXCEPTIONS.some(
          (e) =>
            e.route === route && (e.skin === undefined || e.skin === letter) && e.element.test(f.element),
        );
      found.push(...contrast.faults.filter((f) => !exempt(f)));
      for (const f of found) faults.push(`${route} [${skin}] ${f.check}: ${f.element}: ${f.detail}`);
      for (const p of contrast.pale) pale.push(`${route} [${skin}] pale: ${p}`);
    }
    if (pale.length > 0) console.log(pale.join('\n'));
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
