// Every tab of the app shares one image index. The tab that holds the index lock runs it in a worker, and
// the worker serves all tabs (its own too) over a BroadcastChannel: Chrome for Android has no
// SharedWorker, and the persistent database opens in one place only.
import type { ImageStoreHost } from './image-store';

export const INDEX_CHANNEL = 'lumora-image-index';
export const INDEX_LOCK = 'lumora-image-index';

export type IndexOp =
  | { op: 'store'; url: string; bytes: ArrayBuffer; type: string; now: number }
  | { op: 'touch'; url: string; now: number }
  | { op: 'size' };

type ToHost = { kind: 'hello'; tab: string } | ({ kind: 'req'; tab: string; id: number } & IndexOp);
type ToTabs =
  | { kind: 'ready'; host: string; to?: string }
  | { kind: 'res'; tab: string; id: number; result?: unknown; error?: string };

/** What a tab needs of the index; calls made before it is ready wait for it. */
export interface IndexClient {
  call(op: IndexOp): Promise<unknown>;
}

/** The smallest part of BroadcastChannel both sides use (a worker's and a tab's). */
export interface ChannelLike {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

function randomId(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

/** Answers every tab's calls on `channel` from `host`, and tells the tabs it is there. */
export function serveIndexOnChannel(channel: ChannelLike, host: ImageStoreHost): void {
  const id = randomId();
  const answer = (m: ToTabs) => channel.postMessage(m);
  channel.onmessage = (event: MessageEvent<ToHost>) => {
    const m = event.data;
    if (!m || typeof m !== 'object') return;
    if (m.kind === 'hello') {
      answer({ kind: 'ready', host: id, to: m.tab });
      return;
    }
    if (m.kind !== 'req') return;
    run(host, m).then(
      (result) => answer({ kind: 'res', tab: m.tab, id: m.id, result }),
      (e: unknown) => answer({ kind: 'res', tab: m.tab, id: m.id, error: String(e) }),
    );
  };
  answer({ kind: 'ready', host: id });
}

function run(host: ImageStoreHost, m: IndexOp): Promise<unknown> {
  switch (m.op) {
    case 'store':
      if (typeof m.url !== 'string' || !(m.bytes instanceof ArrayBuffer) || typeof m.type !== 'string')
        return Promise.reject(new Error('bad store request'));
      return host.store(m.url, m.bytes, m.type, Number(m.now));
    case 'touch':
      return host.touch(String(m.url), Number(m.now));
    case 'size':
      return host.size();
    default:
      return Promise.reject(new Error('unknown request'));
  }
}

/** Calls kept while no index answers: beyond this the oldest are given up (the images still show). */
const MAX_WAITING = 100;

interface Waiting {
  id: number;
  op: IndexOp;
  resolve(v: unknown): void;
  reject(e: Error): void;
}

/** A tab's side of the shared index. */
export class ChannelIndexClient implements IndexClient {
  private readonly tab = randomId();
  private readonly waiting = new Map<number, Waiting>();
  private next = 1;
  private host: string | null = null;

  constructor(private readonly channel: ChannelLike) {
    channel.onmessage = (event: MessageEvent<ToTabs>) => this.onMessage(event.data);
    channel.postMessage({ kind: 'hello', tab: this.tab } satisfies ToHost);
  }

  call(op: IndexOp): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const w: Waiting = { id: this.next++, op, resolve, reject };
      this.waiting.set(w.id, w);
      if (this.waiting.size > MAX_WAITING) {
        const [oldest] = this.waiting.values();
        this.waiting.delete(oldest.id);
        oldest.reject(new Error('image index busy'));
      }
      if (this.host) this.send(w);
    });
  }

  close(): void {
    this.channel.close();
    for (const w of this.waiting.values()) w.reject(new Error('image index closed'));
    this.waiting.clear();
  }

  private onMessage(m: ToTabs) {
    if (!m || typeof m !== 'object') return;
    if (m.kind === 'ready') {
      if (m.to !== undefined && m.to !== this.tab) return;
      if (m.host === this.host) return;
      // A new host (the first, or the next after its tab closed): what the last one never answered goes again.
      this.host = m.host;
      for (const w of this.waiting.values()) this.send(w);
      return;
    }
    if (m.kind !== 'res' || m.tab !== this.tab) return;
    const w = this.waiting.get(m.id);
    if (!w) return;
    this.waiting.delete(m.id);
    if (m.error !== undefined) w.reject(new Error(m.error));
    else w.resolve(m.result);
  }

  private send(w: Waiting) {
    this.channel.postMessage({ kind: 'req', tab: this.tab, id: w.id, ...w.op } satisfies ToHost);
  }
}
