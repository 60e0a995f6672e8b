/*
 * Pins how forgiving QuickToolsModel.fromJson is. Optional values of the wrong kind read as
 * undefined and a null tool is dropped, but a reply whose tools are all unreadable throws.
 */
import { describe, expect, it } from 'vitest';
import { QuickToolsModel } from './quick_tools_model';

describe('QuickToolsModel', () => {
  it('reads the tools, their default mark and the service status', () => {
    const m = QuickToolsModel.fromJson({
      items: [{ name: 'A', icon: 'u', type: 2, is_default: 1 }],
      status: 1,
    });
    // selectNum keeps its default of 0, because fromJson does not fill it; the key list below
    // shows that toJson leaves it out too.
    expect(m.items?.map((t) => [t.name, t.type, t.isDefault, t.selectNum])).toEqual([['A', 2, 1, 0]]);
    expect(m.status).toBe(1);
    expect(Object.keys(m.items![0]!.toJson())).toEqual(['name', 'icon', 'type', 'is_default']);
  });

  // Missing items stay undefined instead of becoming an empty list, and the text "1" is not
  // converted to a number.
  it.each([
    ['no items, status a text', { status: '1' }, undefined, undefined],
    ['a null tool is skipped', { items: [null, { name: 'B', icon: 'v', type: 5 }] }, 1, undefined],
  ])('%s', (_case, json, count, status) => {
    const m = QuickToolsModel.fromJson(json);
    expect(m.items?.length).toBe(count);
    expect(m.status).toBe(status);
  });

  // Each list holds one bad tool and nothing readable beside it, which is what makes the read
  // fail. An "items" that is no list throws as well, unlike a missing one.
  it.each([
    ['a tool that is no map', { items: [3] }],
    ['a name that is no text', { items: [{ name: 1, icon: 'u', type: 2 }] }],
    ['a tool without its icon', { items: [{ name: 'A', type: 2 }] }],
    ['a type that is no integer', { items: [{ name: 'A', icon: 'u', type: '2' }] }],
    ['a fractional type', { items: [{ name: 'A', icon: 'u', type: 2.5 }] }],
    ['items no list', { items: 'x' }],
  ])('%s, with no other tool, makes the whole reply unreadable', (_case, json) => {
    expect(() => QuickToolsModel.fromJson(json)).toThrow();
  });
});
