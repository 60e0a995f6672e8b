import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { MyNavigator } from '@/shared/my_navigator';
import { SettingApi } from '../common/api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite, statusOne } from '@/shared/http/write_reply';
import { toastOf } from '../common/request';
import { digitsOnly } from '../common/sms_code';

export const PASSWORD_LENGTH = 6;

/** Told when the password did not take and the service gave no word. */
const SET_FAILED = '设置失败';

/**
 * Step two: the six digits go to the service with the accepted code and ticket as soon as the sixth is
 * typed. The digits live only in the field: never stored, never logged.
 */
export class SetPasswordController extends Controller {
  password = '';
  private storing = false;
  private done = false;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  private arg(key: string): string {
    const v = this.arguments_?.[key];
    return typeof v === 'string' ? v : '';
  }

  enterPassword(context: BuildContext | null, text: string): void {
    this.password = digitsOnly(text, PASSWORD_LENGTH);
    if (this.password.length === PASSWORD_LENGTH) void this._setPaypassword(context);
    this.update();
  }

  private async _setPaypassword(context: BuildContext | null): Promise<void> {
    // One store request at a time; a later return to six digits sends again.
    if (this.storing || this.done) return;
    this.storing = true;
    const end = await sendWrite(
      () =>
        request('post', SettingApi.storePaypassword, {
          password: this.password,
          code: this.arg('code'),
          ticket: this.arg('ticket'),
        }),
      ZHConvert.i(SET_FAILED),
      { accepts: statusOne },
    );
    this.storing = false;
    if (this.isClosed || this.done) return;
    // One that did not take says so; a change of a digit sends again.
    if (!end.accepted) return sayWrite(context, end);
    this.done = true;
    toastOf(context, (s) => s.passwordSetSuccess);
    // Only this page closes: the page beneath keeps what its user typed.
    void MyNavigator.instance.pop(context);
  }
}
