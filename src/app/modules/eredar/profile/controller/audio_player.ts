// The voice introduction's player: one audio element, a source that must be a web address, and the state
// the controller listens to. Tests give the controller a fake with the same shape.

export type PlayState = 'idle' | 'loading' | 'ready' | 'playing' | 'completed';

export interface IntroPlayer {
  /** Loads the recording; fails for an address that is not http(s) or a file that cannot be read. */
  setUrl(url: string): Promise<void>;
  /** Starts playback inside the user's tap; does not wait for the sound. */
  play(): void;
  /** Stops and rewinds; the state goes back to idle. */
  stop(): void;
  onState(listener: (state: PlayState) => void): () => void;
  dispose(): void;
}

/** Only web addresses may become the player's source. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

export class HtmlIntroPlayer implements IntroPlayer {
  readonly audio: HTMLAudioElement = new Audio();
  private readonly listeners = new Set<(s: PlayState) => void>();
  private state: PlayState = 'idle';

  constructor() {
    this.audio.preload = 'auto';
    this.audio.addEventListener('ended', () => this.emit('completed'));
    this.audio.addEventListener('playing', () => this.emit('playing'));
  }

  private emit(state: PlayState): void {
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }

  setUrl(url: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.reject(new Error('the recording is not a web address'));
    this.emit('loading');
    return new Promise((resolve, reject) => {
      const ok = (): void => {
        off();
        this.emit('ready');
        resolve();
      };
      const fail = (): void => {
        off();
        reject(new Error('the recording cannot be loaded'));
      };
      // A file that never answers must not hold the page's load.
      const timer = setTimeout(fail, 10_000);
      const off = (): void => {
        clearTimeout(timer);
        this.audio.removeEventListener('loadedmetadata', ok);
        this.audio.removeEventListener('error', fail);
      };
      this.audio.addEventListener('loadedmetadata', ok);
      this.audio.addEventListener('error', fail);
      // Setting the source starts the load: a load() after it would start it again.
      this.audio.src = url;
    });
  }

  play(): void {
    void this.audio.play().catch(() => this.emit('idle'));
  }

  stop(): void {
    this.audio.pause();
    try {
      this.audio.currentTime = 0;
    } catch {
      // nothing loaded yet
    }
    if (this.state !== 'idle') this.emit('idle');
  }

  onState(listener: (state: PlayState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.audio.pause();
    this.audio.removeAttribute('src');
  }
}
