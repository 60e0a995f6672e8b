/*
 * Checks the date rule that finds today's card, then the controller that applies it to replies of
 * a fake service. The controller tests replace `SignClock.now`, so a test moves the day by
 * assigning `now` and loading again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHost, FakeService, recordNavigation } from '@tests/support/chart_service';
import { Global } from '@/shared/global';
import { SignListModel, SignListModelItems } from '../model/sign_list_model';
import { SignController } from './controller';
import { SignClock, todayIndex, todayKey } from './today_rule';

const card = (year: string, month: string, day: string) =>
  SignListModelItems.fromJson({ year, month, day, name: `${month}${day}` });

describe('the today rule', () => {
  // Months count from 0 in `Date`, so 11 is December.
  const dec5 = new Date(2024, 11, 5, 10, 0);
  it.each([
    ['two-digit day of today', [card('2024', 'dec', '05')], 0],
    ['one digit does not match', [card('2024', 'dec', '5')], -1],
    ["last month's same day is not today", [card('2024', 'nov', '05')], -1],
    ["last year's same day is not today", [card('2023', 'dec', '05')], -1],
    [
      'the matching card is found among others',
      [card('2024', 'dec', '03'), card('2024', 'dec', '05'), card('2024', 'dec', '04')],
      1,
    ],
    ['no cards', [], -1],
  ])('%s', (_name, items, expected) => {
    expect(todayIndex(items, dec5)).toBe(expected);
  });

  it('gives the key of the date in the card form', () => {
    expect(todayKey(new Date(2024, 11, 12))).toEqual({ year: '2024', month: 'dec', day: '12' });
    expect(todayKey(new Date(2024, 0, 9))).toEqual({ year: '2024', month: 'jan', day: '09' });
  });
});

describe('SignController', () => {
  let service: FakeService;
  let now: Date;
  beforeEach(() => {
    setUpHost();
    service = new FakeService();
    service.install();
    now = new Date(2024, 11, 5, 23, 59);
    // Reads the variable at each call, so a later assignment to `now` moves the clock without a
    // new spy.
    vi.spyOn(SignClock, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    Global.reset();
  });

  const items = (...days: string[]) => ({
    items: days.map((day) => ({ year: '2024', month: 'dec', day, image: 'x' })),
  });

  it('takes the key anew with each reply, so it moves at midnight', async () => {
    service.on('vantis/tarot/sign/lists', () => items('04', '05'));
    // No page mounts the controller here, so the test starts the load itself.
    const c = new SignController();
    await c.getSignList();
    await vi.waitFor(() => expect(c.signList).toHaveLength(2));
    expect(c.drawnToday).toBe(true);
    expect(c.todayCard?.day).toBe('05');
    // Two minutes later with the same reply: the key's day goes from `05` to `06`, no card
    // matches, `todayIndex` gives -1 and `drawnToday` turns false.
    now = new Date(2024, 11, 6, 0, 1);
    await c.getSignList();
    await vi.waitFor(() => expect(c.drawnToday).toBe(false));
  });

  it('opens the matching card when drawn, else hands the daily-sign link to the host', async () => {
    const nav = recordNavigation();
    // Today's card comes first here, so opening the last card of the list would give `04` and
    // fail.
    service.on('vantis/tarot/sign/lists', () => items('05', '04'));
    const c = new SignController();
    await c.getSignList();
    await vi.waitFor(() => expect(c.drawnToday).toBe(true));
    c.draw(null);
    expect(nav.opened).toHaveLength(1);
    // The card travels as JSON text in `data`, so it is parsed before its day is read.
    expect(JSON.parse(String((nav.opened[0]!.args as { data: string }).data)).day).toBe('05');
  });

  it('a card of the wrong kinds fails the list: an error, no crash', async () => {
    // `day` is a text key, so the number 5 makes `fromJson` throw. The controller catches that,
    // and with no earlier list to keep it sets `loadFailed`.
    service.on('vantis/tarot/sign/lists', () => ({ items: [{ day: 5 }] }));
    const c = new SignController();
    await c.getSignList();
    await vi.waitFor(() => expect(c.loadFailed).toBe(true));
    expect(c.signList).toBeUndefined();
  });

  it('a reply without items is an empty streak', () => {
    expect(SignListModel.fromJson({}).items).toBeNull();
    const all = SignListModelItems.fromJson({ day: '05', position: 1 }).toJson();
    // One for each entry of `KEYS`, null ones included; adding a key to the model changes this
    // count.
    expect(Object.keys(all)).toHaveLength(19);
    expect(SignListModelItems.fromJson(all).toJson()).toEqual(all);
  });
});
