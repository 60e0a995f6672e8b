import { Channels, getBridge } from '@/platform/bridge';
import { HostTimeLimits } from './app_bridge';

// What the module asks the host about the device: the system it runs on and the permissions that saving a
// picture needs. Each call is bounded, so no page waits on a silent host.

const PERMISSIONS = 'module/permissions';

type HostPermission = 'storage' | 'notification' | 'microphone';

/** "ios" or "android"; a host that cannot tell, or does not answer, counts as Android, the stricter one. */
export async function hostPlatform(): Promise<'ios' | 'android'> {
  try {
    const reply = await getBridge().call(Channels.navigation, 'getPlatform', null, {
      timeoutMs: HostTimeLimits.check,
    });
    return reply === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

/** Where the host fails or does not answer in time. */
const NO_REPLY = Symbol('no reply');

/** The host's answer about a permission, or `NO_REPLY`. */
async function permissionReply(method: 'check' | 'request', permission: HostPermission): Promise<unknown> {
  const timeoutMs = method === 'check' ? HostTimeLimits.check : HostTimeLimits.permissionRequest;
  try {
    return await getBridge().call(PERMISSIONS, method, { permission }, { timeoutMs });
  } catch {
    return NO_REPLY;
  }
}

/** Only an explicit "granted" counts: a host that fails, or does not answer in time, has granted nothing. */
async function ask(method: 'check' | 'request', permission: HostPermission): Promise<boolean> {
  return (await permissionReply(method, permission)) === 'granted';
}

/** Opens the app's page in the system settings; nothing waits for the user to come back. */
function openSettings(): void {
  void getBridge()
    .call(PERMISSIONS, 'openSettings', null, { timeoutMs: HostTimeLimits.check })
    .catch(() => undefined);
}

export const StoragePermission = {
  isGranted: (): Promise<boolean> => ask('check', 'storage'),
  request: (): Promise<boolean> => ask('request', 'storage'),
};

export const NotificationPermission = {
  isGranted: (): Promise<boolean> => ask('check', 'notification'),
  openSettings,
};

/**
 * Asks the host to close the whole application, as the platform's own exit call would, and waits for its
 * answer; a host that does not answer in time leaves the app as it is.
 */
export async function exitApp(): Promise<void> {
  try {
    await getBridge().call(Channels.navigation, 'exitApp', null, { timeoutMs: HostTimeLimits.check });
  } catch {
    // Nothing on the page changes when the host cannot close the app.
  }
}

/** The microphone's state as the host tells it; anything the host cannot tell reads "other". */
export type MicrophoneState = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

async function micState(method: 'check' | 'request'): Promise<MicrophoneState> {
  const reply = await permissionReply(method, 'microphone');
  // A host that fails or stays silent has granted nothing.
  if (reply === NO_REPLY) return 'denied';
  if (reply === 'granted') return 'granted';
  if (reply === 'denied') return 'denied';
  if (reply === 'permanently_denied') return 'permanentlyDenied';
  return 'other';
}

export const MicrophonePermission = {
  status: (): Promise<MicrophoneState> => micState('check'),
  request: (): Promise<MicrophoneState> => micState('request'),
  openSettings,
};
