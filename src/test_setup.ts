import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A loaded machine can take more than the default second to render a page; a passing wait returns at once.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());

// The test DOM lays nothing out: a refresh list's scroller gets a phone's height, so a list that builds only the
// rows in view builds them (unmeasured rows count as zero high, so every row of a test's pages is in view).
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement): number {
    if (this.classList.contains('refresh-scroller')) return 667;
    return (clientHeight?.get?.call(this) as number | undefined) ?? 0;
  },
});
