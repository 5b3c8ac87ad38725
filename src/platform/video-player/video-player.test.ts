// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HlsConfig } from 'hls.js';
import { PlayerShell } from './player-shell';
import { VideoPlayer, type HlsLike, type HlsModule, type StreamHeaders } from './video-player';

/** hls.js as far as the player uses it: it records its config and what it was given. */
class FakeHls implements HlsLike {
  /**
   * The instance built last, or null while none exists. The player builds one inside initialize(),
   * so tests reach it here, and null after an initialisation proves that the hls.js path was not
   * taken. It is shared by the tests and must be reset before each.
   */
  static last: FakeHls | null = null;
  source = '';
  media: HTMLMediaElement | null = null;
  destroyed = false;
  /**
   * Kept so that a test can raise stream errors by hand. The event name given to on() is ignored
   * and one listener is held, which is enough because the player registers one per instance.
   */
  errorListener: ((e: string, d: { fatal?: boolean; details?: string }) => void) | null = null;
  constructor(readonly config: Partial<HlsConfig>) {
    FakeHls.last = this;
  }
  loadSource(url: string) {
    this.source = url;
  }
  attachMedia(media: HTMLMediaElement) {
    this.media = media;
  }
  on(_event: string, listener: FakeHls['errorListener']) {
    this.errorListener = listener;
  }
  destroy() {
    this.destroyed = true;
  }
}

/**
 * Builds the loader passed as loadHls. With supported false, create is never reached and the
 * player sets the address on the element instead.
 */
const hlsModule = (supported = true): (() => Promise<HlsModule>) => {
  return () =>
    Promise.resolve({
      isSupported: () => supported,
      create: (config) => new FakeHls(config),
      errorEvent: 'hlsError',
    });
};

/**
 * Read on each play() call, not when the spy is installed, so a test can change the outcome
 * between two starts of the same player.
 */
let playResult: () => Promise<void>;
let visibility: DocumentVisibilityState;

beforeEach(() => {
  FakeHls.last = null;
  visibility = 'visible';
  playResult = () => Promise.resolve();
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // jsdom has no media pipeline: play, pause and load only move the flags a browser would.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // A plain function, because it needs the element as its this. The own property shadows the
  // prototype's getter, and the event goes out synchronously, so player.value is already up to
  // date when pause() returns. Tests rely on that by checking isPlaying without waiting.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, 'paused', { value: true, configurable: true });
    this.dispatchEvent(new Event('pause'));
  });
  // The flag and the event follow only if playResult resolves. A rejection leaves paused as it was
  // and reaches the player's own catch.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    return playResult().then(() => {
      Object.defineProperty(this, 'paused', { value: false, configurable: true });
      this.dispatchEvent(new Event('play'));
    });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The variable must change before the event goes out, because the player's handler reads
 * visibilityState synchronously.
 */
function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Returns a player whose metadata has arrived, driven through the HLS path. The loader is
 * asynchronous, so it first waits until hls.js has been given the element.
 */
async function readyPlayer(
  url = 'https://cdn.test/v/index.m3u8',
  headers: StreamHeaders = (u) => ({ 'X-U': u }),
) {
  const player = VideoPlayer.network(url, { headers, loadHls: hlsModule() });
  const init = player.initialize();
  await vi.waitFor(() => expect(FakeHls.last?.media).toBe(player.element));
  // Must precede the event: the player derives isInitialized from readyState >= 1. With the event
  // alone initialize() would still resolve, but isInitialized would stay false.
  Object.defineProperty(player.element, 'readyState', { value: 1, configurable: true });
  player.element.dispatchEvent(new Event('loadedmetadata'));
  await init;
  return player;
}

interface FakeXhr {
  readyState: number;
  opened: [string, string] | null;
  headers: [string, string][];
}

/**
 * A request in state 0, meaning not opened yet, which is the state in which the player's xhrSetup
 * opens it itself. Object.assign returns the same object the closures write to, so what they
 * record shows on the result.
 */
function xhr(): FakeXhr & XMLHttpRequest {
  const x: FakeXhr = { readyState: 0, opened: null, headers: [] };
  return Object.assign(x, {
    open(method: string, url: string) {
      x.opened = [method, url];
      x.readyState = 1;
    },
    setRequestHeader(name: string, value: string) {
      x.headers.push([name, value]);
    },
  }) as unknown as FakeXhr & XMLHttpRequest;
}

describe('streams', () => {
  it('HLS goes through hls.js, and every request is opened and given the headers for its own address', async () => {
    const player = await readyPlayer('https://cdn.test/v/index.m3u8', (u): Record<string, string> =>
      u.includes('key') ? { 'X-HLS-Key-Token': 'kt' } : { Authorization: 'Bearer t' },
    );
    const hls = FakeHls.last!;
    expect(hls.source).toBe('https://cdn.test/v/index.m3u8');
    expect(player.isInitialized).toBe(true);
    const setup = hls.config.xhrSetup as (x: XMLHttpRequest, url: string) => void;
    const segment = xhr();
    void setup(segment, 'https://cdn.test/v/seg0.ts');
    const key = xhr();
    void setup(key, 'https://keys.test/key');
    expect(segment.opened).toEqual(['GET', 'https://cdn.test/v/seg0.ts']);
    expect(segment.headers).toEqual([['Authorization', 'Bearer t']]);
    expect(key.headers).toEqual([['X-HLS-Key-Token', 'kt']]);
  });

  // The two rows reach the element for different reasons: the first has hls.js support but no
  // .m3u8 path, the second has the path but no support.
  it.each([
    ['a plain file', 'https://cdn.test/v/clip.mp4', true],
    ['HLS without Media Source Extensions', 'https://cdn.test/v/index.m3u8', false],
  ])('%s plays from the element itself', async (_case, url, supported) => {
    const player = VideoPlayer.network(url, { headers: () => ({ A: 'b' }), loadHls: hlsModule(supported) });
    const init = player.initialize();
    await vi.waitFor(() => expect(player.element.getAttribute('src')).toBe(url));
    player.element.dispatchEvent(new Event('loadedmetadata'));
    await init;
    expect(FakeHls.last).toBeNull();
  });

  it('a fatal stream error fails the initialisation with its description', async () => {
    const player = VideoPlayer.network('https://cdn.test/v/index.m3u8', { loadHls: hlsModule() });
    const init = player.initialize();
    await vi.waitFor(() => expect(FakeHls.last?.errorListener).not.toBeNull());
    // Must be passed over. If it counted, the initialisation would be rejected with "minor" before
    // the fatal error came.
    FakeHls.last!.errorListener!('hlsError', { fatal: false, details: 'minor' });
    FakeHls.last!.errorListener!('hlsError', { fatal: true, details: 'keyLoadError' });
    await expect(init).rejects.toThrow('keyLoadError');
  });

  it('releasing before the metadata fails the initialisation', async () => {
    const player = VideoPlayer.network('https://cdn.test/v/index.m3u8', { loadHls: hlsModule() });
    const init = player.initialize();
    await vi.waitFor(() => expect(FakeHls.last).not.toBeNull());
    // By now the start has passed its check after the loader and waits for metadata. dispose()
    // calls the remaining listeners once after marking the player as released, and that call
    // rejects the wait; without it, init would hang.
    await player.dispose();
    await expect(init).rejects.toThrow();
  });
});

describe('the element', () => {
  it('plays inline, moves between containers without being re-created, and goes entirely on release', async () => {
    const player = await readyPlayer();
    expect(player.element.playsInline).toBe(true);
    const a = document.createElement('div');
    const b = document.createElement('div');
    document.body.append(a, b);
    player.attachTo(a);
    const el = player.element;
    player.attachTo(b);
    expect(b.firstChild).toBe(el);
    expect(a.childNodes).toHaveLength(0);
    // The fake never sets a src, so one is put there by hand; otherwise the check that release
    // removes it would pass trivially.
    el.setAttribute('src', 'blob:x');
    await player.dispose();
    expect(FakeHls.last!.destroyed).toBe(true);
    expect(el.hasAttribute('src')).toBe(false);
    // Removing src alone does not make a media element let go of its resource; load() afterwards
    // does.
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
    expect(document.querySelectorAll('video')).toHaveLength(0);
  });

  // Checked without initialize(), since the constructor sets the flag before any source is loaded.
  it('a muted bundled file starts muted', () => {
    const player = VideoPlayer.asset('/backdrop.mp4', { muted: true });
    expect(player.element.muted).toBe(true);
  });
});

describe('playing', () => {
  it('a start refused by the autoplay policy is no failure: the player stays, paused', async () => {
    const player = await readyPlayer();
    // The player swallows NotAllowedError and AbortError and rethrows the rest, so the
    // NotSupportedError below must reach the caller.
    playResult = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    await expect(player.play()).resolves.toBeUndefined();
    expect(player.value.isPlaying).toBe(false);
    playResult = () => Promise.reject(new DOMException('bad', 'NotSupportedError'));
    await expect(player.play()).rejects.toThrow('bad');
  });

  it('never plays in the background: paused while hidden, resumed on return, unless paused meanwhile', async () => {
    const player = await readyPlayer();
    await player.play();
    expect(player.value.isPlaying).toBe(true);
    setVisibility('hidden');
    expect(player.value.isPlaying).toBe(false);
    setVisibility('visible');
    await vi.waitFor(() => expect(player.value.isPlaying).toBe(true));

    setVisibility('hidden');
    // The element is already paused here, yet the call matters: it clears the pending resume, so
    // the return to visible starts nothing.
    player.pause();
    setVisibility('visible');
    // One microtask is enough: a start wrongly made by the return would have queued its play event
    // before this continuation, so it would already show in the value.
    await Promise.resolve();
    expect(player.value.isPlaying).toBe(false);

    // A start asked for while hidden waits for the return.
    setVisibility('hidden');
    // Resolves without touching the element; the wish to play is only remembered until the
    // document shows.
    await player.play();
    expect(player.value.isPlaying).toBe(false);
    setVisibility('visible');
    await vi.waitFor(() => expect(player.value.isPlaying).toBe(true));
  });

  it('listeners hear each change of the value', async () => {
    const player = await readyPlayer();
    const heard = vi.fn();
    player.addListener(heard);
    await player.play();
    // The count is left open, because one start notifies more than once: on the play event and
    // again from the refresh at the end of play().
    expect(heard).toHaveBeenCalled();
    expect(player.value.isPlaying).toBe(true);
  });
});

describe('the shell', () => {
  it('starts a ready player when autoplay is on, keeps the screen’s orientation list, and loops as told', async () => {
    const player = await readyPlayer();
    const orientations: ('landscapeLeft' | 'portraitUp')[] = ['landscapeLeft'];
    const shell = new PlayerShell(player, {
      autoPlay: true,
      looping: true,
      deviceOrientationsOnEnterFullScreen: orientations,
    });
    await vi.waitFor(() => expect(player.value.isPlaying).toBe(true));
    expect(player.element.loop).toBe(true);
    // Compares identity, so a shell that copied the list would fail here.
    expect(shell.deviceOrientationsOnEnterFullScreen).toBe(orientations);
    expect(shell.controlsHidden).toBe(true);
    shell.pause();
    expect(player.value.isPlaying).toBe(false);
  });
});
