// The app's one video player: it owns its <video> element (moved between containers, never re-created
// by a render), plays HLS through hls.js wherever Media Source Extensions exist (only then can every
// playlist, segment and key request carry headers) and plain files directly, and never plays while the
// document is hidden.
import type HlsType from 'hls.js';
import type { HlsConfig } from 'hls.js';

export interface BufferedRange {
  /** Milliseconds. */
  readonly start: number;
  readonly end: number;
}

export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isLooping: boolean;
  readonly isCompleted: boolean;
  readonly buffered: readonly BufferedRange[];
  /** Milliseconds. */
  readonly position: number;
  readonly duration: number;
  readonly size: { readonly width: number; readonly height: number };
  readonly volume: number;
  readonly playbackSpeed: number;
  readonly errorDescription: string | null;
}

export const uninitializedValue: VideoPlayerValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  isLooping: false,
  isCompleted: false,
  buffered: [],
  position: 0,
  duration: 0,
  size: { width: 0, height: 0 },
  volume: 1,
  playbackSpeed: 1,
  errorDescription: null,
});

/** The headers of one request of the stream, decided per address. */
export type StreamHeaders = (url: string) => Record<string, string>;

export type VideoSource =
  | {
      readonly kind: 'network';
      readonly url: string;
      readonly headers?: StreamHeaders;
      /** Extra hls.js settings, such as a smaller buffer for a player that waits off screen. */
      readonly hlsConfig?: Partial<HlsConfig>;
    }
  | { readonly kind: 'asset'; readonly url: string; readonly muted?: boolean };

/** The part of hls.js the player uses; tests hand in a stand-in. */
export interface HlsLike {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(event: string, listener: (event: string, data: { fatal?: boolean; details?: string }) => void): void;
  destroy(): void;
}

export interface HlsModule {
  isSupported(): boolean;
  create(config: Partial<HlsConfig>): HlsLike;
  errorEvent: string;
}

async function loadHlsJs(): Promise<HlsModule> {
  const Hls: typeof HlsType = (await import('hls.js')).default;
  return {
    isSupported: () => Hls.isSupported(),
    create: (config) => new Hls(config) as unknown as HlsLike,
    errorEvent: Hls.Events.ERROR,
  };
}

export interface VideoPlayerDeps {
  loadHls?: () => Promise<HlsModule>;
  document?: Document;
}

function isHlsAddress(url: string): boolean {
  try {
    return new URL(url, 'https://x.invalid').pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

function isPolicyRefusal(e: unknown): boolean {
  // Refused by the autoplay policy, or cut short by a pause or a new source: neither is a failure.
  return e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'AbortError');
}

const mediaEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'canplay',
  'ended',
  'volumechange',
  'ratechange',
  'resize',
  'error',
] as const;

export class VideoPlayer {
  readonly element: HTMLVideoElement;
  readonly source: VideoSource;
  private readonly doc: Document;
  private readonly loadHls: () => Promise<HlsModule>;
  private hls: HlsLike | null = null;
  private _value: VideoPlayerValue = uninitializedValue;
  private readonly listeners = new Set<() => void>();
  private initializing: Promise<void> | null = null;
  private disposed = false;
  private buffering = false;
  /** Paused because the document was hidden; plays again when it shows. */
  private resumeWhenVisible = false;
  private readonly onMediaEvent = (e: Event) => this.mediaEvent(e.type);
  private readonly onVisibility = () => this.visibilityChanged();

  static network(
    url: string,
    options: { headers?: StreamHeaders; hlsConfig?: Partial<HlsConfig> } & VideoPlayerDeps = {},
  ): VideoPlayer {
    return new VideoPlayer(
      { kind: 'network', url, headers: options.headers, hlsConfig: options.hlsConfig },
      options,
    );
  }

  /** A file bundled with the app; muted ones play beside other audio and may start without a gesture. */
  static asset(url: string, options: { muted?: boolean } & VideoPlayerDeps = {}): VideoPlayer {
    return new VideoPlayer({ kind: 'asset', url, muted: options.muted }, options);
  }

  constructor(source: VideoSource, deps: VideoPlayerDeps = {}) {
    this.source = source;
    this.doc = deps.document ?? document;
    this.loadHls = deps.loadHls ?? loadHlsJs;
    const video = this.doc.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'auto';
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'contain';
    video.style.display = 'block';
    if (source.kind === 'asset' && source.muted) {
      video.muted = true;
      video.defaultMuted = true;
    }
    for (const type of mediaEvents) video.addEventListener(type, this.onMediaEvent);
    this.doc.addEventListener('visibilitychange', this.onVisibility);
    this.element = video;
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  get isInitialized(): boolean {
    return this._value.isInitialized;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Settles when the stream's metadata is known; fails on a load error or when released first. */
  initialize(): Promise<void> {
    this.initializing ??= this.start();
    return this.initializing;
  }

  private async start(): Promise<void> {
    if (this.disposed) throw new Error('播放器已释放');
    const video = this.element;
    const ready = new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', onMeta);
        video.removeEventListener('error', onError);
        this.removeListener(onRelease);
      };
      const onMeta = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(this.mediaErrorText()));
      };
      const onRelease = () => {
        if (!this.disposed && this._value.errorDescription === null) return;
        done();
        reject(new Error(this._value.errorDescription ?? '播放器已释放'));
      };
      video.addEventListener('loadedmetadata', onMeta);
      video.addEventListener('error', onError);
      this.addListener(onRelease);
    });
    // Awaited below unless the start gives up first.
    ready.catch(() => undefined);
    const { source } = this;
    if (source.kind === 'network' && isHlsAddress(source.url)) {
      const hlsModule = await this.loadHls();
      if (this.disposed) throw new Error('播放器已释放');
      if (hlsModule.isSupported()) this.startHls(hlsModule, source.url, source.headers, source.hlsConfig);
      // Without Media Source Extensions only the browser's own HLS is left, and it sends no headers.
      else video.src = source.url;
    } else {
      // A plain file cannot carry request headers.
      video.src = source.url;
    }
    await ready;
  }

  private startHls(
    hlsModule: HlsModule,
    url: string,
    headers: StreamHeaders | undefined,
    config: Partial<HlsConfig> | undefined,
  ): void {
    const hls = hlsModule.create({
      ...config,
      xhrSetup: (xhr, requestUrl) => {
        if (!headers) return;
        if (xhr.readyState === 0) xhr.open('GET', requestUrl, true);
        for (const [name, value] of Object.entries(headers(requestUrl))) xhr.setRequestHeader(name, value);
      },
    });
    hls.on(hlsModule.errorEvent, (_e, data) => {
      if (!data.fatal) return;
      this.update({ errorDescription: data.details ?? '视频加载失败' });
    });
    this.hls = hls;
    hls.attachMedia(this.element);
    hls.loadSource(url);
  }

  private mediaErrorText(): string {
    const error = this.element.error;
    return error?.message || (error ? `视频加载失败（${error.code}）` : '视频加载失败');
  }

  /** Plays; a start refused by the autoplay policy leaves the player paused and is not a failure. */
  async play(): Promise<void> {
    if (this.disposed) return;
    if (this.doc.visibilityState === 'hidden') {
      this.resumeWhenVisible = true;
      return;
    }
    this.resumeWhenVisible = false;
    try {
      await this.element.play();
    } catch (e) {
      if (!isPolicyRefusal(e)) throw e;
    }
    this.refresh();
  }

  pause(): void {
    this.resumeWhenVisible = false;
    if (this.disposed) return;
    this.element.pause();
  }

  /** Milliseconds. */
  seekTo(position: number): void {
    if (this.disposed) return;
    this.element.currentTime = Math.max(0, position) / 1000;
  }

  setVolume(volume: number): void {
    if (this.disposed) return;
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setPlaybackSpeed(speed: number): void {
    if (this.disposed || !(speed > 0)) return;
    this.element.playbackRate = speed;
  }

  setLooping(looping: boolean): void {
    if (this.disposed) return;
    this.element.loop = looping;
    this.refresh();
  }

  /** Moves the element into a container (a move, not a copy: playback goes on). */
  attachTo(container: HTMLElement): void {
    if (this.disposed || this.element.parentNode === container) return;
    container.appendChild(this.element);
  }

  /** Releases everything: the hls.js instance, the source, the element and the listeners. */
  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    this.resumeWhenVisible = false;
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
    const video = this.element;
    for (const type of mediaEvents) video.removeEventListener(type, this.onMediaEvent);
    try {
      this.hls?.destroy();
    } catch {
      // Released either way.
    }
    this.hls = null;
    try {
      video.pause();
      video.removeAttribute('src');
      video.load();
    } catch {
      // An element that cannot load has nothing left to release.
    }
    video.remove();
    // Lets a pending initialisation fail, then nobody hears any more.
    for (const l of [...this.listeners]) l();
    this.listeners.clear();
    return Promise.resolve();
  }

  private visibilityChanged(): void {
    if (this.disposed) return;
    if (this.doc.visibilityState === 'hidden') {
      if (!this.element.paused) {
        this.element.pause();
        this.resumeWhenVisible = true;
      }
    } else if (this.resumeWhenVisible) {
      this.resumeWhenVisible = false;
      this.play().catch(() => undefined);
    }
  }

  private mediaEvent(type: string): void {
    if (type === 'waiting' || type === 'seeking') this.buffering = true;
    else if (type === 'playing' || type === 'canplay' || type === 'seeked' || type === 'pause')
      this.buffering = false;
    if (type === 'error') this.update({ errorDescription: this.mediaErrorText() });
    else this.refresh();
  }

  private refresh(): void {
    const v = this.element;
    const buffered: BufferedRange[] = [];
    try {
      for (let i = 0; i < v.buffered.length; i++)
        buffered.push({ start: v.buffered.start(i) * 1000, end: v.buffered.end(i) * 1000 });
    } catch {
      // No ranges yet.
    }
    const duration = Number.isFinite(v.duration) ? v.duration * 1000 : 0;
    this.update({
      isInitialized: this._value.isInitialized || v.readyState >= 1,
      isPlaying: !v.paused && !v.ended,
      isBuffering: this.buffering,
      isLooping: v.loop,
      isCompleted: v.ended,
      buffered,
      position: (v.currentTime || 0) * 1000,
      duration,
      size: { width: v.videoWidth || 0, height: v.videoHeight || 0 },
      volume: v.muted ? 0 : v.volume,
      playbackSpeed: v.playbackRate || 1,
    });
  }

  private update(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    this._value = Object.freeze({ ...this._value, ...change });
    for (const l of [...this.listeners]) l();
  }
}
