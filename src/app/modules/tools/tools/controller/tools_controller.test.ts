/*
 * Drives the tool chooser's controller without a page, against a faked catalogue reply.
 * Navigation, link launching and toasts are replaced by spies that write into three arrays, so the
 * tests compare what would have left the controller. The arrays and spies are renewed before each
 * test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeService, setUpHost } from '@tests/support/chart_service';
import { UriTool } from '@/common/uri_tool';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { ToolsController } from './tools_controller';

/**
 * The default is_new of 2 means not new, since the controller counts 1 alone as new. The id is a
 * number here, while the model keeps it as text.
 */
const tool = (id: number, isNew = 2) => ({
  id,
  name: `t${id}`,
  icon: null,
  uri: `orlenplus://t${id}`,
  card_name: `工具${id}`,
  is_new: isNew,
});
/**
 * 1023 and 1025 are the new ones, at positions 2 and 4; the first four entries form the default
 * choice.
 */
const SIX = [tool(1021), tool(1022), tool(1023, 1), tool(1024), tool(1025, 1), tool(1026)];

describe('ToolsController', () => {
  let popped: unknown[];
  let launched: string[];
  let toasts: string[];
  beforeEach(() => {
    setUpHost();
    const service = new FakeService();
    service.on('ask/tools/list', () => ({ items: SIX }));
    service.install();
    popped = [];
    launched = [];
    toasts = [];
    vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => void popped.push(result));
    vi.spyOn(UriTool, 'launchUri').mockImplementation(async (link) => (launched.push(link), true));
    vi.spyOn(ToastHelper, 'showToast').mockImplementation((_c, message) => void toasts.push(message));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    Global.reset();
  });

  // No page calls onInit here, so it is called by hand. The wait is needed because the catalogue
  // arrives asynchronously; until then allTools is empty.
  async function loaded(args: Record<string, unknown> | undefined): Promise<ToolsController> {
    const c = new ToolsController(args);
    c.onInit();
    await vi.waitFor(() => expect(c.loadState).toBe('Y'));
    return c;
  }

  it('without arguments: the first four tools are chosen, back returns an empty id list', async () => {
    const c = await loaded(undefined);
    expect(c.selectedTools.map((t) => t.id)).toEqual(['1021', '1022', '1023', '1024']);
    c.back(null);
    expect(popped).toEqual([{ id_list: '' }]);
  });

  it.each([
    ['1023;1024;', ['1023', '1024']],
    [';1023', ['1023']],
    ['', []],
  ])('"id_list" %j gives %j', async (text, ids) => {
    const c = await loaded({ id_list: text });
    expect(c.idList).toEqual(ids);
  });

  // 1023 is new but already listed, so it has no mark. Opening 1025 adds its id; 1026 is launched
  // as well, but its is_new of 2 keeps it out of the list.
  it('opening a new tool drops its mark and extends the id list; an old one changes nothing', async () => {
    const c = await loaded({ id_list: '1023' });
    const [t1023, t1025, t1026] = [c.allTools[2]!, c.allTools[4]!, c.allTools[5]!];
    expect([c.isMarkedNew(t1023), c.isMarkedNew(t1025)]).toEqual([false, true]);
    c.goAsk(t1025);
    c.goAsk(t1026);
    expect(c.isMarkedNew(t1025)).toBe(false);
    expect(launched).toEqual(['orlenplus://t1025', 'orlenplus://t1026']);
    c.back(null);
    expect(popped).toEqual([{ id_list: '1023;1025' }]);
  });

  // The chosen 1023 is parsed from the arguments and so is a different object from the catalogue's
  // 1023.
  it('with every chosen tool removed, "保存" shows the toast and stays; one added, it returns the choice', async () => {
    const c = await loaded({ ask_tools_list: JSON.stringify([tool(1023, 1)]) });
    expect(c.selectedTools.map((t) => t.id)).toEqual(['1023']);
    c.editClick();
    // The same id from the catalogue counts as chosen.
    expect(c.isChosen(c.allTools[2]!)).toBe(true);
    c.removeTool(c.selectedTools[0]!);
    c.saveTool(null);
    expect(toasts).toEqual(['您至少选择一个工具才可以保存。']);
    expect(popped).toEqual([]);
    c.addTool(c.allTools[4]!);
    c.addTool(c.allTools[4]!);
    c.saveTool(null);
    // The id goes back as the text it is kept as.
    expect(popped).toEqual([
      { ask_tools_list: JSON.stringify([{ ...tool(1025, 1), id: '1025' }]), id_list: '' },
    ]);
  });
});
