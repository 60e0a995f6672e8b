import { Log } from '@/shared/log';
import { type JsonMap, isJsonMap, num, text } from '@/shared/models/read';

/** One place of the place tree: a branch when its "items" is a list, else a leaf. */
export class AddressItems {
  name = '';
  location_id?: number;
  parent_id?: number;
  level?: number;
  /** Decimal texts, handed on unchanged. */
  lng?: string;
  lat?: string;
  /** The children of a branch; for a leaf the raw value of "items" (null as a rule). */
  items: AddressItems[] | unknown = null;

  get isBranch(): boolean {
    return Array.isArray(this.items);
  }

  /** Fails on a value of the wrong kind: a name that is no text, a number where a text must be, and so on. */
  static fromJson(map: JsonMap): AddressItems {
    const node = new AddressItems();
    const name = text(map, 'name');
    if (name === undefined) throw new Error('name: is required');
    node.name = name;
    node.location_id = num(map, 'location_id');
    node.parent_id = num(map, 'parent_id');
    node.level = num(map, 'level');
    node.lng = text(map, 'lng');
    node.lat = text(map, 'lat');
    const items = map.items;
    node.items = Array.isArray(items) ? AddressItems.listFromJson(items) : (items ?? null);
    return node;
  }

  /** The nodes of one level in file order. A node that does not read is left out with its subtree. */
  static listFromJson(list: readonly unknown[]): AddressItems[] {
    const out: AddressItems[] = [];
    for (const element of list) {
      try {
        if (!isJsonMap(element)) throw new Error('not an object');
        out.push(AddressItems.fromJson(element));
      } catch (e) {
        Log.i(`place tree: a node is skipped (${e instanceof Error ? e.message : String(e)})`);
      }
    }
    return out;
  }
}
