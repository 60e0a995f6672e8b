import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin, Rollup } from 'vite';
import { resolve } from 'node:path';
import { astroTextsZhPages } from './src/gen_l10n/astro_texts_zh_pages.js';
import { chunkImportPath, pageTexts } from './scripts/build/page_texts.js';

// The module (index.html) and the development host (demo/host/) land in one dist/, so that one static server
// gives both the same origin, as a web view and its host page would have. They are built apart (--mode host
// adds the host pages to dist/): built together, the code they share would be split into chunks of its own
// and the module's start-up would fetch more, smaller files. The debug build (--mode debug --outDir
// dist/debug) is the module alone; the host page loads it.
const hostPages = {
  host: resolve(import.meta.dirname, 'demo/host/index.html'),
  probe: resolve(import.meta.dirname, 'demo/host/probe.html'),
  chart_probe: resolve(import.meta.dirname, 'demo/host/chart_probe.html'),
  // The module with a skin chosen in the address: a development page, so it is built here and not in the module.
  skin_module: resolve(import.meta.dirname, 'demo/host/skin_module.html'),
};

// axios's fetch adapter is never taken in a browser (its XMLHttpRequest adapter comes first): the build leaves
// it out.
const AXIOS_FETCH_STUB = resolve(import.meta.dirname, 'scripts/build/axios_fetch_stub.js');
const noAxiosFetch: Plugin = {
  name: 'no-axios-fetch-adapter',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    const fromAdapters = importer?.replaceAll('\\', '/').includes('/node_modules/axios/lib/adapters/');
    return source === './fetch.js' && fromAdapters ? AXIOS_FETCH_STUB : null;
  },
};

type ModuleInfoOf = (
  id: string,
) => { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;

/**
 * Keeps what the entry imports in the entry's file, and puts the code that the first page of a start needs, besides
 * the entry's own, in at most two files: what only that page uses, and what it shares with other pages. Left to the automatic splitting, the same code came as some
 * thirty small files, each compressed alone.
 */
function startupChunks(
  firstPages: readonly string[],
  /** Kit code that many later pages load together, one file for all of it (the entry and first page keep theirs). */
  kitGroups: ReadonlyArray<{ name: string; test: RegExp }> = [],
  /** First-page modules that kit code needs as well, kept in the entry's file (they load at start-up either way). */
  withEntry?: RegExp,
  /** Files that the build adds as entries of their own, fetched after start-up. */
  laterEntries: readonly string[] = [],
): {
  plugin: Plugin;
  /** Whether the module (by id) is start-up code: the entry's or the first page's; known once the build ended. */
  isStartCode: (id: string) => boolean;
  groups: Array<{
    name: string;
    test: (id: string) => boolean;
    priority: number;
    includeDependenciesRecursively: false;
  }>;
} {
  const pageOnly = new Set<string>();
  const pageShared = new Set<string>();
  const startCode = new Set<string>();
  /** What the entry imports, the entry itself left out. */
  const entryCode = new Set<string>();

  const isOwnCode = (id: string) =>
    !id.startsWith('\0') && !id.replaceAll('\\', '/').includes('/node_modules/');
  const staticClosure = (roots: Iterable<string>, infoOf: ModuleInfoOf): Set<string> =>
    reachedFrom(roots, (id) => infoOf(id)?.importedIds ?? []);

  const plugin: Plugin = {
    name: 'startup-chunks',
    apply: 'build',
    buildEnd(error) {
      pageOnly.clear();
      pageShared.clear();
      startCode.clear();
      entryCode.clear();
      if (error) return;
      const infoOf: ModuleInfoOf = (id) => this.getModuleInfo(id);
      const ids = [...this.getModuleIds()];
      const normalise = (id: string) => id.replaceAll('\\', '/');
      const starts = ids.filter((id) => firstPages.some((page) => normalise(id).endsWith(page)));
      if (starts.length !== firstPages.length) {
        this.warn(`startup-chunks: found ${starts.length} of the ${firstPages.length} first pages`);
        return;
      }
      const entries = ids.filter(
        (id) =>
          this.getModuleInfo(id)?.isEntry && !laterEntries.some((later) => normalise(id).endsWith(later)),
      );
      const inEntry = staticClosure(entries, infoOf);
      const pageCode = staticClosure(starts, infoOf);
      for (const id of [...inEntry, ...pageCode]) startCode.add(id);
      for (const id of inEntry) if (!this.getModuleInfo(id)?.isEntry) entryCode.add(id);
      if (withEntry) for (const id of pageCode) if (withEntry.test(normalise(id))) entryCode.add(id);
      // Every other page that is fetched apart, and the code it reaches.
      const others = new Set<string>();
      for (const id of ids)
        for (const dynamic of infoOf(id)?.dynamicallyImportedIds ?? []) others.add(dynamic);
      for (const start of starts) others.delete(start);
      const usedElsewhere = staticClosure(others, infoOf);
      for (const id of pageCode) {
        // A library that the first page reaches and the entry does not comes with the first page's files: in a
        // file of its own, it was found only once the file that imports it was in, one round later.
        if (inEntry.has(id) || id.startsWith('\0')) continue;
        (usedElsewhere.has(id) ? pageShared : pageOnly).add(id);
      }
    },
  };
  return {
    plugin,
    isStartCode: (id) => startCode.has(id),
    groups: [
      // Everything the entry imports, libraries too, in the entry's own file: split apart by what later pages
      // share, the same code came as several small files, each compressed alone (1.5 KB more).
      {
        name: 'module',
        test: (id) => entryCode.has(id),
        priority: 3,
        includeDependenciesRecursively: false,
      },
      {
        name: 'first_page',
        test: (id) => pageOnly.has(id),
        priority: 2,
        includeDependenciesRecursively: false,
      },
      {
        name: 'first_page_shared',
        test: (id) => pageShared.has(id),
        priority: 1,
        includeDependenciesRecursively: false,
      },
      ...kitGroups.map(({ name, test }) => ({
        name,
        test: (id: string) => !startCode.has(id) && isOwnCode(id) && test.test(id.replaceAll('\\', '/')),
        priority: 0,
        includeDependenciesRecursively: false as const,
      })),
    ],
  };
}

/** `roots` and everything they reach through `next`. */
function reachedFrom(roots: Iterable<string>, next: (id: string) => Iterable<string>): Set<string> {
  const reached = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    stack.push(...next(id));
  }
  return reached;
}

/** The chunks of `bundle` that `roots` name, and every chunk they reach through static imports. */
function importedChunks(bundle: Rollup.OutputBundle, roots: Iterable<string>): Set<string> {
  return reachedFrom(roots, (name) => {
    const chunk = bundle[name];
    return chunk?.type === 'chunk' ? chunk.imports : [];
  });
}

/**
 * Names every file a chunk reaches through static imports in the chunk itself, so that the browser fetches them
 * all at once when the chunk comes in, not one level of imports after the other (a page's code came in three or
 * four rounds). The imports go at the end of the chunk: each names a module that an earlier import already
 * reaches, so the order in which modules run stays the same.
 */
const hoistImports: Plugin = {
  name: 'hoist-transitive-imports',
  apply: 'build',
  generateBundle(_options, bundle) {
    for (const [name, file] of Object.entries(bundle)) {
      if (file.type !== 'chunk') continue;
      const direct = new Set(file.imports);
      const added = [...importedChunks(bundle, file.imports)].filter(
        (dep) => !direct.has(dep) && dep !== name && bundle[dep]?.type === 'chunk',
      );
      if (added.length === 0) continue;
      file.code += `\n${added.map((dep) => `import"${chunkImportPath(name, dep)}";`).join('')}\n`;
    }
  },
};

/**
 * Marks every chunk behind the entry's files for eager compiling: such a chunk is fetched when a page needs it,
 * and nearly all of its functions run as the page is built. Chromium then compiles them while the file streams
 * in, off the page's thread; unmarked, each function was compiled on that thread at its first call, some 10-20 ms
 * of a page's open. The entry's files stay as they are: much of them (the pages' table, the dialogs' helpers) runs
 * only later, if ever.
 */
const compileHints: Plugin = {
  name: 'compile-hints',
  apply: 'build',
  generateBundle(_options, bundle) {
    const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    // The entry's own files: the entry and what it imports (the code is split into groups behind it).
    const startup = importedChunks(
      bundle,
      chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    );
    for (const chunk of chunks)
      if (!startup.has(chunk.fileName)) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
  },
};

const PAGE_TEXTS = 'src/gen_l10n/page_texts.ts';

// The page a host opens first: the natal chart in the host's skin.
// The lists' kit (the refresh view with its header and footer, rows built in view, the paged list, network
// pictures) came to every list page as a dozen small files, fetched a few at a time: one file now; so does the
// service kit.
const firstPage = startupChunks(
  ['src/app/modules/astrolabe/my_radazivar/view_m.tsx'],
  [
    {
      name: 'list_kit',
      test: /\/src\/(app\/widget\/(refresh\/|virtual_rows|record_list|list_ends|net_image|loading_|header_custom|footer_custom|icons)|shared\/(latest|haptic)|common\/haptic)/,
    },
    // The shared path tables and the host links: each came as a file of its own.
    { name: 'service_kit', test: /\/src\/(shared\/http\/|common\/(uri_tool|boost_event)\.)/ },
    // The chart pages' parts that come after the wheel (the card, the drop-down, the sheets, the posts' reader):
    // six files, fetched at once but each waiting its turn on the main thread while the wheel was drawn.
    {
      name: 'chart_later',
      test: /\/src\/app\/modules\/astrolabe\/(my_radazivar\/(profile_header|interpretation_card|select_time|model\/astro_post_model)|widget\/(radazivar_type_panel|setting_sheet))\./,
    },
  ],
  // The service base address and the picture preload: in the first page's shared file, the requests a route sends
  // with the push (through the service kit) and the pictures it asks for with their replies waited for that whole
  // file.
  /\/src\/shared\/(http\/service_base|preload_pictures|service_image)\.ts$/,
  [PAGE_TEXTS],
);
// Most texts are read by later pages only: they come with them (8 KB less start-up code).
const laterTexts = pageTexts(
  resolve(import.meta.dirname, PAGE_TEXTS),
  Object.keys(astroTextsZhPages),
  firstPage.isStartCode,
);

export default defineConfig(({ mode }) => ({
  plugins:
    mode === 'host'
      ? [react(), noAxiosFetch, hoistImports]
      : // The pages' texts are named as imports before the imports are hoisted.
        [react(), noAxiosFetch, laterTexts, hoistImports, firstPage.plugin, compileHints],
  base: './',
  resolve: {
    alias: { '@': resolve(import.meta.dirname, 'src'), '@tests': resolve(import.meta.dirname, 'tests') },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: mode !== 'host',
    // The host pages' files stay apart from the module's, so that dist/assets is the module alone.
    assetsDir: mode === 'host' ? 'demo/assets' : 'assets',
    // A page's chunks come through its own imports: the start-up code carries no table of every page's files.
    modulePreload: false,
    // The module's one style sheet comes with the entry: split, a chunk that vite thought tied to it named it in a
    // table of its own, which the first page's code carried.
    cssCodeSplit: mode === 'host',
    rolldownOptions: {
      input: mode === 'host' ? hostPages : { module: resolve(import.meta.dirname, 'index.html') },
      output: mode === 'host' ? {} : { codeSplitting: { groups: firstPage.groups } },
    },
  },
  test: {
    // Room for the waits of a loaded machine; a passing test takes what it needs.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'bench/**/*.test.ts', 'tests/*.test.ts'],
          setupFiles: ['src/test_setup_text.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup_text.ts', 'src/test_setup.ts'],
        },
      },
    ],
  },
}));
