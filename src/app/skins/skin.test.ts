import { describe, expect, it } from 'vitest';
import { chooseSkin, skinFixedPage, skinPage, type PageConstructor } from './skin';

describe('chooseSkin', () => {
  const table = { M: 'pageM', T: 'pageT' };
  it.each([
    ['M', 'pageM'],
    ['T', 'pageT'],
    ['m', 'base'],
    ['W', 'base'],
    ['', 'base'],
    [' M', 'base'],
    [undefined, 'base'],
    [null, 'base'],
    ['toString', 'base'],
    ['__proto__', 'base'],
    ['constructor', 'base'],
  ])('letter %j gives %s', (letter, page) => {
    expect(chooseSkin(letter, table, 'base')).toBe(page);
  });
});

describe('skinPage', () => {
  const make =
    (name: string): PageConstructor =>
    (args) =>
      ({ name, args }) as never;

  it.each([[{ uid: 1 }], [undefined], [null]])(
    'builds the chosen page with the arguments %j as they are',
    (args) => {
      const page = skinPage(args, 'A', { A: make('A') }, make('base')) as unknown as {
        name: string;
        args: unknown;
      };
      expect(page).toEqual({ name: 'A', args });
      expect(page.args).toBe(args);
    },
  );

  it('builds the default anew on every call', () => {
    const first = skinPage({}, 'x', {}, make('base'));
    expect(skinPage({}, 'x', {}, make('base'))).not.toBe(first);
  });
});

describe('skinFixedPage', () => {
  it('returns the fixed instances themselves', () => {
    const m = { page: 'M' };
    const base = { page: 'base' };
    expect(skinFixedPage('M', { M: m as never }, base as never)).toBe(m);
    expect(skinFixedPage('m', { M: m as never }, base as never)).toBe(base);
  });
});
