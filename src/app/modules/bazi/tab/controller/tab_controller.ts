import type { ReactNode } from 'react';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { DioUtil } from '@/shared/http/dio_util';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { OnlineStatus } from '@/shared/online_status';
import { RadazivarApi } from '@/shared/http/chart_api';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { requestVia } from '../../common/bazi_request';
import { NATAL_QUERY } from './first_requests';

export interface TabItem {
  text: string;
  icon1: string;
  icon2: string;
}

/** The chart and Bazi container: the profile that gates it, the two tab pages and the shown tab. */
export class AstTabController extends Controller {
  arguments: RouteArgs;
  _dioUtil: DioUtil | undefined;
  natalInfo: UserAstroInfo | undefined;
  askSwitch = !OnlineStatus.status;
  type = 0;
  pageList: ReactNode[] = [];
  tabList: TabItem[] = [];
  isClose = false;
  /** The natal request failed: the container offers to try again. */
  failed = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    Log.i(`AstTabController==========>${JSON.stringify(this.arguments ?? null)}`);
    const type = this.arguments?.type;
    this.type = type === 1 ? 1 : 0;
  }

  async getUserInfo(context: BuildContext | null): Promise<void> {
    this.failed = false;
    // The user's own natal profile gates the container, also when the arguments hand in a profile to show
    // (the M tabs show that one): a user without one creates it first.
    let answer: unknown;
    try {
      answer = await requestVia(this, 'get', RadazivarApi.natal, NATAL_QUERY);
    } catch {
      this.failed = true;
      this.update();
      return;
    }
    if (Array.isArray(answer) && answer.length === 0) {
      Log.i('没有数据');
      const result = await MyNavigator.instance.push(context, 'createastrolabe', {
        arguments: { is_natal: 1, info: null },
      });
      const created = UserAstroInfo.fromValue(result);
      if (created && created.pefect_id !== undefined) {
        this.isClose = false;
        this.natalInfo = created;
        this.update();
      } else {
        this.isClose = true;
      }
      return;
    }
    const natal = UserAstroInfo.fromValue(answer);
    if (!natal) {
      this.failed = true;
      this.update();
      return;
    }
    this.natalInfo = natal;
    this.update();
  }

  async closePage(context: BuildContext | null): Promise<void> {
    Log.i(`CloseAstroTabEvent=================事件接收${this.isClose}`);
    if (!this.isClose) return;
    this.isClose = false;
    await MyNavigator.instance.pop(context);
  }
}
