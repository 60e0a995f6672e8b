/*
 * Draws the sections of the master page: the app bar, profile, introduction, services, voice call,
 * cases, reviews and the bar with the follow and chat buttons. They keep no state of their own;
 * each section takes the controller, reads its data from there and hands taps back to it. All but
 * the app bar read masterData as present, so they may be rendered only once a master has loaded. A
 * section without data either disappears or shows a placeholder, depending on the field.
 */
import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { GetBuilder } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { NetImage } from '@/app/widget/net_image';
import { EredarImage } from '@/common/images/consultant_images';
import {
  CARD,
  FADED_GOLD_GRADIENT,
  GOLD_GRADIENT,
  GREY_FILL,
  GroupChip,
  Icon,
  NAVY,
  PAGE_COLOR,
  PINK,
  ReviewRow,
  bare,
  f,
  w,
  white,
} from '@/app/widget/master_widgets';
import type { MasterMarks } from '../../model/master_model';
import { realPrice, wholePrice } from '@/common/numbers';
import { APP_BAR, type MasterController } from '../controller/controller';

/**
 * Already a CSS string, for use in styles. Where a widget wants the colour as a number, as the
 * review row does, the number itself is passed.
 */
const GOLD = cssColor(0xfff2c792);
/**
 * Tests for null and undefined rather than falsiness, so a count of 0 reads "0" and not "-".
 */
const num = (n: number | null | undefined): string => (n === null || n === undefined ? '-' : String(n));

/**
 * extra stands to the right of the title on the same baseline; without it the heading is the title
 * alone.
 */
function Heading({ children, extra }: { children: string; extra?: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8), margin: `${w(18)}px 0 ${w(10)}px` }}>
      <span style={{ color: 'white', fontSize: f(17), fontWeight: 600 }}>{children}</span>
      {extra}
    </div>
  );
}

/** The top bar: clear at the top of the page, solid from 100 points of scrolling on. */
export function MasterAppBarViewM({ controller }: { controller: MasterController }): ReactNode {
  // Bound to APP_BAR, the id under which onNotification sends its updates, so the bar follows the
  // scrolling without an update of the whole page. It also has to work before a master has loaded,
  // hence the check of masterData and the empty title.
  return (
    <GetBuilder
      controller={controller}
      id={APP_BAR}
      builder={(c) => {
        // Multiplied rather than shifted, because a shift by 24 bits turns negative from alpha 128
        // on. Opacity 0.5 gives 127.5, rounded to 128, so alpha is 0x80000000. Below, the page
        // colour loses its own alpha byte before the two are added, and the sum stays within 32
        // bits. The title takes the same opacity, so the name fades in together with the
        // background.
        const alpha = Math.round(c.appBarOpacity * 255) * 0x1000000;
        return (
          <div
            data-testid="master-app-bar"
            data-opacity={c.appBarOpacity}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}
          >
            <MyAppBar
              backgroundColor={(alpha + (PAGE_COLOR & 0xffffff)) >>> 0}
              titleWidget={
                c.masterData ? (
                  <span style={{ color: white(c.appBarOpacity), fontSize: f(17) }}>
                    {c.masterData.nickname ?? ''}
                  </span>
                ) : (
                  <span />
                )
              }
            />
          </div>
        );
      }}
    />
  );
}

/**
 * A plain function called inside the markup, not a component, so it must not use hooks. The label
 * is drawn before the value although it is the second argument: ('12', '回答') reads 回答 12.
 */
function publicText(value: string, label: string): ReactNode {
  return (
    <span style={{ display: 'flex', alignItems: 'baseline', gap: w(4) }}>
      <span style={{ color: white(0.8), fontSize: f(12) }}>{label}</span>
      <span style={{ color: 'white', fontSize: f(16), fontWeight: 600 }}>{value}</span>
    </span>
  );
}

export function MasterInfoViewM({ controller }: { controller: MasterController }): ReactNode {
  // The assertion holds because MasterPageM renders this section only when masterData is set, and
  // the controller never sets it back to undefined.
  const m = controller.masterData!;
  // The app bar is positioned over the page and takes up no room, so the large top padding keeps
  // the avatar and name clear of it. A long name ends in an ellipsis, which needs the maximum
  // width, the hidden overflow and the single line together. Missing figures show as "-", for
  // example "-分钟内", and the 精选 badge appears when is_choice is exactly 1.
  return (
    <div
      style={{
        padding: `${w(80)}px ${w(20)}px ${w(16)}px`,
        background: `url("${EredarImage.masterBgM}") center / cover no-repeat`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(14) }}>
        <NetImage
          src={m.avatar}
          style={{
            width: w(72),
            height: w(72),
            borderRadius: '50%',
            border: '2px solid white',
            flex: 'none',
          }}
        />
        <div style={{ minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <span
              style={{
                color: 'white',
                fontSize: f(20),
                fontWeight: 600,
                maxWidth: w(200),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {m.nickname ?? ''}
            </span>
            {m.is_choice === 1 && (
              <span
                style={{
                  padding: `0 ${w(6)}px`,
                  borderRadius: w(4),
                  background: GOLD_GRADIENT,
                  color: cssColor(NAVY),
                  fontSize: f(11),
                  fontWeight: 700,
                }}
              >
                精选
              </span>
            )}
          </div>
          <div style={{ color: GOLD, fontSize: f(13), marginTop: w(6) }}>{num(m.work_years)}年+从业经验</div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(18) }}>
        {publicText(num(m.answer_num), '回答')}
        {publicText(num(m.comment_num), '评价')}
        {publicText(`${num(m.reply_avg)}分钟内`, '响应')}
      </div>
    </div>
  );
}

export function MasterIntroduceViewM({ controller }: { controller: MasterController }): ReactNode {
  const m = controller.masterData!;
  // Missing fields leave the headings standing: without good_at_fields the row of chips is empty,
  // and without introduce the paragraph is. The pre-wrap setting keeps the line breaks of the
  // master's own text. The picture has an empty alt, so screen readers pass over it.
  return (
    <div style={{ padding: `0 ${w(15)}px` }}>
      <Heading>擅长领域</Heading>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
        {(m.good_at_fields ?? []).map((field, i) => (
          <span
            key={i}
            style={{
              border: `1px solid ${GOLD}`,
              borderRadius: w(14),
              padding: `${w(3)}px ${w(12)}px`,
              color: GOLD,
              fontSize: f(12),
            }}
          >
            {field}
          </span>
        ))}
      </div>
      <Heading>个人简介</Heading>
      <p style={{ margin: 0, color: white(0.8), fontSize: f(14), lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
        {m.introduce ?? ''}
      </p>
      <img
        alt=""
        src={EredarImage.masterAttestationM}
        style={{ width: '100%', marginTop: w(14), display: 'block' }}
      />
    </div>
  );
}

export function ServiceViewM({ controller }: { controller: MasterController }): ReactNode {
  // The order button hands this context on, so that the toast or the pay page belongs to this
  // page.
  const context = useBuildContext();
  const m = controller.masterData!;
  // Affects the look and the label of the button alone. It is not disabled: a tap on 已约满 still
  // reaches goMasterPayPage, which explains the refusal by a toast. A master already bought but
  // with status 1 shows 去下单 and is refused in the same way on the tap.
  const bookable = m.status === 1;
  // The chosen chip is found by identity, because groups may share a name. This works since
  // setService stores an element of the very array mapped here, and for the same reason the index
  // passed to it must be the position in new_services. With no chosen group there are chips but no
  // rows. An item without a price shows just "/次", while a price of 0 is still passed to
  // wholePrice.
  return (
    <div style={{ padding: `0 ${w(15)}px` }}>
      <Heading extra={<span style={{ color: white(0.5), fontSize: f(12) }}>48小时无限畅聊</span>}>
        服务项目
      </Heading>
      <div style={{ display: 'flex', gap: w(8), overflowX: 'auto' }}>
        {(m.new_services ?? []).map((group, i) => (
          <GroupChip
            key={i}
            label={group.name ?? ''}
            chosen={group === controller.selectService}
            onTap={() => controller.setService(i)}
          />
        ))}
      </div>
      {(controller.selectService?.items ?? []).map((item, i) => (
        <div
          key={i}
          data-testid="service-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            marginTop: w(10),
            padding: `${w(12)}px ${w(12)}px`,
            borderRadius: w(10),
            background: cssColor(CARD),
          }}
        >
          <span style={{ color: 'white', fontSize: f(14) }}>{item.name ?? ''}</span>
          <Icon src={CommonImage.diamondPink} size={w(13)} />
          <span style={{ color: cssColor(PINK), fontSize: f(15), fontWeight: 600 }}>
            {item.price === null ? '' : wholePrice(item.price)}/次
          </span>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            onClick={() => controller.goMasterPayPage(context, item)}
            style={{
              ...bare,
              padding: `${w(5)}px ${w(14)}px`,
              borderRadius: w(14),
              fontSize: f(13),
              background: cssColor(bookable ? PINK : GREY_FILL),
              color: bookable ? 'white' : white(0.5),
            }}
          >
            {bookable ? '去下单' : '已约满'}
          </button>
        </div>
      ))}
    </div>
  );
}

export function CallViewM({ controller }: { controller: MasterController }): ReactNode {
  const price = controller.masterData!.chat_price;
  // No price for calls means no call bar. The test is for null, so a price of 0 keeps the bar.
  if (price === null) return null;
  // The button is offered whatever the master's status. Its tap goes to call, which launches
  // chat_uri and does nothing when that is missing, so a price without an address gives a bar
  // whose button has no effect.
  return (
    <div
      data-testid="call-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        margin: `${w(16)}px ${w(15)}px 0`,
        padding: `${w(14)}px ${w(14)}px`,
        borderRadius: w(10),
        background: `url("${EredarImage.masterChatBgM}") center / 100% 100% no-repeat`,
      }}
    >
      <Icon src={EredarImage.masterCallM} size={w(22)} />
      <span style={{ color: 'white', fontSize: f(15) }}>语音咨询</span>
      <Icon src={CommonImage.diamondPink} size={w(13)} />
      <span style={{ color: cssColor(PINK), fontSize: f(15), fontWeight: 600 }}>
        {realPrice(price)}
        <span style={{ fontSize: f(11) }}>/分钟</span>
      </span>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => controller.call()}
        style={{
          ...bare,
          padding: `${w(4)}px ${w(12)}px`,
          borderRadius: w(14),
          border: `1px solid ${white(0.5)}`,
          color: white(0.8),
          fontSize: f(13),
        }}
      >
        去连麦
      </button>
    </div>
  );
}

export function ServiceCaseViewM({ controller }: { controller: MasterController }): ReactNode {
  const cases = controller.masterData!.forecast_case;
  // Only null hides the box; an empty list would still draw the box with its title and no text
  // beneath.
  if (cases === null) return null;
  // The cases are plain strings with no id and may repeat, so the position serves as the key.
  return (
    <div
      style={{
        margin: `${w(16)}px ${w(15)}px 0`,
        padding: w(14),
        borderRadius: w(10),
        background: cssColor(CARD),
      }}
    >
      <div
        style={{
          textAlign: 'center',
          color: GOLD,
          fontSize: f(16),
          padding: `${w(6)}px 0`,
          background: `url("${EredarImage.caseBgM}") center / contain no-repeat`,
        }}
      >
        预测准实例
      </div>
      {cases.map((text, i) => (
        <p key={i} style={{ margin: `${w(8)}px 0 0`, color: white(0.5), fontSize: f(12), lineHeight: 1.6 }}>
          {text}
        </p>
      ))}
    </div>
  );
}

/** One review of the detail page. */
export function MarkItemViewM({ item }: { item: MasterMarks }): ReactNode {
  // Turns the model's field names into those of the shared review row. A review without a user is
  // still shown, with null for avatar and nickname. tagColor is the same gold as GOLD, given as a
  // number.
  return (
    <ReviewRow
      row={{
        avatar: item.user?.avatar ?? null,
        nickname: item.user?.nickname ?? null,
        star: item.star,
        markTime: item.mark_time,
        serviceName: item.service_name,
        keywords: item.keywords,
        content: item.mark_content,
        tagColor: 0xfff2c792,
        testId: 'mark-item',
      }}
    />
  );
}

export function MasterMarkViewM({ controller }: { controller: MasterController }): ReactNode {
  // Must stay above the early return: hooks have to run in the same order on each render, and a
  // reload can turn a master without reviews into one that has them.
  const context = useBuildContext();
  const marks = controller.masterData!.mark?.marks;
  // Covers a missing mark, missing marks and an empty list alike. The whole section goes,
  // including the 查看更多 button, so the reviews page cannot be opened from here in that case.
  if (!marks || marks.length === 0) return null;
  return (
    <div style={{ padding: `0 ${w(15)}px ${w(20)}px` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Heading>用户评价</Heading>
        <button
          type="button"
          onClick={() => controller.goMasterMarksPage(context)}
          style={{ ...bare, display: 'flex', alignItems: 'center', color: white(0.5), fontSize: f(13) }}
        >
          查看更多
          <Icon src={EredarImage.masterRightM} size={w(14)} />
        </button>
      </div>
      <div style={{ padding: `0 ${w(12)}px`, borderRadius: w(10), background: cssColor(CARD) }}>
        {marks.map((item, i) => (
          <MarkItemViewM key={i} item={item} />
        ))}
      </div>
    </div>
  );
}

export function MasterFollowViewW({ controller }: { controller: MasterController }): ReactNode {
  const context = useBuildContext();
  const m = controller.masterData!;
  // Read from the model on each render, so the label changes when the controller has set is_follow
  // and sent its update, not at the moment of the tap. Null counts as not followed.
  const followed = m.is_follow === 1;
  // MasterPageM places this bar after the scrolling area, so it stays in view, and flex 'none'
  // keeps it from being squeezed. The shared button reset comes first in each style so that the
  // later entries win; the outline is added just for the state not yet followed. The chat button
  // fades when status is not 1 but still takes taps, which goChat answers with the booked-up
  // toast.
  return (
    <div
      style={{
        flex: 'none',
        height: 68,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        background: cssColor(PAGE_COLOR),
        borderTop: `1px solid ${white(0.06)}`,
      }}
    >
      <button
        type="button"
        onClick={() => void controller.followOnTap(context)}
        style={{
          ...bare,
          width: w(120),
          height: w(40),
          borderRadius: w(20),
          fontSize: f(15),
          ...(followed
            ? { background: cssColor(GREY_FILL), color: white(0.5) }
            : { border: `1px solid ${cssColor(PINK)}`, color: cssColor(PINK) }),
        }}
      >
        {followed ? '已关注' : '关注'}
      </button>
      <button
        type="button"
        onClick={() => controller.goChat(context)}
        style={{
          ...bare,
          width: w(190),
          height: w(40),
          borderRadius: w(20),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(6),
          fontSize: f(15),
          color: cssColor(NAVY),
          background: m.status === 1 ? GOLD_GRADIENT : FADED_GOLD_GRADIENT,
        }}
      >
        <Icon src={EredarImage.masterMessageM} size={w(18)} />
        预约咨询
      </button>
    </div>
  );
}
