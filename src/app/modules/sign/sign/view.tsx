/*
 * Draws the daily sign page: a hint, today's card, a row of seven cards, a progress track and a
 * link to the coupon tasks. `SignPage` creates the controller and asks it to load again on return
 * to the foreground, while `SignBody` listens to it and hands its state down to views that hold
 * none. Taps travel the other way as callbacks, and the controller decides where they lead. The
 * card row and the track read the same list by position, so slot `i` means the same card in both.
 */
import { type CSSProperties, type ReactNode, useCallback, useState } from 'react';
import { useS } from '@/common/l10n';
import { useUpdate, useController, nextTag } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor } from '@/shared/string_to_color';
import { BodyEncase } from '@/app/widget/body_encase';
import { pageColumn } from '@/app/widget/fill_styles';
import { LoadingView } from '@/app/widget/loading_view';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { NetImage } from '@/app/widget/net_image';
import { GOLD, ShareAction } from '../widget/share_action';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { SignImage } from '../common/image';
import type { SignListModelItems } from '../model/sign_list_model';
import { SignController } from './controller';

const gold = cssColor(GOLD);
/**
 * The track below also writes the last slot as a plain 6, so a change here must go with a change
 * of those tests.
 */
const SLOTS = 7;

export function SignHintView({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactNode {
  const s = useS();
  const box: CSSProperties = { height: pt(36), margin: `${pt(8)}px ${pt(16)}px` };
  // An empty box of the same height and margin takes the hint's place, so the content below does
  // not jump up when it is closed.
  if (!visible) return <div data-testid="sign-hint-space" style={box} />;
  return (
    <div
      data-testid="sign-hint"
      style={{
        ...box,
        borderRadius: pt(18),
        background: cssColor(0xff2a2f6b),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
      }}
    >
      <span style={{ color: gold, fontSize: fontPt(13) }}>{s.dailySignReminderPromo}</span>
      <button
        type="button"
        aria-label="close"
        onClick={onClose}
        style={{ ...plainButton, position: 'absolute', right: pt(12), color: gold, fontSize: fontPt(16) }}
      >
        ×
      </button>
    </div>
  );
}

export function TodayDrawView({
  drawnToday,
  card,
  today,
  onTap,
}: {
  drawnToday: boolean;
  card: SignListModelItems | undefined;
  /**
   * The controller's date, taken with the last list that loaded. It is not read from the clock at
   * drawing, so the printed day and `drawnToday` belong to the same day even if the page stays
   * open past midnight.
   */
  today: Date;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  // Shared by the picture and the card back, so the layout stays still when today's card turns up.
  const size: CSSProperties = { width: pt(150), height: pt(250), borderRadius: pt(10) };
  // The picture needs both the flag and the card; otherwise the back with its draw label is shown.
  // Both faces sit in one button, as the controller chooses between the reading and the host's
  // page. The month gets 1 added because `getMonth()` counts from 0: 5 December prints as `12月5日`.
  // `pre` keeps the three spaces before the state from collapsing into one.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(10) }}>
      <button
        type="button"
        data-testid="today-card"
        onClick={onTap}
        style={{ ...plainButton, ...size, position: 'relative' }}
      >
        {drawnToday && card ? (
          <NetImage src={card.image} style={size} alt={card.name ?? ''} />
        ) : (
          <>
            <img src={SignImage.signCard} alt="" style={{ ...size, display: 'block' }} />
            <span
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                transform: 'translate(-50%, -50%)',
                width: pt(76),
                height: pt(76),
                borderRadius: '50%',
                background: gold,
                color: cssColor(0xff1c1f47),
                fontSize: fontPt(15),
                fontWeight: 600,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              立即翻牌
            </span>
          </>
        )}
      </button>
      <p
        data-testid="today-state"
        style={{ margin: 0, color: gold, fontSize: fontPt(14), whiteSpace: 'pre' }}
      >
        {`${today.getMonth() + 1}月${today.getDate()}日   ${drawnToday ? s.checkedIn : s.notCheckedIn}`}
      </p>
    </div>
  );
}

/**
 * Draws seven slots whatever the length of the list. Three cards give three buttons and four card
 * backs, and cards from index 7 on are not drawn.
 */
export function SignListView({
  list,
  onTap,
}: {
  list: readonly SignListModelItems[];
  onTap: (index: number) => void;
}): ReactNode {
  const slot: CSSProperties = { width: pt(42), height: pt(70), borderRadius: pt(4) };
  return (
    <div
      data-testid="sign-row"
      style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${pt(16)}px` }}
    >
      {Array.from({ length: SLOTS }, (_, i) => {
        // Undefined past the end of the list, which is what makes the slot a card back that takes
        // no tap.
        const item = list[i];
        if (!item)
          return (
            <img
              key={i}
              data-testid="card-back"
              src={SignImage.signCard}
              alt=""
              style={{ ...slot, display: 'block' }}
            />
          );
        // The slot number is also the list index that `goSignDetailPage` looks up, so the cards
        // must not be sorted or filtered here alone. It can serve as the key because the slots
        // keep their number and order.
        return (
          <button
            key={i}
            type="button"
            data-testid="drawn-card"
            onClick={() => onTap(i)}
            style={{ ...plainButton, ...slot }}
          >
            <NetImage src={item.image} style={slot} alt={item.name ?? ''} />
          </button>
        );
      })}
    </div>
  );
}

export function ScheduleView({ list }: { list: readonly SignListModelItems[] }): ReactNode {
  const n = list.length;
  // Half of the connecting line, left or right of a slot's mark. An outer end is made transparent
  // and not left out, because both halves must take equal space to keep the mark in the middle.
  const line = (on: boolean): CSSProperties => ({
    flex: 1,
    height: 1,
    background: on ? gold : 'transparent',
  });
  // With three cards, slots 0 to 2 show discs `1天` to `3天`, slots 3 to 5 show dots, and slot 6
  // shows a dot under the coupon picture. With seven cards, slot 6 gets neither disc nor dot and
  // the picture stands alone. The picture is placed absolutely, so it does not push the line
  // aside.
  return (
    <div data-testid="schedule" style={{ display: 'flex', padding: `${pt(24)}px ${pt(16)}px 0` }}>
      {Array.from({ length: SLOTS }, (_, i) => (
        <div
          key={i}
          style={{ flex: 1, position: 'relative', height: pt(30), display: 'flex', alignItems: 'center' }}
        >
          <span style={line(i > 0)} />
          {i >= n ? (
            <span
              data-testid="track-dot"
              style={{ width: pt(6), height: pt(6), borderRadius: '50%', background: gold }}
            />
          ) : i < 6 ? (
            <span
              data-testid="track-disc"
              style={{
                width: pt(30),
                height: pt(30),
                borderRadius: '50%',
                background: gold,
                color: cssColor(0xff1c1f47),
                fontSize: fontPt(11),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {`${i + 1}天`}
            </span>
          ) : null}
          <span style={line(i < 6)} />
          {i === 6 && (
            <img
              src={SignImage.coupons}
              alt=""
              style={{
                position: 'absolute',
                left: '50%',
                top: -pt(22),
                transform: 'translateX(-50%)',
                width: pt(34),
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
}

function SignBody({ controller }: { controller: SignController }): ReactNode {
  // Redraws on the controller's `update()`; its fields are plain properties, so a change without
  // that call would not show.
  useUpdate(controller);
  const context = useBuildContext();
  const s = useS();
  const list = controller.signList;
  // Tests for a missing list and not an empty one: an empty array is truthy, so a user without
  // cards gets the page with seven card backs. `loadFailed` is asked only in here, and the
  // controller does not set it once a list has loaded, so a failed refresh leaves the old cards
  // up.
  if (!list) {
    if (controller.loadFailed)
      return <LoadFailedView color={0xffffffff} onRetry={() => controller.retry()} />;
    return <LoadingView />;
  }
  // This box scrolls by itself, which needs the bounded height that `SignPage` gives its parent.
  // The handlers are arrow functions so that the controller's methods keep their `this`.
  return (
    <div
      data-testid="sign-body"
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: pt(14) }}
    >
      <SignHintView visible={controller.hintVisible} onClose={() => controller.closeHintView()} />
      <TodayDrawView
        drawnToday={controller.drawnToday}
        card={controller.todayCard}
        today={controller.today}
        onTap={() => controller.draw(context)}
      />
      <SignListView list={list} onTap={(i) => controller.goSignDetailPage(context, i)} />
      <ScheduleView list={list} />
      <p data-testid="streak" style={{ margin: 0, textAlign: 'center', color: gold, fontSize: fontPt(13) }}>
        {`${s.youDrewStreak}${list.length}${s.checkInStreakReward}`}
      </p>
      <button
        type="button"
        onClick={() => void MyNavigator.instance.push(context, 'ticket')}
        style={{
          ...plainButton,
          alignSelf: 'center',
          color: gold,
          fontSize: fontPt(13),
          textDecoration: 'underline',
        }}
      >
        {s.doTasksForCoupons}
      </button>
      <div style={{ height: pt(30), flex: 'none' }} />
    </div>
  );
}

/** "今日塔罗运势": today's card, the streak's cards and track, the coupon tasks. */
export function SignPage(): ReactNode {
  // `nextTag` is passed and not called, so React runs it for the initial state and keeps that tag
  // over redraws. Writing `nextTag()` would draw a new tag at each render.
  const [tag] = useState(nextTag);
  const controller = useController(() => new SignController(), tag);
  const s = useS();
  // Back from the host's daily-sign page: a card drawn meanwhile is found.
  const onForeground = useCallback(() => void controller.getSignList(), [controller]);
  // The callback keeps its identity as long as the controller does. The reload does not clear
  // `signList`, so the present cards stay visible until the reply is in.
  usePageLifecycle({ onForeground });
  // `minHeight: 0` lets the flex child become smaller than its content. Without it the child would
  // grow with the cards, and the column would overflow instead of the body scrolling under a fixed
  // app bar.
  return (
    <div data-page="SignPage" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <BodyEncase bgImage={SignImage.bodyBg} showBgImage>
        <div style={pageColumn('transparent')}>
          <MyAppBar title={s.todayTarotFortune} actions={[<ShareAction key="share" />]} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <SignBody controller={controller} />
          </div>
        </div>
      </BodyEncase>
    </div>
  );
}
