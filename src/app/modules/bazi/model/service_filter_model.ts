import { lText, out, rowId, sideRows, type JsonMap } from '@/shared/models/read';

export class FilterItems {
  id: number | null = null;
  name: string | null = null;
  static fromJson(m: JsonMap): FilterItems {
    const f = new FilterItems();
    // The chip filters the list by its id: a service whose id names none (0, -1, 1.5, past 2^53) is no chip.
    f.id = rowId(m, 'id');
    f.name = lText(m, 'name');
    return f;
  }
  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The services of the master list's filter. */
export class FilterModel {
  items: FilterItems[] | null = null;
  static fromJson(m: JsonMap): FilterModel {
    const r = new FilterModel();
    // A side list: the filter has no failure of its own, a service that cannot be read is only left out.
    r.items = out(sideRows(m, 'items', FilterItems.fromJson));
    return r;
  }
}
