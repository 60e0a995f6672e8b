import { useLayoutEffect, useSyncExternalStore, type CSSProperties } from 'react';
import type { BuildContext } from '@/platform/page_context';
import { cssColor, type Color } from './string_to_color';

export type ToastAlignment = 'bottomCenter' | 'topCenter' | 'center';

export interface ToastOptions {
  alignment?: ToastAlignment;
  backageColor?: Color;
  seconds?: number;
  style?: CSSProperties;
}

interface Toast {
  readonly id: number;
  readonly message: string;
  readonly alignment: ToastAlignment;
  readonly background: Color;
  readonly style: CSSProperties;
}

/** How long a toast stays, unless its caller says otherwise. */
export const TOAST_SECONDS = 2;

const DEFAULT_STYLE: CSSProperties = { color: cssColor(0xdd000000), fontSize: 14 };

// Toasts on screen, oldest first; a new array on every change, as useSyncExternalStore needs.
let toasts: readonly Toast[] = [];
let nextId = 1;
let overlays = 0;
const subscribers = new Set<() => void>();

function setToasts(next: readonly Toast[]): void {
  toasts = next;
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

const ITEMS: Record<ToastAlignment, CSSProperties['alignItems']> = {
  topCenter: 'flex-start',
  center: 'center',
  bottomCenter: 'flex-end',
};

export class ToastHelper {
  /** Shows `message` over the page for `seconds`; toasts stack, each goes after its own time. */
  static showToast(_context: BuildContext | null, message: string, opts: ToastOptions = {}): void {
    if (overlays === 0) throw new Error('showToast: no toast overlay is mounted');
    const toast: Toast = {
      id: nextId++,
      message,
      alignment: opts.alignment ?? 'bottomCenter',
      background: opts.backageColor ?? 0xffeaeaea,
      style: opts.style ?? DEFAULT_STYLE,
    };
    setToasts([...toasts, toast]);
    setTimeout(() => setToasts(toasts.filter((t) => t !== toast)), (opts.seconds ?? TOAST_SECONDS) * 1000);
  }
}

/** The layer toasts are drawn in; the root view mounts it once, over the whole web view. */
export function ToastOverlay() {
  const shown = useSyncExternalStore(subscribe, () => toasts);
  useLayoutEffect(() => {
    overlays += 1;
    return () => {
      overlays -= 1;
    };
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 2147483000 }}>
      {shown.map((toast) => (
        <div
          key={toast.id}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: ITEMS[toast.alignment],
          }}
        >
          <div
            role="status"
            style={{
              boxSizing: 'border-box',
              maxWidth: '100%',
              // The margins are the distance kept from the top and bottom edges, however long the text.
              maxHeight: 'calc(100% - 160px)',
              overflow: 'hidden',
              margin: '100px 0 60px 0',
              padding: '8px 18px',
              borderRadius: 20,
              background: cssColor(toast.background),
              whiteSpace: 'pre-wrap',
              overflowWrap: 'break-word',
            }}
          >
            <span style={toast.style}>{toast.message}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
