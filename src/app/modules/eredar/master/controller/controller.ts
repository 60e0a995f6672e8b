/*
 * Loads one divination master and answers the taps on its page: ordering, chatting, calling,
 * following and opening the reviews. onInit, retry and later calls of onShown go through
 * getMaster, which stores the model in masterData, puts selectService on the first group and has
 * the views redrawn; the tap methods then read that model. Loads are numbered by seq, so a late
 * reply cannot overwrite a newer one, and replies that arrive after the page has closed are
 * dropped.
 */
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { UriTool } from '@/common/uri_tool';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { isRecordId } from '@/shared/ids';
import { someMember } from '@/shared/models/read';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { followUser } from '@/common/follow';
import { MasterModel, type NewServices, type ServiceItem } from '../../model/master_model';

export const APP_BAR = 'appbar';
export const BOOKED_UP = '该周易老师已约满，请稍后预约。';
export const BOUGHT = '你已购买此大师服务，请勿重复下单哦';

/** The opacity of the bar for a scroll offset: whole points over 100, within 0..1. */
export function appBarOpacityOf(offset: number): number {
  return Math.min(1, Math.max(0, Math.trunc(offset) / 100));
}

/** Whether a master may be ordered from; toasts why not. Shared with the service picker. */
export function refuseOrder(context: BuildContext | null, master: MasterModel | undefined): boolean {
  // Tested before status, so a master who is both bought and booked up is reported as bought.
  if (master?.in_service === 1) {
    ToastHelper.showToast(context, BOUGHT);
    return true;
  }
  // A master that has not loaded has no status either and is refused here too.
  if (master?.status !== 1) {
    ToastHelper.showToast(context, BOOKED_UP);
    return true;
  }
  return false;
}

/** One divination master's page. */
export class MasterController extends Controller {
  masterData: MasterModel | undefined;
  selectService: NewServices | undefined;
  appBarOpacity = 0;
  /** The first load failed: the page offers to try again. */
  loadFailed = false;
  private following = false;
  private seq = 0;
  private shownBefore = false;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  get uid(): unknown {
    return this.arguments_?.uid;
  }

  /** The uid names no master: nothing is asked, and the failure offers no retry, which could never load. */
  get noRecord(): boolean {
    return !isRecordId(this.uid);
  }

  override onInit(): void {
    if (this.noRecord) {
      this.loadFailed = true;
      return;
    }
    void this.getMaster();
  }

  /** The page is shown: the first time it is already loading; each time after, it asks again. */
  onShown(): void {
    if (this.noRecord) return;
    // onInit has already started the first load, so the first showing just sets the flag and sends
    // no second request.
    if (!this.shownBefore) {
      this.shownBefore = true;
      return;
    }
    void this.getMaster();
  }

  async getMaster(): Promise<void> {
    const seq = ++this.seq;
    let model: MasterModel;
    try {
      const reply = await request('get', EredarApi.join(EredarApi.master, this.uid));
      if (!isJsonMap(reply)) throw new TypeError('the master is not a JSON object');
      model = someMember(MasterModel.fromJson(reply), 'master');
    } catch (e) {
      Log.i(e);
      // A failed reload leaves the master already on show in place; the failure view is for a page
      // that has nothing to show.
      if (seq !== this.seq || this.isClosed || this.masterData) return;
      this.loadFailed = true;
      this.update();
      return;
    }
    if (seq !== this.seq || this.isClosed) return;
    // The choice goes back to the first group on a reload, because the groups of the old model are
    // not the objects of the new one and the chips compare by identity.
    this.masterData = model;
    // A master without groups now has no group to order from.
    this.selectService = model.new_services?.[0];
    this.loadFailed = false;
    this.update();
  }

  retry(): void {
    // Cleared and redrawn before the request, so the page goes from the failure view to the
    // loading view at once.
    this.loadFailed = false;
    this.update();
    void this.getMaster();
  }

  onNotification(offset: number): boolean {
    const opacity = appBarOpacityOf(offset);
    // Opacity moves in steps of 0.01 and stays at 1 from 100 points on, so scrolling from 250 to
    // 300 sends no update.
    if (opacity !== this.appBarOpacity) {
      this.appBarOpacity = opacity;
      this.update([APP_BAR]);
    }
    return false;
  }

  call(): void {
    const uri = this.masterData?.chat_uri;
    if (uri) void UriTool.launchUri(uri).catch((e: unknown) => Log.i(e));
  }

  goChat(context: BuildContext | null): void {
    const m = this.masterData;
    // Chatting depends on status alone; a master already bought, with in_service 1, can still be
    // written to.
    if (m?.status !== 1) {
      ToastHelper.showToast(context, BOOKED_UP);
      return;
    }
    if (!m.imchat_uri) return;
    void UriTool.launchUri(m.imchat_uri).catch((e: unknown) => Log.i(e));
    BoostEvent.toNative(NativeEventKey.masterdataChatEvent);
  }

  goMasterPayPage(context: BuildContext | null, item: ServiceItem): void {
    // Sent before the check, so a refused tap is reported too.
    BoostEvent.toNative(NativeEventKey.masterdataOrderEvent);
    const m = this.masterData;
    if (refuseOrder(context, m)) return;
    // The master's four fields follow the item's own and would win over a key of the same name.
    // Missing ones go out as null, so the keys are there in any case.
    const args = {
      ...item.toJson(),
      avatar: m?.avatar ?? null,
      nickname: m?.nickname ?? null,
      imchat_uri: m?.imchat_uri ?? null,
      is_choice: m?.is_choice ?? null,
    };
    void MyNavigator.instance.push(context, 'masterpay', { arguments: args });
  }

  setService(index: number): void {
    this.selectService = this.masterData?.new_services?.[index];
    this.update();
  }

  goMasterMarksPage(context: BuildContext | null): void {
    void MyNavigator.instance.push(context, 'mastermarks', { arguments: { uid: this.uid } });
  }

  async followOnTap(context: BuildContext | null): Promise<void> {
    const m = this.masterData;
    if (!m) return;
    if (m.is_follow === 1) {
      const result = await MyNavigator.instance.push(context, 'cancelfollowdialog', {
        arguments: { uid: this.uid },
        opaque: false,
        withContainer: false,
      });
      // Any result other than true, such as closing the dialog without confirming, leaves the
      // follow in place.
      if (result === true && !this.isClosed) {
        m.is_follow = 0;
        this.update();
      }
      return;
    }
    await this._following(context);
  }

  async _following(context: BuildContext | null): Promise<void> {
    // A second tap while the request is under way is ignored, so one follow is sent at a time.
    if (this.following) return;
    this.following = true;
    const followed = await followUser(context, this.uid, () => this.isClosed);
    this.following = false;
    if (!followed) return;
    // Written to the model held now, since a reload may have replaced it during the request.
    if (this.masterData) this.masterData.is_follow = 1;
    this.update();
  }
}
