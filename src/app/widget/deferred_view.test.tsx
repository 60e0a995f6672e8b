/*
 * Tests parts whose code is fetched apart, over the life of such a part: empty until fetched,
 * drawn once its code is in, fetched again after a failure. A fake load stands in for the import,
 * and the tests control when it settles. The last test covers the page's side, where the request
 * waits for an animation frame and can be dropped.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { deferredView, prefetchAfterFrame } from './deferred_view';

function Sheet({ title }: { title: string }) {
  return <h2>{title}</h2>;
}

describe('deferredView', () => {
  it('draws nothing and fetches nothing until the page asks, then draws the part', async () => {
    const load = vi.fn(async () => ({ Sheet }));
    const Deferred = deferredView(load, 'Sheet');
    render(<Deferred title="设置" />);
    expect(screen.queryByRole('heading')).toBeNull();
    // Drawing alone does not fetch: the part's effect loads only if a prefetch was asked for
    // before.
    expect(load).not.toHaveBeenCalled();
    await act(() => Deferred.prefetch());
    expect(screen.getByRole('heading').textContent).toBe('设置');
    expect(load).toHaveBeenCalledOnce();
  });

  it('a part drawn after a failed fetch fetches again', async () => {
    // The failed first load clears the kept promise but leaves the part marked as asked for, so
    // mounting it loads a second time.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Sheet });
    const Deferred = deferredView<'Sheet', { title: string }>(load, 'Sheet');
    await expect(Deferred.prefetch()).rejects.toThrow('offline');
    render(<Deferred title="设置" />);
    expect(await screen.findByRole('heading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the part when its code comes in between the frame that drew nothing and that frame\'s effects', async () => {
    // Outside act, as in the browser: the effects of a commit run in a task after it, and the code's promise
    // settles in between.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    let arrive = () => {};
    const Deferred = deferredView(
      () => new Promise<{ Sheet: typeof Sheet }>((resolve) => (arrive = () => resolve({ Sheet }))),
      'Sheet',
    );
    // Runs load at once, which sets `arrive` before anything is drawn.
    void Deferred.prefetch();
    function Arrives() {
      // A layout effect runs within the commit, when the part has drawn nothing and has not yet
      // joined the waiting set. Only the part's own check in its effect can then redraw it.
      useLayoutEffect(() => arrive(), []);
      return null;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    try {
      root.render(
        <>
          <Deferred title="设置" />
          <Arrives />
        </>,
      );
      await vi.waitFor(() => expect(host.querySelector('h2')?.textContent).toBe('设置'));
    } finally {
      root.unmount();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  // `Sheet` is a plain view without a prefetch, so it must be passed over as well.
  it('the page asks for its deferred parts in the next frame, not before, and not once it is gone', async () => {
    // A skin may leave a part out: the entry is then undefined and passed over.
    const parts = [deferredView(vi.fn(async () => ({ Sheet })), 'Sheet'), Sheet, undefined];
    const prefetch = vi.spyOn(parts[0] as ReturnType<typeof deferredView>, 'prefetch');
    prefetchAfterFrame(parts);
    expect(prefetch).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledOnce());
    const gone = vi.spyOn(parts[0] as ReturnType<typeof deferredView>, 'prefetch');
    // Drops the call counted above, so the last check sees only the cancelled request.
    gone.mockClear();
    prefetchAfterFrame(parts)();
    // A frame asked for after it has come: the dropped one would have run by then.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(gone).not.toHaveBeenCalled();
  });
});
