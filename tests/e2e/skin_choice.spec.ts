/*
 * Searches the built output for names that belong to the skin choice, then opens one route in each
 * skin and reads which page came up. The first test reads files and needs a finished build in
 * `dist`; the second goes through the host.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { moduleFrame, openHost } from './fixtures';

// The development host opens any page in any skin (`&skin=`); the module that a host or the debug build loads
// holds no trace of that choice.

const DIST = join(import.meta.dirname, '..', '..', 'dist');
// Names that only the skin-choice page has.
const TRACES = ['skinCatalogue', 'skin_module', 'skin_base'];

/**
 * Walks down all folders and returns full paths. A missing folder throws, so an absent build fails
 * the test.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function textFiles(paths: string[]): Array<{ path: string; text: string }> {
  return paths
    .filter((p) => /\.(js|html|css)$/.test(p))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

test('the module build and the debug build hold no trace of the skin choice; the host pages hold it', () => {
  const module = textFiles([
    join(DIST, 'index.html'),
    ...files(join(DIST, 'assets')),
    ...files(join(DIST, 'debug')),
  ]);
  // Guards against an empty build, in which no trace could be found either.
  expect(module.length).toBeGreaterThan(10);
  const traced = module.filter((f) => TRACES.some((t) => f.text.includes(t))).map((f) => f.path);
  expect(traced).toEqual([]);
  const host = textFiles(files(join(DIST, 'demo')));
  // The counter-check: the name survives the build, so its absence above means something.
  expect(host.some((f) => f.text.includes('skinCatalogue'))).toBe(true);
});

test('&skin= opens the page in that skin; without it the host build gives M and debug mode W', async ({
  page,
}) => {
  const args = { uid: 'o1', comment_id: 'c1', audio_mins: 30 };
  const pageOf = async (options: { skin?: string; mode?: 'debug' }) => {
    await openHost(page, { route: 'postsscore', args, ...options });
    const frame = await moduleFrame(page);
    // Pages may nest; the first match in document order is the outermost.
    const shown = frame.locator('.page-layer[data-route="postsscore"] [data-page]').first();
    await expect(shown).toBeVisible();
    return shown.getAttribute('data-page');
  };
  for (const [skin, name] of [
    ['A', 'PostsScorePageA'],
    ['T', 'PostsScorePageT'],
    ['W', 'PostsScorePageW'],
    ['M', 'PostsScorePageM'],
    ['base', 'PostsScorePage'],
  ] as const)
    expect(await pageOf({ skin }), skin).toBe(name);
  // No `skin` is passed, so the mode alone decides.
  expect(await pageOf({})).toBe('PostsScorePageM');
  expect(await pageOf({ mode: 'debug' })).toBe('PostsScorePageW');
});
