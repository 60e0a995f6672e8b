/*
 * Checks which property names count as read in a piece of code, then how a real rolldown build
 * splits texts between start-up and pages. The build tests bundle fixtures into a temporary
 * directory, and the successful one inspects the chunks before importing and running the built
 * entry. The directory path is shared through `out`, so cleanup can remove it after each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { rolldown, type Plugin as RolldownPlugin } from 'rolldown';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTexts, propertiesRead } from '../scripts/build/page_texts';

const fixture = (name: string) => join(import.meta.dirname, 'fixtures', 'page_texts', name);
/**
 * Full paths, because the predicate given to the plugin matches module ids exactly.
 */
const startCode = new Set(['entry.js', 'entry_reads_later.js', 'texts.js'].map(fixture));

describe('the texts a file reads', () => {
  // The set has later first, yet a.title+b.later+c.title gives title, later: order of first read,
  // repeats dropped.
  const names = new Set(['later', 'title']);
  it.each([
    ['s.later', ['later']],
    ['S.of(c)?.later', ['later']],
    ['a.title+b.later+c.title', ['title', 'later']],
    ['s.laterOn, laterText', []],
    ['"later", {later: 1}', []],
  ])('%s', (code, read) => expect(propertiesRead(code, names)).toEqual(read));
});

describe('the later texts in a build', () => {
  let out: string | undefined;
  afterEach(async () => {
    // A build that rejects before mkdtemp leaves `out` undefined, with nothing to remove.
    if (out) await rm(out, { recursive: true, force: true });
    out = undefined;
  });

  const build = async (entry: string) => {
    const plugin = pageTexts(fixture('page_texts.js'), ['later'], (id) => startCode.has(id));
    const bundle = await rolldown({ input: { entry: fixture(entry) }, plugins: [plugin as RolldownPlugin] });
    out = await mkdtemp(join(tmpdir(), 'page-texts-'));
    const { output } = await bundle.write({ dir: out, format: 'es' });
    return output;
  };

  it('a page that reads one has them once its file is in, and start-up does not fetch them', async () => {
    const output = await build('entry.js');
    const chunks = output.flatMap((f) => (f.type === 'chunk' ? [f] : []));
    const entry = chunks.find((f) => f.name === 'entry')!;
    const textsFile = chunks.find((f) => f.name === 'page_texts')!.fileName;
    // `imports` holds static imports only; a chunk reached through a dynamic import would not
    // appear here.
    expect(entry.imports).not.toContain(textsFile);
    expect(chunks.find((f) => f.name === 'page')!.imports).toContain(textsFile);
    const module = (await import(pathToFileURL(join(out!, entry.fileName)).href)) as {
      first(): string;
      openPage(): Promise<{ shown(): string }>;
    };
    // Called before openPage, so start-up text must work without the page being opened.
    expect(module.first()).toBe('start');
    expect((await module.openPage()).shown()).toBe('later');
  });

  it('start-up code that reads one stops the build and names it', async () => {
    await expect(build('entry_reads_later.js')).rejects.toThrow(/runs at start-up .*move later to/);
  });
});
