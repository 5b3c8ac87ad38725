// The navigator of the app: route entries, the page stack over the shell, and the hooks of screens.
import type { AppNavigator } from './navigator';

export * from './location';
export * from './route';
export * from './navigator';
export * from './hooks';
export * from './navigator-view';
export * from './route-observer';
export * from './shell-branch-index';
export * from './shell-system-back';
export { browserHistory, memoryHistory, type HistoryPort, type MemoryHistory } from './history-port';

/**
 * The root navigator, set when the app's navigator is made; app-wide dialogs go on it
 * (`rootNavigatorKey.current?.showDialog(…)`).
 */
export const rootNavigatorKey: { current: AppNavigator | null } = { current: null };
