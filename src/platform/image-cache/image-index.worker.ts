/// <reference lib="webworker" />
// Hosts the shared image index off the main thread, for every tab of the app.
import { ImageIndex, type ImageIndexOptions } from './image-index';
import { INDEX_CHANNEL, serveIndexOnChannel } from './index-channel';
import { CACHE_NAME, ImageStoreHost } from './image-store';
import { openIndexDb } from './sqlite';

export interface IndexWorkerStart {
  options: ImageIndexOptions;
}

let started = false;

self.onmessage = (event: MessageEvent<IndexWorkerStart>) => {
  if (started) return;
  started = true;
  // The tab lets the lock go on this, so that another tab may try.
  start(event.data.options).catch(() => self.postMessage({ failed: true }));
};

async function start(options: ImageIndexOptions) {
  const [{ db }, cache] = await Promise.all([openIndexDb(true), caches.open(CACHE_NAME)]);
  const host = new ImageStoreHost(new ImageIndex(db, options), cache);
  await host.reconcile(Date.now()).catch(() => undefined);
  serveIndexOnChannel(new BroadcastChannel(INDEX_CHANNEL), host);
}
