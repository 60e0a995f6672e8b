import { display, readMembers, textOrAbsent } from './read';

type JsonMap = Record<string, unknown>;

/** The members read as texts, by the host's key. */
const TEXT_KEYS = {
  appKey: 'OI-APPKEY',
  udid: 'OI-UDID',
  auth: 'OI-AUTH',
  appName: 'APP-NAME',
  appAlias: 'APP-ALIAS',
  uaAlias: 'UA-ALIAS',
  appSchema: 'APP-SCHEMA',
  appUrl: 'APP-URL',
  appModel: 'APP-MODEL',
} as const;

/** The members read in their display form, which never fails. */
const DISPLAY_KEYS = { apiVer: 'OI-APIVER', chn: 'OI-CHN', sysVer: 'SYS-VER', appVer: 'APP-VER' } as const;

/** The host's configuration. */
export class AppConfigModel {
  appKey?: string;
  udid?: string;
  auth?: string;
  apiVer = 'null';
  chn = 'null';
  appName?: string;
  appAlias?: string;
  uaAlias?: string;
  appSchema?: string;
  appUrl?: string;
  appModel?: string;
  sysVer = 'null';
  appVer = 'null';
  isTest = false;

  static fromJson(map: JsonMap): AppConfigModel {
    const m = new AppConfigModel();
    readMembers(m, map, textOrAbsent, TEXT_KEYS);
    readMembers(m, map, display, DISPLAY_KEYS);
    m.isTest = display(map, 'APP-TEST') === '1';
    return m;
  }
}
