/*
 * Pins down how loosely typed maps become models and lists, and which bad input is forgiven,
 * dropped or refused. The model tests feed plain maps to the fromJson and formJson readers and
 * look at single fields. The later groups go one level lower, to the shared readers those models
 * rest on: lists of texts, nested records, field tables and rows. A refusal there shows as a
 * RecordReadError whose message starts with the key, and a forgiven value shows as undefined or a
 * shorter list. The row tests also check what is remembered beside the kept rows: how many entries
 * were sent and which id a row has.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '../log';
import { StringToColor } from '../string_to_color';
import { AppConfigModel } from './app_config_model';
import { DeviceInfoModel } from './device_info_model';
import {
  NoReadableRowError,
  RecordReadError,
  mainRows,
  sideRows,
  sideTexts,
  wholeRows,
  wholeRowsOf,
  readInto,
  mainRowsIn,
  record,
  required,
  rowId,
  rowIdOf,
  rowTextId,
  sentCount,
  textIfText,
  textLists,
  textOrAbsent,
  values,
  writtenAsMaps,
} from './read';
import { UserInfoModel } from './user_info_model';

/**
 * A complete user record with nothing optional in it. Cases spread it and override or drop a key
 * or two, so the outcome can be traced to those keys.
 */
const user = { uid: 1, year: 1990, month: 1, day: 2, isLunar: 0, gender: 1 };

describe('host records', () => {
  // Three ways of handling an odd value meet here: a required integer also accepts decimal text, a
  // display field without a value becomes the four-letter text 'null' and not its default '', and
  // an optional text of another kind becomes undefined.
  it.each([
    ['uid as the text 12', { ...user, uid: '12' }, (m: UserInfoModel) => m.uid, 12],
    ['no wuid', user, (m: UserInfoModel) => m.wuid, undefined],
    ['no phone', user, (m: UserInfoModel) => m.phone, 'null'],
    ['email of another kind', { ...user, email: 5 }, (m: UserInfoModel) => m.email, undefined],
  ])('user record: %s', (_case, map, read, expected) => {
    expect(read(UserInfoModel.fromJson(map))).toBe(expected);
  });

  it('stores values as the host sent them, even those the log masks', () => {
    // The values look like the token, code and password a log would hide. Comparing them with the
    // model's fields proves that masking stays out of the stored data, where it would break the
    // avatar address.
    const avatar = 'https://img.example/a.png?token=abc123&s=2';
    const nickName = '{"code":"123456","name":"小明"}';
    const m = UserInfoModel.fromJson({ ...user, avatar, nickName, note: 'password=x', uid: 7 });
    expect([m.avatar, m.nickName, m.note, m.uid]).toEqual([avatar, nickName, 'password=x', 7]);
    // An object in a display field is written as {code: c1}, without the quotes JSON would have.
    expect(AppConfigModel.fromJson({ 'OI-CHN': { code: 'c1' } }).chn).toBe('{code: c1}');
  });

  // Beyond 2^53 a number no longer holds every integer: 9007199254740993 would turn into
  // 9007199254740992 and name another user. Such a uid therefore fails the record, as number or as
  // text, instead of being rounded.
  it.each([
    ['missing', (({ gender: _g, ...rest }) => rest)(user)],
    ['not decimal', { ...user, year: '19x0' }],
    ['a real', { ...user, month: 1.5 }],
    ['a uid past 2^53', { ...user, uid: 1e20 }],
    ['a uid past 2^53 as text', { ...user, uid: '9007199254740993' }],
  ])('user record with a required integer %s fails', (_case, map) => {
    expect(() => UserInfoModel.fromJson(map)).toThrow();
  });

  // Both keys are wrong in each record, so the error tells which one was read first. The order is
  // part of the behaviour: uid before wuid, and wuid before the birth data. Moving a read changes
  // the message.
  it.each([
    ['user', () => UserInfoModel.fromJson({ ...user, uid: 'x', wuid: 'y' }), 'uid'],
    ['user', () => UserInfoModel.fromJson({ ...user, wuid: 'y', year: 'z' }), 'wuid'],
    ['config', () => AppConfigModel.fromJson({ 'OI-UDID': 1, 'APP-NAME': 2 }), 'OI-UDID'],
    ['device', () => DeviceInfoModel.formJson({ 'MODEL-NAME': 1, 'VERSION-CODE': 'x' }), 'MODEL-NAME'],
  ])('a %s record wrong in two keys names the first it reads', (_record, read, key) => {
    expect(read).toThrow(new RegExp(`^${key}:`));
  });

  // The number 1 and the text '1' both switch the flag on. The word 'true' does not, so the value
  // is not judged by truthiness.
  it.each([
    [{ 'APP-TEST': '1' }, true],
    [{ 'APP-TEST': 1 }, true],
    [{ 'APP-TEST': 'true' }, false],
  ])('APP-TEST %o gives %s', (map, expected) => {
    expect(AppConfigModel.fromJson(map).isTest).toBe(expected);
  });

  it('reads display texts and refuses a number where a text must be', () => {
    const c = AppConfigModel.fromJson({ 'OI-APIVER': 56, 'APP-URL': 'http://x/' });
    expect([c.apiVer, c.chn, c.appUrl]).toEqual(['56', 'null', 'http://x/']);
    // Unlike the display field above, which turns 56 into '56', the app name does not convert a
    // number. The version code is strict the other way round and refuses the text '3', although a
    // uid may come as text.
    expect(() => AppConfigModel.fromJson({ 'APP-NAME': 3 })).toThrow();
    expect(() => DeviceInfoModel.formJson({ 'VERSION-CODE': '3' })).toThrow();
  });
});

describe('StringToColor.ofHexadecimalStr', () => {
  // Six digits get ff put in front, so 005193 becomes 0xff005193, while eight digits keep their
  // own leading pair. The short form is not widened: FFF is read as the plain number 0xfff, which
  // leaves the leading pair at 00. Empty or absent text gives no colour instead of an error.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['#005193', 0xff005193],
    ['005193', 0xff005193],
    ['#80ff0000', 0x80ff0000],
    ['#FFF', 0x00000fff],
  ])('%s gives %s', (text, expected) => {
    expect(StringToColor.ofHexadecimalStr(text)).toBe(expected);
  });

  it('fails on a text that is not hexadecimal', () => {
    expect(() => StringToColor.ofHexadecimalStr('#zz0000')).toThrow();
  });
});

describe('the list of text lists', () => {
  // Leniency drops nulls at both levels, so [['甲', null], null, ['乙']] shrinks to [['甲'], ['乙']],
  // and it turns a value that is no list into undefined. An absent key is undefined even under the
  // strict rule.
  it.each([
    ['strict', {}, [['甲'], ['乙', '丙']], [['甲'], ['乙', '丙']]],
    ['lenient', { lenient: true }, [['甲', null], null, ['乙']], [['甲'], ['乙']]],
    ['lenient, a text where the list is', { lenient: true }, '甲', undefined],
    ['strict, a missing key', {}, undefined, undefined],
  ])('%s reads', (_case, rule, value, expected) => {
    expect(textLists({ k: value }, 'k', rule)).toEqual(expected);
  });

  // Lenient forgives nulls but not entries of another kind, so the last two cases still fail. The
  // index in the message is the position in the list as sent, counted from 0.
  it.each([
    ['strict, a null entry', {}, [['甲'], null], 'k[1]: must be a list'],
    ['strict, a null inside', {}, [['甲', null]], 'k[0]: must hold texts only'],
    ['strict, a text where the list is', {}, '甲', 'k: must be a list'],
    ['lenient, a text entry', { lenient: true }, [['甲'], '乙'], 'k[1]: must be a list'],
    ['lenient, a number inside', { lenient: true }, [[1]], 'k[0]: must hold texts only'],
  ])('%s fails the record', (_case, rule, value, message) => {
    // A matcher takes either a class or a message, so the read runs twice to check both.
    expect(() => textLists({ k: value }, 'k', rule)).toThrow(RecordReadError);
    expect(() => textLists({ k: value }, 'k', rule)).toThrow(message);
  });
});

describe('lists of any values and nested records', () => {
  // Hands the map back unchanged, so the outcome depends on the checks made by record alone.
  const pick = (m: Record<string, unknown>) => m;
  it.each<[string, () => unknown, unknown]>([
    ['a list keeps its kinds', () => values({ k: ['a', 3, {}] }, 'k'), ['a', 3, {}]],
    ['strict keeps a null entry', () => values({ k: [1, null] }, 'k'), [1, null]],
    ['lenient skips a null entry', () => values({ k: [1, null] }, 'k', { lenient: true }), [1]],
    ['lenient, a text where the list is', () => values({ k: 'a' }, 'k', { lenient: true }), undefined],
    ['a record that is no object, lenient', () => record({ k: [] }, 'k', pick, { lenient: true }), undefined],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A required text has two distinct failures: an absent key says it is required, while a value of
  // another kind names the kind expected.
  it.each<[string, () => unknown, string]>([
    ['a strict list of any values, given a text', () => values({ k: 'a' }, 'k'), 'k: must be a list'],
    ['a strict record, given a list', () => record({ k: [] }, 'k', pick), 'k: must be an object'],
    ['a required text, missing', () => required(textOrAbsent)({}, 'k'), 'k: is required'],
    ['a required text, of another kind', () => required(textOrAbsent)({ k: 1 }, 'k'), 'k: must be a text'],
  ])('%s fails the record', (_case, read, message) => {
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(message);
  });
});

describe('records read and written by a table', () => {
  class Part {
    name?: string;
    toJson() {
      return { name: this.name ?? null };
    }
  }
  // A table maps field names to readers that take the map and the key. Its key order also serves
  // as the order of writing further down.
  const PART = { name: textIfText };
  const partOf = (m: Record<string, unknown>) => readInto(new Part(), m, PART);
  class Whole {
    title?: string;
    /**
     * The default lets the tests see whether an absent key leaves a field alone or overwrites it
     * with undefined.
     */
    tags: string[] = ['default'];
    part?: Part;
    parts?: Part[];
  }
  const WHOLE = {
    title: textIfText,
    tags: (m: Record<string, unknown>, k: string) => values(m, k, { lenient: true }),
    part: (m: Record<string, unknown>, k: string) => record(m, k, partOf),
    parts: wholeRowsOf(partOf),
  };

  it('keeps a field as it is where the reader gives nothing', () => {
    // The title 3 is no text, so its reader gives undefined and nothing is set. No tags were sent
    // either, and ['default'] survives.
    const w = readInto(new Whole(), { title: 3 }, WHOLE);
    expect([w.title, w.tags, w.part]).toEqual([undefined, ['default'], undefined]);
  });

  // The set names keys to omit when they hold nothing. A key in the set that has a value is still
  // written, as the third case shows, and a key outside the set is written as null.
  it.each<[string, Record<string, unknown>, ReadonlySet<string>, Record<string, unknown>]>([
    [
      'all keys in order, absent as null',
      { title: 't' },
      new Set(),
      { title: 't', tags: ['default'], part: null, parts: null },
    ],
    [
      'absent nested records left out',
      { title: 't' },
      new Set(['part', 'parts']),
      { title: 't', tags: ['default'] },
    ],
    [
      'nested records and lists as maps',
      { part: { name: 'p' }, parts: [{ name: 'a' }, {}] },
      new Set(['part', 'parts']),
      { title: null, tags: ['default'], part: { name: 'p' }, parts: [{ name: 'a' }, { name: null }] },
    ],
  ])('writes %s', (_case, map, leftOut, expected) => {
    const json = writtenAsMaps(Object.keys(WHOLE), readInto(new Whole(), map, WHOLE), leftOut);
    expect(json).toStrictEqual(expected);
    // Strict equality tells null from undefined but ignores key order, so the order is compared
    // separately.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});

describe('the rows of a list', () => {
  // The log's sink and print flag are shared by the whole module, so the original sink is kept
  // here and put back after each test.
  const sink = Log.sink;
  afterEach(() => {
    Log.sink = sink;
    Log.isPrint = false;
  });
  const read = (m: Record<string, unknown>) => required(textOrAbsent)(m, 'id');

  it('leaves out each row that cannot be read, logs where and why, passes over nulls, and counts every row sent', () => {
    const lines: string[] = [];
    Log.isPrint = true;
    Log.sink = (line) => void lines.push(line);
    // Of four entries, 'a' and 'b' are kept, the id 7 is refused and the null is passed over
    // without a log line. The count stays 4 although two rows remain. The logged line holds
    // position and reason but not the row's token.
    const kept = mainRowsIn([{ id: 'a' }, { id: 7, token: 'x' }, null, { id: 'b' }], 'items', read);
    expect(kept).toEqual(['a', 'b']);
    expect(sentCount(kept)).toBe(4);
    expect(lines).toEqual(['items[1] left out: id: must be a text']);
  });

  it.each<[string, () => unknown, string]>([
    [
      'rows of which none reads',
      () => mainRowsIn([{ id: 1 }, 'x'], 'items', read),
      'items: holds no readable row',
    ],
    [
      'a page whose list is of another kind',
      () => mainRows({ records: 7 }, 'records', read),
      'records: must be a list',
    ],
  ])('%s fail the page', (_case, run, message) => {
    expect(run).toThrow(RecordReadError);
    expect(run).toThrow(message);
  });

  // A later page is the last only when the service sent fewer than a page: both ways of reading it count alike.
  it.each<[string, unknown[]]>([
    ['a readable row among nulls and unreadable rows', [null, 7, { id: 'a' }, null, { id: 2 }]],
    ['nulls among rows of which none reads', [null, 7, { id: 1 }, null, { id: 2 }]],
  ])('%s: every entry sent counts, the nulls too', (_case, items) => {
    // The count arrives by two routes. With a readable row it is attached to the returned list;
    // with none, mainRows throws and the error carries it in sent. Both must give 5, or paging
    // would stop early or go on too long.
    let sent: number;
    try {
      sent = sentCount(mainRows({ items }, 'items', read)!);
    } catch (error) {
      expect(error).toBeInstanceOf(NoReadableRowError);
      sent = (error as NoReadableRowError).sent;
    }
    expect(sent).toBe(5);
  });

  // A paged list shows a row once by this id: it must be the row's own, never one of a nested record's rows.
  it.each<[string, (m: Record<string, unknown>) => unknown, unknown]>([
    ['an integer id', (m) => ({ id: rowId(m, 'id') }), 7],
    ['a text id', (m) => ({ id: rowTextId(m, 'key') }), 'k7'],
    ['no id required', (m) => ({ id: m.id }), undefined],
    ['two ids required', (m) => ({ id: rowId(m, 'id'), key: rowTextId(m, 'key') }), undefined],
    [
      'an id required of the rows of a side list inside it',
      (m) => ({ id: m.id, marks: sideRows(m, 'marks', (r) => rowId(r, 'id')) }),
      undefined,
    ],
  ])("a row's identity with %s", (_case, read, id) => {
    // The row holds ids 7, 'k7' and a nested 8, so a wrong pick would be visible.
    const [row] = mainRows({ items: [{ id: 7, key: 'k7', marks: [{ id: 8 }] }] }, 'items', read)!;
    // Reading m.id directly yields the same { id: 7 } as rowId does, yet has no identity. The
    // identity thus comes from having called rowId or rowTextId for that row, not from a field
    // named id. Two such calls leave it undecided, hence undefined.
    expect(rowIdOf(row)).toBe(id);
  });

  // A row's taps open it by this id, so a row whose id names no one is left out like a row without one.
  it.each<[string, typeof rowId | typeof rowTextId, unknown, unknown]>([
    ['7', rowId, 7, 7],
    ['2^53 - 1', rowId, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['absent', rowId, undefined, undefined],
    ['-1', rowId, -1, undefined],
    ['0', rowId, 0, undefined],
    ['a fraction', rowId, 1.5, undefined],
    ['past 2^53', rowId, 2 ** 53 + 2, undefined],
    ['a text of digits', rowId, '7', undefined],
    ['a text id', rowTextId, 'c7', 'c7'],
    ['an exact integer, as a text id', rowTextId, 7, '7'],
    ['absent, as a text id', rowTextId, undefined, undefined],
    ['an empty text', rowTextId, '', undefined],
    ['a padded text', rowTextId, ' 7 ', undefined],
    ['a text that climbs a path', rowTextId, '../x', undefined],
    ['punctuation alone', rowTextId, '-', undefined],
    ['-1, as a text id', rowTextId, -1, undefined],
    ['"0"', rowTextId, '0', undefined],
  ])('a row whose id is %s is kept as %j', (_case, reader, id, kept) => {
    // The second row with id 8 is readable under either reader. Without it, a refused first id
    // would leave no readable row and the page would fail instead of showing the one row dropped.
    const rows = mainRows({ items: [{ id }, { id: 8 }] }, 'items', (m) => reader(m, 'id'))!;
    const next = reader === rowId ? 8 : '8';
    expect(rows).toEqual(kept === undefined ? [next] : [kept, next]);
  });

  it.each([
    ['an empty list', () => mainRowsIn([], 'items', read)],
    ['a page whose list holds only nulls', () => mainRows({ items: [null] }, 'items', read)],
    ['a list of only nulls taken out of its answer', () => mainRowsIn([null, null], 'items', read)],
  ])('%s is an empty page', (_case, run) => {
    expect(run()).toEqual([]);
  });
});

describe('the four kinds of list', () => {
  const read = (m: Record<string, unknown>) => required(textOrAbsent)(m, 'id');
  // A fresh symbol equals no value a reader could return, so a failure cannot be confused with
  // undefined or an empty list.
  const fails = Symbol('fails');
  const kinds = {
    main: (m: Record<string, unknown>) => mainRows(m, 'l', read),
    side: (m: Record<string, unknown>) => sideRows(m, 'l', read),
    whole: (m: Record<string, unknown>) => wholeRows(m, 'l', read),
  };
  const outcome = (run: () => unknown) => {
    try {
      return run();
    } catch (error) {
      // An error of another class fails the test here instead of passing as an expected refusal.
      expect(error).toBeInstanceOf(RecordReadError);
      return fails;
    }
  };

  // Each row: the list, then what the main, side and whole readers make of it.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['absent', undefined, undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
    ['a map', { id: 'a' }, fails, undefined, fails],
    ['a text', 'a', fails, undefined, fails],
    ['readable rows', [{ id: 'a' }, { id: 'b' }], ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['one unreadable row among them', [{ id: 'a' }, { id: 2 }, 'x'], ['a'], ['a'], fails],
    ['none readable', [{ id: 2 }, 7], fails, [], fails],
    ['only nulls', [null, null], [], [], fails],
    ['empty', [], [], [], []],
  ])('%s', (_case, l, main, side, whole) => {
    // The key is left out altogether for the absent case, so it differs from the case that sends
    // null.
    const m = l === undefined ? {} : { l };
    expect([
      outcome(() => kinds.main(m)),
      outcome(() => kinds.side(m)),
      outcome(() => kinds.whole(m)),
    ]).toEqual([main, side, whole]);
  });

  // The fourth kind never fails the record: entries that are no texts drop out, the others keep
  // their order, and a value that is no list gives undefined.
  it.each<[string, unknown, unknown]>([
    ['texts', ['a', 'b'], ['a', 'b']],
    ['entries of another kind first, middle and last', [1, 'a', {}, 'b', ['c']], ['a', 'b']],
    ['a map', { a: 'x' }, undefined],
    ['a number', 3, undefined],
  ])('a side list of %s', (_case, l, kept) => {
    expect(sideTexts({ l }, 'l')).toEqual(kept);
  });
});
