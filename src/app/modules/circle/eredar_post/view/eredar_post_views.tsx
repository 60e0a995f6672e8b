/*
 * Draws the base page's post from top to bottom, each part taking the controller and reading the
 * post from it at every render. The parts hold no copy of the post: taps go to the controller,
 * which changes the post in place and calls for an update. Most parts read postData without a
 * check, so the body may be drawn only once a post is loaded. VideoCover takes its size and
 * background from its caller.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useBuildContext } from '@/platform/page_context';
import { EredarImage } from '@/common/images/consultant_images';
import { videoLabel, type EredarPostController } from '../controller/eredar_post_controller';
import { gridPictureSize, videoBoxWidth } from './sizes';
import { Avatar, CentredMark, NetImage, button, colour, px, useFollowText, white } from './shared';

type Props = { controller: EredarPostController };

/** The author row: avatar, name, time and the follow button. */
export function EredarPostOwnerView({ controller }: Props): ReactNode {
  const context = useBuildContext();
  const { text } = useFollowText();
  const post = controller.postData!;
  // Only 1 counts as followed, so a missing value shows the button in its unfollowed form. The
  // button itself appears only if canFollow finds a usable author id.
  const following = post.is_following_owner === 1;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Avatar src={post.owner?.avatar} size={50} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(10) }}>
        <div style={{ color: 'white', fontSize: px(14) }}>{post.owner?.nickname ?? ''}</div>
        <div style={{ color: white(0.7), fontSize: px(12) }}>{post.created_at_hm ?? ''}</div>
      </div>
      {controller.canFollow && (
        <button
          type="button"
          data-testid="follow-button"
          style={{
            ...button,
            width: px(60),
            height: px(30),
            borderRadius: px(15),
            fontSize: px(14),
            background: colour(following ? 0xff9d9d9d : 0xff0099e6),
            color: following ? 'white' : colour(0xff0f0d3f),
          }}
          onClick={() => void controller.followOnTap(context)}
        >
          {text(following)}
        </button>
      )}
    </div>
  );
}

/** The pictures as a wrapping grid. */
export function EredarPostImageView({ controller }: Props): ReactNode {
  const context = useBuildContext();
  const images = controller.postData?.images ?? [];
  // One size is worked out from the whole list and used for each picture. When its width is null
  // only the height is set, and the picture's own proportions decide the width.
  const size = gridPictureSize(images);
  // Without a size nothing is drawn, not even the grid's top margin.
  if (!size) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(10), marginTop: 8 }}>
      {images.map((image, i) => (
        <button
          key={i}
          type="button"
          data-testid="post-picture"
          style={{ ...button, display: 'block' }}
          onClick={() => controller.goPhotoView(context, image)}
        >
          {size.width === null ? (
            <NetImage src={image.url} style={{ height: px(size.height), borderRadius: 4 }} />
          ) : (
            <NetImage
              src={image.url}
              style={{ width: px(size.width), height: px(size.height), borderRadius: 4 }}
            />
          )}
        </button>
      ))}
    </div>
  );
}

/** The length label on a video cover. */
export function VideoLength({ seconds }: { seconds: number | null }): ReactNode {
  // The label is placed absolutely, so the element around it must be positioned, as VideoCover's
  // button is. A length of 125 gives 2 whole minutes and 5 left over, "02:05"; null gives "00:00".
  return (
    <span
      data-testid="video-length"
      style={{
        position: 'absolute',
        right: 10,
        bottom: 10,
        color: 'white',
        fontSize: px(10),
        padding: '1px 5px',
        background: 'rgba(0, 0, 0, 0.45)',
      }}
    >
      {videoLabel(seconds)}
    </span>
  );
}

/** A post's video: its cover whole in a box, the play mark and the length; a tap plays it. */
export function VideoCover({
  controller,
  width,
  height,
  background,
}: Props & { width: number | string; height: number; background?: string }): ReactNode {
  const context = useBuildContext();
  const post = controller.postData!;
  // An empty address counts as no video, just like null. Callers can therefore place the cover
  // without checking first.
  if (!post.video) return null;
  return (
    <button
      type="button"
      data-testid="post-video"
      style={{
        ...button,
        position: 'relative',
        display: 'block',
        marginTop: px(10),
        width,
        height,
        background,
      }}
      onClick={(e) => {
        // Keeps the tap from also reaching a click handler around the cover, such as an
        // empty-space tap, which would drop the chosen reply target.
        e.stopPropagation();
        controller.goVideo(context);
      }}
    >
      <NetImage src={post.video_snap?.url} fit="contain" style={{ width: '100%', height: '100%' }} />
      <CentredMark src={EredarImage.play} width={52} />
      <VideoLength seconds={post.video_mins} />
    </button>
  );
}

/** The video 160 high in its cover's proportions. */
export function EredarPostVideoView({ controller }: Props): ReactNode {
  // The width is worked out before VideoCover looks for a video, so videoBoxWidth is also called
  // for posts that have none.
  return (
    <VideoCover
      controller={controller}
      width={px(videoBoxWidth(controller.postData!.video_snap))}
      height={px(160)}
    />
  );
}

/** Views, likes (a tap likes or unlikes) and comments. */
export function EredarPostLikeNumView({ controller }: Props): ReactNode {
  const context = useBuildContext();
  const s = useS();
  // postLike changes is_like and cnt_like together, and only after the service accepts. Until then
  // the icon, the pressed state and the number all keep their old values.
  const post = controller.postData!;
  // Spread after `button` in the like button's style, so this colour and size win over any set
  // there.
  const count = { color: white(0.5), fontSize: px(11) };
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: px(17) }}
    >
      <span style={count}>{`${post.cnt_view ?? 0} ${s.views}`}</span>
      <span style={{ display: 'flex', alignItems: 'center', marginRight: px(5) }}>
        <button
          type="button"
          data-testid="like-button"
          aria-pressed={post.is_like === 1}
          style={{ ...button, display: 'flex', alignItems: 'center', gap: px(6), ...count }}
          onClick={() => void controller.postLike(context)}
        >
          <img
            src={post.is_like === 1 ? EredarImage.thumbUp : EredarImage.notThumbUp}
            alt=""
            style={{ height: px(13) }}
          />
          <span data-testid="like-count">{post.cnt_like ?? 0}</span>
        </button>
        <span style={{ display: 'flex', alignItems: 'center', gap: px(6), marginLeft: px(38), ...count }}>
          <img src={EredarImage.information} alt="" style={{ height: px(13) }} />
          <span data-testid="comment-count">{post.cnt_comment ?? 0}</span>
        </span>
      </span>
    </div>
  );
}

/** The scrolling body of the base page. */
export function EredarPostBodyView({ controller }: Props): ReactNode {
  // This element does the scrolling. Its full height needs a bounded parent, which the page gives
  // with a flex child whose minHeight is 0; otherwise a long post would stretch the page. Line
  // breaks in the content are kept by pre-wrap.
  const post = controller.postData!;
  return (
    <div
      data-testid="post-body"
      style={{ height: '100%', overflowY: 'auto', padding: `0 ${px(20)}px`, boxSizing: 'border-box' }}
    >
      <EredarPostOwnerView controller={controller} />
      <div style={{ height: 16 }} />
      <div style={{ color: 'white', fontSize: px(16) }}>{post.title ?? ''}</div>
      <div style={{ height: 8 }} />
      <div style={{ color: white(0.8), fontSize: px(13), whiteSpace: 'pre-wrap' }}>{post.content ?? ''}</div>
      <EredarPostImageView controller={controller} />
      <EredarPostVideoView controller={controller} />
      <EredarPostLikeNumView controller={controller} />
      <div style={{ height: 40 }} />
    </div>
  );
}
