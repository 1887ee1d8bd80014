// Unit tests: a video player that moves only when the test says so.
import type { VideoPlayer, VideoValue } from './video_player';

export class FakeVideoPlayer implements VideoPlayer {
  value: VideoValue = { isInitialized: false, position: 0, duration: 0, isPlaying: false, aspectRatio: 16 / 9, hasError: false };
  isDisposed = false;
  /** What was asked of it, in order ("play", "pause", "seek 30000", "dispose"). */
  readonly calls: string[] = [];
  /** A play the browser refuses. */
  refusePlay = false;
  private readonly listeners = new Set<() => void>();
  private ready: () => void = () => undefined;

  constructor(
    readonly url: string,
    private readonly durationMs = 60_000,
    autoReady = true,
  ) {
    if (!autoReady) this.initialize = () => new Promise((resolve) => (this.ready = resolve));
  }

  async initialize(): Promise<void> {
    this.becomeReady();
  }

  /** For a player made with `autoReady` false. */
  becomeReady(): void {
    this.set({ isInitialized: true, duration: this.durationMs });
    this.ready();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    // A refused play leaves it paused, and says so.
    this.set({ isPlaying: !this.refusePlay });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  async seekTo(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
    this.set({ position: Math.min(ms, this.value.duration) });
  }

  /** Plays on by `ms`; stops at the end as a real player does. */
  advance(ms: number): void {
    const position = Math.min(this.value.position + ms, this.value.duration);
    this.set({ position, isPlaying: this.value.isPlaying && position < this.value.duration });
  }

  /** Tells the listeners without a change (a player reports as it loads). */
  emit(): void {
    this.set({});
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.isDisposed = true;
    this.listeners.clear();
  }

  private set(change: Partial<VideoValue>): void {
    this.value = { ...this.value, ...change };
    for (const fn of [...this.listeners]) fn();
  }
}
