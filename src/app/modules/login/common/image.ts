// The login module's pictures.
const base = 'asset/images/login/';

export class LoginImage {
  static readonly iconBottom = `${base}icon_bottom.png`;
  static readonly bgHandM = `${base}bg_hand_m.png`;
  static readonly pageBgM = `${base}page_bg_m.jpg`;
  static readonly perfectInfo = `${base}perfect_info.png`;
  static readonly perfectInfoBg = `${base}perfect_info_bg.png`;
  static readonly close = `${base}close.png`;
  static readonly iconMan = `${base}icon_man.png`;
  static readonly iconWoman = `${base}icon_woman.png`;
}
