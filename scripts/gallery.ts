// `npm run gallery`: every route of the route table in every skin its family offers, with arguments that show
// real content, one screenshot each and an index.html that shows them in a grid, route by route. This is how a
// page is reviewed: open gallery/index.html and look.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startServer } from '../demo/server';
import { SKIN_CHOICES, type SkinRow } from '../demo/host/skin_choice';
import {
  demoCases,
  RequestWatch,
  settle,
  skinAddress,
  skinCatalogue,
  skinFrame,
} from '../tests/e2e/skin_pages';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path';

/**
 * Emptied at the start of every run, so nothing kept by hand should live here.
 */
const OUT = resolve(import.meta.dirname, '..', 'gallery');
/**
 * Pages that take screenshots at the same time, counting the first one, which also reads the
 * catalogue.
 */
const WORKERS = 4;

interface Shot {
  route: string;
  skin: string;
  /** Which of the route's argument sets. */
  n: number;
  /**
   * File name relative to OUT. The index uses it as link and image source, so index.html has to
   * stay beside the pictures.
   */
  file: string;
  stillLoading: boolean;
}

function escapeHtml(text: string): string {
  // Everything is replaced in one pass, so the ampersands it inserts are not escaped again: "<"
  // becomes "&#60;".
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function indexPage(rows: SkinRow[], shots: Shot[]): string {
  const cells = (row: SkinRow) =>
    SKIN_CHOICES.map((skin) => {
      const shot = shots.find((s) => s.route === row.name && s.skin === skin);
      // The skin is not offered for this route, or its shot failed. The empty cell keeps the later
      // skins under their own headings.
      if (!shot) return '<td class="none"></td>';
      const note = shot.stillLoading ? ' <b>still loading at 5 s</b>' : '';
      return `<td><a href="${shot.file}"><img src="${shot.file}" loading="lazy" alt=""></a><div>${skin}${note}</div></td>`;
    }).join('');
  const body = rows.map((row) => `<tr><th>${escapeHtml(row.name)}</th>${cells(row)}</tr>`).join('\n');
  return `<!doctype html>
<meta charset="utf-8">
<title>Gallery</title>
<style>
  body { font: 13px sans-serif; margin: 12px; }
  th { text-align: left; vertical-align: top; padding-right: 8px; position: sticky; left: 0; background: #fff; }
  td { vertical-align: top; padding: 4px; text-align: center; }
  td.none { background: #f4f4f4; }
  img { width: 188px; border: 1px solid #ccc; }
  b { color: #c00; }
</style>
<table>
<tr><th>route</th>${SKIN_CHOICES.map((s) => `<th>${s}</th>`).join('')}</tr>
${body}
</table>
`;
}

async function shoot(page: Page, watch: RequestWatch, row: SkinRow, skin: string, n: number): Promise<Shot> {
  // Taken before the navigation, so that the time to load the page counts as well.
  const openedAt = Date.now();
  await page.goto(skinAddress(row.name, demoCases(row)[n], skin));
  const frame = await skinFrame(page);
  const { stillLoading } = await settle(frame, watch, row.name, openedAt);
  // The first argument set has no number in its name: set 0 of route "x" in skin "base" gives
  // x__base.png, set 2 gives x__base_2.png.
  const file = `${row.name}__${skin}${n === 0 ? '' : `_${n}`}.png`;
  await page.locator('#module-frame').screenshot({ path: join(OUT, file) });
  return { route: row.name, skin, n, file, stillLoading };
}

async function run(): Promise<void> {
  // With force, a first run that finds no directory does not fail here.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  // Port 0 lets the system pick a free port; the pages learn the real address from server.url.
  const server = await startServer({ port: 0, distDir: resolve(import.meta.dirname, '..', 'dist') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // Each page has its own browser context, so workers share no cookies or storage. The watch is
    // attached before the page goes anywhere.
    const newPage = async () => {
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 375, height: 667 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      return { page, watch: new RequestWatch(page) };
    };
    const first = await newPage();
    await first.page.goto(skinAddress(undefined, {}, 'base'));
    const rows = await skinCatalogue(await skinFrame(first.page));
    // One job for each route, skin and argument set: a route with 3 skins and 2 argument sets
    // gives 6.
    const jobs = rows.flatMap((row) =>
      row.skins.flatMap((skin) => demoCases(row).map((_, n) => ({ row, skin, n }))),
    );
    const shots: Shot[] = [];
    let next = 0;
    const worker = async (own: { page: Page; watch: RequestWatch }) => {
      while (next < jobs.length) {
        // There is no await between the check of next and its increment, so two workers cannot
        // take the same job.
        const { row, skin, n } = jobs[next++]!;
        try {
          shots.push(await shoot(own.page, own.watch, row, skin, n));
        } catch (e) {
          // A failed shot is reported and its job dropped; the worker goes on with the next one.
          console.error(`${row.name} ${skin}: ${e instanceof Error ? e.message : String(e)}`);
        }
        if (shots.length % 25 === 0) console.log(`${shots.length} of ${jobs.length}`);
      }
    };
    // The page that read the catalogue becomes a worker too, so only WORKERS - 1 more are opened.
    const pages = [first, ...(await Promise.all(Array.from({ length: WORKERS - 1 }, newPage)))];
    await Promise.all(pages.map(worker));
    writeFileSync(join(OUT, 'index.html'), indexPage(rows, shots));
    const loading = shots.filter((s) => s.stillLoading);
    console.log(`${shots.length} screenshots in ${join(OUT, 'index.html')}`);
    for (const s of loading) console.log(`still loading at 5 s: ${s.route} ${s.skin}`);
  } finally {
    // Runs after an error as well. The browser goes first, so that no open page outlives its
    // server.
    await browser.close();
    await server.close();
  }
}

await run();
