/*
 * Turns the replies behind the follower and following lists into typed objects and back into plain
 * JSON. A page model reads its list through mainRows, which calls the row class's fromJson, and a
 * consultant row reads its certificates the same way through sideRows. The toJson methods walk the
 * same tree with the same key names, so a field has to be added in its declaration, in fromJson
 * and in toJson together.
 */
import type { JsonMap } from '@/shared/json_map';
import { lInt, lText, mainRows, out, rowId, sideRows, sInt, sText, withTextId } from '@/shared/models/read';

// Followers read leniently (another kind reads as absent), except the id a tap opens the profile by; a
// followed consultant strictly (any value of another kind fails the row, so a numeric "id" does). A row that
// cannot be read is left out of its page; a consultant's certificates are a side list, which never costs the
// row.

export class FollowerItem {
  id: number | null = null;
  follower_cnt: number | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  gender: number | null = null;
  era: string | null = null;
  astro_name: string | null = null;
  is_follow: number | null = null;
  uri: string | null = null;

  /**
   * Handed to mainRows as a bare function, so it has to name FollowerItem and must not use "this",
   * which would not be the class there.
   */
  static fromJson(json: JsonMap): FollowerItem {
    const e = new FollowerItem();
    // The id has its own reader, unlike the lenient fields below, because a tap opens the profile
    // by it.
    e.id = rowId(json, 'id');
    e.follower_cnt = lInt(json, 'follower_cnt');
    e.nickname = lText(json, 'nickname');
    e.avatar = lText(json, 'avatar');
    e.gender = lInt(json, 'gender');
    e.era = lText(json, 'era');
    e.astro_name = lText(json, 'astro_name');
    e.is_follow = lInt(json, 'is_follow');
    e.uri = lText(json, 'uri');
    return e;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      follower_cnt: this.follower_cnt,
      nickname: this.nickname,
      avatar: this.avatar,
      gender: this.gender,
      era: this.era,
      astro_name: this.astro_name,
      is_follow: this.is_follow,
      uri: this.uri,
    };
  }
}

export class FollowerModel {
  constructor(
    public followerList: FollowerItem[] | null,
    public count: number | null,
  ) {}

  /**
   * The count is read apart from the rows, so it need not equal the length of followerList.
   */
  static fromJson(json: JsonMap): FollowerModel {
    return new FollowerModel(out(mainRows(json, 'followerList', FollowerItem.fromJson)), lInt(json, 'count'));
  }

  toJson(): JsonMap {
    // A missing list is written as null and an empty one as [], so the two stay distinct.
    return { followerList: this.followerList?.map((f) => f.toJson()) ?? null, count: this.count };
  }
}

export class Certification {
  constructor(
    public name: string | null,
    public level: string | null,
    public color: string | null,
  ) {}

  /**
   * The reads are strict, so a wrong kind of value fails this certificate; as an entry of a side
   * list it leaves the consultant's row in place.
   */
  static fromJson(json: JsonMap): Certification {
    return new Certification(sText(json, 'name'), sText(json, 'level'), sText(json, 'color'));
  }

  toJson(): JsonMap {
    return { name: this.name, level: this.level, color: this.color };
  }
}

export class AskFollowingModelItems {
  nickname: string | null = null;
  ascription: number | null = null;
  chat_uri: string | null = null;
  /**
   * Text here, while FollowerItem.id is a number; the two ids are not interchangeable.
   */
  id: string | null = null;
  avatar: string | null = null;
  gender: number | null = null;
  certification: Certification[] | null = null;

  static fromJson(json: JsonMap): AskFollowingModelItems {
    const e = new AskFollowingModelItems();
    e.nickname = sText(json, 'nickname');
    e.ascription = sInt(json, 'ascription');
    e.chat_uri = sText(json, 'chat_uri');
    e.id = sText(json, 'id');
    e.avatar = sText(json, 'avatar');
    e.gender = sInt(json, 'gender');
    // Entries of another kind are skipped and the rest keep their order: [1, {name: 'a'}, 'x',
    // {name: 'b'}, []] gives a and b. A map or a text in place of the list leaves the row without
    // certificates.
    e.certification = out(sideRows(json, 'certification', Certification.fromJson));
    return e;
  }

  toJson(): JsonMap {
    return {
      nickname: this.nickname,
      ascription: this.ascription,
      chat_uri: this.chat_uri,
      id: this.id,
      avatar: this.avatar,
      gender: this.gender,
      certification: this.certification?.map((c) => c.toJson()) ?? null,
    };
  }
}

export class AskFollowingModel {
  constructor(public items: AskFollowingModelItems[] | null) {}

  static fromJson(json: JsonMap): AskFollowingModel {
    // A row opens the consultant's page by its id.
    const row = withTextId('id', AskFollowingModelItems.fromJson);
    // The wrapped reader goes to mainRows in place of the plain fromJson, so the id check applies
    // to rows of this list.
    return new AskFollowingModel(out(mainRows(json, 'items', row)));
  }

  toJson(): JsonMap {
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}
