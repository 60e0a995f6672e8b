import type { ReactNode } from 'react';
import { UriTool } from '@/common/uri_tool';
import { useZHConvert } from '@/common/zh_convert';
import { Controller, useController } from '@/platform/controller';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import type { PageProps } from '@/app/skins/skin';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { idAddress } from '@/app/widget/action_address';
import { EredarImage } from '@/common/images/consultant_images';
import { MasterPageFrame } from '@/app/widget/master_widgets';
import { closeThenLaunch } from '@/common/close_then_launch';
import { Pill, f, w } from '../common/pay_widgets';

// The paid service: "开始咨询" starts the order at the service, closes the page and, unless the payment began
// in the service picker, opens the chat with the master with the order id in the link's intent.

/** The chat link with "orderId" in its intent; the link as it is when it cannot carry one. */
export function chatLinkOf(imchatUri: unknown, orderId: unknown): string {
  const link = typeof imchatUri === 'string' ? imchatUri : '';
  try {
    return UriTool.addIntentDate(link, { orderId });
  } catch (e) {
    Log.i(e instanceof Error ? e.message : String(e));
    return link;
  }
}

/** Told when the order cannot start and the service gave no word. */
const START_FAILED = '开始咨询失败';

export class MasterPaySuccessController extends Controller {
  readonly arguments: JsonMap;
  private starting = false;
  private started = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  goMitChat(context: BuildContext | null, failed: string): void {
    void this.setOrderStart(context, failed);
  }

  /** `failed`: the word when the order cannot start and the service gave none, in the user's script. */
  async setOrderStart(context: BuildContext | null, failed = START_FAILED): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    const orderId = this.arguments.order_id;
    const url = idAddress(() =>
      EredarApi.orderStart(typeof orderId === 'number' ? orderId : String(orderId ?? '')),
    );
    // Without a usable order there is nothing to start: the page says so, closes and opens no chat.
    if (url === undefined) {
      ToastHelper.showToast(context, failed);
      return MyNavigator.instance.popAfterToast(context);
    }
    const link = this.arguments.is_service === 1 ? undefined : chatLinkOf(this.arguments.imchat_uri, orderId);
    // A chat link that cannot pass its check starts nothing: the page stays, with its toast, for another tap.
    if (link !== undefined && !(await UriTool.checkLink(link))) {
      this.starting = false;
      return;
    }
    // An order the service has started is not started again by the next tap (its chat link did not go).
    if (!this.started) {
      const end = await sendWrite(() => request('post', url), failed);
      if (this.isClosed) return;
      if (!end.accepted) {
        this.starting = false;
        return sayWrite(context, end);
      }
      this.started = true;
    }
    if (link === undefined) return MyNavigator.instance.pop(context);
    // The host has the page's answer before the chat link, and a page the host opened ends the module after it.
    // A link that does not pass its check keeps the page open for another tap.
    if (!(await closeThenLaunch(context, () => MyNavigator.instance.popIfOpen(context), link)))
      this.starting = false;
  }
}

export function MasterPaySuccessPage({ args }: PageProps): ReactNode {
  const c = useController(() => new MasterPaySuccessController(args));
  const zh = useZHConvert();
  const context = useBuildContext();
  return (
    <MasterPageFrame page="MasterPaySuccessPage" title={zh('支付')}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: w(60),
          gap: w(14),
          color: '#ffffff',
        }}
      >
        <img src={EredarImage.paySuccessM} alt="" style={{ width: w(90), height: w(90) }} />
        <div style={{ fontSize: f(20), fontWeight: 600 }}>{zh('支付成功')}</div>
        <div style={{ fontSize: f(13), opacity: 0.7 }}>{zh('服务项目已购买成功，开始咨询周易老师吧~')}</div>
        <div style={{ height: w(30) }} />
        <Pill
          text={zh('开始咨询')}
          width={240}
          height={44}
          fill="#390ACB"
          onTap={() => c.goMitChat(context, zh(START_FAILED))}
        />
      </div>
    </MasterPageFrame>
  );
}
