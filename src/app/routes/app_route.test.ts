/*
 * Pins the whole route table against a hand-kept copy of it: names, order, presentation, listed
 * flag, and what each builder does with its arguments. The tests share the one
 * `AppRoute.instance`, so every result depends on the letter map last given to `initRoute`, and a
 * test has to load its map before it builds. Builders are called directly and the returned React
 * element is inspected for its component name and its `args` prop; nothing is rendered. The last
 * group goes through `getRouteMap` instead, to check that a row survives the trip from route
 * settings to a built page.
 */
import type { ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { USER_ASTRO_KEYS } from '@/shared/models/user_astro_info';
import { AppRoute } from './app_route';
import { debugRouteAlias, hostRouteAlias } from './route_alias';

/**
 * 'passed' rows check the arguments and hand them to the page or its route, 'dropped' rows check
 * them and then build the page without them, and 'none' rows do not look at them at all.
 */
type ArgsColumn = 'passed' | 'none' | 'dropped';
/**
 * Only 'page' is opaque. The other three differ in the barrier alone: a dark one, an explicit
 * zero, or no colour set.
 */
type Kind = 'page' | 'dialog' | 'clear' | 'bare';

/** The route table as the product defines it: name, what reaches the page, presentation, listed. */
const TABLE: [string, ArgsColumn, Kind, boolean][] = [
  ['ticket', 'none', 'page', true],
  ['chatticket', 'none', 'page', true],
  ['ticketdialog', 'none', 'bare', false],
  ['homepage', 'passed', 'page', true],
  ['masterdivinationdetail', 'passed', 'page', true],
  ['masterlist', 'none', 'page', true],
  ['postdetail', 'passed', 'page', true],
  ['reportpostdialog', 'passed', 'dialog', false],
  ['deletereplydialog', 'passed', 'dialog', false],
  ['circle', 'none', 'page', true],
  ['giftlist', 'passed', 'page', false],
  ['cancelfollowdialog', 'passed', 'dialog', false],
  ['calldialog', 'passed', 'dialog', true],
  ['callconfirmdialog', 'passed', 'dialog', true],
  ['reportdialog', 'passed', 'dialog', false],
  ['givegiftsdialog', 'passed', 'dialog', false],
  ['score', 'passed', 'page', true],
  ['markvoice', 'passed', 'page', false],
  ['impress', 'passed', 'page', true],
  ['accompanyfollow', 'none', 'page', true],
  ['follower', 'passed', 'page', true],
  ['astrodetail', 'passed', 'page', true],
  ['createastrolabe', 'passed', 'page', true],
  ['astrolabesolution', 'passed', 'page', false],
  ['solutioninputdialog', 'passed', 'dialog', false],
  ['paydialog', 'passed', 'dialog', false],
  ['paypassworddialog', 'passed', 'dialog', true],
  ['astrolabedouble', 'passed', 'page', true],
  ['astrolabecustom', 'none', 'page', true],
  ['pushastrolabe', 'passed', 'page', true],
  ['parameters', 'passed', 'page', false],
  ['astrolabesetting', 'passed', 'page', false],
  ['selectdegreedialog', 'passed', 'dialog', false],
  ['astrolabecombine', 'passed', 'page', true],
  ['astrolabemodify', 'passed', 'page', false],
  ['lunarbirthdaydialog', 'passed', 'dialog', false],
  ['birthdaydialog', 'passed', 'dialog', false],
  ['selectplacedialog', 'passed', 'dialog', false],
  ['timezonedialog', 'passed', 'dialog', false],
  ['astroruledialog', 'passed', 'dialog', false],
  ['userquestion', 'passed', 'page', true],
  ['accompanyhistory', 'none', 'page', true],
  ['deletehistorydialog', 'passed', 'dialog', false],
  ['recruit', 'none', 'page', true],
  ['recruitsexdialog', 'passed', 'dialog', false],
  ['recruittimedialog', 'passed', 'dialog', false],
  ['recommendlist', 'passed', 'page', true],
  ['search', 'none', 'page', true],
  ['settings', 'none', 'page', true],
  ['settingaccount', 'none', 'page', false],
  ['settinginform', 'none', 'page', false],
  ['settingpush', 'none', 'page', true],
  ['questiondetail', 'passed', 'page', true],
  ['postsscore', 'passed', 'page', true],
  ['postsscoredialog', 'passed', 'clear', true],
  ['astrolabetab', 'passed', 'page', true],
  ['bazi', 'passed', 'page', true],
  ['bazidouble', 'passed', 'page', false],
  ['bazisolution', 'passed', 'page', true],
  ['sign', 'none', 'page', true],
  ['signdetail', 'passed', 'page', false],
  ['tarotarray', 'passed', 'page', true],
  ['talentconsult', 'passed', 'page', true],
  ['bill', 'none', 'page', true],
  ['firstask', 'passed', 'page', true],
  ['ask', 'passed', 'page', true],
  ['changephone', 'passed', 'page', true],
  ['countrycode', 'none', 'page', true],
  ['authentication', 'none', 'page', true],
  ['setpassword', 'passed', 'page', true],
  ['livelist', 'passed', 'page', true],
  ['consult', 'passed', 'page', true],
  ['bazipush', 'dropped', 'page', true],
  ['luckyday', 'passed', 'page', false],
  ['baziflow', 'passed', 'page', true],
  ['recommendcalldialog', 'none', 'dialog', true],
  ['selectpushyeardialog', 'passed', 'dialog', false],
  ['testdialog', 'none', 'dialog', true],
  ['newask', 'passed', 'page', true],
  ['createinformationdialog', 'none', 'dialog', false],
  ['confirmbirthdaydialog', 'passed', 'dialog', true],
  ['logoutdialog', 'none', 'dialog', true],
  ['billingconfigdialog', 'passed', 'dialog', true],
  ['photoview', 'passed', 'page', false],
  ['videoview', 'passed', 'page', false],
  ['mastermarks', 'passed', 'page', true],
  ['masterpay', 'passed', 'page', false],
  ['masterservices', 'passed', 'page', true],
  ['deletemasterorderdialog', 'passed', 'dialog', false],
  ['lackbalancedialog', 'passed', 'dialog', false],
  ['masterpaysuccess', 'passed', 'page', false],
  ['tools', 'passed', 'page', true],
  ['constellation', 'none', 'page', true],
  ['quickask', 'passed', 'page', true],
  ['quickquestion', 'passed', 'page', true],
  ['quicktool', 'passed', 'page', false],
  ['askeredardialog', 'dropped', 'dialog', false],
  ['pushaffective', 'passed', 'page', false],
  ['perfectinfo', 'passed', 'page', true],
  ['permissiondialog', 'passed', 'dialog', true],
  ['reminddialog', 'none', 'dialog', false],
  ['perfectinfodialog', 'none', 'dialog', true],
  ['testpagea', 'none', 'page', true],
  ['testpageb', 'none', 'page', true],
  ['testpagec', 'none', 'page', true],
  ['testpaged', 'none', 'page', true],
];

/** Page shown per skin-picking route, with the host map and with the debug map. */
const SKINS: [string, string, string][] = [
  ['ticket', 'TicketPageM', 'TicketPage'],
  ['chatticket', 'ChatTicketPageM', 'ChatTicketPageM'],
  ['homepage', 'ProfilePageM', 'ProfilePageW'],
  ['postdetail', 'EredarPostPage', 'EredarPostPageW'],
  ['giftlist', 'GiftListPageM', 'GiftListPageW'],
  ['cancelfollowdialog', 'CancelFollowDialogM', 'CancelFollowDialog'],
  ['calldialog', 'CallDialogM', 'CallDialogW'],
  ['callconfirmdialog', 'CallConfirmDialogM', 'CallConfirmDialog'],
  ['givegiftsdialog', 'GiveGiftsDialogM', 'GiveGiftsDialogW'],
  ['score', 'ScorePageM', 'ScorePageW'],
  ['markvoice', 'ScorePageM', 'ScorePageW'],
  ['impress', 'ImpressPageM', 'ImpressPageW'],
  ['accompanyfollow', 'FollowingPage', 'FollowingPageW'],
  ['astrodetail', 'MyRadazivarPageM', 'MyRadazivarPageW'],
  ['createastrolabe', 'CreateRadazivarPageM', 'CreateRadazivarPageW'],
  ['astrolabesolution', 'RadazivarSolutionPageM', 'RadazivarSolutionPageW'],
  ['solutioninputdialog', 'SolutionInputDialogM', 'SolutionInputDialog'],
  ['paydialog', 'PayDialog', 'PayDialog'],
  ['paypassworddialog', 'PayPasswordDialogM', 'PayPasswordDialogW'],
  ['astrolabedouble', 'RadazivarDoublePageM', 'RadazivarDoublePageW'],
  ['pushastrolabe', 'PushRadazivarPageM', 'PushRadazivarPageA'],
  ['parameters', 'ParametersPageM', 'ParametersPageW'],
  ['astrolabesetting', 'RadazivarSettingPageM', 'RadazivarSettingPageW'],
  ['selectdegreedialog', 'SelectDegreeDialogM', 'SelectDegreeDialog'],
  ['astrolabecombine', 'RadazivarCombinePageM', 'RadazivarCombinePageW'],
  ['astrolabemodify', 'RadazivarModifyPageM', 'RadazivarModifyPageW'],
  ['lunarbirthdaydialog', 'LunarBirthdayDialogM', 'LunarBirthdayDialogW'],
  ['birthdaydialog', 'BirthdayDialogA', 'BirthdayDialogA'],
  ['selectplacedialog', 'SelectPlaceDialogM', 'SelectPlaceDialog'],
  ['timezonedialog', 'SelectTimeZoneDialogM', 'SelectTimeZoneDialog'],
  ['astroruledialog', 'AstroRuleDialogM', 'AstroRuleDialog'],
  ['userquestion', 'UserquestionPageM', 'UserquestionPage'],
  ['accompanyhistory', 'AccompanyHistoryPageM', 'AccompanyHistoryPage'],
  ['settings', 'SettingPageM', 'SettingPage'],
  ['settingaccount', 'SettingAccountM', 'SettingAccount'],
  ['settingpush', 'SettingPushPageM', 'SettingPushPageM'],
  ['questiondetail', 'PostsInfoPageM', 'PostsInfoPageW'],
  ['postsscore', 'PostsScorePageM', 'PostsScorePageW'],
  ['postsscoredialog', 'PostsScoreDialogM', 'PostsScoreDialogW'],
  ['astrolabetab', 'RadazivarTabsM', 'RadazivarTabs'],
  ['bazi', 'BaziPageM', 'BaziPage'],
  ['bazidouble', 'BaziDoublePageM', 'BaziDoublePage'],
  ['bazisolution', 'BaziSolutionPageM', 'BaziSolutionPage'],
  ['bill', 'BillPageM', 'BillPage'],
  ['firstask', 'FirstAskPageM', 'FirstAskPageW'],
  ['ask', 'AskPageM', 'AskPageW'],
  ['livelist', 'LiveListPageM', 'LiveListPageM'],
  ['billingconfigdialog', 'BillingConfigDialog', 'BillingConfigDialog'],
  ['constellation', 'ConstellationPageM', 'ConstellationPageW'],
  ['quickquestion', 'QuickQuestionPageA', 'QuickQuestionPageW'],
  ['quicktool', 'QuickToolPageA', 'QuickToolPageW'],
  ['reminddialog', 'RemindDialog', 'RemindDialog'],
  ['perfectinfodialog', 'PerfectInfoDialog', 'PerfectInfoDialog'],
];

/** The name of the page a builder produced. */
function shownPage(node: ReactNode): string {
  // The cast holds because the builders under test return a single element; a null or plain text
  // node would fail on the lines below.
  const element = node as ReactElement;
  const type = element.type as { displayName?: string; name?: string };
  // A component with neither name gives an empty text, so a wrong page shows up as a readable
  // mismatch in the expectation instead of a crash here.
  return type.displayName ?? type.name ?? '';
}

/**
 * Reads undefined both when the element has no `args` prop and when the prop itself is undefined,
 * so callers can't tell these two cases apart.
 */
function argsOf(node: ReactNode): unknown {
  return (node as ReactElement<{ args?: unknown }>).props.args;
}

/**
 * Looks the row up in the live table and runs its builder just as opening the route would. An
 * unknown name throws a plain Error, which does not satisfy the `toThrow(TypeError)` checks below,
 * so a misspelt row can't pass as a rejected argument.
 */
function build(name: string, args?: unknown): ReactNode {
  const row = AppRoute.instance.routes.find((r) => r.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row.builder(args);
}

describe('AppRoute.initRoute', () => {
  // The instance outlives each test, so the host map is loaded again to undo whatever an earlier
  // test left in it.
  beforeEach(() => AppRoute.instance.initRoute(hostRouteAlias()));

  it('holds the rows in table order with their presentation and listed flag', () => {
    const rows = AppRoute.instance.routes;
    // The comparison is by position, so moving a row fails as surely as changing one. For example,
    // 'ticketdialog' must read as not opaque, colour undefined, not listed, while
    // 'postsscoredialog' must have the colour 0 and not undefined.
    expect(rows.map((r) => [r.name, r.opaque, r.barrierColor, r.listed])).toEqual(
      TABLE.map(([name, , kind, listed]) => [
        name,
        kind === 'page',
        { page: undefined, dialog: 0x73000000, clear: 0x00000000, bare: undefined }[kind],
        listed,
      ]),
    );
    // A fixed total beside the row-by-row comparison: 66 of the 106 rows are listed. Adding a
    // listed row means changing this number as well as `TABLE`.
    expect(rows.filter((r) => r.listed)).toHaveLength(66);
  });

  it('replaces its rows when called again', () => {
    // Holding the old array lets the test rule out two mistakes: appending would give 212 rows,
    // and refilling in place would keep the same array.
    const first = AppRoute.instance.routes;
    AppRoute.instance.initRoute(debugRouteAlias());
    expect(AppRoute.instance.routes).toHaveLength(106);
    expect(AppRoute.instance.routes).not.toBe(first);
  });

  // A row without a title is accepted only while it is unlisted; a new untitled row has to be
  // added here on purpose.
  it('leaves only the two hidden rows without a title', () => {
    const untitled = AppRoute.instance.routes.filter((r) => r.title === undefined);
    expect(untitled.map((r) => [r.name, r.listed])).toEqual([
      ['masterpaysuccess', false],
      ['askeredardialog', false],
    ]);
  });

  it('keeps sample arguments as maps, with JSON texts where the page parses them', () => {
    // A missing row and a row without samples both come out as undefined; the presence of the row
    // is pinned by the table test above.
    const params = (name: string) => AppRoute.instance.routes.find((r) => r.name === name)?.params;
    expect(params('masterlist')).toBeUndefined();
    expect(params('changephone')).toEqual({});
    // Matches a subset, so the row's `astro_list` text is left out of this comparison.
    expect(params('pushastrolabe')).toMatchObject({ link_date: '2023.06.10 16:47', push_fate: '感情关系' });
    // A sample profile carries every key of a chart profile but its lunar birthday.
    expect(Object.keys(JSON.parse(params('astrolabedouble')?.astro_list as string)[0])).toEqual(
      USER_ASTRO_KEYS.filter((k) => k !== 'lunar_birthday'),
    );
    // Parsing proves that the sample is JSON text and not a ready-made list, which the page could
    // not parse.
    expect(JSON.parse(params('tools')?.ask_tools_list as string)).toHaveLength(4);
    expect(JSON.parse(params('paypassworddialog')?.json as string)).toMatchObject({ post_alias: 'tarot' });
  });
});

describe('route builders', () => {
  beforeEach(() => AppRoute.instance.initRoute(hostRouteAlias()));

  // 'dropped' rows count as checked, because they reject bad arguments even though the page never
  // receives good ones.
  const checked = TABLE.filter(([, args]) => args !== 'none').map(([name]) => name);
  const unchecked = TABLE.filter(([, args]) => args === 'none').map(([name]) => name);
  // Each case fails a different part of the check: the number and the text are no objects, the
  // list is an array, the Map and the date have a class prototype, and the last is a plain map
  // that fails only through its symbol key.
  const badArgs: [string, unknown][] = [
    ['a number', 1],
    ['a text', 'uid=1'],
    ['a list', [1, 2]],
    ['a Map', new Map([['uid', 1]])],
    ['a date', new Date(0)],
    ['a map with a symbol key', { [Symbol('k')]: 1 }],
  ];

  it.each(badArgs)('rejects %s for every row that looks at its arguments', (_, bad) => {
    // The row name is passed as the message, so a failure inside the loop says which route let the
    // value through.
    for (const name of checked) expect(() => build(name, bad), name).toThrow(TypeError);
  });

  it.each(badArgs)('ignores %s on rows that take no arguments', (_, bad) => {
    for (const name of unchecked) expect(() => build(name, bad), name).not.toThrow();
  });

  it('accepts absent arguments and plain maps everywhere', () => {
    for (const [name] of TABLE) {
      // The last value has no prototype at all, which the check must accept beside ordinary object
      // literals.
      for (const args of [undefined, null, {}, { uid: 1 }, Object.create(null)]) {
        expect(() => build(name, args), name).not.toThrow();
      }
    }
  });

  // `toBe` asks for the same object, not an equal copy. 'homepage' covers rows that pick a skin
  // and 'masterdivinationdetail' those with one fixed page.
  it('hands the arguments on unchanged to pages that take them', () => {
    const args = { uid: 1 };
    expect(argsOf(build('homepage', args))).toBe(args);
    expect(argsOf(build('homepage'))).toBeUndefined();
    expect(argsOf(build('masterdivinationdetail', args))).toBe(args);
  });

  it.each(['masterlist', 'testpaged', 'ticketdialog'])(
    'gives %s the same page whatever the arguments',
    (name) => {
      // The element is made once, when the table is built, so both calls must return the identical
      // object. The second call passes a text, which would throw if these rows checked their
      // arguments.
      const page = build(name, { uid: 1 });
      expect(build(name, 'anything')).toBe(page);
      expect(argsOf(page)).toBeUndefined();
    },
  );

  // The other half of the 'dropped' rule: valid arguments are accepted yet do not reach the page.
  // That bad ones are refused is covered by the rejection test above.
  it.each(['bazipush', 'askeredardialog'])('drops the arguments of %s after checking them', (name) => {
    const page = build(name, { uid: 1 });
    expect(shownPage(page)).toBe(name === 'bazipush' ? 'BaziPushPageM' : 'AskEredarDiologM');
    expect(argsOf(page)).toBeUndefined();
  });
});

describe('skins', () => {
  // Both maps are loaded within one case, so it also shows that a second `initRoute` changes the
  // page a name leads to.
  it.each(SKINS)('%s shows %s in host mode and %s in debug mode', (name, host, debug) => {
    AppRoute.instance.initRoute(hostRouteAlias());
    expect(shownPage(build(name))).toBe(host);
    AppRoute.instance.initRoute(debugRouteAlias());
    expect(shownPage(build(name))).toBe(debug);
  });

  it('looks the letter up each time the route opens', () => {
    // The test keeps the map and edits it after `initRoute`, without a second call. The page must
    // follow from "M" to "T" and then to the base page once the key is gone; a letter copied while
    // the table was built would stay "M".
    const alias = new Map([['homepage', 'M']]);
    AppRoute.instance.initRoute(alias);
    expect(shownPage(build('homepage'))).toBe('ProfilePageM');
    alias.set('homepage', 'T');
    expect(shownPage(build('homepage'))).toBe('ProfilePageT');
    alias.delete('homepage');
    expect(shownPage(build('homepage'))).toBe('ProfilePage');
  });

  it.each([
    ['markvoice', 'score', 'score', 'A', 'ScorePageA'],
    ['markvoice', 'markvoice', 'score', 'A', 'ScorePage'],
    ['settingpush', 'questiondetail', 'settingpush', 'A', 'SettingPushPageA'],
    ['settingpush', 'settingpush', 'settingpush', 'A', 'SettingPushPageM'],
    ['bazidouble', 'bazi', 'bazidouble', 'M', 'BaziDoublePageM'],
    ['bazidouble', 'bazidouble', 'bazidouble', 'M', 'BaziDoublePage'],
  ])('%s with the letter under "%s" matches %s', (name, key, sibling, letter, page) => {
    // With a single entry in the map, every other key is absent. So "A" under 'score' turns
    // 'markvoice' into ScorePageA, while "A" under 'markvoice' itself leaves it on the base
    // ScorePage.
    AppRoute.instance.initRoute(new Map([[key, letter]]));
    const shown = shownPage(build(name));
    expect(shown).toBe(page);
    // Routes that read the same key must agree on the page. The 'settingpush' cases name
    // themselves as sibling, since 'questiondetail' shares the key but opens another page.
    if (sibling !== name) expect(shownPage(build(sibling))).toBe(shown);
  });

  it('is not changed by the six keys that no route carries', () => {
    // Returns names collected right away, so the first result stays intact when the second call
    // rebuilds the table.
    const shownWith = (alias: Map<string, string>) => {
      AppRoute.instance.initRoute(alias);
      return AppRoute.instance.routes.map((r) => shownPage(r.builder(undefined)));
    };
    const trimmed = hostRouteAlias();
    for (const key of [
      'ephemeris',
      'appbridge',
      'test',
      'paylackdialog',
      'myastsettingdialog',
      'deleterecord',
    ]) {
      // `delete` gives true only for a key that was present, so this fails if the host map stops
      // carrying one of the six.
      expect(trimmed.delete(key)).toBe(true);
    }
    expect(shownWith(trimmed)).toEqual(shownWith(hostRouteAlias()));
  });

  // The substitute map depends on the letter: "A" and no letter both give `{}`, while "M" passes
  // undefined through.
  it('gives BaziSolution an empty map for absent arguments except on its "M" page', () => {
    AppRoute.instance.initRoute(new Map([['bazisolution', 'A']]));
    expect(argsOf(build('bazisolution'))).toEqual({});
    AppRoute.instance.initRoute(new Map());
    expect(argsOf(build('bazisolution'))).toEqual({});
    AppRoute.instance.initRoute(new Map([['bazisolution', 'M']]));
    expect(argsOf(build('bazisolution'))).toBeUndefined();
  });

  it('builds the "M" rule dialog without the arguments', () => {
    AppRoute.instance.initRoute(hostRouteAlias());
    // The row still checks the arguments; it is the route's choice for "M" that leaves them out of
    // the element.
    const page = build('astroruledialog', { rule: 1 });
    expect(shownPage(page)).toBe('AstroRuleDialogM');
    expect(argsOf(page)).toBeUndefined();
  });
});

describe('AppRoute route map', () => {
  it('has a factory per row that builds the row with the settings arguments', () => {
    AppRoute.instance.initRoute(hostRouteAlias());
    // The map comes from the base class and is made from the rows, so `initRoute` has to run
    // first. Its keys must keep the table order.
    const map = AppRoute.instance.getRouteMap();
    expect([...map.keys()]).toEqual(TABLE.map(([name]) => name));
    const args = { uid: 7 };
    const route = map.get('homepage')?.({ name: 'homepage', arguments: args }, 'container-1');
    expect(route?.opaque).toBe(true);
    expect(argsOf(route?.build())).toBe(args);
    const dialog = map.get('postsscoredialog')?.({ name: 'postsscoredialog' });
    // An explicit colour of 0 has to come through as 0; treating it as unset would turn the clear
    // barrier into none.
    expect([dialog?.opaque, dialog?.barrierColor]).toEqual([false, 0]);
    // If the row were missing, the optional chaining would yield undefined without throwing and
    // the expectation would fail, so this can't pass by accident.
    expect(() => map.get('homepage')?.({ name: 'homepage', arguments: 5 })?.build()).toThrow(TypeError);
  });
});
