import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * The lasting part of a view: what survives its rebuilds (animations, timers, gesture tracking). The view
 * creates it once, hands it every new set of props and rebuilds whenever `setState` is called. Handlers
 * and animation ticks live here as methods; the view only reads.
 */
export abstract class ViewState<P> {
  private _widget: P;
  private version = 0;
  private _mounted = false;
  private readonly listeners = new Set<() => void>();

  constructor(widget: P) {
    this._widget = widget;
  }

  /** The props of the last build. */
  get widget(): P {
    return this._widget;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** Runs `fn` and rebuilds the view; after removal only `fn` runs. */
  setState(fn?: () => void): void {
    fn?.();
    if (!this._mounted) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** When the view is inserted: start animations, timers and subscriptions here. */
  initState(): void {}

  /** When the view is built again with other props. */
  didUpdateWidget(_oldWidget: P): void {}

  /** When the view is removed: stop what `initState` started. */
  dispose(): void {}

  /** @internal */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  readonly snapshot = (): number => this.version;

  /** @internal */
  _update(widget: P): void {
    const old = this._widget;
    this._widget = widget;
    if (old !== widget) this.didUpdateWidget(old);
  }

  /** @internal */
  _mount(): void {
    this._mounted = true;
    this.initState();
  }

  /** @internal */
  _unmount(): void {
    this._mounted = false;
    this.dispose();
  }
}

/** The view's lasting state, made on the first build and disposed with the view. */
export function useViewState<P, S extends ViewState<P>>(create: (widget: P) => S, widget: P): S {
  const [state] = useState(() => create(widget));
  useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  useLayoutEffect(() => state._update(widget));
  useLayoutEffect(() => {
    state._mount();
    return () => state._unmount();
  }, [state]);
  return state;
}
