import { pageStack } from '@/platform/page_stack';
import { Log } from '@/shared/log';

/**
 * A dialog's button that leaves for the host: `close` closes the dialog (false when it was closing already, and
 * then nothing more happens), and `launch` hands the host its link once the opener has its answer (the host too,
 * for a dialog the host opened), so the host opens its page over the page beneath, not over the dialog. A dialog
 * that was the module's last page ends the module only after the link.
 */
export async function closeThenLaunch(close: () => boolean, launch: () => Promise<unknown>): Promise<void> {
  try {
    await pageStack.closeThenHandOver(close, launch);
  } catch (e) {
    Log.i(e instanceof Error ? e.message : String(e));
  }
}
