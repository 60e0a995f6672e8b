/*
 * Drives the master page's controller and the service picker's controller against scripted
 * replies, without drawing a view. A case puts the replies for a path into n.answers, calls
 * onInit, lets settle run the pending work out, and then checks the controller's state or the
 * toasts, pages and native events recorded in n. Between them the cases cover the order rules,
 * reloading, following and the choice of a service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { MasterServiceController } from '../../master_service/controller/controller';
import { BOOKED_UP, BOUGHT, MasterController, appBarOpacityOf } from './controller';

let n: Neighbours;
beforeEach(() => {
  n = stubNeighbours();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

/**
 * The picker refuses a service_id of -1, so in the record below item(12, -1) is the one service
 * that cannot be ordered there.
 */
const item = (id: number, service_id = 1) => ({ price: 990, id, name: `s${id}`, service_id, parent_id: 0 });
/**
 * Both groups carry the name 'g', so a lookup by name could not tell them apart. The fields of
 * extra are spread last and override the defaults.
 */
const master = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  in_service: 0,
  nickname: 'n',
  avatar: 'a',
  imchat_uri: 'orlenplus://chat',
  is_choice: 1,
  new_services: [
    { name: 'g', items: [item(11), item(12, -1)] },
    { name: 'g', items: [item(21)] },
  ],
  ...extra,
});

describe('master page', () => {
  // 50.9 is cut to 50 before the division and gives 0.5; 250 gives 2.5 and is capped at 1; -20
  // gives -0.2 and is raised to 0.
  it.each([
    [0, 0],
    [50.9, 0.5],
    [99.99, 0.99],
    [250, 1],
    [-20, 0],
  ])('scroll offset %d gives bar opacity %d', (offset, opacity) => {
    expect(appBarOpacityOf(offset)).toBe(opacity);
  });

  it('orders with the nine keys; refuses a bought or a fully booked master, bought first', async () => {
    // The second record is both bought and booked up, so it gets BOUGHT only while in_service is
    // tested before status.
    for (const [record, toast] of [
      [master(), undefined],
      [master({ in_service: 1, status: 0 }), BOUGHT],
      [master({ status: 0 }), BOOKED_UP],
    ] as const) {
      n.answers.set('divination/master/7', [{ reply: record }]);
      const c = new MasterController({ uid: 7 });
      c.onInit();
      await settle();
      // Emptied after the load, so that what is compared below comes from the tap alone. The
      // native events are not emptied, which lets the count after the loop cover all three passes.
      n.toasts.length = 0;
      n.opened.length = 0;
      c.goMasterPayPage(null, c.selectService!.items![0]!);
      if (toast) expect(n.toasts).toEqual([toast]);
      else expect(Object.keys(n.opened[0]!.args as object)).toHaveLength(9);
    }
    // Three taps, three events: the two refused orders are reported as well.
    expect(n.events.filter((e) => e.key === 'masterdataOrderEvent')).toHaveLength(3);
  });

  it('a reload without groups clears the chosen group; a failed first load offers a retry', async () => {
    // The two replies are used in turn, the first by onInit and the second by the explicit
    // getMaster.
    n.answers.set('divination/master/7', [{ reply: master() }, { reply: master({ new_services: null }) }]);
    const c = new MasterController({ uid: 7 });
    c.onInit();
    await settle();
    expect(c.selectService?.items).toHaveLength(2);
    await c.getMaster();
    await settle();
    expect(c.selectService).toBeUndefined();
    n.answers.set('divination/master/8', [{ status: 500, body: { msg: 'x' } }]);
    const failed = new MasterController({ uid: 8 });
    failed.onInit();
    await settle();
    expect(failed.loadFailed).toBe(true);
  });

  it('a follow refused by its status toasts and keeps the state', async () => {
    n.answers.set('divination/master/7', [{ reply: master({ is_follow: 0 }) }]);
    // The refusal is an ordinary reply whose body has status 1, and its message is what the toast
    // must show.
    n.answers.set('forum/following/7', [{ reply: { status: 1, message: '关注太频繁' } }]);
    const c = new MasterController({ uid: 7 });
    c.onInit();
    await settle();
    await c.followOnTap(null);
    await settle();
    expect(n.toasts).toEqual(['关注太频繁']);
    expect(c.masterData?.is_follow).toBe(0);
  });
});

describe('service picker', () => {
  async function picker(record: unknown): Promise<MasterServiceController> {
    n.answers.set('divination/master/7', [{ reply: record }]);
    const c = new MasterServiceController({ uid: '7' });
    c.onInit();
    await settle();
    return c;
  }

  it('asks for a choice, refuses a service of kind -1, and orders with ten keys', async () => {
    const c = await picker(master());
    c.doPlay(null);
    // The second item is the one of kind -1. It draws the same toast as having chosen nothing,
    // hence two equal toasts below.
    c.setSelectService(c.serviceType!.items![1]!);
    c.doPlay(null);
    expect(n.toasts).toEqual(['请先选择咨询类型', '请先选择咨询类型']);
    c.setSelectService(c.serviceType!.items![0]!);
    c.doPlay(null);
    expect(n.replaced).toHaveLength(1);
    const args = n.replaced[0]!.args as Record<string, unknown>;
    // Comparing the key arrays fixes the order of the keys as well as their names.
    expect(Object.keys(args)).toEqual([
      'avatar',
      'nickname',
      'price',
      'name',
      'service_id',
      'parent_id',
      'id',
      'imchat_uri',
      'is_choice',
      'is_service',
    ]);
    expect(args.is_service).toBe(1);
  });

  it('a group switch drops the choice; groups are told apart by identity; a booked-up master is refused', async () => {
    const c = await picker(master({ status: 0 }));
    c.setSelectService(c.serviceType!.items![0]!);
    c.setServiceType(c.serviceTypes[1]!);
    expect(c.selectItem).toBeUndefined();
    // toBe compares references, which is what matters with two groups of the same name.
    expect(c.serviceType).toBe(c.serviceTypes[1]);
    c.setSelectService(c.serviceType!.items![0]!);
    c.doPlay(null);
    expect(n.toasts).toEqual([BOOKED_UP]);
    expect(n.replaced).toHaveLength(0);
  });
});
