import { Global } from '@/shared/global';
import { UserInfoModel } from '@/shared/models/user_info_model';

// What the question page's tests share.

/** The host's user record of a signed-in user with this uid. */
export function signInAs(uid: number): void {
  Global.userInfo = UserInfoModel.fromJson({
    uid,
    wuid: 1,
    phone: '',
    name: '',
    nickName: '',
    avatar: '',
    year: 1995,
    month: 6,
    day: 15,
    isLunar: 0,
    gender: 2,
    note: '',
    address: '',
    email: '',
  });
}
