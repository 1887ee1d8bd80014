/**
 * A network video player over the browser's video element:
 *
 *   const player = createVideoPlayer(url);
 *   player.addListener(() => show(player.value));
 *   await player.initialize();   // resolves once the length is known; rejects when the video can't load
 *   await player.play();  await player.pause();  await player.seekTo(30_000);
 *   <VideoSurface player={player} />   draws the picture
 *   await player.dispose();
 *
 * Positions and durations are milliseconds. A play the browser refuses (autoplay rules, a video
 * gone away) leaves the player paused and tells the listeners; it never rejects.
 */
export interface VideoValue {
  isInitialized: boolean;
  /** Milliseconds played; the duration once the video has ended. */
  position: number;
  /** Milliseconds; 0 until known. */
  duration: number;
  isPlaying: boolean;
  /** Width over height; 16/9 until known. */
  aspectRatio: number;
  hasError: boolean;
}

export interface VideoPlayer {
  readonly value: VideoValue;
  readonly isDisposed: boolean;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  addListener(fn: () => void): void;
  removeListener(fn: () => void): void;
  dispose(): Promise<void>;
}

const EVENTS = ['loadedmetadata', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'seeked', 'ended', 'error', 'waiting'] as const;

// Microsecond steps, so that 30.8 s reads as 30800 ms and not 30799.999….
const msOf = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1e6) / 1e3 : 0);

export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  private failed = false;
  private disposed = false;
  private refused = false;
  private loading: Promise<void> | undefined;

  constructor(readonly url: string) {
    const el = document.createElement('video');
    el.playsInline = true;
    el.preload = 'metadata';
    el.setAttribute('playsinline', '');
    el.setAttribute('aria-hidden', 'true');
    el.style.cssText = 'width:100%;height:100%;display:block;background:#000;object-fit:contain';
    for (const type of EVENTS) el.addEventListener(type, this.onEvent);
    this.element = el;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get value(): VideoValue {
    const el = this.element;
    const duration = this.initialized ? msOf(el.duration) : 0;
    return {
      isInitialized: this.initialized,
      position: el.ended && duration > 0 ? duration : Math.min(msOf(el.currentTime), duration || Infinity),
      duration,
      isPlaying: this.initialized && !el.paused && !el.ended && !this.refused,
      aspectRatio: el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 16 / 9,
      hasError: this.failed,
    };
  }

  initialize(): Promise<void> {
    this.loading ??= new Promise<void>((resolve, reject) => {
      const el = this.element;
      const done = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', failed);
        if (this.disposed) return reject(new Error('video player released'));
        this.initialized = true;
        this.notify();
        resolve();
      };
      const failed = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', failed);
        reject(new Error(`video could not be loaded: ${this.url}`));
      };
      el.addEventListener('loadedmetadata', done);
      el.addEventListener('error', failed);
      el.src = this.url;
      el.load();
    });
    return this.loading;
  }

  async play(): Promise<void> {
    if (this.disposed || !this.initialized) return;
    this.refused = false;
    try {
      await this.element.play();
    } catch {
      // Refused (or interrupted by a pause): the player stays paused.
      this.refused = this.element.paused;
      this.notify();
    }
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
  }

  async seekTo(ms: number): Promise<void> {
    if (this.disposed || !this.initialized) return;
    const seconds = Math.max(0, ms) / 1000;
    const el = this.element;
    el.currentTime = Number.isFinite(el.duration) ? Math.min(seconds, el.duration) : seconds;
    this.notify();
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    const el = this.element;
    for (const type of EVENTS) el.removeEventListener(type, this.onEvent);
    el.pause();
    el.removeAttribute('src');
    el.load();
    el.remove();
  }

  private readonly onEvent = (e: Event): void => {
    if (e.type === 'error' && this.element.error) this.failed = true;
    if (e.type === 'play' || e.type === 'playing') this.refused = false;
    this.notify();
  };

  private notify(): void {
    if (this.disposed) return;
    for (const fn of [...this.listeners]) fn();
  }
}

/** How players are made; tests put in a fake. */
let factory: (url: string) => VideoPlayer = (url) => new HtmlVideoPlayer(url);

export function createVideoPlayer(url: string): VideoPlayer {
  return factory(url);
}

/** For tests: makes players with `make` until the returned function is called. */
export function setVideoPlayerFactory(make: (url: string) => VideoPlayer): () => void {
  const before = factory;
  factory = make;
  return () => {
    factory = before;
  };
}
