/*
 * Holds the gender chosen on the wheel, starting from the page's "sex" argument, and returns it as
 * the page's result.
 */
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { MyNavigator } from '@/shared/my_navigator';

export class RecruitSexController extends Controller {
  sex = 1;
  /**
   * In wheel order: item 0 means 1 and item 1 means 0, so an index must be mapped before use.
   */
  readonly sexList: readonly number[] = [1, 0];

  constructor(readonly args: RouteArgs) {
    super();
  }

  override onInit(): void {
    const sex = this.args?.['sex'];
    this.sex = typeof sex === 'number' ? sex : 1;
  }

  onSelectedItemChanged(index: number): void {
    // An index outside the list keeps the current value.
    this.sex = this.sexList[index] ?? this.sex;
  }

  navigatorPop(context: BuildContext | null): void {
    void MyNavigator.instance.pop(context, this.sex);
  }
}
