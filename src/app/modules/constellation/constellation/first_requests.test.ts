import { describe, expect, it } from 'vitest';
import { PROFILE } from '@tests/support/chart_service';
import { neighboursEachTest, settle, type Neighbours } from '@tests/support/scripted_service';
import { ConstellationController } from './controller';
import { pageAsksFromNow, request } from '@/shared/http/request';
import { ConstellationApi } from '../common/api';
import { sendExplainFirst } from './explain_request';
import { sendConstellationFirst } from './first_requests';

// The explanation page's requests sent with its push: the page takes them, each goes out once, whether the page
// starts before the profile has come or after the whole chain has answered.

let n: Neighbours;

neighboursEachTest((x) => {
  n = x;
  n.answers.set('vuro/astro/information/natal', [{ reply: PROFILE }]);
  n.answers.set('ask/tips', [{ reply: { content: '提示' } }]);
  n.answers.set('vuro/astro/constellation/explain', [
    { reply: { sign: [{ planet_id: 1, planet_name: '太阳' }] } },
  ]);
});

describe('sendConstellationFirst', () => {
  it.each([
    ['the page starts before the profile has come', false, 'M', 'qb_detail_inform'],
    ['the page starts once everything has answered', true, 'A', 'vny_detail_inform'],
  ] as const)('%s', async (_case, late, letter, alias) => {
    sendConstellationFirst(letter);
    if (late) await settle();
    const c = new ConstellationController();
    void c.getUserInfo(null);
    void c.getAskTips(alias);
    await settle();
    expect(n.asked.map((a) => a.path).sort()).toEqual(
      ['ask/tips', 'vuro/astro/constellation/explain', 'vuro/astro/information/natal'].sort(),
    );
    expect(n.asked.find((a) => a.path === 'ask/tips')?.params).toEqual({ alias });
    expect(n.asked.find((a) => a.path.endsWith('explain'))?.params).toMatchObject({ name: PROFILE.name });
    expect([c.loadState, c.tipsContent, c.signList.length]).toEqual(['Y', '提示', 1]);
  });
});

describe('sendExplainFirst', () => {
  it.each([
    // A profile of its own per case: an early answer stays 10 s for the page that would take it.
    ['goes out while the page has not asked', false, 1, '林一'],
    // Its answer would wait untaken, and the page's retry would take it in place of asking.
    ['stays back once the page asked for itself', true, 0, '林二'],
  ] as const)('%s', async (_case, pageAsks, sent, name) => {
    const pageAsked = pageAsksFromNow();
    // The page's own explanation, of another profile.
    if (pageAsks) void request('get', ConstellationApi.explain, { name: '别人' }).catch(() => undefined);
    await sendExplainFirst({ ...PROFILE, name }, pageAsked);
    await settle();
    const early = n.asked.filter((a) => (a.params as { name?: unknown } | undefined)?.name === name);
    expect(early.filter((a) => a.path.endsWith('explain'))).toHaveLength(sent);
  });
});
