import { Global } from '@/shared/global';
import { Log } from '@/shared/log';

// The service's web pages that the asking pages open in the host's browser. Their site is a deployment
// setting (VITE_ASK_WEB_BASE), so no address is built into the code.

function site(): string {
  const base = String(import.meta.env?.VITE_ASK_WEB_BASE ?? '');
  return base.endsWith('/') || base === '' ? base : `${base}/`;
}

export const AskWebPages = {
  /** The question service's agreement. */
  agreement(): string {
    return `${site()}agreement/tarot_xy_user.html`;
  },
  /** The answer book of the quick question page. */
  answerBook(): string {
    return `${site()}ask/book`;
  },
};

/** The host link that opens `url` in the host's browser; none unless it is a secure web address. */
export function webBrowserLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url.startsWith('https://')) {
    Log.i('no secure web page to open');
    return undefined;
  }
  const intent = encodeURIComponent(JSON.stringify({ url }));
  return `${Global.appConfig.appSchema ?? ''}://webbrowser?intent=${intent}`;
}
