import type { AxiosError } from 'axios';
import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { DioUtil } from '@/shared/http/dio_util';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { SwipeActionController } from '@/app/widget/swipe_action_cell/core/controller';
import { ToastHelper } from '@/shared/toast_helper';
import { RouteRecord } from '@/shared/route_record';
import { RadazivarApi } from '@/shared/http/chart_api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite, statusOne } from '@/shared/http/write_reply';
import { RecordReadError, isJsonMap, mainRowsIn, type JsonMap } from '@/shared/models/read';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { profileId } from '@/shared/models/profile_ids';

const ROUTE = 'astrolabecombine';

/** "A" until a list has been loaded, "Y" after; "F" when the first load failed (the body offers a retry). */
export type CombineLoadState = 'A' | 'Y' | 'F';

/** A profile of the library; one without its id could be neither chosen nor opened. */
function libraryProfile(m: JsonMap): UserAstroInfo {
  const profile = UserAstroInfo.fromJson(m);
  if (profileId(profile) === undefined) throw new RecordReadError('pefect_id', 'must be an exact id');
  return profile;
}

/** The same profile: the same object, or the same id. */
export function sameProfile(a: UserAstroInfo, b: UserAstroInfo): boolean {
  return a === b || (a.pefect_id !== undefined && a.pefect_id === b.pefect_id);
}

/** How many profiles a mode picks: "select_num" as an integer or its decimal text, 2 when absent. */
export function selectNumOf(value: unknown): number {
  if (value === undefined || value === null) return 2;
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 2;
}

function replyMessage(reply: unknown): string {
  return isJsonMap(reply) && typeof reply.msg === 'string' ? reply.msg : '';
}

/** The profile library: loads the profiles, keeps the selection and carries out the mode's confirm. */
export class CombineController extends Controller {
  readonly arguments: Record<string, unknown>;
  selectList: UserAstroInfo[] = [];
  /** The profiles whose delete is on its way. */
  private readonly deleting = new Set<number>();
  otherList: UserAstroInfo[] = [];
  allList: UserAstroInfo[] = [];
  loadState: CombineLoadState = 'A';
  /** What the server said when the first load failed. */
  loadError: string | undefined;
  selectNum = 2;
  natalInfo: UserAstroInfo | null = null;
  closeOnReturn = false;
  swipeActionController = new SwipeActionController();
  content: string | null = null;
  /** Set once the page has closed itself, so a second tap cannot close the page beneath. */
  private leaving = false;
  private exchanging = false;

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  /** The mode, read at each use. */
  get type(): unknown {
    return this.arguments.type;
  }

  override onInit(): void {
    RouteRecord.push(ROUTE, { arguments: this.arguments });
    this.selectNum = selectNumOf(this.arguments.select_num);
    const content = this.arguments.content;
    this.content = typeof content === 'string' ? content : null;
    this.swipeActionController = new SwipeActionController(() => this.update());
  }

  override onClose(): void {
    RouteRecord.pop(ROUTE);
  }

  isSelected(profile: UserAstroInfo): boolean {
    return this.selectList.some((p) => sameProfile(p, profile));
  }

  /** The JSON text of the selected profiles, in selection order. */
  astroListText(): string {
    return JSON.stringify(this.selectList.map((p) => p.toJson()));
  }

  async getInformationList(context: BuildContext | null): Promise<void> {
    let dio: DioUtil;
    try {
      dio = await DioUtil.getInstance();
    } catch (e) {
      Log.i(e instanceof Error ? e.message : String(e));
      this.loadFailed(undefined);
      return;
    }
    dio.post(
      RadazivarApi.astroList,
      (reply: unknown) => {
        if (!Array.isArray(reply)) {
          Log.i(`profile list is not a list: ${displayText(reply)}`);
          this.loadFailed(replyMessage(reply) || undefined);
          return;
        }
        this.takeList(context, reply);
      },
      undefined,
      (error: AxiosError) => {
        Log.i(error);
        this.loadFailed(DioUtil.messageOf(error));
      },
    );
  }

  /** A failed load shows on the first load only; a loaded list stays as it is. */
  private loadFailed(message: string | undefined): void {
    if (this.loadState === 'Y') return;
    this.loadState = 'F';
    this.loadError = message;
    this.update();
  }

  /** The first load failed: the body's retry loads again. */
  retry(context: BuildContext | null): void {
    this.loadState = 'A';
    this.loadError = undefined;
    this.update();
    void this.getInformationList(context);
  }

  private async createFirst(context: BuildContext | null): Promise<void> {
    const created = await MyNavigator.instance.push(context, 'createastrolabe', {
      arguments: { info: null },
    });
    if (isJsonMap(created) && Object.keys(created).length > 0) void this.getInformationList(context);
    else this.closeOnReturn = true;
  }

  private takeList(context: BuildContext | null, reply: unknown[]): void {
    let all: UserAstroInfo[];
    try {
      all = mainRowsIn(reply, 'profiles', libraryProfile);
    } catch (e) {
      Log.i(e);
      this.loadFailed(undefined);
      return;
    }
    // No profile yet (an empty list, or one of only nulls): the user makes the first.
    if (all.length === 0) {
      void this.createFirst(context);
      return;
    }
    const kept = this.selectList.map((p) => p.pefect_id).filter((id) => id !== undefined);
    this.allList = all;
    this.otherList = [];
    this.selectList = [];
    for (const profile of all) {
      if (profile.is_natal === 1) this.natalInfo = profile;
      else this.otherList.push(profile);
      if (profile.pefect_id !== undefined && kept.includes(profile.pefect_id)) this.selectList.push(profile);
    }
    this.loadState = 'Y';
    this.loadError = undefined;
    this.update();
  }

  selectRadazivar(context: BuildContext | null, profile: UserAstroInfo): void {
    if (this.isSelected(profile)) {
      this.selectList = this.selectList.filter((p) => !sameProfile(p, profile));
    } else if (this.selectNum === 1) {
      this.selectList = [profile];
    } else if (this.selectList.length < this.selectNum) {
      this.selectList = [...this.selectList, profile];
    } else {
      const s = S.of(context);
      ToastHelper.showToast(
        context,
        `${s?.canOnlyChoose ?? '只能选择'}${this.selectNum}${s?.personal ?? '个人'}`,
      );
    }
    this.update();
  }

  /** The confirm button: what it does depends on the mode. */
  async combineRadazivar(context: BuildContext | null): Promise<void> {
    if (this.leaving) return;
    const n = this.selectList.length;
    const astroList = this.astroListText();
    const alias = this.arguments.alias;
    switch (this.type) {
      case 'send':
        if (n >= 1) this.closeWith(context, { astro_list: astroList });
        return;
      case 'ask':
        if (n !== this.selectNum) {
          this._toastText(context);
          return;
        }
        if (alias === 'bazi') {
          await MyNavigator.instance.push(context, this.selectNum < 2 ? 'bazisolution' : 'bazidouble', {
            arguments: { astro_list: astroList, content: this.content },
          });
        } else if (alias === 'astro') {
          await MyNavigator.instance.push(context, 'astrolabesolution', {
            arguments: { astro_type: n >= 2 ? 2 : 1, astro_list: astroList, content: this.content },
          });
        }
        return;
      case 'switch':
        this._toastText(context);
        if (this.selectNum === 1 && n >= 1) this.closeWith(context, this.selectList[0]!.toJson());
        else if (this.selectNum === 2 && n === 2)
          this.closeWith(
            context,
            this.selectList.map((p) => p.toJson()),
          );
        return;
      case 'combine':
        if (n === 2) {
          this.replace(context, alias === 'bazi' ? 'bazidouble' : 'astrolabedouble', astroList);
        } else {
          ToastHelper.showToast(context, '请选择两个盘');
        }
        return;
      case 'change':
        await this._changeNatal(context);
        return;
      case 'select':
        if (n === this.selectNum) this.closeWith(context, { astro_list: astroList });
        return;
      default:
        if (n === 2) this.replace(context, 'astrolabedouble', astroList);
        else ToastHelper.showToast(context, '请选择两个盘');
    }
  }

  /** The count hint of the modes that want exactly `selectNum` profiles. */
  _toastText(context: BuildContext | null): void {
    if (this.selectList.length === this.selectNum) return;
    if (this.selectNum === 1) ToastHelper.showToast(context, '请选择档案');
    else if (this.selectNum === 2) ToastHelper.showToast(context, '请选择2个档案');
  }

  /** Makes the first selected profile the natal one; the page closes only when the service says it did. */
  async _changeNatal(context: BuildContext | null): Promise<void> {
    const first = this.selectList[0];
    if (!first || first.pefect_id === undefined || this.exchanging) return;
    this.exchanging = true;
    const end = await sendWrite(
      () => request('post', RadazivarApi.exchange(first.pefect_id!)),
      S.of(context)?.saveFailed ?? '保存失败',
      { accepts: statusOne },
    );
    this.exchanging = false;
    if (this.isClosed) return;
    // A swap that did not happen must say so.
    if (!end.accepted) return sayWrite(context, end);
    this.closeWith(context, { status: 'success' });
  }

  /** Opens the chart page that the argument "show" names, for one profile. */
  detailsClick(context: BuildContext | null, profile: UserAstroInfo): void {
    const show = this.arguments.show;
    const route = show === 'bazi' ? 'bazi' : show === 'astro' ? 'astrodetail' : 'astrolabetab';
    void MyNavigator.instance.push(context, route, {
      arguments: { user_info: JSON.stringify(profile.toJson()) },
    });
  }

  /** The add icon: the create page while there is no natal profile, else the edit page for a new one. */
  async addRadazivar(context: BuildContext | null): Promise<void> {
    const route = this.natalInfo === null ? 'createastrolabe' : 'astrolabemodify';
    const saved = await MyNavigator.instance.push(context, route, { arguments: { info: null } });
    if (isJsonMap(saved)) void this.getInformationList(context);
  }

  async mainRadazivarModify(context: BuildContext | null): Promise<void> {
    if (!this.natalInfo) return;
    const saved = await MyNavigator.instance.push(context, 'astrolabemodify', {
      arguments: { info: JSON.stringify(this.natalInfo.toJson()) },
    });
    if (isJsonMap(saved)) void this.getInformationList(context);
  }

  /** Edits another profile; the saved one takes its place in the lists without a reload. */
  async otherRadazivarModifyA(context: BuildContext | null, profile: UserAstroInfo): Promise<void> {
    const saved = await MyNavigator.instance.push(context, 'astrolabemodify', {
      arguments: { info: JSON.stringify(profile.toJson()) },
    });
    if (!isJsonMap(saved)) return;
    let edited: UserAstroInfo;
    try {
      edited = UserAstroInfo.fromJson(saved);
    } catch (e) {
      Log.i(`saved profile unreadable: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    const swap = (list: UserAstroInfo[]): UserAstroInfo[] =>
      list.map((p) => (p === profile || sameProfile(p, edited) ? edited : p));
    this.otherList = swap(this.otherList);
    this.allList = swap(this.allList);
    this.selectList = swap(this.selectList);
    this.update();
  }

  /**
   * Deletes a profile and completes with whether the service did: only then may the row go. The profile
   * leaves the selection at once; the row's cell collapses and then `removeDeleted` drops it.
   */
  async deleteRadazivarA(context: BuildContext | null, pefectId: number): Promise<boolean> {
    const failed = (why: string): false => {
      const s = S.of(context);
      ToastHelper.showToast(context, `${s?.deleteFailed ?? '删除失败'}${why}`);
      return false;
    };
    // One delete of a profile at a time: a second tap meanwhile would send it again.
    if (this.deleting.has(pefectId)) return false;
    this.deleting.add(pefectId);
    // The service's own word after the fixed text, or the fixed text alone.
    const end = await sendWrite(() => request('post', RadazivarApi.astroDel(pefectId)), '', {
      accepts: statusOne,
    });
    this.deleting.delete(pefectId);
    if (!end.accepted) return failed(end.text);
    this.selectList = this.selectList.filter((p) => p.pefect_id !== pefectId);
    this.update();
    return true;
  }

  /** Drops a deleted profile from the lists once its row has collapsed. */
  removeDeleted(pefectId: number): void {
    this.otherList = this.otherList.filter((p) => p.pefect_id !== pefectId);
    this.allList = this.allList.filter((p) => p.pefect_id !== pefectId);
    this.update();
  }

  /** On `CloseCombineEvent`: the library closes when the create page came back without a profile. */
  async closePage(context: BuildContext | null): Promise<void> {
    if (this.closeOnReturn) this.closeWith(context, undefined);
  }

  private closeWith(context: BuildContext | null, result: unknown): void {
    if (this.leaving) return;
    this.leaving = true;
    void MyNavigator.instance.pop(context, result);
  }

  private replace(context: BuildContext | null, route: string, astroList: string): void {
    if (this.leaving) return;
    this.leaving = true;
    void MyNavigator.instance.pushReplacement(context, route, { arguments: { astro_list: astroList } });
  }
}
