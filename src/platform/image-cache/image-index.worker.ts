/// <reference lib="webworker" />
// Hosts the image index database off the main thread.
import { ImageIndex } from './image-index';
import { openIndexDb } from './sqlite';

export type IndexRequest =
  | { id: number; op: 'lookup'; url: string; now: number }
  | { id: number; op: 'record'; url: string; size: number; now: number }
  | { id: number; op: 'remove'; url: string };

export type IndexResponse = { id: number; result?: unknown; error?: string };

const ready = openIndexDb(true).then(({ db }) => new ImageIndex(db));

self.onmessage = (event: MessageEvent<IndexRequest>) => {
  const req = event.data;
  ready
    .then((index) => {
      switch (req.op) {
        case 'lookup':
          return index.lookup(req.url, req.now);
        case 'record':
          return index.record(req.url, req.size, req.now);
        case 'remove':
          index.remove(req.url);
          return null;
      }
    })
    .then(
      (result) => self.postMessage({ id: req.id, result } satisfies IndexResponse),
      (e: unknown) => self.postMessage({ id: req.id, error: String(e) } satisfies IndexResponse),
    );
};
