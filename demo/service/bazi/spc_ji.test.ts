/*
 * Checks the day search twice: directly with fixed dates, then through HTTP on a freshly built
 * app. The HTTP test sets its scope's clock before asking for charts, so the expected days don't
 * depend on the real date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoApp } from '../app';
import { spcJi } from './spc_ji';

const BIRTH = {
  nickname: '林小雨',
  year: 1994,
  month: 8,
  day: 16,
  hour: 9,
  minute: 30,
  is_lunar: 0,
  gender: 2,
  summer: 0,
};

describe('the lucky days of a window', () => {
  it('keeps the yellow-path days from today on, today included', () => {
    const days = spcJi({ year: 2024, month: 3, day: 1 }, 10);
    // Ten days from 1 March end on the 10th, so this also pins the window's last day.
    expect(days.map((d) => d.day)).toEqual(['01', '02', '07', '08', '10']);
    expect(days[0]).toEqual({
      ym: '2024年03月',
      day: '01',
      in_week: '星期五',
      y_gz: '甲辰年',
      m_gz: '丙寅月',
      d_gz: '甲子日',
      ji_date: '宜嫁娶',
    });
    // The window covers 3 to 5 March, which the list above skips, so the result is empty, not an
    // error.
    expect(spcJi({ year: 2024, month: 3, day: 3 }, 3)).toEqual([]);
  });

  let app: FastifyInstance | undefined;
  afterEach(async () => {
    // The first test builds no app, hence the optional call.
    await app?.close();
    app = undefined;
  });

  it('answers the chart with the days of the scope\'s clock when "spc_date" is sent, and refuses a bad one', async () => {
    app = buildDemoApp();
    const headers = { 'x-demo-scope': 'spc-ji-1' };
    await app.inject({ method: 'POST', url: '/api/__demo/clock', headers, payload: { date: '2024-03-01' } });
    const pan = (payload: object) =>
      app!.inject({ method: 'POST', url: '/api/vuro/bazi/pan', headers, payload });
    const plain = (await pan({ ...BIRTH, country: '上海市' })).json();
    expect(plain.spc_ji).toBeUndefined();
    const days = (await pan({ ...BIRTH, spc_date: 30, country: '上海市' })).json();
    expect(days.bazi).toEqual(plain.bazi);
    expect(days.spc_ji.slice(0, 3).map((d: { day: string }) => d.day)).toEqual(['01', '02', '07']);
    // Thirty days from 1 March end on 30 March, so no day falls in April.
    expect(days.spc_ji.every((d: { ym: string }) => d.ym === '2024年03月')).toBe(true);
    // Below 1, fractional, text that is not converted, and above the limit of 3650.
    for (const bad of [0, 2.5, '30', 4000]) {
      const reply = await pan({ ...BIRTH, spc_date: bad });
      expect([reply.statusCode, typeof reply.json().msg]).toEqual([400, 'string']);
    }
  });
});
