/*
 * Pins down when and to whom `EventBus` delivers: handlers run in a later task than the `fire`
 * that caused them, chosen by the event's class. Each test makes its own bus, so no subscription
 * carries over to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';
import { CloseAstroEvent, CloseBaziEvent, PayEvent } from './events';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe('EventBus delivery', () => {
  it('delivers after the firing code has returned, by class, in firing order', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(CloseAstroEvent).listen(() => got.push('astro'));
    bus.on(CloseBaziEvent).listen(() => got.push('bazi'));
    bus.on(PayEvent).listen(() => got.push('pay'));
    bus.fire(new CloseBaziEvent());
    bus.fire(new CloseAstroEvent());
    bus.fire(new CloseBaziEvent());
    got.push('fired');
    // Gives promise callbacks a turn. Nothing has been delivered by the next push, which shows
    // that delivery waits for a task and not just a microtask.
    await Promise.resolve();
    got.push('microtasks done');
    await settle();
    // The order holds across classes: the second `bazi` comes after `astro` and is not grouped
    // with the first. `pay` is absent because no `PayEvent` was fired.
    expect(got).toEqual(['fired', 'microtasks done', 'bazi', 'astro', 'bazi']);
  });

  it('gives every current subscription the event, and none made after the fire', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(PayEvent).listen(() => got.push('first'));
    bus.on(PayEvent).listen(() => got.push('second'));
    bus.fire(new PayEvent());
    bus.on(PayEvent).listen(() => got.push('late'));
    await settle();
    expect(got).toEqual(['first', 'second']);
  });

  it('delivers nothing to a subscription cancelled after the fire, before delivery', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    const subscription = bus.on(PayEvent).listen(() => got.push('cancelled'));
    bus.on(PayEvent).listen(() => got.push('kept'));
    bus.fire(new PayEvent());
    subscription.cancel();
    // Fired after the cancel, so `kept` appears once for each fire while the cancelled handler
    // hears neither.
    bus.fire(new PayEvent());
    await settle();
    expect(got).toEqual(['kept', 'kept']);
  });

  it('goes on after a failing handler and reports the failure in a task of its own', () => {
    vi.useFakeTimers();
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(PayEvent).listen(() => {
      throw new Error('handler failed');
    });
    bus.on(PayEvent).listen(() => got.push('after'));
    bus.fire(new PayEvent());
    // The first timer is the delivery. It returns normally although the first handler throws, and
    // the second handler still runs.
    vi.advanceTimersToNextTimer();
    expect(got).toEqual(['after']);
    // The next timer throws the error again. Fake timers run it inside this call, where `expect`
    // can catch it; with real ones it would surface as an uncaught error.
    expect(() => vi.advanceTimersToNextTimer()).toThrow('handler failed');
  });

  it('delivers events fired by a handler after the current ones', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(PayEvent).listen(() => {
      got.push('pay');
      bus.fire(new CloseBaziEvent());
    });
    bus.on(CloseBaziEvent).listen(() => got.push('bazi'));
    bus.fire(new PayEvent());
    bus.fire(new CloseAstroEvent());
    await settle();
    // The event fired inside the handler is queued only during the first wait and may come after
    // that wait's own timer, so a second one is needed.
    await settle();
    expect(got).toEqual(['pay', 'bazi']);
  });
});
