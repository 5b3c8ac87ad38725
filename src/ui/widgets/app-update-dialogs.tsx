// The update dialogs: the gate's forced and optional dialogs, and the manual check's dialog with the flow
// that shows it (or a toast when there is nothing newer).
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { dioProvider } from '../../core/http/dio';
import { openVersionUpdateLink } from '../../core/update-link';
import type { AppUpdateInfo } from '../../data/models/app-update-info';
import { appUpdateProvider, ignoreAppUpdateVersion } from '../../state/app-update';
import { clientConfigProvider } from '../../state/config';
import { invalidate, type Store } from '../../state/provider-kit';
import { rootNavigatorKey } from '../navigation';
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

/** The calling screen, as far as the check needs it: whether it is still there. */
export interface UpdateFlowContext {
  isMounted(): boolean;
}

/** A context for `showAppUpdateFlow` that follows the calling component's life. */
export function useUpdateFlowContext(): UpdateFlowContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current }), []);
}

/** The manual update check: a fresh configuration, then the dialog or a toast. Never fails outward. */
export async function showAppUpdateFlow(context: UpdateFlowContext, store: Store): Promise<void> {
  try {
    invalidate(store, clientConfigProvider);
    invalidate(store, appUpdateProvider);
    const info = await store.get(appUpdateProvider.future);
    if (!context.isMounted()) return;
    const navigator = rootNavigatorKey.current;
    if (info && info.hasUpdate && navigator) {
      await navigator.showDialog<void>((close) => (
        <ProfileAppUpdateDialog
          info={info}
          onDismiss={() => close()}
          onLater={async () => {
            try {
              await ignoreAppUpdateVersion(store, info);
            } finally {
              close();
            }
          }}
          onUpgrade={() => {
            close();
            openVersionUpdateLink(store.get(dioProvider), info.downloadUrl ?? '', info.apkFlow).catch(
              () => undefined,
            );
          }}
        />
      ));
      return;
    }
    showToast(UP_TO_DATE);
  } catch {
    if (context.isMounted()) showToast(CHECK_FAILED);
  }
}
