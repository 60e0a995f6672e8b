/*
 * Mounts a small page that subscribes through `useEventBus` and records its label for each event,
 * to show which handler runs and when delivery ends.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { useEventBus } from './use_event_bus';
import { eventBus } from './event_bus';
import { CloseBaziEvent } from './events';

/**
 * Events are not delivered inside `fire`, so the test lets a task pass before it looks at the
 * result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function Page({ got, label }: { got: string[]; label: string }) {
  useEventBus(CloseBaziEvent, () => got.push(label));
  return null;
}

describe('useEventBus', () => {
  it('delivers while mounted, with the latest handler, and nothing after unmount', async () => {
    const got: string[] = [];
    const view = render(<Page got={got} label="first" />);
    // The event class is unchanged, so the subscription stays and only the handler is replaced.
    view.rerender(<Page got={got} label="second" />);
    eventBus.fire(new CloseBaziEvent());
    await settle();
    expect(got).toEqual(['second']);

    // Fired while mounted, delivered after the page is gone.
    eventBus.fire(new CloseBaziEvent());
    view.unmount();
    await settle();
    expect(got).toEqual(['second']);
  });
});
