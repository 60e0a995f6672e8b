import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { RadazivarApi } from '@/shared/http/chart_api';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { request } from '@/shared/http/request';
import { writeFailure } from '@/shared/http/write_reply';
import { isExactId } from '@/shared/ids';
import { LoginApi } from '../common/api';
import {
  DefaultAvatar,
  STEP_FAILED,
  getIsAdult,
  getRandomNickname,
  meUpdateBody,
  natalProfileBody,
  parseBirthday,
  saveUserInfo,
  type BirthMoment,
  type UserUpdate,
} from '../common/register';

export const DELAY_MS = 3000;
/** A birth date the host sent unreadable: the user goes back through "修改" to the host's form. */
export const BIRTHDAY_UNREADABLE = '出生时间有误，请修改';

/** The "msg" of a reply the service gave to a failed request, as text; none when it did not answer. */
function refusalMsg(error: unknown): string | undefined {
  const response = (error as { response?: { status?: number; data?: unknown } } | undefined)?.response;
  // A 2xx whose body could not be read is no refusal: the profile may well have been made.
  if (!response || (typeof response.status === 'number' && response.status >= 200 && response.status < 300))
    return undefined;
  const msg = isJsonMap(response.data) ? response.data.msg : undefined;
  return msg === undefined || msg === null ? '' : typeof msg === 'string' ? msg : displayText(msg);
}

/** Where a stopped sequence resumes when "确认无误" is tapped again. */
type Stage = 'create' | 'migrate' | 'update' | 'going';

/**
 * The host's new user confirms the birth date: the natal profile is created, the account migrated and
 * updated, and the dialog tells the host where to go next.
 */
export class ConfirmBirthdayDialogController extends Controller {
  userAstroInfo = new UserAstroInfo();
  birthdayTime: BirthMoment | undefined;
  avatar = '';
  nickname = '';
  perfectId: number | undefined;
  profileCreated = false;
  meUpdated = false;
  isLoading = false;
  isAdult = true;
  private stage: Stage = 'create';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private context: BuildContext | null = null;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  private get args(): Record<string, unknown> {
    return this.arguments_ ?? {};
  }

  /** The date part of "birthday". */
  get birthDate(): string {
    const b = this.args.birthday;
    return typeof b === 'string' ? (b.split(' ')[0] ?? '') : '';
  }

  override onInit(): void {
    try {
      this.userAstroInfo = UserAstroInfo.fromJson(this.args);
    } catch (e) {
      Log.i(e);
    }
    this.birthdayTime = parseBirthday(this.args.birthday);
    this.isAdult = getIsAdult(this.birthdayTime);
    this.avatar = DefaultAvatar.of(this.userAstroInfo.sex);
    void getRandomNickname().then((name) => {
      if (name !== undefined) this.nickname = name;
    });
  }

  private get user(): UserUpdate | undefined {
    const birth = this.birthdayTime;
    if (!birth) return undefined;
    return {
      name: this.nickname,
      sex: this.userAstroInfo.sex,
      avatar: this.avatar,
      birth,
      code: this.args.code,
    };
  }

  /** "确认无误": runs the sequence from where it stands; nothing while a step runs. */
  confirmInfo(context: BuildContext | null): void {
    if (this.isLoading || this.stage === 'going') return;
    if (!this.birthdayTime) {
      Log.i('the birthday cannot be read');
      ToastHelper.showToast(context, ZHConvert.i(BIRTHDAY_UNREADABLE));
      return;
    }
    this.context = context;
    this.isLoading = true;
    this.update();
    if (this.stage === 'create') {
      void this.informationPerfect();
      BoostEvent.toNative(NativeEventKey.registerConfirmedClickEvent);
    } else if (this.stage === 'migrate') void this._vantisMigrate();
    else void this.setMeUpdate();
  }

  /** A step stopped: the cover goes with a message, and the next tap resumes at that step. */
  private stop(message: string | undefined): void {
    if (this.isClosed) return;
    this.isLoading = false;
    this.update();
    ToastHelper.showToast(this.context, message ?? ZHConvert.i(STEP_FAILED));
  }

  async informationPerfect(): Promise<void> {
    let reply: unknown;
    try {
      reply = await request('post', RadazivarApi.informationPerfect, natalProfileBody(this.args));
    } catch (e) {
      const refusal = refusalMsg(e);
      // Without an answer the card stays for another try; a refusal is the host's to handle.
      if (refusal === undefined || this.isClosed) return this.stop(DioUtil.messageOf(e));
      this.stage = 'going';
      void MyNavigator.instance.pop(this.context, { msg: refusal });
      return;
    }
    if (this.isClosed) return;
    const id = isJsonMap(reply) ? reply.perfect_id : undefined;
    // The host opens the newcomer question with this id: one that names no profile is a failed step.
    if (typeof id !== 'number' || !isExactId(id)) return this.stop(undefined);
    this.perfectId = id;
    BoostEvent.toNative(NativeEventKey.createAstroEvent);
    this.profileCreated = true;
    this.stage = 'migrate';
    void this.setNickname();
    void this._vantisMigrate();
    this.goNewAskPage();
  }

  async setNickname(): Promise<void> {
    try {
      Log.i(await request('put', RadazivarApi.profileNickName, { nickname: this.nickname }));
    } catch (e) {
      Log.i(e);
    }
  }

  async _vantisMigrate(): Promise<void> {
    let reply: unknown;
    try {
      reply = await request('post', RadazivarApi.vantisMigrate);
    } catch (e) {
      const data = (e as { response?: { data?: unknown } }).response?.data;
      return this.stop(data === undefined ? undefined : displayText(data));
    }
    if (this.isClosed) return;
    const status = isJsonMap(reply) ? reply.status : undefined;
    if (status === 'success') {
      this.stage = 'update';
      void this.setMeUpdate();
    } else if (status === 'pending') {
      this.stage = 'update';
      this.later(() => void this.setMeUpdate());
    } else {
      // The service's word ("file" and the like) is for the log; the user gets the step failure.
      if (status === 'file') Log.i('vantis migrate file');
      this.stop(undefined);
    }
  }

  async setMeUpdate(): Promise<void> {
    const user = this.user;
    if (!user) return;
    let reply: unknown;
    try {
      reply = await request('put', RadazivarApi.meUpdate, meUpdateBody(user));
    } catch (e) {
      if (this.isClosed) return;
      if (!this.isAdult) {
        this.stage = 'going';
        ToastHelper.showToast(this.context, writeFailure(e, ZHConvert.i(STEP_FAILED)));
        void MyNavigator.instance.pushReplacement(this.context, 'logoutdialog');
        return;
      }
      return this.stop(DioUtil.messageOf(e));
    }
    if (this.isClosed) return;
    if (isJsonMap(reply) && typeof reply.notice === 'string' && reply.notice !== '') {
      ToastHelper.showToast(this.context, reply.notice);
    }
    this.meUpdated = true;
    this.goNewAskPage();
    saveUserInfo(user);
  }

  goNewAskPage(): void {
    if (!this.meUpdated || !this.profileCreated || this.stage === 'going') return;
    this.stage = 'going';
    // The cover stays until the dialog goes.
    this.isLoading = false;
    if (this.isAdult) this.later(() => void this._getWelfare());
    else void MyNavigator.instance.pushReplacement(this.context, 'logoutdialog');
  }

  /** A failed welfare check counts as no newcomer question. */
  async _getWelfare(): Promise<void> {
    let status: unknown;
    try {
      const reply = await request('get', LoginApi.welfare);
      status = isJsonMap(reply) ? reply.status : undefined;
    } catch (e) {
      Log.i(e);
    }
    if (this.isClosed) return;
    if (status === 1) {
      void MyNavigator.instance.pop(this.context, {
        status: 'success',
        go: 'newask',
        pefect_id: this.perfectId,
      });
    } else this.goMainHome();
  }

  goMainHome(): void {
    void MyNavigator.instance.pop(this.context, { status: 'success', go: 'mainframe', is_ask: 0 });
  }

  /** A one-shot step 3 seconds on; it goes with the dialog. */
  private later(step: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.isClosed) step();
    }, DELAY_MS);
  }

  close_(context: BuildContext | null): void {
    void MyNavigator.instance.pop(context);
  }

  override onClose(): void {
    clearTimeout(this.timer);
  }
}
