import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every write of the module as the source states it: each address made with `postWrite` (or through a helper of
// its file that makes one), named by the member that gives it (`EredarApi.following`), and each PUT or DELETE a
// page sends, named by its file, its method and its address as written (`order/…/controller.ts DELETE url`).

const SRC = join(__dirname, '..', '..', 'src');
const MODULES = join(SRC, 'app', 'modules');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The member a line of a path table defines: a static getter, field or method, or a function of the file. */
const MEMBER =
  /^(?:\s*(?:export\s+)?static\s+(?:get\s+|readonly\s+)?(\w+)|(?:export\s+)?(?:async\s+)?function\s+(\w+)|(?:export\s+)?const\s+(\w+)\s*=)/;
const CLASS = /^\s*export\s+class\s+(\w+)/;

/** What a write address is named by: the class and member (or the file's function) whose lines make it. */
function makers(lines: readonly string[], at: number, file: string): { owner: string; member: string } {
  let member = '';
  for (let i = at; i >= 0 && member === ''; i--) {
    const m = MEMBER.exec(lines[i]!);
    if (m) member = m[1] ?? m[2] ?? m[3] ?? '';
  }
  let owner = '';
  for (let i = at; i >= 0 && owner === ''; i--) owner = CLASS.exec(lines[i]!)?.[1] ?? '';
  return { owner: owner || file, member };
}

/** The write addresses: `Owner.member` of every member whose lines make a `postWrite` address. */
export function writeAddresses(): string[] {
  const found = new Set<string>();
  for (const path of sources(SRC)) {
    const file = relative(SRC, path);
    if (file === join('shared', 'http', 'post_address.ts')) continue;
    const lines = readFileSync(path, 'utf8').split('\n');
    // A helper of the file that makes write addresses makes one in each member that calls it.
    const helpers = new Set<string>(['postWrite']);
    for (let round = 0; round < 3; round++) {
      lines.forEach((line, i) => {
        for (const helper of helpers) {
          if (!new RegExp(`\\b${helper}\\(`).test(line)) continue;
          const { owner, member } = makers(lines, i, file);
          if (member === '' || member === helper) continue;
          if (owner === file && !/^\s*static\b/.test(line)) helpers.add(member);
          else found.add(`${owner}.${member}`);
        }
      });
    }
    for (const helper of helpers) if (helper !== 'postWrite') found.delete(`${file}.${helper}`);
  }
  return [...found].sort();
}

/** An address expression as cut at its first comma or parenthesis, its call closed again. */
function closed(address: string): string {
  const text = address.trim();
  return text.split('(').length > text.split(')').length ? `${text})` : text;
}

/** The PUT and DELETE requests of the modules, as `file METHOD address` (a method chosen at the call: both). */
export function putsAndDeletes(): string[] {
  const found: string[] = [];
  for (const path of sources(MODULES)) {
    const file = relative(MODULES, path);
    const text = readFileSync(path, 'utf8');
    for (const m of text.matchAll(/\brequest\(\s*([^,]+?),\s*([^,)]+)/g)) {
      const method = m[1]!;
      for (const verb of ['put', 'delete'])
        if (method.includes(`'${verb}'`)) found.push(`${file} ${verb.toUpperCase()} ${closed(m[2]!)}`);
    }
    for (const m of text.matchAll(/\bdio\??\.(put|delete)\(\s*([^,)]+)/g))
      found.push(`${file} ${m[1]!.toUpperCase()} ${closed(m[2]!)}`);
  }
  return found.sort();
}
