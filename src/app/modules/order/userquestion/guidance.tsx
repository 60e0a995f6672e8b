/*
 * Draws an overlay that points the user at the first question by painting its card a second time
 * above a dimmed page. The entry supplies the rectangle, the item supplies the content, and the
 * pulsing dot, the hand and a caption are placed relative to that rectangle. A tap on the card
 * copy or on the hand ends the guide through the controller; the dimmed layer and the caption have
 * no handler. Nothing is measured here, so the rectangle must be ready before the view is
 * rendered.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useBuildContext } from '@/platform/page_context';
import { PostsImage } from '@/common/images/post_images';
import { f, w } from '@/app/widget/master_widgets';
import type { UserQuestionItems } from '../model/order_models';
import type { GuideEntry, UserquestionController } from './controller';
import { BaseQuestionCard } from './question_rows';

/** The pulsing dot of the guides: a halo growing from 18 to 38 each second around a dot of 18. */
export function GuidanceDotWidget(): ReactNode {
  const halo = useRef<HTMLSpanElement>(null);
  // The empty dependency list starts one endless animation per mount, so re-renders don't restart
  // the pulse.
  useEffect(() => {
    const el = halo.current;
    // Where the Web Animations API is missing, the halo keeps its inline 18 by 18 size, hidden
    // under the equally large dot.
    if (!el || typeof el.animate !== 'function') return;
    const animation = el.animate(
      [
        { width: '18px', height: '18px' },
        { width: '38px', height: '38px' },
      ],
      { duration: 1000, iterations: Infinity, easing: 'ease-in' },
    );
    // Cancelling rejects the animation's "finished" promise; nothing waits for it.
    animation.finished?.catch(() => undefined);
    // The animation repeats forever, so it has to be cancelled on unmount.
    return () => animation.cancel();
  }, []);
  // The translate is relative to the element's own size, so the halo's centre stays put while it
  // grows: at 38 it reaches 10 px beyond the dot on each side and just fills the box.
  const centred = {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
  } as const;
  return (
    <span
      data-testid="guidance-dot"
      style={{ position: 'relative', display: 'block', width: 38, height: 38 }}
    >
      <span
        ref={halo}
        style={{
          ...centred,
          width: 18,
          height: 18,
          borderRadius: 19,
          background: 'rgba(255, 221, 23, 0.25)',
        }}
      />
      <span style={{ ...centred, width: 18, height: 18, borderRadius: 10, background: '#FFDD17' }} />
    </span>
  );
}

/** The guide over the first question: the page dimmed, the question again at its place, a dot and a hand. */
export function QuestionGuidanceView({
  controller,
  entry,
  item,
}: {
  controller: UserquestionController;
  /**
   * Left and top count from the overlay's own box, since that is the positioned ancestor. The
   * width must include the card's side margins, because BaseQuestionCard adds them again inside
   * it.
   */
  entry: GuideEntry;
  item: UserQuestionItems;
}): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // Shared by the card and the hand, which are siblings, so one tap calls it once.
  const close = (): void => controller.overlayEntryRemove(context);
  return (
    <div
      data-testid="question-guide"
      style={{ position: 'absolute', inset: 0, zIndex: 20, background: 'rgba(0, 0, 0, 0.76)' }}
    >
      <div
        role="button"
        tabIndex={0}
        data-testid="guide-card"
        onClick={close}
        style={{
          position: 'absolute',
          left: entry.left,
          top: entry.top,
          width: entry.width,
          cursor: 'pointer',
        }}
      >
        <BaseQuestionCard item={item} background="#005193" />
      </div>
      <div
        style={{
          position: 'absolute',
          left: entry.left + (entry.width - w(158)) / 2,
          top: entry.top + entry.height - 40,
          width: w(158),
        }}
      >
        <div style={{ position: 'relative', height: 20 + w(50) }}>
          <span style={{ position: 'absolute', left: 9, top: 0 }}>
            <GuidanceDotWidget />
          </span>
          <img
            alt=""
            role="button"
            data-testid="guide-hand"
            src={PostsImage.guideHand}
            onClick={close}
            style={{
              position: 'absolute',
              left: 9,
              top: 20,
              width: w(50),
              transform: 'rotate(0.5rad)',
              cursor: 'pointer',
            }}
          />
        </div>
        <div
          style={{
            marginTop: 10,
            width: w(158),
            height: w(48),
            borderRadius: w(8),
            background: 'linear-gradient(to right, #00CCDE, #257CF6)',
            color: 'white',
            fontSize: f(16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {s.tapToViewVoiceAnswer}
        </div>
      </div>
    </div>
  );
}
