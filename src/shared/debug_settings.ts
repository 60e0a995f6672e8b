/** The debug build's own credentials and test account; the host build carries none of them. */
export interface DebugSettings {
  appKey: string;
  udid: string;
  auth: string;
  testUid: number;
  testPhone: string;
}

export function debugSettings(): DebugSettings {
  const env = import.meta.env ?? {};
  return {
    appKey: String(env.VITE_DEBUG_APPKEY ?? ''),
    udid: String(env.VITE_DEBUG_UDID ?? ''),
    auth: String(env.VITE_DEBUG_AUTH ?? ''),
    testUid: Number.parseInt(String(env.VITE_DEBUG_TEST_UID ?? '0'), 10) || 0,
    testPhone: String(env.VITE_DEBUG_TEST_PHONE ?? ''),
  };
}
