/*
 * Checks how a spread is read from the service's data and what becomes of an id that names no
 * spread. Most tables change a valid base record in one place and read it with the default
 * consultant reader, which can fail, or with CARRIED_MASTERS, which gives an empty list instead.
 * The last group runs both controllers on unusable ids while a spy watches dioGet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as http from '@/shared/http/request';
import { TalentConsultController, TarotArrayController, spreadIdOf } from '../page/controller';
import { CARRIED_MASTERS, TarotArrayDetailResult } from './tarot_array_detail_result';

/**
 * One ratio is a text and the other a number, as decimal() takes both. x and y have to be real
 * numbers, so "3" fails for x.
 */
const card = { x: 3, y: 0.5, width_screen_ratio: '0.25', aspect_ratio: 1.5, index: 1 };
/**
 * extra is spread last and so replaces base keys. It cannot remove one, which is why the cases
 * with an absent key write out their own object.
 */
const spread = (extra: Record<string, unknown>) => ({ title: '牌阵', masters: [], cards: [card], ...extra });

describe('TarotArrayDetailResult.fromJson', () => {
  it.each([
    ['empty masters and cards', spread({ cards: [] }), true],
    ['no "cards" key: no card slots', { title: 't', masters: [] }, true],
    ['a real "x"', spread({ cards: [{ ...card, x: 3.5 }] }), true],
    ['"width_screen_ratio" as a number', spread({ cards: [{ ...card, width_screen_ratio: 0.25 }] }), true],
    ['a consultant without keywords', spread({ masters: [{ uid: 1, nickname: 'n' }] }), true],
    ['"x" as a text', spread({ cards: [{ ...card, x: '3' }] }), false],
    ['no "masters"', { title: 't', cards: [] }, false],
    ['a number as the title', spread({ title: 3 }), false],
    ['"uid" as a text, the only consultant', spread({ masters: [{ uid: '1' }] }), false],
    ['"masters" of another kind', spread({ masters: { uid: 1 } }), false],
  ])('%s', (_name, data, converts) => {
    if (converts) expect(() => TarotArrayDetailResult.fromJson(data)).not.toThrow();
    else expect(() => TarotArrayDetailResult.fromJson(data)).toThrow(TypeError);
  });

  it.each([
    ['no "masters"', { title: 't' }],
    ['"masters" of another kind', { title: 't', masters: 'x' }],
    ['no readable consultant', { title: 't', masters: [{ uid: '1' }] }],
  ])('the spread page, which shows no consultant, is kept with %s', (_name, data) => {
    expect(TarotArrayDetailResult.fromJson(data, CARRIED_MASTERS)).toMatchObject({ title: 't', masters: [] });
  });

  // "咨询" opens the consultant's page by the uid: a row whose uid names no one could only fail.
  it.each([
    ['the consultants page', undefined],
    ['the spread page', CARRIED_MASTERS],
  ])('%s leaves out consultants without a usable uid', (_page, read) => {
    // 9007199254740993 is 2^53 + 1, which a number cannot hold: it parses to 9007199254740992,
    // beyond the safe integers. The text "8" is refused as well, although spreadIdOf accepts "40".
    const uids = [-1, 0, JSON.parse('9007199254740993'), 1.5, ' 7 ', '8', null, 7];
    const masters = uids.map((uid: unknown) => ({ uid, nickname: 'n' }));
    // An undefined read makes the default parameter apply, which is LISTED_MASTERS. The surviving
    // 7 keeps that reader from failing.
    const kept = TarotArrayDetailResult.fromJson(spread({ masters }), read).masters;
    expect(kept.map((m) => m.uid)).toEqual([7]);
  });

  // fromJson reads "image" without storing it. Absent keywords stay null and do not become an
  // empty list.
  it('shows "traditional_image" as the picture, never "image"', () => {
    expect(TarotArrayDetailResult.fromJson(spread({ image: 'a' })).traditionalImage).toBeNull();
    expect(
      TarotArrayDetailResult.fromJson(spread({ masters: [{ uid: 1 }] })).masters[0]!.keywords,
    ).toBeNull();
  });

  it.each([
    [40, 40],
    ['40', 40],
    [' 40 ', undefined],
    ['4/0', undefined],
    [-3, undefined],
    [-40, undefined],
    [0, undefined],
    ['0', undefined],
    [40.5, undefined],
    [null, undefined],
  ])('spread id %j gives %j', (value, id) => {
    expect(spreadIdOf(value)).toBe(id);
  });
});

describe('a spread id that names no spread', () => {
  afterEach(() => vi.restoreAllMocks());

  // No retry could load it: the page says so under its back arrow and asks nothing, now or on a tap.
  it.each([
    ['tarotarray', () => new TarotArrayController({ id: 0 })],
    ['talentconsult', () => new TalentConsultController({ id: ' 40 ' })],
    ['talentconsult', () => new TalentConsultController({ id: -40 })],
  ])('%s: an error without a retry, nothing asked', (_route, make) => {
    // The spy has to stand before onInit, which starts the load. The id is checked before the
    // first await, so badId is already set when onInit returns and the test need not wait.
    const get = vi.spyOn(http, 'dioGet');
    const c = make();
    c.onInit();
    c.retry();
    expect(c).toMatchObject({ badId: true, loadFailed: false, detail: null });
    expect(get).not.toHaveBeenCalled();
    c.close();
  });
});
