// The shell's answer to system back, as a pure decision over what the back handler reads, so every
// rule can be tried without a screen. Paths here are location paths without the query.
import { SHELL_TAB_PATHS } from './navigator';
import { normalizeLocationPath } from './location';

export const BACK_TO_EXIT_WINDOW_MS = 2000;

const ROOT_FULL_SCREEN_PREFIXES = [
  '/videos/',
  '/login',
  '/forgot-password',
  '/vip',
  '/withdrawals',
  '/categories',
  '/favorites',
  '/forum/topics/',
  '/forum/compose',
  '/users/',
  '/search',
  '/library',
  '/tags/',
  '/feedback',
  '/notifications',
  '/support',
] as const;

export function isShellTabOnlyPath(p: string): boolean {
  return (SHELL_TAB_PATHS as readonly string[]).includes(p);
}

export function shellTabPathForBranchIndex(i: number): string {
  return SHELL_TAB_PATHS[Math.min(3, Math.max(0, Math.trunc(i)))];
}

export function isRootFullScreenPath(p: string): boolean {
  if (p === '' || p === '/splash' || isShellTabOnlyPath(p)) return false;
  return ROOT_FULL_SCREEN_PREFIXES.some((prefix) => p.startsWith(prefix));
}

export function shellUriDisagreesWithCurrentBranch(top: string, base: string, index: number): boolean {
  return isShellTabOnlyPath(top) && top === base && top !== '/' && top !== shellTabPathForBranchIndex(index);
}

export function skipNonShellRouterPopForSplashShellMix(
  top: string,
  base: string,
  index: number,
  explicit: number,
): boolean {
  if (top !== '/splash' && base !== '/splash') return false;
  const branchPaths = ['/watch', '/forum', '/me'];
  return branchPaths.includes(top) || branchPaths.includes(base) || index !== 0 || explicit !== 0;
}

export function shouldFallthroughToShellAfterFailedPop(top: string, base: string): boolean {
  if (isRootFullScreenPath(top) || isRootFullScreenPath(base)) return false;
  return isShellTabOnlyPath(top) || isShellTabOnlyPath(base) || top === '/splash' || base === '/splash';
}

/** What the back handler reads; each provider is read when its rule runs, which here is all at once. */
export interface SystemBackInput {
  readonly keyboardOpen: boolean;
  /** Path of the top page's location. */
  readonly topPath: string;
  /** Path of the location the stack stands on, without pushed pages; undefined when unknown. */
  readonly basePath: string | undefined;
  readonly commentsPanelOpen: boolean;
  readonly rootCanPop: boolean;
  /** The navigator or a branch navigator holds more than one page. */
  readonly canPopAny: boolean;
  /** A navigator around the shell other than the root navigator can pop. */
  readonly outerCanPop: boolean;
  readonly branchIndex: number;
  readonly explicitBranchIndex: number;
  readonly homeReady: boolean | undefined;
  /** Time of the first press of back-to-exit, in ms; undefined when none. */
  readonly exitPressAt: number | undefined;
  readonly now: number;
}

export type SystemBackAction =
  | { readonly kind: 'unfocus' }
  | { readonly kind: 'closeComments' }
  | { readonly kind: 'popRoot' }
  /** Rule 6: pop the first navigator that can pop. */
  | { readonly kind: 'pop'; readonly target: 'navigator' | 'root' | 'outer' }
  | { readonly kind: 'none' }
  /** First press on the ready home screen: note the time, show "再按一次退出". */
  | { readonly kind: 'exitPrompt' }
  /** Second press within the window: forget the press, dismiss the toast, move the app to the background. */
  | { readonly kind: 'exit' }
  /**
   * Bump the home tabs' reset tick, after switching to home: 'leave' (rule 5: forget the press, explicit
   * index 0, branch 0) or 'back' (rule 8: the same and dismiss the toast).
   */
  | { readonly kind: 'homeTabs'; readonly switchHome: 'leave' | 'back' | null };

export function decideSystemBack(input: SystemBackInput): SystemBackAction {
  if (input.keyboardOpen) return { kind: 'unfocus' };
  const top = normalizeLocationPath(input.topPath);
  if (top === '/watch' && input.commentsPanelOpen) return { kind: 'closeComments' };
  if (input.rootCanPop) return { kind: 'popRoot' };

  const base = input.basePath === undefined ? top : normalizeLocationPath(input.basePath);
  const bothTabs = isShellTabOnlyPath(top) && isShellTabOnlyPath(base);
  const { branchIndex: index, explicitBranchIndex: explicit } = input;
  const onHome = index === 0 && explicit === 0 && !shellUriDisagreesWithCurrentBranch(top, base, index);

  if (!onHome && !isRootFullScreenPath(top) && !isRootFullScreenPath(base)) {
    return { kind: 'homeTabs', switchHome: 'leave' };
  }
  if (!bothTabs) {
    if (!skipNonShellRouterPopForSplashShellMix(top, base, index, explicit)) {
      if (input.canPopAny) return { kind: 'pop', target: 'navigator' };
      if (input.rootCanPop) return { kind: 'pop', target: 'root' };
      if (input.outerCanPop) return { kind: 'pop', target: 'outer' };
    }
    if (!shouldFallthroughToShellAfterFailedPop(top, base)) return { kind: 'none' };
  }
  if (index === 0 && explicit === 0 && top === '/' && base === '/' && input.homeReady === true) {
    const first = input.exitPressAt === undefined || input.now - input.exitPressAt > BACK_TO_EXIT_WINDOW_MS;
    return first ? { kind: 'exitPrompt' } : { kind: 'exit' };
  }
  if (index !== 0 || explicit !== 0 || shellUriDisagreesWithCurrentBranch(top, base, index)) {
    return { kind: 'homeTabs', switchHome: 'back' };
  }
  return { kind: 'homeTabs', switchHome: null };
}
