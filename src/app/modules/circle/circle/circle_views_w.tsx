/*
 * Renders the rows of the circle feed and the recommendations that replace them when it is empty.
 * PostItemViewW looks up a post by index and passes it down to the picture, video and comment
 * views, and the comment view in turn mounts the reply view. Data comes from one CircleController,
 * and taps go back to it as calls for navigation, following, folding or new recommendations. Reply
 * folding is kept on the comment objects themselves, so it must be set before the replies are
 * drawn.
 */
import { useMemo, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { GetBuilder } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { ExpandableText } from '@/app/widget/expandable_text_widget';
import { EredarImage } from '@/common/images/consultant_images';
import { CircleImage } from '../common/circle_image';
import type { Comments, EredarItems, PostItems } from '../model/circle_model';
import { Avatar, CentredMark, NetImage, button, colour, px, white } from '../eredar_post/view/shared';
import { FoldControl, TintedIcon } from '../eredar_post/view/skinned_views';
import type { CircleController } from './controller';

/**
 * Used for the expand links, the reply fold control and the follow button's background.
 */
const ACCENT = 0xfffedd17;
const CARD = 0xff463074;

type Props = { controller: CircleController };

/** The pictures of a feed post: squares of 87, three to a row. */
export function PostImageViewW({ post }: { post: PostItems }): ReactNode {
  // Three pictures with their gaps take 3 × 87 + 2 × 7 = 275 units and a fourth would need 369, so
  // the row of three holds only while the column's width lies between those two. Changing the size
  // or the gap changes the number per row.
  const images = post.images ?? [];
  if (images.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(7), marginTop: px(12) }}>
      {images.map((image, i) => (
        <NetImage
          key={i}
          src={image.url}
          testId="feed-picture"
          style={{ width: px(87), height: px(87), borderRadius: px(5) }}
        />
      ))}
    </div>
  );
}

/** The video cover of a feed post with the play mark. */
export function PostVideoViewW({ post }: { post: PostItems }): ReactNode {
  // The video itself decides whether anything is drawn. A post with a video but no snapshot still
  // gets the box and the play mark.
  if (!post.video) return null;
  return (
    <div
      data-testid="feed-video"
      style={{ position: 'relative', width: px(88), height: px(88), marginTop: px(12) }}
    >
      <NetImage src={post.video_snap?.url} style={{ width: '100%', height: '100%', borderRadius: px(5) }} />
      <CentredMark src={CircleImage.video} width={16} />
    </div>
  );
}

/** The replies of a feed comment; rebuilt by itself with the id "comment". */
export function PostReplyViewW({ controller, comment }: Props & { comment: Comments }): ReactNode {
  // The builder reads the comment afresh on each run, so a change to `showAllReplies` shows
  // without redrawing the whole feed. The id must match the one the controller updates after a
  // fold.
  return (
    <GetBuilder
      controller={controller}
      id="comment"
      builder={() => {
        const replies = comment.replies ?? [];
        // `showAllReplies` has three meanings. With three replies, false shows the first one and
        // the fold control, true shows all three and the control, and null shows all three with no
        // control. The comparison with false is therefore deliberate: a plain falsy test would cut
        // the null case down to one reply and leave no way to open it.
        const shown = comment.showAllReplies === false ? replies.slice(0, 1) : replies;
        // An avatar of 24, a gap of 8 and a text width of 174 add up to 206, the width of the
        // comment text above, so replies line up with its right edge.
        return (
          <div>
            {shown.map((r, i) => (
              <div key={i} data-testid="feed-reply" style={{ display: 'flex', marginTop: px(12) }}>
                <Avatar src={r.owner?.avatar} size={24} />
                <div style={{ marginLeft: px(8), width: px(174) }}>
                  <div
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      color: white(0.5),
                      fontSize: px(12),
                      overflow: 'hidden',
                    }}
                  >
                    <span style={{ whiteSpace: 'nowrap' }}>{r.owner?.nickname ?? ''}</span>
                    <span style={{ margin: '0 2px' }}>
                      <TintedIcon
                        src={EredarImage.rightTriangle}
                        color={0x4dffffff}
                        height={px(5)}
                        width={px(5)}
                      />
                    </span>
                    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                      {r.reply_to?.nickname ?? ''}
                    </span>
                  </div>
                  <div style={{ color: 'white', fontSize: px(14), wordBreak: 'break-word' }}>
                    {r.content ?? ''}
                  </div>
                </div>
              </div>
            ))}
            {comment.showAllReplies !== null && (
              <FoldControl
                open={comment.showAllReplies}
                color={ACCENT}
                testId="feed-reply-fold"
                onTap={() => controller.setCommentShow(comment)}
              />
            )}
          </div>
        );
      }}
    />
  );
}

/** The comments under a feed post, or the invitation to write one. */
export function PostCommentViewW({ controller, post }: Props & { post: PostItems }): ReactNode {
  // When `comments` is null this fallback is a new array on every render, so the memo below runs
  // each time, but with an empty list.
  const comments = post.comments ?? [];
  // Each build of the rows folds the long reply lists again.
  useMemo(() => {
    // This runs during render because the reply views below read the fold flags in the same pass;
    // an effect would set them only after the first draw. Keeping it in a memo also matters: a
    // call on every render would close a list the user has just opened. A row that scrolls out of
    // the built range and is mounted again starts with its lists folded.
    controller.foldComments(comments);
    // A new page, a removal or a refresh replaces the list; each one folds again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comments, controller.postList]);
  if (comments.length === 0) {
    // The invitation is a plain box, not an input. It has no handler of its own, so a tap rises to
    // the post body around it and opens the post.
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: px(8), marginTop: px(16) }}>
        <Avatar src={Global.userInfo.avatar} size={32} />
        <div
          style={{
            width: px(238),
            height: px(36),
            borderRadius: px(18),
            background: colour(CARD),
            color: white(0.5),
            fontSize: px(14),
            display: 'flex',
            alignItems: 'center',
            paddingLeft: px(14),
            boxSizing: 'border-box',
          }}
        >
          我来评论一下
        </div>
      </div>
    );
  }
  // Comments with no replies skip PostReplyViewW altogether, so they mount no GetBuilder and can
  // show no fold control.
  return (
    <div
      style={{
        marginTop: px(16),
        padding: `${px(10)}px ${px(16)}px`,
        background: colour(CARD),
        borderRadius: px(6),
      }}
    >
      {comments.map((c, i) => (
        <div
          key={c.comment_id ?? i}
          data-testid="feed-comment"
          style={{ display: 'flex', padding: `${px(4)}px 0` }}
        >
          <Avatar src={c.owner?.avatar} size={32} />
          <div style={{ marginLeft: px(8) }}>
            <div style={{ color: white(0.5), fontSize: px(12) }}>{c.owner?.nickname ?? ''}</div>
            <div style={{ color: 'white', fontSize: px(14), width: px(206), wordBreak: 'break-word' }}>
              {c.content ?? ''}
            </div>
            {c.replies && c.replies.length > 0 && <PostReplyViewW controller={controller} comment={c} />}
          </div>
        </div>
      ))}
    </div>
  );
}

/** One feed post: the avatar opens the author, the rest opens the post. */
export function PostItemViewW({ controller, index }: Props & { index: number }): ReactNode {
  // Both hooks must stay above the early return for a missing post, since React needs the same
  // hooks in the same order on every render of a row.
  const context = useBuildContext();
  const s = useS();
  const post = controller.postList[index];
  // The list can become shorter while a row for an old index is still being drawn; such a row
  // renders nothing.
  if (!post) return null;
  // Without a profile to open, the avatar button stays in place but shows the default cursor and
  // ignores taps.
  const hasOwner = controller.canOpenProfile(index);
  // The avatar button is a sibling of the post body, not a child. Were it inside, a tap on the
  // avatar would also reach the body's handler and open the post on top of the profile.
  return (
    <div
      data-testid="feed-post"
      data-post-id={post.post_id ?? ''}
      style={{ display: 'flex', padding: `0 ${px(20)}px`, paddingTop: px(6) }}
    >
      <button
        type="button"
        aria-label="author"
        style={{ ...button, height: px(45), cursor: hasOwner ? 'pointer' : 'default' }}
        onClick={() => hasOwner && controller.goProfilePage(context, index)}
      >
        <Avatar src={post.owner?.avatar} size={45} />
      </button>
      <div
        role="link"
        tabIndex={0}
        data-testid="feed-post-body"
        style={{ flex: 1, minWidth: 0, marginLeft: px(10), cursor: 'pointer' }}
        onClick={() => void controller.goEredarPostPage(context, index)}
      >
        <div style={{ color: 'white', fontSize: px(16) }}>{post.owner?.nickname ?? ''}</div>
        <ExpandableText
          text={post.content ?? ''}
          maxLines={3}
          expandText="全部"
          collapseText={s.hide}
          expandLinkColor={ACCENT}
          collapseLinkColor={ACCENT}
          style={{ color: white(0.5), fontSize: px(14) }}
        />
        <PostImageViewW post={post} />
        <PostVideoViewW post={post} />
        <PostCommentViewW controller={controller} post={post} />
        <div style={{ height: px(30) }} />
      </div>
    </div>
  );
}

/**
 * One recommended consultant with a follow button and a row of post covers. The button is left out
 * when `uid` is null, as there is nobody to follow, and is disabled while `isFollowing` holds for
 * that uid, which blocks a second tap. Posts open by `post_id` rather than by index, because they
 * come from `recommendList` and have no place in the feed's `postList`.
 */
function Consultant({ controller, item }: Props & { item: EredarItems }): ReactNode {
  const context = useBuildContext();
  const posts = item.posts ?? [];
  // The name and avatar are taken from the first post's owner. With no posts the name is blank,
  // yet the follow button still works, since it depends on `item.uid`.
  const owner = posts[0]?.owner;
  // Each cover uses the post's first image and falls back to the video snapshot, so a video post
  // without pictures still has one. Three covers take 3 × 88 + 2 × 7 = 278 units; further ones
  // wrap.
  return (
    <div
      data-testid="recommend-item"
      style={{ display: 'flex', padding: `0 ${px(20)}px`, marginTop: px(30) }}
    >
      <Avatar src={owner?.avatar} size={45} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(10) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              color: 'white',
              fontSize: px(16),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {owner?.nickname ?? ''}
          </span>
          {item.uid !== null && (
            <button
              type="button"
              data-testid="recommend-follow"
              disabled={controller.isFollowing(item.uid)}
              style={{
                ...button,
                width: px(54),
                height: px(22),
                borderRadius: px(11),
                background: colour(ACCENT),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: px(3),
                color: colour(0xff523689),
                fontSize: px(12),
              }}
              onClick={() => void controller.following(context, item.uid)}
            >
              <img src={EredarImage.addW} alt="" style={{ width: px(8) }} />
              关注
            </button>
          )}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(7), marginTop: px(8) }}>
          {posts.map((p, i) => (
            <button
              key={p.post_id ?? i}
              type="button"
              data-testid="recommend-post"
              style={{ ...button, width: px(88) }}
              onClick={() => void controller.goRecommendPostPage(context, p.post_id)}
            >
              <NetImage
                src={p.images?.[0]?.url ?? p.video_snap?.url}
                style={{ width: px(88), height: px(88), borderRadius: px(6), background: white(0.08) }}
              />
              <div
                style={{
                  color: white(0.5),
                  fontSize: px(12),
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {p.title ?? ''}
              </div>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The empty feed: recommended consultants and "换一批". */
export function CircleEmptyViewW({ controller }: Props): ReactNode {
  // The recommendations may still be empty here, because CircleBody holds the loading view only
  // while `recommending` is true. The heading and the button are drawn regardless, which leaves
  // the user a way to ask again. This button is the only means in this view of getting another
  // set, as the refresh view has no load-more handler while the feed is empty.
  return (
    <div data-testid="circle-empty">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: px(40) }} />
        <img src={CircleImage.circleEmpty} alt="" style={{ width: px(125) }} />
        <div style={{ color: white(0.3), fontSize: px(14) }}>关注的达人好像比较懒</div>
        <div style={{ height: px(40) }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: px(8), padding: `0 ${px(20)}px` }}>
        <span
          style={{
            width: px(3),
            height: px(15),
            borderRadius: px(2),
            background: 'linear-gradient(rgb(254, 221, 23), rgba(254, 221, 23, 0.6))',
          }}
        />
        <span style={{ color: 'white', fontSize: px(16), fontWeight: 600 }}>这些达人很有趣</span>
      </div>
      {controller.recommendList.map((item, i) => (
        <Consultant key={item.uid ?? i} controller={controller} item={item} />
      ))}
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${px(30)}px 0` }}>
        <button
          type="button"
          data-testid="recommend-more"
          style={{
            ...button,
            width: px(96),
            height: px(32),
            borderRadius: px(16),
            border: `0.5px solid ${white(0.3)}`,
            color: white(0.8),
            fontSize: px(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px(4),
          }}
          onClick={() => void controller.getRecommendPost()}
        >
          换一批
          <img src={CircleImage.refresh} alt="" style={{ width: px(14) }} />
        </button>
      </div>
    </div>
  );
}
