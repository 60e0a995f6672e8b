/*
 * Supplies the frame and the building parts of the two spread pages. SpreadFrame reads the
 * controller's state and draws the header with the page's content, an error, or nothing below it.
 * A page passes its content as a function of the loaded detail: one fills it with ArrayDetail and
 * the foot button, the other with TalentItemView rows parted by DashedLine. The back arrow and the
 * consultant's button navigate through MyNavigator with a context taken during render.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { type Color, cssColor } from '@/shared/string_to_color';
import { openableId } from '@/app/widget/action_address';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { NetImage } from '@/app/widget/net_image';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { TarotImage } from '../common/image';
import { WhiteBackButton } from '@/app/widget/white_back_button';
import type { ArrayDetailMaster, TarotArrayDetailResult } from '../model/tarot_array_detail_result';
import type { SpreadController } from '../page/controller';

/** The header of both pages: back arrow, the spread's name and its method line under it. */
export function ArrayAppBar({ title, method }: { title: string; method: string }): ReactNode {
  // Taken here because a hook cannot be called inside the tap handler, which uses the captured
  // value.
  const context = useBuildContext();
  // The fixed height and flex: 'none' keep the header in place while title and method are still
  // empty during the load.
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: pt(8),
        height: 56,
        padding: `0 ${pt(8)}px`,
        flex: 'none',
      }}
    >
      <WhiteBackButton onTap={() => void MyNavigator.instance.pop(context)} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <h1 style={{ margin: 0, color: 'white', fontSize: fontPt(18), fontWeight: 500 }}>{title}</h1>
        <span style={{ color: 'rgba(255, 255, 255, 0.6)', fontSize: fontPt(12) }}>{method}</span>
      </div>
    </header>
  );
}

/**
 * Each field shown here may be null: a missing text becomes an empty string, while a missing
 * picture address is handed on to NetImage as null. The ratio 300 / 320 ties the large picture's
 * height to its width, so 300 wide means 320 high whatever the picture's own shape.
 */
export function ArrayDetail({ detail }: { detail: TarotArrayDetailResult }): ReactNode {
  return (
    <section
      data-testid="array-detail"
      style={{
        margin: `${pt(12)}px ${pt(16)}px`,
        padding: pt(14),
        borderRadius: pt(12),
        background: 'rgba(255, 255, 255, 0.08)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(6) }}>
        <NetImage src={detail.icon} style={{ width: pt(20), height: pt(20) }} />
        <h2 style={{ margin: 0, color: cssColor(0xfffbd858), fontSize: fontPt(16), fontWeight: 500 }}>
          {detail.subtitle ?? ''}
        </h2>
      </div>
      <NetImage
        src={detail.traditionalImage}
        style={{ width: '100%', aspectRatio: '300 / 320', margin: `${pt(12)}px 0`, borderRadius: pt(8) }}
      />
      <p style={{ margin: 0, color: 'rgba(255, 255, 255, 0.85)', fontSize: fontPt(13), lineHeight: 1.6 }}>
        {detail.content ?? ''}
      </p>
    </section>
  );
}

/** The bar button at the foot, continued down by the bottom inset in its colour. */
export function BottomBtnWidget({
  color,
  child,
  onTap,
  height,
}: {
  color: Color;
  child: ReactNode;
  onTap: () => void;
  /**
   * In CSS pixels and without the bottom inset, which is added to it.
   */
  height: number;
}): ReactNode {
  // The inset counts twice, in the height and as bottom padding, which keeps the child centred in
  // the part above it. With height 50 and an inset of 34 the button is 84 high, and the child is
  // centred in the upper 50. Where the browser reports no inset, the 0px fallback leaves the plain
  // height.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        flex: 'none',
        width: '100%',
        height: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: cssColor(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </button>
  );
}

/** A row of evenly spread short dashes with rounded ends. */
export function DashedLine({
  count,
  dashWidth,
  dashHeight,
  color,
}: {
  count: number;
  dashWidth: number;
  /**
   * Half of this is the corner radius, which makes the ends round: a dash 2 high gets a radius of
   * 1.
   */
  dashHeight: number;
  color: Color;
}): ReactNode {
  // space-between puts the outer dashes at the padded edges and shares the remaining width among
  // the gaps. For 20 dashes 6 wide in 310 of inner width, 190 remain for 19 gaps, 10 each.
  return (
    <div
      aria-hidden="true"
      style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${pt(12)}px` }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            width: dashWidth,
            height: dashHeight,
            borderRadius: dashHeight / 2,
            background: cssColor(color),
          }}
        />
      ))}
    </div>
  );
}

/**
 * A null nickname shows as empty, a null order count as 0, and null or empty keywords drop their
 * row. minWidth: 0 on the nested flex items lets a long nickname end in an ellipsis; without it
 * the unwrapped text would hold its full width and push the button aside.
 */
export function TalentItemView({ master }: { master: ArrayDetailMaster }): ReactNode {
  const context = useBuildContext();
  return (
    <div
      data-testid="talent-item"
      style={{ display: 'flex', gap: pt(12), padding: `${pt(14)}px ${pt(12)}px` }}
    >
      <NetImage
        src={master.avatar}
        style={{ width: pt(48), height: pt(48), borderRadius: '50%', flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: pt(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                color: 'white',
                fontSize: fontPt(15),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {master.nickname ?? ''}
            </div>
            <div
              style={{ color: 'rgba(255, 255, 255, 0.5)', fontSize: fontPt(12) }}
            >{`被咨询数：${master.orderCnt ?? 0}单`}</div>
          </div>
          <button
            type="button"
            onClick={() => {
              // The uid's type still allows null, so the page is pushed only when openableId
              // accepts it.
              if (openableId(context, master.uid))
                void MyNavigator.instance.push(context, 'homepage', { arguments: { uid: master.uid } });
            }}
            style={{
              ...plainButton,
              height: pt(28),
              padding: `0 ${pt(16)}px`,
              borderRadius: pt(14),
              background: cssColor(0xfffbd858),
              color: cssColor(0xff1c1f47),
              fontSize: fontPt(13),
            }}
          >
            咨询
          </button>
        </div>
        {(master.keywords?.length ?? 0) > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: pt(6) }}>
            {master.keywords!.map((word, i) => (
              <span
                key={i}
                style={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: fontPt(12) }}
              >{`#${String(word)}`}</span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The frame of both spread pages: the background, the header from the start, an error with retry, or without
 * one for a spread id that names none.
 */
export function SpreadFrame({
  page,
  controller,
  children,
}: {
  page: string;
  controller: SpreadController;
  /**
   * Called only with a loaded detail, so a page need not handle null here.
   */
  children: (detail: TarotArrayDetailResult) => ReactNode;
}): ReactNode {
  // The detail is tested before the two error flags. With no detail and neither flag set, the load
  // is still running and the space under the header stays blank; retry() clears loadFailed and so
  // returns to that state.
  const detail = controller.detail;
  // The body's minHeight: 0 lets it shrink below the height of its content; otherwise a long page
  // would grow past the frame and its inner area would not scroll. The retry is wrapped in an
  // arrow function so that it keeps its controller as "this".
  return (
    <div data-page={page} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <BodyEncase color={0xff1c1f47} bgImage={TarotImage.tarotBg} showBgImage>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <ArrayAppBar title={detail?.title ?? ''} method={detail?.method ?? ''} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {detail ? (
              children(detail)
            ) : controller.badId || controller.loadFailed ? (
              // A spread id that names no spread: no retry could load it, so only the back arrow leads on.
              <LoadFailedView
                color={0xffffffff}
                onRetry={controller.badId ? undefined : () => controller.retry()}
              />
            ) : null}
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}

/** "开始发牌" has no effect beyond its log line. */
export function dealTap(): void {
  Log.i('1231');
}
