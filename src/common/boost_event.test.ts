/*
 * Checks what `BoostEvent` hands to the host and what it logs, in host mode and in debug mode.
 * Each test compares two records filled from outside: `sent`, the calls that reached the
 * navigation channel, and `lines`, the log output.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoostEvent, NativeEventKey, TrackingName } from './boost_event';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { Channels, setBridge } from '@/platform/bridge';
import { recordingHost } from '@tests/support/recording_host';

let sent: unknown[];
let lines: string[];

beforeEach(() => {
  sent = recordingHost(Channels.navigation, () => null);
  lines = [];
  // Printing is switched on along with the sink, so that the tests can compare the log text line
  // by line.
  Log.isPrint = true;
  Log.sink = (line) => lines.push(line);
});
afterEach(() => {
  setBridge(null);
  // The debug test sets this global switch; left on, it would silence the sends of later tests.
  Global.runDebugMode = false;
  Log.isPrint = false;
});

/**
 * A zero timer fires after the pending microtasks, so sends that go through promises have arrived
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BoostEvent in host mode', () => {
  it('sends events in call order, with an empty map for absent arguments', async () => {
    BoostEvent.toNative(NativeEventKey.bindAppleEvent, { args: { force_connect: 1 } });
    BoostEvent.toNative(NativeEventKey.livelist);
    BoostEvent.buriedPoint(TrackingName.answerBlockClicked, { alias: 'block' });
    BoostEvent.buriedPoint(TrackingName.quickUnnamed);
    await settle();
    expect(sent).toEqual([
      { method: 'sendEvent', args: { key: 'bindAppleEvent', args: { force_connect: 1 } } },
      { method: 'sendEvent', args: { key: 'livelist', args: {} } },
      {
        method: 'sendEvent',
        args: { key: 'appStatisticEvent', args: { name: 'answer_block_clicked', alias: 'block' } },
      },
      { method: 'sendEvent', args: { key: 'appStatisticEvent', args: { name: '', alias: '' } } },
    ]);
    // The second line says `null` where the host got an empty map: `toNative` logs the arguments
    // as the caller gave them, before the fallback.
    expect(lines).toEqual([
      '事件发送给原生 ===== bindAppleEvent ==== {force_connect: 1}',
      '事件发送给原生 ===== livelist ==== null',
      '事件发送给原生 ===== appStatisticEvent ==== {name: answer_block_clicked, alias: block}',
      '事件发送给原生 ===== appStatisticEvent ==== {name: , alias: }',
    ]);
  });
});

describe('BoostEvent in debug mode', () => {
  it('sends nothing; toNative still logs, buriedPoint does not', async () => {
    Global.runDebugMode = true;
    BoostEvent.toNative(NativeEventKey.homepage, { args: { uid: '9' } });
    BoostEvent.buriedPoint(TrackingName.askDetailAsker);
    await settle();
    expect(sent).toEqual([]);
    expect(lines).toEqual(['事件发送给原生 ===== homepage ==== {uid: 9}']);
  });
});
