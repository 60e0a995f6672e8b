/*
 * Draws the reading of one drawn card as a head, a body and a footer stacked on a gold panel. The
 * page builds its controller from the route arguments and reads the decoded item from it; the
 * three views get that same item as a prop and keep no state of their own. Without an item an
 * error text takes the panel's place. The good and bad texts are cut into columns by
 * verticalColumns, and the closing text runs around a picture through DropCapText.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { nextTag, useController } from '@/platform/controller';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { pageColumn } from '@/app/widget/fill_styles';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { fontPt, pt } from '@/app/widget/styles';
import { SignImage } from '../common/image';
import type { SignListModelItems } from '../model/sign_list_model';
import { GOLD, ShareAction } from '../widget/share_action';
import { NetImage } from '@/app/widget/net_image';
import { DropCapMode, DropCapText } from '../widget/drop_cap_text';
import { SignDetailController } from './controller';
import { verticalColumns } from './vertical_text';

const gold = cssColor(GOLD);
/**
 * The tinted box in the body repeats this colour as rgba(28, 31, 71, 0.1), since 0x1c, 0x1f and
 * 0x47 are 28, 31 and 71. A change here has to be made there too.
 */
const DARK = 0xff1c1f47;
const dark = cssColor(DARK);

/**
 * Exactly 1 gives 正位; another number or a null falls to 逆位. Head and body both call this, so they
 * agree on the card.
 */
const orientation = (item: SignListModelItems) => (item.position === 1 ? '正位' : '逆位');

function rule(): ReactNode {
  return <span style={{ flex: 1, height: 1, background: gold }} />;
}

/**
 * The controller refuses a card whose month, year or day is null, so on the page the fallback for
 * month only satisfies the nullable type; toUpperCase needs a string. A month "may" shows as
 * "MAY.". The name line uses whiteSpace: 'pre' because its four blanks on each side would
 * otherwise collapse and bring the text up against the rules.
 */
export function SignDetailHeadView({ item }: { item: SignListModelItems }): ReactNode {
  const zh = useZHConvert();
  const s = useS();
  return (
    <div
      data-testid="sign-detail-head"
      style={{
        background: dark,
        padding: `${pt(14)}px ${pt(12)}px`,
        borderRadius: `${pt(8)}px ${pt(8)}px 0 0`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: pt(4) }}>
          <img src={SignImage.tarotYourDay} alt="" style={{ width: pt(90), display: 'block' }} />
          <span
            style={{ color: gold, fontSize: fontPt(11) }}
          >{`${s.lunarCalendar}${zh(item.lunarDate)}`}</span>
        </div>
        <img src={SignImage.tarotSign} alt="" style={{ width: pt(70), display: 'block' }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: pt(6) }}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              color: gold,
              fontSize: fontPt(12),
            }}
          >
            <span data-testid="sign-month">{`${(item.month ?? '').toUpperCase()}.`}</span>
            <span>{item.year}</span>
          </div>
          <span
            data-testid="sign-day"
            style={{
              width: pt(40),
              height: pt(40),
              border: `1px solid ${gold}`,
              color: gold,
              fontSize: fontPt(24),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {item.day}
          </span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: pt(12),
          color: gold,
          fontSize: fontPt(14),
        }}
      >
        {rule()}
        <span style={{ whiteSpace: 'pre' }}>{`    ${zh(item.name)} / ${orientation(item)}    `}</span>
        {rule()}
      </div>
    </div>
  );
}

/** Vertical text: the columns laid from right to left, the leftmost with the wider line. */
export function VerticalText({ text }: { text: string }): ReactNode {
  // With row-reverse, index 0 stands at the right and the last index at the left, which is why the
  // last one gets the 2px border. For "出行 嫁娶 安葬" the right column is 出行嫁娶 with a 1px border and
  // the left one 安葬 with 2px. An empty text gives no columns and leaves an empty box.
  const columns = verticalColumns(text);
  return (
    <div data-testid="vertical-text" style={{ display: 'flex', flexDirection: 'row-reverse' }}>
      {columns.map((column, i) => (
        <span
          key={i}
          data-column={i}
          style={{
            height: pt(72),
            width: pt(16),
            borderLeft: `${i === columns.length - 1 ? 2 : 1}px solid black`,
            paddingLeft: pt(3),
            display: 'flex',
            flexDirection: 'column',
            color: dark,
            fontSize: fontPt(12),
            lineHeight: 1.45,
          }}
        >
          {[...column].map((ch, k) => (
            <span key={k}>{ch}</span>
          ))}
        </span>
      ))}
    </div>
  );
}

/**
 * The card's picture has a fixed width and the text side takes the rest through flex: 1.
 */
export function SignDetailBodyView({ item }: { item: SignListModelItems }): ReactNode {
  const zh = useZHConvert();
  // Converted texts follow the host's locale.
  useS();
  // Called as a plain function during render, so it must not use hooks itself. The text comes
  // before the picture, and since VerticalText starts at its right edge, the first column stands
  // next to the picture and reading goes on leftwards from there.
  const pair = (text: string, picture: string) => (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: pt(4) }}>
      <VerticalText text={text} />
      <img src={picture} alt="" style={{ width: pt(22), display: 'block' }} />
    </div>
  );
  return (
    <div data-testid="sign-detail-body" style={{ display: 'flex', padding: pt(12), gap: pt(10) }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: pt(10) }}>
        <div style={{ display: 'flex', gap: pt(12) }}>
          {pair(item.good ?? '', SignImage.yi)}
          {pair(item.bad ?? '', SignImage.ji)}
        </div>
        <div style={{ background: 'rgba(28, 31, 71, 0.1)', borderRadius: pt(6), padding: pt(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(6), color: dark }}>
            <span style={{ fontSize: fontPt(18), fontWeight: 600 }}>{zh(item.name)}</span>
            <span style={{ width: 1, height: pt(14), background: dark }} />
            <span style={{ fontSize: fontPt(13) }}>{orientation(item)}</span>
          </div>
          <p style={{ margin: `${pt(6)}px 0 0`, color: dark, fontSize: fontPt(12) }}>{zh(item.sign)}</p>
        </div>
      </div>
      <NetImage
        src={item.image}
        alt={item.name ?? ''}
        style={{ width: pt(110), height: pt(183), borderRadius: pt(6) }}
      />
    </div>
  );
}

/**
 * The filled form is gold on dark without a border, the other dark on transparent with a 1px
 * outline. flex: 1 gives two of them in a row equal widths. The arrow is decoration and is hidden
 * from screen readers.
 */
function Choice({ text, caption, filled }: { text: string; caption: string; filled: boolean }): ReactNode {
  const box: CSSProperties = {
    height: pt(36),
    borderRadius: pt(4),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pt(4),
    fontSize: fontPt(14),
    background: filled ? dark : 'transparent',
    color: filled ? gold : dark,
    border: filled ? 'none' : `1px solid ${dark}`,
  };
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: pt(6), alignItems: 'stretch' }}>
      <div style={box}>
        {text}
        <span aria-hidden="true">›</span>
      </div>
      <span style={{ textAlign: 'center', color: dark, fontSize: fontPt(11) }}>{caption}</span>
    </div>
  );
}

/**
 * Taking the sizes at face value, a line is 12 × 1.2 = 14.4 high, so the 27 high capital gets two
 * lines beside it and a floating box 28.8 high. Its picture is 66 by 24 inside 72 by 27, which
 * leaves 6 at the right and 3 below as a gap to the text. When the converted text is empty,
 * DropCapText draws neither text nor capital.
 */
export function SignDetailFooterView({ item }: { item: SignListModelItems }): ReactNode {
  const zh = useZHConvert();
  const s = useS();
  return (
    <div style={{ padding: `0 ${pt(12)}px ${pt(16)}px` }}>
      <div
        style={{ borderTop: `1px solid ${dark}`, borderBottom: `1px solid ${dark}`, padding: `${pt(8)}px 0` }}
      >
        <DropCapText
          data={zh(item.argot)}
          style={{ color: dark, fontSize: fontPt(12), lineHeight: 1.2 }}
          mode={DropCapMode.inside}
          dropCap={{
            width: pt(72),
            height: pt(27),
            child: (
              <img src={SignImage.argot} alt="" style={{ width: pt(66), height: pt(24), display: 'block' }} />
            ),
          }}
        />
      </div>
      <div style={{ display: 'flex', gap: pt(12), marginTop: pt(14) }}>
        <Choice filled text={s.seekProfessionalAnswer} caption={s.communityDeepReading} />
        <Choice filled={false} text="分享" caption={s.inviteFriendsDailyTarot} />
      </div>
    </div>
  );
}

/** The reading of one drawn card; an unusable card shows an error, the app bar's back still works. */
export function SignDetailPage({ args }: PageProps): ReactNode {
  const zh = useZHConvert();
  // nextTag is passed uncalled, so React runs it as the initializer when the page mounts and later
  // renders keep the same tag.
  const [tag] = useState(nextTag);
  const controller = useController(() => new SignDetailController(args), tag);
  useS();
  // onInit decodes synchronously and never calls update(), so this read counts on useController
  // having run it before returning.
  const item = controller.item;
  return (
    <div data-page="SignDetailPage" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <BodyEncase color={0xff1b1f4d} bgImage={SignImage.bodyBg} showBgImage>
        <div style={pageColumn('transparent')}>
          <MyAppBar title="" actions={[<ShareAction key="share" />]} />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              padding: `${pt(8)}px ${pt(16)}px ${pt(30)}px`,
            }}
          >
            {item ? (
              <div data-testid="sign-detail" style={{ background: gold, borderRadius: pt(8) }}>
                <SignDetailHeadView item={item} />
                <SignDetailBodyView item={item} />
                <SignDetailFooterView item={item} />
              </div>
            ) : (
              <p
                data-testid="sign-detail-error"
                style={{ margin: 0, padding: pt(40), textAlign: 'center', color: 'white' }}
              >
                {zh('加载失败')}
              </p>
            )}
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}
