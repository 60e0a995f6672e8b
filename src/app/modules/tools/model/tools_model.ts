import { isJsonMap, type JsonMap } from '@/shared/json_map';

function text(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
  return v;
}

/** One tool of the catalogue. Two tools are the same only when they are the same object. */
export class ToolItems {
  /** The id's text form: 1021 and "1021" are one id; an absent id is "null". */
  id = 'null';
  name: string | null = null;
  icon: string | null = null;
  uri: string | null = null;
  cardName: string | null = null;
  /** 1: new until the user opens it. */
  isNew: number | null = null;

  static fromJson(map: JsonMap): ToolItems {
    const t = new ToolItems();
    const id = map.id;
    t.id =
      id === undefined || id === null ? 'null' : typeof id === 'object' ? JSON.stringify(id) : String(id);
    t.name = text(map, 'name');
    t.icon = text(map, 'icon');
    t.uri = text(map, 'uri');
    t.cardName = text(map, 'card_name');
    const isNew = map.is_new;
    if (isNew !== undefined && isNew !== null && !(typeof isNew === 'number' && Number.isInteger(isNew))) {
      throw new TypeError('"is_new" must be an integer');
    }
    t.isNew = (isNew as number | null | undefined) ?? null;
    return t;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      uri: this.uri,
      card_name: this.cardName,
      is_new: this.isNew,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The catalogue's reply. */
export class ToolsModel {
  items: ToolItems[] | null = null;

  static fromJson(map: JsonMap): ToolsModel {
    const m = new ToolsModel();
    if (Array.isArray(map.items)) {
      m.items = [];
      for (const element of map.items) {
        if (element === null) continue;
        if (!isJsonMap(element)) throw new TypeError('a tool is not a JSON object');
        m.items.push(ToolItems.fromJson(element));
      }
    }
    return m;
  }

  toJson(): JsonMap {
    return { items: this.items ? this.items.map((t) => t.toJson()) : null };
  }
}
