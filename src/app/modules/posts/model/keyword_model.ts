import { lInt, lText, out, sideRows, type JsonMap } from '@/shared/models/read';

// The rating tags, a side list of the rating page: a value of the wrong kind reads as absent, and a tag that
// cannot be read (no object) is left out while the others can still be chosen.

export class Keywords {
  id: number | null = null;
  keyword: string | null = null;
  effect: number | null = null;
  static fromJson(m: JsonMap): Keywords {
    const k = new Keywords();
    k.id = lInt(m, 'id');
    k.keyword = lText(m, 'keyword');
    k.effect = lInt(m, 'effect');
    return k;
  }
  toJson(): JsonMap {
    return { id: this.id, keyword: this.keyword, effect: this.effect };
  }
}

export class KeywordModel {
  keywords: Keywords[] | null = null;
  static fromJson(m: JsonMap): KeywordModel {
    const r = new KeywordModel();
    r.keywords = out(sideRows(m, 'keywords', Keywords.fromJson));
    return r;
  }
  toJson(): JsonMap {
    return { keywords: this.keywords?.map((k) => k.toJson()) ?? null };
  }
}

/** The effect band a star count offers: 1 for four and five, 2 for one and two, 3 for three. */
export function effectOfStar(star: number): number | undefined {
  if (star === 1 || star === 2) return 2;
  if (star === 3) return 3;
  if (star === 4 || star === 5) return 1;
  return undefined;
}

/** The tags of the star's band, in list order; a tag without an id is not offered, the rating sends ids. */
export function tagsForStar(model: KeywordModel | null | undefined, star: number): Keywords[] {
  const effect = effectOfStar(star);
  if (effect === undefined || !model?.keywords) return [];
  return model.keywords.filter((k) => k.effect === effect && k.id !== null);
}
