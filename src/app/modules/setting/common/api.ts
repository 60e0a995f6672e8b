import { serviceBase } from '@/shared/http/service_base';
import { type PostAddress, postRead, postWrite } from '@/shared/http/post_address';

/** The setting module's service paths: phone number, SMS codes, payment password, push switch. */
export class SettingApi {
  static get sendVerifyCode(): PostAddress {
    return postWrite(`${serviceBase()}account/send_verify_code`);
  }
  /** Only checks the code: the payment password is saved with the code again. */
  static get accountVerifyCode(): PostAddress {
    return postRead(`${serviceBase()}account/verify_code`);
  }
  static get storePaypassword(): PostAddress {
    return postWrite(`${serviceBase()}store/paypassword`);
  }
  static get verifyPhone(): PostAddress {
    return postWrite(`${serviceBase()}account/verify_phone`);
  }
  static get changePhone(): PostAddress {
    return postWrite(`${serviceBase()}account/change_phone`);
  }
  static get controlStatus(): string {
    return `${serviceBase()}forum/control/user/status`;
  }
  static get controlUpdate(): PostAddress {
    return postWrite(`${serviceBase()}forum/control/user/update`);
  }
}
