// What the development host offers to browser tests on its window.

export type HostLogKind = 'bridge' | 'event' | 'link' | 'hostPage' | 'crash' | 'result' | 'reply';

export interface HostLogEntry {
  kind: HostLogKind;
  name: string;
  args: unknown;
  time: number;
}

export type Permission = 'storage' | 'microphone' | 'notification';
export type PermissionAnswer = 'granted' | 'denied' | 'permanently_denied';
export type Platform = 'android' | 'ios';

/** The values the host answers with; `setValue` takes one of these kinds. */
export interface HostValues {
  config: Record<string, unknown>;
  user: Record<string, unknown>;
  device: Record<string, unknown>;
  theme: Record<string, unknown>;
  locale: string;
  background: string;
  platform: Platform;
  permissions: Record<Permission, PermissionAnswer>;
  /** What the host answers to launchUri (it logs the link either way). */
  launchAnswer: boolean;
  /** Module calls the host acts on as usual but never answers, as a host that hangs ("closeModule", "launchUri"). */
  unanswered: string[];
}

export interface HostApi {
  /** Opens a module route; resolves with the page's result when it closes. */
  openRoute(name: string, args?: unknown): Promise<unknown>;
  /** The system back key; resolves with the module's {handled}. */
  back(): Promise<unknown>;
  background(): Promise<unknown>;
  foreground(): Promise<unknown>;
  /** Switches the host's locale and tells the module. */
  sendLocale(locale: string): Promise<unknown>;
  /** Tells the module about a login, with a new "OI-AUTH" first when a token is given. */
  sendLogin(token?: string): Promise<unknown>;
  /** Replaces one kind of value; "permissions" takes a partial map that is merged. */
  setValue<K extends keyof HostValues>(
    kind: K,
    value: K extends 'permissions' ? Partial<HostValues[K]> : HostValues[K],
  ): void;
  /** Closes the topmost host screen with this result. */
  returnHostPage(result: unknown): void;
}

declare global {
  interface Window {
    hostLog: HostLogEntry[];
    hostApi: HostApi;
    /** Base64 text of the last picture the module saved. */
    hostLastImage: string | undefined;
    /** How many times the module has reported "moduleReady" (each start of the module counts). */
    hostModuleReady: number;
  }
}
