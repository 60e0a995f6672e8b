/*
 * Holds the experience index chosen on the wheel, starting from the page's "time" argument or 0,
 * and returns it as the page's result.
 */
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { MyNavigator } from '@/shared/my_navigator';

export class RecruitTimeController extends Controller {
  timeIndex = 0;

  constructor(readonly args: RouteArgs) {
    super();
  }

  override onInit(): void {
    const time = this.args?.['time'];
    this.timeIndex = typeof time === 'number' ? time : 0;
  }

  onSelectedItemChanged(index: number): void {
    // Stored as it comes, since the wheel's position is itself the value.
    this.timeIndex = index;
  }

  navigatorPop(context: BuildContext | null): void {
    void MyNavigator.instance.pop(context, this.timeIndex);
  }
}
