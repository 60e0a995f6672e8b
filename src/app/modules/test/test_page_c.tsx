/*
 * Lays nine copies of one card picture over a yellow disc and fans them out when the button is
 * pressed. The controller reports its progress over 1000 ms, the easing curve bends it, and the
 * result is stored as t. Each change of t renders the page again, and cardPose works out every
 * card's place from its number and t.
 */
import BezierEasing from 'bezier-easing';
import { useEffect, useState, type ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { Log } from '@/shared/log';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { AnimationController } from '@/app/widget/tween';
import { pageColumn } from '@/app/widget/fill_styles';

/** The tarot-card picture. */
export const TAROT_CARD_A = 'asset/images/ask/tarot_card_a.png';

const CARD_COUNT = 9;
const FAN_MS = 1000;
const easeOutCubic = BezierEasing(0.215, 0.61, 0.355, 1.0);

function cardClick(i: number): void {
  Log.i(`点击了卡片 ================== ${i}`);
}

/** Where card i stands at animation value t: left edge in pixels, turn in radians and its pivot. */
export function cardPose(
  i: number,
  t: number,
): { left: number; rotation: number; pivotX: number; pivotY: number } {
  // The sideways shift of card i at t = 1: -90 for card 0, -10 for card 4, 70 for card 8. At t = 0
  // it has no effect on the left edge, and all cards start at 165.5; half the card width of 44
  // added to that is 187.5, the middle of the 375 square.
  const s = (i - 4.5) * 20;
  return {
    left: ScreenAdapter.width(165.5 + s * t),
    rotation: ((i * Math.PI) / 50) * t,
    // Offset of the pivot from the card's centre; the spread counts in plain pixels here.
    pivotX: ScreenAdapter.width(187.5) - s,
    pivotY: ScreenAdapter.width(187.5),
  };
}

/** A fan of cards that opens with an animation. */
export function TestPageC(): ReactNode {
  const [t, setT] = useState(0);
  // The controller is built in a state initialiser so that later renders keep the same one. Its
  // callback can hold on to setT, which React keeps stable.
  const [controller] = useState(() => new AnimationController(FAN_MS, (v) => setT(easeOutCubic(v))));
  // Stops the animation on unmount, so no frame is left to call setT.
  useEffect(() => () => controller.stop(), [controller]);

  const listCard = (): ReactNode[] =>
    Array.from({ length: CARD_COUNT }, (_, i) => {
      const pose = cardPose(i, t);
      return (
        <img
          key={i}
          src={TAROT_CARD_A}
          alt=""
          draggable={false}
          data-card={i}
          data-tap
          onClick={() => cardClick(i)}
          style={{
            position: 'absolute',
            left: pose.left,
            top: 0,
            width: ScreenAdapter.width(44),
            transform: `rotate(${pose.rotation}rad)`,
            transformOrigin: `calc(50% + ${pose.pivotX}px) calc(50% + ${pose.pivotY}px)`,
            cursor: 'pointer',
          }}
        />
      );
    });

  const side = ScreenAdapter.width(375);
  return (
    <div style={pageColumn('white')}>
      <MyAppBar title="" backgroundColor={0xffffffff} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ position: 'relative', width: side, height: side, overflow: 'hidden' }}>
          <div style={{ position: 'absolute', inset: 0, borderRadius: side / 2, background: 'yellow' }} />
          <div style={{ position: 'relative', width: side, height: ScreenAdapter.width(100) }} />
          {listCard()}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            onClick={() => controller.forward()}
            style={{
              border: 'none',
              background: 'none',
              color: '#2196F3',
              fontSize: 14,
              padding: '8px 16px',
            }}
          >
            开始
          </button>
        </div>
      </div>
    </div>
  );
}
