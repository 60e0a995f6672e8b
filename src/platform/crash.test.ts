import { describe, expect, it } from 'vitest';
import { toReport } from './crash';
import { MASK } from './secrets';

describe('crash reports', () => {
  it('mask the secrets in message and stack, with the log masker', () => {
    const error = new Error('GET /a?token=abc failed: {"pay_password":"abc"}');
    error.stack = `Error: Authorization: Bearer abc\n    at f (x.js:1:2)`;
    const report = toReport(error);
    expect(report.message).toBe(`GET /a?token=${MASK} failed: {"pay_password":"${MASK}"}`);
    expect(report.stack).toBe(`Error: Authorization: ${MASK}\n    at f (x.js:1:2)`);
  });

  it('give a rejected map as its masked JSON text', () => {
    expect(toReport({ sms: '1234', pwd: '824613', n: 1 }).message).toBe(
      `{"sms":"${MASK}","pwd":"${MASK}","n":1}`,
    );
  });

  it.each<[string, unknown]>([
    ['a huge message', new Error('x'.repeat(1_000_000))],
    [
      'a thrown value whose text form throws',
      {
        toString: () => {
          throw new Error('no');
        },
      },
    ],
    ['a thrown list nested 20,000 levels deep', JSON.parse(`${'['.repeat(20000)}${']'.repeat(20000)}`)],
  ])('are made from %s without throwing, size bounded', (_name, thrown) => {
    const report = toReport(thrown);
    expect(report.message.length + report.stack.length).toBeLessThan(20_000);
  });
});
