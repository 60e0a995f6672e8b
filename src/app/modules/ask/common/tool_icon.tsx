import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { serviceImageUrl } from '@/app/modules/astrolabe/my_radazivar/service_image';

/** A quick tool's picture from the service, or nothing when its address is not one to load. */
export function ToolIcon({ src, size }: { src: string | undefined; size: number }): ReactNode {
  const url = serviceImageUrl(src);
  if (url === undefined) return null;
  const side = ScreenAdapter.width(size);
  return <img src={url} alt="" referrerPolicy="no-referrer" style={{ width: side, height: side }} />;
}
