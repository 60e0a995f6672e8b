/*
 * Drives the rating controller directly, without rendering a page, against scripted replies keyed
 * by request path. One group checks which audio addresses reach the player, the other what is told
 * and how the page closes when the ticked option cannot be sent beside an accepted rating. Stubs
 * are set up before each test, and spies, globals and shared state are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { PostsScoreController } from './controller';

let n: Neighbours;

beforeEach(() => {
  n = stubNeighbours();
  // The controller chains catch on what play returns, so the mock has to give a promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

describe('the answer recording', () => {
  // The service's own origin is plain http here, as the demo service is.
  it.each([
    ['https anywhere', 'https://cdn.test/a.mp3', true],
    ['the service origin over http', 'http://svc.test/media/a.mp3', true],
    ['plain http elsewhere', 'http://cdn.test/a.mp3', false],
    ['a script address', 'javascript:alert(1)', false],
    ['credentials in the address', 'https://u:p@cdn.test/a.mp3', false],
  ])('%s plays: %s', async (_name, address, plays) => {
    const c = new PostsScoreController({ comment_id: 'c1' });
    n.answers.set('forum/posts/c1/audio', [{ reply: { status: 0, date: { resource_url: address } } }]);
    await c._paly(null);
    await settle();
    expect(c.resourceUrl).toBe(plays ? address : undefined);
    expect(c.player.getAttribute('src')).toBe(plays ? address : null);
  });
});

describe('the option ticked with a uid that names no one', () => {
  // The rating is taken; what is ticked beside it cannot be sent, and the asker hears so before the page closes.
  it.each([
    ['the block, under three stars', 2, '拉黑该咨询师失败'],
    ['the follow, from three stars', 4, '关注失败'],
  ])('%s: nothing sent for it, its word, then the close as a success', async (_case, star, word) => {
    const closes: unknown[] = [];
    vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async () => void closes.push('pop'));
    vi.spyOn(MyNavigator.instance, 'popAfterToast').mockImplementation(
      async (_c, result) => void closes.push([n.toasts.length, result]),
    );
    // onInit does not run here, so no profile is loaded: four stars fail for want of a profile,
    // two stars fail on the uid.
    const c = new PostsScoreController({ comment_id: 9, uid: -1 });
    c.star = star;
    c.isSelect = true;
    n.answers.set('ask/marking/9', [{ reply: { status: 0 } }]);
    c.followBtnEvent(null);
    await settle();
    expect(n.asked.map((a) => a.path)).toEqual(['ask/marking/9']);
    // The 1 is the toast count at the moment of closing, which proves the word was shown before
    // the close.
    expect([n.toasts, closes]).toEqual([[word], [[1, { status: 'success' }]]]);
  });
});
