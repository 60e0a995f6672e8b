/*
 * Tests the streak of daily draws on a bare TarotSignBook whose day is set by hand, then the
 * readings paths through requests injected into one shared demo app. As that app lives through all
 * the path tests, the one that sets a clock and draws a card sends a scope header of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildDemoApp } from '../app';
import { NATAL_PROFILE } from '../astro/fixtures';
import { TarotSignBook } from './tarot_sign';

const day = (d: number) => ({ year: 2024, month: 12, day: d });

describe('the daily sign streak', () => {
  // The walk goes back from today, or from yesterday when today has no draw, and stops at the
  // first gap. Draws on 1, 2, 4 and 5 seen on day 5 give 4 and 5, as 3 is absent; draws on 3 and 4
  // seen on day 7 give nothing, as neither 7 nor 6 was drawn.
  it.each([
    ['consecutive draws count up', [3, 4, 5], 5, ['03', '04', '05']],
    ['a streak ending yesterday still stands', [3, 4], 5, ['03', '04']],
    ['a missed day restarts the streak', [1, 2, 4, 5], 5, ['04', '05']],
    ['a streak that ended before yesterday is gone', [3, 4], 7, []],
  ])('%s', (_name, drawn, today, days) => {
    const book = new TarotSignBook();
    for (const d of drawn) {
      book.fixedDay = day(d);
      book.draw('alice');
    }
    // Set after the draws, since each draw is stored under the day the book then takes for today.
    book.fixedDay = day(today);
    const items = book.lists('alice', 'http://x/').items;
    expect(items.map((i) => i.day)).toEqual(days);
    expect(items.every((i) => i.month === 'dec' && i.year === '2024')).toBe(true);
  });

  it("another user's draws do not count", () => {
    const book = new TarotSignBook();
    book.fixedDay = day(5);
    book.draw('bob');
    expect(book.lists('alice', 'http://x/').items).toEqual([]);
    expect(book.lists('bob', 'http://x/').items).toHaveLength(1);
  });
});

describe('the readings paths', () => {
  const app = buildDemoApp();
  afterEach(async () => undefined);

  it('explains the ten planets, the north node and Lilith from the computed chart', async () => {
    const p = NATAL_PROFILE;
    const res = await app.inject({
      method: 'GET',
      url: '/api/vuro/astro/constellation/explain',
      query: {
        sex: String(p.sex),
        date: p.birthday,
        radius: '540',
        lng: p.lng,
        lat: p.lat,
        time_zone: p.time_zone,
      },
    });
    const body = res.json() as { sign: Record<string, unknown>[]; house: Record<string, unknown>[] };
    // One row for each id in EXPLAINED_IDS. The Sun is near 143 degrees on that date, so floor(143
    // / 30) picks index 4, the fifth sign.
    expect(body.sign).toHaveLength(12);
    expect(body.house).toHaveLength(12);
    // The Sun on 16 August stands in Leo.
    expect(body.sign[0]).toMatchObject({
      planet_id: 100,
      sign_name: '狮子座',
      symbol: '264C',
      planet_symbol: '2609',
    });
    // The house number indexes HOUSE_AREAS as h - 1, so a zero or a fraction would put "undefined"
    // into the text.
    expect(body.house.every((h) => Number.isInteger(h.house) && (h.house as number) >= 1)).toBe(true);
  });

  it('draws through the control path for the user of the auth header, on the clock it is set to', async () => {
    const headers = { 'x-demo-scope': 'readings-1', 'oi-auth': 'token-a' };
    // The clock must come before the draw: the streak is looked up from the same day the card is
    // stored under.
    await app.inject({ method: 'POST', url: '/api/__demo/clock', headers, payload: { date: '2024-12-05' } });
    await app.inject({ method: 'POST', url: '/api/__demo/tarot/draw', headers, payload: {} });
    const mine = (await app.inject({ url: '/api/vantis/tarot/sign/lists', headers })).json();
    expect(mine.items).toHaveLength(1);
    expect(mine.items[0]).toMatchObject({ day: '05', month: 'dec', year: '2024' });
    // Same scope and clock, only the user differs, so the empty list shows that draws are kept
    // apart by user.
    const other = await app.inject({
      url: '/api/vantis/tarot/sign/lists',
      headers: { ...headers, 'oi-auth': 'b' },
    });
    expect(other.json().items).toEqual([]);
    // The text has the shape of a date but names no real day: parseDay rolls it over to 2024-03-01
    // and sees that the two differ.
    const bad = await app.inject({
      method: 'POST',
      url: '/api/__demo/clock',
      headers,
      payload: { date: '2024-02-30' },
    });
    expect(bad.statusCode).toBe(400);
  });

  it('spread 40 has six or more consultants; another id is a 404 with "msg"', async () => {
    const ok = (await app.inject({ url: '/api/ask/chat/spread/40/detail' })).json();
    expect(ok.data.masters.length).toBeGreaterThanOrEqual(6);
    expect(ok.data.cards.length).toBeGreaterThan(0);
    const missing = await app.inject({ url: '/api/ask/chat/spread/41/detail' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json().msg).toBeTruthy();
  });

  it('lists six or more tools in the placeholder scheme, two of them new', async () => {
    const { items } = (await app.inject({ url: '/api/ask/tools/list' })).json() as {
      items: Record<string, unknown>[];
    };
    expect(items.length).toBeGreaterThanOrEqual(6);
    // The order counts too: filter keeps the order of the catalogue.
    expect(items.filter((t) => t.is_new === 1).map((t) => t.id)).toEqual([1023, 1025]);
    expect(items.every((t) => String(t.uri).startsWith('orlenplus://'))).toBe(true);
  });
});
