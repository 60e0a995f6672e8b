import { Log } from '@/shared/log';
import { safeMediaUrl } from '../media_url';

export interface VideoPlayerValue {
  isInitialized: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  isLooping: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  /** Buffered ranges in seconds. */
  buffered: { start: number; end: number }[];
  size: { width: number; height: number };
  errorDescription: string | null;
  /** The sound is off because the browser refused to start it with sound. */
  isMuted: boolean;
}

export interface VideoPlayerOptions {
  /** Plays beside other sound (a web page always does). */
  mixWithOthers?: boolean;
  /** Keeps playing while the app is in the background. */
  allowBackgroundPlayback?: boolean;
}

const EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeked',
  'ended',
  'resize',
  'volumechange',
  'error',
] as const;

/**
 * A network video in a `<video playsinline>` element of its own, which the page mounts. Every change of
 * position, buffering, play state or size is reported to the listeners.
 */
export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  readonly url: string | undefined;
  private readonly listeners = new Set<() => void>();
  private _value: VideoPlayerValue = {
    isInitialized: false,
    isPlaying: false,
    isBuffering: false,
    isLooping: false,
    position: 0,
    duration: 0,
    buffered: [],
    size: { width: 0, height: 0 },
    errorDescription: null,
    isMuted: false,
  };
  private disposed = false;
  private readonly onEvent = (): void => this.read();
  private readonly onHidden = (): void => {
    if (!this.options.allowBackgroundPlayback && document.visibilityState === 'hidden') this.element.pause();
  };

  constructor(
    url: unknown,
    private readonly options: VideoPlayerOptions = {},
  ) {
    this.url = safeMediaUrl(url);
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.setAttribute('playsinline', '');
    this.element.preload = 'auto';
    for (const type of EVENTS) this.element.addEventListener(type, this.onEvent);
    document.addEventListener('visibilitychange', this.onHidden);
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
    this.read();
  }

  /** Loads the address; settles when the first frame's data is there, or with the failure. */
  initialize(): Promise<void> {
    if (!this.url) {
      this.fail('not a playable address');
      return Promise.reject(new Error('not a playable address'));
    }
    const el = this.element;
    const ready = new Promise<void>((resolve, reject) => {
      const ok = (): void => {
        off();
        resolve();
      };
      const bad = (): void => {
        off();
        reject(new Error(this._value.errorDescription ?? 'the video cannot be played'));
      };
      const off = (): void => {
        el.removeEventListener('loadeddata', ok);
        el.removeEventListener('error', bad);
      };
      el.addEventListener('loadeddata', ok);
      el.addEventListener('error', bad);
    });
    el.src = this.url;
    el.load();
    return ready;
  }

  /**
   * Starts playing. A browser refuses to start sound without the user's gesture: then the video starts
   * without sound, and when even that is refused it waits for a tap.
   */
  async play(): Promise<void> {
    if (this.disposed) return;
    if (!this.url || this._value.errorDescription !== null) {
      // Nothing that can play: it stays still with the play mark.
      this.read();
      return;
    }
    const el = this.element;
    try {
      await el.play();
      return;
    } catch (e) {
      if (!(e instanceof DOMException) || e.name !== 'NotAllowedError' || el.muted) {
        Log.i(`video play: ${e instanceof Error ? e.message : String(e)}`);
        this.read();
        return;
      }
    }
    el.muted = true;
    try {
      await el.play();
    } catch (e) {
      Log.i(`video play muted: ${e instanceof Error ? e.message : String(e)}`);
    }
    this.read();
  }

  /** A play the user asked for: with sound, which a tap allows. */
  playWithSound(): Promise<void> {
    this.element.muted = false;
    return this.play();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    this.element.currentTime = Math.max(0, seconds);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const type of EVENTS) this.element.removeEventListener(type, this.onEvent);
    document.removeEventListener('visibilitychange', this.onHidden);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.listeners.clear();
  }

  private fail(description: string): void {
    this._value = { ...this._value, errorDescription: description, isInitialized: false, isPlaying: false };
    this.notify();
  }

  private read(): void {
    if (this.disposed) return;
    const el = this.element;
    const buffered: { start: number; end: number }[] = [];
    for (let i = 0; i < (el.buffered?.length ?? 0); i++) {
      buffered.push({ start: el.buffered.start(i), end: el.buffered.end(i) });
    }
    const error = el.error ? `media error ${el.error.code}` : this._value.errorDescription;
    this._value = {
      isInitialized: error === null && el.readyState >= 1,
      // A video that failed never counts as playing, whatever the element says.
      isPlaying: error === null && !el.paused && !el.ended,
      isBuffering: el.readyState < 3 && !el.paused,
      isLooping: el.loop,
      position: el.currentTime || 0,
      duration: Number.isFinite(el.duration) ? el.duration : 0,
      buffered,
      size: { width: el.videoWidth || 0, height: el.videoHeight || 0 },
      errorDescription: error,
      isMuted: el.muted,
    };
    this.notify();
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}
