import { EventBus, type EventClass, type EventStream } from '@/common/event_bus';

/**
 * One broadcast stream with asynchronous delivery: a listener runs after the code that fired the event
 * has returned, and listeners see events in the order fired.
 */
export class SwipeActionBus {
  private readonly bus = new EventBus();

  fire(event: object): void {
    this.bus.fire(event);
  }

  /** The events of one type, or all events when no type is given. */
  on<T extends object = object>(type?: EventClass<T>): EventStream<T> {
    return this.bus.on((type ?? Object) as EventClass<T>);
  }
}
