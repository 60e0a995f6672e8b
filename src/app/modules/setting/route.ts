import { createElement, type ReactNode } from 'react';
import { lazyPage, skinFixedPage, type LetterRoute, type PageProps } from '@/app/skins/skin';

// The settings area's pages, each loaded when first opened.

const plain = <K extends string>(load: () => Promise<Record<K, () => ReactNode>>, name: K) =>
  lazyPage<K, object>(load, name);

const SettingPageM = plain(() => import('./setting/view'), 'SettingPageM');
const SettingPage = plain(() => import('./setting/view'), 'SettingPage');
/** "settings": M, and the base page for any other letter. */
export const SettingRoute: LetterRoute = {
  getPage: (letter) => skinFixedPage(letter, { M: createElement(SettingPageM) }, createElement(SettingPage)),
};

const SettingAccountM = plain(() => import('./setting_account/view'), 'SettingAccountM');
const SettingAccount = plain(() => import('./setting_account/view'), 'SettingAccount');
/** "settingaccount": M, and the base page for any other letter. */
export const SettingAccountRoute: LetterRoute = {
  getPage: (letter) =>
    skinFixedPage(letter, { M: createElement(SettingAccountM) }, createElement(SettingAccount)),
};

const SettingPushPageM = plain(() => import('./setting_push/view'), 'SettingPushPageM');
const SettingPushPageA = plain(() => import('./setting_push/view'), 'SettingPushPageA');
/** "settingpush": A, and M for any other letter. */
export const SettingPushRoute: LetterRoute = {
  getPage: (letter) =>
    skinFixedPage(
      letter,
      { M: createElement(SettingPushPageM), A: createElement(SettingPushPageA) },
      createElement(SettingPushPageM),
    ),
};

/** "settinginform". */
export const SettingInformPage = plain(() => import('./setting_inform/view'), 'SettingInformPage');
/** "countrycode". */
export const CountryCodePage = plain(() => import('./country_code/country_code_page'), 'CountryCodePage');
/** "authentication". */
export const AuthenticationPage = plain(() => import('./authentication/view'), 'AuthenticationPage');
/** "setpassword": the code and ticket of the identity check. */
export const SetPasswordPage = lazyPage<'SetPasswordPage', PageProps>(
  () => import('./set_password/view'),
  'SetPasswordPage',
);
/** "changephone": the bound number under "phone". */
export const ChangePhonePage = lazyPage<'ChangePhonePage', PageProps>(
  () => import('./change_phone/change_phone_page'),
  'ChangePhonePage',
);
