import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { MyNavigator } from '@/shared/my_navigator';
import { FixedExtentScrollController } from '@/app/widget/picker_widget';

const YEARS = 100;

const intOr = (v: unknown, fallback: number): number => (Number.isInteger(v) ? (v as number) : fallback);

/** The year picker of the luck-flow page: the hundred years from the birth year. */
export class SelectPushYearController extends Controller {
  readonly arguments: RouteArgs;
  birthdayYear = 0;
  pushYear = 0;
  yearList: number[] = [];
  yearScrollController = new FixedExtentScrollController(0);

  constructor(args: RouteArgs) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    const thisYear = new Date().getFullYear();
    this.birthdayYear = intOr(this.arguments?.birthday_year, thisYear);
    this.pushYear = intOr(this.arguments?.push_year, thisYear);
    this.getYearList();
    this._initWheel();
  }

  getYearList(): void {
    this.yearList = Array.from({ length: YEARS }, (_, i) => this.birthdayYear + i);
  }

  /** A year outside the list starts the wheel at the nearer end, and that is the year confirmed. */
  _initWheel(): void {
    const index = Math.max(0, Math.min(YEARS - 1, this.pushYear - this.birthdayYear));
    this.pushYear = this.yearList[index]!;
    this.yearScrollController = new FixedExtentScrollController(index);
  }

  changedYear(index: number): void {
    const year = this.yearList[index];
    if (year !== undefined) this.pushYear = year;
  }

  submit(context: BuildContext | null): void {
    void MyNavigator.instance.pop(context, { push_year: this.pushYear });
  }
}
