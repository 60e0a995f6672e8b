import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { ZHConvert } from '@/common/zh_convert';
import type { JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { dropFocus } from '@/shared/profile_form';
import { RecruitApi } from '../../common/api';

/** Told when the form did not take and the service gave no word. */
const SUBMIT_FAILED = '提交失败，请稍后重试';

/** The experience labels; the tilde is the full-width "～". */
export const TIME_LIST: readonly string[] = ['1年以下', '1～3年', '4～6年', '7～9年', '10年以上', '20年以上'];

const empty = (text: string | null): boolean => text === null || text === '';

/** The recruiting form: what the editors hold, the two picked values, and the one PUT. */
export class RecruitController extends Controller {
  name: string | null = null;
  gender: number | null = null;
  phone: string | null = null;
  address: string | null = null;
  email: string | null = null;
  timeIndex: number | null = null;
  timeList: string[] = [];
  lineId: string | null = null;
  instruction: string | null = null;
  /** One application at a time: taps on "保存" do nothing until its answer. */
  sending = false;

  override onInit(): void {
    this.timeList = [...TIME_LIST];
  }

  setName(text: string): void {
    this.name = text;
  }
  setPhone(text: string): void {
    this.phone = text;
  }
  setAddress(text: string): void {
    this.address = text;
  }
  setEmail(text: string): void {
    this.email = text;
  }
  setLineId(text: string): void {
    this.lineId = text;
  }
  setInstruction(text: string): void {
    this.instruction = text;
  }

  async goRecruitSexDialog(context: BuildContext | null): Promise<void> {
    dropFocus();
    const result = await MyNavigator.instance.push<unknown>(context, 'recruitsexdialog', {
      arguments: { sex: this.gender },
      opaque: false,
    });
    if (typeof result === 'number') this.gender = result;
    this.update();
  }

  async goRecruitTimeDialog(context: BuildContext | null): Promise<void> {
    const result = await MyNavigator.instance.push<unknown>(context, 'recruittimedialog', {
      arguments: { time: this.timeIndex },
      opaque: false,
      withContainer: false,
    });
    if (typeof result === 'number') this.timeIndex = result;
    this.update();
  }

  /** The body in the service's key order. */
  body(): JsonMap {
    return {
      address: this.address,
      gender: this.gender,
      phone: this.phone,
      instruction: this.instruction,
      name: this.name,
      experience: this.timeIndex === null ? null : (TIME_LIST[this.timeIndex] ?? null),
      line_id: this.lineId,
      email: this.email,
    };
  }

  /** The first missing required value, in the order they are tested; none when the form may go. */
  missing(): string | null {
    if (empty(this.name)) return 'name';
    if (this.gender === null) return 'gender';
    if (empty(this.phone)) return 'phone';
    if (empty(this.instruction)) return 'instruction';
    if (empty(this.email)) return 'email';
    if (this.timeIndex === null) return 'time';
    return null;
  }

  async submitUserInfo(context: BuildContext | null): Promise<void> {
    dropFocus();
    if (this.sending || this.missing() !== null) return;
    this.sending = true;
    const body = this.body();
    Log.i(`${RecruitApi.masterRank} ${displayText(body)}`);
    const end = await sendWrite(
      () => request('put', RecruitApi.masterRank, body),
      ZHConvert.i(SUBMIT_FAILED),
      {
        accepts: (reply) => reply.msg === 'success',
      },
    );
    this.sending = false;
    // A reply after the form was left does nothing; a success closes the form only, one that did not take says so.
    if (this.isClosed) return;
    if (end.accepted) void MyNavigator.instance.pop(context);
    else sayWrite(context, end);
  }
}
