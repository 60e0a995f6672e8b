/*
 * Builds a complete `HostValues` record for one origin; only the service address and the avatar
 * depend on `origin`, and each call makes new nested objects, so changing one result leaves the
 * next one untouched.
 */
import type { HostValues } from './host_api';

// Made-up values of a development device; none of them is a real credential.

export function defaultValues(origin: string): HostValues {
  return {
    config: {
      'OI-APPKEY': '6a1f0c9e3b7d4e2fa8c5b0d9e1f2a3b4',
      'OI-UDID': 'c0ffee00d15ea5e0b1e55edf00dcafe1',
      'OI-AUTH': '5e7a9c1b3d5f7e9a0b2c4d6e8f0a1b2c',
      'OI-APIVER': '56',
      'OI-CHN': '190274',
      'OI-TIMEZONE': '8',
      'OI-SIGN': '9d8c7b6a5f4e3d2c1b0a9f8e7d6c5b4a',
      'APP-NAME': 'Miravel',
      'APP-ALIAS': 'miravel',
      'UA-ALIAS': 'Miravel',
      'APP-SCHEMA': 'miravelplus',
      'APP-URL': `${origin}/api/`,
      'APP-MODEL': 'Pixel 8',
      'SYS-VER': '14',
      'APP-VER': '5.6.0',
      'APP-TEST': '0',
    },
    user: {
      uid: 100123,
      wuid: 200123,
      phone: '13900000000',
      name: '测试用户',
      nickName: '星友',
      avatar: `${origin}/api/circle/avatar/23.svg`,
      year: 1995,
      month: 6,
      day: 15,
      isLunar: 0,
      gender: 2,
      note: '',
      address: '',
      email: 'dev@example.com',
    },
    device: {
      'APP-VERSION': '5.6.0',
      'DEVICE-NAME': 'Google',
      'MODEL-NAME': 'Pixel 8',
      'VERSION-CODE': 560,
    },
    theme: { colorPrimary: '#7B5CFF', colorSecondary: '#FFB547', shade: '#005193' },
    locale: 'zh-CN',
    background: '',
    platform: 'android',
    permissions: { storage: 'granted', microphone: 'granted', notification: 'granted' },
    launchAnswer: true,
    unanswered: [],
  };
}
