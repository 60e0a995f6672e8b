import { Global } from '@/shared/global';

/** The base address of the current configuration; every path joins it at each use, so a re-login counts. */
export function serviceBase(): string {
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return url;
}

/** The setting module's service paths: phone number, SMS codes, payment password, push switch. */
export class SettingApi {
  static get sendVerifyCode(): string {
    return `${serviceBase()}account/send_verify_code`;
  }
  static get accountVerifyCode(): string {
    return `${serviceBase()}account/verify_code`;
  }
  static get storePaypassword(): string {
    return `${serviceBase()}store/paypassword`;
  }
  static get verifyPhone(): string {
    return `${serviceBase()}account/verify_phone`;
  }
  static get changePhone(): string {
    return `${serviceBase()}account/change_phone`;
  }
  static get controlStatus(): string {
    return `${serviceBase()}forum/control/user/status`;
  }
  static get controlUpdate(): string {
    return `${serviceBase()}forum/control/user/update`;
  }
}
