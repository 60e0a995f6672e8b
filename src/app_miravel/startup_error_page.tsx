import type { ReactNode } from 'react';

/** Shown when the host's configuration cannot be read at start-up. */
export function StartupErrorPage(): ReactNode {
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        color: '#333',
        fontSize: 15,
        // A page of its own: the web view may be transparent for dialogs.
        background: 'white',
      }}
    >
      <p style={{ margin: 0 }}>页面加载失败，请稍后重试</p>
      <button type="button" onClick={() => window.location.reload()} style={{ padding: '6px 24px' }}>
        重试
      </button>
    </div>
  );
}
