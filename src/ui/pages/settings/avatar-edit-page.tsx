// "/me/avatar": the signed-in user's avatar, replaced by a cropped picture from the gallery or deleted.
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { meApiProvider } from '../../../data/api/me-api';
import type { Me } from '../../../data/models/me';
import { meProvider } from '../../../state/account';
import { invalidate } from '../../../state/provider-kit';
import { imagePicker } from '../../../platform/image-picker';
import { useNavigator } from '../../navigation';
import { showToast } from '../../widgets/app-overlay-prompt';
import { SectionHeader } from '../../widgets/common/section-header';
import { CommentUserAvatar, DefaultUserAvatar } from '../../widgets/common/user-avatars';
import { ProfileCard, useProfileCardColours } from '../profile/profile-card';
import { ProfileListTile } from '../profile/profile-list-tile';
import { useStillShown } from '../support/settings-frame';
import {
  LoginRequiredCard,
  AccountEditorFrame,
  EditorErrorCard,
  EditorLoadingCard,
  editorMeAtom,
  filledBrandButtonSx,
  reloadMe,
} from './account-editor-parts';
import { AvatarCropDialog } from './avatar-crop-dialog';
import { CropIcon, HideImageIcon, PhotoLibraryIcon } from './settings-icons';

/**
 * Passed to the picker as imageQuality; the crop dialog encodes its own result with a separate
 * constant, so changing one leaves the other as it is.
 */
const PICK_QUALITY = 92;
const DANGER = '#ef4444';

/**
 * Answers true only from the delete button. Cancel, Escape and a tap on the backdrop answer false,
 * and the caller goes on only with exactly true.
 */
function DeleteAvatarDialog({ close }: { close: (yes?: boolean) => void }) {
  return (
    <Dialog open onClose={() => close(false)} aria-labelledby="delete-avatar-title">
      <DialogTitle id="delete-avatar-title">删除头像？</DialogTitle>
      <DialogContent>删除后将恢复默认头像。</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>取消</Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(true)}
          sx={{ bgcolor: brandPinkCss, color: '#fff' }}
        >
          删除
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Expects a trimmed address, since only the empty string selects the default picture. The radius
 * of 56 is half the 112 pixel box, so either avatar fills it, and the busy veil is clipped to the
 * same circle.
 */
function AvatarPreview({ avatarUrl, busy }: { avatarUrl: string; busy: boolean }) {
  return (
    <Box sx={{ position: 'relative', width: 112, height: 112, borderRadius: '50%', overflow: 'hidden' }}>
      {avatarUrl === '' ? (
        <DefaultUserAvatar radius={56} />
      ) : (
        <CommentUserAvatar avatar={avatarUrl} radius={56} />
      )}
      {busy && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0, 0, 0, 0.35)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={22} thickness={5} aria-label="处理中" sx={{ color: '#fff' }} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the loaded user and reports taps; the work itself is done by the page. While busy the
 * upload button is disabled and the delete tile loses its tap handler, so neither change can be
 * started over the other.
 */
function AvatarContent({
  me,
  busy,
  onPick,
  onDelete,
}: {
  me: Me;
  busy: boolean;
  onPick: () => void;
  onDelete: () => void;
}) {
  const c = useProfileCardColours();
  // Trimmed once, so that an address of blanks counts as no avatar in the preview, the button text
  // and the delete tile alike.
  const avatarUrl = me.avatarUrl.trim();
  const hasAvatar = avatarUrl !== '';
  const nickname = me.nickname.trim();
  return (
    <>
      <ProfileCard sx={{ p: '20px 18px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AvatarPreview avatarUrl={avatarUrl} busy={busy} />
        <Typography
          sx={{
            mt: '12px',
            fontSize: 17,
            fontWeight: 700,
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {nickname === '' ? '我的头像' : nickname}
        </Typography>
        <Typography sx={{ mt: '6px', fontSize: 13, color: c.muted, textAlign: 'center' }}>
          建议上传清晰正方形图片，裁剪后会同步用于个人主页与评论头像。
        </Typography>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={busy}
          startIcon={<PhotoLibraryIcon />}
          onClick={onPick}
          sx={{ ...filledBrandButtonSx, mt: '16px' }}
        >
          {hasAvatar ? '更换头像' : '选择头像'}
        </Button>
      </ProfileCard>
      <SectionHeader title="头像管理" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ProfileListTile
          icon={CropIcon}
          title="上传要求"
          subtitle="支持相册选择，上传前裁剪为 1:1 正方形"
          showChevron={false}
          subtitleMaxLines={1}
        />
        <ProfileListTile
          icon={HideImageIcon}
          iconColor={DANGER}
          title="删除当前头像"
          subtitle={hasAvatar ? '删除后显示默认头像' : '当前未设置自定义头像'}
          showChevron
          subtitleMaxLines={1}
          onTap={hasAvatar && !busy ? onDelete : undefined}
        />
      </Box>
    </>
  );
}

export function AvatarEditPage() {
  const store = useStore();
  const navigator = useNavigator();
  const shown = useStillShown();
  const me = useAtomValue(editorMeAtom);
  // The busy flag is kept twice: the ref is current at once for the guards in the callbacks, while
  // the state redraws the buttons. A second tap before the next render would still see the old
  // state, but not the old ref.
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  // Sets both copies together; the empty dependency list keeps its identity stable, and with it
  // that of runChange.
  const setBusy = useCallback((b: boolean) => {
    busyRef.current = b;
    setBusyState(b);
  }, []);

  /** The change itself, then a fresh read of the user; only the change's failure is reported as one. */
  const runChange = useCallback(
    async (change: () => Promise<unknown>, done: string, failed: string) => {
      // Set before the change is called, so the guards in both actions see it from the first
      // moment of the request.
      setBusy(true);
      try {
        try {
          await change();
        } catch (error) {
          // The prefix names the action and already ends in its colon; the readable reason is
          // appended to it.
          if (shown()) showToast(`${failed}${userFacingErrorMessage(error)}`);
          // Leaves without reading the user again, as nothing is known to have changed; the outer
          // finally still clears the busy flag.
          return;
        }
        // The service has taken the change: a failed re-read shows in the error card, not as a failure.
        await reloadMe(store);
        // The result of reloadMe is not consulted: once the change has gone through, the success
        // text is shown even if the new read failed.
        if (shown()) showToast(done);
      } finally {
        // Runs after success and failure alike. Once the page is no longer shown only the ref is
        // cleared, and no state is set on it.
        if (shown()) setBusy(false);
        else busyRef.current = false;
      }
    },
    [setBusy, shown, store],
  );

  // Pick, crop, upload, in that order. Backing out of the picker or the cropper ends it quietly,
  // before any request is made.
  const _pickAndUploadAvatar = useCallback(async () => {
    if (busyRef.current) return;
    const picked = await imagePicker().pickImage({ imageQuality: PICK_QUALITY });
    // The picker can stay open for a long time; without the second test the crop dialog could open
    // over a page the user has since gone to.
    if (!picked || !shown()) return;
    const cropped = await navigator.showDialog<Blob>((close) => (
      <AvatarCropDialog image={picked.file} close={close} />
    ));
    // Busy is not set while the picker and cropper are open, so another change may have begun
    // meanwhile; the guard at the top cannot cover that time and is repeated here.
    if (!cropped || !shown() || busyRef.current) return;
    await runChange(() => store.get(meApiProvider).uploadAvatar(cropped), '头像已更新', '上传失败：');
  }, [navigator, runChange, shown, store]);

  // Follows the same pattern as the upload: guard, question, guard again, then runChange with its
  // own texts.
  const _confirmDeleteAvatar = useCallback(async () => {
    if (busyRef.current) return;
    const yes = await navigator.showDialog<boolean>((close) => <DeleteAvatarDialog close={close} />);
    if (yes !== true || !shown() || busyRef.current) return;
    await runChange(() => store.get(meApiProvider).deleteAvatar(), '头像已删除', '删除失败：');
  }, [navigator, runChange, shown, store]);

  // The order of the branches matters: null means a guest and must be handled before the fields of
  // the async value are read. An error comes before a value, so a failed read shows the error card
  // even if the value object also carries data.
  let body;
  if (me === null) {
    body = (
      <LoginRequiredCard
        icon={<DefaultUserAvatar radius={42} />}
        title="登录后编辑头像"
        text="头像会展示在我的主页、公开主页和社区互动中。"
        path="/me/avatar"
      />
    );
  } else if (me.hasError) {
    // Retrying only invalidates the user; this page watches it through editorMeAtom and redraws
    // when the new read reports.
    body = <EditorErrorCard error={me.error} onRetry={() => invalidate(store, meProvider)} />;
  } else if (me.hasValue && me.value) {
    body = (
      <AvatarContent
        me={me.value}
        busy={busy}
        onPick={() => void _pickAndUploadAvatar().catch(() => undefined)}
        onDelete={() => void _confirmDeleteAvatar().catch(() => undefined)}
      />
    );
  } else {
    // Reached while there is neither an error nor a usable value, including a read that finished
    // with an empty user.
    body = <EditorLoadingCard />;
  }
  return <AccountEditorFrame title="头像编辑">{body}</AccountEditorFrame>;
}
