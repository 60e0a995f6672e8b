import type { JsonMap } from '@/shared/json_map';
import { lInt, lText, mainRows, out, rowId, sideRows, sObj } from '@/shared/models/read';

// The recommendation module's own consultant records, read leniently: a value of another kind reads as
// absent and null entries are skipped; an "audio" that is not an object fails its row, which is left out of
// the page, and so is a consultant without an exact "uid", whom a tap could not open. A consultant's certificates are a side list: one that cannot be read is left out of the row.

export class Audio {
  constructor(
    public audio_mins: number | null,
    public audio_url: string | null,
  ) {}

  static fromJson(json: JsonMap): Audio {
    return new Audio(lInt(json, 'audio_mins'), lText(json, 'audio_url'));
  }

  toJson(): JsonMap {
    return { audio_mins: this.audio_mins, audio_url: this.audio_url };
  }
}

export class Certification {
  constructor(
    public icon: string | null,
    public name: string | null,
  ) {}

  static fromJson(json: JsonMap): Certification {
    return new Certification(lText(json, 'icon'), lText(json, 'name'));
  }

  toJson(): JsonMap {
    return { icon: this.icon, name: this.name };
  }
}

export class EredarItems {
  uid: number | null = null;
  price: number | null = null;
  introduce: string | null = null;
  good_evaluate_count: number | null = null;
  audio: Audio | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  gender: number | null = null;
  certification: Certification[] | null = null;
  status: number | null = null;
  uri: string | null = null;
  live_cover: string | null = null;

  static fromJson(json: JsonMap): EredarItems {
    const e = new EredarItems();
    e.uid = rowId(json, 'uid');
    e.price = lInt(json, 'price');
    e.introduce = lText(json, 'introduce');
    e.good_evaluate_count = lInt(json, 'good_evaluate_count');
    e.audio = sObj(json, 'audio', Audio.fromJson);
    e.avatar = lText(json, 'avatar');
    e.nickname = lText(json, 'nickname');
    e.gender = lInt(json, 'gender');
    e.certification = out(sideRows(json, 'certification', Certification.fromJson));
    e.status = lInt(json, 'status');
    e.uri = lText(json, 'uri');
    e.live_cover = lText(json, 'live_cover');
    return e;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      price: this.price,
      introduce: this.introduce,
      good_evaluate_count: this.good_evaluate_count,
      audio: this.audio?.toJson() ?? null,
      avatar: this.avatar,
      nickname: this.nickname,
      gender: this.gender,
      certification: this.certification?.map((c) => c.toJson()) ?? null,
      status: this.status,
      uri: this.uri,
      live_cover: this.live_cover,
    };
  }
}

export class EredarModel {
  constructor(public items: EredarItems[] | null) {}

  /** The consultants, the page's main list: "items" of another kind, or with no readable row, fails. */
  static fromJson(json: JsonMap): EredarModel {
    return new EredarModel(out(mainRows(json, 'items', EredarItems.fromJson)));
  }

  toJson(): JsonMap {
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}

/** The service's identity of a consultant category: 2 → 3, 3 → 4, 4 → 2, others unchanged. */
export function identityOf(modelType: number): number {
  if (modelType === 2) return 3;
  if (modelType === 3) return 4;
  if (modelType === 4) return 2;
  return modelType;
}

/** "model_type" as an integer or its decimal text; anything else is none. */
export function parseModelType(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

/** Hundredths of a diamond shown as whole diamonds (integer division): 450 shows 4. */
export function wholeDiamonds(price: number | null): string {
  return price === null ? '' : String(Math.trunc(price / 100));
}
