/*
 * Covers the screen with a dim layer that copies the first answer's listen pill at its measured
 * place and points a hand at it. The controller holds both the switch and the rectangle, and a tap
 * on the pill or the hand goes back to it through overlayTap. The app name selects colours and
 * whether a pill tap is tracked.
 */
import type { ReactNode } from 'react';
import { useZHConvert } from '@/common/zh_convert';
import { Global } from '@/shared/global';
import { useBuildContext } from '@/platform/page_context';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { PostsImage } from '@/common/images/post_images';
import { usePostsPage } from './page_context';

/** The two editions' looks of the guidance. */
const LOOKS = {
  base: { accent: '53,98,197', gradient: 'linear-gradient(to right, #00CCDE, #257CF6)', tracking: false },
  T: { accent: '82,54,137', gradient: 'linear-gradient(to right, #9E53F6, #4A66DE)', tracking: true },
};

/** The dimmed screen with the first answer's pill lit at its place and the hand pointing at it. */
export function GuidanceView(): ReactNode {
  const { controller } = usePostsPage();
  const context = useBuildContext();
  const zh = useZHConvert();
  // The pill's rectangle, used below as plain pixels without pt, so it must already be in screen
  // units for the fixed layer.
  const entry = controller.overlayEntry;
  // Both are needed: without a rectangle there is no place to draw the pill, even when the overlay
  // is switched on.
  if (!controller.isShowOverlay || !entry) return null;
  const look = Global.appConfig.appName === 'Quibo塔羅' ? LOOKS.T : LOOKS.base;
  // The copy shows the first answer's length because the lit pill is the first one; no answer or
  // no recording gives "0s".
  const mins = controller.commentsList[0]?.audio?.audio_mins ?? 0;
  // The pill passes the look's tracking flag, while the hand passes false in either look.
  const tap = (tracking: boolean) => controller.overlayTap(context, tracking);
  // The layer stops clicks from reaching handlers further up, so a tap on the dim area does
  // nothing. The button is 5 larger on each side and padded by 5, so its inner part covers the
  // real pill exactly: a pill 150 wide at left 20 gives a button 160 wide at left 15. The column
  // with the hand overlaps the pill, so it ignores pointer events and only the hand takes them
  // back. The hand starts at half the pill's width.
  return (
    <div
      data-testid="guidance"
      onClick={(e) => e.stopPropagation()}
      style={{ position: 'fixed', inset: 0, zIndex: 20, background: 'rgba(0,0,0,0.8)' }}
    >
      <button
        type="button"
        aria-label="立即收听"
        onClick={() => tap(look.tracking)}
        style={{
          ...plainButton,
          position: 'absolute',
          left: entry.left - 5,
          top: entry.top - 5,
          width: entry.width + 10,
          height: entry.height + 10,
          borderRadius: 20,
          background: `rgba(${look.accent},0.3)`,
          padding: 5,
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: pt(6),
            height: '100%',
            borderRadius: 16,
            padding: `0 ${pt(12)}px`,
            background: `rgb(${look.accent})`,
            color: 'rgba(255,255,255,0.8)',
            fontSize: fontPt(13),
          }}
        >
          <img src={PostsImage.audioIntro3} alt="" style={{ width: pt(18), height: pt(18) }} />
          {mins}s
        </span>
      </button>
      <div
        style={{
          position: 'absolute',
          left: entry.left - 5,
          top: entry.top + 5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          pointerEvents: 'none',
        }}
      >
        <button
          type="button"
          aria-label="收听引导"
          onClick={() => tap(false)}
          style={{ ...plainButton, marginTop: 20, marginLeft: entry.width / 2, pointerEvents: 'auto' }}
        >
          <span
            style={{
              position: 'absolute',
              width: 18,
              height: 18,
              marginLeft: -6,
              marginTop: -6,
              borderRadius: '50%',
              background: 'rgba(255,255,255,0.35)',
              animation: 'guide-dot 1s ease-in-out infinite alternate',
            }}
          />
          <style>
            {'@keyframes guide-dot { from { transform: scale(0.8) } to { transform: scale(1.4) } }'}
          </style>
          <img src={PostsImage.guideHand} alt="" style={{ width: pt(40), display: 'block' }} />
        </button>
        <span
          style={{
            marginTop: pt(6),
            padding: `${pt(6)}px ${pt(12)}px`,
            borderRadius: pt(16),
            background: look.gradient,
            color: 'white',
            fontSize: fontPt(13),
            textAlign: 'center',
          }}
        >
          {zh('立即点击收听解答！')}
        </span>
      </div>
    </div>
  );
}
