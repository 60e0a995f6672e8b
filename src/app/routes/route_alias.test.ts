/*
 * Pins the contents and the key order of the two alias maps, and that callers get maps of their
 * own. The debug map is compared with the host map's keys, so the long list is not repeated here.
 */
import { describe, expect, it } from 'vitest';
import { debugRouteAlias, hostRouteAlias } from './route_alias';

describe('route alias maps', () => {
  it('gives "M" to the 65 host keys and "W" to the same keys plus three in debug mode', () => {
    const host = hostRouteAlias();
    const debug = debugRouteAlias();
    expect(host.size).toBe(65);
    expect(new Set(host.values())).toEqual(new Set(['M']));
    expect(debug.size).toBe(68);
    expect(new Set(debug.values())).toEqual(new Set(['W']));
    const hostKeys = [...host.keys()];
    // `givegiftsdialog` is at index 45, so the cut is at 46: 46 keys, the inserted one, the other
    // 19 and two at the end make 68.
    const at = hostKeys.indexOf('givegiftsdialog') + 1;
    expect([...debug.keys()]).toEqual([
      ...hostKeys.slice(0, at),
      'billingconfigdialog',
      ...hostKeys.slice(at),
      'quickquestion',
      'quicktool',
    ]);
    expect([hostKeys[0], hostKeys[64]]).toEqual(['astrodetail', 'constellation']);
  });

  it('has no entry for the routes that read none', () => {
    for (const key of ['chatticket', 'reminddialog', 'perfectinfodialog']) {
      expect(hostRouteAlias().has(key)).toBe(false);
      expect(debugRouteAlias().has(key)).toBe(false);
    }
    for (const key of ['billingconfigdialog', 'quickquestion', 'quicktool'])
      expect(hostRouteAlias().has(key)).toBe(false);
  });

  // With one shared map, the `T` written here would show up in the next call.
  it('makes a new map on every call', () => {
    const first = hostRouteAlias();
    first.set('homepage', 'T');
    expect(hostRouteAlias().get('homepage')).toBe('M');
  });
});
