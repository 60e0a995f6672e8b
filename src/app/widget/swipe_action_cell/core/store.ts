import { SwipeActionBus } from './bus';

/** The one swipe bus of the app, made at its first use and never closed. */
export class SwipeActionStore {
  private static instance: SwipeActionStore | undefined;
  readonly bus = new SwipeActionBus();

  private constructor() {}

  static getInstance(): SwipeActionStore {
    SwipeActionStore.instance ??= new SwipeActionStore();
    return SwipeActionStore.instance;
  }
}
