import { Log } from './log';
import { Global } from './global';
import { sendEventToNative } from '@/platform/native_channel';

const SEPARATOR = '...';

export interface RouteRecordPushOptions {
  /** The opening page's route arguments; an "r" text in them is a breadcrumb carried in by the opener. */
  arguments?: unknown;
  isToNative?: boolean;
}

/** The breadcrumb carried in the arguments, if the opener gave one. Only a text is taken: it stays plain data. */
function carriedBreadcrumb(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const r = (args as Record<string, unknown>)['r'];
  return typeof r === 'string' ? r : undefined;
}

/** The road by which the user reached the current page, one "..."-introduced segment per page. */
export class RouteRecord {
  static path = '';
  /** Pages being replaced: their close takes out their own segment only, so the successor's stays. */
  private static readonly replaced = new Set<string>();

  /** The page `name` gives way to another, whose segment may already follow its own. */
  static replacing(name: string): void {
    RouteRecord.replaced.add(name);
  }

  static push(name: string, { arguments: args, isToNative = false }: RouteRecordPushOptions = {}): void {
    const base = carriedBreadcrumb(args) ?? RouteRecord.path;
    RouteRecord.path = base + SEPARATOR + name;
    Log.i(`push路径=======${RouteRecord.path}`);
    if (isToNative && !Global.runDebugMode) sendEventToNative(name, {});
  }

  /** Cuts the last segment that is exactly `name`, and everything after it (only it, for a replaced page). */
  static pop(name: string): void {
    const path = RouteRecord.path;
    const ownOnly = RouteRecord.replaced.delete(name);
    if (!path.includes(name)) return;
    const needle = SEPARATOR + name;
    let at = path.lastIndexOf(needle);
    while (at >= 0) {
      const end = at + needle.length;
      // A segment ends where the text ends or the next segment begins: "bazi" must not cut "...bazipush".
      if (end === path.length || path.startsWith(SEPARATOR, end)) {
        RouteRecord.path = path.slice(0, at) + (ownOnly ? path.slice(end) : '');
        break;
      }
      at = at === 0 ? -1 : path.lastIndexOf(needle, at - 1);
    }
    Log.i(`pop路径=======${RouteRecord.path}`);
  }
}
