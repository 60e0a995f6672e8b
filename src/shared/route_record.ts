import { Log } from './log';
import { Global } from './global';
import { sendEventToNative } from '@/platform/native_channel';

const SEPARATOR = '...';
/**
 * The longest base a push builds on. The breadcrumb goes into links and paid-question requests, and an opener
 * (the host included) may hand in any text as "r": only its last whole segments within this are kept.
 */
const BREADCRUMB_LIMIT = 1_000;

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

/** The last segments of `path` that fit the limit; none when its last segment alone is longer. */
function capped(path: string): string {
  if (path.length <= BREADCRUMB_LIMIT) return path;
  const start = path.indexOf(SEPARATOR, path.length - BREADCRUMB_LIMIT);
  return start < 0 ? '' : path.slice(start);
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
    const base = capped(carriedBreadcrumb(args) ?? RouteRecord.path);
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
