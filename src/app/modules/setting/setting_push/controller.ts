import { S } from '@/common/l10n';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { SettingApi } from '../common/api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite, statusOne } from '@/shared/http/write_reply';

/** The live-start push switch the service keeps for the user. */
export class SettingPushController extends Controller {
  /** Unset until the service has answered. */
  listStart: boolean | undefined;
  /** The read failed or gave no switch: the page offers to try again. */
  loadFailed = false;
  /** Flips sent and not yet answered, oldest first, so a failure puts back the position before it. */
  private pending = 0;
  /** The last position the service accepted (or reported). */
  private saved: boolean | undefined;

  override onInit(): void {
    void this._getControlStatus();
  }

  async _getControlStatus(): Promise<void> {
    let reply: unknown;
    try {
      reply = await request('get', SettingApi.controlStatus);
    } catch (e) {
      Log.i(e);
      this.loadFailed = true;
      this.update();
      return;
    }
    Log.i(reply);
    const push = isJsonMap(reply) ? reply.push_status : undefined;
    if (!isJsonMap(push)) {
      this.loadFailed = true;
      this.update();
      return;
    }
    this.listStart = push.list_start !== 0;
    this.saved = this.listStart;
    this.update();
  }

  retry(): void {
    this.loadFailed = false;
    this.update();
    void this._getControlStatus();
  }

  async onChangedStatus(context: BuildContext | null, value: boolean): Promise<void> {
    this.listStart = value;
    this.update();
    const status = value ? 1 : 0;
    this.pending += 1;
    const end = await sendWrite(
      () => request('post', SettingApi.controlUpdate, { type: 'live_start_push', status }),
      S.of(context)?.saveFailed ?? '保存失败',
      { accepts: statusOne },
    );
    this.pending -= 1;
    if (end.accepted) {
      this.saved = value;
      BoostEvent.toNative(NativeEventKey.changedPushEvent, { args: { list_start: status } });
      return;
    }
    if (this.isClosed) return;
    // A later flip still on its way decides the position itself.
    if (this.pending === 0) this.listStart = this.saved;
    this.update();
    sayWrite(context, end);
  }
}
