// A screen's state lives as long as its page: made once, kept while the page is hidden under another,
// and ended only when the page has left the stack.
import { useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigator, usePageScope, type AppNavigator } from '../../navigation';

export interface KeptPageState {
  attach(): void;
  disposeIfPageGone(): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

export interface KeptPageContext {
  store: ReturnType<typeof useStore>;
  navigator: AppNavigator;
  pageKey: string | null;
}

/** The screen's state, made by `create` on first render; the screen draws again on each of its changes. */
export function useKeptPageState<S extends KeptPageState>(create: (context: KeptPageContext) => S): S {
  const store = useStore();
  const navigator = useNavigator();
  const pageKey = usePageScope()?.key ?? null;
  const [state] = useState(() => create({ store, navigator, pageKey }));
  useEffect(() => {
    state.attach();
    return () => state.disposeIfPageGone();
  }, [state]);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}
