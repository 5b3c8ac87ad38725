/*
 * Renders a settings row that runs the app update flow and shows its progress. A tap raises a
 * flag, awaits the flow and lowers the flag when it settles, whether it succeeded or failed.
 * Subtitle, trailing mark and tap handler are derived from that flag and the last known update
 * info.
 */
import { CircularProgress } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { appUpdateProvider } from '../../../state/app-update';
import { valueOr } from '../../../state/provider-kit';
import { showAppUpdateFlow, useUpdateFlowContext } from '../../widgets/app-update-dialogs';
import { BadgeText, BadgeTone } from '../../widgets/common/badges';
import { SystemUpdateIcon } from '../profile/profile-icons';
import { ProfileListTile } from '../profile/profile-list-tile';
import { useStillShown } from '../support/settings-frame';
import { _updateSubtitle } from './settings-rules';

/** The "检查更新" row of the settings and about screens: one check at a time, its state on the row. */
export function UpdateCheckTile() {
  const store = useStore();
  const shown = useStillShown();
  const updateContext = useUpdateFlowContext();
  const updateInfo = valueOr(useAtomValue(appUpdateProvider), null);
  // The ref changes at once, while a callback keeps the `checking` value of its own render, so a
  // second tap before the re-render is stopped by the ref.
  const checkingRef = useRef(false);
  const [checking, setChecking] = useState(false);

  const _checkUpdate = useCallback(async () => {
    if (checkingRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    try {
      await showAppUpdateFlow(updateContext, store);
    } finally {
      checkingRef.current = false;
      if (shown()) setChecking(false);
    }
  }, [shown, store, updateContext]);

  // A running check outranks a known update: the spinner replaces the badge until the flow ends.
  const updateMark = checking ? (
    <CircularProgress size={16} aria-label="正在检查" sx={{ color: brandPinkCss }} />
  ) : updateInfo?.hasUpdate === true ? (
    <BadgeText text="新版本" tone={BadgeTone.brand} />
  ) : undefined;

  return (
    <ProfileListTile
      icon={SystemUpdateIcon}
      title="检查更新"
      subtitle={_updateSubtitle(checking, updateInfo)}
      trailing={updateMark}
      onTap={checking ? undefined : () => void _checkUpdate().catch(() => undefined)}
    />
  );
}
