/** Any class of event; events carry no data, so the class is the whole message. */
export type EventClass<T extends object> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(handler: (event: T) => void): EventSubscription;
}

interface Listener {
  readonly type: EventClass<object>;
  readonly handler: (event: object) => void;
  active: boolean;
}

interface Pending {
  readonly event: object;
  readonly listeners: readonly Listener[];
}

/** A handler's failure goes to the global error handlers, as an uncaught error would, without stopping the rest. */
function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * One broadcast stream with asynchronous delivery: `fire` only queues, and the subscriptions that exist at that
 * moment get the event in a later task, in firing order. Nothing is stored for later subscribers.
 */
export class EventBus {
  private listeners: Listener[] = [];
  private readonly queue: Pending[] = [];
  private scheduled = false;

  fire(event: object): void {
    const listeners = this.listeners.filter((l) => event instanceof l.type);
    if (listeners.length === 0) return;
    this.queue.push({ event, listeners });
    if (!this.scheduled) {
      this.scheduled = true;
      setTimeout(() => this.deliver(), 0);
    }
  }

  on<T extends object>(type: EventClass<T>): EventStream<T> {
    return {
      listen: (handler) => {
        const listener: Listener = { type, handler: handler as (event: object) => void, active: true };
        this.listeners = [...this.listeners, listener];
        return {
          cancel: () => {
            // Also stops what was fired before the cancel and has not been delivered yet.
            listener.active = false;
            this.listeners = this.listeners.filter((l) => l !== listener);
          },
        };
      },
    };
  }

  private deliver(): void {
    this.scheduled = false;
    const batch = this.queue.splice(0);
    for (const { event, listeners } of batch) {
      for (const listener of listeners) {
        if (!listener.active) continue;
        try {
          listener.handler(event);
        } catch (e) {
          reportLater(e);
        }
      }
    }
  }
}

/** The module's one bus, for the life of the process. */
export const eventBus = new EventBus();
