import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import {
  settle,
  stubNeighbours,
  type Neighbours,
} from '@tests/support/scripted_service';
import { PostsScoreController } from './controller';

let n: Neighbours;

beforeEach(() => {
  n = stubNeighbours();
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
