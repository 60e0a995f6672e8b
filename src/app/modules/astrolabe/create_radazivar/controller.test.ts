/*
 * Runs openHelp against four service_uri values and counts host launches and failure notices, so
 * each case must end in exactly one of the two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBridge, setLinkFailureNotice } from '@/shared/app_bridge/app_bridge';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { CreateRadazivarController } from './controller';

afterEach(() => {
  Global.reset();
  vi.restoreAllMocks();
});

// The new user's help icon hands only a secure page to the host; any other is refused as every refused link is.
describe('the help icon', () => {
  it.each<[string, unknown, boolean]>([
    ['an https page', 'https://help.example/new', true],
    ['an http page', 'http://help.example/new', false],
    ['a script', 'javascript:alert(1)', false],
    ['no page', undefined, false],
  ])('%s: handed over %s, else "打开失败"', (_case, uri, handed) => {
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'http://svc/', 'APP-SCHEMA': 'miravel' });
    // The mock must return a promise, since openHelp chains then on the result.
    const launch = vi.spyOn(AppBridge, 'launchUri').mockResolvedValue(true);
    let told = 0;
    const untell = setLinkFailureNotice(() => void (told += 1));
    new CreateRadazivarController({ is_new_user: 1, service_uri: uri }).openHelp();
    untell();
    // Comparing both counts as a pair also fails a refused page that was launched as well as
    // reported: [1, 1] matches neither expectation.
    expect([launch.mock.calls.length, told]).toEqual(handed ? [1, 0] : [0, 1]);
  });
});
