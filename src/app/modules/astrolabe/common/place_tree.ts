import { createStore, get, set, type UseStore } from 'idb-keyval';
import { DioUtil } from '@/shared/http/dio_util';
import { Log, displayText } from '@/shared/log';
import { MyStorage } from '@/shared/my_storage';
import { AddressItems } from '../model/address_items';
import { isJsonMap } from '@/shared/models/read';
import { RadazivarApi } from '@/shared/http/chart_api';

// The place tree is one JSON file that the service publishes at an address of its choosing. One copy is
// kept in IndexedDB under its file name; the name of the last copy written whole is kept under "fileName".

export const FILE_NAME_KEY = 'fileName';

/** Where the copies of the file are kept, by file name. */
export interface PlaceTreeFiles {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
}

let idbStore: UseStore | undefined;

function indexedDbFiles(): PlaceTreeFiles {
  const store = (): UseStore => (idbStore ??= createStore('miravel-place-tree', 'files'));
  return {
    read: async (name) => {
      const value: unknown = await get(name, store());
      return typeof value === 'string' ? value : undefined;
    },
    write: (name, text) => set(name, text, store()),
  };
}

/** The file name: what follows the last "/" of the address; none for "", "." and "..". */
export function fileNameOf(address: string): string | undefined {
  const name = address.slice(address.lastIndexOf('/') + 1);
  return name === '' || name === '.' || name === '..' ? undefined : name;
}

/**
 * The file's address as it is fetched: only an absolute http(s) address is taken, and plain http is
 * upgraded to https. A page that is itself served over plain http (a development server) keeps http, as
 * it has no secure origin to protect and its server may speak nothing else.
 */
export function treeAddress(uri: string, pageProtocol: string | undefined): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    throw new Error(`the place tree address is not absolute: ${uri}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`the place tree address must be http(s): ${uri}`);
  }
  if (url.protocol === 'http:' && pageProtocol !== 'http:') url.protocol = 'https:';
  return url.href;
}

/**
 * The tree of a stored or downloaded text; none when it is no JSON array or has no node that reads (`[]`,
 * or only nodes of the wrong kinds): such a copy is broken, and the file is fetched again.
 */
export function parseTree(text: string | undefined): AddressItems[] | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(value) ? usableTree(value) : undefined;
}

function usableTree(list: readonly unknown[]): AddressItems[] | undefined {
  const tree = AddressItems.listFromJson(list);
  return tree.length > 0 ? tree : undefined;
}

export class PlaceTree {
  static files: PlaceTreeFiles = indexedDbFiles();
  /** The page's own scheme, which decides the upgrade. */
  static pageProtocol: () => string | undefined = () => globalThis.location?.protocol;
  /** How long the file's download may take before the picker offers to try again. */
  static timeoutMs = 30_000;

  private static readonly downloads = new Map<string, Promise<AddressItems[]>>();
  /** The tree fetched in this session: it serves the picker when no copy could be stored or read back. */
  private static fetched: { name: string; tree: AddressItems[] } | undefined;

  /** Forgets the tree of this session; for tests. */
  static resetSession(): void {
    PlaceTree.fetched = undefined;
  }

  /** The name of the stored copy; none when the store cannot be read (a throwing localStorage). */
  private static async storedName(): Promise<string | null> {
    try {
      return await MyStorage.getString(FILE_NAME_KEY);
    } catch (e) {
      Log.i(`fileName unreadable: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  /** The stored copy of a name, when it reads; none when the store fails. */
  private static async storedTree(name: string): Promise<AddressItems[] | undefined> {
    try {
      return parseTree(await PlaceTree.files.read(name));
    } catch (e) {
      Log.i(`place tree unreadable: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }

  /**
   * The pages' refresh at start: learns the address and downloads the file when the stored copy is of
   * another name, missing or broken. Resolves with the address; fails when it cannot be had.
   */
  static async refresh(): Promise<string> {
    const address = await PlaceTree.address();
    const name = PlaceTree.nameOf(address);
    const stored = await PlaceTree.storedName();
    Log.i(`比较====== ${name}========${stored ?? 'null'}`);
    if (stored === name && (await PlaceTree.storedTree(name)) !== undefined) return address;
    await PlaceTree.download(address, name);
    return address;
  }

  /** The picker's load: the stored copy, else the file fetched afresh. Fails when neither can be had. */
  static async load(): Promise<{ tree: AddressItems[]; address?: string }> {
    const stored = await PlaceTree.storedName();
    Log.i(`fileName=======${stored ?? 'null'}`);
    if (stored !== null) {
      const tree = await PlaceTree.storedTree(stored);
      if (tree !== undefined) return { tree };
    }
    // Fetched in this session but not kept (a full or throwing store): it serves all the same.
    if (PlaceTree.fetched) return { tree: PlaceTree.fetched.tree };
    const address = await PlaceTree.address();
    const name = PlaceTree.nameOf(address);
    // A page's refresh may have written it meanwhile.
    if ((await PlaceTree.storedName()) === name) {
      const tree = await PlaceTree.storedTree(name);
      if (tree !== undefined) return { tree, address };
    }
    return { tree: await PlaceTree.download(address, name), address };
  }

  /** Asks the service where the file is. */
  static async address(): Promise<string> {
    const dio = await DioUtil.getInstance();
    const uri = await new Promise<unknown>((resolve, reject) => {
      dio.get(
        `${RadazivarApi.address}?type=1`,
        (data: unknown) => {
          Log.i(`_getCityUrl==========${displayText(data)}`);
          resolve(isJsonMap(data) ? data.uri : undefined);
        },
        undefined,
        reject,
      );
    });
    if (typeof uri !== 'string') throw new Error('the address reply has no "uri"');
    return treeAddress(uri, PlaceTree.pageProtocol());
  }

  private static nameOf(address: string): string {
    const name = fileNameOf(address);
    if (name === undefined) throw new Error(`the place tree address names no file: ${address}`);
    return name;
  }

  /** One download per name at a time: a page's refresh and the picker share it. */
  private static download(address: string, name: string): Promise<AddressItems[]> {
    let running = PlaceTree.downloads.get(name);
    if (!running) {
      running = PlaceTree.fetchAndStore(address, name).finally(() => PlaceTree.downloads.delete(name));
      PlaceTree.downloads.set(name, running);
    }
    return running;
  }

  private static async fetchAndStore(address: string, name: string): Promise<AddressItems[]> {
    const value = await PlaceTree.fetchJson(address);
    if (!Array.isArray(value)) throw new Error('the place tree is not a list');
    const tree = usableTree(value);
    if (!tree) throw new Error('the place tree has no usable place');
    PlaceTree.fetched = { name, tree };
    try {
      await PlaceTree.files.write(name, JSON.stringify(value));
      // The name only once its file is complete.
      if (await MyStorage.setString(FILE_NAME_KEY, name)) Log.i(`存fileName===============${name}`);
    } catch (e) {
      // A full store keeps no copy; the tree in hand still serves this visit.
      Log.i(`place tree not stored: ${e instanceof Error ? e.message : String(e)}`);
    }
    return tree;
  }

  /** A plain file from wherever the service keeps it: none of the host's headers, no cookies, a time limit. */
  private static async fetchJson(address: string): Promise<unknown> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PlaceTree.timeoutMs);
    try {
      const response = await fetch(address, { credentials: 'omit', cache: 'no-store', signal: abort.signal });
      if (!response.ok) throw new Error(`the place tree download failed: ${response.status}`);
      const text = await response.text();
      try {
        return JSON.parse(text);
      } catch {
        throw new Error('the place tree is not JSON');
      }
    } catch (e) {
      if (!abort.signal.aborted) throw e;
      throw new Error(`the place tree took longer than ${PlaceTree.timeoutMs} ms`, { cause: e });
    } finally {
      clearTimeout(timer);
    }
  }
}
