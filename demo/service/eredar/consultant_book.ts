import { FOLLOWED } from '../circle/authors';
import { consultant } from '../discovery/consultants';

// Who the user of a scope follows and blocks. The follow list is one for every page: "我的关注", the
// profile's follow button and fan count, the feed, the post page and the rating page.

/** The follows a fresh scope starts with: seven consultants and the six whose posts make the feed. */
function seededFollows(): string[] {
  return [
    ...Array.from({ length: 7 }, (_, i) => String(consultant(2, i).uid)),
    ...FOLLOWED.map((c) => c.uid),
  ];
}

export class ConsultantBook {
  /** Followed uids, the latest follow first; the seeded ones keep their order after them. */
  private followed: string[] = seededFollows();
  private readonly seeded = new Set(this.followed);
  readonly blocks = new Set<string>();

  follows(): readonly string[] {
    return this.followed;
  }

  isFollowed(uid: unknown): boolean {
    return this.followed.includes(String(uid));
  }

  follow(uid: unknown): void {
    const key = String(uid);
    if (!this.isFollowed(key)) this.followed.unshift(key);
  }

  unfollow(uid: unknown): void {
    this.followed = this.followed.filter((u) => u !== String(uid));
  }

  /** Follows nobody any more ("follows nobody" of the feed's control). */
  clear(): void {
    this.followed = [];
  }

  /** A fan count as the seed gives it, moved by this scope's own follow or unfollow. */
  fans(uid: unknown, seeded: number): number {
    const key = String(uid);
    const now = this.isFollowed(key);
    if (now && !this.seeded.has(key)) return seeded + 1;
    if (!now && this.seeded.has(key)) return Math.max(0, seeded - 1);
    return seeded;
  }
}
