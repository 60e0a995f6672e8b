import { CellFingerOpenEvent, RestoreCellEvent, type SwipeCellKey } from './events';
import { SwipeActionStore } from './store';

/** A boolean that tells its listeners when it changes. */
export class BoolNotifier {
  private _value: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(value: boolean) {
    this._value = value;
  }

  get value(): boolean {
    return this._value;
  }

  set value(v: boolean) {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
}

export type SelectionChanged = (changedIndexes: number[], selected: boolean, selectedCount: number) => void;

let listSeq = 0;
let closeSeq = 0;

/** The swipe rows of one list: their selection in editing mode, and closing them all. */
export class SwipeActionController {
  readonly selectedIndexes = new Set<number>();
  readonly editingNotifier = new BoolNotifier(false);
  /** Names this list in its rows' keys. */
  readonly listId = `list${++listSeq}`;

  constructor(readonly onSelectionChanged?: SelectionChanged) {}

  /** The key of the row `rowId` (the record's id) of this list. */
  keyOf(rowId: string | number): SwipeCellKey {
    return `${this.listId}/${String(rowId)}`;
  }

  /** Closes every open row of the app that is not in editing mode, with its confirm stage. */
  closeAllOpenCell(): void {
    SwipeActionStore.getInstance().bus.fire(new CellFingerOpenEvent(`${this.listId}/#close${++closeSeq}`));
  }

  /** The page's delete of row `rowId` failed after the row collapsed: it comes back. */
  deleteFailed(rowId: string | number): void {
    SwipeActionStore.getInstance().bus.fire(new RestoreCellEvent(this.keyOf(rowId)));
  }
}
