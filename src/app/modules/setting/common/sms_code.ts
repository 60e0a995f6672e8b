import type { BuildContext } from '@/platform/page_context';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { SettingApi } from './api';
import { request } from '@/shared/http/request';
import { failureStatus, toastOf } from './request';
import { ZHConvert } from '@/common/zh_convert';
import { ToastHelper } from '@/shared/toast_helper';
import { holdWrite, sayWrite, writeFailure, writeReply } from '@/shared/http/write_reply';

/** Told when no code could be asked for and the service gave no word. */
const CODE_FAILED = '验证码发送失败';

/** Purpose codes of "account/send_verify_code". */
export const CodePurpose = { changePhone: 3, identity: 5 } as const;

/** 60 means that no countdown runs. */
export const IDLE_SECONDS = 60;

/**
 * The SMS code request with its resend countdown, shared by the identity check and the phone change. One
 * request at a time and one countdown timer at most; every answered request starts the countdown.
 */
export class SmsCodeRequest {
  seconds = IDLE_SECONDS;
  ticket = '';
  timer: ReturnType<typeof setInterval> | undefined;
  /** A code request is on its way. */
  sending = false;

  constructor(private readonly changed: () => void) {}

  /** From the reply on, not only from the first tick: a tap in that second would send a second code. */
  get counting(): boolean {
    return this.timer !== undefined || this.seconds < IDLE_SECONDS;
  }

  /**
   * Asks for a code; true when a ticket came (an answer without one leaves the ticket empty). Does nothing while a
   * request or a countdown runs. HTTP 400 and 409 have their toasts, other failures the service's word or ours.
   */
  async request(
    context: BuildContext | null,
    body: { countryCode: number; phone: string; type: number },
    isClosed: () => boolean,
  ): Promise<boolean> {
    if (this.counting || this.sending) return false;
    this.sending = true;
    const ended = holdWrite();
    let reply: unknown;
    try {
      reply = await request('post', SettingApi.sendVerifyCode, body);
    } catch (e) {
      ended(false);
      this.sending = false;
      if (isClosed()) return false;
      this.changed();
      const status = failureStatus(e);
      if (status === 400) toastOf(context, (s) => s.phoneFormatWrong);
      else if (status === 409) toastOf(context, (s) => s.phoneAlreadyBound);
      else ToastHelper.showToast(context, writeFailure(e, ZHConvert.i(CODE_FAILED)));
      return false;
    }
    this.sending = false;
    const ticket = isJsonMap(reply) && typeof reply.ticket === 'string' ? reply.ticket : '';
    ended(ticket !== '');
    if (isClosed()) return false;
    // The code may be on its way all the same, so the resend waits; without a ticket it cannot be checked,
    // and the user hears so.
    if (ticket === '') {
      Log.i('the code reply carries no ticket');
      sayWrite(context, writeReply(reply, ZHConvert.i(CODE_FAILED), { accepts: () => false }));
    }
    this.ticket = ticket;
    this.countdown();
    return ticket !== '';
  }

  private countdown(): void {
    this.cancel();
    this.timer = setInterval(() => {
      this.seconds -= 1;
      if (this.seconds <= 0) {
        this.cancel();
        this.seconds = IDLE_SECONDS;
      }
      this.changed();
    }, 1000);
    this.changed();
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** Characters 4 to 7 of the number hidden; a number shorter than 7 is hidden from the 4th character on. */
export function maskPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  if (text.length <= 3) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The digits of a typed or pasted text, at most `max`. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}
