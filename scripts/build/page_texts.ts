import type { Plugin } from 'vite';
import { posix } from 'node:path';

/** The path by which the chunk `from` imports the chunk `to` (both relative to the output directory). */
export function chunkImportPath(from: string, to: string): string {
  const relative = posix.relative(posix.dirname(from), to);
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The names of `names` that `code` reads as properties (`s.name`, `s?.name`), in the order first read. */
export function propertiesRead(code: string, names: ReadonlySet<string>): string[] {
  const read = new Set<string>();
  for (const [, name] of code.matchAll(/\.([A-Za-z_$][\w$]*)/g)) if (names.has(name!)) read.add(name!);
  return [...read];
}

/**
 * The texts of the pages after the first come in a file of their own, made from `module` (which lays them on the
 * text set). Every other file whose code reads one of them imports that file, so that the texts are in before
 * its code runs, whatever fetched it. Start-up code reads none of them, or the texts would come at start-up
 * after all: the build stops and names the texts to move to the start-up set.
 */
export function pageTexts(
  module: string,
  names: Iterable<string>,
  isStartCode: (id: string) => boolean,
): Plugin {
  const known = new Set(names);
  let ref = '';
  return {
    name: 'page-texts',
    apply: 'build',
    buildStart() {
      ref = this.emitFile({ type: 'chunk', id: module, name: 'page_texts' });
    },
    generateBundle(_options, bundle) {
      const textsFile = this.getFileName(ref);
      if (isStartCode(module))
        this.error(`${module} is in the start-up code: its texts would come at start-up`);
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.fileName === textsFile) continue;
        const read = propertiesRead(chunk.code, known);
        if (read.length === 0) continue;
        if (chunk.moduleIds.some(isStartCode))
          this.error(
            `${chunk.fileName} runs at start-up and reads texts of the later pages: move ${read.join(', ')} ` +
              'to src/gen_l10n/astro_texts_zh.ts',
          );
        chunk.code += `\nimport"${chunkImportPath(chunk.fileName, textsFile)}";\n`;
        chunk.imports.push(textsFile);
      }
    },
  };
}
