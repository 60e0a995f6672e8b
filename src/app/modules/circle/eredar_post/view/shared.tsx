import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { safeMediaUrl } from '@/common/page/media_url';
import { useStoreValue } from '@/platform/value_store';
import { Global } from '@/shared/global';
import { cssColor, type Color } from '@/shared/string_to_color';
import { plainButton, pt } from '@/app/widget/styles';

export const px = pt;

export const white = (opacity: number): string => `rgba(255, 255, 255, ${opacity})`;

export const colour = (c: Color): string => cssColor(c);

/** The follow button's text: the "track" pair in zh-TW, the "follow" pair elsewhere. */
export function useFollowText(): { text: (following: boolean) => string; traditional: boolean } {
  const s = useS();
  const traditional = useStoreValue(Global.localeStore)?.isTraditional === true;
  return {
    traditional,
    text: (following) =>
      traditional ? (following ? s.tracked : s.track) : following ? s.followed : s.follow,
  };
}

/** A network picture: only plain web addresses load, and one that fails leaves its place empty. */
export function NetImage({
  src,
  style,
  fit = 'cover',
  testId,
}: {
  src: string | null | undefined;
  style?: CSSProperties;
  fit?: 'cover' | 'contain';
  testId?: string;
}): ReactNode {
  const url = safeMediaUrl(src);
  return (
    <span style={{ display: 'block', overflow: 'hidden', flexShrink: 0, ...style }} data-testid={testId}>
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      )}
    </span>
  );
}

/** A round avatar of `size` design units. */
export function Avatar({ src, size }: { src: string | null | undefined; size: number }): ReactNode {
  return <NetImage src={src} style={{ width: px(size), height: px(size), borderRadius: '50%' }} />;
}

// The kit's tap area, without its text alignment: these buttons keep the alignment of their box.
const { textAlign: _alignment, ...tapArea } = plainButton;
export const button: CSSProperties = tapArea;

/** A picture centred over its positioned box, `width` design units wide: the play mark of a video cover. */
export function CentredMark({ src, width }: { src: string; width: number }): ReactNode {
  return (
    <img
      src={src}
      alt=""
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: px(width),
        transform: 'translate(-50%, -50%)',
      }}
    />
  );
}
