import type { BuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { Log } from '@/shared/log';

const HOLD_MS = 1000;

function localTime(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/**
 * On for one second after a paid question's detail page is left, so that the page behind it closes too when it
 * is shown again within that second.
 */
export class CloseAsk {
  private static _isClose = false;
  private static _timer: ReturnType<typeof setTimeout> | undefined;

  static get isClose(): boolean {
    return CloseAsk._isClose;
  }

  static changeClose(): void {
    CloseAsk._isClose = true;
    Log.i(`currentTime=${localTime()}`);
    // One timer, restarted on each change: an earlier one must not clear the flag early.
    if (CloseAsk._timer !== undefined) clearTimeout(CloseAsk._timer);
    CloseAsk._timer = setTimeout(() => {
      CloseAsk._timer = undefined;
      CloseAsk._isClose = false;
      Log.i(`afterTimer=${localTime()}`);
    }, HOLD_MS);
  }

  static popRoot(context: BuildContext | null): void {
    Log.i(`_isClose=======${CloseAsk._isClose}`);
    if (CloseAsk._isClose) void MyNavigator.instance.pop(context);
  }
}
