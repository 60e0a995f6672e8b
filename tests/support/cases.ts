import { expect, it } from 'vitest';

/**
 * Runs one case a row: the row's leading values are the arguments of `fn`, its last value what `fn` must
 * give (strictly equal: the same primitive, or the same structure with the same types).
 */
export function casesOf<A extends unknown[], R>(
  title: string,
  fn: (...args: A) => R,
  rows: readonly (readonly [...A, R])[],
): void {
  it.each(rows as unknown as unknown[][])(title, (...row: unknown[]) => {
    expect(fn(...(row.slice(0, -1) as A))).toStrictEqual(row.at(-1));
  });
}
