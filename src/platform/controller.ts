import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

// Page controllers: plain classes that hold a page's state and say when its views must be rebuilt.

type Listener = { ids: readonly string[] | null; fn: () => void };

export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private closed = false;
  /** Counts of updates, so a view that starts listening late still sees an update it missed. */
  private updatesOfAll = 0;
  private readonly updatesOf = new Map<string, number>();

  /** Called once, when the controller is created with its page. */
  onInit(): void {}
  /** Called after the page's first frame. */
  onReady(): void {}
  /** Called when the page goes; timers and subscriptions are released here. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Rebuilds the builders listening to one of `ids`, or every builder when no ids are given. */
  update(ids?: readonly string[]): void {
    if (this.closed) return;
    if (!ids) this.updatesOfAll += 1;
    else for (const id of ids) this.updatesOf.set(id, (this.updatesOf.get(id) ?? 0) + 1);
    for (const l of [...this.listeners]) {
      if (!ids || (l.ids && l.ids.some((id) => ids.includes(id)))) l.fn();
    }
  }

  /**
   * `update` once the current task is over. A rebuild goes before the steps a request still takes on its way
   * out; the requests started in this task are sent first, and the rebuild runs while their answers travel.
   */
  updateAfterSends(): void {
    setTimeout(() => {
      if (!this.isClosed) this.update();
    }, 0);
  }

  /**
   * As `updateAfterSends`, but the rebuild is left out when the page has rebuilt since (an answer asked for
   * beside the one just taken came in at once): the page then shows what changed already.
   */
  updateAfterSendsOnce(): void {
    const seen = this.version();
    setTimeout(() => {
      if (!this.isClosed && this.version() === seen) this.update();
    }, 0);
  }

  /** How many updates a builder of `id` has been asked to rebuild for. */
  version(id: string | null = null): number {
    return this.updatesOfAll + (id === null ? 0 : (this.updatesOf.get(id) ?? 0));
  }

  /** `id` null: the builder rebuilds only on an update without ids. */
  listen(fn: () => void, id: string | null = null): () => void {
    const l: Listener = { ids: id === null ? null : [id], fn };
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** @internal the registry closes controllers with their pages. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    this.listeners.clear();
  }
}

type Ctor<T> = abstract new (...args: never[]) => T;

const registry = new Map<string, Controller>();
const typeIds = new WeakMap<object, number>();
let typeSeq = 0;
let tagSeq = 0;

function keyOf(ctor: object, tag: string | undefined): string {
  let id = typeIds.get(ctor);
  if (id === undefined) {
    id = ++typeSeq;
    typeIds.set(ctor, id);
  }
  return `${id}#${tag ?? ''}`;
}

/** Tags from a counter, so two pages of one kind opened in the same millisecond never share a controller. */
export function nextTag(): string {
  return `t${++tagSeq}`;
}

export const Get = {
  put<T extends Controller>(controller: T, tag?: string): T {
    registry.set(keyOf(controller.constructor, tag), controller);
    return controller;
  },
  find<T extends Controller>(ctor: Ctor<T>, tag?: string): T {
    const c = registry.get(keyOf(ctor, tag));
    if (!c) throw new Error(`no controller ${ctor.name} with tag ${tag ?? '(none)'}`);
    return c as T;
  },
  isRegistered(ctor: Ctor<Controller>, tag?: string): boolean {
    return registry.has(keyOf(ctor, tag));
  },
  delete(ctor: Ctor<Controller>, tag?: string): void {
    const key = keyOf(ctor, tag);
    const c = registry.get(key);
    registry.delete(key);
    c?.close();
  },
};

/**
 * Creates the page's controller with the page (registered under its type and tag, `onInit` before the first
 * build), calls `onReady` after the first frame, and closes and removes it with the page.
 */
export function useController<T extends Controller>(create: () => T, tag?: string): T {
  const [controller] = useState(() => {
    const c = Get.put(create(), tag);
    c.onInit();
    return c;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!controller.isClosed) controller.onReady();
    });
    return () => {
      cancelAnimationFrame(frame);
      const key = keyOf(controller.constructor, tag);
      if (registry.get(key) === controller) registry.delete(key);
      controller.close();
    };
  }, [controller, tag]);
  return controller;
}

/** Rebuilds the calling view when the controller's `update` names `id`, or names no id. */
export function useUpdate(controller: Controller, id: string | null = null): void {
  const subscribe = useCallback((rebuild: () => void) => controller.listen(rebuild, id), [controller, id]);
  // The store compares versions once it has subscribed, so an update between the first build and the
  // subscription is not lost.
  useSyncExternalStore(subscribe, () => controller.version(id));
}

/** A view that rebuilds from its controller. */
export function GetBuilder<T extends Controller>({
  controller,
  id = null,
  builder,
}: {
  controller: T;
  id?: string | null;
  builder: (controller: T) => React.ReactNode;
}): React.ReactNode {
  useUpdate(controller, id);
  return builder(controller);
}
