/*
 * Draws one call record as a row in the base, T or M skin. Base and T share BarItem and differ
 * only in the BarLook they pass, while M has its own layout with buttons that call the controller.
 * All three use RatingLine, Durations and Badge, so the rating rule, the length format and the
 * badge choice stay the same across skins. The pictures drawn here are listed a second time in
 * first_pictures for early fetching; a picture added to a row has to be added there too, or the
 * item view tests fail.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { Global } from '@/shared/global';
import { useStoreValue } from '@/platform/value_store';
import { useBuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import { NetImage } from '@/app/widget/net_image';
import { bare, f, w, white } from '@/app/widget/master_widgets';
import { Avatar } from '@/app/widget/dialog_parts';
import { OrderImage } from '../common/image';
import { _time } from '../common/format';
import type { MasksItems } from '../model/order_models';
import type { AccompanyController } from './controller';
import { badgeOf } from './first_pictures';

/**
 * Lets ratingText take the texts as an argument, so it stays a plain function that can be called
 * outside the rules for hooks.
 */
type Texts = ReturnType<typeof useS>;

/** The rating text of a call: none needed up to 5 minutes, else whether the user rated it. */
export function ratingText(s: Texts, item: MasksItems): string {
  // The limit is inclusive and is checked before the mark: 300 seconds need no rating even when
  // is_mark is 1, while 301 seconds go on to the mark. A null length counts as 0.
  if ((item.time_length ?? 0) <= 300) return s.noRatingUnder5Min;
  // Only 0 and null read as not rated; a mark of 1 gives the review text.
  return item.is_mark === 0 || item.is_mark === null ? s.noRatingGiven : s.review;
}

/**
 * Reads the locale through the store hook so that the badge can follow a change of script while
 * the row is on screen. It is positioned absolutely, so the row around it must be a positioned
 * element; both row layouts set position relative for this.
 */
function Badge({ item }: { item: MasksItems }): ReactNode {
  const locale = useStoreValue(Global.localeStore);
  // While no locale is set, the Simplified address is used.
  const src = badgeOf(item, locale?.isTraditional === true);
  // badgeOf gives null unless both scripts have an address, and the row then has no badge element
  // at all.
  if (src === null) return null;
  return (
    <span data-testid="call-badge" style={{ position: 'absolute', top: 0, right: w(24) }}>
      <NetImage src={src} style={{ width: w(40), height: 'auto' }} />
    </span>
  );
}

/**
 * Text and stars are independent: a call of 300 seconds with star 3 shows the text that no rating
 * is needed, followed by three stars.
 */
function RatingLine({ item }: { item: MasksItems }): ReactNode {
  const s = useS();
  // A null or negative count draws no stars.
  const stars = Math.max(0, item.star ?? 0);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(3), color: white(0.5), fontSize: f(12) }}>
      <span data-testid="rating-text">{ratingText(s, item)}</span>
      {Array.from({ length: stars }, (_, i) => (
        <img key={i} alt="" data-testid="rating-star" src={OrderImage.orderStar} style={{ width: w(14) }} />
      ))}
    </div>
  );
}

/** The two lengths of a call, real and billed, side by side. */
function Durations({ item, border }: { item: MasksItems; border?: string }): ReactNode {
  const s = useS();
  // A plain helper called twice, not a component. A null length is written as 00:00:00, so both
  // columns stay in place.
  const column = (label: string, seconds: number | null) => (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ color: white(0.5), fontSize: f(12) }}>{label}</div>
      <div style={{ color: 'white', fontSize: f(16), marginTop: w(4) }}>{_time(seconds ?? 0)}</div>
    </div>
  );
  // With no border given the style is undefined and no top line is drawn; the M row relies on
  // this.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(10)}px 0`, borderTop: border }}>
      {column(s.actualVoiceDuration, item.time_length)}
      <span style={{ width: 1, height: w(28), background: white(0.2) }} />
      {column(s.billedVoiceDuration, item.charge_time_length)}
    </div>
  );
}

/**
 * What BarItem varies between skins. The bar's colour is a function because the base skin picks it
 * from the record, while the other values are fixed for a skin.
 */
interface BarLook {
  bar: (item: MasksItems) => Color;
  panel: Color;
  nameWeight: number;
  /** The T skin draws its lengths under a thin top border instead of a divider. */
  borderedTimes: boolean;
}

const BASE_LOOK: BarLook = {
  // Only a mark of exactly 1 gives the first colour; 0 and null give the second. The call's length
  // plays no part, so a rated call of 300 seconds still gets the first colour.
  bar: (item) => (item.is_mark === 1 ? 0xff0099e6 : 0x99cacaca),
  panel: 0x33000000,
  nameWeight: 400,
  borderedTimes: false,
};
/**
 * The bar ignores the record here, so rated and unrated calls look alike apart from their text and
 * stars.
 */
const T_LOOK: BarLook = { bar: () => 0xff444eef, panel: 0xff2e2e52, nameWeight: 700, borderedTimes: true };

/**
 * The bar is the first flex child and stretches to the row's height; overflow hidden cuts it to
 * the rounded corners. The minWidth of 0 on the nested columns lets a long nickname shrink to an
 * ellipsis instead of pushing the time out. The look draws exactly one line above the lengths,
 * either the divider or the border of Durations. data-color holds the colour's hex digits, which
 * the tests read.
 */
function BarItem({ item, look }: { item: MasksItems; look: BarLook }): ReactNode {
  return (
    <div
      data-testid="call-row"
      style={{
        position: 'relative',
        display: 'flex',
        margin: `0 ${w(15)}px ${w(12)}px`,
        borderRadius: w(8),
        overflow: 'hidden',
      }}
    >
      <span
        data-testid="call-bar"
        data-color={look.bar(item).toString(16)}
        style={{ width: w(4), background: cssColor(look.bar(item)) }}
      />
      <div
        style={{ flex: 1, minWidth: 0, background: cssColor(look.panel), padding: `${w(12)}px ${w(12)}px 0` }}
      >
        <div style={{ display: 'flex', gap: w(10), paddingBottom: w(10) }}>
          <Avatar src={item.user?.avatar} size={w(40)} style={{ background: 'transparent' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8), marginBottom: w(6) }}>
              <span
                style={{
                  color: 'white',
                  fontSize: f(14),
                  fontWeight: look.nameWeight,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {item.user?.nickname ?? ''}
              </span>
              <span style={{ flex: 'none', color: white(0.5), fontSize: f(12) }}>{item.time ?? ''}</span>
            </div>
            <RatingLine item={item} />
          </div>
        </div>
        {!look.borderedTimes && <div style={{ height: 1, background: white(0.2) }} />}
        <Durations item={item} border={look.borderedTimes ? `1px solid ${white(0.1)}` : undefined} />
      </div>
      <Badge item={item} />
    </div>
  );
}

/**
 * Takes the item alone, so the page wraps it to fit the row shape shared by the skins.
 */
export function AccompanyItemView({ item }: { item: MasksItems }): ReactNode {
  return <BarItem item={item} look={BASE_LOOK} />;
}

export function AccompanyItemViewT({
  item,
}: {
  item: MasksItems;
  /**
   * Index and controller are accepted to match the page's row type, but this row uses neither; it
   * has no actions.
   */
  index: number;
  controller: AccompanyController;
}): ReactNode {
  return <BarItem item={item} look={T_LOOK} />;
}

/** The M row: order number, private chat, coupon note, feedback link and the delete icon. */
export function AccompanyItemViewM({
  item,
  controller,
}: {
  item: MasksItems;
  index: number;
  /**
   * Receives the row's three actions: goChat, goFeedback and goDeleteHistoryDialog.
   */
  controller: AccompanyController;
}): ReactNode {
  // A hook, so it is called during render and kept for the delete button's click handler, where
  // hooks may not be called.
  const context = useBuildContext();
  // Missing fields leave the layout standing: a null order number shows the label alone, and a
  // null chat link reaches goChat as an empty string. A null or empty coupon note removes its
  // whole line, icon included, matching the test in ownPictures. Delete passes the record's
  // channel, which the dialog's controller turns into the address to delete; void drops the
  // promise because the row does not wait for the dialog.
  return (
    <div
      data-testid="call-row"
      style={{
        position: 'relative',
        margin: `0 ${w(15)}px ${w(12)}px`,
        padding: w(15),
        borderRadius: w(12),
        background: cssColor(0xff2e2e52),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', color: white(0.5), fontSize: f(12) }}>
        <span>{item.time ?? ''}</span>
        <span>{`订单ID：${item.order_id ?? ''}`}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `${w(12)}px 0` }}>
        <Avatar src={item.user?.avatar} size={w(40)} style={{ background: 'transparent' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              color: 'white',
              fontSize: f(14),
              marginBottom: w(6),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.user?.nickname ?? ''}
          </div>
          <RatingLine item={item} />
        </div>
        <button
          type="button"
          onClick={() => controller.goChat(item.imchat_uri ?? '')}
          style={{
            ...bare,
            padding: `${w(4)}px ${w(12)}px`,
            borderRadius: w(12),
            background: cssColor(0xff390acb),
            color: 'white',
            fontSize: f(12),
          }}
        >
          私聊
        </button>
      </div>
      <div style={{ borderRadius: w(8), background: cssColor(0xff343467) }}>
        <Durations item={item} />
      </div>
      {item.coupon_tips ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5), marginTop: w(10) }}>
          <img alt="" src={OrderImage.ticket} style={{ width: w(16) }} />
          <span data-testid="coupon-tips" style={{ color: cssColor(0xffffb33e), fontSize: f(12) }}>
            {item.coupon_tips}
          </span>
        </div>
      ) : null}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: w(12),
          fontSize: f(12),
          color: white(0.5),
        }}
      >
        <span style={{ flex: 1 }}>
          此次通话过程中有不愉快之处？
          <button
            type="button"
            onClick={() => controller.goFeedback()}
            style={{ ...bare, color: cssColor(0xffff4d8f), textDecoration: 'underline' }}
          >
            点此反馈
          </button>
        </span>
        <button
          type="button"
          aria-label="删除"
          data-testid="call-delete"
          onClick={() => void controller.goDeleteHistoryDialog(context, item.channel)}
          style={{ ...bare, display: 'flex', padding: w(4) }}
        >
          <img alt="" src={OrderImage.clean} style={{ width: w(18) }} />
        </button>
      </div>
      <Badge item={item} />
    </div>
  );
}
