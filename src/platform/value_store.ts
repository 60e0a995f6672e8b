import { useSyncExternalStore } from 'react';

// A value that views read and that rebuilds them when it changes (the app locale, for one).

type Listener = () => void;

export class ValueStore<T> {
  private readonly listeners = new Set<Listener>();
  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useStoreValue<T>(store: ValueStore<T>): T {
  return useSyncExternalStore(store.subscribe, () => store.get());
}
