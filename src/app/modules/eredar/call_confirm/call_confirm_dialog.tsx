/*
 * Asks the user to confirm a call, in two layouts drawn over the same controller. On init the
 * controller learns the platform and on Android requests the reward, whose seconds land in
 * `freeTime`; `update()` then redraws the M layout, which shows a loading view meanwhile. M hands
 * its answer to the opener, while the base layout launches the link from the controller and closes
 * with how that went. Both ways out go through the `done` flag, so a second tap finds the exit
 * taken.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { UriTool } from '@/common/uri_tool';
import { markOf } from '@/common/close_then_launch';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { Controller, useController, useUpdate } from '@/platform/controller';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import { pageStack, type RouteArgs } from '@/platform/page_stack';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { Card, DialogArea, Pill, bare, f, w } from '../common/pay_widgets';

// The call confirm dialog: on Android it shows the user's free call time first. M returns {"status":
// "success"} for its opener to call; the base dialog opens the call link itself.

/** The free call seconds of a reward reply, or 0 when it holds none. */
export function rewardSeconds(reply: unknown): number {
  if (!isJsonMap(reply) || !isJsonMap(reply.welfare)) return 0;
  const time = reply.welfare.time;
  // A string or a fraction such as 90.5 counts as 0. A negative integer passes, and the M view
  // hides it by asking for more than 0.
  return typeof time === 'number' && Number.isInteger(time) ? time : 0;
}

export class CallConfirmController extends Controller {
  readonly arguments: JsonMap;
  loading = false;
  freeTime = 0;
  /**
   * Set by whichever exit comes first; `onTapEvent` alone clears it again, when the dialog neither
   * closed nor stayed on top.
   */
  private done = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  override onInit(): void {
    void hostPlatform().then((p) => {
      // The platform arrives asynchronously, so the dialog may have been closed before the request
      // would start.
      if (p === 'android' && !this.isClosed) void this.getReward();
    });
  }

  async getReward(): Promise<void> {
    this.loading = true;
    this.update();
    try {
      const reply = await request('get', EredarApi.reward);
      if (this.isClosed) return;
      this.freeTime = rewardSeconds(reply);
    } catch {
      // No free time is shown.
    }
    // Reached after a failed request too: without it the M layout would stay on its loading view
    // and never offer its buttons.
    this.loading = false;
    this.update();
  }

  closeDialog(context: BuildContext | null, result?: unknown): void {
    if (this.done) return;
    this.done = true;
    void MyNavigator.instance.pop(context, result);
  }

  /**
   * The base dialog's "呼叫": opens the link, then closes with the host's answer. A link that did not go closes
   * after its word ("打开失败"), which an end of the module would take along; a dialog the user left meanwhile, or
   * that the host covered, is left as it stands.
   */
  async onTapEvent(context: BuildContext | null): Promise<void> {
    if (this.done) return;
    // Taken before the first await, so that neither a second tap nor the cancel button can act
    // while the link is being opened.
    this.done = true;
    const uri = typeof this.arguments.uri === 'string' ? this.arguments.uri : '';
    // The mark is made before the launch, so that `stillOnTop` can tell afterwards whether the
    // dialog that was tapped is still the top one.
    const asking = markOf(context);
    let opened = false;
    try {
      opened = await UriTool.launchUri(uri, asking);
    } catch (e) {
      // A throw leaves `opened` false and so ends like a link that was refused.
      Log.i(e instanceof Error ? e.message : String(e));
    }
    // The last branch clears `done`, so that a dialog that was covered has working buttons when it
    // is uncovered.
    if (opened) MyNavigator.instance.popIfOpen(context, true);
    else if (pageStack.stillOnTop(asking)) void MyNavigator.instance.popAfterToast(context, false);
    else this.done = false;
  }
}

function useConfirm(args: PageProps['args']): CallConfirmController {
  const c = useController(() => new CallConfirmController(args));
  useUpdate(c);
  return c;
}

export function CallConfirmDialogM({ args }: PageProps): ReactNode {
  const c = useConfirm(args);
  const s = useS();
  const context = useBuildContext();
  // No button is drawn during the request, so the call cannot be confirmed before the free time is
  // known or has failed to load.
  if (c.loading) {
    return (
      <DialogArea page="CallConfirmDialogM">
        <LoadingViewM />
      </DialogArea>
    );
  }
  // Whole minutes, rounded down: 150 seconds show as 2.
  const minutes = Math.trunc(c.freeTime / 60);
  return (
    <DialogArea page="CallConfirmDialogM">
      <Card
        width={335}
        label="call-confirm"
        style={{ padding: `${w(24)}px ${w(20)}px`, gap: w(18), alignItems: 'center' }}
      >
        <div style={{ fontSize: f(16), fontWeight: 600 }}>发起连麦</div>
        <div style={{ fontSize: f(14), textAlign: 'center', lineHeight: 1.6 }}>
          {s.confirmCallCompanion}
          {c.freeTime > 0 && (
            <span style={{ color: '#FF4D8F' }}>{`（当前可用免费通话时长${minutes}分钟）`}</span>
          )}
        </div>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}>
          <Pill
            text={s.cancel}
            width={140}
            height={40}
            fill="#ffffff"
            color="#999999"
            border="1px solid #DDDDDD"
            onTap={() => c.closeDialog(context)}
          />
          <Pill
            text={s.confirm}
            width={140}
            height={40}
            fill="#390ACB"
            onTap={() => c.closeDialog(context, { status: 'success' })}
          />
        </div>
      </Card>
    </DialogArea>
  );
}

/**
 * Reads neither `loading` nor `freeTime`, so its buttons are there from the first render.
 */
export function CallConfirmDialog({ args }: PageProps): ReactNode {
  const c = useConfirm(args);
  const s = useS();
  const context = useBuildContext();
  // Two halves of 152 and the divider of 1 fill the card's width of 305.
  const half = {
    ...bare,
    width: w(152),
    height: w(48),
    color: '#0099E6',
    fontSize: f(15),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <DialogArea page="CallConfirmDialog">
      <Card width={305} height={120} label="call-confirm">
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: f(16),
            fontWeight: 600,
          }}
        >
          {s.confirmCallCompanion}
        </div>
        <div style={{ height: 1, background: '#EEEEEE' }} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <button type="button" onClick={() => c.closeDialog(context)} style={half}>
            {s.cancel}
          </button>
          <span style={{ width: 1, background: '#EEEEEE' }} />
          <button type="button" onClick={() => void c.onTapEvent(context)} style={half}>
            {s.call}
          </button>
        </div>
      </Card>
    </DialogArea>
  );
}
