import { type CSSProperties, type ReactNode, useState } from 'react';
import { preloadPictures } from '@/shared/preload_pictures';
import { serviceImageUrl } from '@/shared/service_image';

/** Starts fetching pictures that `NetImage`s will show, as they will ask for them. */
export function preloadNetImages(sources: Iterable<string | null | undefined>): void {
  preloadPictures(
    Array.from(sources, (src) => serviceImageUrl(src)),
    'no-referrer',
  );
}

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
