/*
 * Holds the date-time dialled on five wheels in either calendar and closes the dialog with its
 * Gregorian form. onInit has to run first: it reads the arguments, builds the value lists and then
 * places the scroll controllers on them. Year and month turns wait in a queue, because they
 * rebuild the lists of later wheels, while day, hour and minute are taken at once. Switching
 * calendars and confirming settle that queue first, so both work on the date the wheels show.
 * Wheels turned by the code itself are marked as moving, so that their reports are not mistaken
 * for the user's.
 */
import { LunarDate } from '@/lunarcal/calendar_dates';
import { SolarDate } from '@/lunarcal/calendar_dates';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { FixedExtentScrollController } from '@/app/widget/picker_widget';
import { birthdayText, readBirthday } from '../common/date_text';
import { Time } from '@/common/picker_time';
import { WheelMover, WheelSteps } from '../common/wheel_steps';

type StepWheel = 'year' | 'month';
type MovedWheel = 'year' | 'month' | 'day';
/**
 * The year settles before the month, because a month index has meaning only in the month list of
 * its year: index 4 is 闰四月 in lunar 2020 but 五月 in a year without a leap month before it.
 */
const STEP_ORDER: readonly StepWheel[] = ['year', 'month'];
const FIRST_YEAR = 1901;
const LAST_YEAR = 2049;

/** The date-time dialog of both calendars; it always hands back the Gregorian date-time. */
export class LunarController extends Controller {
  readonly arguments: Record<string, unknown>;
  yearScrollController!: FixedExtentScrollController;
  monthScrollController!: FixedExtentScrollController;
  dayScrollController!: FixedExtentScrollController;
  hourScrollController!: FixedExtentScrollController;
  minuteScrollController!: FixedExtentScrollController;
  yearList: number[] = [];
  /** Lunar: the leap month after its month as a negative number. */
  monthList: number[] = [];
  dayList: number[] = [];
  yearLabelList: string[] = [];
  monthLabelList: string[] = [];
  dayLabelList: string[] = [];
  hourList: number[] = [];
  minuteList: number[] = [];
  year = 0;
  month = 0;
  day = 0;
  hour = 0;
  minute = 0;
  /** 1 lunar, 0 Gregorian. */
  isLunar = 0;
  /** The lunar year's leap month as a negative number. */
  leapMonth: number | undefined;

  /**
   * Each wheel has its own wait, so a month turn does not drop a year turn made just before it. A
   * later report of the same wheel replaces the earlier one.
   */
  private readonly steps = new WheelSteps<StepWheel>((wheel, index) =>
    wheel === 'year' ? this.yearStep(index) : this.monthStep(index),
  );
  private readonly mover = new WheelMover<MovedWheel>();
  /**
   * Set once the result is handed back, so that a second tap on confirm does not pop another page.
   */
  private done = false;

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    Object.assign(this, readBirthday(this.arguments.birthday));
    // The lunar tables cover only the wheel's years; another year is read as Gregorian.
    this.isLunar = this.arguments.is_lunar === 1 && this.year >= FIRST_YEAR && this.year <= LAST_YEAR ? 1 : 0;
    // Fills the lists, which are still empty here; the day check and the indexOf lookups below
    // depend on them.
    this._initDate();
    // A lunar day the month lacks would convert to another date: it stops at the month's last day.
    if (this.isLunar === 1 && !this.dayList.includes(this.day)) this.day = this.dayList.length;
    this.hourList = Array.from({ length: 24 }, (_, i) => i);
    this.minuteList = Array.from({ length: 60 }, (_, i) => i);
    // Start positions are list indexes, not values: year 1990 is looked up in yearList, and lunar
    // month -4 in monthList. They are taken after the day has been corrected.
    this.yearScrollController = new FixedExtentScrollController(this.yearList.indexOf(this.year));
    this.monthScrollController = new FixedExtentScrollController(this.monthList.indexOf(this.month));
    this.dayScrollController = new FixedExtentScrollController(this.dayList.indexOf(this.day));
    this.hourScrollController = new FixedExtentScrollController(this.hourList.indexOf(this.hour));
    this.minuteScrollController = new FixedExtentScrollController(this.minuteList.indexOf(this.minute));
  }

  override onClose(): void {
    // Without this a pending turn would still change the date and call update() after the dialog
    // is gone.
    this.steps.cancelAll();
  }

  /**
   * Queues the index instead of applying it, since a settled year rebuilds the month and day
   * lists. Reports caused by the dialog's own move are dropped.
   */
  changedYear(index: number): void {
    if (!this.mover.isMoving('year')) this.steps.report('year', index);
  }

  changedMonth(index: number): void {
    if (!this.mover.isMoving('month')) this.steps.report('month', index);
  }

  /**
   * Applied at once, because no other list depends on the day. An index past the list falls back
   * to index + 1.
   */
  changedDay(index: number): void {
    if (this.mover.isMoving('day')) return;
    this.day = this.dayList[index] ?? index + 1;
  }

  changedHour(index: number): void {
    // An index outside the list keeps the hour as it was.
    this.hour = this.hourList[index] ?? this.hour;
  }

  changedMinute(index: number): void {
    this.minute = this.minuteList[index] ?? this.minute;
  }

  /** Turns the date on the wheels into the other calendar; a date the tables lack changes nothing. */
  switchDateWheel(): void {
    // A turn still waiting must be applied first, or the date before that turn would be converted.
    this.steps.flush(STEP_ORDER);
    Log.i(`转换前=====${this.year}-${this.month}-${this.day} isLunar=${this.isLunar}`);
    try {
      if (this.isLunar === 1) {
        // A leap month is passed on as its negative number.
        const solar = new LunarDate(this.year, this.month, this.day).toSolarDate();
        this.setDate(solar.year, solar.month, solar.day, 0);
      } else {
        const lunar = new SolarDate(this.year, this.month, this.day).toLunarDate();
        // Leaves before anything is changed: 18 February 1901 is a day of lunar 1900, so the
        // dialog stays in the Gregorian calendar.
        if (lunar.year < FIRST_YEAR || lunar.year > LAST_YEAR) return;
        this.setDate(lunar.year, lunar.month, lunar.day, 1);
      }
    } catch (e) {
      Log.i(`no date in the other calendar: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    Log.i(`转换后=====${this.year}-${this.month}-${this.day} isLunar=${this.isLunar}`);
    // The wheels move after setDate, since the indexes must come from the lists of the new
    // calendar.
    this.mover.move('year', this.yearScrollController, this.yearList.indexOf(this.year));
    this.mover.move('month', this.monthScrollController, this.monthList.indexOf(this.month));
    this.mover.move('day', this.dayScrollController, this.day - 1);
    this.update();
  }

  /** Settles any turn, converts a lunar date and closes with the Gregorian date-time. */
  confirmBtnEvent(context: BuildContext | null): void {
    if (this.done) return;
    this.steps.flush(STEP_ORDER);
    if (this.isLunar === 1) this.switchDateWheel();
    // A successful switch has set isLunar to 0. If it is still 1, the date could not be converted,
    // and the dialog stays open with done unset, so the user can choose another date.
    if (this.isLunar === 1) return;
    const birthday = birthdayText(this);
    Log.i(`选择的时间=====${birthday}`);
    this.done = true;
    void MyNavigator.instance.pop(context, { birthday, is_lunar: this.isLunar });
  }

  /**
   * Sets all four fields before rebuilding, because the lists depend on the calendar, the year and
   * the month together.
   */
  private setDate(year: number, month: number, day: number, isLunar: number): void {
    this.year = year;
    this.month = month;
    this.day = day;
    this.isLunar = isLunar;
    this._initDate();
  }

  /**
   * Rebuilds the lists for the current calendar, year and month. It does not fit the day to the
   * new list; the callers do that where needed. A year of 0 stands for no date and becomes 1
   * January 1990. The label lists are filled in lunar mode only.
   */
  private _initDate(): void {
    this.yearList = Time.getYearList();
    if (this.isLunar === 0) {
      if (this.year === 0) {
        this.year = 1990;
        this.month = 1;
        this.day = 1;
      }
      this.monthList = Time.getMonthList();
      this.dayList = Time.getDayList(this.month, this.year);
      return;
    }
    this.monthList = Time.getLunarMonthList(this.year);
    this.leapMonth = this.monthList.find((m) => m < 0);
    this.yearLabelList = Time.getLunarYearLabelList();
    this.monthLabelList = Time.getLunarMonthLableList(this.year);
    // A leap month the year does not have uses the days of the plain month, so -4 is looked up as
    // 4. The month field itself is left for the caller to change.
    this.lunarDays(this.monthList.includes(this.month) ? this.month : Math.abs(this.month));
  }

  private lunarDays(month: number): void {
    this.dayList = Time.getLunarDayList(this.year, month, this.leapMonth);
    this.dayLabelList = Time.getLunarDayLableList(this.year, month, this.leapMonth);
  }

  /**
   * Applies a settled year turn. In lunar mode 四月三十 of 2020 turned to 2021 becomes 正月廿九, as that
   * 正月 has 29 days.
   */
  private yearStep(index: number): void {
    this.year = this.yearList[index] ?? this.year;
    this._initDate();
    if (this.isLunar === 1) {
      // The new year opens at its first month (正月), and the day stops at that month's end; a month turn
      // still pending decides the month itself.
      if (!this.steps.isPending('month')) {
        this.month = this.monthList[0] ?? 1;
        this.mover.move('month', this.monthScrollController, 0);
        this.lunarDays(this.month);
        if (!this.dayList.includes(this.day)) this.moveDay(this.dayList.length);
      }
    } else if (!this.steps.anyPending && !this.dayList.includes(this.day)) {
      // Gregorian: 29 February 2020 turned to 2021 becomes 1 February. While a month turn is
      // pending the check is left to it, as the day may fit the month to come.
      this.moveDay(1);
    }
    this.update();
  }

  private monthStep(index: number): void {
    // The index may come from a longer list: a lunar leap year has 13 months, so index 12 is cut
    // to 11 if the year has since turned to one with 12.
    const at = Math.max(0, Math.min(this.monthList.length - 1, index));
    this.month = this.monthList[at] ?? this.month;
    if (this.isLunar === 1) this.lunarDays(this.month);
    else this.dayList = Time.getDayList(this.month, this.year);
    // A day the month lacks goes to the first, so 31 March becomes 1 April. With a year turn still
    // pending the length of the month is not final, so the check waits.
    if (!this.steps.anyPending && !this.dayList.includes(this.day)) this.moveDay(1);
    this.update();
  }

  /**
   * Changes the day and its wheel together. Days count from 1 and wheel indexes from 0, hence day
   * - 1.
   */
  private moveDay(day: number): void {
    this.day = day;
    this.mover.move('day', this.dayScrollController, day - 1);
  }
}
