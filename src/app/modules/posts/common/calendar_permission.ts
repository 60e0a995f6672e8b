/*
 * Keeps one flag in `MyStorage`, written by `denied` and read by `isDenied`.
 */
import { Log } from '@/shared/log';
import { MyStorage } from '@/shared/my_storage';

const KEY = 'is_denied';
const YES = 'YES';

/** The once-per-installation flag of the notification reminder. */
export class CalendarPermission {
  static denied(): Promise<boolean> {
    return MyStorage.setString(KEY, YES);
  }

  static async isDenied(): Promise<boolean> {
    Log.i('取用户权限zhuang tai');
    // A missing key, or any text but "YES", reads as not denied.
    return (await MyStorage.getString(KEY)) === YES;
  }
}
