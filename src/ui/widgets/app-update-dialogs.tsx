// The update dialogs: the gate's forced and optional dialogs, and the manual check's dialog with the flow
// that shows it (or a toast when there is nothing newer).
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { dioProvider } from '../../core/http/dio';
import { openVersionUpdateLink } from '../../core/update-link';
import type { AppUpdateInfo } from '../../data/models/app-update-info';
import { appUpdateProvider, ignoreAppUpdateVersion } from '../../state/app-update';
import { clientConfigProvider } from '../../state/config';
import { invalidate, type Store } from '../../state/provider-kit';
import { NavigatorContext, rootNavigatorKey, usePageScope, type AppNavigator } from '../navigation';
import { showToast } from './app-overlay-prompt';

export const UP_TO_DATE = '当前已是最新版本';
export const CHECK_FAILED = '检查失败，请稍后再试';
export const DEFAULT_UPGRADE_NOTES = '检测到新版本，是否立即升级？';

/** Runs one dialog action at a time; the buttons stay disabled while it runs. */
function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const run = useCallback(
    (action: () => Promise<void>) => {
      if (busy) return;
      setBusy(true);
      action()
        .catch(() => undefined)
        .finally(() => {
          if (alive.current) setBusy(false);
        });
    },
    [busy],
  );
  return { busy, run };
}

export interface ForcedUpdateDialogProps {
  message: string;
  onUpdate: () => Promise<void>;
}

/** Offers only the update: neither back, Escape nor a tap outside closes it. */
export function ForcedUpdateDialog({ message, onUpdate }: ForcedUpdateDialogProps) {
  const { busy, run } = useBusyAction();
  return (
    <Dialog open onClose={() => undefined} aria-labelledby="forced-update-title">
      <DialogTitle id="forced-update-title">需要更新</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{message}</DialogContent>
      <DialogActions>
        <Button variant="contained" disabled={busy} onClick={() => run(onUpdate)}>
          立即更新
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface OptionalUpdateDialogProps {
  message: string;
  onLater: () => Promise<void>;
  onUpdate: () => Promise<void>;
  /** A tap outside or back: nothing is stored. */
  onDismiss: () => void;
}

export function OptionalUpdateDialog({ message, onLater, onUpdate, onDismiss }: OptionalUpdateDialogProps) {
  const { busy, run } = useBusyAction();
  return (
    <Dialog open onClose={onDismiss} aria-labelledby="optional-update-title">
      <DialogTitle id="optional-update-title">发现新版本</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{message}</DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => run(onLater)}>
          稍后
        </Button>
        <Button variant="contained" disabled={busy} onClick={() => run(onUpdate)}>
          去更新
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function profileAppUpdateTitle(info: AppUpdateInfo): string {
  const build = info.latestBuildNumber.trim();
  return build !== '' ? `发现新版本 Build ${info.latestBuildNumber}` : `发现新版本 v${info.latestVersion}`;
}

export interface ProfileAppUpdateDialogProps {
  info: AppUpdateInfo;
  onUpgrade: () => void;
  onLater: () => Promise<void>;
  /** A tap outside or back: nothing is stored. */
  onDismiss: () => void;
}

/** The manual check's offer; a forced update has no "later". */
export function ProfileAppUpdateDialog({ info, onUpgrade, onLater, onDismiss }: ProfileAppUpdateDialogProps) {
  const { busy, run } = useBusyAction();
  return (
    <Dialog open onClose={onDismiss} aria-labelledby="app-update-title">
      <DialogTitle id="app-update-title">{profileAppUpdateTitle(info)}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>
        {info.releaseNotes.trim() || DEFAULT_UPGRADE_NOTES}
      </DialogContent>
      <DialogActions>
        {!info.forced && (
          <Button disabled={busy} onClick={() => run(onLater)}>
            稍后再说
          </Button>
        )}
        <Button variant="contained" disabled={busy} onClick={onUpgrade}>
          立即升级
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The calling screen, as far as the check needs it. A hidden caller (a covered page, a shell branch not
 * shown) is not a gone one: its result waits until it shows again, and only a caller whose page left the
 * navigator's stack drops it.
 */
export interface UpdateFlowContext {
  isShown(): boolean;
  isGone(): boolean;
  /** Hears every change of the two. */
  subscribe(listener: () => void): () => void;
}

class CallerPresence implements UpdateFlowContext {
  private shown = false;
  private readonly listeners = new Set<() => void>();
  private stopNavigator: (() => void) | null = null;

  constructor(
    private readonly navigator: AppNavigator | null,
    private readonly pageKey: string | undefined,
  ) {}

  isShown = () => this.shown;

  // Outside any page, hiding is all there is of leaving.
  isGone = () =>
    !this.shown &&
    (this.navigator === null ||
      this.pageKey === undefined ||
      !this.navigator.state.pages.some((p) => p.key === this.pageKey));

  setShown(shown: boolean): void {
    this.shown = shown;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    // The navigator is heard while the caller's own effects are torn down, which is when it matters.
    this.stopNavigator ??= this.navigator?.subscribe(() => this.notify()) ?? null;
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopNavigator?.();
      this.stopNavigator = null;
    };
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A context for `showAppUpdateFlow` that follows the calling component's page. */
export function useUpdateFlowContext(): UpdateFlowContext {
  const navigator = useContext(NavigatorContext);
  const pageKey = usePageScope()?.key;
  const [presence] = useState(() => new CallerPresence(navigator, pageKey));
  useEffect(() => {
    presence.setShown(true);
    return () => presence.setShown(false);
  }, [presence]);
  return presence;
}

/** True once one of the callers shows, false once all of them are gone. */
function firstShown(callers: UpdateFlowContext[], joined: Set<() => void>): Promise<boolean> {
  return new Promise((resolve) => {
    const stops = new Map<UpdateFlowContext, () => void>();
    let done = false;
    const check = () => {
      if (done) return;
      for (const c of callers) if (!stops.has(c)) stops.set(c, c.subscribe(check));
      const answer = callers.some((c) => c.isShown()) ? true : callers.every((c) => c.isGone()) ? false : null;
      if (answer === null) return;
      done = true;
      joined.delete(check);
      for (const stop of stops.values()) stop();
      resolve(answer);
    };
    joined.add(check);
    check();
  });
}

interface RunningCheck {
  readonly callers: UpdateFlowContext[];
  /** Told when a caller joins while the result waits. */
  readonly joined: Set<() => void>;
  readonly done: Promise<void>;
}

// One check at a time per app: a tap while one runs joins it, and its one result goes to the first
// caller that shows.
const runningChecks = new WeakMap<Store, RunningCheck>();

/** The manual update check: a fresh configuration, then the dialog or a toast. Never fails outward. */
export function showAppUpdateFlow(context: UpdateFlowContext, store: Store): Promise<void> {
  const running = runningChecks.get(store);
  if (running) {
    if (!running.callers.includes(context)) running.callers.push(context);
    for (const check of [...running.joined]) check();
    return running.done;
  }
  const callers = [context];
  const joined = new Set<() => void>();
  const done = runUpdateFlow(store, () => firstShown(callers, joined)).finally(() =>
    runningChecks.delete(store),
  );
  runningChecks.set(store, { callers, joined, done });
  return done;
}

async function runUpdateFlow(store: Store, callerShown: () => Promise<boolean>): Promise<void> {
  let info: AppUpdateInfo | null;
  try {
    invalidate(store, clientConfigProvider);
    invalidate(store, appUpdateProvider);
    info = await store.get(appUpdateProvider.future);
  } catch {
    if (await callerShown()) showToast(CHECK_FAILED);
    return;
  }
  if (!(await callerShown())) return;
  const navigator = rootNavigatorKey.current;
  if (!info || !info.hasUpdate || !navigator) {
    showToast(UP_TO_DATE);
    return;
  }
  const offer = info;
  try {
    await navigator.showDialog<void>((close) => (
      <ProfileAppUpdateDialog
        info={offer}
        onDismiss={() => close()}
        onLater={async () => {
          try {
            await ignoreAppUpdateVersion(store, offer);
          } finally {
            close();
          }
        }}
        onUpgrade={() => {
          close();
          openVersionUpdateLink(store.get(dioProvider), offer.downloadUrl ?? '', offer.apkFlow).catch(
            () => undefined,
          );
        }}
      />
    ));
  } catch {
    showToast(CHECK_FAILED);
  }
}
