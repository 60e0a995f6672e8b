import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The in-browser benchmarks bundle source written inside template strings, which the type check never sees:
// a moved module or a renamed export would only show when the benchmarks run. This reads those imports.

const ROOT = join(import.meta.dirname, '..');
const BENCH = join(ROOT, 'bench');

const isFile = (path: string): boolean => existsSync(path) && statSync(path).isFile();

/** The file an import names, the way the bundler finds it; null when there is none. */
function resolveModule(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/') ? join(ROOT, 'src', specifier.slice(2)) : join(from, specifier);
  const tries = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return tries.find(isFile) ?? null;
}

const DECLARED =
  /^export\s+(?:declare\s+)?(?:default\s+)?(?:abstract\s+)?(?:async\s+)?(?:class|function\*?|const|let|var|interface|type|enum|namespace)\s+([\w$]+)/gm;
const LISTED = /^export\s+(?:type\s+)?\{([^}]*)\}/gm;
const STARRED = /^export\s+\*\s+from\s+'([^']+)'/gm;

/** The names a module exports, following `export * from` into the modules it names. */
function exportsOf(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(file)) return names;
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(DECLARED)) names.add(m[1]!);
  for (const m of text.matchAll(LISTED)) {
    for (const part of m[1]!.split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .at(-1)!
        .trim();
      if (name !== '') names.add(name);
    }
  }
  for (const m of text.matchAll(STARRED)) {
    const target = resolveModule(dirname(file), m[1]!);
    if (target) for (const name of exportsOf(target, seen)) names.add(name);
  }
  return names;
}

type BenchImport = { bench: string; specifier: string; names: string[] };

/** Relative and `@/` imports written inside the template strings of a benchmark. */
function importsOf(bench: string): BenchImport[] {
  const text = readFileSync(join(BENCH, bench), 'utf8');
  const found: BenchImport[] = [];
  for (const template of text.matchAll(/`(?:\\[\s\S]|[^`\\])*`/g)) {
    for (const m of template[0].matchAll(/^\s*import\s+(?:type\s+)?([^'";]*?)\s+from\s+['"]([^'"]+)['"]/gm)) {
      const specifier = m[2]!;
      if (!/^(\.{1,2}\/|@\/)/.test(specifier)) continue;
      const named = /\{([^}]*)\}/.exec(m[1]!)?.[1] ?? '';
      const names = named
        .split(',')
        .map((part) =>
          part
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0]!
            .trim(),
        )
        .filter((name) => name !== '');
      found.push({ bench: `bench/${bench}`, specifier, names });
    }
  }
  return found;
}

const benches = readdirSync(BENCH).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
const table = benches.flatMap(importsOf);

describe('benchmark entries', () => {
  it('import only modules and names that exist', () => {
    expect(table.length).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const { bench, specifier, names } of table) {
      // the bundler resolves an entry against the repository root
      const file = resolveModule(ROOT, specifier);
      if (!file) {
        faults.push(`${bench}: ${specifier} does not exist`);
        continue;
      }
      const exported = exportsOf(file);
      for (const name of names) {
        if (!exported.has(name)) faults.push(`${bench}: ${relative(ROOT, file)} exports no ${name}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
