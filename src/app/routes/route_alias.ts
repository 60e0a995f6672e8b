/** Route name (or another key) to skin letter, in insertion order. */
export type RouteAlias = ReadonlyMap<string, string>;

const HOST_KEYS = [
  'astrodetail',
  'homepage',
  'recommendlist',
  'questiondetail',
  'postsscore',
  'postsscoredialog',
  'ephemeris',
  'livelist',
  'accompanyfollow',
  'settings',
  'accompanyhistory',
  'userquestion',
  'recruit',
  'ticket',
  'sign',
  'appbridge',
  'test',
  'paydialog',
  'paypassworddialog',
  'paylackdialog',
  'giftlist',
  'score',
  'impress',
  'bill',
  'astrolabemodify',
  'createastrolabe',
  'birthdaydialog',
  'lunarbirthdaydialog',
  'selectplacedialog',
  'timezonedialog',
  'astrolabedouble',
  'pushastrolabe',
  'myastsettingdialog',
  'astrolabesetting',
  'selectdegreedialog',
  'parameters',
  'astrolabecombine',
  'astrolabesolution',
  'solutioninputdialog',
  'astroruledialog',
  'settingaccount',
  'settinginform',
  'deleterecord',
  'cancelfollowdialog',
  'reportdialog',
  'givegiftsdialog',
  'calldialog',
  'callconfirmdialog',
  'recruitsexdialog',
  'recruittimedialog',
  'ticketdialog',
  'signdetail',
  'astrolabetab',
  'bazi',
  'bazidouble',
  'bazisolution',
  'firstask',
  'ask',
  'changephone',
  'countrycode',
  'authentication',
  'setpassword',
  'consult',
  'postdetail',
  'constellation',
] as const;

/** The skins of the host build: "M" for every page that has one. */
export function hostRouteAlias(): Map<string, string> {
  return new Map(HOST_KEYS.map((key) => [key, 'M']));
}

/** The skins of the debug build: "W", with three more keys than the host build. */
export function debugRouteAlias(): Map<string, string> {
  const alias = new Map<string, string>();
  for (const key of HOST_KEYS) {
    alias.set(key, 'W');
    if (key === 'givegiftsdialog') alias.set('billingconfigdialog', 'W');
  }
  alias.set('quickquestion', 'W');
  alias.set('quicktool', 'W');
  return alias;
}
