/*
 * Holds the state behind the two collect-info dialogs and sends the result to the server. The
 * abstract base keeps the chosen sex and the loading flag, while each subclass picks a birth date
 * in its own way and hands it over through the date getter that meUpdate reads. The lists behind
 * the wheels are filled in onInit, so that has to run before a view draws them. A successful
 * update passes through the toast, the native event and Global.userInfo, and ends with the pop
 * that carries the sent map.
 */
import { ZHConvert } from '@/common/zh_convert';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { FixedExtentScrollController } from '@/app/widget/picker_widget';
import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { Time } from '@/common/picker_time';
import { request } from '@/shared/http/request';
import { writeFailure } from '@/shared/http/write_reply';
import { LoginApi } from '../common/api';
import { RegisterClock, STEP_FAILED } from '../common/register';

/** -1 not chosen, 1 male, 0 female. */
export type Gender = -1 | 0 | 1;

/** What both skins share: the sex, the update request and the closing with the sent map. */
abstract class CollectInfoController extends Controller {
  /**
   * While this is -1 meUpdate returns at once and neither chip shows as pressed; setSex accepts
   * just 0 or 1, so a choice can be switched but not withdrawn.
   */
  gender: Gender = -1;
  isLoading = false;

  setSex(value: 0 | 1): void {
    this.gender = value;
    this.update();
  }

  protected abstract get date(): { year: number; month: number; day: number };

  /** One request at a time; nothing without a chosen sex. */
  async meUpdate(context: BuildContext | null): Promise<void> {
    // isLoading is set further down before the first await, so a second tap in the same tick
    // already finds it true and returns here.
    if (this.gender === -1 || this.isLoading) return;
    // The date and sex are copied before the await; a wheel or chip moved during the request
    // cannot make the event or the popped map differ from what was sent.
    const { year, month, day } = this.date;
    const gender = this.gender === 1 ? 1 : 0;
    const body = { gender, birth_y: year, birth_m: month, birth_d: day };
    this.isLoading = true;
    this.update();
    let reply: unknown;
    try {
      reply = await request('put', LoginApi.meUpdate, body);
    } catch (e) {
      // The dialog may have been closed while the request ran; then there is no view left to
      // rebuild or to show a toast for.
      if (this.isClosed) return;
      // Clearing the flag lets the user submit again, since a failure leaves the dialog open with
      // its choices intact.
      this.isLoading = false;
      this.update();
      ToastHelper.showToast(context, writeFailure(e, ZHConvert.i(STEP_FAILED)));
      return;
    }
    if (this.isClosed) return;
    // The message is optional: a reply without a string msg still counts as success and just shows
    // no toast.
    if (isJsonMap(reply) && typeof reply.msg === 'string') ToastHelper.showToast(context, reply.msg);
    this.isLoading = false;
    this.update();
    // The native side gets the plain names year, month and day, unlike the request body with its
    // birth_ keys.
    BoostEvent.toNative(NativeEventKey.updateUserInfoEvent, { args: { gender, year, month, day } });
    Global.userInfo.year = year;
    Global.userInfo.gender = gender;
    // The opener receives for example { gender: 0, birth_y: 1995, birth_m: 1, birth_d: 1, status:
    // 'success' }; pop() below passes no result, which is how the two endings differ.
    void MyNavigator.instance.pop(context, { ...body, status: 'success' });
  }

  pop(context: BuildContext | null): void {
    void MyNavigator.instance.pop(context);
  }
}

const PREFERRED_YEAR = 1995;
const YEARS = 100;

/** The base skin: a sex and a birth year, sent as 1 January of that year. */
export class PerfectInfoDialogController extends CollectInfoController {
  timeList: number[] = [];
  selectIndex = 0;

  override onInit(): void {
    this._getTimeList();
  }

  _getTimeList(): void {
    const y = RegisterClock.now().getFullYear();
    // Newest year first, so index and age run together: in 2026 the list goes from 2026 at index 0
    // to 1927 at index 99, and 1995 sits at 2026 - 1995 = 31.
    this.timeList = Array.from({ length: YEARS }, (_, i) => y - i);
    // Outside the list's century the nearest end stands in for 1995.
    this.selectIndex = Math.min(YEARS - 1, Math.max(0, y - PREFERRED_YEAR));
    Log.i(this.timeList[this.selectIndex]);
  }

  /** The wheel settled; no rebuild. */
  select(index: number): void {
    this.selectIndex = index;
  }

  protected get date(): { year: number; month: number; day: number } {
    // The fallback covers an index outside the list, including an empty list before onInit.
    return { year: this.timeList[this.selectIndex] ?? PREFERRED_YEAR, month: 1, day: 1 };
  }
}

/**
 * Serves both as the quiet time before a year or month change is applied and as the value handed
 * to animateToItem; exported so tests can advance their timers by the same amount.
 */
export const DEBOUNCE_MS = 500;
/**
 * Maps 0 to 0 and 1 to 1 with a fast start and a slow end: at t = 0.5 it has already reached 1 -
 * 0.125 = 0.875.
 */
const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** The T skin: a sex and three wheels of year, month and day. */
export class PerfectInfoDialogControllerT extends CollectInfoController {
  /**
   * 0 means no date has been set yet; _initDate then replaces all three parts.
   */
  year = 0;
  month = 1;
  day = 1;
  yearList: number[] = [];
  monthList: number[] = [];
  dayList: number[] = [];
  yearScrollController = new FixedExtentScrollController();
  monthScrollController = new FixedExtentScrollController();
  dayScrollController = new FixedExtentScrollController();
  timer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    // The lists must exist first, because _initWheel finds each starting row by searching them.
    this._initDate();
    this._initWheel();
  }

  _initDate(): void {
    if (this.year === 0) {
      this.year = 1990;
      this.month = 1;
      this.day = 1;
    }
    this.yearList = Time.getYearList();
    this.monthList = Time.getMonthList();
    this.dayList = Time.getDayList(this.month, this.year);
  }

  _initWheel(): void {
    // indexOf gives -1 for a value not in the list, which is raised to row 0. With years starting
    // at 1901, 1990 starts on row 89.
    this.yearScrollController = new FixedExtentScrollController(
      Math.max(0, this.yearList.indexOf(this.year)),
    );
    this.monthScrollController = new FixedExtentScrollController(
      Math.max(0, this.monthList.indexOf(this.month)),
    );
    this.dayScrollController = new FixedExtentScrollController(Math.max(0, this.dayList.indexOf(this.day)));
  }

  changedYear(index: number): void {
    this.debounce(() => {
      // An index outside the list keeps the current year.
      this.year = this.yearList[index] ?? this.year;
      this.refitDays();
    });
  }

  changedMonth(index: number): void {
    this.debounce(() => {
      this.month = this.monthList[index] ?? this.month;
      this.refitDays();
    });
  }

  changedDay(index: number): void {
    // Rows count from 0 and days from 1. This applies at once, without the debounce, because a day
    // change alters no other wheel.
    this.day = index + 1;
  }

  private debounce(step: () => void): void {
    // Each call restarts the wait, so a spinning wheel leads to one step after its last report
    // instead of one per row passed.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.isClosed) step();
    }, DEBOUNCE_MS);
  }

  /** A day the new month lacks goes back to the first, not to the month's last. */
  private refitDays(): void {
    // The length depends on both month and year. From 29 Feb 2000 to 2001 the list shrinks to 28
    // and the day becomes 1; from 31 January to March the 31 stays.
    this.dayList = Time.getDayList(this.month, this.year);
    if (!this.dayList.includes(this.day)) {
      this.day = 1;
      // The wheel has to follow the reset day, or it would rest on a row that no longer matches
      // the stored value.
      void this.dayScrollController.animateToItem(0, DEBOUNCE_MS, easeOutCubic);
    }
    this.update();
  }

  protected get date(): { year: number; month: number; day: number } {
    return { year: this.year, month: this.month, day: this.day };
  }

  override onClose(): void {
    // A pending step must not outlive the dialog.
    clearTimeout(this.timer);
  }
}
