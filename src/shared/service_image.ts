import { Global } from '@/shared/global';

/**
 * An image address from the service, when it is safe to load: https, or the service's own origin (the demo
 * service is plain http). Anything else (another scheme, a page-relative path, broken text) loads nothing.
 */
export function serviceImageUrl(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  if (url.protocol === 'https:') return url.href;
  const base = Global.hasAppConfig ? Global.appConfig.appUrl : undefined;
  try {
    return base && new URL(base, window.location.href).origin === url.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
