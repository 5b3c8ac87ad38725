// "/me/nickname": the signed-in user's display name, checked while typing and before saving.
import { Box, Button, IconButton, InputAdornment, TextField, Tooltip, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { meApiProvider } from '../../../data/api/me-api';
import type { Me } from '../../../data/models/me';
import { meProvider } from '../../../state/account';
import { invalidate } from '../../../state/provider-kit';
import { useNavigator, usePageScope } from '../../navigation';
import { showToast } from '../../widgets/app-overlay-prompt';
import { EditorRoutePopScope } from '../../widgets/common/editor-route-pop-scope';
import { SectionHeader } from '../../widgets/common/section-header';
import { ProfileCard, useProfileCardColours } from '../profile/profile-card';
import { ProfileListTile } from '../profile/profile-list-tile';
import { useStillShown } from '../support/settings-frame';
import {
  LoginRequiredCard,
  AccountEditorFrame,
  BusyLabel,
  EditorErrorCard,
  EditorLoadingCard,
  editorMeAtom,
  filledBrandButtonSx,
  reloadMe,
} from './account-editor-parts';
import { BadgeIcon, CancelIcon, ScheduleIcon, VerifiedUserIcon } from './settings-icons';
import { useGraphemeLimit } from '../../widgets/common/limited-text-field';
import { _currentNickname, _nicknameError, filterNicknameEdit, NICKNAME_MAX } from './settings-rules';

/**
 * The wait starts when the function from useCloseAfterSuccess is called. In the nickname form that
 * is after the re-read, so the page stays open longer than 450 ms after the service has accepted
 * the name.
 */
export const EDITOR_CLOSE_DELAY_MS = 450;

/** Pops the page after the close delay, if it is still there and on top. */
export function useCloseAfterSuccess(): () => Promise<void> {
  // The key is read while rendering, so it names the page this hook is used in. By the time the
  // timer ends another page may be on top, and its key would differ.
  const navigator = useNavigator();
  const key = usePageScope()?.key;
  const shown = useStillShown();
  return useCallback(async () => {
    await new Promise((r) => setTimeout(r, EDITOR_CLOSE_DELAY_MS));
    // Both checks come after the wait, because the user can leave or open another page during it;
    // popping then would remove the wrong page. Outside a page scope the key is undefined and only
    // the shown check applies.
    if (!shown() || (key !== undefined && navigator.topPageKey !== key)) return;
    // When there is nothing to pop back to, the page simply stays open.
    if (navigator.canPop()) navigator.pop();
  }, [key, navigator, shown]);
}

/**
 * Holds the draft for one user. When the saved nickname arrives through editorMeAtom, the key set
 * in NicknameEditPage changes and a fresh form is mounted, while a running _save carries on in the
 * old closure.
 */
function NicknameForm({ me }: { me: Me }) {
  const store = useStore();
  const shown = useStillShown();
  const closeLater = useCloseAfterSuccess();
  const c = useProfileCardColours();
  const current = _currentNickname(me);
  // useState takes current only on mount. A later nickname reaches the field through the remount
  // by key, not through this line.
  const [text, setText] = useState(current);
  const [busy, setBusyState] = useState(false);
  // Mirrors busy for _save. The state value is fixed in a closure until the next render, so two
  // presses before that render would both see false; the ref changes at once.
  const busyRef = useRef(false);
  const setBusy = (b: boolean) => {
    busyRef.current = b;
    setBusyState(b);
  };

  const _input = text.trim();
  const error = _nicknameError(_input);
  // Both sides are trimmed, so "小明 " against "小明" counts as unchanged and cannot be saved.
  const _changed = _input !== current.trim();
  // Gates the button and the Enter key alike, so neither can start a save that the other would
  // refuse.
  const _canSave = !busy && _changed && error === null;

  // An input method's letters are taken as typed; the filter and the limit apply once the word is committed.
  const limit = useGraphemeLimit({
    value: text,
    onChange: setText,
    max: NICKNAME_MAX,
    filter: filterNicknameEdit,
  });

  // Validates, sends, re-reads the user, shows the toast and then closes. The close is awaited
  // inside the try, so the form stays locked through the delay as well.
  const _save = async () => {
    const nickname = text.trim();
    const message = _nicknameError(nickname);
    if (message !== null) {
      showToast(message);
      return;
    }
    // Tests the ref, not the state, and nothing is awaited between this line and setBusy(true), so
    // a second call cannot slip in.
    if (nickname === current.trim() || busyRef.current) return;
    setBusy(true);
    try {
      try {
        await store.get(meApiProvider).updateNickname(nickname);
      } catch (e) {
        // A refusal leaves the typed text alone, and the return still passes through the outer
        // finally, which unlocks the form for another try.
        if (shown()) showToast(`保存失败：${userFacingErrorMessage(e)}`);
        return;
      }
      // Taken by the service: a failed re-read shows in the error card, not as a failed save.
      const reread = await reloadMe(store);
      // If the user left during the requests, the name is saved all the same, but no toast appears
      // and no page is closed.
      if (!shown()) return;
      showToast('昵称已更新');
      // Without the new read the page stays, on its error card.
      if (reread) await closeLater();
    } finally {
      // Reached after a refusal, a page left early, a failed re-read or the close delay. If the
      // page was not popped, its form becomes usable again.
      setBusy(false);
    }
  };

  return (
    <>
      <ProfileCard sx={{ p: '18px' }}>
        <Typography sx={{ fontSize: 12, color: c.muted }}>当前昵称</Typography>
        <Typography
          sx={{
            mt: '4px',
            fontSize: 20,
            fontWeight: 800,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {current === '' ? '未设置昵称' : current}
        </Typography>
        <TextField
          label="新昵称"
          value={text}
          autoFocus
          fullWidth
          disabled={busy}
          error={text !== '' && error !== null}
          {...limit}
          onKeyDown={(e) => {
            // The Enter that commits a word in an input method arrives with isComposing set;
            // without that check it would save a name still being typed.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing && _canSave) void _save();
          }}
          helperText={
            <Box component="span" sx={{ display: 'flex', gap: 1 }}>
              <Box component="span" sx={{ flex: 1 }}>
                {text !== '' && error !== null ? error : '仅支持中文/英文/数字，2-16 字符'}
              </Box>
              <Box component="span" aria-label="字数">{`${text.length}/${NICKNAME_MAX}`}</Box>
            </Box>
          }
          slotProps={{
            htmlInput: { enterKeyHint: 'done', autoComplete: 'off' },
            input: {
              endAdornment:
                text !== '' && !busy ? (
                  <InputAdornment position="end">
                    <Tooltip title="清空">
                      <IconButton aria-label="清空" edge="end" onClick={() => setText('')}>
                        <CancelIcon fontSize="small" />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ) : undefined,
            },
          }}
          sx={{ mt: '16px' }}
        />
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={!_canSave}
          aria-label="保存昵称"
          onClick={() => void _save()}
          sx={{ ...filledBrandButtonSx, mt: '16px' }}
        >
          <BusyLabel busy={busy} label="保存昵称" />
        </Button>
      </ProfileCard>
      <SectionHeader title="昵称规则" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ProfileListTile
          icon={VerifiedUserIcon}
          title="格式要求"
          subtitle="中文、英文、数字均可，不支持空格和特殊符号"
          showChevron={false}
        />
        <ProfileListTile
          icon={ScheduleIcon}
          title="修改限制"
          subtitle="昵称会展示在个人主页与社区互动中，30天内仅可修改一次，请谨慎修改"
          showChevron={false}
        />
      </Box>
    </>
  );
}

export function NicknameEditPage() {
  const store = useStore();
  const me = useAtomValue(editorMeAtom);
  let body;
  // Null means there is no user to edit for, which is different from a user still loading; that
  // case falls to the last branch.
  if (me === null) {
    body = (
      <LoginRequiredCard
        icon={<BadgeIcon sx={{ fontSize: 44, color: 'text.secondary' }} />}
        title="登录后编辑昵称"
        text="昵称会展示在我的主页、公开主页和社区互动中。"
        path="/me/nickname"
      />
    );
  } else if (me.hasError) {
    // Invalidating makes meProvider load again; once it has a user, the branch below mounts the
    // form.
    body = <EditorErrorCard error={me.error} onRetry={() => invalidate(store, meProvider)} />;
  } else if (me.hasValue && me.value) {
    // Another user or a new nickname from the service makes a fresh form.
    body = <NicknameForm key={`nickname-${me.value.id}-${me.value.nickname}`} me={me.value} />;
  } else {
    // Takes what is left: no value yet, or a value without a user.
    body = <EditorLoadingCard />;
  }
  return (
    <EditorRoutePopScope>
      <AccountEditorFrame title="昵称编辑">{body}</AccountEditorFrame>
    </EditorRoutePopScope>
  );
}
