import { useEffect, useState, type ReactNode } from 'react';
import { livingFrame, living2Frame } from '../common/image';

/** One tick of an on-air icon: the frame shown runs 1, 2, … count, then 1 again. */
export function nextFrames(
  state: { frame: number; nextFrame: number },
  count: number,
): { frame: number; nextFrame: number } {
  let frame = state.nextFrame;
  let nextFrame = state.nextFrame + 1;
  if (nextFrame > count) {
    nextFrame = 1;
    frame = count;
  }
  return { frame, nextFrame };
}

function Frames({
  count,
  tickMs,
  at,
  width,
}: {
  count: number;
  tickMs: number;
  at: (n: number) => string;
  width: number;
}): ReactNode {
  const [state, setState] = useState({ frame: 1, nextFrame: 1 });
  useEffect(() => {
    const timer = setInterval(() => setState((s) => nextFrames(s, count)), tickMs);
    return () => clearInterval(timer);
  }, [count, tickMs]);
  return (
    <span
      data-testid="living"
      data-frame={state.frame}
      style={{
        display: 'inline-block',
        width,
        height: width,
        background: `url("${at(state.nextFrame)}") center / contain no-repeat`,
      }}
    >
      <img src={at(state.frame)} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
    </span>
  );
}

/** The on-air icon of an M card: 15 frames at 80 ms. */
export function LivingViewM({ width }: { width: number }): ReactNode {
  return <Frames count={15} tickMs={80} at={livingFrame} width={width} />;
}

/** The on-air icon of an A card: the same frames. */
export function LivingViewA({ width }: { width: number }): ReactNode {
  return <Frames count={15} tickMs={80} at={livingFrame} width={width} />;
}

/** The icon between the two avatars of an A top card: 5 frames at 120 ms. */
export function Living2ViewA({ width }: { width: number }): ReactNode {
  return <Frames count={5} tickMs={120} at={living2Frame} width={width} />;
}
