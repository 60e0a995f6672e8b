import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { SettingApi } from '../common/api';
import { request } from '@/shared/http/request';
import { toastOf } from '../common/request';
import { digitsOnly } from '../common/sms_code';

export const PASSWORD_LENGTH = 6;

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
    let reply: unknown;
    try {
      reply = await request('post', SettingApi.storePaypassword, {
        password: this.password,
        code: this.arg('code'),
        ticket: this.arg('ticket'),
      });
    } catch {
      Log.i('store/paypassword failed');
      return;
    } finally {
      this.storing = false;
    }
    if (this.isClosed || this.done) return;
    if (isJsonMap(reply) && reply.status === 1) {
      this.done = true;
      toastOf(context, (s) => s.passwordSetSuccess);
      // Only this page closes: the page beneath keeps what its user typed.
      void MyNavigator.instance.pop(context);
    }
  }
}
