/*
 * Has a code sent to the signed-in user's number and checks it by itself as soon as four digits
 * are in. The countdown and the ticket live in `SmsCodeRequest`, whose changes are passed on to
 * this controller's `update`. A check needs a ticket, so the code request has to come first. When
 * the check succeeds, the page is replaced by "setpassword", which receives the code and its
 * ticket.
 */
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { S } from '@/common/l10n';
import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { SettingApi } from '../common/api';
import { request } from '@/shared/http/request';
import { CodePurpose, SmsCodeRequest, digitsOnly } from '../common/sms_code';

export const CODE_LENGTH = 4;

/** The identity check before the payment password: an SMS code to the account's number. */
export class AuthenticationController extends Controller {
  readonly countryCode = 86;
  code = '';
  errorText = '';
  isLoading = false;
  readonly sms = new SmsCodeRequest(() => this.update());
  /**
   * Set once the page is being replaced, so the late reply of another check neither navigates
   * again nor writes an error.
   */
  private replaced = false;

  get seconds(): number {
    return this.sms.seconds;
  }

  get ticket(): string {
    return this.sms.ticket;
  }

  /** Neither a code request nor a countdown runs. */
  get canRequest(): boolean {
    return !this.sms.counting && !this.sms.sending;
  }

  async getVerificationCode(context: BuildContext | null): Promise<void> {
    if (!this.canRequest) return;
    this.isLoading = true;
    this.update();
    await this.sms.request(
      context,
      { countryCode: this.countryCode, phone: Global.userInfo.phone, type: CodePurpose.identity },
      () => this.isClosed,
    );
    // `request` turns a failed call into false instead of throwing, so the loading state ends then
    // too.
    this.isLoading = false;
    this.update();
  }

  onChanged(context: BuildContext | null, text: string): void {
    const code = digitsOnly(text, CODE_LENGTH);
    // Only an edit checks: a fifth digit cut away leaves the code as it was.
    if (code === this.code) return;
    this.code = code;
    this.update();
    if (this.code.length < CODE_LENGTH) return;
    if (this.ticket === '') {
      this.errorText = S.of(context)?.getCodeFirstHint ?? '';
      this.update();
      return;
    }
    void this.accountVerifyCode(context);
  }

  async accountVerifyCode(context: BuildContext | null): Promise<void> {
    // Both are copied before the wait: the user may go on typing, and the next page must get the
    // very pair that was checked.
    const code = this.code;
    const ticket = this.ticket;
    let reply: unknown;
    try {
      reply = await request('post', SettingApi.accountVerifyCode, {
        phone: Global.userInfo.phone,
        code,
        ticket,
      });
    } catch (e) {
      Log.i(e);
      return;
    }
    if (this.isClosed || this.replaced) return;
    if (isJsonMap(reply) && reply.status === 1) {
      this.replaced = true;
      void MyNavigator.instance.pushReplacement(context, 'setpassword', { arguments: { code, ticket } });
      return;
    }
    this.errorText = S.of(context)?.codeWrongHint ?? '';
    this.update();
  }

  override onClose(): void {
    // Otherwise the interval would go on calling `update` after the page is gone.
    this.sms.cancel();
  }
}
