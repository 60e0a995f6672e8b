import { memo, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { CrashBoundary } from './crash';
import { PageContext, useBuildContext, type BuildContext } from './page_context';
import { pageStack, type PageEntry, type PageLifecycle, type PageStack } from './page_stack';

function colorCss(color: number): string {
  const a = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${a.toFixed(3)})`;
}

const PageLayer = memo(function PageLayer({
  entry,
  hidden,
  stack,
  failedView,
}: {
  entry: PageEntry;
  hidden: boolean;
  stack: PageStack;
  failedView: ReactNode;
}) {
  const context = useMemo<BuildContext>(
    () => ({ pageId: entry.id, routeName: entry.route.settings.name }),
    [entry.id, entry.route.settings.name],
  );
  useEffect(() => {
    // The first frame is painted after this effect; report it on the next animation frame.
    const frame = requestAnimationFrame(() => stack.didRender(entry.id));
    return () => cancelAnimationFrame(frame);
  }, [entry.id, stack]);
  const barrier = entry.transparent ? entry.route.barrierColor : null;
  return (
    <div
      className="page-layer"
      data-route={entry.route.settings.name ?? ''}
      aria-hidden={hidden || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        display: hidden ? 'none' : 'block',
        background: barrier !== null && barrier !== undefined ? colorCss(barrier) : undefined,
      }}
    >
      <PageContext.Provider value={context}>
        {/* A page that fails to draw is reported once and shows the failure view; the other pages stand. */}
        <CrashBoundary fallback={failedView}>{entry.element}</CrashBoundary>
      </PageContext.Provider>
    </div>
  );
});

/**
 * Draws every page of the stack; pages under an opaque page stay mounted but are not drawn. A page that throws
 * while drawing is replaced by `failedView`, built inside that page's context (its back arrow closes it).
 */
export function PageStackView({
  stack = pageStack,
  failedView = null,
}: {
  stack?: PageStack;
  failedView?: ReactNode;
}): ReactNode {
  const snapshot = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  return (
    <div className="page-stack" style={{ position: 'absolute', inset: 0 }}>
      {snapshot.entries.map((entry) => (
        <PageLayer
          key={entry.id}
          entry={entry}
          hidden={snapshot.hidden.has(entry.id)}
          stack={stack}
          failedView={failedView}
        />
      ))}
    </div>
  );
}

/** A page's own show, hide, foreground and background callbacks. */
export function usePageLifecycle(lifecycle: PageLifecycle, stack: PageStack = pageStack): void {
  const { pageId } = useBuildContext();
  const { onShow, onHide, onForeground, onBackground, onBackPressed } = lifecycle;
  useEffect(() => {
    if (pageId === 0) return;
    return stack.addLifecycle(pageId, { onShow, onHide, onForeground, onBackground, onBackPressed });
  }, [pageId, stack, onShow, onHide, onForeground, onBackground, onBackPressed]);
}
