// What screens use of the navigator: the navigator itself, their own page, and back handling.
import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppLocation } from './location';
import type { AppNavigator, NavigatorState } from './navigator';
import type { RouteAware } from './route-observer';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The page a screen is built in: its stack key (the shell's key for the branches) and location. */
export interface PageScope {
  readonly key: string;
  readonly location: AppLocation;
}

export const PageContext = createContext<PageScope | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

export function useNavigatorState(): NavigatorState {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);
}

/** The location of the top page. */
export function useCurrentLocation(): AppLocation {
  const navigator = useNavigator();
  useNavigatorState();
  return navigator.currentLocation;
}

/** The page this screen is built in; absent outside the navigator's pages. */
export function usePageScope(): PageScope | null {
  return useContext(PageContext);
}

/** Whether this screen's page is the top page (nothing pushed over it). */
export function useIsTopPage(): boolean {
  const scope = usePageScope();
  const state = useNavigatorState();
  return scope !== null && state.pages.at(-1)?.key === scope.key;
}

/**
 * Takes over system back while this page is on top: the handler runs instead of the pop. Pass null to
 * leave back alone.
 */
export function usePopInterceptor(handler: (() => void) | null): void {
  const navigator = useNavigator();
  const scope = usePageScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const active = handler !== null;
  const key = scope?.key;
  useEffect(() => {
    if (!key || !active) return;
    return navigator.addPopInterceptor(key, () => latest.current?.());
  }, [navigator, key, active]);
}

/** Tells this page when another page covers it and when it shows again (`appRouteObserver`). */
export function useRouteAware(aware: RouteAware): void {
  const navigator = useNavigator();
  const scope = usePageScope();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  const key = scope?.key;
  useEffect(() => {
    if (!key) return;
    return navigator.observer.subscribe(key, {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    });
  }, [navigator, key]);
}
