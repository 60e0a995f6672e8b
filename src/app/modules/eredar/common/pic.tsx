/*
 * Turns a source into a service URL and draws it cropped to fill a box that the caller's style
 * sizes; without a URL, or after a load error, the fallback avatar takes the same box.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { serviceImageUrl } from '@/shared/service_image';
import { TolerantAvatarWidget } from '@/app/widget/tolerant_avatar_widget';

/** A network picture that shows the fallback avatar when it cannot be loaded. */
export function Pic({
  src,
  style,
  testId,
}: {
  src: string | null | undefined;
  style: CSSProperties;
  testId?: string;
}): ReactNode {
  const [failed, setFailed] = useState(false);
  // An undefined source goes in as null, and an empty result skips the image altogether.
  const url = serviceImageUrl(src ?? null);
  return (
    <span data-testid={testId} style={{ display: 'block', overflow: 'hidden', flex: 'none', ...style }}>
      {!url || failed ? (
        <TolerantAvatarWidget />
      ) : (
        <img
          src={url}
          alt=""
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </span>
  );
}
