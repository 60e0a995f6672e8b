import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { pageStack } from '@/platform/page_stack';
import { DioUtil } from '@/shared/http/dio_util';
import type { JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { dropFocus } from '@/shared/profile_form';
import { RecruitApi } from '../../common/api';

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
    const dio = await DioUtil.getInstance();
    const body = this.body();
    Log.i(`${RecruitApi.masterRank} ${displayText(body)}`);
    dio.put(
      RecruitApi.masterRank,
      body,
      (reply) => {
        this.sending = false;
        Log.i(`达人招募结果============》${displayText(reply)}`);
        // A reply after the form was left does nothing; a success closes the form only.
        if (this.isClosed) return;
        const msg = typeof reply === 'object' && reply !== null ? (reply as JsonMap)['msg'] : undefined;
        if (msg === 'success') closePage(context);
        else if (typeof msg === 'string') ToastHelper.showToast(context, msg);
      },
      (error) => {
        this.sending = false;
        Log.i(error);
      },
    );
  }
}

function closePage(context: BuildContext | null): void {
  if (context === null || pageStack.top()?.id === context.pageId) void MyNavigator.instance.pop(context);
  else pageStack.popEntry(context.pageId);
}
