/*
 * Drives the form's controller and the two picker controllers directly, without rendering a page.
 * Before each test the neighbouring services are stubbed and the HTTP client is replaced by one
 * that records a put instead of sending it. A test then plays the service by calling the recorded
 * success callback itself. Requests go out asynchronously, so settle() stands between a submit or
 * an answer and the check of what it caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioUtil } from '@/shared/http/dio_util';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';
import { filledRecruitForm as filled } from '@tests/support/recruit_form';
import { RecruitController } from './recruit_page/controller/recruit_controller';
import { RecruitSexController } from './recruit_sex_dialog/controller/recruit_sex_controller';
import { RecruitTimeController } from './recruit_time_dialog/controller/recruit_time_controller';

let n: Neighbours;
/**
 * In the order sent; an entry stays unanswered until a test calls its success, which is how a
 * submit is held open.
 */
let puts: { url: string; body: unknown; success: (r: unknown) => void }[];

beforeEach(() => {
  n = stubNeighbours();
  puts = [];
  // Only put is provided, so a controller that used another verb would fail here.
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue({
    put: (url: string, body: unknown, success: (r: unknown) => void) => puts.push({ url, body, success }),
  } as unknown as DioUtil);
});

// Spies, stubbed globals and the state in Global would otherwise leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

describe('the recruiting form', () => {
  it.each([
    ['never typed', (_c: RecruitController) => {}, null],
    [
      'typed and erased',
      (c: RecruitController) => (c.setAddress('x'), c.setAddress(''), c.setLineId('')),
      '',
    ],
  ])(
    'address and Line ID %s go as null or the empty text, in the body key order',
    async (_how, edit, value) => {
      const c = filled();
      edit(c);
      // Not awaited: this put gets no answer, and the submit waits for one.
      void c.submitUserInfo(null);
      await settle();
      expect(puts).toHaveLength(1);
      // Compared as text because toEqual would ignore the key order. The experience goes out as
      // its label, here the one at index 3 of TIME_LIST.
      expect(JSON.stringify(puts[0]!.body)).toBe(
        JSON.stringify({
          address: value,
          gender: 0,
          phone: '0912345678',
          instruction: '五年经验',
          name: '林小雨',
          experience: '7～9年',
          line_id: value,
          email: 'a@b.c',
        }),
      );
      expect(puts[0]!.url).toBe('http://svc.test/api/vuro/forum/recruit');
    },
  );

  it.each([
    ['name', (c: RecruitController) => c.setName('')],
    ['gender', (c: RecruitController) => (c.gender = null)],
    ['phone', (c: RecruitController) => (c.phone = null)],
    ['instruction', (c: RecruitController) => c.setInstruction('')],
    ['email', (c: RecruitController) => (c.email = null)],
    ['time', (c: RecruitController) => (c.timeIndex = null)],
  ])('without %s nothing is sent', async (field, clear) => {
    const c = filled();
    clear(c);
    expect(c.missing()).toBe(field);
    // Can be awaited without an answer, since the submit returns before it sends.
    await c.submitUserInfo(null);
    expect(puts).toHaveLength(0);
  });

  it('sends once while its answer is out; "success" closes the form, another text is a toast; nothing after leaving', async () => {
    const pop = vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue();
    const c = filled();
    void c.submitUserInfo(null);
    // Dropped, because the first call set the sending flag before its first await.
    void c.submitUserInfo(null);
    await settle();
    expect(puts).toHaveLength(1);
    puts[0]!.success({ msg: '电话格式不正确' });
    await settle();
    expect(n.toasts).toEqual(['电话格式不正确']);
    expect(pop).not.toHaveBeenCalled();
    // Goes out as puts[1]: the refusal ended the first submit and cleared the flag.
    void c.submitUserInfo(null);
    await settle();
    puts[1]!.success({ msg: 'success' });
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    void c.submitUserInfo(null);
    await settle();
    // Closed while puts[2] is still open, so its success must leave the pop count at 1.
    c.close();
    puts[2]!.success({ msg: 'success' });
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the pickers apply an integer result and keep their value on none', async () => {
    const c = new RecruitController();
    // One result for each picker opened, in order: 0 sets the gender, undefined leaves it at 0,
    // and 3 sets the time index.
    n.results.push(0, undefined, 3);
    await c.goRecruitSexDialog(null);
    await c.goRecruitSexDialog(null);
    await c.goRecruitTimeDialog(null);
    expect([c.gender, c.timeIndex]).toEqual([0, 3]);
    expect(n.opened).toEqual([
      { route: 'recruitsexdialog', args: { sex: null }, opaque: false, withContainer: undefined },
      { route: 'recruitsexdialog', args: { sex: 0 }, opaque: false, withContainer: undefined },
      { route: 'recruittimedialog', args: { time: null }, opaque: false, withContainer: false },
    ]);
    await settle();
  });

  // A null or absent value falls back to 1, which is item 0; the value 0 counts as given and is
  // item 1.
  it.each([
    [{ sex: null }, 1, 0],
    [{ sex: 0 }, 0, 1],
    [{}, 1, 0],
  ])('the gender picker opened with %j stands on %i (item %i)', (args, sex, item) => {
    const c = new RecruitSexController(args);
    // Called by hand, as no page is there to run it.
    c.onInit();
    expect([c.sex, c.sexList.indexOf(c.sex)]).toEqual([sex, item]);
  });

  it.each([
    [{ time: null }, 0],
    [{ time: 4 }, 4],
  ])('the experience picker opened with %j stands on %i', (args, index) => {
    const c = new RecruitTimeController(args);
    c.onInit();
    expect(c.timeIndex).toBe(index);
  });
});
