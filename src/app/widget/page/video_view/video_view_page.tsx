/*
 * Draws the video page around one player: an area in the video's proportions that holds the media
 * element, the play and pause layer and the progress bar. The controller owns the player and calls
 * `update()` whenever it reports a change; the builder then redraws and the parts read
 * `player.value` anew. Commands run the other way, from the pointer handlers straight to the
 * player, so the page keeps no play state of its own beyond what a drag on the bar needs.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBoxSize } from '@/app/widget/canvas_box';
import { PlayArrowIcon } from '@/app/widget/icons';
import { dialogCentre } from '@/app/widget/fill_styles';
import { GetBuilder, nextTag, useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { PageProps } from '@/app/skins/skin';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor } from '@/shared/string_to_color';
import { ScreenAdapter } from '@/common/screen_adapter';
import { MyVideoViewController } from './controller/my_video_view_controller';
import type { VideoPlayerController } from './video_player_controller';

/** The close mark of the consultant module's pictures, which this page shows. */
export const CLOSE_IMAGE = 'asset/images/eredar/close.png';

/**
 * The colours are ARGB with alpha in the top byte: 0xb2 is about 70 % opaque, 0x33 is 20 % and
 * 0x7f about 50 %. The track therefore shows through the buffered part, and both show through the
 * played part.
 */
const PLAYED = 0xb2ff0000;
const BUFFERED = 0x333232c8;
const TRACK = 0x7fc8c8c8;

/** The player's picture: its own element, mounted here. */
function VideoPicture({ player }: { player: VideoPlayerController }): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  // A layout effect puts the element in place before the browser paints. React renders the box
  // without children, so it leaves the appended video alone on later redraws.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const video = player.element;
    Object.assign(video.style, { width: '100%', height: '100%', display: 'block', objectFit: 'contain' });
    el.appendChild(video);
    // Takes the element out of the box without disposing of the player, which belongs to the
    // controller. The same element can be mounted again.
    return () => video.remove();
  }, [player]);
  return <div ref={box} className="video-picture" style={{ position: 'absolute', inset: 0 }} />;
}

/** The dark layer with the play mark while the video does not play, and the tap that plays or pauses. */
function ControlsOverlay({ player }: { player: VideoPlayerController }): ReactNode {
  const playing = player.value.isPlaying;
  // There are two layers because the dark one fades to opacity 0 during play. The transparent one
  // over it takes the taps in both states.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        className="video-controls"
        data-playing={playing}
        style={{
          ...dialogCentre,
          background: cssColor(0x42000000),
          opacity: playing ? 0 : 1,
          // A new layer fades in over 50 ms; the old one fades out over 200 ms.
          transition: `opacity ${playing ? 200 : 50}ms`,
        }}
      >
        {!playing && <PlayArrowIcon size={100} color="white" label="Play" />}
      </div>
      <div
        className="video-tap"
        role="button"
        aria-label={playing ? 'pause' : 'play'}
        onClick={() => {
          // Asks the player again instead of using `playing` from the last render, so the tap acts
          // on the newest state.
          if (player.value.isPlaying) {
            Log.i('暂停=========');
            player.pause();
          } else {
            Log.i('播放=========');
            // A tap counts as a user gesture, so this is the place to turn the sound on after a
            // start that was only allowed muted.
            void player.playWithSound();
          }
        }}
        style={{ position: 'absolute', inset: 0, background: 'transparent', cursor: 'pointer' }}
      />
    </div>
  );
}

/** Played, buffered and left of the video; dragging or tapping the bar seeks. */
function VideoProgressIndicator({ player }: { player: VideoPlayerController }): ReactNode {
  // Remembers across a drag whether the video has to resume on release.
  const [wasPlaying, setWasPlaying] = useState(false);
  // The id of the pointer that is dragging, or null. Moves and releases of any other pointer are
  // ignored.
  const [scrubbing, setScrubbing] = useState<number | null>(null);
  const { duration, position, buffered } = player.value;
  // The duration is 0 until the metadata is known, and the bar then stays empty instead of
  // dividing by zero. At 30 s of 120 s the result is 0.25.
  const fraction = (t: number): number => (duration > 0 ? Math.min(1, Math.max(0, t / duration)) : 0);
  const seekAt = (e: React.PointerEvent<HTMLElement>): void => {
    const rect = e.currentTarget.getBoundingClientRect();
    if (rect.width <= 0 || duration <= 0) return;
    // With the bar's left edge at 20, a width of 300 and a 60 s video, a pointer at 170 gives 150
    // / 300 * 60 = 30 s. A captured pointer can go past the left edge; the negative time is raised
    // to 0 by `seekTo`.
    player.seekTo(((e.clientX - rect.left) / rect.width) * duration);
  };
  // Finds the furthest end among the ranges that begin no later than half a second after the
  // position. At 10 s with ranges 0–4, 10.3–25 and 40–50 the result is 25: the small gap is
  // tolerated, but the range at 40 does not count yet.
  const bufferedEnd = buffered.reduce(
    (end, r) => (r.start <= position + 0.5 ? Math.max(end, r.end) : end),
    0,
  );
  return (
    <div
      className="video-progress"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      onPointerDown={(e) => {
        e.stopPropagation();
        // Capture keeps the moves and the release coming when the finger leaves this thin strip;
        // without it a drag could end unnoticed and the video would stay paused. The optional call
        // covers a DOM that lacks the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setScrubbing(e.pointerId);
        // Recorded before the pause below, after which the player would no longer count as
        // playing.
        setWasPlaying(player.value.isPlaying);
        if (player.value.isPlaying) player.pause();
        // Seeking on the press itself lets a plain tap work without any move.
        seekAt(e);
      }}
      onPointerMove={(e) => {
        if (scrubbing === e.pointerId) seekAt(e);
      }}
      onPointerUp={(e) => {
        if (scrubbing !== e.pointerId) return;
        setScrubbing(null);
        // Uses `play()` and not `playWithSound()`, so a video that was running muted does not turn
        // its sound on after a drag.
        if (wasPlaying) void player.play();
      }}
      onClick={(e) => e.stopPropagation()}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 5, touchAction: 'none' }}
    >
      <div style={{ position: 'relative', height: 4, background: cssColor(TRACK) }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: `${fraction(bufferedEnd) * 100}%`,
            background: cssColor(BUFFERED),
          }}
        />
        <div
          className="video-played"
          style={{
            position: 'absolute',
            inset: 0,
            width: `${fraction(position) * 100}%`,
            background: cssColor(PLAYED),
          }}
        />
      </div>
    </div>
  );
}

/** The video area: the player's aspect ratio, as large as the page allows, centred. */
function VideoArea({ player }: { player: VideoPlayerController }): ReactNode {
  const [box, size] = useBoxSize<HTMLDivElement>();
  const { width: vw, height: vh } = player.value.size;
  // Until the metadata brings a real size, and after a failure, the area is square. This also
  // keeps a zero height out of the division.
  const ratio = player.value.isInitialized && vw > 0 && vh > 0 ? vw / vh : 1.0;
  // Takes the full width unless the height is the tighter limit. For a 1920 by 1080 video, a 375
  // by 667 box gives 375 wide and about 211 high, and a 1000 by 450 box gives 800 by 450. An
  // unmeasured box gives 0, and the style then falls back to 100 % width with the CSS aspect
  // ratio.
  const width = size.width > 0 && size.height > 0 ? Math.min(size.width, size.height * ratio) : 0;
  return (
    <div ref={box} style={dialogCentre}>
      <div
        className="video-area"
        data-aspect-ratio={ratio}
        style={{
          position: 'relative',
          width: width || '100%',
          height: width ? width / ratio : undefined,
          aspectRatio: ratio,
        }}
      >
        <VideoPicture player={player} />
        <ControlsOverlay player={player} />
        <VideoProgressIndicator player={player} />
      </div>
    </div>
  );
}

/** Route "videoview": the video at "url", playing at once and looping, with a close button. */
export function VideoViewPage({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  const [tag] = useState(nextTag);
  // The player is created in the controller's `onInit`, not in its constructor, so `onInit` must
  // have run before the builder below reads `videoPlayerController`.
  const controller = useController(() => new MyVideoViewController(args), tag);
  const close = useCallback(() => void MyNavigator.instance.pop(context), [context]);
  // The close button stands beside the video area and not inside it, so its click does not pass
  // through the tap layer and a tap on the video cannot close the page.
  return (
    <div
      className="video-view-page"
      style={{ position: 'absolute', inset: 0, background: 'black', overflow: 'hidden' }}
    >
      <GetBuilder controller={controller} builder={(c) => <VideoArea player={c.videoPlayerController} />} />
      <button
        type="button"
        aria-label="close"
        onClick={close}
        style={{
          position: 'absolute',
          top: ScreenAdapter.height(40),
          left: 0,
          padding: '8px 12px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <img src={CLOSE_IMAGE} alt="" style={{ width: 18, display: 'block' }} />
      </button>
    </div>
  );
}
