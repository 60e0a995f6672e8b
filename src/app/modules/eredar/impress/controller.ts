import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { JsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { ZHConvert } from '@/common/zh_convert';
import { idAddress } from '@/app/widget/action_address';

// The impression after an accepted rating: show the earlier one or write one, and send it with "type" 1.
// However the page closes, the host hears "chatStoreEvaluationEvent" once.

export const IMPRESSION_MIN = 3;
/** Told when an impression did not take and the service gave no word. */
const IMPRESS_FAILED = '提交失败，请稍后重试';
export const IMPRESSION_MAX = 300;

export class ImpressController extends Controller {
  readonly params: JsonMap;
  /** The field's text as the controller last set it; the field reads it on every rebuild. */
  fieldText = '';
  isWrite = false;
  content = '';
  initContent = '';
  isEdit = false;
  private sending = false;
  private closing = false;

  constructor(params: RouteArgs) {
    super();
    this.params = params ?? {};
  }

  override onInit(): void {
    const given = this.params.content;
    this.initContent = typeof given === 'string' ? given : '';
    this.isEdit = this.initContent !== '';
    if (this.isEdit) {
      this.content = this.initContent;
      this.fieldText = this.initContent;
    }
  }

  override onClose(): void {
    BoostEvent.toNative(NativeEventKey.chatStoreEvaluationEvent);
  }

  get canSubmit(): boolean {
    return this.content.length >= IMPRESSION_MIN;
  }

  onChanged(text: string): void {
    this.content = text;
    this.fieldText = text;
    this.update();
  }

  emptyImpressEvent(): void {
    this.onChanged('');
  }

  revertImpressEvent(): void {
    this.onChanged(this.initContent);
  }

  switchStateEvent(value = true): void {
    if (!value) return;
    this.isWrite = true;
    this.update();
  }

  async mark(context: BuildContext | null): Promise<void> {
    if (!this.canSubmit || this.sending || this.closing) return;
    // Without a usable call the impression has nowhere to go: the page closes as after "跳过".
    const url = idAddress(() => EredarApi.chatMark(this.params.channel));
    if (url === undefined) return this.closePage(context);
    this.sending = true;
    const end = await sendWrite(
      () => request('post', url, { content: this.content, type: 1 }),
      ZHConvert.i(IMPRESS_FAILED),
    );
    this.sending = false;
    if (this.isClosed) return;
    // One that did not take says so; the page stays for another send or its way out.
    if (!end.accepted) return sayWrite(context, end);
    this.closePage(context);
  }

  /** Closes the page once; a reply after that closes nothing. */
  closePage(context: BuildContext | null): void {
    if (this.closing || this.isClosed) return;
    this.closing = true;
    void MyNavigator.instance.pop(context);
  }
}
