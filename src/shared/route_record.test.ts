/*
 * Drives RouteRecord through sequences of pushes, replacements and pops, and checks the
 * breadcrumb, the log lines and the events sent to the host. The table cases go through `run`,
 * which returns the final path; the host cases go through `sentEvents`, which records what crosses
 * the bridge. RouteRecord, Log and Global hold static state, so the hooks reset what the cases
 * touch. Marks set by `replacing` are not part of that reset: a case that sets one must also pop
 * that name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteRecord } from './route_record';
import { Global } from './global';
import { Log } from './log';
import { Channels, setBridge } from '@/platform/bridge';
import { recordingHost } from '@tests/support/recording_host';

type Step = ['push', string, unknown?] | ['pop', string] | ['replacing', string];

// A breadcrumb handed in of 200 segments of 9 characters: the cap of 1,000 characters keeps its last whole ones.
const CAP = 1_000;
const LONG = Array.from({ length: 200 }, (_, i) => `...seg${String(i).padStart(3, '0')}`).join('');
/**
 * Here floor(1000 / 9) = 111 segments fit, 999 of the 1,800 characters, so the tail begins at
 * "...seg089".
 */
const LONG_TAIL = LONG.slice(LONG.length - Math.floor(CAP / 9) * 9);

let lines: string[];
beforeEach(() => {
  RouteRecord.path = '';
  lines = [];
  Log.isPrint = true;
  Log.sink = (line) => lines.push(line);
});
afterEach(() => {
  Log.isPrint = false;
  Global.runDebugMode = false;
  setBridge(null);
});

/**
 * A push step without a third element passes undefined arguments and so builds on the current
 * path, which is not cleared here.
 */
function run(steps: Step[]): string {
  for (const step of steps) {
    if (step[0] === 'push') RouteRecord.push(step[1], { arguments: step[2] });
    else if (step[0] === 'replacing') RouteRecord.replacing(step[1]);
    else RouteRecord.pop(step[1]);
  }
  return RouteRecord.path;
}

describe('RouteRecord breadcrumb', () => {
  // The cap applies to the base, before the new name is added: LONG_TAIL plus "...bazi" is 1,006
  // characters, so the next push drops one whole segment, hence `slice(9)`. Pops search from the
  // right: in "...bazi...bazipush", popping "bazi" first meets index 7, where "push" follows, then
  // goes on to index 0 and cuts everything.
  it.each<[string, Step[], string]>([
    ['first push starts with the separator', [['push', 'astrodetail', {}]], '...astrodetail'],
    [
      'push without arguments appends',
      [
        ['push', 'bazi'],
        ['push', 'bazipush'],
      ],
      '...bazi...bazipush',
    ],
    [
      'an "r" from the opener restarts the breadcrumb',
      [
        ['push', 'a'],
        ['push', 'bazi', { r: '...x' }],
      ],
      '...x...bazi',
    ],
    [
      'a long "r" keeps its last whole segments within the cap',
      [['push', 'bazi', { r: LONG }]],
      `${LONG_TAIL}...bazi`,
    ],
    [
      'an "r" at the cap is kept whole',
      [['push', 'bazi', { r: LONG.slice(-CAP) }]],
      `${LONG.slice(-CAP)}...bazi`,
    ],
    [
      'an "r" whose last segment alone is longer than the cap is dropped',
      [['push', 'bazi', { r: `...${'x'.repeat(2_000)}` }]],
      '...bazi',
    ],
    [
      'the breadcrumb built on a long "r" stays within the cap',
      [
        ['push', 'bazi', { r: LONG }],
        ['push', 'bazipush'],
      ],
      `${LONG_TAIL.slice(9)}...bazi...bazipush`,
    ],
    [
      'an "r" that is no text is ignored',
      [
        ['push', 'a'],
        ['push', 'b', { r: 5 }],
      ],
      '...a...b',
    ],
    [
      'pop cuts the segment and everything after it',
      [
        ['push', 'a'],
        ['push', 'b'],
        ['push', 'c'],
        ['pop', 'b'],
      ],
      '...a',
    ],
    [
      'pop of a name that is only a prefix of a segment cuts nothing',
      [
        ['push', 'x'],
        ['push', 'bazipush'],
        ['pop', 'bazi'],
      ],
      '...x...bazipush',
    ],
    [
      'pop skips prefix matches and finds the exact segment',
      [
        ['push', 'bazi'],
        ['push', 'bazipush'],
        ['pop', 'bazi'],
      ],
      '',
    ],
    [
      'pop of a name held twice cuts at the second',
      [
        ['push', 'askMind'],
        ['push', 'b'],
        ['push', 'askMind'],
        ['push', 'c'],
        ['pop', 'askMind'],
      ],
      '...askMind...b',
    ],
    [
      'pop of a name not held changes nothing',
      [
        ['push', 'a'],
        ['pop', 'zzz'],
      ],
      '...a',
    ],
    [
      'a replaced page takes out its own segment only; its successor stays',
      [
        ['push', 'astrodetail'],
        ['push', 'astrolabecombine'],
        ['replacing', 'astrolabecombine'],
        ['push', 'astrolabedouble'],
        ['pop', 'astrolabecombine'],
        ['push', 'astrolabesolution'],
      ],
      '...astrodetail...astrolabedouble...astrolabesolution',
    ],
    [
      'once closed, the same name cuts everything after it again',
      [
        ['push', 'a'],
        ['replacing', 'a'],
        ['pop', 'a'],
        ['push', 'a'],
        ['push', 'lianmai'],
        ['pop', 'a'],
      ],
      '',
    ],
    [
      'pop of a segment that is a suffix of another cuts nothing',
      [
        ['push', 'xbazi'],
        ['pop', 'bazi'],
      ],
      '...xbazi',
    ],
  ])('%s', (_label, steps, expected) => {
    expect(run(steps)).toBe(expected);
  });

  it('logs every push, and a pop only when the name occurs in the breadcrumb', () => {
    run([
      ['push', 'bazipush'],
      ['pop', 'zzz'],
      ['pop', 'bazi'],
      ['pop', 'bazipush'],
    ]);
    // Four steps give three lines. "zzz" occurs nowhere, so that pop returns before logging;
    // "bazi" occurs inside "bazipush", so its pop logs although it cuts nothing; the last pop
    // empties the path, so nothing follows the equals signs.
    expect(lines).toEqual(['push路径=======...bazipush', 'pop路径=======...bazipush', 'pop路径=======']);
  });
});

describe('RouteRecord native push', () => {
  async function sentEvents(debug: boolean): Promise<unknown[]> {
    Global.runDebugMode = debug;
    const sent = recordingHost(Channels.navigation, () => null);
    RouteRecord.push('recommendcalldialog', { isToNative: true });
    // A push without `isToNative` must add no event, so host mode still expects exactly one.
    RouteRecord.push('bazi');
    // Gives pending promise callbacks a turn, so that a late event would be in the list before it
    // is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return sent;
  }

  it('sends the segment name with an empty map in host mode', async () => {
    expect(await sentEvents(false)).toEqual([
      { method: 'sendEvent', args: { key: 'recommendcalldialog', args: {} } },
    ]);
  });

  it('sends nothing in debug mode', async () => {
    expect(await sentEvents(true)).toEqual([]);
  });
});
