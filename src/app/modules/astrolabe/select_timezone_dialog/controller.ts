import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';

/** The code wherever a time zone is missing. */
export const DEFAULT_TIME_ZONE = '8E';

/** The 25 codes in wheel order: "12E" down to "1E", "0", then "1W" up to "12W". */
export const TIME_ZONE_CODES: readonly string[] = [
  ...Array.from({ length: 12 }, (_, i) => `${12 - i}E`),
  '0',
  ...Array.from({ length: 12 }, (_, i) => `${i + 1}W`),
];

/** The time-zone dialog: one wheel of the 25 whole-hour zones. */
export class SelectTimeZoneController extends Controller {
  readonly arguments: Record<string, unknown>;
  readonly timeZoneList: readonly string[] = TIME_ZONE_CODES;
  timeZone = DEFAULT_TIME_ZONE;
  private done = false;

  constructor(args: Record<string, unknown>) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    const given = this.arguments.timezone;
    this.timeZone = typeof given === 'string' ? given : DEFAULT_TIME_ZONE;
  }

  /** The wheel shows its own position: nothing is rebuilt. */
  selectTimeZoneEvent(index: number): void {
    this.timeZone = this.timeZoneList[index] ?? this.timeZone;
  }

  confirmEvent(context: BuildContext | null): void {
    if (this.done) return;
    this.done = true;
    void MyNavigator.instance.pop(context, this.timeZone);
  }
}
