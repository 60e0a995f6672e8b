/*
 * Drives HtmlAnswerPlayer with a scripted audio element and checks the state it reports.
 * playerOver joins the fake, the player and a listener that keeps the latest state. The tests then
 * mix player calls with hand-sent events, since the fake's own play and pause fire none.
 */
import { describe, expect, it } from 'vitest';
import { HtmlAnswerPlayer, type PlayerState } from './answer_player';

/** The few members of an audio element the player reads, with events sent by hand. */
class FakeAudio extends EventTarget {
  preload = '';
  src = '';
  paused = true;
  ended = false;
  currentTime = 0;
  play(): Promise<void> {
    this.paused = false;
    this.ended = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  send(...types: string[]): void {
    // Dispatch is synchronous, so last() is up to date once send returns.
    for (const type of types) this.dispatchEvent(new Event(type));
  }
}

function playerOver(): { audio: FakeAudio; player: HtmlAnswerPlayer; last: () => PlayerState | undefined } {
  const audio = new FakeAudio();
  const player = new HtmlAnswerPlayer(audio as unknown as HTMLAudioElement);
  let state: PlayerState | undefined;
  player.onState((s) => (state = s));
  return { audio, player, last: () => state };
}

describe('the player over the audio element', () => {
  it('after the end, the rewind and stop, the element\'s "canplay" does not report the answer as playing', () => {
    const { audio, player, last } = playerOver();
    audio.send('loadstart', 'canplay', 'playing');
    expect(last()?.processingState).toBe('ready');
    audio.paused = true;
    audio.ended = true;
    audio.send('ended');
    expect(last()?.processingState).toBe('completed');
    // What the page does on completion; the element then reports the rewound media as playable.
    player.seekToZero();
    player.stop();
    // Both events still reach the listener, but after stop() "canplay" cannot turn idle into
    // ready.
    audio.send('pause', 'canplay');
    expect(last()).toEqual({ playing: false, processingState: 'idle' });
    // A replay is a playback again.
    player.play();
    audio.send('play', 'playing');
    expect(last()).toEqual({ playing: true, processingState: 'ready' });
  });

  it('a pause keeps "ready": the paused answer still reads as in play', () => {
    const { audio, player, last } = playerOver();
    audio.send('loadstart', 'canplay');
    player.play();
    audio.send('playing');
    player.pause();
    audio.send('pause');
    // "playing" follows the element's paused flag, while "ready" stays from the earlier event,
    // because "pause" maps to no processing state.
    expect(last()).toEqual({ playing: false, processingState: 'ready' });
  });
});
