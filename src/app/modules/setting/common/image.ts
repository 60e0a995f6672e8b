// The setting module's pictures.
const base = 'asset/images/setting/';

export class SettingImage {
  static readonly iconRight = `${base}icon_right.png`;
  static readonly iconRightM = `${base}icon_right_m.png`;
  static readonly iconShield = `${base}icon_shield.png`;
  static readonly iconClose = `${base}icon_close.png`;
  static readonly iconPhone = `${base}icon_phone.png`;
}
