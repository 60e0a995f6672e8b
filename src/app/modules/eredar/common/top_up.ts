import { walletLink } from '@/app/modules/payment';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { Log } from '@/shared/log';

/**
 * "去储值" of a dialog: `close` closes it (false when it was closing already, and then nothing more happens),
 * and the host's wallet link goes out only once the close has run its course: the opener has its answer (the
 * host too, for a dialog the host opened), so the host opens its wallet over the page beneath, not the dialog.
 */
export async function closeThenTopUp(close: () => boolean): Promise<void> {
  if (!close()) return;
  // The close's answer travels in promise jobs; a task later they have all run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  try {
    await AppBridge.launchUri(walletLink());
  } catch (e) {
    Log.i(e instanceof Error ? e.message : String(e));
  }
}
