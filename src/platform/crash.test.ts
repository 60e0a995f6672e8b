/*
 * Checks that a failure's message and stack are masked and cut to size before they reach the host.
 * The first group calls `toReport` directly, with no host. The second sends window error events
 * through the installed guard and reads what a fake host's crash channel got. The third holds the
 * masker back and follows reports through the waiting queue: a fixed text goes out first, the
 * masked texts once the masker comes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from './bridge';
import { installCrashGuard, toReport } from './crash';
import { createFakeHost } from './fake_host';
import { holdMasker, releaseMasker } from '@tests/support/held_masker';
import { MASK } from './secret_keys';
import { PAGE_CODE_TIME_LIMIT_MS } from './page_loading';

// `toReport` returns the fixed report while `maskerNow()` gives nothing, so these expectations
// need the masker to be in already.
describe('crash reports', () => {
  it('mask the secrets in message and stack, with the log masker', () => {
    const error = new Error('GET /a?token=abc failed: {"pay_password":"abc"}');
    error.stack = `Error: Authorization: Bearer abc\n    at f (x.js:1:2)`;
    const report = toReport(error);
    expect(report.message).toBe(`GET /a?token=${MASK} failed: {"pay_password":"${MASK}"}`);
    expect(report.stack).toBe(`Error: Authorization: ${MASK}\n    at f (x.js:1:2)`);
  });

  it('give a rejected map as its masked JSON text', () => {
    // An object that is no Error goes through `JSON.stringify`, so the keys keep their order, and
    // it has no stack.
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
    // The limits allow 2,000 + 8,000 characters, so this bound is loose. Deep nesting passes
    // either way: `textOf` catches a `JSON.stringify` that throws, and `cut` shortens one that
    // succeeds.
    expect(report.message.length + report.stack.length).toBeLessThan(20_000);
  });

  // A secret placed across the cut, at every position near it: the cut never leaves a piece in clear, and the
  // report keeps its size.
  const SECRET = '824613';
  const HEX = '5e7a9c1b3d5f7e9a0b2c4d6e8f0a1b2c';
  // Form name, text holding the secret, and the characters to look for. The full-width row looks
  // for full-width digits, as a search for the ASCII ones would miss them.
  const FORMS: [string, string, string][] = [
    [
      'percent-encoded',
      `https://x.test/w?url=${encodeURIComponent(`https://y.test/p?pay_password=${SECRET}&k=1`)}`,
      SECRET,
    ],
    ['Base64', btoa(`{"pay_password":"${SECRET}","n":1}`), SECRET],
    ['"=>"', `pay_password => ${SECRET}`, SECRET],
    ['pairs', `[["pay_password","${SECRET}"]]`, SECRET],
    ['HTML-escaped', `&quot;pay_password&quot;:&quot;${SECRET}&quot;`, SECRET],
    ['Chinese-quoted', `“pay_password”：“${SECRET}”`, SECRET],
    ['full-width', '验证码：８２４６１３', '８２４６１３'],
    ['hex token', `session of ${HEX} expired`, HEX],
  ];
  // The sizes the host takes.
  const FIELDS: ['message' | 'stack', number][] = [
    ['message', 2_000],
    ['stack', 8_000],
  ];
  // 15 characters times 600 is 9,000, more than the stack limit, so `slice(0, at - 1)` below is
  // never short and the secret starts exactly at `at`.
  const FILLER = 'GET /a failed; '.repeat(600);

  /** Whether the secret can be read from the text: in clear, or from a Base64 run as far as it is whole. */
  function revealed(text: string, secret: string): boolean {
    if (text.includes(secret)) return true;
    return [...text.matchAll(/[A-Za-z0-9+/]{4,}/g)].some(([run]) => {
      try {
        // Only whole groups of four are decoded: a run of 10 characters is read as its first 8,
        // giving 6 bytes. The space before the text keeps its groups aligned.
        return atob(run.slice(0, run.length - (run.length % 4))).includes(secret);
      } catch {
        return false;
      }
    });
  }

  it.each(
    FIELDS.flatMap(([field, limit]) =>
      FORMS.map(([form, text, secret]) => [form, field, limit, text, secret] as const),
    ),
  )('keep a %s secret cut in the %s hidden', (_form, field, limit, text, secret) => {
    const leaks: number[] = [];
    // For the 22 characters of the "=>" form and a limit of 2,000, `at` runs from 1,968 to 2,002.
    // The cut keeps 1,994 characters before its marker, so the text moves from wholly kept, across
    // the cut, to wholly past it.
    for (let at = limit - text.length - 10; at <= limit + 2; at++) {
      const around = `${FILLER.slice(0, at - 1)} ${text} ${FILLER.slice(0, 60)}`;
      const error = new Error(field === 'message' ? around : 'failed');
      error.stack = field === 'stack' ? around : 'Error: failed\n    at f (x.js:1:2)';
      const report = toReport(error)[field];
      // Positions are collected, not asserted one by one, so a failure lists every bad offset.
      if (revealed(report, secret) || report.length > limit) leaks.push(at);
    }
    expect(leaks).toEqual([]);
  });
});

describe('the crash guard', () => {
  const reports: unknown[] = [];
  beforeAll(() => {
    const { module, handle } = createFakeHost();
    handle(Channels.crashReporter, (_method, args) => void reports.push(args));
    setBridge(module);
    // Stubbed before the install, which adds its listeners to whatever `window` is then. A second
    // install does nothing, so this runs once for the group.
    vi.stubGlobal('window', new EventTarget());
    installCrashGuard();
  });
  afterAll(() => {
    setBridge(null);
    vi.unstubAllGlobals();
  });

  // The browser's own notices come without an error; a fault with the same words is still a fault.
  it.each<[string, string, Error | null, string[]]>([
    [
      'the notice of a resize observer loop',
      'ResizeObserver loop completed with undelivered notifications.',
      null,
      [],
    ],
    ['its older wording', 'ResizeObserver loop limit exceeded', null, []],
    ['an error from another script', 'Script error.', null, ['Script error.']],
    [
      'a thrown error with those words',
      'Uncaught Error: ResizeObserver loop limit exceeded',
      new Error('ResizeObserver loop limit exceeded'),
      ['ResizeObserver loop limit exceeded'],
    ],
  ])('pass on %s only when it is a fault', async (_name, message, error, reported) => {
    // Emptied in place, because the host's handler keeps pushing to this same array.
    reports.length = 0;
    window.dispatchEvent(Object.assign(new Event('error'), { message, error }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports.map((r) => (r as { message: string }).message)).toEqual(reported);
  });
});

describe('a crash reported before the masker has come', () => {
  afterEach(() => {
    releaseMasker();
    setBridge(null);
  });

  /** The crash module of a fresh copy whose masker is held, and the reports its host gets. */
  async function heldCrash() {
    const masker = holdMasker();
    const { reportCrash, UNMASKED_REPORT } = await import('./crash');
    // Imported after the crash module, so that `setBridge` acts on the instance whose `getBridge`
    // that module calls.
    const bridge = await import('./bridge');
    const reports: unknown[] = [];
    const { module, handle } = createFakeHost();
    handle(Channels.crashReporter, (_method, args) => void reports.push(args));
    bridge.setBridge(module);
    return { masker, reportCrash, UNMASKED_REPORT, reports, done: () => bridge.setBridge(null) };
  }
  const first = Object.assign(new Error('GET /a?token=abc'), { stack: 'Error: Authorization: Bearer abc' });
  const second = Object.assign(new Error('GET /b?pwd=x9'), { stack: '' });
  const FIRST = { message: `GET /a?token=${MASK}`, stack: `Error: Authorization: ${MASK}` };
  const SECOND = { message: `GET /b?pwd=${MASK}`, stack: '' };

  it('goes masked once it comes; when it cannot, the host gets the fixed report, and the texts when it comes', async () => {
    const { masker, reportCrash, UNMASKED_REPORT, reports, done } = await heldCrash();
    reportCrash(first);
    await vi.waitFor(() => masker.fail());
    // The failed fetch sends the fixed report but leaves the first texts in the queue.
    await vi.waitFor(() => expect(reports).toEqual([UNMASKED_REPORT]));

    // The next report asks again.
    reportCrash(second);
    // Time for a report sent too early to show up; the second one should only be queued.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reports).toHaveLength(1);
    masker.arrive();
    // `sendWaiting` was registered once, when the queue went from empty to one, so both texts go
    // once, in order.
    await vi.waitFor(() => expect(reports).toEqual([UNMASKED_REPORT, FIRST, SECOND]));
    done();
  });

  it('held past the time limit, goes as the fixed report, then masked when the masker comes', async () => {
    // Only these two are faked: the fake host delivers with `queueMicrotask`, which must keep
    // running by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { masker, reportCrash, UNMASKED_REPORT, reports, done } = await heldCrash();
      reportCrash(first);
      await vi.advanceTimersByTimeAsync(PAGE_CODE_TIME_LIMIT_MS);
      await vi.waitFor(() => expect(reports).toEqual([UNMASKED_REPORT]));
      // No new report is needed here: `laterCode` listens to the fetch itself, inside the time
      // limit, so a late arrival still empties the queue.
      await vi.waitFor(() => masker.arrive());
      await vi.waitFor(() => expect(reports).toEqual([UNMASKED_REPORT, FIRST]));
      done();
    } finally {
      vi.useRealTimers();
    }
  });
});
