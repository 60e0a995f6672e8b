import type { CSSProperties, ReactNode } from 'react';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import {
  NO_PLANET_FILTER,
  planetPostFilter,
  type PlanetModel,
  type RadazivarTypeModel,
} from '../../model/radazivar_type_model';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { markOf } from '@/common/close_then_launch';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import type { AstroPostItem } from '../model/astro_post_model';
import { serviceImageUrl } from '@/shared/service_image';

export interface RadazivarPostViewAProps {
  posts: readonly AstroPostItem[];
  chartType: RadazivarTypeModel | undefined;
  planet: PlanetModel | null | undefined;
}

const IMAGE_POST = 2;
const VIDEO_POST = 3;
const DARK = cssColor(0xff333333);

/** What the host is told of a tapped post: the whole post on iOS, its identity and filter elsewhere. */
export function postIntent(
  post: AstroPostItem,
  index: number,
  ios: boolean,
  chartType: RadazivarTypeModel | undefined,
  planet: PlanetModel | null | undefined,
): Record<string, unknown> {
  if (post.type === VIDEO_POST) {
    if (ios) return { ...post.toJson(), index };
    // A planet whose id names none filters nothing.
    const filter = planetPostFilter(planet) ?? NO_PLANET_FILTER;
    return {
      post_id: post.post_id,
      astro_type: chartType?.astro_type ?? null,
      planet_id: filter.planet_id,
      sign_id: filter.sign_id,
    };
  }
  return ios ? post.toJson() : { post_id: post.post_id };
}

/** The host link of a tapped post; the intent travels as one encoded query value. */
export function postLink(post: AstroPostItem, intent: Record<string, unknown>): string {
  const path = post.type === VIDEO_POST ? 'playlist' : 'discoverdetail';
  const scheme = Global.appConfig.appSchema ?? '';
  return `${scheme}://${path}?intent=${encodeURIComponent(JSON.stringify(intent))}`;
}

/** A picture from the service, or nothing when its address is not one to load. */
function ServiceImage({ src, style }: { src: string | null | undefined; style: CSSProperties }): ReactNode {
  const url = serviceImageUrl(src);
  if (url === undefined) return <span style={{ ...style, display: 'block' }} />;
  return (
    <img
      src={url}
      alt=""
      referrerPolicy="no-referrer"
      onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
      style={{ ...style, display: 'block' }}
    />
  );
}

function Likes({ count }: { count: number | null }): ReactNode {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: pt(4) }}>
      <img
        src={RadazivarImage.iconLikeA}
        alt=""
        style={{ width: pt(16), height: pt(16), display: 'block' }}
      />
      <span style={{ fontSize: fontPt(12), fontWeight: 300, color: cssColor(0xff999999) }}>{count ?? 0}</span>
    </span>
  );
}

/**
 * Text cut with an ellipsis after `lines` lines. The line height is fixed so that the lines that fit in each box
 * are a known count.
 */
export function clampedText(lines: number, lineHeight: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    lineClamp: lines,
    overflow: 'hidden',
    lineHeight: `${pt(lineHeight)}px`,
    overflowWrap: 'anywhere',
    textAlign: 'left',
  } as CSSProperties;
}

const CONTENT_LINE = 20;

/** The grey text box; its text ends with an ellipsis at the last line that fits inside the padding. */
function TextBox({ width, height, text }: { width: number; height: number; text: string }): ReactNode {
  const padding = 10;
  const lines = Math.floor((height - 2 * padding) / CONTENT_LINE);
  return (
    <span
      style={{
        display: 'block',
        width: pt(width),
        height: pt(height),
        boxSizing: 'border-box',
        padding: pt(padding),
        borderRadius: pt(6),
        background: cssColor(0xfffafafa),
      }}
    >
      <span
        style={{ ...clampedText(lines, CONTENT_LINE), fontSize: fontPt(14), fontWeight: 300, color: DARK }}
      >
        {text}
      </span>
    </span>
  );
}

function ImagePost({ post }: { post: AstroPostItem }): ReactNode {
  return (
    <>
      <ServiceImage
        src={post.images?.[0]?.url}
        style={{ width: pt(288), height: pt(162), borderRadius: pt(6), objectFit: 'contain' }}
      />
      <span
        style={{
          ...clampedText(1, 20),
          width: pt(288),
          margin: `${pt(10)}px 0`,
          fontSize: fontPt(14),
          fontWeight: 600,
          color: DARK,
        }}
      >
        {post.title ?? ''}
      </span>
      <TextBox width={288} height={112} text={post.content ?? ''} />
      <span style={{ display: 'flex', marginTop: pt(10) }}>
        <Likes count={post.cnt_like} />
      </span>
    </>
  );
}

function VideoPost({ post }: { post: AstroPostItem }): ReactNode {
  return (
    <span
      style={{
        display: 'flex',
        gap: pt(10),
        padding: pt(10),
        borderRadius: pt(8),
        background: 'white',
        boxShadow: '0 0 6px rgba(0, 0, 0, 0.12)',
      }}
    >
      <span style={{ position: 'relative', flex: 'none' }}>
        <ServiceImage
          src={post.video_snap?.url}
          style={{ width: pt(135), height: pt(240), borderRadius: pt(6), objectFit: 'cover' }}
        />
        <img
          src={RadazivarImage.iconPlayA}
          alt=""
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: pt(34),
            transform: 'translate(-50%, -50%)',
          }}
        />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', width: pt(170) }}>
        <span
          style={{
            ...clampedText(2, 24),
            height: pt(48),
            fontSize: fontPt(14),
            fontWeight: 600,
            color: DARK,
          }}
        >
          {post.title ?? ''}
        </span>
        <TextBox width={170} height={160} text={post.content ?? ''} />
        <span
          style={{ height: pt(32), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: pt(4) }}>
            <ServiceImage
              src={post.owner?.avatar}
              style={{ width: pt(20), height: pt(20), borderRadius: '50%' }}
            />
            <span style={{ ...clampedText(1, 16), width: pt(64), fontSize: fontPt(12), color: DARK }}>
              {post.owner?.nickname ?? ''}
            </span>
          </span>
          <Likes count={post.cnt_like} />
        </span>
      </span>
    </span>
  );
}

/**
 * A tap on a post of the page of `context`: its link, built for the host's platform, goes to the host. The page is
 * marked at the tap, so that a link built after the host's answer goes only while the user is still on it.
 */
export async function openPost(
  context: BuildContext | null,
  post: AstroPostItem,
  index: number,
  chartType: RadazivarTypeModel | undefined,
  planet: PlanetModel | null | undefined,
): Promise<void> {
  const asking = markOf(context);
  const ios = (await hostPlatform()) === 'ios';
  const link = postLink(post, postIntent(post, index, ios, chartType, planet));
  Log.i(link);
  try {
    await AppBridge.launchUri(link, asking);
  } catch (e) {
    Log.i(`post link refused: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The consultants' posts about the chart: image and video posts; a tap hands the post to the host. */
export function RadazivarPostViewA({ posts, chartType, planet }: RadazivarPostViewAProps): ReactNode {
  const context = useBuildContext();
  return (
    <div
      data-testid="post-list"
      style={{ padding: `${pt(20)}px ${pt(20)}px 0`, display: 'flex', flexDirection: 'column', gap: pt(20) }}
    >
      {posts.map((post, i) =>
        post.type === IMAGE_POST || post.type === VIDEO_POST ? (
          <button
            key={`${post.post_id ?? ''}:${i}`}
            type="button"
            data-post-type={post.type}
            onClick={() => void openPost(context, post, i, chartType, planet)}
            style={{ ...plainButton, display: 'block', textAlign: 'left' }}
          >
            {post.type === IMAGE_POST ? <ImagePost post={post} /> : <VideoPost post={post} />}
          </button>
        ) : null,
      )}
    </div>
  );
}
