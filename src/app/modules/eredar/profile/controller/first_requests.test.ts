/*
 * Checks which picture addresses profilePictures takes from a profile reply, and in what order,
 * for the identities and skins in the table. The cases share one reply in which each group of
 * pictures has addresses of its own, so a wrong list shows at once which group was added or lost.
 */
import { describe, expect, it } from 'vitest';
import { profilePictures, type ProfileSkin } from './first_requests';

/**
 * The null icon is there so that cases with certificates also prove that such an entry is dropped.
 * `extra` is spread last and replaces a key whole: `{ backgrounds: [7] }` leaves no default cover
 * behind.
 */
const reply = (identities: string[], extra: Record<string, unknown> = {}) => ({
  identities,
  avatar: 'a.svg',
  backgrounds: ['c1.svg', 'c2.svg'],
  reward_rank: { fans_avatar: ['f1.svg'] },
  official_certification: { items: [{ icon: 'i1.svg' }, { icon: null }] },
  extra_sign: [{ icon: 's1.svg' }],
  ...extra,
});

describe('the pictures a profile reply starts before its page is built', () => {
  it.each<[string, string[], ProfileSkin, string[], unknown[]?]>([
    ['a consultant in M: head, givers, certificates, signs', ['chat'], 'M', ['a.svg', 'c1.svg', 'c2.svg', 'f1.svg', 'i1.svg', 's1.svg']],
    ['a consultant in base: no signs', ['chat'], 'base', ['a.svg', 'c1.svg', 'c2.svg', 'f1.svg', 'i1.svg']],
    ['a consultant in A: no certificates', ['chat'], 'A', ['a.svg', 'c1.svg', 'c2.svg', 'f1.svg']],
    ['an answerer in W: givers only', ['ask'], 'W', ['a.svg', 'c1.svg', 'c2.svg', 'f1.svg']],
    ['an answerer in M: no givers', ['ask'], 'M', ['a.svg', 'c1.svg', 'c2.svg', 'i1.svg', 's1.svg']],
    ['an answerer in T: givers and certificates', ['ask'], 'T', ['a.svg', 'c1.svg', 'c2.svg', 'f1.svg', 'i1.svg']],
    ['an answerer in base: the head alone', ['ask'], 'base', ['a.svg', 'c1.svg', 'c2.svg']],
    ['a plain user in T', [], 'T', ['a.svg', 'c1.svg', 'c2.svg']],
    ['a first cover that is no text: the carousel starts at the next', [], 'base', ['a.svg', 'c1.svg', 'c2.svg'], [7, 'c1.svg', 'c2.svg']],
    ['no cover that is a text: the avatar stands in', [], 'base', ['a.svg', 'a.svg'], [7]],
  ])('%s', (_, identities, skin, expected, backgrounds?: unknown[]) => {
    expect(profilePictures(reply(identities, backgrounds ? { backgrounds } : {}), skin)).toEqual(expected);
  });

  it('stands the avatar in for missing covers, and skips what is no address', () => {
    // `fans_avatar` is a text instead of a list, so it counts as empty; the sign 7 has no `icon`,
    // and the other sign's address is empty.
    const odd = reply(['chat'], { backgrounds: [], reward_rank: { fans_avatar: 'f.svg' }, extra_sign: [7, { icon: '' }] });
    expect(profilePictures(odd, 'M')).toEqual(['a.svg', 'a.svg', 'i1.svg']);
  });

  it.each([null, 'text', [1, 2]])('a reply that is no record (%j) starts nothing', (bad) => {
    expect(profilePictures(bad, 'M')).toEqual([]);
  });
});
