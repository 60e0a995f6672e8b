import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page, Request } from '@playwright/test';
import type { SkinRow } from '../../demo/host/skin_choice';

// What the gallery and the eye-check sweep share: the route table's names, the arguments that show real content,
// and the wait until a page opened in a chosen skin has settled.

/** The route names of the route table, read from its source, so a row added there is opened too. */
export function tableRoutes(): string[] {
  const root = join(import.meta.dirname, '..', '..', 'src');
  const table = readFileSync(join(root, 'app', 'routes', 'app_route.ts'), 'utf8');
  const constants = new Map(
    [
      ...readFileSync(join(root, 'shared', 'route_name.ts'), 'utf8').matchAll(
        /static readonly (\w+) = '([^']+)'/g,
      ),
    ].map((m) => [m[1]!, m[2]!]),
  );
  const names = [...table.matchAll(/\brow\(\s*(?:'([^']+)'|RouteName\.(\w+))/g)].map(
    (m) => m[1] ?? constants.get(m[2]!) ?? `unknown RouteName.${m[2]}`,
  );
  return [...new Set(names)];
}

/**
 * More argument sets for rows whose sample arguments leave a view unseen: each is one more page load per skin.
 */
export const MORE_ARGS: Record<string, Array<Record<string, unknown>>> = {
  // A Bazi question: its pillar table in the question card.
  questiondetail: [{ post_id: '900104' }],
};

/** The argument sets a route opens with in the gallery and the sweep: its row's sample first. */
export function demoCases(row: SkinRow): Array<Record<string, unknown>> {
  return [row.params, ...(MORE_ARGS[row.name] ?? [])];
}

/** The development host's address for a route in a skin. */
export function skinAddress(route: string | undefined, args: unknown, skin: string): string {
  const query = new URLSearchParams();
  if (route !== undefined) {
    query.set('route', route);
    query.set('args', JSON.stringify(args));
  }
  query.set('skin', skin);
  return `/?${query.toString()}`;
}

/** Requests in flight on a page (every frame), media streams aside. */
export class RequestWatch {
  private readonly open = new Set<Request>();
  private quietSince = Date.now();

  constructor(page: Page) {
    page.on('request', (r) => {
      if (r.resourceType() === 'media') return;
      this.open.add(r);
    });
    const done = (r: Request) => {
      if (this.open.delete(r) && this.open.size === 0) this.quietSince = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** How long no request has been in flight, in ms; 0 while one is. */
  quietFor(): number {
    return this.open.size === 0 ? Date.now() - this.quietSince : 0;
  }
}

/** The module's frame once the skin page is in it. */
export async function skinFrame(page: Page): Promise<Frame> {
  await page.waitForFunction(() => window.hostModuleReady > 0, undefined, { timeout: 15_000 });
  const frame = page.frames().find((f) => f.url().includes('skin_module'));
  if (!frame) throw new Error('the module frame holds no skin page');
  return frame;
}

/** The route table's rows as the skin page reports them. */
export function skinCatalogue(frame: Frame): Promise<SkinRow[]> {
  return frame.evaluate(() => window.skinCatalogue());
}

/** A loading view in sight: the skins' loading boxes and logos. */
export function loadingShown(frame: Frame): Promise<boolean> {
  return frame.evaluate(() =>
    [...document.querySelectorAll('.loading-view, .loading-logo, .loading-frames')].some((el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        r.right > 0 &&
        r.left < innerWidth &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    }),
  );
}

export const LOADING_LIMIT_MS = 5_000;

/**
 * Waits until the page has settled: its layer is up, no request has been in flight for a moment and no loading
 * view is in sight, then lets running transitions end. Returns whether a loading view was still shown when
 * the limit ran out (counted from `openedAt`).
 */
export async function settle(
  frame: Frame,
  watch: RequestWatch,
  route: string,
  openedAt: number,
): Promise<{ stillLoading: boolean }> {
  await frame
    .waitForSelector(`.page-layer[data-route="${route}"]`, { state: 'attached', timeout: LOADING_LIMIT_MS })
    .catch(() => undefined);
  let stillLoading = false;
  for (;;) {
    const loading = await loadingShown(frame).catch(() => false);
    if (!loading && watch.quietFor() >= 300) break;
    if (Date.now() - openedAt >= LOADING_LIMIT_MS) {
      stillLoading = loading;
      break;
    }
    await frame.page().waitForTimeout(100);
  }
  // Fades and slides that are under way finish before anything is measured.
  await frame
    .evaluate(() =>
      Promise.race([
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
            .map((a) => a.finished.catch(() => undefined)),
        ),
        new Promise((done) => setTimeout(done, 1_000)),
      ]),
    )
    .catch(() => undefined);
  return { stillLoading };
}
