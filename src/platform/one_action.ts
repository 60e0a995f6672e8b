// One action at a time. A page push, a dialog, a host page or a host link is in flight until its promise
// settles; starting the same one again meanwhile starts nothing. A tap that started an action also holds its
// control for as long: further taps on it are stopped before any handler of the page runs, so what the handler
// does besides (a tracking event, a check with a toast) happens once per accepted action.

const running = new Map<string, Promise<unknown>>();
/** Controls whose tap started actions still in flight, with how many. */
const held = new Map<Element, number>();
/** The control of the tap being dispatched, while its handlers run. */
let tapping: Element | null = null;

/**
 * Starts the action of `key` unless one of that key is still in flight: then it returns none and starts nothing.
 * The control of the tap being handled, if any, is held until the action settles, or `until` does first.
 */
export function startOnce<T>(
  key: string,
  start: () => Promise<T>,
  until?: Promise<unknown>,
): Promise<T> | undefined {
  if (running.has(key)) return undefined;
  let action: Promise<T>;
  try {
    action = start();
  } catch (e) {
    action = Promise.reject(e);
  }
  const guard: Promise<unknown> = until ? Promise.race([action, until]) : action;
  running.set(key, guard);
  holdTap(guard);
  const release = () => {
    if (running.get(key) === guard) running.delete(key);
  };
  guard.then(release, release);
  return action;
}

/** The action of `key` still in flight, if any. */
export function inFlight(key: string): Promise<unknown> | undefined {
  return running.get(key);
}

/**
 * Holds the control of the tap being handled until `action` settles: for a handler that asks something (the
 * host, the service) before it opens anything.
 */
export function holdTap(action: Promise<unknown>): void {
  const control = tapping;
  if (!control) return;
  held.set(control, (held.get(control) ?? 0) + 1);
  const release = () => {
    const n = (held.get(control) ?? 1) - 1;
    if (n > 0) held.set(control, n);
    else held.delete(control);
  };
  action.then(release, release);
}

/** Elements that are controls by their tag. */
export const CONTROL_TAGS: readonly string[] = ['button', 'a', 'input', 'textarea', 'select'];
/** Roles that make an element a control a tap is for; any other clickable element carries `data-tap`. */
export const CONTROL_ROLES: readonly string[] = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'slider',
];
const CONTROL = [...CONTROL_TAGS, ...CONTROL_ROLES.map((r) => `[role="${r}"]`), '[data-tap]'].join(', ');

/** The control a tap on `target` is for: the nearest button, link, field or other marked control, else the target. */
function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(CONTROL) ?? target;
}

/**
 * Watches taps on `root` (the window): a tap on a held control goes no further; any other tap is the one whose
 * actions hold its control. Returns the uninstall.
 */
export function installTapGate(root: Window | Document | HTMLElement): () => void {
  const begin = (event: Event) => {
    for (const node of event.composedPath()) {
      if (node instanceof Element && held.has(node)) {
        event.stopImmediatePropagation();
        event.preventDefault();
        return;
      }
    }
    const control = controlOf(event.target);
    tapping = control;
    // A handler that stops the tap's bubbling still lets the tap end here, once the dispatch is over.
    setTimeout(() => {
      if (tapping === control) tapping = null;
    }, 0);
  };
  const end = () => {
    tapping = null;
  };
  root.addEventListener('click', begin, true);
  root.addEventListener('click', end, false);
  return () => {
    root.removeEventListener('click', begin, true);
    root.removeEventListener('click', end, false);
    tapping = null;
  };
}

/** Forgets every action in flight; for tests. */
export function resetActions(): void {
  running.clear();
  held.clear();
  tapping = null;
}
