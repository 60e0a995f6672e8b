/*
 * Runs `PlaceTree` against a real HTTP server on the loopback address, which first answers where
 * the tree file is and then serves it. Tests steer the server through `fileName`, `file` and
 * `addressStatus`, and read from `seen` what was asked for. Two maps stand behind storage:
 * `stored` for the remembered file name and `files` for the texts. `beforeEach` resets all of
 * these together with the session's own state, so a test begins as a first use unless it fills the
 * maps itself.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { FILE_NAME_KEY, PlaceTree, fileNameOf, parseTree, treeAddress } from './place_tree';

const TREE = [
  {
    name: '中国',
    level: 1,
    items: [{ name: '上海市', items: [{ name: '浦东新区', lng: '121.54', lat: '31.22' }] }],
  },
  { name: '日本', level: 1, items: [] },
];

interface Seen {
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
/**
 * Filled in once the server listens, because the port is not known earlier; the handler reads it
 * at request time.
 */
let base = '';
const seen: Seen[] = [];
/** What the service says: the file's name and the file's answer. */
let fileName = 'tree_v1.json';
let file: { status: number; body: string };
let addressStatus = 200;

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    // The path includes the `/api/` of the configured base address. Any other request falls
    // through to the file's answer.
    if (req.url === '/api/vuro/address?type=1') {
      res.writeHead(addressStatus, { 'Content-Type': 'application/json' });
      res.end(
        addressStatus === 200 ? JSON.stringify({ uri: `${base}/files/${fileName}` }) : '{"msg":"down"}',
      );
      return;
    }
    // Status 0: the server never answers.
    if (file.status === 0) return;
    res.writeHead(file.status, { 'Content-Type': 'application/json' });
    res.end(file.body);
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when open connections have ended, and the request that is never
  // answered could otherwise hold it up.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let stored: Map<string, string>;
let files: Map<string, string>;

beforeEach(() => {
  // A loaded tree can be served again within the session, so without this a later test could pass
  // without touching server or storage.
  PlaceTree.resetSession();
  seen.length = 0;
  fileName = 'tree_v1.json';
  file = { status: 200, body: JSON.stringify(TREE) };
  addressStatus = 200;
  stored = new Map();
  files = new Map();
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => stored.get(k) ?? null,
    setItem: (k: string, v: string) => stored.set(k, v),
  });
  // A new object for each test, which also undoes the `write` that the full-store case replaces.
  PlaceTree.files = {
    read: async (name) => files.get(name),
    write: async (name, text) => {
      files.set(name, text);
    },
  };
  // On an https page the file's address would be rewritten to https, which this plain HTTP server
  // cannot answer.
  PlaceTree.pageProtocol = () => 'http:';
  const host = createFakeHost();
  setBridge(host.module);
  host.handle(Channels.appBridge, async (method) => {
    // These values exist so that the download test can show they are not sent along with the file
    // request.
    if (method === 'getAppConfig') return { 'OI-AUTH': 'auth-secret', 'OI-UDID': 'udid-1' };
    if (method === 'getDeviceInfo') return {};
    if (method === 'getLocale') return 'zh-CN';
    throw new Error(`unexpected ${method}`);
  });
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': `${base}/api/` });
});

afterEach(() => {
  // Undoes the 200 ms limit that the time-limit case sets.
  PlaceTree.timeoutMs = 30_000;
  DioUtil.reset();
  Global.reset();
  setBridge(null);
  vi.unstubAllGlobals();
});

const fileRequests = () => seen.filter((s) => s.url.startsWith('/files/'));
const names = (tree: { name: string }[] | undefined) => tree?.map((n) => n.name);

describe('place tree address', () => {
  // A plain http address is kept only when the page itself is on `http:`. A `file:` page or an
  // unknown protocol gets https, and an https address is never lowered.
  it.each([
    ['http://cdn.example/t.json', 'https:', 'https://cdn.example/t.json'],
    ['http://cdn.example/t.json', 'file:', 'https://cdn.example/t.json'],
    ['http://cdn.example/t.json', undefined, 'https://cdn.example/t.json'],
    ['http://127.0.0.1:8431/t.json', 'http:', 'http://127.0.0.1:8431/t.json'],
    ['https://cdn.example/t.json', 'http:', 'https://cdn.example/t.json'],
  ])('%s on a %s page is fetched as %s', (uri, page, address) => {
    expect(treeAddress(uri, page)).toBe(address);
  });

  it.each(['/files/t.json', 'javascript:alert(1)//t.json', 'file:///etc/t.json'])('refuses %s', (uri) => {
    expect(() => treeAddress(uri, 'https:')).toThrow();
  });

  // The query belongs to the name, so a changed `?v=` counts as another file. A path ending in a
  // slash or a dot segment names none.
  it.each([
    ['https://h/a/tree.json', 'tree.json'],
    ['https://h/a/tree.json?v=2', 'tree.json?v=2'],
    ['https://h/a/', undefined],
    ['https://h/a/.', undefined],
    ['https://h/a/..', undefined],
  ])('the file name of %s is %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});

describe('parseTree', () => {
  it('skips a node of the wrong shape with its subtree and keeps the rest', () => {
    const text = JSON.stringify([
      {
        name: '中国',
        items: [
          { name: '坏', lng: 121.5 },
          { name: '上海市', items: [{ name: '黄浦区', lng: '121.49' }] },
        ],
      },
      'not a node',
      { level: 1 },
      { name: '日本', level: '1' },
      { name: '美国', items: [] },
      { name: '新加坡', items: null, lng: '103.8', lat: '1.35' },
    ]);
    const tree = parseTree(text)!;
    // A numeric `lng`, a missing `name` and a text `level` each rule a node out. Under 中国 the bad
    // child goes, while 上海市 stays although its own child has no `lat`.
    expect(names(tree)).toEqual(['中国', '美国', '新加坡']);
    expect(names(tree[0]!.items as { name: string }[])).toEqual(['上海市']);
    // An empty `items` list still makes a branch, as for 美国; `items: null` makes a leaf.
    expect(tree.map((n) => n.isBranch)).toEqual([true, true, false]);
  });

  // A list whose nodes are all refused counts as no tree, the same as broken JSON, and not as an
  // empty one.
  it.each([
    undefined,
    '',
    '{"name":"中国"}',
    '[{"name":',
    '[]',
    '[{"name":"中国","location_id":"86"},{"name":"日本","level":"1"}]',
    '["中国"]',
  ])('reads no tree from %j', (text) => {
    expect(parseTree(text)).toBeUndefined();
  });
});

describe('PlaceTree.load', () => {
  it('downloads the file on first use without the host headers, stores it, then reads the stored copy', async () => {
    const first = await PlaceTree.load();
    expect(names(first.tree)).toEqual(['中国', '日本']);
    expect(first.address).toBe(`${base}/files/tree_v1.json`);
    expect(stored.get(FILE_NAME_KEY)).toBe('tree_v1.json');
    expect(JSON.parse(files.get('tree_v1.json')!)).toEqual(TREE);
    const [download] = fileRequests();
    expect(download!.headers['oi-auth']).toBeUndefined();
    expect(download!.headers['oi-udid']).toBeUndefined();

    seen.length = 0;
    const second = await PlaceTree.load();
    expect(names(second.tree)).toEqual(['中国', '日本']);
    // Not even the address request is made: the stored copy is enough by itself.
    expect(seen).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '[{"name":"中'],
    ['not a list', '{"name":"中国"}'],
    ['an empty tree', '[]'],
    ['a tree of nodes with text ids', '[{"name":"中国","location_id":"86","items":[]}]'],
  ])('fetches the file again when the stored copy is %s', async (_label, copy) => {
    // The remembered name alone does not count; the text stored under it must also parse to a
    // tree.
    stored.set(FILE_NAME_KEY, 'tree_v1.json');
    if (copy !== undefined) files.set('tree_v1.json', copy);
    const { tree } = await PlaceTree.load();
    expect(names(tree)).toEqual(['中国', '日本']);
    expect(fileRequests()).toHaveLength(1);
  });

  // Each case breaks one step of the way: the address request, the file name in it, the download,
  // its content or its time.
  it.each([
    ['the address request fails', () => (addressStatus = 500)],
    ['the address names no file', () => (fileName = '')],
    ['the download fails', () => (file = { status: 404, body: '{"msg":"gone"}' })],
    ['the file is no list', () => (file = { status: 200, body: '{"items":[]}' })],
    ['the file is an empty tree', () => (file = { status: 200, body: '[]' })],
    ['the file has no node that reads', () => (file = { status: 200, body: '[{"name":1}]' })],
    [
      'the file does not come within the time limit',
      () => {
        PlaceTree.timeoutMs = 200;
        file = { status: 0, body: '' };
      },
    ],
  ])('fails and stores nothing when %s', async (_label, arrange) => {
    arrange();
    await expect(PlaceTree.load()).rejects.toThrow();
    // Neither store is touched on failure, so no name is remembered for a file that was never
    // usable.
    expect(stored.has(FILE_NAME_KEY)).toBe(false);
    expect(files.size).toBe(0);
  });
});

describe('PlaceTree.load with a full store', () => {
  // The error browsers throw when a store has no room left.
  const full = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };
  it.each([
    ['the file store', () => (PlaceTree.files.write = async () => full())],
    [
      'the key-value store',
      () =>
        vi.stubGlobal('localStorage', {
          getItem: (k: string) => stored.get(k) ?? null,
          setItem: full,
        }),
    ],
    [
      'the key-value store, which throws on reading too,',
      () => vi.stubGlobal('localStorage', { getItem: full, setItem: full }),
    ],
  ])(
    'shows the downloaded tree when %s is full, and the same tree again in this session',
    async (_case, fill) => {
      fill();
      expect(names((await PlaceTree.load()).tree)).toEqual(['中国', '日本']);
      expect(names((await PlaceTree.load()).tree)).toEqual(['中国', '日本']);
      // The second load comes from memory, as nothing could be read back from a full store.
      expect(fileRequests()).toHaveLength(1);
      // Holds for the file store too: when the text could not be written, its name is not recorded
      // either.
      expect(stored.has(FILE_NAME_KEY)).toBe(false);
    },
  );
});

describe('PlaceTree.refresh', () => {
  it('downloads only when the service names another file or the stored copy is unusable', async () => {
    await PlaceTree.refresh();
    expect(fileRequests()).toHaveLength(1);

    await PlaceTree.refresh();
    // The second refresh may ask for the address again, but the name matches and the copy reads,
    // so the count stays at one.
    expect(fileRequests()).toHaveLength(1);

    fileName = 'tree_v2.json';
    expect(await PlaceTree.refresh()).toBe(`${base}/files/tree_v2.json`);
    expect(fileRequests()).toHaveLength(2);
    expect(stored.get(FILE_NAME_KEY)).toBe('tree_v2.json');
    // The older file is left in place when a new one arrives.
    expect([...files.keys()]).toEqual(['tree_v1.json', 'tree_v2.json']);

    // The name still matches the service's, so only a check of the stored text itself can lead to
    // the third download.
    files.set('tree_v2.json', 'broken');
    await PlaceTree.refresh();
    expect(fileRequests()).toHaveLength(3);
  });

  it('shares one download between a page refresh and the picker', async () => {
    // Both calls start before either has finished, so the later one has to join the download under
    // way.
    const [address, loaded] = await Promise.all([PlaceTree.refresh(), PlaceTree.load()]);
    expect(address).toBe(`${base}/files/tree_v1.json`);
    expect(names(loaded.tree)).toEqual(['中国', '日本']);
    expect(fileRequests()).toHaveLength(1);
  });
});
