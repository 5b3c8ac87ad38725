// "/me/change-password": the current password, a new one and its confirmation. The answer's token becomes
// the session at once; the form is not keyed, so it stays through that change and closes itself.
import { Box, Button, IconButton, InputAdornment, TextField, Tooltip, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, useState, type RefObject } from 'react';
import { brandPinkCss, withOpacity, brandPink } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { authProvider } from '../../../state/auth';
import { useNotifier } from '../../../state/provider-kit';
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
  filledBrandButtonSx,
} from './account-editor-parts';
import { useCloseAfterSuccess } from './nickname-edit-page';
import {
  canSubmitPassword,
  confirmPasswordError,
  newPasswordError,
  passwordFormError,
} from './settings-rules';
import {
  LockIcon,
  LockResetIcon,
  LogoutIcon,
  VerifiedUserIcon,
  VisibilityIcon,
  VisibilityOffIcon,
} from './settings-icons';

/**
 * One controlled password input with its own show and hide button. The form owns the text and the
 * hidden flag, and decides through onSubmit what Enter does.
 */
function PasswordField({
  inputRef,
  label,
  value,
  onChange,
  hidden,
  onToggle,
  enabled,
  helper,
  error,
  enterKeyHint,
  onSubmit,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  label: string;
  value: string;
  onChange: (value: string) => void;
  hidden: boolean;
  onToggle: () => void;
  enabled: boolean;
  helper?: string;
  /**
   * Null and undefined both mean no error. A message takes the place of the helper text, so the
   * length hint disappears while an error is shown.
   */
  error?: string | null;
  /**
   * Only labels the Enter key of an on-screen keyboard; the matching action has to be given in
   * onSubmit.
   */
  enterKeyHint: 'next' | 'done';
  onSubmit: () => void;
}) {
  // Names what a tap will do, not the present state, and serves as both the tooltip and the
  // accessible name of the button.
  const tip = hidden ? '显示密码' : '隐藏密码';
  return (
    <TextField
      label={label}
      value={value}
      fullWidth
      variant="outlined"
      type={hidden ? 'password' : 'text'}
      disabled={!enabled}
      inputRef={inputRef}
      error={error != null}
      helperText={error ?? helper}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        // Enter also confirms a candidate in an input method; while such a composition is open it
        // must not move the focus or submit.
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
          e.preventDefault();
          onSubmit();
        }
      }}
      slotProps={{
        htmlInput: {
          enterKeyHint,
          autoComplete: 'off',
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Tooltip title={tip}>
                <span>
                  <IconButton aria-label={tip} edge="end" disabled={!enabled} onClick={onToggle}>
                    {hidden ? <VisibilityIcon fontSize="small" /> : <VisibilityOffIcon fontSize="small" />}
                  </IconButton>
                </span>
              </Tooltip>
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { bgcolor: 'action.hover' },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: brandPinkCss,
        },
        '& .MuiInputLabel-root.Mui-focused:not(.Mui-error)': { color: brandPinkCss },
      }}
    />
  );
}

/**
 * Owns the three texts, their visibility and the busy flag. Enter walks from the current password
 * to the new one and on to the confirmation, where it submits. The texts live only in this
 * component's state, so they are gone once it unmounts.
 */
function ChangePasswordForm() {
  const auth = useNotifier(authProvider);
  const shown = useStillShown();
  const closeLater = useCloseAfterSuccess();
  const c = useProfileCardColours();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // Each field is revealed on its own, so showing the new password leaves the other two masked.
  const [hidden, setHidden] = useState({ current: true, next: true, confirm: true });
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const currentRef = useRef<HTMLInputElement>(null);
  const nextRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);
  // The ref stops a second submit within the same render; the state disables the fields and puts
  // the spinner in the button.
  const setBusy = (b: boolean) => {
    busyRef.current = b;
    setBusyState(b);
  };
  // Built anew on each render, so the button rule and the check in _submit judge the same three
  // texts.
  const form = { current, next, confirm };
  const _canSubmit = canSubmitPassword(form, busy);
  // Works from the previous flags, so quick taps on different fields do not undo each other.
  const toggle = (field: keyof typeof hidden) => setHidden((h) => ({ ...h, [field]: !h[field] }));

  // Checks the form, then the busy flag, and only then sends. A form error is shown as a toast and
  // leaves the fields enabled and unchanged.
  const _submit = async () => {
    const message = passwordFormError(form);
    if (message !== null) {
      showToast(message);
      return;
    }
    // Needed beside the disabled button, which only takes effect with the next render: two quick
    // taps would otherwise both send the change.
    if (busyRef.current) return;
    // Takes the focus off the field before it is disabled, which also lets an on-screen keyboard
    // close. The optional call covers a document with no active element.
    (document.activeElement as HTMLElement | null)?.blur();
    setBusy(true);
    try {
      // On a rejection the rest of the try block is skipped: there is no success toast and no
      // closing, and the typed texts stay in place for another attempt.
      await auth.changePassword(current, next, confirm);
      // If the page was left during the request, the change stands but there is nothing to
      // announce or close; the finally block still runs.
      if (!shown()) return;
      showToast('密码已修改');
      // Awaited inside the try block, so the form stays busy until the closing step settles and
      // the same change cannot be sent again in between.
      await closeLater();
    } catch (e) {
      if (shown()) showToast(`修改失败：${userFacingErrorMessage(e)}`);
    } finally {
      // Reached from success, failure and the early return alike, so a failed attempt gives back
      // enabled fields.
      setBusy(false);
    }
  };

  return (
    <>
      <ProfileCard sx={{ p: '18px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '12px',
              bgcolor: withOpacity(brandPink, 0.12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <LockResetIcon sx={{ color: brandPinkCss }} />
          </Box>
          <Box>
            <Typography sx={{ fontSize: 16, fontWeight: 800 }}>保护账号安全</Typography>
            <Typography sx={{ fontSize: 12, color: c.muted }}>请输入当前密码，再设置新的登录密码</Typography>
          </Box>
        </Box>
        <PasswordField
          inputRef={currentRef}
          label="当前密码"
          value={current}
          onChange={setCurrent}
          hidden={hidden.current}
          onToggle={() => toggle('current')}
          enabled={!busy}
          enterKeyHint="next"
          onSubmit={() => nextRef.current?.focus()}
        />
        <PasswordField
          inputRef={nextRef}
          label="新密码"
          value={next}
          onChange={setNext}
          hidden={hidden.next}
          onToggle={() => toggle('next')}
          enabled={!busy}
          helper="密码长度 6-64 位"
          error={newPasswordError(next)}
          enterKeyHint="next"
          onSubmit={() => confirmRef.current?.focus()}
        />
        <PasswordField
          inputRef={confirmRef}
          label="确认新密码"
          value={confirm}
          onChange={setConfirm}
          hidden={hidden.confirm}
          onToggle={() => toggle('confirm')}
          enabled={!busy}
          error={confirmPasswordError(next, confirm)}
          enterKeyHint="done"
          onSubmit={() => {
            // Enter skips the button and its disabled state, so the same rule is asked here; with
            // an incomplete form or a running request the key does nothing.
            if (_canSubmit) void _submit();
          }}
        />
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={!_canSubmit}
          aria-label="确认修改"
          onClick={() => void _submit()}
          sx={filledBrandButtonSx}
        >
          <BusyLabel busy={busy} label="确认修改" />
        </Button>
      </ProfileCard>
      <SectionHeader title="安全提示" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ProfileListTile
          icon={VerifiedUserIcon}
          title="需要验证当前密码"
          subtitle="只有当前密码验证通过后，才可以设置新密码"
          showChevron={false}
        />
        <ProfileListTile
          icon={LogoutIcon}
          title="其他登录会话会失效"
          subtitle="修改成功后会刷新当前登录状态，旧设备将无法继续使用"
          showChevron={false}
        />
      </Box>
    </>
  );
}

/**
 * Picks the form or the guest card by the session alone; the user's profile is not read, so there
 * is no loading or error card as on the avatar page.
 */
export function ChangePasswordPage() {
  // Only this boolean decides the branch, so a new token that keeps the user signed in leaves the
  // form mounted with its state. Were it to turn false, the guest card would replace the form and
  // the typed texts would be lost.
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  return (
    <EditorRoutePopScope>
      <AccountEditorFrame title="修改密码">
        {signedIn ? (
          <ChangePasswordForm />
        ) : (
          <LoginRequiredCard
            icon={<LockIcon sx={{ fontSize: 44, color: 'text.secondary' }} />}
            title="登录后修改密码"
            text="修改密码前需要先确认你的登录身份。"
            path="/me/change-password"
          />
        )}
      </AccountEditorFrame>
    </EditorRoutePopScope>
  );
}
