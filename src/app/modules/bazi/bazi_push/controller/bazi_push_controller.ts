/*
 * Holds the choices of the forecast question page and turns them into arguments for the page that
 * answers. A window, a topic and a list of profiles are the shared state; the click handlers
 * change them and call `update`. The natal profile fills the list at the start unless a pick came
 * first. When the user goes on, the handlers check that window, topic and profiles fit together,
 * show a toast if not, and otherwise notify the native side and open the next route. The date and
 * text helpers are plain functions of their arguments.
 */
import { BoostEvent } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { profileId, profileIdsText } from '@/shared/models/profile_ids';
import { BaziImage } from '@/common/images/bazi_images';
import { decoded } from '../../common/bazi_request';
import { natalProfile } from '../../common/bazi_pan_load';

const ROUTE_NAME = 'bazipush';
const HOUR_MS = 3_600_000;

/** A forecast window: so many days, months or years ahead; `spcDate` −1 is the window the user picks. */
export class PushTime {
  constructor(
    readonly name: string,
    readonly unit: '天' | '月' | '年' | '',
    readonly spcDate: number,
  ) {}
}

/** A forecast topic and the number of profiles it takes. */
export class AskType {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly num: number,
  ) {}
}

/**
 * The handlers address these by index and entry 1 is the starting choice, so the order counts. The
 * views find the selected entry by identity, so a selection has to be one of these objects, not an
 * equal copy.
 */
export const PUSH_TIMES: readonly PushTime[] = [
  new PushTime('最近15天内', '天', 15),
  new PushTime('最近30天内', '天', 30),
  new PushTime('最近6个月内', '月', 6),
  new PushTime('最近一年内', '年', 1),
  new PushTime('最近十年内', '年', 10),
  new PushTime('自定义时间段', '', -1),
];

export const ASK_TYPES: readonly AskType[] = [
  new AskType('感情发展', BaziImage.askTypeIcon1, 2),
  new AskType('桃花发展', BaziImage.askTypeIcon2, 1),
  new AskType('财运发展', BaziImage.askTypeIcon3, 1),
  new AskType('事业发展', BaziImage.askTypeIcon4, 1),
];

const two = (n: number): string => String(n).padStart(2, '0');

/** A moment's local date and time as "yyyy-MM-dd HH:mm": local fields, never the UTC ones. */
export function localMinuteText(d: Date): string {
  // `getMonth` counts from 0, so March comes as 2 and needs the added 1.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The end of a fixed window: elapsed time, a month as 30 days and a year as 365; none for the custom window. */
export function windowEnd(now: Date, time: PushTime): Date | undefined {
  // The custom window has an empty unit, which gives 0 here and so no end. Six months give 6 × 30
  // = 180 days.
  const days = time.unit === '天' ? 1 : time.unit === '年' ? 365 : time.unit === '月' ? 30 : 0;
  if (days === 0) return undefined;
  return new Date(now.getTime() + time.spcDate * days * 24 * HOUR_MS);
}

/** The window's end as the question pages take it: "yyyy-MM-dd HH:mm"; a picked "yyyy.MM.dd HH:mm" too. */
export function linkDateOf(now: Date, time: PushTime, customDate: string | null): string {
  const end = windowEnd(now, time);
  if (end) return localMinuteText(end);
  // "2024.03.05 14:30" becomes "2024-03-05 14:30". That is 16 characters, so seconds after the
  // minutes would be cut off.
  if (customDate !== null) return customDate.replaceAll('.', '-').slice(0, 16);
  return localMinuteText(now);
}

/** "未来6个月内财运发展": "个" only before the unit 月. */
export function directionText(time: PushTime, topic: AskType): string {
  // 15 with 天 reads "未来15天内…", 6 with 月 reads "未来6个月内…". The custom window's −1 would show up in
  // the text, so both callers in the controller turn that window away first.
  return `未来${time.spcDate}${time.unit === '月' ? '个' : ''}${time.unit}内${topic.name}`;
}

/** The forecast question page: a window, a topic and its profiles, handed on to the page that asks. */
export class BaziPushController extends Controller {
  /**
   * Replaced as a whole on a change, not edited in place; empty until the natal profile or a pick
   * arrives.
   */
  profiles: UserAstroInfo[] = [];
  readonly pushTimeList = PUSH_TIMES;
  readonly askTypeList = ASK_TYPES;
  selectTime: PushTime = PUSH_TIMES[1]!;
  selectAsk: AskType = ASK_TYPES[1]!;
  /**
   * Outlives a change to a fixed window; `linkDateOf` reads it only when the window has no end of
   * its own.
   */
  customDate: string | null = null;
  isShowTime = false;
  _dioUtil: DioUtil | undefined;
  /** The clock of the page; tests set it. */
  now: () => Date = () => new Date();

  override onInit(): void {
    RouteRecord.push(ROUTE_NAME);
    this.selectTime = this.pushTimeList[1]!;
    this.selectAsk = this.askTypeList[1]!;
    // Not awaited: the page works with an empty profile list until the answer comes.
    void this.getUserInfo();
  }

  override onClose(): void {
    RouteRecord.pop(ROUTE_NAME);
  }

  /**
   * The conditions are tested after the wait, because the page can be closed while the request is
   * still running.
   */
  async getUserInfo(): Promise<void> {
    const profile = await natalProfile(this);
    // A profile the user has picked meanwhile wins over the natal one.
    if (!profile || this.isClosed || this.profiles.length > 0) return;
    this.profiles = [profile];
    this.update();
  }

  changeIsShowTime(): void {
    this.isShowTime = !this.isShowTime;
    Log.i(`isShowTime ${this.isShowTime}`);
    this.update();
  }

  async pushTimeClick(context: BuildContext | null, index: number): Promise<void> {
    const time = this.pushTimeList[index];
    if (!time) return;
    this.selectTime = time;
    this.isShowTime = false;
    // Shows the choice and folds the list away before the date dialog opens, since the code below
    // waits until that dialog is done.
    this.update();
    if (time.spcDate < 0) {
      const result = await MyNavigator.instance.push(context, 'birthdaydialog', {
        arguments: { birthday: localMinuteText(this.now()) },
        opaque: false,
        withContainer: false,
      });
      // A dialog that ends without a map leaves the earlier date in place. A map whose `birthday`
      // is not a string clears it, and the link date then falls back to the present moment.
      if (isJsonMap(result)) this.customDate = typeof result.birthday === 'string' ? result.birthday : null;
    }
    this.update();
  }

  askTypeClick(index: number): void {
    const topic = this.askTypeList[index];
    if (!topic) return;
    this.selectAsk = topic;
    // Drops the last profile when the new topic takes fewer: going from a pair to a one-profile
    // topic keeps the first of the two.
    if (topic.num < this.profiles.length) this.profiles = this.profiles.slice(0, this.profiles.length - 1);
    this.update();
  }

  async switchRadazivar(context: BuildContext | null): Promise<void> {
    const args = { select_num: this.selectAsk.num, type: 'select', show: 'bazi' };
    Log.i(JSON.stringify(args));
    const result = await MyNavigator.instance.push(context, 'astrolabecombine', { arguments: args });
    if (!isJsonMap(result) || result.astro_list === undefined || result.astro_list === null) return;
    const list = decoded(result.astro_list);
    const profiles = Array.isArray(list) ? list.map(UserAstroInfo.fromValue) : [];
    // One entry that gives no profile rejects the whole pick, as do an empty list and a page
    // closed while the picker was open; the earlier profiles then stay.
    if (profiles.length === 0 || profiles.some((p) => !p) || this.isClosed) return;
    this.profiles = profiles as UserAstroInfo[];
    Log.i(`profiles ${this.profiles.length}`);
    this.update();
  }

  private get custom(): boolean {
    return this.selectTime.spcDate < 0;
  }

  askQuestionsClickEvent(context: BuildContext | null): void {
    // A custom window goes with one-profile topics here. This comes before the profile check, so
    // the user hears about the window first.
    if (this.custom && this.selectAsk.num > 1) {
      ToastHelper.showToast(context, '仅有星盘推运支持自定义时段哦～');
      return;
    }
    // The pages that ask name every profile by its id: one without counts as not chosen.
    if (profileIdsText(this.profiles, this.selectAsk.num) !== undefined) {
      BoostEvent.toNative('speculateStartEvent');
      this._askQuestions(context);
      return;
    }
    ToastHelper.showToast(context, `请先选择${this.selectAsk.num}个档案`);
  }

  _askQuestions(context: BuildContext | null): void {
    // Counted from the moment of the tap, not from when the window was chosen.
    const linkDate = linkDateOf(this.now(), this.selectTime, this.customDate);
    const astroList = JSON.stringify(this.profiles.map((p) => p.toJson()));
    // The one-profile page gets no direction text, so a custom window can pass this way; the pair
    // page gets one, and its window is a fixed one by now.
    if (this.selectAsk.num < 2) {
      BoostEvent.toNative('askhourStarEvent');
      void MyNavigator.instance.push(context, 'pushastrolabe', {
        arguments: { link_date: linkDate, push_fate: this.selectAsk.name, astro_list: astroList },
      });
      return;
    }
    BoostEvent.toNative('askhourLoveEvent');
    void MyNavigator.instance.push(context, 'pushaffective', {
      arguments: {
        link_date: linkDate,
        push_fate: this.selectAsk.name,
        astro_list: astroList,
        push_direction: directionText(this.selectTime, this.selectAsk),
      },
    });
  }

  goLuckyDayPage(context: BuildContext | null): void {
    // Window, topic and profile are tested in this order and the first failure gives the toast.
    // The custom window is refused even for a one-profile topic, because a direction text is built
    // below.
    if (this.custom) {
      ToastHelper.showToast(context, '仅有星盘推运支持自定义时段哦～');
      return;
    }
    if (this.selectAsk.num !== 1) {
      ToastHelper.showToast(context, '双人合盘暂不支持查询吉日');
      return;
    }
    const first = this.profiles[0];
    if (!first || profileId(first) === undefined) {
      ToastHelper.showToast(context, '请先选择1个档案');
      return;
    }
    BoostEvent.toNative('askhourLuckydayEvent');
    void MyNavigator.instance.push(context, 'luckyday', {
      arguments: {
        unit: this.selectTime.unit,
        spc_date: this.selectTime.spcDate,
        num: this.selectAsk.num,
        ask_type: this.selectAsk.name,
        user_info: JSON.stringify(first.toJson()),
        push_direction: directionText(this.selectTime, this.selectAsk),
      },
    });
  }
}
