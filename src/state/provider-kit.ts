// The provider patterns every state module is built from, on Jotai:
// - an asynchronous provider is an atom of `AsyncValue` (loading / data / error, the previous data kept
//   while it reloads and after a failed reload), with `.future` for awaiting it inside other providers;
// - "kept" providers live for the run; "transient" ones drop their value when nothing watches them any
//   more and ask again when watched again;
// - invalidation is a refresh: `invalidate(store, provider)` (or `store.set(provider)`);
// - families are keyed providers with explicit removal;
// - a notifier owns one atom of immutable state and exposes its actions.
import { atom, type Atom, type Getter, type Store, type WritableAtom } from 'jotai';
import { useStore } from 'jotai';
import { atomWithDefault, unwrap } from 'jotai/utils';

export type { Store } from 'jotai';

// ---------------------------------------------------------------------------------------------------------
// Asynchronous values

/** The state of an asynchronous provider as screens read it. */
export interface AsyncValue<T> {
  /** A computation runs (the first load or a reload). */
  readonly isLoading: boolean;
  /** `value` holds data: the current one, or the previous one kept while reloading or after a failure. */
  readonly hasValue: boolean;
  readonly value: T | undefined;
  /** The last computation failed; `error` is its failure. */
  readonly hasError: boolean;
  readonly error: unknown;
}

export const AsyncValue = {
  loading<T>(previous?: { value: T }): AsyncValue<T> {
    return {
      isLoading: true,
      hasValue: previous !== undefined,
      value: previous?.value,
      hasError: false,
      error: undefined,
    };
  },
  data<T>(value: T): AsyncValue<T> {
    return { isLoading: false, hasValue: true, value, hasError: false, error: undefined };
  },
  error<T>(error: unknown, previous?: { value: T }): AsyncValue<T> {
    return {
      isLoading: false,
      hasValue: previous !== undefined,
      value: previous?.value,
      hasError: true,
      error,
    };
  },
};

export type ProviderLife = 'kept' | 'transient';

/** An asynchronous provider: read it for its `AsyncValue`, `.future` for the promise, write it to refresh. */
export type AsyncProvider<T> = WritableAtom<AsyncValue<T>, [], void> & {
  readonly future: Atom<Promise<T>>;
  readonly life: ProviderLife;
};

export type AsyncCompute<T> = (get: Getter, signal: AbortSignal) => Promise<T>;

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

const PENDING: unique symbol = Symbol('pending');

interface Held<T> {
  readonly generation: number;
  readonly tick: number;
  readonly promise: Promise<T>;
  /** The data shown while this promise runs and if it fails. */
  readonly carried: { value: T } | undefined;
  readonly value: AsyncValue<T>;
}

export interface AsyncProviderOptions {
  /** Also keep the previous data when a watched provider changes (for values that hold no user data). */
  keepPreviousOnChange?: boolean;
}

/**
 * An asynchronous provider over `compute`. Every `get` of a watched atom should be made before the first
 * `await`, so that the dependency is known from the start.
 */
export function asyncProvider<T>(
  compute: AsyncCompute<T>,
  life: ProviderLife = 'kept',
  { keepPreviousOnChange = false }: AsyncProviderOptions = {},
): AsyncProvider<T> {
  const refreshTick = atom(0);
  // What each promise settled to, known synchronously, so a late reader sees it at once.
  const results = new WeakMap<Promise<T>, Outcome<T>>();
  // Bumped when the last watcher of a transient provider goes: the next watcher starts from nothing.
  const generation = atom(0);

  const future = atom(
    (get, { signal }) => {
      get(refreshTick);
      get(generation);
      let promise: Promise<T>;
      try {
        promise = compute(get, signal);
      } catch (e) {
        promise = Promise.reject(e);
      }
      // Also marks a failure as handled; whoever awaits the promise still gets it.
      promise.then(
        (value) => void results.set(promise, { ok: true, value }),
        (error: unknown) => void results.set(promise, { ok: false, error }),
      );
      return promise;
    },
    (_get, set) => set(generation, (g) => g + 1),
  );
  if (life === 'transient') future.onMount = (drop) => () => drop();

  const outcomes = new WeakMap<Promise<T>, Promise<Outcome<T>>>();
  const outcome = atom((get) => {
    const promise = get(future);
    let settled = outcomes.get(promise);
    if (!settled) {
      settled = promise.then(
        (value): Outcome<T> => ({ ok: true, value }),
        (error: unknown): Outcome<T> => ({ ok: false, error }),
      );
      outcomes.set(promise, settled);
    }
    return settled;
  });
  const latest = unwrap(outcome, (): typeof PENDING => PENDING);

  const held: Atom<Held<T> | undefined> = atom((get) => {
    const generation_ = get(generation);
    const tick = get(refreshTick);
    const promise = get(future);
    // Watched only to be told when the promise settles.
    const settled = get(latest);
    const now = results.get(promise) ?? settled;
    const before = get(held);
    // Only an invalidation keeps the data of before; a change of a watched provider (another session,
    // another key) starts from nothing, so nothing of the old one shows meanwhile.
    let carried: { value: T } | undefined;
    if (before?.promise === promise) carried = before.carried;
    else if (
      before &&
      before.generation === generation_ &&
      (before.tick !== tick || keepPreviousOnChange) &&
      before.value.hasValue
    )
      carried = { value: before.value.value as T };
    const value =
      now === PENDING
        ? AsyncValue.loading(carried)
        : now.ok
          ? AsyncValue.data(now.value)
          : AsyncValue.error<T>(now.error, carried);
    return { generation: generation_, tick, promise, carried, value };
  });
  // Lets the atom read its own previous value (as Jotai's own unwrap does).
  (held as { init?: undefined }).init = undefined;

  const provider = atom(
    (get) => get(held)?.value ?? AsyncValue.loading<T>(),
    (_get, set) => set(refreshTick, (c) => c + 1),
  );
  return Object.assign(provider, { future, life });
}

/** "Invalidate": the next reader computes the provider afresh (the previous data stays meanwhile). */
export function invalidate(store: Pick<Store, 'set'>, provider: WritableAtom<unknown, [], void>): void {
  store.set(provider);
}

/**
 * The value while it holds one (also the previous one kept while reloading or after a failure), else
 * the fallback. Never throws.
 */
export function valueOr<T>(value: AsyncValue<T>, fallback: T): T {
  return value.hasValue ? (value.value as T) : fallback;
}

// ---------------------------------------------------------------------------------------------------------
// Families

/** Keyed providers, one per distinct key, kept until removed. */
export interface Family<K, P> {
  (key: K): P;
  /** Forgets the provider of a key: the next call makes a new one. */
  remove(key: K): void;
  has(key: K): boolean;
}

export function family<K, P>(create: (key: K) => P, keyOf: (key: K) => string = String): Family<K, P> {
  const members = new Map<string, P>();
  const get = (key: K): P => {
    const id = keyOf(key);
    let member = members.get(id);
    if (member === undefined) {
      member = create(key);
      members.set(id, member);
    }
    return member;
  };
  return Object.assign(get, {
    remove: (key: K) => void members.delete(keyOf(key)),
    has: (key: K) => members.has(keyOf(key)),
  });
}

// ---------------------------------------------------------------------------------------------------------
// Notifiers

/** The cell a notifier owns: built from its `build` on first read, then set only by the notifier. */
export type StateCell<S> = WritableAtom<S, [S], void>;

/** Owns one atom of immutable state; changes it by replacing the value. */
export abstract class Notifier<S> {
  constructor(
    protected readonly store: Store,
    private readonly cell: StateCell<S>,
  ) {}

  get state(): S {
    return this.store.get(this.cell);
  }

  protected setState(next: S): void {
    this.store.set(this.cell, next);
  }
}

/**
 * A notifier provider: read it for the state; `notifierOf(store)` for the actions. Writing it replaces
 * the state without the notifier (an override, for tests and previews).
 */
export type NotifierProvider<S, N> = StateCell<S> & {
  notifierOf(store: Store): N;
};

/**
 * `build` gives the first state (read lazily, from the atoms it gets); `create` makes the notifier of a
 * store around the cell. One notifier per store, kept for the run.
 */
export function notifierProvider<S, N extends Notifier<S>>(
  build: (get: Getter) => S,
  create: (store: Store, cell: StateCell<S>) => N,
): NotifierProvider<S, N> {
  const built = atomWithDefault<S>((get) => build(get));
  const cell: StateCell<S> = atom(
    (get) => get(built),
    // Always the value itself: a state is never taken as an updater function.
    (_get, set, next: S) => set(built, () => next),
  );
  const notifiers = new WeakMap<Store, N>();
  return Object.assign(cell, {
    notifierOf(store: Store): N {
      let n = notifiers.get(store);
      if (!n) {
        n = create(store, cell);
        notifiers.set(store, n);
      }
      return n;
    },
  });
}

/** The notifier of a provider in the current store. */
export function useNotifier<S, N>(provider: NotifierProvider<S, N>): N {
  return provider.notifierOf(useStore());
}

// ---------------------------------------------------------------------------------------------------------
// Listening

/** Calls `listener` with the previous and the new value at every change; returns the unsubscribe. */
export function listen<V>(
  store: Store,
  target: Atom<V>,
  listener: (previous: V, next: V) => void,
  { fireImmediately = false }: { fireImmediately?: boolean } = {},
): () => void {
  let previous = store.get(target);
  const stop = store.sub(target, () => {
    const next = store.get(target);
    if (Object.is(next, previous)) return;
    const before = previous;
    previous = next;
    listener(before, next);
  });
  if (fireImmediately) listener(previous, previous);
  return stop;
}
