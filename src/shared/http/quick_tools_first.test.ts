import { describe, expect, it } from 'vitest';
import { neighboursEachTest, settle, type Neighbours } from '@tests/support/scripted_service';
import { AskApi } from './ask_api';
import { quickToolsQuery, sendQuickToolsFirst } from './quick_tools_first';
import { request } from './request';

// The quick tools sent with a page's push, and a page that asks for the same level and tools while the level is
// still on its way: each request goes out once.

let n: Neighbours;
neighboursEachTest((x) => (n = x));

const levelOf = (reply: unknown) => (reply as { level: number }).level;

/** What a page does: the level, then the tools of that level (level 0 when the level fails). */
async function pageTools(): Promise<unknown> {
  let level = 0;
  try {
    level = levelOf(await request('get', AskApi.consumeLevel));
  } catch {
    // level 0
  }
  return request('get', AskApi.quickTools, quickToolsQuery(level));
}

describe('sendQuickToolsFirst', () => {
  it.each([
    ['the level of the reply', { reply: { level: 3 } }, { level: 3 }],
    ['level 0 when the level fails', { status: 500, body: {} }, { level: 0 }],
  ] as const)('%s: the page takes the early tools', async (_case, level, query) => {
    n.answers.set('forum/user/consume_level', [level]);
    n.answers.set('ask/quick/tools', [{ reply: { items: [] } }]);
    const early = sendQuickToolsFirst(levelOf);
    // The page waits on the same level before it has come.
    const taken = pageTools();
    await settle();
    expect(await taken).toEqual({ items: [] });
    expect(await early).toEqual({ items: [] });
    expect(n.asked.map((a) => a.path)).toEqual(['forum/user/consume_level', 'ask/quick/tools']);
    expect(n.asked[1]!.params).toEqual(query);
  });

  it('sends no tools once the page asked for its own: a retry after a failure asks afresh', async () => {
    // The page had its code and asked before the route's chain came: the level goes out twice.
    n.answers.set('forum/user/consume_level', [{ reply: { level: 1 } }, { reply: { level: 1 } }]);
    n.answers.set('ask/quick/tools', [{ status: 500, body: {} }, { reply: { items: [] } }]);
    const failed = pageTools();
    const early = sendQuickToolsFirst(levelOf);
    await expect(failed).rejects.toBeDefined();
    expect(await early).toBeUndefined();
    expect(await request('get', AskApi.quickTools, quickToolsQuery(1))).toEqual({ items: [] });
    expect(n.asked.filter((a) => a.path === 'ask/quick/tools')).toHaveLength(2);
  });
});
