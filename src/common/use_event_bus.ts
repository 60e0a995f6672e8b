import { useEffectEvent, useLayoutEffect } from 'react';
import { eventBus, type EventClass } from './event_bus';

/**
 * Subscribes a component to one event class for as long as it is mounted; an unmounted component receives
 * nothing, even what was fired before it went. Subscribed at commit, so an event fired after the page's first
 * frame reaches it.
 */
export function useEventBus<T extends object>(type: EventClass<T>, handler: (event: T) => void): void {
  const onEvent = useEffectEvent(handler);
  useLayoutEffect(() => {
    const eventBusFn = eventBus.on(type).listen((event) => onEvent(event));
    return () => eventBusFn.cancel();
  }, [type]);
}
