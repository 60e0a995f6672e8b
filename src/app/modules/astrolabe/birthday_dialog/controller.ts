/*
 * Holds the state of a date-time picker: the opening text becomes five numbers with their lists
 * and scroll positions, and confirming turns the numbers back into one text and pops the page with
 * it. Day, hour and minute turns are taken at once. Year and month turns wait as steps, because
 * each rebuilds the day list and may move the day; confirming settles them first, and closing
 * cancels them.
 */
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { FixedExtentScrollController } from '@/app/widget/picker_widget';
import { birthdayText, readBirthday } from '../common/date_text';
import { Time } from '@/common/picker_time';
import { WheelMover, WheelSteps } from '../common/wheel_steps';

type StepWheel = 'year' | 'month';
/**
 * The year goes first, so that the month step builds its day list from the new year: with 2001 and
 * February both waiting, it counts 28 days.
 */
const STEP_ORDER: readonly StepWheel[] = ['year', 'month'];

/** The Gregorian date-time dialog: five wheels, handed back as a birth date-time text. */
export class BirthdayController extends Controller {
  yearScrollController!: FixedExtentScrollController;
  monthScrollController!: FixedExtentScrollController;
  dayScrollController!: FixedExtentScrollController;
  hourScrollController!: FixedExtentScrollController;
  minuteScrollController!: FixedExtentScrollController;
  yearList: number[] = [];
  monthList: number[] = [];
  dayList: number[] = [];
  hourList: number[] = [];
  minuteList: number[] = [];
  year = 0;
  month = 0;
  day = 0;
  hour = 0;
  minute = 0;

  private readonly steps = new WheelSteps<StepWheel>((wheel, index) =>
    wheel === 'year' ? this.yearStep(index) : this.monthStep(index),
  );
  private readonly mover = new WheelMover<'day'>();
  /**
   * Set by the first confirm and not cleared again, so a second tap pops nothing.
   */
  private done = false;
  readonly arguments: Record<string, unknown>;

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    Object.assign(this, readBirthday(this.arguments.birthday));
    // Has to come before the year, month and day scroll controllers, which find their starting
    // positions in the lists it fills.
    this._initDate();
    this.hourList = Array.from({ length: 24 }, (_, i) => i);
    this.minuteList = Array.from({ length: 60 }, (_, i) => i);
    this.yearScrollController = new FixedExtentScrollController(this.yearList.indexOf(this.year));
    this.monthScrollController = new FixedExtentScrollController(this.monthList.indexOf(this.month));
    this.dayScrollController = new FixedExtentScrollController(this.dayList.indexOf(this.day));
    this.hourScrollController = new FixedExtentScrollController(this.hourList.indexOf(this.hour));
    this.minuteScrollController = new FixedExtentScrollController(this.minuteList.indexOf(this.minute));
  }

  override onClose(): void {
    this.steps.cancelAll();
  }

  changedYear(index: number): void {
    this.steps.report('year', index);
  }

  changedMonth(index: number): void {
    this.steps.report('month', index);
  }

  changedDay(index: number): void {
    // A report that comes while fitDay is moving this wheel would overwrite the day fitDay has
    // just set.
    if (this.mover.isMoving('day')) return;
    this.day = this.dayList[index] ?? index + 1;
  }

  changedHour(index: number): void {
    this.hour = this.hourList[index] ?? this.hour;
  }

  changedMinute(index: number): void {
    this.minute = this.minuteList[index] ?? this.minute;
  }

  /** What the wheels show, including a turn that has not settled yet. */
  confirmBtnEvent(context: BuildContext | null): void {
    if (this.done) return;
    this.steps.flush(STEP_ORDER);
    const birthday = birthdayText(this);
    Log.i(`选择的时间=====${birthday}`);
    this.done = true;
    void MyNavigator.instance.pop(context, { birthday });
  }

  private _initDate(): void {
    // Year 0 stands for no birthday read. Only the date is filled in; hour and minute keep what
    // readBirthday gave.
    if (this.year === 0) {
      this.year = 1990;
      this.month = 1;
      this.day = 1;
    }
    this.yearList = Time.getYearList();
    this.monthList = Time.getMonthList();
    this.dayList = Time.getDayList(this.month, this.year);
  }

  private yearStep(index: number): void {
    // A position outside the list keeps the current year.
    this.year = this.yearList[index] ?? this.year;
    this.dayList = Time.getDayList(this.month, this.year);
    this.fitDay(1);
    this.update();
  }

  private monthStep(index: number): void {
    this.month = this.monthList[index] ?? this.month;
    Log.i(`month=====${this.month}`);
    this.dayList = Time.getDayList(this.month, this.year);
    // A month turn moves a day that does not fit to the second day, a year turn to the first.
    this.fitDay(2);
    this.update();
  }

  /** A day the month lacks moves to `target`; while another turn is pending, that turn decides. */
  private fitDay(target: number): void {
    // From 29 February 2000, a turn to 2001 alone gives day 1; with a turn to March still waiting,
    // the 29 is kept and fits once March is set.
    if (this.steps.anyPending || this.dayList.includes(this.day)) return;
    this.day = target;
    Log.i(`day=====${this.day}`);
    // Positions count from 0, so day 2 sits at position 1.
    this.mover.move('day', this.dayScrollController, target - 1);
  }
}
