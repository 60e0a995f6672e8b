/** The debug build's own credentials and test account; the host build carries none of them. */
export interface DebugSettings {
  appKey: string;
  udid: string;
  auth: string;
  testUid: number;
  testPhone: string;
  /** The service the debug build talks to; a path such as "/api/" means the page's own origin. */
  appUrl: string | undefined;
}

export function debugSettings(): DebugSettings {
  const env = import.meta.env ?? {};
  return {
    appKey: String(env.VITE_DEBUG_APPKEY ?? ''),
    udid: String(env.VITE_DEBUG_UDID ?? ''),
    auth: String(env.VITE_DEBUG_AUTH ?? ''),
    testUid: Number.parseInt(String(env.VITE_DEBUG_TEST_UID ?? '0'), 10) || 0,
    testPhone: String(env.VITE_DEBUG_TEST_PHONE ?? ''),
    appUrl: env.VITE_DEBUG_APP_URL ? String(env.VITE_DEBUG_APP_URL) : undefined,
  };
}
