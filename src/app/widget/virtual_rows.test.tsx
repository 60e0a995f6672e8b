/*
 * Mounts a list in a container already scrolled to 500 and checks that the virtualizer, which
 * takes its initial offset from the scroller, does not pull it back to 0.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VirtualRows } from './virtual_rows';

describe('VirtualRows', () => {
  it('keeps a scroller that already stands below its top where it stands', async () => {
    const scroller = document.createElement('div');
    // scrollParent accepts only auto or scroll, so without this the container is passed over.
    scroller.style.overflowY = 'auto';
    document.body.appendChild(scroller);
    scroller.scrollTop = 500;
    render(<VirtualRows count={30} estimateSize={60} row={(i) => <div>row {i}</div>} />, { container: scroller });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(scroller.scrollTop).toBe(500);
    scroller.remove();
  });
});
