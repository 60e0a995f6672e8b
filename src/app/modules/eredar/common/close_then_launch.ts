import { walletLink } from '@/app/modules/payment';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { Log } from '@/shared/log';

/**
 * A dialog's button that leaves for the host: `close` closes the dialog (false when it was closing already, and
 * then nothing more happens), and `launch` hands the host its link only once the close has run its course: the
 * opener has its answer (the host too, for a dialog the host opened), so the host opens its page over the page
 * beneath, not over the dialog.
 */
export async function closeThenLaunch(close: () => boolean, launch: () => Promise<unknown>): Promise<void> {
  if (!close()) return;
  // The close's answer travels in promise jobs; a task later they have all run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  try {
    await launch();
  } catch (e) {
    Log.i(e instanceof Error ? e.message : String(e));
  }
}

/** "去储值": the dialog closes, then the host's wallet opens. */
export function closeThenTopUp(close: () => boolean): Promise<void> {
  return closeThenLaunch(close, () => AppBridge.launchUri(walletLink()));
}
