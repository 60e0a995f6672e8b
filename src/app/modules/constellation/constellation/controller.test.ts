import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROFILE } from '@tests/support/chart_service';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ConstellationController } from './controller';

const replies: { name: unknown; settle: (ok: boolean) => void }[] = [];

vi.mock('@/shared/http/request', async (original) => ({
  ...(await original<typeof import('@/shared/http/request')>()),
  dioGet: (_url: string, params: { name: unknown }) =>
    new Promise((resolve, reject) =>
      replies.push({
        name: params.name,
        settle: (ok) =>
          ok
            ? resolve({ sign: [{ planet_id: 1, planet_name: `${String(params.name)}的太阳` }] })
            : reject(new Error('500')),
      }),
    ),
}));
vi.mock('./explain_request', async (original) => ({
  ...(await original<typeof import('./explain_request')>()),
  explainParams: async (info: UserAstroInfo) => ({ name: info.name }),
}));

afterEach(() => {
  replies.length = 0;
  vi.restoreAllMocks();
  Global.reset();
});

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the explanation after a profile switch', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])("the older profile's explanation, %s last, changes nothing", async (_case, ok) => {
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'http://svc.test/api/' });
    const c = new ConstellationController();
    const switched = { ...PROFILE, pefect_id: 1002, name: '陈默' };
    vi.spyOn(MyNavigator.instance, 'push').mockResolvedValue(switched);
    c.info = UserAstroInfo.fromJson(PROFILE);
    void c._getExplainData();
    await tick();
    void c.menuClickEvent(null, 1);
    await tick();
    expect(replies.map((r) => r.name)).toEqual(['林小雨', '陈默']);
    replies[1]!.settle(true);
    await tick();
    replies[0]!.settle(ok);
    await tick();
    expect(c.info?.name).toBe('陈默');
    expect(c.signList.map((s) => s.planetName)).toEqual(['陈默的太阳']);
    expect(c.waiting).toBe('loading');
    expect(c.loadFailed).toBe(false);
  });
});
