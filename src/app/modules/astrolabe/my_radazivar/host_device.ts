import { Channels, getBridge } from '@/platform/bridge';

// What the chart page asks the host about the device: the system it runs on and the storage permission that
// saving a picture into the album needs.

const PERMISSIONS = 'module/permissions';

/** "ios" or "android"; a host that cannot tell counts as Android, the stricter of the two. */
export async function hostPlatform(): Promise<'ios' | 'android'> {
  try {
    return (await getBridge().call(Channels.navigation, 'getPlatform')) === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

/** Only an explicit "granted" counts: a host that fails to answer has granted nothing. */
async function ask(method: 'check' | 'request'): Promise<boolean> {
  try {
    return (await getBridge().call(PERMISSIONS, method, { permission: 'storage' })) === 'granted';
  } catch {
    return false;
  }
}

export const StoragePermission = {
  isGranted: (): Promise<boolean> => ask('check'),
  request: (): Promise<boolean> => ask('request'),
};
