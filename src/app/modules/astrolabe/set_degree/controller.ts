import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';

/** The one-wheel pick of a value from the opener's list (orbs, house systems, zodiac systems). */
export class SelectDegreeController extends Controller {
  readonly routeArgs: Record<string, unknown>;
  options: readonly unknown[] = [];
  selected: unknown;
  initialIndex = 0;
  private done = false;

  constructor(args: Record<string, unknown>) {
    super();
    this.routeArgs = args;
  }

  override onInit(): void {
    this.selected = this.routeArgs.angle;
    const list = this.routeArgs.list;
    this.options = Array.isArray(list) ? list : [];
    // Equal values, not the same object: 6.0 finds 6.
    this.initialIndex = this.options.findIndex((v) => v === this.selected);
  }

  onSelectedItemChanged(index: number): void {
    if (index >= 0 && index < this.options.length) this.selected = this.options[index];
  }

  navigatorPop(context: BuildContext | null): void {
    if (this.done) return;
    this.done = true;
    void MyNavigator.instance.pop(context, this.selected);
  }
}
