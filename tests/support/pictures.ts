import { vi } from 'vitest';

/** Stubs the picture constructor: the addresses that pictures fetched before their views, in order. */
export function recordPictures(): string[] {
  const fetched: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      referrerPolicy = '';
      set src(url: string) {
        fetched.push(url);
      }
    },
  );
  return fetched;
}
