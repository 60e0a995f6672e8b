import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyStorage } from './my_storage';

class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
});
afterEach(() => vi.unstubAllGlobals());

describe('MyStorage', () => {
  it('gives null for a key never written, then what was written last', async () => {
    expect(await MyStorage.getString('showHint')).toBeNull();
    expect(await MyStorage.setString('showHint', '1')).toBe(true);
    await MyStorage.setString('showHint', '0');
    expect(await MyStorage.getString('showHint')).toBe('0');
    expect(await MyStorage.getString('is_agree')).toBeNull();
  });

  it('fails the promise when the store fails', async () => {
    const full = new DOMException('quota', 'QuotaExceededError');
    // Set on this instance, the throwing functions hide the class's own methods for this test
    // alone.
    storage.setItem = () => {
      throw full;
    };
    storage.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const write = MyStorage.setString('reportID', 'x');
    const read = MyStorage.getString('reportID');
    await expect(write).rejects.toBe(full);
    await expect(read).rejects.toThrow('denied');
  });

  it('fails the promise when there is no store at all', async () => {
    // MyStorage looks up the global at each call, so stubbing it after the import still takes
    // effect.
    vi.stubGlobal('localStorage', undefined);
    await expect(MyStorage.getString('status')).rejects.toThrow();
  });
});
