import { display, integer, integerOrAbsent, readMembers, textIfText } from './read';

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
    // The keys that can fail come first, in their old order: uid, wuid, then the birth data.
    readMembers(m, map, integer, { uid: 'uid' });
    readMembers(m, map, integerOrAbsent, { wuid: 'wuid' });
    readMembers(m, map, integer, {
      year: 'year',
      month: 'month',
      day: 'day',
      isLunar: 'isLunar',
      gender: 'gender',
    });
    readMembers(m, map, display, {
      phone: 'phone',
      name: 'name',
      nickName: 'nickName',
      avatar: 'avatar',
      note: 'note',
      address: 'address',
    });
    readMembers(m, map, textIfText, {
      email: 'email',
      appleEmail: 'apple_email',
      appleVerified: 'apple_verified',
    });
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
