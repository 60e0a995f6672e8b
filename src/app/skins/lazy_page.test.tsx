import { Component, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './skin';

// A page built before its code is in: a tab's page inside a pushed page, say.

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? 'failed' : this.props.children;
  }
}

const ticks = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  vi.restoreAllMocks();
});

function draw(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  const root = createRoot(host);
  root.render(<Boundary>{node}</Boundary>);
  unmount = () => root.unmount();
  return host;
}

describe('lazyPage built before its code is in', () => {
  it('draws the page within a few ticks of the code coming in, mounted once', async () => {
    let mounts = 0;
    const Chart = ({ name }: { name: string }) => {
      useEffect(() => void mounts++, []);
      return <p>chart of {name}</p>;
    };
    let deliver: (module: { Chart: typeof Chart }) => void = () => undefined;
    const Page = lazyPage(() => new Promise<{ Chart: typeof Chart }>((r) => (deliver = r)), 'Chart');
    const host = draw(<Page name="甲" />);
    await ticks(3);
    expect(host.textContent).toBe('');
    deliver({ Chart });
    // React holds a resolved Suspense boundary back for a long while; the page must not wait for it.
    await ticks(5);
    expect(host.textContent).toBe('chart of 甲');
    expect(mounts).toBe(1);
  });

  it('a fetch that fails reaches the error boundary', async () => {
    // React reports the caught failure on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Page = lazyPage<'Chart', object>(() => Promise.reject(new Error('offline')), 'Chart');
    const host = draw(<Page />);
    await ticks(5);
    expect(host.textContent).toBe('failed');
  });
});
