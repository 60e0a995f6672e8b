import type { AxiosError } from 'axios';
import { ZHConvert } from '@/common/zh_convert';
import { DioUtil } from '@/shared/http/dio_util';
import { replyMsg } from './reply_msg';

// One wording for a payment that did not go through, in every payment dialog.

export const PAY_FAILED = '支付失败';
export const NO_REPLY = '网络异常，请重试';

/** A reply that did not pay: the service's msg, or "支付失败". */
export function refusedPayText(reply: unknown): string {
  return replyMsg(reply) ?? ZHConvert.i(PAY_FAILED);
}

/**
 * A paying request that failed: the service's msg; "支付失败" for a refusal that gave none; "网络异常，请重试"
 * when no readable reply came (a time-out, no network, a body that cannot be read), so the user may try again.
 */
export function failedPayText(error: unknown): string {
  const msg = DioUtil.messageOf(error);
  if (msg !== undefined) return msg;
  const status = (error as AxiosError | undefined)?.response?.status;
  const refused = status !== undefined && (status < 200 || status >= 300);
  return ZHConvert.i(refused ? PAY_FAILED : NO_REPLY);
}
