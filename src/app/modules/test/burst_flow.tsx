import type { ReactNode } from 'react';
import { ToolkitAppBar } from './toolkit_app_bar';

/** Stands for the avatar on the service's static file host. */
export const SAMPLE_AVATAR = 'asset/images/test/sample_avatar.png';

/** A titled page with a network picture. */
export function BurstFlow(): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ToolkitAppBar title="Agora Video Call" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {/* Tappable on purpose, and on purpose it does nothing. */}
        <span
          role="button"
          tabIndex={0}
          onClick={() => {}}
          style={{ cursor: 'pointer', alignSelf: 'center' }}
        >
          点击
        </span>
        <div style={{ alignSelf: 'center', width: 100, height: 100, background: 'transparent' }}>
          <img
            src={SAMPLE_AVATAR}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'scale-down', display: 'block' }}
          />
        </div>
      </div>
    </div>
  );
}
