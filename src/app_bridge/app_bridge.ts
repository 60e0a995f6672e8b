import { BridgeCallError, Channels, getBridge } from '@/platform/bridge';
import { checkHostLink } from '@/shared/link_check';
import { isJsonMap, type JsonMap } from '@/shared/json_map';

function call(method: string, args: unknown = null): Promise<unknown> {
  return getBridge().call(Channels.appBridge, method, args);
}

/** A reply of the wrong kind fails the call, as the host contract says; only null gets the default. */
async function callMap(method: string): Promise<JsonMap> {
  const reply = await call(method);
  if (reply === null || reply === undefined) return {};
  if (!isJsonMap(reply)) throw new BridgeCallError('bad_reply', `${method}: the host answered with no map`);
  return reply;
}

async function callText(method: string, fallback: string): Promise<string> {
  const reply = await call(method);
  if (reply === null || reply === undefined) return fallback;
  if (typeof reply !== 'string')
    throw new BridgeCallError('bad_reply', `${method}: the host answered with no text`);
  return reply;
}

async function callBool(method: string, args: unknown): Promise<boolean> {
  const reply = await call(method, args);
  if (reply === null || reply === undefined) return false;
  if (typeof reply !== 'boolean')
    throw new BridgeCallError('bad_reply', `${method}: the host answered with no flag`);
  return reply;
}

/** Byte arrays cross the bridge as Base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** The host's method channel: one call each, null replies mapped to fixed defaults, nothing caught. */
export class AppBridge {
  static getAppConfig(): Promise<JsonMap> {
    return callMap('getAppConfig');
  }

  static getUserInfo(): Promise<JsonMap> {
    return callMap('getUserInfo');
  }

  static getDeviceInfo(): Promise<JsonMap> {
    return callMap('getDeviceInfo');
  }

  static getThemeColor(): Promise<JsonMap> {
    return callMap('getThemeColor');
  }

  static getLocale(): Promise<string> {
    return callText('getLocale', 'zh-CN');
  }

  static appBackground(): Promise<string> {
    return callText('appBackground', '');
  }

  /** Every link passes the one link check before the host sees it; a refused link fails the call. */
  static async launchUri(uri: string): Promise<boolean> {
    return callBool('launchUri', { uri: checkHostLink(uri) });
  }

  static canLaunch(uri: string): Promise<boolean> {
    return callBool('canLaunch', { uri });
  }

  static shareText(text: string, subject: string): Promise<boolean> {
    return callBool('shareText', { text, subject });
  }

  /** The host answers with a map whose "isSuccess" says whether the picture was stored; null passes on. */
  static saveImage(imageBytes: Uint8Array): Promise<unknown> {
    return call('saveImage', {
      imageBytes: bytesToBase64(imageBytes),
      quality: 100,
      name: null,
      isReturnImagePathOfIOS: false,
    });
  }
}
