import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { postWrite } from '@/shared/http/post_address';
import { request } from '@/shared/http/request';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { hostGone, hostOpens } from '@tests/support/host_hand_over';
import { MasterPaySuccessController } from './master_pay_success_page';

// Vitest lifts this call above the imports, so the controller already gets the stub when its
// module loads.
vi.mock('@/shared/http/request', () => ({ request: vi.fn() }));

const BASE = 'https://s.example/';
/**
 * The intent decodes to {"uid":100001}; the first case expects the same object back with orderId
 * and r added.
 */
const CHAT = 'miravelplus://imchat?intent=%7B%22uid%22%3A100001%7D';

beforeEach(() => {
  vi.useFakeTimers();
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-SCHEMA': 'miravelplus' });
});

afterEach(() => {
  hostGone();
  Global.reset();
  // Clears the recorded calls as well as the pending promise a test has set, so the call counts
  // start from zero each time.
  vi.mocked(request).mockReset();
  vi.useRealTimers();
});

// "开始咨询" on the page the host opened: the order starts, the page closes, and the host has the page's answer
// before the chat link; the module's end comes last, once.
describe('"开始咨询" on the page the host opened', () => {
  // The columns are the title, arguments added to the common ones, the chat link, whether the page
  // is popped before the reply, and the host's expected messages in order.
  it.each([
    ['from the master\'s page: the chat link with "orderId"', {}, CHAT, false, ['result', 'link', 'end']],
    ['from the service picker: no chat', { is_service: 1 }, CHAT, false, ['result', 'end']],
    ['its back arrow while the start is on its way: no chat', {}, CHAT, true, ['result', 'end']],
  ])('%s', async (_case, args, imchat, backMeanwhile, told) => {
    const seen = await hostOpens('masterpaysuccess');
    // A Promise runs its executor at once, so reply is already assigned when mockReturnValue
    // returns; the `!` only tells the compiler so.
    let reply!: (v: unknown) => void;
    vi.mocked(request).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const c = new MasterPaySuccessController({ imchat_uri: imchat, order_id: '77', ...args });
    void c.setOrderStart(seen.context);
    // Advancing by zero lets waiting promises run. The link check is awaited before the send, so
    // without this step the request would not have been made yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(request).mock.calls).toEqual([['post', postWrite(`${BASE}divination/order/77/start`)]]);
    if (backMeanwhile) pageStack.pop();
    reply({ status: 0 });
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.told).toEqual(told);
    expect(pageStack.names()).toEqual(['/']);
    // The guard does not hide a missing link: the comparison with told above has already failed if
    // one was due.
    if (seen.links.length > 0) {
      const intent = new URL(seen.links[0]!).searchParams.get('intent')!;
      expect(JSON.parse(intent)).toEqual({ uid: 100001, orderId: '77', r: expect.any(String) });
    }
  });

  it('the host opens a page while the start is on its way: no chat, both pages stay, and the next tap only hands over', async () => {
    const seen = await hostOpens('masterpaysuccess');
    let reply!: (v: unknown) => void;
    vi.mocked(request).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const c = new MasterPaySuccessController({ imchat_uri: CHAT, order_id: '77' });
    void c.setOrderStart(seen.context);
    await vi.advanceTimersByTimeAsync(0);
    seen.opens('settings');
    await vi.advanceTimersByTimeAsync(100);
    reply({ status: 0 });
    await vi.advanceTimersByTimeAsync(100);
    // The started order has told the host nothing yet, because another page lies on top and the
    // success page could not close.
    expect(seen.told).toEqual([]);
    expect(pageStack.names()).toEqual(['/', 'masterpaysuccess', 'settings']);
    // Back on the page once the host's page has closed: the started order is not started again.
    pageStack.pop();
    await vi.advanceTimersByTimeAsync(100);
    void c.setOrderStart(seen.context);
    await vi.advanceTimersByTimeAsync(100);
    // One request over two taps shows that the controller remembers the start; the single link
    // shows that the second tap still got through to the hand-over.
    expect(vi.mocked(request)).toHaveBeenCalledTimes(1);
    expect(seen.links).toHaveLength(1);
  });

  it('a chat link the host may not open starts nothing and keeps the page', async () => {
    const seen = await hostOpens('masterpaysuccess');
    const c = new MasterPaySuccessController({
      imchat_uri: 'http://x.example/chat?intent=%7B%7D',
      order_id: '77',
    });
    await c.setOrderStart(seen.context);
    await vi.advanceTimersByTimeAsync(100);
    expect(vi.mocked(request)).not.toHaveBeenCalled();
    expect(seen.told).toEqual([]);
    expect(pageStack.names()).toEqual(['/', 'masterpaysuccess']);
  });
});

describe('"开始咨询" without a usable order', () => {
  afterEach(() => vi.restoreAllMocks());

  // The three values take different paths to the same end: -1 is passed on as a number, '../x' as
  // a string, and null becomes an empty string. None of them yields an address.
  it.each([-1, '../x', null])(
    'order %j: nothing is sent, the page says so and closes after the word',
    async (orderId) => {
      const toasts = vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
      const closed = vi.spyOn(MyNavigator.instance, 'popAfterToast').mockResolvedValue();
      // A null context is enough, since the toast and the close are both replaced by spies.
      await new MasterPaySuccessController({ imchat_uri: CHAT, order_id: orderId }).setOrderStart(null);
      expect(vi.mocked(request)).not.toHaveBeenCalled();
      expect([toasts.mock.calls.map((c) => c[1]), closed.mock.calls.length]).toEqual([['开始咨询失败'], 1]);
    },
  );
});
