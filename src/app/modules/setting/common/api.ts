import { serviceBase } from '@/shared/http/service_base';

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
