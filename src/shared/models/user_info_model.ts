import { display, integer, integerOrAbsent, textIfText } from './read';

type JsonMap = Record<string, unknown>;

/** The signed-in user as the host describes it. */
export class UserInfoModel {
  uid = 0;
  wuid?: number;
  phone = '';
  name = '';
  nickName = '';
  avatar = '';
  year = 0;
  month = 0;
  day = 0;
  isLunar = 0;
  gender = 0;
  note = '';
  address = '';
  email?: string;
  appleEmail?: string;
  appleVerified?: string;

  static fromJson(map: JsonMap): UserInfoModel {
    const m = new UserInfoModel();
    m.uid = integer(map, 'uid');
    m.wuid = integerOrAbsent(map, 'wuid');
    m.phone = display(map, 'phone');
    m.name = display(map, 'name');
    m.nickName = display(map, 'nickName');
    m.avatar = display(map, 'avatar');
    m.year = integer(map, 'year');
    m.month = integer(map, 'month');
    m.day = integer(map, 'day');
    m.isLunar = integer(map, 'isLunar');
    m.gender = integer(map, 'gender');
    m.note = display(map, 'note');
    m.address = display(map, 'address');
    m.email = textIfText(map, 'email');
    m.appleEmail = textIfText(map, 'apple_email');
    m.appleVerified = textIfText(map, 'apple_verified');
    return m;
  }

  /** Nobody signed in, or the host sent an incomplete record: uid 0 and no birth data. */
  static guest(): UserInfoModel {
    return new UserInfoModel();
  }

  toString(): string {
    return `UserInfoModel(uid: ${this.uid})`;
  }
}
