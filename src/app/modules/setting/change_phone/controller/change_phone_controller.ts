/*
 * Takes a new number through two steps: a code is sent to it, then the number is confirmed with
 * that code and the ticket from the first reply. The two steps are tied by `ticketFor`, so edits
 * made in between do not change what is confirmed. A success is told to the native side, written
 * into the shared user info and returned to the page that opened this one.
 */
import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { SettingApi } from '../../common/api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite, statusOne } from '@/shared/http/write_reply';
import { toastOf } from '../../common/request';
import { CodePurpose, SmsCodeRequest } from '../../common/sms_code';

export const PHONE_LENGTH = 11;

/** Binding or changing the account's number with an SMS code sent to the new one. */
export class ChangePhoneController extends Controller {
  /** Null: no number is bound yet (bind mode). */
  oldPhone: string | null = null;
  phone = '';
  code = '';
  countryCode = 86;
  readonly sms = new SmsCodeRequest(() => this.update());
  /** The calling code and number the last ticket was issued for: only they can be confirmed. */
  private ticketFor: { countryCode: number; phone: string } | undefined;
  /**
   * `confirming` drops further taps while a confirmation runs and is released afterwards, so a
   * refused one can be repeated. `done` stays set after a success, so no second confirmation goes
   * out while the page closes.
   */
  private confirming = false;
  private done = false;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  get seconds(): number {
    return this.sms.seconds;
  }

  get ticket(): string {
    return this.sms.ticket;
  }

  override onInit(): void {
    const phone = this.arguments_?.phone;
    this.oldPhone = typeof phone === 'string' ? phone : null;
  }

  async goCountryCodePage(context: BuildContext | null): Promise<void> {
    const result = await MyNavigator.instance.push(context, 'countrycode');
    // Coming back without a choice, or after this page has closed, leaves the calling code as it
    // was.
    if (this.isClosed || !isJsonMap(result)) return;
    const code = result.code;
    if (typeof code === 'number' && Number.isInteger(code)) {
      this.countryCode = code;
      this.update();
    }
  }

  setPhone(text: string): void {
    this.phone = text.slice(0, PHONE_LENGTH);
    this.update();
  }

  setCode(text: string): void {
    this.code = text;
  }

  async getVerificationCode(context: BuildContext | null): Promise<void> {
    if (this.phone === '') {
      toastOf(context, (s) => s.enterPhone);
      return;
    }
    // A copy, because the fields may be edited during the wait: if 138… was sent and the field now
    // holds 139…, the ticket still belongs to 138….
    const sent = { countryCode: this.countryCode, phone: this.phone };
    const ok = await this.sms.request(
      context,
      { ...sent, type: CodePurpose.changePhone },
      () => this.isClosed,
    );
    // False also covers a tap during the countdown, when nothing was sent; storing `sent` then
    // would pair a newly typed number with the old ticket. A reply without a ticket empties
    // `ticket`, and that alone blocks `changePhone`.
    if (ok) this.ticketFor = sent;
  }

  /** Confirms the number the ticket was issued for, and reports that number. */
  async changePhone(context: BuildContext | null): Promise<void> {
    const target = this.ticketFor;
    if (this.ticket === '' || !target || this.confirming || this.done) return;
    this.confirming = true;
    const body = {
      countryCode: target.countryCode,
      phone: target.phone,
      code: this.code,
      ticket: this.ticket,
    };
    const url = this.oldPhone === null ? SettingApi.verifyPhone : SettingApi.changePhone;
    const failed = ZHConvert.i(this.oldPhone === null ? '绑定失败' : '修改失败');
    const end = await sendWrite(() => request('post', url, body), failed, { accepts: statusOne });
    this.confirming = false;
    if (this.isClosed) return;
    // One that did not take says so; the user may correct the fields and confirm again.
    if (!end.accepted) return sayWrite(context, end);
    this.done = true;
    // The three receivers below get the confirmed number, not the current content of the field.
    BoostEvent.toNative(NativeEventKey.changePhoneEvent, { args: { phone: target.phone } });
    Global.userInfo.phone = target.phone;
    void MyNavigator.instance.pop(context, { phone: target.phone });
  }

  override onClose(): void {
    this.sms.cancel();
  }
}
