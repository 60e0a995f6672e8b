import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';

// The import rules of src/, read from the import lines: a module reaches another module only through its entry
// file (app/modules/<m>/index.ts), the kit never reaches a module, and no imports go round in a circle inside a
// folder, between modules or between the kit's folders.

/** Files (paths relative to the scanned root, with /) and the files each one imports. */
export type ImportGraph = Map<string, string[]>;

const SOURCE = /\.(ts|tsx)$/;
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (SOURCE.test(name)) out.push(path);
  }
  return out;
}

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ])
    if (existsSync(candidate) && statSync(candidate).isFile() && SOURCE.test(candidate)) return candidate;
  return undefined;
}

/** The import graph of the files under `root`; `@/` names `root` itself. Packages and assets are left out. */
export function readImportGraph(root: string): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const targets = new Set<string>();
    for (const m of text.matchAll(IMPORT)) {
      const spec = m[1]!;
      const base = spec.startsWith('@/')
        ? join(root, spec.slice(2))
        : spec.startsWith('.')
          ? join(dirname(file), spec)
          : undefined;
      const target = base === undefined ? undefined : resolveFile(base);
      if (target !== undefined) targets.add(relative(root, target).split(sep).join('/'));
    }
    graph.set(relative(root, file).split(sep).join('/'), [...targets]);
  }
  return graph;
}

const MODULES = 'app/modules/';
/** Rooms that bind modules together (the route table and the start-up) rather than serve them. */
const SHELL = ['app/routes/', 'app_miravel/'];

/** The module a file belongs to, if any. */
export function moduleOf(file: string): string | undefined {
  return file.startsWith(MODULES) ? file.slice(MODULES.length).split('/')[0] : undefined;
}

/** The kit folder a file belongs to (src/shared, src/common, src/app/widget, ...), if it is in the kit. */
export function kitFolderOf(file: string): string | undefined {
  if (moduleOf(file) !== undefined || SHELL.some((s) => file.startsWith(s))) return undefined;
  const parts = file.split('/');
  if (parts.length === 1) return undefined; // main.tsx, test setup
  return parts[0] === 'app' ? `app/${parts[1]}` : parts[0];
}

const isEntry = (file: string, module: string) =>
  file === `${MODULES}${module}/index.ts` || file === `${MODULES}${module}/index.tsx`;

/** Strongly connected parts of more than one node (Tarjan), each sorted. */
export function cycles(edges: Map<string, Set<string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const part: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) found.push(part.sort());
    }
  };
  for (const v of [...edges.keys()].sort()) if (!index.has(v)) visit(v);
  return found;
}

function addEdge(edges: Map<string, Set<string>>, from: string, to: string): void {
  if (from === to) return;
  if (!edges.has(from)) edges.set(from, new Set());
  edges.get(from)!.add(to);
}

/** Every break of the rules, one line each; empty when the graph keeps them. */
export function importRuleBreaks(graph: ImportGraph): string[] {
  const breaks: string[] = [];
  const folderEdges = new Map<string, Map<string, Set<string>>>();
  const moduleEdges = new Map<string, Set<string>>();
  const kitEdges = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    const fromModule = moduleOf(file);
    const fromKit = kitFolderOf(file);
    for (const target of targets) {
      const toModule = moduleOf(target);
      if (fromModule !== undefined && toModule !== undefined && toModule !== fromModule) {
        if (!isEntry(target, toModule)) breaks.push(`${file} imports ${target}, inside module ${toModule}`);
        addEdge(moduleEdges, fromModule, toModule);
      }
      if (fromKit !== undefined && toModule !== undefined) breaks.push(`kit file ${file} imports ${target}`);
      const toKit = kitFolderOf(target);
      if (fromKit !== undefined && toKit !== undefined) addEdge(kitEdges, fromKit, toKit);
      const folder = posix.dirname(file);
      if (posix.dirname(target) === folder) {
        if (!folderEdges.has(folder)) folderEdges.set(folder, new Map());
        addEdge(folderEdges.get(folder)!, file, target);
      }
    }
  }
  for (const edges of folderEdges.values())
    for (const part of cycles(edges)) breaks.push(`circle inside a folder: ${part.join(' ')}`);
  for (const part of cycles(moduleEdges)) breaks.push(`circle between modules: ${part.join(' ')}`);
  for (const part of cycles(kitEdges)) breaks.push(`circle between kit folders: ${part.join(' ')}`);
  return breaks;
}

/** Every circle of files, one line each: files that reach themselves through their imports. */
export function fileCircles(graph: ImportGraph): string[] {
  const edges = new Map([...graph].map(([file, targets]) => [file, new Set(targets)]));
  return cycles(edges).map((part) => `circle of files: ${part.join(' ')}`);
}
