import {
  Bridge,
  BridgeCallError,
  Channels,
  type BridgeMessage,
  type BridgeTransport,
} from '../../src/platform/bridge';
import type { HostApi, HostLogKind, HostValues, Permission, PermissionAnswer, Platform } from './host_api';
import { defaultValues } from './host_defaults';

// The development host: plays the native app around the module, which runs in the frame as in a web view.

const PERMISSIONS_CHANNEL = 'module/permissions';
const PERMISSIONS: readonly Permission[] = ['storage', 'microphone', 'notification'];

type JsonMap = Record<string, unknown>;

function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the host page has no #${id}`);
  return found as T;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A call's arguments as a map; anything else is the caller's fault and gets an error reply. */
function argsMap(method: string, args: unknown): JsonMap {
  if (!isMap(args)) throw new BridgeCallError('bad_args', `${method}: the arguments must be a map`);
  return args;
}

function textArg(method: string, args: unknown, key: string): string {
  const value = argsMap(method, args)[key];
  if (typeof value !== 'string') throw new BridgeCallError('bad_args', `${method}: "${key}" must be a text`);
  return value;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// ---- elements

const frame = element<HTMLIFrameElement>('module-frame');
const statusLine = element<HTMLParagraphElement>('host-status');
const closedNote = element<HTMLDivElement>('module-closed');
const logList = element<HTMLOListElement>('host-log');
const hostPage = {
  box: element<HTMLDivElement>('host-page'),
  name: element<HTMLElement>('host-page-name'),
  args: element<HTMLPreElement>('host-page-args'),
  result: element<HTMLTextAreaElement>('host-page-result'),
};
const webPage = {
  box: element<HTMLDivElement>('web-page'),
  intent: element<HTMLPreElement>('web-page-intent'),
};
const mapFields = {
  config: element<HTMLTextAreaElement>('value-config'),
  user: element<HTMLTextAreaElement>('value-user'),
  device: element<HTMLTextAreaElement>('value-device'),
  theme: element<HTMLTextAreaElement>('value-theme'),
};
const localeField = element<HTMLInputElement>('value-locale');
const backgroundField = element<HTMLInputElement>('value-background');
const platformField = element<HTMLSelectElement>('value-platform');
const permissionFields = Object.fromEntries(
  PERMISSIONS.map((p) => [p, element<HTMLSelectElement>(`permission-${p}`)]),
) as Record<Permission, HTMLSelectElement>;
const tokenField = element<HTMLInputElement>('login-token');
const unansweredField = element<HTMLInputElement>('unanswered');

// ---- values, with the overrides a test puts in the address

const params = new URLSearchParams(location.search);
const values: HostValues = defaultValues(location.origin);
const addressProblems: string[] = [];

function jsonParam(name: string): unknown {
  const text = params.get(name);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    addressProblems.push(`${name} is no JSON`);
    return undefined;
  }
}

const configOverride = jsonParam('config');
if (isMap(configOverride)) values.config = { ...values.config, ...configOverride };
const userOverride = jsonParam('user');
if (isMap(userOverride)) values.user = userOverride;
const localeOverride = params.get('locale');
if (localeOverride) values.locale = localeOverride;
const startRoute = params.get('route');
const startArgs = params.has('args') ? jsonParam('args') : {};
const debugMode = params.get('mode') === 'debug';

function showValues(): void {
  for (const kind of Object.keys(mapFields) as (keyof typeof mapFields)[]) {
    mapFields[kind].value = JSON.stringify(values[kind], null, 2);
    mapFields[kind].classList.remove('invalid');
  }
  localeField.value = values.locale;
  backgroundField.value = values.background;
  platformField.value = values.platform;
  for (const p of PERMISSIONS) permissionFields[p].value = values.permissions[p];
  element<HTMLSelectElement>('launch-answer').value = String(values.launchAnswer);
  unansweredField.value = values.unanswered.join(', ');
  tokenField.value = typeof values.config['OI-AUTH'] === 'string' ? values.config['OI-AUTH'] : '';
}

// ---- log

window.hostLog = [];
window.hostLastImage = undefined;
window.hostModuleReady = 0;

/** Long texts (a saved picture) are cut in the list; `window.hostLog` keeps them whole. */
function shortText(value: unknown): string {
  const text =
    JSON.stringify(value, (_key, v: unknown) =>
      typeof v === 'string' && v.length > 120 ? `${v.slice(0, 120)}… (${v.length} chars)` : v,
    ) ?? 'undefined';
  return text.length > 400 ? `${text.slice(0, 400)}…` : text;
}

function log(kind: HostLogKind, name: string, args: unknown): void {
  const entry = { kind, name, args, time: Date.now() };
  window.hostLog.push(entry);
  const item = document.createElement('li');
  const kindText = document.createElement('span');
  kindText.className = 'kind';
  kindText.textContent = kind;
  item.append(kindText, ` ${name} ${shortText(args)}`);
  item.title = new Date(entry.time).toISOString();
  logList.append(item);
  logList.scrollTop = logList.scrollHeight;
}

function setStatus(text: string): void {
  statusLine.textContent =
    addressProblems.length > 0 ? `${text} (address: ${addressProblems.join('; ')})` : text;
}

// ---- host screens shown over the module (wallet, web page, live room, call)

interface OpenHostPage {
  name: string;
  args: unknown;
  finish: (result: unknown) => void;
}

const hostPages: OpenHostPage[] = [];

function showTopHostPage(): void {
  const top = hostPages[hostPages.length - 1];
  hostPage.box.hidden = !top;
  if (!top) return;
  hostPage.name.textContent = top.name;
  hostPage.args.textContent = JSON.stringify(top.args, null, 2);
  hostPage.result.value = '{"status":"success"}';
  hostPage.result.classList.remove('invalid');
}

function openHostPage(name: string, args: unknown): Promise<unknown> {
  return new Promise((finish) => {
    hostPages.push({ name, args, finish });
    showTopHostPage();
  });
}

function returnHostPage(result: unknown): void {
  const top = hostPages.pop();
  if (!top) return;
  top.finish(result);
  showTopHostPage();
}

// ---- the host's browser, for "://webbrowser" links (a provider's payment page)

let webPageOrder: unknown;

/** The intent of a "<scheme>://webbrowser?intent=..." link, or none for any other link. */
function webBrowserIntent(uri: string): JsonMap | undefined {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  if (url.host !== 'webbrowser' && url.pathname.replace(/^\/+/, '') !== 'webbrowser') return undefined;
  try {
    const intent = JSON.parse(url.searchParams.get('intent') ?? '') as unknown;
    return isMap(intent) ? intent : {};
  } catch {
    return {};
  }
}

/** The app goes to the background while the browser is up, as it does over a native web page. */
function showWebPage(intent: JsonMap): void {
  webPageOrder = intent.order_id;
  webPage.intent.textContent = JSON.stringify(intent, null, 2);
  webPage.box.hidden = false;
  void hostApi.background().catch(() => undefined);
}

/** "paid" marks the provider order paid at the demo service first; either way the app comes back. */
async function closeWebPage(paid: boolean): Promise<void> {
  if (webPage.box.hidden) return;
  if (paid) {
    const response = await fetch('/api/__demo/pay/paid', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_id: webPageOrder }),
    });
    log('hostPage', 'webbrowser paid', { status: response.status });
  }
  webPage.box.hidden = true;
  await hostApi.foreground();
}

// ---- the bridge to the frame

/** Host side of the frame transport: only the frame's window, at our own origin, is the module. */
class HostFrameTransport implements BridgeTransport {
  private receiver: ((message: BridgeMessage) => void) | null = null;

  constructor(private readonly target: HTMLIFrameElement) {
    window.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== this.target.contentWindow || event.origin !== location.origin) return;
      this.receiver?.(event.data as BridgeMessage);
    });
  }

  send(message: BridgeMessage): void {
    this.target.contentWindow?.postMessage(message, location.origin);
  }

  /** A reloaded module gets a new bridge; it takes over the receiver. */
  listen(receive: (message: BridgeMessage) => void): void {
    this.receiver = receive;
  }
}

function answerAppBridge(method: string, args: unknown): unknown {
  log('bridge', method, args);
  switch (method) {
    case 'getAppConfig':
      return { ...values.config };
    case 'getUserInfo':
      return { ...values.user };
    case 'getDeviceInfo':
      return { ...values.device };
    case 'getThemeColor':
      return { ...values.theme };
    case 'getLocale':
      return values.locale;
    case 'appBackground':
      return values.background;
    case 'launchUri': {
      const uri = textArg(method, args, 'uri');
      log('link', uri, args);
      if (isDailySignLink(uri)) void playDailySign();
      const intent = webBrowserIntent(uri);
      // After the reply, so that the module hears its yes before it goes to the background.
      if (intent) setTimeout(() => showWebPage(intent), 0);
      return values.launchAnswer;
    }
    case 'canLaunch':
      textArg(method, args, 'uri');
      return true;
    case 'shareText':
      return true;
    case 'saveImage':
      window.hostLastImage = textArg(method, args, 'imageBytes');
      return { isSuccess: true };
    default:
      throw new BridgeCallError('unimplemented', `the host has no method ${method}`);
  }
}

/** The host's own daily-sign page: "<scheme>://tarotdailysign", with or without a query. */
function isDailySignLink(uri: string): boolean {
  const prefix = `${String(values.config['APP-SCHEMA'])}://tarotdailysign`;
  return uri === prefix || uri.startsWith(`${prefix}?`);
}

/** Plays the host's daily-sign page: today's card is drawn for the user, then the app is back in front. */
async function playDailySign(): Promise<void> {
  const base = values.config['APP-URL'];
  const auth = values.config['OI-AUTH'];
  try {
    const response = await fetch(`${String(base)}__demo/tarot/draw`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(typeof auth === 'string' ? { 'OI-AUTH': auth } : {}),
      },
      body: '{}',
    });
    log('hostPage', 'tarotdailysign', await response.json());
  } catch (e) {
    log('hostPage', 'tarotdailysign', { error: errorText(e) });
  }
  await hostApi.foreground().catch(() => undefined);
}

async function answerNavigation(method: string, args: unknown): Promise<unknown> {
  switch (method) {
    case 'moduleReady':
      window.hostModuleReady += 1;
      setStatus(`Module ready (${debugMode ? 'debug' : 'host'} mode)`);
      // After the reply, so that the module has finished its start-up call first. Without a route the host shows
      // the module's first page, the route catalogue; with an empty one it shows nothing yet, as a host that
      // readies its web view before it has a page to open.
      setTimeout(() => {
        if (startRoute) void openRoute(startRoute, startArgs ?? {}).catch(() => undefined);
        else if (startRoute === null) void askForPage('showRoot', null, 'reply').catch(() => undefined);
      }, 0);
      return null;
    case 'sendEvent': {
      const { key, args: eventArgs } = argsMap(method, args);
      if (typeof key !== 'string') throw new BridgeCallError('bad_args', 'sendEvent: "key" must be a text');
      log('event', key, eventArgs ?? null);
      return null;
    }
    case 'openHostPage': {
      const name = textArg(method, args, 'name');
      const pageArgs = argsMap(method, args).arguments ?? null;
      log('hostPage', name, pageArgs);
      return openHostPage(name, pageArgs);
    }
    case 'closeModule': {
      // The module's last page has closed: the web view goes, as after a back the module left to the host. One
      // sent before the host asked for its latest page would close that page: it is answered and kept out.
      const stale = beforeLastOpen(args);
      log('bridge', stale ? 'closeModule ignored' : 'closeModule', args ?? null);
      if (!stale) closedNote.hidden = false;
      return null;
    }
    case 'getPlatform':
      return values.platform;
    case 'exitApp':
      log('bridge', 'exitApp', args);
      setStatus('The app was closed (exitApp)');
      return null;
    default:
      throw new BridgeCallError('unimplemented', `the host has no navigation method ${method}`);
  }
}

function answerPermissions(method: string, args: unknown): PermissionAnswer | null {
  if (method === 'openSettings') {
    log('bridge', 'openSettings', args);
    return null;
  }
  if (method !== 'check' && method !== 'request') {
    throw new BridgeCallError('unimplemented', `the host has no permission method ${method}`);
  }
  const permission = textArg(method, args, 'permission');
  if (!PERMISSIONS.includes(permission as Permission)) {
    throw new BridgeCallError('bad_args', `unknown permission ${permission}`);
  }
  return values.permissions[permission as Permission];
}

function answerCrashReporter(method: string, args: unknown): null {
  if (method !== 'init' && method !== 'report') {
    throw new BridgeCallError('unimplemented', `the host has no crash reporter method ${method}`);
  }
  log('crash', method, args);
  return null;
}

const transport = new HostFrameTransport(frame);
let bridge = connect();
/** The id of the host's last call that asked the module for a page (`openRoute`, `showRoot`). */
let lastOpen: number | null = null;

function connect(): Bridge {
  const b = new Bridge(transport);
  b.setHandler(Channels.appBridge, answering(answerAppBridge));
  b.setHandler(Channels.navigation, answering(answerNavigation));
  b.setHandler(PERMISSIONS_CHANNEL, answering(answerPermissions));
  b.setHandler(Channels.crashReporter, answering(answerCrashReporter));
  return b;
}

/** A handler that does its work, but whose answer never goes for the methods set to be left unanswered. */
function answering(handler: (method: string, args: unknown) => unknown) {
  return (method: string, args: unknown): unknown => {
    const answer = handler(method, args);
    return values.unanswered.includes(method) ? new Promise(() => undefined) : answer;
  };
}

/** A call into the module; its reply (or error) goes to the log under `kind`. */
async function callModule(channel: string, method: string, args: unknown, kind: HostLogKind, name = method) {
  try {
    const reply = await bridge.call(channel, method, args);
    log(kind, name, reply);
    return reply;
  } catch (e) {
    log(kind, name, { error: errorText(e) });
    throw e;
  }
}

/** `frame=probe` loads the request probe instead of the module. */
function moduleAddress(): string {
  if (params.get('frame') === 'probe') return '/demo/host/probe.html';
  if (params.get('frame') === 'chart_probe') return '/demo/host/chart_probe.html';
  if (debugMode) return '/debug/index.html';
  // `skin=A|M|T|W|base`: the module with every page in that skin, from a page of the development build only.
  const skin = params.get('skin');
  if (skin !== null) return `/demo/host/skin_module.html?skin=${encodeURIComponent(skin)}`;
  return '/index.html';
}

function loadModule(): void {
  // Calls of the previous document get no replies any more (a late one could meet a new call of the same
  // id); its host screens go with it.
  bridge = connect();
  lastOpen = null;
  hostPages.length = 0;
  showTopHostPage();
  closedNote.hidden = true;
  setStatus('Waiting for the module…');
  frame.src = moduleAddress();
}

// ---- what the host sends

/** A call that asks the module for a page: its id is the one the module's end messages name. */
function askForPage(
  method: 'openRoute' | 'showRoot',
  args: unknown,
  kind: HostLogKind,
  name: string = method,
) {
  closedNote.hidden = true;
  const reply = callModule(Channels.navigation, method, args, kind, name);
  lastOpen = bridge.lastCallId;
  return reply;
}

/**
 * Whether a message that says the module is done (`closeModule`, a back answered false) came before the host's
 * latest ask for a page: it names the last one it follows, and the host has sent another since.
 */
function beforeLastOpen(message: unknown): boolean {
  return isMap(message) && 'lastOpen' in message && message.lastOpen !== lastOpen;
}

function openRoute(name: string, args: unknown = {}): Promise<unknown> {
  return askForPage('openRoute', { name, arguments: args }, 'result', name);
}

async function back(): Promise<unknown> {
  const reply = await callModule(Channels.navigation, 'backPressed', null, 'reply');
  if (isMap(reply) && reply.handled === false && !beforeLastOpen(reply)) closedNote.hidden = false;
  return reply;
}

function sendLocale(locale: string): Promise<unknown> {
  values.locale = locale;
  localeField.value = locale;
  return callModule(Channels.eventChannel, 'AppEvent^doLocale', { locale }, 'reply');
}

function sendLogin(token?: string): Promise<unknown> {
  if (token !== undefined) setValue('config', { ...values.config, 'OI-AUTH': token });
  return callModule(Channels.eventChannel, 'AppEvent^doLogin', {}, 'reply');
}

function setValue<K extends keyof HostValues>(kind: K, value: unknown): void {
  if (kind === 'permissions') {
    values.permissions = { ...values.permissions, ...(value as Partial<HostValues['permissions']>) };
  } else {
    (values as unknown as Record<string, unknown>)[kind] = value;
  }
  showValues();
}

const hostApi: HostApi = {
  openRoute,
  back,
  background: () => callModule(Channels.navigation, 'background', null, 'reply'),
  foreground: () => callModule(Channels.navigation, 'foreground', null, 'reply'),
  sendLocale,
  sendLogin,
  setValue,
  returnHostPage,
};
window.hostApi = hostApi;

// ---- controls

function onClick(id: string, action: () => Promise<unknown> | void): void {
  element<HTMLButtonElement>(id).addEventListener('click', () => {
    // Failures are in the log already.
    void Promise.resolve(action()).catch(() => undefined);
  });
}

/** A JSON field's value, or undefined with the field marked when it does not parse. */
function readJson(field: HTMLTextAreaElement): { ok: true; value: unknown } | { ok: false } {
  try {
    const value = JSON.parse(field.value) as unknown;
    field.classList.remove('invalid');
    return { ok: true, value };
  } catch {
    field.classList.add('invalid');
    return { ok: false };
  }
}

onClick('open-route', () => {
  const name = element<HTMLInputElement>('route-name').value.trim();
  const args = readJson(element<HTMLTextAreaElement>('route-args'));
  if (name === '' || !args.ok) return;
  return openRoute(name, args.value);
});
onClick('back-key', back);
onClick('send-background', hostApi.background);
onClick('send-foreground', hostApi.foreground);
onClick('reload-module', loadModule);
onClick('send-locale', () => sendLocale(element<HTMLSelectElement>('event-locale').value));
onClick('send-login', () => sendLogin(tokenField.value));
onClick('host-page-return', () => {
  const result = readJson(hostPage.result);
  if (result.ok) returnHostPage(result.value);
});
onClick('host-page-close', () => returnHostPage(null));
onClick('web-page-paid', () => closeWebPage(true));
onClick('web-page-close', () => closeWebPage(false));

for (const kind of Object.keys(mapFields) as (keyof typeof mapFields)[]) {
  mapFields[kind].addEventListener('change', () => {
    const parsed = readJson(mapFields[kind]);
    if (parsed.ok && isMap(parsed.value)) setValue(kind, parsed.value);
    else mapFields[kind].classList.add('invalid');
  });
}
localeField.addEventListener('change', () => setValue('locale', localeField.value));
backgroundField.addEventListener('change', () => setValue('background', backgroundField.value));
platformField.addEventListener('change', () => setValue('platform', platformField.value as Platform));
unansweredField.addEventListener('change', () =>
  setValue(
    'unanswered',
    unansweredField.value
      .split(',')
      .map((m) => m.trim())
      .filter(Boolean),
  ),
);
const launchAnswerField = element<HTMLSelectElement>('launch-answer');
launchAnswerField.addEventListener('change', () => setValue('launchAnswer', launchAnswerField.value === 'true'));
for (const p of PERMISSIONS) {
  permissionFields[p].addEventListener('change', () =>
    setValue('permissions', { [p]: permissionFields[p].value as PermissionAnswer }),
  );
}

if (startRoute) {
  element<HTMLInputElement>('route-name').value = startRoute;
  element<HTMLTextAreaElement>('route-args').value = JSON.stringify(startArgs ?? {});
}
element<HTMLSelectElement>('event-locale').value = values.locale === 'zh-TW' ? 'zh-TW' : 'zh-CN';
showValues();
loadModule();
