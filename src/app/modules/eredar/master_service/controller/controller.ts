/*
 * Loads one master by uid, holds its service groups and the current choice, and turns that choice
 * into the payment page's arguments. onInit starts the load, which fills the fields and calls
 * update() so the page redraws; setServiceType and setSelectService then change the choice, and
 * doPlay reads it. Without a usable uid nothing is loaded and the failed state holds from the
 * start.
 */
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { recordIdOf } from '@/shared/ids';
import { someMember } from '@/shared/models/read';
import { isJsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { MasterModel, type NewServices, type ServiceItem } from '../../model/master_model';
import { refuseOrder } from '../../master/controller/controller';

export const CHOOSE_FIRST = '请先选择咨询类型';

/** The service picker: a master's service groups, one service chosen, then the payment page. */
export class MasterServiceController extends Controller {
  masterData: MasterModel | undefined;
  serviceTypes: NewServices[] = [];
  /**
   * Turns false only after a successful load and stays true after a failed one, so clearing
   * loadFailed is enough to bring the spinner back on a retry.
   */
  isLoading = true;
  /** The load failed: the page offers to try again. */
  loadFailed = false;
  /**
   * -1 means no marked service; it is also what an item without an id leaves here.
   */
  selectId = -1;
  serviceType: NewServices | undefined;
  selectItem: ServiceItem | undefined;

  /** Whose services; none for a uid that names no master, and then nothing is asked and no retry offered. */
  readonly uid: string | undefined;

  constructor(readonly arguments_: RouteArgs) {
    super();
    this.uid = recordIdOf(arguments_?.uid);
    this.loadFailed = this.uid === undefined;
  }

  get noRecord(): boolean {
    return this.uid === undefined;
  }

  override onInit(): void {
    Log.i(`MasterServiceController arguments=${displayText(this.arguments_)}`);
    if (!this.noRecord) void this._getDivinationList();
  }

  async _getDivinationList(): Promise<void> {
    let model: MasterModel;
    try {
      const reply = await request('get', EredarApi.divinationAlias(this.uid));
      // Thrown inside the try on purpose: a reply of the wrong shape ends in the same failed state
      // as a request that did not get through.
      if (!isJsonMap(reply)) throw new TypeError('the master is not a JSON object');
      model = someMember(MasterModel.fromJson(reply), 'master');
    } catch (e) {
      Log.i(e);
      this.loadFailed = true;
      this.update();
      return;
    }
    this.masterData = model;
    this.serviceTypes = model.new_services ?? [];
    // The first group is open after a load. With no groups this is undefined, and the page shows
    // no services.
    this.serviceType = this.serviceTypes[0];
    this.isLoading = false;
    this.update();
  }

  retry(): void {
    this.loadFailed = false;
    this.update();
    void this._getDivinationList();
  }

  /** A group switch drops the chosen service: an order never goes for a service out of sight. */
  setServiceType(group: NewServices): void {
    if (group !== this.serviceType) {
      this.selectItem = undefined;
      this.selectId = -1;
    }
    this.serviceType = group;
    this.update();
  }

  setSelectService(item: ServiceItem): void {
    this.selectItem = item;
    this.selectId = item.id ?? -1;
    Log.i(`selectId=========${this.selectId}`);
    this.update();
  }

  doPlay(context: BuildContext | null): void {
    const item = this.selectItem;
    // A service_id of 0 passes; null and negative ones get the toast. The test is on the item
    // itself, as selectId serves the mark in the list.
    if (!item || item.service_id === null || item.service_id < 0) {
      ToastHelper.showToast(context, CHOOSE_FIRST);
      return;
    }
    const m = this.masterData;
    if (refuseOrder(context, m)) return;
    const args = {
      avatar: m?.avatar ?? null,
      nickname: m?.nickname ?? null,
      price: item.price,
      name: item.name,
      service_id: item.service_id,
      parent_id: item.parent_id,
      id: item.id,
      imchat_uri: m?.imchat_uri ?? null,
      is_choice: m?.is_choice ?? null,
      is_service: 1,
    };
    // The picker is replaced, so going back from the payment does not return to it. The success
    // page's controller opens no chat when is_service is exactly 1.
    void MyNavigator.instance.pushReplacement(context, 'masterpay', { arguments: args });
  }
}
