// The one audio player of a question page, over the page's one audio element. Tests give the controller a
// fake of the same shape.

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

export interface AnswerPlayer {
  /** Called inside the user's tap: lets a web view that wants a gesture play what follows. */
  unlock(): void;
  /** Sets the source; the promise fails when the recording cannot be loaded. */
  setUrl(url: string): Promise<void>;
  play(): void;
  pause(): void;
  stop(): void;
  seekToZero(): void;
  /** The play position in milliseconds. */
  readonly positionMs: number;
  /** The media's own length in seconds; NaN while unknown. */
  readonly durationSeconds: number;
  /** Drops the source: nothing plays until the next `setUrl`. */
  clear(): void;
  onState(listener: (state: PlayerState) => void): () => void;
  dispose(): void;
}

// 0.1 s of silence, 8 kHz 8-bit: played inside the tap so that the element may play the answer later.
const SILENCE = (() => {
  const samples = 800;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44);
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return `data:audio/wav;base64,${btoa(text)}`;
})();

/** The player over an `HTMLAudioElement`. */
export class HtmlAnswerPlayer implements AnswerPlayer {
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private processing: ProcessingState = 'idle';
  private unlocked = false;
  /** True while the element plays the unlocking silence, whose events are not the answer's. */
  private silent = false;
  /** True from `stop()` to the next `play()` or source: the rewind's "canplay" is no playback. */
  private stopped = false;
  private readonly off: () => void;

  constructor(readonly audio: HTMLAudioElement = new Audio()) {
    audio.preload = 'auto';
    const on = (type: string, next: ProcessingState | null) => {
      const handler = () => {
        if (this.silent) return;
        if (next !== null && !(this.stopped && next === 'ready')) this.processing = next;
        this.emit();
      };
      audio.addEventListener(type, handler);
      return () => audio.removeEventListener(type, handler);
    };
    const offs = [
      on('loadstart', 'loading'),
      on('waiting', 'buffering'),
      on('canplay', 'ready'),
      on('playing', 'ready'),
      on('play', null),
      on('pause', null),
      on('ended', 'completed'),
    ];
    this.off = () => offs.forEach((f) => f());
  }

  private emit(): void {
    const state: PlayerState = {
      playing: !this.audio.paused && !this.audio.ended,
      processingState: this.processing,
    };
    for (const l of [...this.listeners]) l(state);
  }

  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.silent = true;
    this.audio.src = SILENCE;
    void this.audio.play().catch(() => undefined);
  }

  setUrl(url: string): Promise<void> {
    this.silent = false;
    this.stopped = false;
    const audio = this.audio;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('loadedmetadata', ok);
        audio.removeEventListener('error', bad);
      };
      const ok = () => {
        // The unlocking silence may still report its own metadata.
        if (audio.currentSrc !== url) return;
        done();
        resolve();
      };
      const bad = () => {
        done();
        reject(new Error(audio.error?.message || 'the recording could not be loaded'));
      };
      audio.addEventListener('loadedmetadata', ok);
      audio.addEventListener('error', bad);
      audio.src = url;
    });
  }

  play(): void {
    this.silent = false;
    this.stopped = false;
    void this.audio.play().catch(() => undefined);
  }

  pause(): void {
    this.audio.pause();
  }

  stop(): void {
    this.audio.pause();
    this.processing = 'idle';
    this.stopped = true;
  }

  seekToZero(): void {
    this.audio.currentTime = 0;
  }

  get positionMs(): number {
    return this.audio.currentTime * 1000;
  }

  get durationSeconds(): number {
    return this.audio.duration;
  }

  clear(): void {
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.processing = 'idle';
  }

  onState(listener: (state: PlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.off();
    this.listeners.clear();
    this.audio.pause();
    this.audio.removeAttribute('src');
  }
}
