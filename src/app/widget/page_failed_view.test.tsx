/*
 * Follows a lazily loaded page whose code does not arrive, from the push onto the stack through
 * the failure view to a successful retry. One test body covers both kinds of failure: `load`
 * either stays pending until the time limit or is refused twice. The test keeps the resolver of
 * the pending load, so it decides when the code comes in.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingHost } from '@tests/support/recording_host';
import { lazyPage } from '@/app/skins/skin';
import { Channels, setBridge } from '@/platform/bridge';
import { PAGE_CODE_TIME_LIMIT_MS } from '@/platform/page_loading';
import { PageStack } from '@/platform/page_stack';
import { PageStackView } from '@/platform/page_stack_view';
import { PageFailedView } from './page_failed_view';

afterEach(() => {
  // Unmounts first, while the fake timers, mocks and bridge that the tree may still use are in
  // place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setBridge(null);
});

const Params = () => <p>参数详情</p>;

// A page whose code does not come: it is pushed with its failure view, and the retry draws it once the code is in.
describe('the failure view of a page whose code did not come', () => {
  it.each([
    ['never answered', 'limit', 0],
    ['refused twice', 'fail', 1],
  ] as const)(
    '%s: offers the retry, which draws the page once the code is in',
    async (_case, how, reports) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // React reports the failed page on the console.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const crashes = recordingHost(Channels.crashReporter, () => null);
      let deliver: (module: { Params: typeof Params }) => void = () => undefined;
      // The mock records a call before it runs this function, so the count includes the current
      // call: calls 1 and 2 are refused and the third stays pending.
      const load = vi.fn(() =>
        how === 'fail' && load.mock.calls.length <= 2
          ? Promise.reject(new Error('net::ERR_FAILED'))
          : new Promise<{ Params: typeof Params }>((resolve) => (deliver = resolve)),
      );
      const Page = lazyPage(load, 'Params');
      const stack = new PageStack();
      render(<PageStackView stack={stack} failedView={<PageFailedView />} />);
      act(
        () => void stack.pushRoute({ settings: { name: 'parameters' }, opaque: true, build: () => <Page /> }),
      );
      // The refused case needs no waiting time: advancing by 0 ms is enough for both refusals to
      // pass and the failure view to appear.
      await act(() => vi.advanceTimersByTimeAsync(how === 'limit' ? PAGE_CODE_TIME_LIMIT_MS : 0));

      const retry = screen.getByRole('button', { name: '加载失败，点击重试' });
      expect(screen.getByTestId('page-failed')).toBeTruthy();
      fireEvent.click(retry);
      await act(() => vi.advanceTimersByTimeAsync(0));
      // The retry alone draws nothing; the page appears only after `deliver` hands over the
      // module.
      expect(screen.queryByText('参数详情')).toBeNull();
      deliver({ Params });
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByText('参数详情')).toBeTruthy();
      expect(screen.queryByTestId('page-failed')).toBeNull();
      // Running into the time limit sends no crash report, while two refusals together send a
      // single one.
      expect(crashes.filter((c) => c.method === 'report')).toHaveLength(reports);
    },
  );
});
