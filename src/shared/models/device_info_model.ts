import { integerValueOrAbsent, readMembers, textOrAbsent } from './read';

type JsonMap = Record<string, unknown>;

/** The members read as texts, by the host's key. */
const TEXT_KEYS = { appVersion: 'APP-VERSION', deviceName: 'DEVICE-NAME', modelName: 'MODEL-NAME' } as const;

/** The host's device record; start-up reads one only to check the host's map. */
export class DeviceInfoModel {
  appVersion?: string;
  deviceName?: string;
  modelName?: string;
  versionCode?: number;

  static formJson(map: JsonMap): DeviceInfoModel {
    const m = readMembers(new DeviceInfoModel(), map, textOrAbsent, TEXT_KEYS);
    return readMembers(m, map, integerValueOrAbsent, { versionCode: 'VERSION-CODE' });
  }
}
