/*
 * Renders the user's question tab: the cards of the base, M and T skins, the empty views of M and
 * T, and the list body that the skins share. The body wraps each row in a click target that opens
 * the question's detail page, so a control inside a row has to stop its click from reaching that
 * wrapper. Rows get only an index and look their question up in the controller, which also holds
 * the open delete bubble and the running deletes. The base card, the empty box and the pink pill
 * are exported for reuse by the guide and the master-order tab.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useBuildContext } from '@/platform/page_context';
import { OnlineStatus } from '@/shared/online_status';
import { cssColor } from '@/shared/string_to_color';
import { NetImage } from '@/app/widget/net_image';
import { Icon, PINK, bare, f, w, white } from '@/app/widget/master_widgets';
import { wholePrice } from '@/common/numbers';
import { OrderImage } from '../common/image';
import { RecordList } from '@/app/widget/record_list';
import type { UserQuestionItems } from '../model/order_models';
import type { UserquestionController } from './controller';
import { DeleteSwipeCell, skinBody, type BodyProps, type RowProps } from './row_parts';

/**
 * Only null gives an empty text; a price of 0 is still formatted and shown.
 */
const price = (q: UserQuestionItems): string => (q.price === null ? '' : wholePrice(q.price));

/**
 * Cuts the text after three lines. The line clamp works only together with the box display, the
 * vertical orientation and the hidden overflow, so none of the four can be dropped alone.
 */
const clamp3: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** "N解答", the answer count, with its corner cut at the bottom right. */
function AnswerBadge({ count, background }: { count: number | null; background: string }): ReactNode {
  // A null count reads "0解答", the same as a real zero. baseBadge treats the two alike as well:
  // null and 0 give the translucent white, 1 and above the gradient.
  return (
    <span
      data-testid="answer-badge"
      style={{
        padding: `${w(2)}px ${w(8)}px`,
        borderRadius: `${w(8)}px ${w(8)}px 0 ${w(8)}px`,
        background,
        color: 'white',
        fontSize: f(12),
      }}
    >
      {`${count ?? 0}解答`}
    </span>
  );
}

/** The base skin's badge: a gradient once answered, flat translucent white before. */
export const baseBadge = (count: number | null): string =>
  (count ?? 0) >= 1 ? 'linear-gradient(to right, #0BDFF5, #2480FF)' : white(0.12);

/** What the base row shows, and the guide repeats over it. */
export function BaseQuestionCard({
  item,
  background,
}: {
  item: UserQuestionItems;
  /**
   * Any CSS background. The row passes translucent black to let the page show through, while the
   * guide passes an opaque blue so that the dimmed original beneath its copy stays hidden.
   */
  background: string;
}): ReactNode {
  // Applied to the time text only; the question's content is shown as it was written.
  const zh = useZHConvert();
  return (
    <div
      data-testid="question-row"
      style={{ margin: `0 ${w(20)}px ${w(12)}px`, padding: w(15), borderRadius: w(12), background }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <NetImage src={item.image} style={{ width: w(20), height: w(20), borderRadius: w(4) }} />
        <span style={{ color: white(0.5), fontSize: f(12) }}>{zh(item.created_at_hm ?? '')}</span>
      </div>
      <div style={{ color: white(0.6), fontSize: f(14), lineHeight: 1.5, margin: `${w(10)}px 0` }}>
        {item.content ?? ''}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(6) }}>
        <AnswerBadge count={item.replyTimes} background={baseBadge(item.replyTimes)} />
        <Icon src={OrderImage.diamond} size={w(16)} />
        <span data-testid="question-price" style={{ color: white(0.6), fontSize: f(18), fontWeight: 500 }}>
          {price(item)}
        </span>
      </div>
    </div>
  );
}

/** The base skin's row; row 0 carries the guide's key. */
export function UserquestionItemView({ controller, index }: RowProps): ReactNode {
  const item = controller.questionList[index];
  if (!item) return null;
  // The ref sits on a wrapper, so the element handed over spans the full row width including the
  // card's side margins, which matches what the guide needs for its copy. attachGuideRow is passed
  // directly because an inline arrow would be a new function on each render, making React detach
  // and attach the ref every time.
  return (
    <div ref={index === 0 ? controller.attachGuideRow : undefined}>
      <BaseQuestionCard item={item} background="rgba(0, 0, 0, 0.15)" />
    </div>
  );
}

/** The M skin's row: "from" and the price on top, the delete bubble from the "more" icon. */
export function UserquestionItemViewM({ controller, index }: RowProps): ReactNode {
  const context = useBuildContext();
  const item = controller.questionList[index];
  if (!item) return null;
  // Compares post ids, not indexes, so the bubble stays with its question when rows shift. The
  // null check matters for a question without an id: if moreIndex were null as well, the two would
  // be equal and the bubble would open on that row.
  const open = item.post_id !== null && controller.moreIndex === item.post_id;
  return (
    <div
      data-testid="question-row"
      data-post-id={item.post_id ?? undefined}
      style={{
        position: 'relative',
        margin: `0 ${w(20)}px ${w(12)}px`,
        padding: w(15),
        borderRadius: w(12),
        background: cssColor(0xff2e2e52),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <NetImage src={item.image} style={{ width: w(14), height: w(14) }} />
        <span style={{ flex: 1, minWidth: 0, color: white(0.5), fontSize: f(12) }}>{item.from ?? ''}</span>
        <Icon src={CommonImage.diamondPink} size={w(14)} />
        <span
          data-testid="question-price"
          style={{ color: cssColor(PINK), fontSize: f(16), fontWeight: 600 }}
        >
          {price(item)}
        </span>
        <button
          type="button"
          aria-label="more"
          data-testid="question-more"
          onClick={(e) => {
            // The whole row lies inside the click target of QuestionBody; without this, tapping
            // the icon would open the detail page too.
            e.stopPropagation();
            controller.moreClick(item.post_id);
          }}
          style={{ ...bare, padding: w(4), display: 'flex' }}
        >
          <Icon src={OrderImage.more} size={w(18)} tint={0xfff2f2f2} />
        </button>
      </div>
      <div style={{ ...clamp3, color: 'white', fontSize: f(14), lineHeight: 1.5, margin: `${w(10)}px 0` }}>
        {item.content ?? ''}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', color: white(0.5), fontSize: f(12) }}>
        <span>{item.created_at_hm ?? ''}</span>
        <span>{`${item.replyTimes ?? 0}回复`}</span>
      </div>
      {open && (
        <button
          type="button"
          data-testid="delete-bubble"
          disabled={controller.isDeleting(item.post_id)}
          onClick={(e) => {
            // The bubble is positioned over the card but is still its child, so its click has to
            // be stopped as well. It is disabled while isDeleting reports this post, which keeps a
            // second tap from starting another delete.
            e.stopPropagation();
            void controller.deletePost(context, item.post_id);
          }}
          style={{
            ...bare,
            position: 'absolute',
            top: w(46),
            right: w(24),
            width: 96,
            height: 49,
            paddingTop: 5,
            boxSizing: 'border-box',
            background: `url("${OrderImage.message}") center / 100% 100% no-repeat`,
            color: cssColor(0xff333333),
            fontSize: 14,
            textAlign: 'center',
            zIndex: 1,
          }}
        >
          删除提问
        </button>
      )}
    </div>
  );
}

/** The T skin's row: a swipe cell with one action "删除". */
export function UserquestionItemViewT({ controller, index }: RowProps): ReactNode {
  const context = useBuildContext();
  const item = controller.questionList[index];
  if (!item) return null;
  // Unlike the other two cards, this one has no bottom margin. The gap of w(12) is on the wrapper
  // outside the swipe cell, so it adds no height to the cell behind the card.
  const content = (
    <div
      data-testid="question-row"
      style={{
        margin: `0 ${w(20)}px`,
        padding: w(15),
        borderRadius: w(12),
        background: cssColor(0xff523689),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <NetImage src={item.image} style={{ width: w(20), height: w(20), borderRadius: w(4) }} />
        <span style={{ color: white(0.5), fontSize: f(12) }}>{item.created_at_hm ?? ''}</span>
      </div>
      <div style={{ ...clamp3, color: 'white', fontSize: f(14), lineHeight: 1.5, margin: `${w(10)}px 0` }}>
        {item.content ?? ''}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(6) }}>
        <AnswerBadge count={item.replyTimes} background="linear-gradient(to right, #9B6BFF, #5B2BD8)" />
        <Icon src={CommonImage.diamondYellow} size={w(16)} />
        <span data-testid="question-price" style={{ color: 'white', fontSize: f(20) }}>
          {price(item)}
        </span>
      </div>
    </div>
  );
  // The row key follows the same formula as in QuestionBody: the post id, or "row2" for a question
  // at index 2 without one. On delete, DeleteSwipeCell closes the open cells before deletePost
  // starts.
  return (
    <div style={{ marginBottom: w(12) }}>
      <DeleteSwipeCell
        controller={controller}
        rowKey={item.post_id ?? `row${index}`}
        fill={0xff282244}
        fontSize={14}
        onDelete={() => void controller.deletePost(context, item.post_id)}
        child={content}
      />
    </div>
  );
}

/** The M skin's empty question tab, with the service's ask link while the switch is off. */
export function PostEmptyViewM({ controller }: { controller: UserquestionController }): ReactNode {
  // The pill needs both a falsy OnlineStatus.status and a button from the controller. With the
  // status on, it stays away even if askButton is set; a button without a title gives a pill with
  // no text.
  const button = controller.askButton;
  return (
    <EmptyBox height={444.67} gap={60} image={OrderImage.postEmpty} imageWidth={212} text="无提问记录">
      {!OnlineStatus.status && button && (
        <PinkPill label={button.title ?? ''} onTap={() => controller.goAsk()} />
      )}
    </EmptyBox>
  );
}

export function PostEmptyViewT(): ReactNode {
  const s = useS();
  return <EmptyBox gap={160} image={OrderImage.postEmptyT} imageWidth={143} text={s.noAskRecords} />;
}

/** A column of a picture, a text and what follows, as the empty tabs show them. */
export function EmptyBox({
  height,
  gap,
  image,
  imageWidth,
  text,
  children,
}: {
  /**
   * Unscaled, like gap and imageWidth: w() is applied below. When left out, the content decides
   * the height. When given, it includes the top padding, so 444.67 with a gap of 60 leaves 384.67
   * for the picture and what follows.
   */
  height?: number;
  /**
   * The space above the picture, not the distance between the children, which is fixed at w(12).
   */
  gap: number;
  image: string;
  imageWidth: number;
  text: string;
  /**
   * A false or null child, such as a pill whose condition fails, renders nothing and takes up no
   * spacing.
   */
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid="empty-view"
      style={{
        height: height === undefined ? undefined : w(height),
        paddingTop: w(gap),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(12),
        boxSizing: 'border-box',
      }}
    >
      <img alt="" src={image} style={{ width: w(imageWidth) }} />
      <span style={{ color: white(0.5), fontSize: f(14) }}>{text}</span>
      {children}
    </div>
  );
}

/**
 * The radius is half the height, which makes the ends full half circles. The click event does
 * reach onTap, though its type leaves it out, so callers wrap their controller call in an arrow
 * that drops it.
 */
export function PinkPill({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...bare,
        width: w(128),
        height: w(36),
        borderRadius: w(18),
        background: cssColor(PINK),
        color: 'white',
        fontSize: f(14),
        textAlign: 'center',
      }}
    >
      {label}
    </button>
  );
}

/** The strip above the M and T lists. */
export function QuestionHintViewM(): ReactNode {
  // An empty spacer; "flex: none" keeps its height from being squeezed in a flex column.
  return <div style={{ height: w(15), flex: 'none' }} />;
}
/**
 * The same function under a second name, so a change to the M strip changes the T strip too.
 */
export const QuestionHintViewT = QuestionHintViewM;

/** The refreshable question list of every skin: its rows, or the skin's empty view. */
export function QuestionBody({ controller, Row, empty }: BodyProps): ReactNode {
  // The context goes to the retry, refresh, load and detail calls alike. Scroll events don't
  // bubble, so the wrapper listens in the capture phase to notice scrolling inside RecordList, and
  // each such event calls closeDeleteView. The wrapper's height of 100% relies on a parent with a
  // definite height. As in the master tab, items must be controller.questionList itself: the tap
  // uses the item's post_id while the row reads its question by index, and both have to mean the
  // same one.
  const context = useBuildContext();
  const c = controller;
  return (
    <div style={{ height: '100%' }} onScrollCapture={() => c.closeDeleteView()}>
      <RecordList
        failed={c.questions.failed}
        onRetry={() => c.retryQuestions(context)}
        controller={c.questionRefreshController}
        onRefresh={() => c.onRefresh1(context)}
        onLoad={() => c.getUserQuestionList(context)}
        items={c.questionList}
        rowKey={(q, i) => q.post_id ?? `row${i}`}
        estimate={w(126)}
        row={(q, i) => (
          <div
            role="button"
            tabIndex={0}
            onClick={() => c.goQuestiondetailPage(context, q.post_id)}
            style={{ cursor: 'pointer' }}
          >
            <Row controller={c} index={i} />
          </div>
        )}
        empty={empty}
      />
    </div>
  );
}

/**
 * Bound once at module level so that the component types stay the same between renders. The base
 * skin has no such pairing here; its row and QuestionBody are exported separately.
 */
export const QuestionBodyViewM = skinBody(QuestionBody, UserquestionItemViewM, PostEmptyViewM);
export const QuestionBodyViewT = skinBody(QuestionBody, UserquestionItemViewT, PostEmptyViewT);
