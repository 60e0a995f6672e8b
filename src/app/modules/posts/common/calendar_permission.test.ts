/*
 * Runs the reminder flag against an in-memory `localStorage`. Each case stubs the global before it
 * touches the flag, and `afterEach` removes the stub so that no stored value reaches the next
 * case. Lowercase "yes" reads as false because the match is exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@tests/support/scripted_service';
import { CalendarPermission } from './calendar_permission';

afterEach(() => vi.unstubAllGlobals());

describe('the reminder flag', () => {
  it.each([
    [undefined, false],
    ['YES', true],
    ['yes', false],
    ['NO', false],
  ])('stored %j reads as %j', async (stored, denied) => {
    const storage = new MemoryStorage();
    if (stored !== undefined) storage.setItem('is_denied', stored);
    vi.stubGlobal('localStorage', storage);
    expect(await CalendarPermission.isDenied()).toBe(denied);
  });

  it('is set for good by denied', async () => {
    vi.stubGlobal('localStorage', new MemoryStorage());
    await CalendarPermission.denied();
    expect(await CalendarPermission.isDenied()).toBe(true);
  });
});
