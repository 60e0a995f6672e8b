import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { PlaceTree } from '../common/place_tree';
import type { AddressItems } from '../model/address_items';

/** "A" loading, "Y" loaded, "F" the tree could not be had (the picker offers a retry). */
export type PlaceLoadState = 'A' | 'Y' | 'F';

/** What the picker closes with: the composed name and the leaf's coordinates. */
export interface PlaceResult {
  city: string;
  lng: string | null;
  lat: string | null;
}

/** The place picker: walks the place tree one level at a time down to a leaf. */
export class SelectPlaceController extends Controller {
  readonly arguments: Record<string, unknown>;
  allItems: AddressItems[] = [];
  levelItems: AddressItems[] = [];
  pathIndexes: number[] = [];
  pathNames: string[] = [];
  loadState: PlaceLoadState = 'A';
  _cityUrl = '';
  private done = false;

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    void this._getCityDataFile();
  }

  /** The heading: the opener's title as given, or none. */
  get title(): string | undefined {
    const title = this.arguments.title;
    return typeof title === 'string' ? title : undefined;
  }

  /** Loads again after a failure. */
  retry(): void {
    if (this.loadState === 'A') return;
    this.loadState = 'A';
    this.update();
    void this._getCityDataFile();
  }

  selectEvent(context: BuildContext | null, index: number): void {
    const node = this.levelItems[index];
    if (!node || this.done) return;
    if (node.isBranch) {
      this.pathIndexes.push(index);
      this._refresh();
      return;
    }
    const result: PlaceResult = {
      city: [...this.pathNames, node.name].join(''),
      lng: node.lng ?? null,
      lat: node.lat ?? null,
    };
    this.done = true;
    void MyNavigator.instance.pop(context, result);
  }

  rollback(): void {
    if (this.pathIndexes.length === 0) return;
    this.pathIndexes.pop();
    this._refresh();
  }

  _refresh(): void {
    this.pathNames = [];
    let level = this.allItems;
    for (const index of this.pathIndexes) {
      const node = level[index];
      if (!node || !node.isBranch) break;
      this.pathNames.push(node.name);
      level = node.items as AddressItems[];
    }
    this.levelItems = level;
    this.update();
  }

  async _getCityDataFile(): Promise<void> {
    try {
      const { tree, address } = await PlaceTree.load();
      if (address !== undefined) this._cityUrl = address;
      this.allItems = tree;
      this.loadState = 'Y';
      this.pathIndexes = [];
      this._refresh();
    } catch (e) {
      Log.i(`place tree: ${e instanceof Error ? e.message : String(e)}`);
      this.loadState = 'F';
      this.update();
    }
  }
}
