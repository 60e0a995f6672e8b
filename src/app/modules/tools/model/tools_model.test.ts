/*
 * Checks how the catalogue reply is parsed: which entries survive, how ids are normalised and what
 * is refused.
 */
import { describe, expect, it } from 'vitest';
import { ToolsModel } from './tools_model';

describe('the tool catalogue', () => {
  it('reads each tool, skips null entries, and keeps the id in its text form', () => {
    const m = ToolsModel.fromJson({ items: [null, { id: 1021, name: 'n', is_new: 1 }, { id: '7' }] });
    expect(m.items!.map((t) => [t.id, t.name, t.isNew])).toEqual([
      ['1021', 'n', 1],
      ['7', null, null],
    ]);
    expect(ToolsModel.fromJson({}).items).toBeNull();
  });

  // Where a case has a list, its sole entry is bad, so no readable tool remains and the whole
  // catalogue throws.
  it.each([
    ['a name that is no text', { items: [{ name: 3 }] }],
    ['a fractional "is_new"', { items: [{ is_new: 0.5 }] }],
    ['an entry that is no object', { items: ['x'] }],
    ['"items" that is no list', { items: {} }],
  ])('%s fails the catalogue', (_case, json) => {
    expect(() => ToolsModel.fromJson(json)).toThrow(TypeError);
  });
});
