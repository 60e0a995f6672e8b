/*
 * Drives navigation against a fake host and checks what the page stack holds afterwards. Before
 * each test one page is opened on a fresh stack, with counters for pushes, host pages and host
 * links. Host calls stay unanswered until a test releases them, which lets it act while an action
 * is in flight. The groups cover repeated taps, closes that name their page, replacements, and
 * pages whose code arrives late. One group works differently: it parses the source tree and lists
 * the calls that close whatever page is on top.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { createElement, type ReactNode } from 'react';
import ts from 'typescript';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBridge, LINK_REPEAT_MS } from '@/shared/app_bridge/app_bridge';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { holdTap, installTapGate, resetActions } from '@/platform/one_action';
import { pageStack, type PageRoute } from '@/platform/page_stack';
import { Global } from './global';
import { AppConfigModel } from './models/app_config_model';
import { MyNavigator } from './my_navigator';
import { RouteRecord } from './route_record';
import { RouterModel } from './router_model';

const route = (name: string, opaque: boolean): PageRoute => ({
  settings: { name },
  opaque,
  build: () => name,
});
/**
 * Waits for one turn of the timer queue, by which time pending promise callbacks have run. Under
 * fake timers it stays pending until pass moves the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Time passes on fake timers. */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

let uninstall: () => void;
/**
 * Resolvers of host calls not yet answered, oldest first. A test ends a host action by taking one
 * out and calling it.
 */
let hostAnswers: ((value: unknown) => void)[];
let hostLinks: unknown[];
/**
 * Includes the page opened before each test, which is why the cases subtract 1.
 */
let pushes: number;
let hostPages: number;

beforeEach(() => {
  Global.appConfig = AppConfigModel.fromJson({ 'APP-SCHEMA': 'miravel', 'APP-URL': 'https://api.test/' });
  pageStack.reset();
  // Names other than these two get no route here, and the stack then turns to the host opener.
  // That is how 'hostscreen' and 'wallet' become host pages.
  pageStack.setRouteFactory((s) =>
    s.name === 'page' || s.name === 'dialog' ? route(s.name, s.name === 'page') : null,
  );
  hostAnswers = [];
  hostLinks = [];
  pushes = 0;
  hostPages = 0;
  const count = () => undefined;
  pageStack.setObserver({
    onPagePush: () => pushes++,
    onPageShow: count,
    onPageHide: count,
    onPagePop: count,
    onForeground: count,
    onBackground: count,
  });
  pageStack.setHostOpener(() => {
    hostPages++;
    return new Promise((resolve) => hostAnswers.push(resolve));
  });
  const fake = createFakeHost();
  setBridge(fake.module);
  // The answer is true whatever the resolver is called with, so the same settling helper serves
  // links and host pages.
  fake.handle(Channels.appBridge, (method, args) => {
    hostLinks.push(args);
    return new Promise((resolve) => hostAnswers.push(() => resolve(true)));
  });
  // Opened after the observer and the factory are in place, since it needs the route and is
  // counted as the first push. Its promise settles when the page closes, so it is not awaited.
  void pageStack.open('page');
  uninstall = installTapGate(window);
});

afterEach(() => {
  // A fake clock left running would stall later tests that wait in flush, because nothing would
  // advance it.
  vi.useRealTimers();
  uninstall();
  resetActions();
  setBridge(null);
  pageStack.reset();
  pageStack.setHostOpener(null);
  pageStack.setObserver(null);
  Global.runDebugMode = false;
  document.body.innerHTML = '';
});

/** A control whose tap sends a tracking event, then starts its action. */
function control(start: () => unknown): { button: HTMLButtonElement; events: number[] } {
  const events: number[] = [];
  const button = document.createElement('button');
  // Gives the control an inner element, so a tap can land on a child and reach the button by
  // bubbling.
  button.append(document.createElement('span'));
  button.addEventListener('click', () => {
    // Recorded before the action starts, so the list shows whether a tap reached the handler at
    // all. A refused tap must not send its tracking event either.
    events.push(1);
    void start();
  });
  document.body.append(button);
  return { button, events };
}

describe('one action at a time', () => {
  const settlePage = () => pageStack.pop();
  // Answers the oldest open host call and does nothing when none is waiting.
  const settleHost = () => hostAnswers.shift()?.(undefined);
  // kind, the tap's action, how many of it the stack or host saw, how the action ends
  const kinds: [string, () => unknown, () => number, () => unknown][] = [
    ['page push', () => MyNavigator.instance.push(null, 'page'), () => pushes - 1, settlePage],
    [
      'dialog',
      () => MyNavigator.instance.push(null, 'dialog', { opaque: false, withContainer: false }),
      () => pushes - 1,
      settlePage,
    ],
    ['host page', () => MyNavigator.instance.push(null, 'hostscreen'), () => hostPages, settleHost],
    [
      'host link',
      () => AppBridge.launchUri('https://x.test/a'),
      () => hostLinks.length,
      // The same link asked again just after the host's answer is the same tap's repeat.
      async () => {
        // The host has answered, but a tap one millisecond before the repeat time is up must still
        // count as the same tap. The last pass(1) reaches the limit, after which the caller's next
        // tap acts. The tap in between adds no event, or the caller would find three instead of
        // two.
        settleHost();
        await pass(LINK_REPEAT_MS - 1);
        document.querySelector('button')!.click();
        await pass(0);
        expect(hostLinks).toHaveLength(1);
        await pass(1);
      },
    ],
    [
      'a handler that asks first, then opens a dialog',
      () =>
        holdTap(
          (async () => {
            // During this wait no route has been asked for yet, so the stack has nothing to refuse
            // a second tap by. Holding the handler's promise covers the gap until the dialog
            // closes.
            await flush();
            await MyNavigator.instance.push(null, 'dialog', { opaque: false, withContainer: false });
          })(),
        ),
      () => pushes - 1,
      settlePage,
    ],
  ];

  it.each(kinds)(
    '%s: a second tap in flight does nothing; once it ends, the control acts again',
    async (_k, start, seen, end) => {
      vi.useFakeTimers();
      const { button, events } = control(start);
      button.click();
      // The second tap lands on the inner span while the first action is still open.
      button.querySelector('span')!.click();
      await pass(0);
      // One action started and one event sent: the second tap was stopped before the handler, not
      // just before the push.
      expect(seen()).toBe(1);
      expect(events).toEqual([1]);

      // Some endings are plain calls and some are async; awaiting handles both.
      await end();
      await pass(0);
      button.click();
      await pass(0);
      expect(events).toEqual([1, 1]);
      expect(seen()).toBe(2);
    },
  );

  it('the same route from the same page opens once without a tap too; from another page it is its own action', async () => {
    const page = { pageId: pageStack.top()!.id, routeName: 'page' };
    const dialog = { opaque: false, withContainer: false };
    const first = MyNavigator.instance.push(page, 'dialog', dialog);
    expect(MyNavigator.instance.push(page, 'dialog', dialog)).toBeUndefined();
    // A push without a page counts as a different origin, so it opens although the same route from
    // the page is still held. Its own repeat on the next line is refused.
    expect(MyNavigator.instance.push(null, 'dialog', dialog)).toBeDefined();
    expect(MyNavigator.instance.push(null, 'dialog', dialog)).toBeUndefined();
    expect(pageStack.names()).toEqual(['page', 'dialog', 'dialog']);
    // The dialog now on top is a third origin, with its own page id, and may open the same route
    // again.
    const top = { pageId: pageStack.top()!.id, routeName: 'dialog' };
    void MyNavigator.instance.push(top, 'dialog', dialog);
    expect(pageStack.names()).toEqual(['page', 'dialog', 'dialog', 'dialog']);
    pageStack.pop();
    pageStack.pop();
    // Three dialogs are closed from the top down, so the third pop closes the one opened first and
    // its result goes to that opener.
    pageStack.pop('done');
    await expect(first).resolves.toBe('done');
    // With the first dialog closed its hold is gone, and the same page may open the same route
    // again.
    void MyNavigator.instance.push(page, 'dialog', dialog);
    expect(pageStack.names()).toEqual(['page', 'dialog']);
  });

  it('a host screen that never answers holds its route only until the module is back in front', async () => {
    const page = { pageId: pageStack.top()!.id, routeName: 'page' };
    void MyNavigator.instance.push(page, 'wallet');
    expect(MyNavigator.instance.push(page, 'wallet')).toBeUndefined();
    // The host call is still unanswered here. Coming back to the front is what frees the route, or
    // the page could never open that screen again.
    pageStack.foreground();
    await flush();
    expect(MyNavigator.instance.push(page, 'wallet')).toBeDefined();
    // Two of the three pushes reached the host; the refused one did not.
    expect(hostPages).toBe(2);
  });

  it('a repeated link shares the first answer and the host sees it once', async () => {
    const a = AppBridge.launchUri('https://x.test/b');
    const b = AppBridge.launchUri('https://x.test/b');
    await flush();
    // One answer is enough for both callers. Had the second call gone to the host by itself, its
    // promise would still be waiting.
    settleHost();
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    expect(hostLinks).toHaveLength(1);
  });
});

describe('closing a page', () => {
  // The stack holds "page" with "dialog" over it, and "host" when the host opened its page over them; each close
  // names whose page it comes from. A close closes its own page, never the one on top in its stead.
  type From = 'dialog' | 'page' | 'no page' | 'outside pages';
  // Closes run in the order given, each as a method name and the page it comes from. The names
  // left are listed from the bottom of the stack up.
  const cases: { name: string; host?: true; closes: ['pop' | 'popPage', From][]; left: string[] }[] = [
    { name: "the dialog's close", closes: [['pop', 'dialog']], left: ['page'] },
    {
      name: "two closes from the dialog's page",
      closes: [
        ['pop', 'dialog'],
        ['pop', 'dialog'],
      ],
      left: ['page'],
    },
    {
      name: "a close of the dialog's page itself, twice",
      closes: [
        ['popPage', 'dialog'],
        ['pop', 'dialog'],
      ],
      left: ['page'],
    },
    { name: 'a close from the page under the open dialog', closes: [['pop', 'page']], left: ['dialog'] },
    {
      name: 'a close without a page, twice',
      closes: [
        ['pop', 'no page'],
        ['pop', 'no page'],
      ],
      left: ['page', 'dialog'],
    },
    {
      name: 'a close from outside any page, twice',
      closes: [
        ['pop', 'outside pages'],
        ['pop', 'outside pages'],
      ],
      left: ['page', 'dialog'],
    },
    {
      name: "the dialog's close, then the page's own",
      closes: [
        ['pop', 'dialog'],
        ['pop', 'page'],
      ],
      left: [],
    },
    {
      name: "the dialog's close under a page the host opened",
      host: true,
      closes: [['pop', 'dialog']],
      left: ['page', 'host'],
    },
    {
      name: 'a close without a page under a page the host opened',
      host: true,
      closes: [['pop', 'no page']],
      left: ['page', 'dialog', 'host'],
    },
  ];

  it.each(cases)('$name leaves $left', async ({ host, closes, left }) => {
    const dialogClosed = pageStack.open('dialog', { withContainer: false });
    // The ids are taken while both pages are open and kept after they close. A second close from
    // the dialog therefore names a page that is gone, and must not fall through to the page below.
    const [page, dialog] = pageStack
      .getSnapshot()
      .entries.map((e) => ({ pageId: e.id, routeName: e.route.settings.name }));
    // A marker that the callback overwrites with any result, even undefined, so closing the host's
    // page cannot go unnoticed.
    let hostClosed: unknown = 'open';
    if (host) void pageStack.pushRoute(route('host', true), { fromHost: true }).then((r) => (hostClosed = r));
    const contexts = {
      page: page!,
      dialog: dialog!,
      'no page': null,
      'outside pages': { pageId: 0, routeName: undefined },
    };
    // Awaited one by one, so a second close meets the stack as the first one left it.
    for (const [how, from] of closes) await MyNavigator.instance[how](contexts[from], 'done');
    expect(pageStack.names()).toEqual(left);
    // The result goes to the closed page's opener; the host's page gets none and stays.
    if (closes[0]![1] === 'dialog')
      await expect(dialogClosed).resolves.toBe(closes[0]![0] === 'pop' ? 'done' : undefined);
    // Gives the host page's callback a chance to run; checked at once, the marker might still be
    // unchanged after a wrong close.
    await flush();
    expect(hostClosed).toBe('open');
  });

  it('a late close from a replaced page leaves its successor', async () => {
    const replaced = { pageId: pageStack.top()!.id, routeName: 'page' };
    void MyNavigator.instance.pushReplacement(replaced, 'dialog');
    await flush();
    // The context still holds the old page's id. Closing the top page instead would take away the
    // dialog that replaced it.
    await MyNavigator.instance.pop(replaced);
    expect(pageStack.names()).toEqual(['dialog']);
  });

  it('a replacement replaces its own page under a page the host opened, and a page gone replaces nothing', async () => {
    const asking = { pageId: pageStack.top()!.id, routeName: 'page' };
    void pageStack.pushRoute(route('host', true), { fromHost: true });
    // The asking page lies under the host's page, so the dialog must take its place at the bottom:
    // ['page', 'host'] becomes ['dialog', 'host'].
    void MyNavigator.instance.pushReplacement(asking, 'dialog');
    await flush();
    expect(pageStack.names()).toEqual(['dialog', 'host']);
    // The same context now names a page no longer on the stack, so the request leaves both pages
    // as they are.
    await MyNavigator.instance.pushReplacement(asking, 'page');
    expect(pageStack.names()).toEqual(['dialog', 'host']);
  });
});

// Closes of "whatever is on top": the stack's own `pop`, the back key, or a close that names no page or the top
// page by its id. Only the back key's own handling may close the page on top; every other close names its page.
const CLOSES = new Set([
  'pop',
  'popIfOpen',
  'popPage',
  'popAfterToast',
  'popEntry',
  'replace',
  'pushReplacement',
]);

/** Where a call stands: its file, the function or method around it, and the `case` it is in, if any. */
function whereOf(node: ts.Node): string {
  // Climbs from the call to the nearest named function or method. Arrow functions are passed by,
  // so a call inside a callback is credited to the function around it. The innermost case label
  // met on the way is kept, and outside any named function the name stays empty.
  let fn = '';
  let label = '';
  for (let n = node.parent; n && !fn; n = n.parent) {
    if (!label && ts.isCaseClause(n) && ts.isStringLiteral(n.expression))
      label = ` case ${n.expression.text}`;
    if ((ts.isFunctionDeclaration(n) || ts.isMethodDeclaration(n)) && n.name) fn = n.name.getText();
  }
  return `${fn}${label}`;
}

/** Each close of the page on top in `text`, as "file line: form (where)". */
function topCloses(file: string, text: string): string[] {
  const found: string[] = [];
  // The fourth argument makes the parser set parent links, which whereOf climbs. The TSX kind lets
  // the same parse handle files with and without markup.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // For a call such as a.b.pop() the name is pop and the receiver a.b; a bare call has an
      // empty receiver.
      const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText();
      const on = ts.isPropertyAccessExpression(callee) ? callee.expression.getText() : '';
      // Inside the stack's own file its methods are called on this, which counts as the stack
      // there and nowhere else.
      const stack = /pageStack$/.test(on) || (on === 'this' && file.endsWith('page_stack.ts'));
      const args = node.arguments.map((a) => a.getText());
      let form: string | undefined;
      if (stack && name === 'pop') form = 'the stack closes its top page';
      else if (stack && name === 'backPressed') form = 'the back key';
      else if (CLOSES.has(name) || name === 'closeOwnPage') {
        // An ordinary words.pop() also has a listed name but gets no form: its receiver is not the
        // stack, and it has no argument that is null, page id 0 or a lookup of the top page.
        if (args[0] === 'null' || /pageId: 0\b/.test(args[0] ?? '')) form = 'a close that names no page';
        else if (args.some((a) => /\.top\(\)|\.at\(-1\)/.test(a)))
          form = 'a close of the page on top by its id';
      }
      // The parser counts lines from 0, while the report counts from 1.
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      if (form) found.push(`${file} ${line}: ${form} (${whereOf(node)})`);
    }
    // Goes on below a matched call as well, so a close nested in another call's arguments is
    // found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Walks the tree recursively, with nested calls adding to the same array. Test files are skipped,
 * since they close the top page on purpose, as this one does.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

describe('a close of the page on top', () => {
  const SRC = join(import.meta.dirname, '..');
  /** The back key's own handling, the only place that closes the page on top, and why. */
  const BACK_KEY: Record<string, string> = {
    'platform/page_stack.ts: the stack closes its top page (backPressed)': 'the back key itself',
    'app_miravel/host_navigation.ts: the back key (installHostNavigation case backPressed)':
      "the host's back key",
    'app_miravel/host_navigation.ts: the back key (closeOwnPage)':
      'a back arrow on the page on top drops the push on its way over it, as the back key does',
  };

  it('is found in every form', () => {
    const fixture = [
      'async function afterWrite(context: BuildContext) {',
      '  pageStack.pop(result);',
      '  await MyNavigator.instance.pop(null, result);',
      "  MyNavigator.instance.popIfOpen({ pageId: 0, routeName: 'x' });",
      '  pageStack.popEntry(pageStack.top()!.id);',
      '  void MyNavigator.instance.pushReplacement({ pageId: pageStack.top()!.id, routeName: "x" }, "y");',
      '  pageStack.backPressed();',
      '  await MyNavigator.instance.pop(context, result);',
      '  words.pop();',
      '}',
    ].join('\n');
    expect(topCloses('a.ts', fixture)).toEqual([
      'a.ts 2: the stack closes its top page (afterWrite)',
      'a.ts 3: a close that names no page (afterWrite)',
      'a.ts 4: a close that names no page (afterWrite)',
      'a.ts 5: a close of the page on top by its id (afterWrite)',
      'a.ts 6: a close of the page on top by its id (afterWrite)',
      'a.ts 7: the back key (afterWrite)',
    ]);
  });

  it("src/ has none outside the back key's own handling", () => {
    const found = sourceFiles(SRC).flatMap((path) =>
      topCloses(relative(SRC, path).split(sep).join('/'), readFileSync(path, 'utf8')),
    );
    // Line numbers are cut out before the lookup, so moving code within a file does not invalidate
    // the table.
    const named = found.map((f) => f.replace(/ \d+:/, ':'));
    expect(found.filter((_f, i) => BACK_KEY[named[i]!] === undefined)).toEqual([]);
    // The check runs both ways: a close without an entry fails above, and an entry that matches no
    // close fails here, so the table cannot keep outdated exceptions.
    expect(Object.keys(BACK_KEY).filter((b) => !named.includes(b))).toEqual([]);
  });
});

describe('a page that closes while the code of a page it asked for is coming', () => {
  // How the opener asks for "later", whose code the test holds back, and closes.
  const cases: { name: string; debug: boolean; steps: ('ask' | 'task' | 'close')[]; left: string[] }[] = [
    {
      name: 'its back arrow takes the push with it',
      debug: false,
      steps: ['ask', 'task', 'close'],
      left: ['page'],
    },
    {
      name: 'debug mode: its back arrow takes the push with it',
      debug: true,
      steps: ['ask', 'task', 'close'],
      left: ['page'],
    },
    {
      name: 'closed before it asks, it hands over',
      debug: false,
      steps: ['close', 'ask'],
      left: ['page', 'later'],
    },
    {
      name: 'debug mode: closed before it asks, it hands over',
      debug: true,
      steps: ['close', 'ask'],
      left: ['page', 'later'],
    },
  ];

  it.each(cases)('$name', async ({ debug, steps, left }) => {
    let arrive!: () => void;
    // The load promise is on offer while the code is on its way and is cleared once it arrives, so
    // loadPage then returns undefined and there is nothing left to wait for.
    let coming: Promise<void> | undefined = new Promise<void>((resolve) => (arrive = resolve));
    void coming.then(() => (coming = undefined));
    const Later = Object.assign((): ReactNode => null, { loadPage: () => coming });
    const build = (name: string) => (name === 'later' ? createElement(Later) : name);
    pageStack.setRouteFactory((s) =>
      s.name === 'page' || s.name === 'later'
        ? { settings: s, opaque: true, build: () => build(s.name!) }
        : null,
    );
    Global.runDebugMode = debug;
    // The cast is needed because the router interface is given nothing but its routes.
    MyNavigator.instance.setRouterInterface({
      routes: ['page', 'later'].map(
        (name) => new RouterModel({ name, builder: () => build(name), opaque: true, listed: false }),
      ),
    } as never);
    // Over the first page, in its container.
    void pageStack.open('page', { withContainer: false });
    const opener = { pageId: pageStack.top()!.id, routeName: 'page' };
    let opened: Promise<unknown> | undefined;
    // The push is kept and not awaited, since it settles after the steps are over. A 'task' step
    // lets the push get as far as waiting for the code before the opener closes.
    for (const step of steps) {
      if (step === 'ask') opened = MyNavigator.instance.push(opener, 'later');
      else if (step === 'task') await flush();
      else await MyNavigator.instance.pop(opener);
    }
    // The code arrives after the opener has gone. A push dropped by the close must not open its
    // page now, while one asked for after the close must.
    arrive();
    await flush();
    expect(pageStack.names()).toEqual(left);
    // A dropped push still has to settle, with undefined, or its caller would wait forever.
    if (left.length === 1) await expect(opened).resolves.toBeUndefined();
  });
});

describe('replacing a page', () => {
  it("the replaced page's close leaves the successor's breadcrumb segment", async () => {
    RouteRecord.path = '...astrodetail...astrolabecombine';
    const library = { pageId: pageStack.top()!.id, routeName: 'astrolabecombine' };
    void MyNavigator.instance.pushReplacement(library, 'page');
    RouteRecord.push('astrolabedouble');
    // The replacement has already taken the old page's segment out, so this late close finds
    // nothing of its own and must leave 'astrolabedouble' in the path.
    RouteRecord.pop('astrolabecombine');
    expect(RouteRecord.path).toBe('...astrodetail...astrolabedouble');
    await flush();
    expect(pageStack.names()).toEqual(['page']);
  });
});

describe('debug mode', () => {
  it('a page that replaces another keeps its route name', async () => {
    // The route factory set up before each test does not know 'next', so the page has to come from
    // the router's row, and its name must carry over to the stack.
    Global.runDebugMode = true;
    MyNavigator.instance.setRouterInterface({
      routes: [new RouterModel({ name: 'next', builder: () => 'next', opaque: true, listed: false })],
    } as never);
    void MyNavigator.instance.pushReplacement({ pageId: pageStack.top()!.id, routeName: 'page' }, 'next');
    await flush();
    expect(pageStack.names()).toEqual(['next']);
  });

  it('a replacement by a name without a row replaces nothing, so the page keeps a full close', async () => {
    Global.runDebugMode = true;
    MyNavigator.instance.setRouterInterface({ routes: [] } as never);
    RouteRecord.path = '...library...later';
    await MyNavigator.instance.pushReplacement(
      { pageId: pageStack.top()!.id, routeName: 'library' },
      'missing',
    );
    // Closing a page cuts its segment and those after it, so '...library...later' becomes empty.
    // That works here because the failed replacement left the segment in place; had it been
    // removed first, '...later' would remain.
    RouteRecord.pop('library');
    expect([pageStack.names(), RouteRecord.path]).toEqual([['page'], '']);
  });
});
