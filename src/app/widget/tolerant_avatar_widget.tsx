import { useState, type ReactNode } from 'react';

const DEFAULT_AVATAR_PATH = '/goods/2019/07/22174947_4532f8dd4c3c8cec74490be4c71474ee.jpg';

/**
 * The image server of the default avatar, a build setting (VITE_IMAGE_SERVER). Only a secure address is
 * taken; without one the avatar is an empty box.
 */
export function imageServer(): string | undefined {
  return secureServer(String(import.meta.env?.VITE_IMAGE_SERVER ?? ''));
}

/** The address without a trailing "/", when it is a plain https address. */
export function secureServer(value: string): string | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.search === '' && url.hash === ''
      ? url.origin + url.pathname.replace(/\/+$/, '')
      : undefined;
  } catch {
    return undefined;
  }
}

/** The default avatar address, or none without a usable image server. */
export function defaultAvatarUrl(server: string | undefined = imageServer()): string | undefined {
  return server === undefined ? undefined : `${server}${DEFAULT_AVATAR_PATH}`;
}

export interface TolerantAvatarWidgetProps {
  /** The user's sex as the caller has it; the picture is the same for all. */
  gender?: unknown;
  /** For tests and previews; the build setting otherwise. */
  server?: string;
}

/** Stands in for an avatar that failed to load: one default picture, else an empty box. */
export function TolerantAvatarWidget({ server }: TolerantAvatarWidgetProps): ReactNode {
  const [failed, setFailed] = useState(false);
  const url = defaultAvatarUrl(server === undefined ? imageServer() : secureServer(server));
  if (failed || url === undefined) return <div className="tolerant-avatar" />;
  return (
    <img
      className="tolerant-avatar"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
