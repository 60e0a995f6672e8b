/*
 * Draws the post page for the skins that share this layout: a fixed app bar, one scrolling column
 * and a fixed comment bar. EredarPostBodyView puts the parts together, and they read the post from
 * one shared controller and send taps back to it. Control also runs the other way: the controller
 * moves the pager and the scrolling column through callbacks attached in effects, and focuses or
 * blurs the field through request counters. The comment list and the replies listen under ids of
 * their own, "comment" and "reply". Parts that read postData with "!" must be mounted after the
 * post has loaded.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { GetBuilder, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { BackArrow } from '@/app/widget/my_app_bar';
import { RetryLine } from '@/app/widget/load_failed_view';
import { RadazivarImage } from '@/common/images/chart_images';
import { EredarImage } from '@/common/images/consultant_images';
import type { CommentsItem } from '@/app/modules/circle/model/eredar_post_comments_model';
import { EredarPostController } from '../controller/eredar_post_controller';
import { VideoCover } from './eredar_post_views';
import { pagerHeight } from './sizes';
import type { PostSkin } from './skin';
import { Avatar, NetImage, button, colour, px, useFollowText } from './shared';
import { useLongPress } from './use_long_press';

// The A and W post pages: one build, each skin's colours and pictures from its table.

interface SkinProps {
  controller: EredarPostController;
  skin: PostSkin;
}

/** A one-colour picture: its shape from the file, its colour from the skin. */
export function TintedIcon({
  src,
  color,
  width,
  height,
}: {
  src: string;
  /**
   * Null keeps the file's own colours; a number paints the whole shape in that colour.
   */
  color: number | null;
  /**
   * For a tinted icon one side is enough, as the other copies it and the box becomes square. At
   * least one is needed there, since an empty span has no height of its own.
   */
  width?: number;
  height?: number;
}): ReactNode {
  if (color === null)
    return <img src={src} alt="" style={{ width, height, display: 'block', flexShrink: 0 }} />;
  // The file serves as a mask over a filled box, so its transparent parts hide the fill and its
  // own colours don't matter. An img element could not be recoloured this way.
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      data-src={src}
      style={{
        display: 'block',
        flexShrink: 0,
        width: width ?? height,
        height: height ?? width,
        background: colour(color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/**
 * Three dots at 5, 12 and 19 in a 24-unit view box, which the svg scales to 20 design units.
 */
function MoreIcon({ color }: { color: string }): ReactNode {
  return (
    <svg width={px(20)} height={px(20)} viewBox="0 0 24 24" aria-hidden="true">
      {[5, 12, 19].map((x) => (
        <circle key={x} cx={x} cy={12} r={2} fill={color} />
      ))}
    </svg>
  );
}

/** Back, the author, the follow button and the report or block menu. */
export function EredarPostAppbarView({ controller, skin }: SkinProps): ReactNode {
  const context = useBuildContext();
  const { text, traditional } = useFollowText();
  const [menu, setMenu] = useState(false);
  // Requires a loaded post: SkinnedPostPage mounts the body, and with it this bar, after postData
  // is set.
  const post = controller.postData!;
  const following = post.is_following_owner === 1;
  const look = skin.follow(following);
  // The "+ " needs all three conditions: not yet following, a skin that asks for it, and a locale
  // other than zh-TW. Once the author is followed, the plain followed text is shown in every skin.
  const label = !following && skin.followPrefix && !traditional ? `+ ${text(false)}` : text(following);
  // The visible text doubles as the argument of onSelected, so rewording a menu entry also changes
  // the value the controller receives.
  const item = (value: string): ReactNode => (
    <button
      key={value}
      type="button"
      role="menuitem"
      style={{ ...button, display: 'block', width: '100%', height: 40, color: 'white', fontSize: px(12) }}
      onClick={(e) => {
        // Without this the click would bubble to the page's root, where a skin with emptyTap
        // treats it as a tap on free space.
        e.stopPropagation();
        setMenu(false);
        void controller.onSelected(context, value);
      }}
    >
      {value}
    </button>
  );
  return (
    <div
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        height: px(54),
        display: 'flex',
        alignItems: 'flex-end',
        flexShrink: 0,
        position: 'relative',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: px(54) }}>
        <button
          type="button"
          aria-label="back"
          style={{
            ...button,
            width: 51,
            height: 28,
            margin: '10px 0',
            paddingLeft: 6,
            display: 'flex',
            alignItems: 'center',
          }}
          onClick={(e) => {
            // The handler calls emptyClick itself, for every skin. Letting the click bubble as
            // well would run it a second time in a skin with emptyTap.
            e.stopPropagation();
            controller.emptyClick(context);
            void MyNavigator.instance.pop(context);
          }}
        >
          <BackArrow size={px(16)} color={colour(skin.bar.icons)} />
        </button>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <Avatar src={post.owner?.avatar} size={32} />
          <span
            style={{
              marginLeft: px(6),
              marginRight: px(6),
              color: colour(skin.bar.nickname),
              fontSize: px(14),
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {post.owner?.nickname ?? ''}
          </span>
        </div>
        {controller.canFollow && (
          <button
            type="button"
            data-testid="follow-button"
            style={{
              ...button,
              width: px(54),
              height: px(22),
              borderRadius: px(15),
              fontSize: px(12),
              lineHeight: 1.1,
              background: colour(look.fill),
              border: `1px solid ${colour(look.outline)}`,
              boxSizing: 'border-box',
              color: colour(look.text),
              flexShrink: 0,
            }}
            onClick={(e) => {
              // Keeps following the author from also counting as a tap on free page space.
              e.stopPropagation();
              void controller.followOnTap(context);
            }}
          >
            {label}
          </button>
        )}
        <button
          type="button"
          aria-label="more"
          aria-haspopup="menu"
          style={{
            ...button,
            padding: `0 ${px(14)}px`,
            height: px(40),
            display: 'flex',
            alignItems: 'center',
          }}
          onClick={(e) => {
            e.stopPropagation();
            // The updater form flips the latest state. While the menu is open, the full-screen
            // layer below lies over this button and takes the closing tap instead.
            setMenu((m) => !m);
          }}
        >
          <MoreIcon color={colour(skin.bar.icons)} />
        </button>
      </div>
      {menu && (
        <>
          <div
            data-tap
            style={{ position: 'fixed', inset: 0, zIndex: 5 }}
            onClick={(e) => {
              // This invisible layer catches a tap outside the menu: it closes the menu and goes
              // no further, so what lies underneath is not triggered. Its z-index of 5 must stay
              // below the menu's 6, or the entries could not be tapped.
              e.stopPropagation();
              setMenu(false);
            }}
          />
          <div
            role="menu"
            style={{
              position: 'absolute',
              right: px(8),
              top: `calc(100% - ${px(6)}px)`,
              width: px(96),
              zIndex: 6,
              background: 'rgba(17, 17, 17, 0.7)',
              borderRadius: 4,
            }}
          >
            {item('举报帖文')}
            {item('屏蔽帖文')}
          </div>
        </>
      )}
    </div>
  );
}

/** The pictures in a swipeable pager, with dots under two or more. */
export function EredarPostImageView({ controller, skin }: SkinProps): ReactNode {
  const context = useBuildContext();
  const images = controller.postData?.images ?? [];
  const pager = controller.pageController;
  const strip = useRef<HTMLDivElement | null>(null);
  // The page is held here as well as in the controller's pager, because the local state is what
  // redraws the dots. It starts from pager.page, so a remounted view marks the page the pager
  // remembers.
  const [page, setPage] = useState(pager.page);
  // Hands the pager a function that moves the strip, and returns the result of attach to React as
  // the effect's cleanup. The effect runs again if the controller supplies another pager.
  useEffect(
    () =>
      pager.attach((to) => {
        // The strip is looked up at the time of the call, so a request without a mounted strip
        // does nothing. Each picture fills the full width, so page 2 in a strip 375 wide scrolls
        // to 750.
        const el = strip.current;
        if (el) el.scrollTo({ left: to * el.clientWidth, behavior: 'smooth' });
      }),
    [pager],
  );
  // This return has to stay below the hooks: React needs the same hooks in every render, even if
  // the number of pictures changes between none and some.
  if (images.length === 0) return null;
  return (
    <div>
      <div
        ref={strip}
        data-testid="post-pager"
        style={{
          width: '100%',
          height: px(pagerHeight(images)),
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding picks the picture that fills more than half of the strip: at 200 in a width
          // of 375 the ratio is 0.53, which gives page 1. The lower bound of 1 avoids dividing by
          // zero while the strip has no width.
          const at = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // Scrolling is the single place in this view that records the page, whether a finger or
          // the pager caused it. The controller's pager and the local state are set together so
          // that they agree.
          pager.setPage(at);
          setPage(at);
        }}
      >
        {images.map((image, i) => (
          <button
            key={i}
            type="button"
            data-testid="post-picture"
            style={{ ...button, flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            onClick={(e) => {
              // The picture opens the photo view and the click ends here, so the page's tap
              // handler does not run too.
              e.stopPropagation();
              controller.goPhotoView(context, image);
            }}
          >
            <NetImage src={image.url} style={{ width: '100%', height: '100%' }} />
          </button>
        ))}
      </div>
      {images.length > 1 && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: px(6), marginTop: px(8) }}>
          {images.map((_, i) => (
            <button
              key={i}
              type="button"
              aria-label={`page ${i + 1}`}
              data-testid="pager-dot"
              aria-current={i === page}
              style={{
                ...button,
                // The current page's dot is drawn longer.
                width: px(i === page ? 14 : 6),
                height: px(6),
                borderRadius: px(3),
                background: colour(skin.dots),
                opacity: i === page ? 1 : 0.35,
              }}
              onClick={(e) => {
                e.stopPropagation();
                // The dot does not mark itself. The request goes to the controller with the pager,
                // and the highlight changes when the strip scrolls and onScroll reports the new
                // page.
                controller.onPageSelected(i, pager);
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The video in a black box of 375 by 240. */
export function EredarPostVideoView({ controller }: SkinProps): ReactNode {
  // Rendered for every post, without a check for a video here; what appears without one is up to
  // VideoCover.
  return <VideoCover controller={controller} width="100%" height={px(240)} background="black" />;
}

/** "展开全部回复" or "收起全部回复" with its arrow, in the skin's accent. */
export function FoldControl({
  open,
  color,
  testId,
  onTap,
}: {
  /**
   * True shows the text and arrow for folding, false those for unfolding. The control keeps no
   * state itself: onTap has to change the value its parent passes in.
   */
  open: boolean;
  color: number;
  testId: string;
  onTap: () => void;
}): ReactNode {
  // Pointer down and up are stopped along with the click, so pointer handlers on an enclosing
  // element don't take a tap on this control for one of their own.
  return (
    <button
      type="button"
      data-testid={testId}
      style={{
        ...button,
        display: 'flex',
        alignItems: 'center',
        gap: px(4),
        marginTop: px(8),
        color: colour(color),
        fontSize: px(12),
      }}
      onPointerDown={(e) => e.stopPropagation()}
      onPointerUp={(e) => e.stopPropagation()}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {open ? '收起全部回复' : '展开全部回复'}
      <TintedIcon
        src={open ? RadazivarImage.iconUpA : RadazivarImage.iconDownA}
        color={color}
        width={px(9)}
        height={px(9)}
      />
    </button>
  );
}

/** The replies of one comment, folded to the first when it has more than one. */
export function RepliesView({ controller, skin, item }: SkinProps & { item: CommentsItem }): ReactNode {
  // Listens under "reply", apart from the "comment" id of the surrounding list, so a change of
  // folding can redraw the replies without going through the whole list.
  useUpdate(controller, 'reply');
  const replies = item.replies ?? [];
  // isShow has three states. False cuts the list to its first reply, so three replies show one row
  // and the control to unfold; true shows all with the control to fold; null shows all and no
  // control.
  const shown = item.isShow === false ? replies.slice(0, 1) : replies;
  return (
    <div>
      {shown.map((r, i) => (
        <ReplyRow key={r.comment_id ?? i} controller={controller} skin={skin} reply={r} />
      ))}
      {item.isShow !== null && (
        <FoldControl
          open={item.isShow}
          color={skin.reply.fold}
          testId="reply-fold"
          onTap={() => controller.setCommentShow(item)}
        />
      )}
    </div>
  );
}

function ReplyRow({ controller, skin, reply }: SkinProps & { reply: CommentsItem }): ReactNode {
  const context = useBuildContext();
  // A tap passes the reply itself, not its parent comment, to commentClick, so the answer is aimed
  // at the reply's entry. A long press passes the same reply to the delete dialog.
  const press = useLongPress(
    () => controller.commentClick(context, reply),
    () => void controller.goDeleteReplyDialog(context, reply),
  );
  const small: CSSProperties = {
    fontSize: px(12),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <div
      data-testid="reply-row"
      {...press}
      style={{ display: 'flex', marginTop: px(12), width: px(295), cursor: 'pointer' }}
    >
      <Avatar src={reply.owner?.avatar} size={24} />
      <div style={{ marginLeft: px(8), minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...small, color: colour(skin.reply.nickname) }}>{reply.owner?.nickname ?? ''}</span>
          <span style={{ margin: '0 2px' }}>
            <TintedIcon
              src={EredarImage.rightTriangle}
              color={skin.reply.mark}
              width={px(5)}
              height={px(5)}
            />
          </span>
          <span style={{ ...small, color: colour(skin.reply.target) }}>{reply.reply_to?.nickname ?? ''}</span>
        </div>
        <div
          style={{
            marginTop: px(2),
            color: colour(skin.reply.text),
            fontSize: px(14),
            width: px(263),
            wordBreak: 'break-word',
          }}
        >
          {reply.content ?? ''}
        </div>
      </div>
    </div>
  );
}

/** One comment with its replies; a tap answers it, a long press deletes or reports it. */
export function CommentItemView({ controller, skin, index }: SkinProps & { index: number }): ReactNode {
  const context = useBuildContext();
  // The index refers to the controller's current list, not to a copy. CommentList maps that same
  // list as handed over by PostCommentView, so the two line up; any other caller must pass an
  // index within its range.
  const item = controller.commentList[index]!;
  // These handlers are spread on the name and text alone. The replies sit outside that box, so a
  // press on a reply reaches its own row without also answering the comment.
  const press = useLongPress(
    () => controller.commentClick(context, item),
    () => void controller.goDeleteReplyDialog(context, item),
  );
  return (
    <div data-testid="comment-item" style={{ display: 'flex', marginTop: px(16) }}>
      <Avatar src={item.owner?.avatar} size={32} />
      <div style={{ marginLeft: px(8), minWidth: 0 }}>
        <div {...press} style={{ cursor: 'pointer' }}>
          <div style={{ color: colour(skin.comment.nickname), fontSize: px(12) }}>
            {item.owner?.nickname ?? ''}
          </div>
          <div
            style={{
              marginTop: px(4),
              color: colour(skin.comment.text),
              fontSize: px(14),
              width: px(295),
              wordBreak: 'break-word',
            }}
          >
            {item.content ?? ''}
          </div>
        </div>
        {item.replies && <RepliesView controller={controller} skin={skin} item={item} />}
      </div>
    </div>
  );
}

/** The heading and the comments, or the empty state; rebuilt with the id "comment". */
export function PostCommentView({ controller, skin }: SkinProps): ReactNode {
  // The list is read from the controller inside the builder, so each rebuild picks up the array
  // that is current at that moment.
  return (
    <GetBuilder
      controller={controller}
      id="comment"
      builder={(c) => <CommentList controller={c} skin={skin} list={c.commentList} />}
    />
  );
}

/**
 * The folding below runs during render and before any item reads isShow, so the first drawing is
 * already folded. It depends on the identity of the array: a new array is folded afresh, while
 * adding to the same one leaves the readers' choices as they are.
 */
function CommentList({ controller, skin, list }: SkinProps & { list: CommentsItem[] }): ReactNode {
  // Every new list of comments starts with the long reply lists folded.
  useMemo(() => controller.foldReplies(list), [controller, list]);
  // Must come before the plain empty case, or a failed load would read as a post without comments.
  // With comments already in the list, a failure does not replace them.
  if (list.length === 0 && controller.commentsFailed) {
    return (
      <div
        data-testid="comments-failed"
        style={{ display: 'flex', justifyContent: 'center', padding: `${px(40)}px 0` }}
      >
        <RetryLine color={skin.reply.fold} onRetry={controller.retryComments} />
      </div>
    );
  }
  // Reached with an empty list and no failure recorded, so it stands for a post nobody has
  // answered.
  if (list.length === 0) {
    return (
      <div
        data-testid="comments-empty"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ height: px(60) }} />
        <img src={skin.empty.picture} alt="" style={{ width: px(152), height: px(113) }} />
        <div style={{ color: colour(skin.empty.text), fontSize: px(14) }}>暂无评论</div>
      </div>
    );
  }
  // Rows are keyed by comment id so they keep their place in React when the list changes; the
  // position steps in when a comment has no id.
  return (
    <div data-testid="comment-list">
      <div style={{ height: px(15) }} />
      <div style={{ color: colour(skin.heading), fontSize: px(14) }}>我的评论：</div>
      {list.map((item, i) => (
        <CommentItemView key={item.comment_id ?? i} controller={controller} skin={skin} index={i} />
      ))}
    </div>
  );
}

/** The comment field with the send button, or the like button while the field is not in use. */
export function WriteCommentView({ controller, skin }: SkinProps): ReactNode {
  const context = useBuildContext();
  const field = useRef<HTMLTextAreaElement | null>(null);
  const box = controller.textController;
  const post = controller.postData!;
  // The controller asks for focus by raising a counter. Unlike a flag, it works repeatedly: going
  // from 1 to 2 runs the effect again, even if the reader left the field in between. Zero means
  // nothing was asked, so a first mount does not open the keyboard.
  useEffect(() => {
    if (box.focusRequests > 0) field.current?.focus();
  }, [box.focusRequests]);
  // The counterpart for closing the keyboard. Effects run in order, so if both counters change in
  // one render, the blur comes last and wins.
  useEffect(() => {
    if (box.blurRequests > 0) field.current?.blur();
  }, [box.blurRequests]);
  // Starts as false, so the bar has a bottom margin of 20 until the host answers, and 30 from then
  // on if it is iOS.
  const [ios, setIos] = useState(false);
  useEffect(() => {
    // The platform arrives asynchronously. The cleanup clears this flag, so an answer after
    // unmounting sets no state. A failure is logged and leaves the margin at 20.
    let live = true;
    hostPlatform().then(
      (p) => live && setIos(p === 'ios'),
      (e: unknown) => Log.i(e),
    );
    return () => {
      live = false;
    };
  }, []);
  // With a reply target the hint names the person being answered; an empty replyName means the
  // text goes to the post itself.
  const hint = controller.replyName !== '' ? `回复：${controller.replyName}` : '说点什么吧~友善评论';
  // The field grows with the line breaks typed, from 1 to 6 rows: empty text gives 1, three breaks
  // give 4, and ten lines stay at 6 and scroll inside. A long line that merely wraps is not
  // counted.
  const rows = Math.min(6, Math.max(1, box.text.split('\n').length));
  // Clicks anywhere in this bar stop at its outer box. Otherwise, in a skin with emptyTap, tapping
  // the field or the send button would also count as free space, closing the keyboard and
  // forgetting the reply target.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${px(8)}px ${px(20)}px`,
        marginBottom: ios ? 30 : 20,
        flexShrink: 0,
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <textarea
        ref={field}
        data-testid="comment-field"
        aria-label="comment"
        rows={rows}
        enterKeyHint="send"
        value={box.text}
        placeholder={hint}
        className={`post-field post-field-${skin.page}`}
        style={{
          flex: 1,
          minWidth: 0,
          marginRight: px(8),
          padding: 10,
          border: 'none',
          outline: 'none',
          resize: 'none',
          borderRadius: px(18),
          background: colour(skin.field.fill),
          color: colour(skin.field.text),
          fontSize: px(14),
          fontFamily: 'inherit',
          lineHeight: 1.3,
        }}
        onChange={(e) => controller.onChanged(e.target.value)}
        onClick={() => controller.textFieldOnTap()}
        onKeyDown={(e) => {
          // Enter submits and Shift+Enter adds a line. While an input method is composing, as when
          // typing Chinese, Enter confirms the candidate and must not send a half-written comment.
          if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
            // Keeps the browser from adding the line break to the text that is being submitted.
            e.preventDefault();
            // This path passes the field's text to onSubmitted, whereas the send button calls
            // reply with the page context; a change to sending has to consider both.
            controller.onSubmitted(box.text);
          }
        }}
      />
      <style>{`.post-field-${skin.page}::placeholder { color: ${colour(skin.field.hint)}; }`}</style>
      <div
        style={{
          width: px(55),
          height: px(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {controller.isCommenting ? (
          <button
            type="button"
            data-testid="send-button"
            style={{
              ...button,
              fontSize: px(14),
              color: colour(controller.commentText !== '' ? 0xffff3939 : 0xff999999),
            }}
            onClick={() => void controller.reply(context)}
          >
            发送
          </button>
        ) : (
          <button
            type="button"
            data-testid="like-button"
            aria-pressed={post.is_like === 1}
            style={{
              ...button,
              display: 'flex',
              alignItems: 'center',
              gap: skin.like.fixedGap ? skin.like.gap : px(skin.like.gap),
              color: colour(skin.like.count),
              fontSize: px(12),
            }}
            onClick={() => void controller.postLike(context)}
          >
            <TintedIcon
              src={post.is_like === 1 ? skin.like.liked : skin.like.notLiked}
              color={skin.like.tint}
              width={px(skin.like.width)}
              height={px(skin.like.height)}
            />
            <span data-testid="like-count">{post.cnt_like ?? 0}</span>
          </button>
        )}
      </div>
    </div>
  );
}

/** App bar, the scrolling body and the comment bar. */
export function EredarPostBodyView({ controller, skin }: SkinProps): ReactNode {
  // Points at the middle column, the part that scrolls up and down; the app bar and the comment
  // bar stay outside it and remain visible.
  const list = useRef<HTMLDivElement | null>(null);
  const post = controller.postData!;
  // Lends the controller a way to reach the end of the column, for instance to bring the last
  // comment into view. The result of attachScroller becomes the effect's cleanup.
  useEffect(
    () =>
      controller.attachScroller({
        toEnd: (animated) => {
          // Both the element and its scrollHeight are read at the time of the call, so the jump
          // covers content added since attaching. Without a mounted column the call does nothing.
          const el = list.current;
          if (el) el.scrollTo({ top: el.scrollHeight, behavior: animated ? 'smooth' : 'instant' });
        },
      }),
    [controller],
  );
  const text = skin.text;
  // The column takes the height left between the two bars. Its minHeight of 0 matters: a flex
  // child does not otherwise shrink below its content in every case, and a long post could push
  // the comment bar off the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <EredarPostAppbarView controller={controller} skin={skin} />
      <div
        ref={list}
        data-testid="post-body"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <EredarPostImageView controller={controller} skin={skin} />
        <EredarPostVideoView controller={controller} skin={skin} />
        <div style={{ padding: `0 ${px(20)}px` }}>
          <div style={{ height: 16 }} />
          <div style={{ color: colour(skin.title), fontSize: px(16) }}>{post.title ?? ''}</div>
          <div style={{ height: 8 }} />
          <div style={{ color: colour(text.color), fontSize: px(text.size), whiteSpace: 'pre-wrap' }}>
            {post.content ?? ''}
          </div>
          <div
            style={{
              width: px(78),
              height: px(24),
              margin: `${px(16)}px 0`,
              border: `0.5px solid ${colour(skin.badge.outline)}`,
              borderRadius: px(12),
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: px(2),
            }}
          >
            <TintedIcon
              src={EredarImage.smileW}
              color={skin.badge.smileTint}
              width={px(14)}
              height={px(14)}
            />
            <span style={{ color: colour(skin.badge.text), fontSize: px(12) }}>仅供娱乐</span>
          </div>
        </div>
        <div
          style={{
            height: 0.5,
            backgroundImage: `repeating-linear-gradient(to right, ${colour(skin.divider)} 0 5px, transparent 5px 10px)`,
          }}
        />
        <div style={{ padding: `0 ${px(20)}px` }}>
          <PostCommentView controller={controller} skin={skin} />
        </div>
        <div style={{ height: 20 }} />
      </div>
      <WriteCommentView controller={controller} skin={skin} />
    </div>
  );
}
