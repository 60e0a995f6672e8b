import { mainRows, out, sInt, sText as text, type JsonMap } from '@/shared/models/read';

// Strict about each tool's values (a `RecordReadError`: the tool is left out). "items" is the page's main list:
// of another kind, or with no readable tool, it fails into the page's retry.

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
    t.isNew = sInt(map, 'is_new');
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
    m.items = out(mainRows(map, 'items', ToolItems.fromJson));
    return m;
  }

  toJson(): JsonMap {
    return { items: this.items ? this.items.map((t) => t.toJson()) : null };
  }
}
