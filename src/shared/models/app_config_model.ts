import { display, textOrAbsent } from './read';

type JsonMap = Record<string, unknown>;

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
    m.appKey = textOrAbsent(map, 'OI-APPKEY');
    m.udid = textOrAbsent(map, 'OI-UDID');
    m.auth = textOrAbsent(map, 'OI-AUTH');
    m.apiVer = display(map, 'OI-APIVER');
    m.chn = display(map, 'OI-CHN');
    m.appName = textOrAbsent(map, 'APP-NAME');
    m.appAlias = textOrAbsent(map, 'APP-ALIAS');
    m.uaAlias = textOrAbsent(map, 'UA-ALIAS');
    m.appSchema = textOrAbsent(map, 'APP-SCHEMA');
    m.appUrl = textOrAbsent(map, 'APP-URL');
    m.appModel = textOrAbsent(map, 'APP-MODEL');
    m.sysVer = display(map, 'SYS-VER');
    m.appVer = display(map, 'APP-VER');
    m.isTest = display(map, 'APP-TEST') === '1';
    return m;
  }
}
