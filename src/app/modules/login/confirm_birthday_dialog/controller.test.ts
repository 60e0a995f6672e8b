import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { settle, stubNeighbours } from '@/app/modules/astrolabe/radazivar_solution/test_support';
import { ConfirmBirthdayDialogController } from './controller';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

describe('birthday confirmation', () => {
  it('a migration answered "file" shows the user the step failure; the service word goes to the log only', async () => {
    const n = stubNeighbours();
    const logged: string[] = [];
    vi.spyOn(Log, 'i').mockImplementation((m) => void logged.push(String(m)));
    n.answers.set('vuro/astro/information/perfect', [{ reply: { perfect_id: 2001 } }]);
    n.answers.set('vantis/migrate', [{ reply: { status: 'file' } }]);
    const c = new ConfirmBirthdayDialogController({ birthday: '1990.01.01 12:00', sex: 0, name: '林小雨' });
    c.onInit();
    c.confirmInfo(null);
    await settle();
    expect(n.toasts).toEqual(['操作失败，请稍后重试']);
    expect(logged.filter((m) => m.includes('file'))).toEqual([
      expect.stringContaining('vantis migrate file'),
    ]);
    expect(c.isLoading).toBe(false);
  });
});
