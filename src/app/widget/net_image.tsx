import { type CSSProperties, type ReactNode, useState } from 'react';
import { serviceImageUrl } from '@/shared/service_image';

/**
 * A network picture (https or the service's own origin) that leaves its space empty when it fails to load, or
 * shows `fallback` in it (an avatar's stand-in).
 */
export function NetImage({
  src,
  style,
  alt = '',
  fallback,
}: {
  src: string | null;
  style: CSSProperties;
  alt?: string;
  fallback?: ReactNode;
}): ReactNode {
  const [failed, setFailed] = useState(false);
  const url = serviceImageUrl(src);
  if (!url || failed)
    return (
      <span data-testid="image-space" style={{ ...style, display: 'block', overflow: 'hidden' }}>
        {fallback}
      </span>
    );
  return (
    <img
      src={url}
      alt={alt}
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
      style={{ ...style, display: 'block', objectFit: 'cover' }}
    />
  );
}
