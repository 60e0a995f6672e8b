import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { resetActions } from '@/platform/one_action';
import { AppBridge, HostTimeLimits } from '@/shared/app_bridge/app_bridge';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyApp } from './my_app';

afterEach(() => {
  cleanup();
  resetActions();
  setBridge(null);
  Global.reset();
  vi.useRealTimers();
});

describe('the root view', () => {
  it('says "打开失败" when the host never answers a link, at the link\'s time limit', async () => {
    vi.useFakeTimers();
    const fake = createFakeHost();
    setBridge(fake.module);
    fake.handle(Channels.appBridge, () => new Promise(() => undefined));
    Global.appConfig = AppConfigModel.fromJson({ 'APP-SCHEMA': 'miravel' });
    Global.locale = AppLocale.parse('zh-CN');
    render(<MyApp />);
    void AppBridge.launchUri('miravel://feedback');
    await act(() => vi.advanceTimersByTimeAsync(HostTimeLimits.launchUri - 1));
    expect(screen.queryByText('打开失败')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('打开失败')).toBeTruthy();
  });
});
