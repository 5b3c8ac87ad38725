// @vitest-environment node
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import {
  asyncProvider,
  family,
  invalidate,
  listen,
  Notifier,
  notifierProvider,
  type StateCell,
  type Store,
} from './provider-kit';

/** A compute whose calls the test settles by hand. */
function controlled<T>() {
  // One entry per computation, in order: `calls[1]` settles the second run, and the length tells
  // how often the provider has asked.
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const compute = () =>
    new Promise<T>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { calls, compute };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a settled computation has
 * reached the store by then. It does not wait for computations that use timers of their own.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('asynchronous providers', () => {
  it('loads, keeps the previous data while reloading and after a failed reload', async () => {
    const { calls, compute } = controlled<number>();
    const p = asyncProvider(compute);
    const store = createStore();
    const seen: unknown[] = [];
    // Keeps the provider watched, so an invalidation recomputes it without another read.
    store.sub(p, () => seen.push(store.get(p)));

    expect(store.get(p)).toMatchObject({ isLoading: true, hasValue: false });
    calls[0].resolve(1);
    await flush();
    expect(store.get(p)).toMatchObject({ isLoading: false, hasValue: true, value: 1 });

    invalidate(store, p);
    // The new computation has already started when `invalidate` returns; no flush is needed.
    expect(calls).toHaveLength(2);
    expect(store.get(p)).toMatchObject({ isLoading: true, hasValue: true, value: 1 });
    calls[1].reject(new Error('down'));
    await flush();
    // An error and a value can be present together, so `hasError` alone does not mean there is
    // nothing to show.
    expect(store.get(p)).toMatchObject({ isLoading: false, hasError: true, hasValue: true, value: 1 });
    expect(seen.length).toBeGreaterThan(0);
  });

  it('a change of a watched atom starts from nothing; only an invalidation keeps the data', async () => {
    const source = atom(1);
    const p = asyncProvider(async (get) => {
      const n = get(source);
      // The value 3 makes the computation fail after a change of source, to show that the 2 loaded
      // before it is not carried into the error state.
      if (n === 3) throw new Error('no');
      return n;
    });
    const store = createStore();
    store.sub(p, () => undefined);
    await flush();
    store.set(source, 2);
    expect(store.get(p)).toMatchObject({ isLoading: true, hasValue: false });
    await flush();
    store.set(source, 3);
    await flush();
    expect(store.get(p)).toMatchObject({ hasError: true, hasValue: false });

    // Opts in to keeping data across a change. The source is 3 at this point, so 3 is the value
    // still shown while 4 loads.
    const kept = asyncProvider(async (get) => get(source), 'kept', { keepPreviousOnChange: true });
    store.sub(kept, () => undefined);
    await flush();
    store.set(source, 4);
    expect(store.get(kept)).toMatchObject({ isLoading: true, value: 3 });
  });

  it('a first load that fails holds the error without a value', async () => {
    const p = asyncProvider(() => Promise.reject(new Error('x')));
    const store = createStore();
    store.sub(p, () => undefined);
    await flush();
    expect(store.get(p)).toMatchObject({ hasError: true, hasValue: false });
    // The provider's own value reports a failure as state, while `future` rejects with the
    // original error for code that awaits it.
    await expect(store.get(p.future)).rejects.toThrow('x');
  });

  it('follows a watched atom and drops the answer of the computation it replaced', async () => {
    const source = atom('a');
    // Holds each resolver under the source value it was asked for, so the test can answer the
    // computations out of order.
    const pending = new Map<string, (v: string) => void>();
    const p = asyncProvider((get) => {
      const s = get(source);
      return new Promise<string>((r) => pending.set(s, r));
    });
    const store = createStore();
    store.sub(p, () => undefined);
    store.set(source, 'b');
    pending.get('b')?.('B');
    await flush();
    // The replaced computation answers last; if its result were accepted, 'A' would overwrite the
    // newer 'B'.
    pending.get('a')?.('A');
    await flush();
    expect(store.get(p).value).toBe('B');
  });

  it('settles also when read without watching', async () => {
    const p = asyncProvider(async () => 3);
    const store = createStore();
    // This read is what starts the computation; nothing subscribes before or after it.
    expect(store.get(p).isLoading).toBe(true);
    await flush();
    expect(store.get(p).value).toBe(3);
  });

  it('a kept provider is not asked again when watched again', async () => {
    let asked = 0;
    const p = asyncProvider(async () => ++asked, 'kept');
    const store = createStore();
    // Subscribes and leaves at once, before the computation has settled. The kept provider still
    // takes the result, so the later watcher finds 1 without a second run.
    store.sub(p, () => undefined)();
    await flush();
    store.sub(p, () => undefined);
    await flush();
    expect(asked).toBe(1);
    expect(store.get(p).value).toBe(1);
  });

  it('a transient provider drops its value when the last watcher goes and asks again', async () => {
    let asked = 0;
    const p = asyncProvider(async () => ++asked, 'transient');
    const store = createStore();
    const a = store.sub(p, () => undefined);
    const b = store.sub(p, () => undefined);
    await flush();
    // One of two watchers leaves, which must not drop the value or start a new run.
    a();
    await flush();
    expect(asked).toBe(1);
    b();
    // The last watcher leaving does not compute anything by itself; the next subscription starts
    // run 2, from loading with no old value.
    expect(asked).toBe(1);
    store.sub(p, () => undefined);
    expect(store.get(p)).toMatchObject({ isLoading: true, hasValue: false });
    await flush();
    expect(asked).toBe(2);
    expect(store.get(p).value).toBe(2);
  });

  it('a transient provider stays while another provider awaits it', async () => {
    let asked = 0;
    const inner = asyncProvider(async () => ++asked, 'transient');
    // Awaiting `inner.future` makes the outer provider depend on the inner one, which counts as
    // watching it.
    const outer = asyncProvider(async (get) => (await get(inner.future)) * 10, 'kept');
    const store = createStore();
    const stopInner = store.sub(inner, () => undefined);
    store.sub(outer, () => undefined);
    await flush();
    // The direct watcher goes, but the outer provider still holds the inner one. Dropping it here
    // would raise `asked` to 2 and recompute the outer value.
    stopInner();
    await flush();
    expect(asked).toBe(1);
    expect(store.get(outer).value).toBe(10);
  });
});

describe('families', () => {
  it('one member per key until removed', () => {
    const f = family(
      (k: { a: string; b: number }) => ({ k }),
      (k) => `${k.a}|${k.b}`,
    );
    const one = f({ a: 'x', b: 1 });
    expect(f({ a: 'x', b: 1 })).toBe(one);
    expect(f({ a: 'x', b: 2 })).not.toBe(one);
    // Removing takes an equal key, not the same object, and makes the next call build a new
    // member.
    f.remove({ a: 'x', b: 1 });
    expect(f.has({ a: 'x', b: 1 })).toBe(false);
    expect(f({ a: 'x', b: 1 })).not.toBe(one);
  });
});

describe('notifiers and listening', () => {
  class Counter extends Notifier<{ n: number }> {
    constructor(store: Store, cell: StateCell<{ n: number }>) {
      super(store, cell);
    }
    bump() {
      // Puts a new object in place instead of changing the old one, so a listener can still read
      // the previous count.
      this.setState({ n: this.state.n + 1 });
    }
  }
  const start = atom(5);
  const counterProvider = notifierProvider(
    (get) => ({ n: get(start) }),
    (store, cell) => new Counter(store, cell),
  );

  it('builds lazily, changes by replacing, one notifier per store, listeners get the previous value', () => {
    const store = createStore();
    // Set before anything reads the counter, so the lazy build starts from 7 and not from the
    // default 5.
    store.set(start, 7);
    const changes: [number, number][] = [];
    listen(store, counterProvider, (prev, next) => changes.push([prev.n, next.n]));
    const n = counterProvider.notifierOf(store);
    expect(counterProvider.notifierOf(store)).toBe(n);
    n.bump();
    n.bump();
    expect(store.get(counterProvider)).toEqual({ n: 9 });
    // Listening reports changes only: there is no entry for the initial 7.
    expect(changes).toEqual([
      [7, 8],
      [8, 9],
    ]);
    // A new store has its own `start` and counter, so neither the 7 nor the two bumps show up
    // here.
    expect(createStore().get(counterProvider)).toEqual({ n: 5 });
  });
});
