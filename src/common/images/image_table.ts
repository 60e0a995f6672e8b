/**
 * A module's pictures as asset paths in one folder. A name's file follows from it: each capital becomes "_" and
 * the letter in lower case, digits stay with what precedes them, and ".png" follows; `files` names the exceptions.
 */
export function imageTable<N extends string>(
  folder: string,
  names: readonly N[],
  files: Partial<Record<NoInfer<N>, string>> = {},
): Readonly<Record<N, string>> {
  return Object.fromEntries(names.map((n) => [n, folder + (files[n] ?? snakeFile(n))])) as Record<N, string>;
}

/** The file a name gives by the rule, without the table's exceptions. */
function snakeFile(name: string): string {
  return `${name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}.png`;
}

/** Every path of a table, for the check that each one has its file. */
export function imagePaths(table: Readonly<Record<string, string>>): string[] {
  return Object.values(table);
}
