import { integerValueOrAbsent, textOrAbsent } from './read';

type JsonMap = Record<string, unknown>;

/** The host's device record; start-up reads one only to check the host's map. */
export class DeviceInfoModel {
  appVersion?: string;
  deviceName?: string;
  modelName?: string;
  versionCode?: number;

  static formJson(map: JsonMap): DeviceInfoModel {
    const m = new DeviceInfoModel();
    m.appVersion = textOrAbsent(map, 'APP-VERSION');
    m.deviceName = textOrAbsent(map, 'DEVICE-NAME');
    m.modelName = textOrAbsent(map, 'MODEL-NAME');
    m.versionCode = integerValueOrAbsent(map, 'VERSION-CODE');
    return m;
  }
}
