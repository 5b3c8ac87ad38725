/*
 * Shows the password recovery form and drives its two requests: mailing a code to an address, then
 * confirming that code together with a new password. Both handlers check the fields first, raise a
 * shared busy flag, and after each wait look at `mounted` before touching the screen. The wait
 * between two codes is kept per address in the preferences, and the countdown on the send button
 * is only a view of that stored deadline. Editing the address therefore re-reads the deadline and
 * restarts or stops the countdown. A successful reset leaves the screen; a failed one keeps the
 * fields for another try.
 */
import { alpha, Box, Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { readRemainingCooldown, writeCooldown } from '../../../state/password-reset-cooldown';
import { resetFieldsProblem, sendCodeProblem } from './auth-form-checks';
import { CodeIcon, EmailIcon, LockIcon, PasswordIcon, UnreadMailIcon } from './auth-icons';
import { AuthAppBar, AuthPaneColumn, type AuthScreenFrame } from './auth-screen-frame';
import type { PasswordResetServices } from './auth-screen-services';
import {
  AuthFormCard,
  AuthHero,
  AuthHintCard,
  AuthPrimaryButton,
  AuthTextField,
  BRAND_PINK,
} from './auth-widgets';
import { useCooldownCountdown } from './use-cooldown-countdown';

export interface ForgotPasswordBodyProps {
  services: PasswordResetServices;
  frame: AuthScreenFrame;
}

export function ForgotPasswordBody({ services, frame }: ForgotPasswordBodyProps) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Shared by both requests: while either one runs the send button is disabled and the reset
  // button is told it is busy.
  const [busy, setBusy] = useState(false);
  const countdown = useCooldownCountdown();
  // The countdown object is new on each render, while these two callbacks keep their identity.
  // Depending on the object instead would run the re-sync effect again on each one-second tick.
  const { start, stop } = countdown;
  const mounted = useRef(true);
  const { preferences, now } = services;

  // Set to true in the effect as well as in the ref, because Strict Mode runs the cleanup and the
  // effect once more on the same refs; the flag would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Callers may hand a fresh services object each render; the re-sync must not restart on that.
  const latest = useRef(services);
  // No dependency list, so this runs after each render. It stands before the re-sync effect
  // because effects run in order, and that one must already find the current services here.
  useEffect(() => {
    latest.current = services;
  });

  // Each address carries its own countdown: the display follows the deadline stored for the address
  // now in the field, on the first render and on every change of the field.
  useEffect(() => {
    const { preferences: prefs, now: clock } = latest.current;
    const remaining = readRemainingCooldown(prefs, email, clock());
    // With nothing left the timer has to be stopped, not started: `start(0)` would count as a full
    // 60 s.
    if (remaining > 0) start(remaining);
    else stop();
  }, [email, start, stop]);

  const sendCode = async () => {
    const problem = sendCodeProblem(email);
    if (problem) {
      services.toast(problem);
      return;
    }
    const address = email.trim();
    // The stored deadline decides, not the number on the button. With 42 s left for this address,
    // the button goes back to counting from 42 and no request is sent.
    const remaining = readRemainingCooldown(preferences, address, now());
    if (remaining >= 1) {
      start(remaining);
      return;
    }
    setBusy(true);
    try {
      await services.sendCode(address);
    } catch (error) {
      // A failed send returns before any deadline is written, so the user may try again at once.
      if (mounted.current) {
        services.toast(`发送失败：${services.errorText(error)}`);
        setBusy(false);
      }
      return;
    }
    // The code is on its way even if the deadline cannot be stored; the countdown then only lasts
    // while the screen does.
    await writeCooldown(preferences, address, now()).catch(() => undefined);
    // Tested after the write on purpose: if the user leaves while the request runs, the deadline
    // is still stored, and the countdown is there when the same address is entered again.
    if (!mounted.current) return;
    services.toast('验证码已发送');
    // Without an argument the countdown takes the full cooldown. It starts along with the end of
    // busy, so the button passes from busy to cooling without becoming clickable in between.
    start();
    setBusy(false);
  };

  // Address and code are trimmed because pasted text often brings spaces; the new password goes
  // out exactly as typed.
  const doConfirm = async () => {
    const problem = resetFieldsProblem(email, code, newPassword, confirm);
    if (problem) {
      services.toast(problem);
      return;
    }
    setBusy(true);
    try {
      await services.confirm(email.trim(), code.trim(), newPassword);
      // This return still passes through `finally`, where the same flag keeps the state untouched.
      if (!mounted.current) return;
      services.toast('密码已重置，请使用新密码登录');
      // Goes back to the screen the user came from; when there is none, for example after opening
      // the address directly, the login page is the way out.
      if (services.canPop()) services.pop();
      else services.go('/login');
    } catch (error) {
      if (mounted.current) services.toast(`重置失败：${services.errorText(error)}`);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const { RefreshScroll } = frame;
  const cooling = countdown.seconds > 0;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AuthAppBar backButton={frame.backButton} title="找回密码" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RefreshScroll onRefresh={services.refreshConfig}>
          <AuthPaneColumn>
            <AuthHero
              icon={PasswordIcon}
              title="找回密码"
              text="通过注册邮箱接收验证码，重新设置你的登录密码"
            />
            <AuthFormCard>
              <AuthTextField
                label="注册邮箱"
                value={email}
                onChange={setEmail}
                icon={EmailIcon}
                keyboard="email"
              />
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'stretch' }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <AuthTextField
                    label="验证码"
                    value={code}
                    onChange={setCode}
                    icon={CodeIcon}
                    keyboard="number"
                  />
                </Box>
                <Button
                  variant="contained"
                  disableElevation
                  disabled={busy || cooling}
                  onClick={() => void sendCode()}
                  sx={{
                    height: 56,
                    flex: 'none',
                    minWidth: 104,
                    borderRadius: '12px',
                    bgcolor: alpha(BRAND_PINK, 0.14),
                    // Pink text on its own tint is too faint to read.
                    color: 'text.primary',
                    fontWeight: 700,
                    '&:hover': { bgcolor: alpha(BRAND_PINK, 0.2) },
                  }}
                >
                  {cooling ? `${countdown.seconds} s` : '获取验证码'}
                </Button>
              </Box>
              <AuthTextField
                label="新密码（≥ 6 位）"
                value={newPassword}
                onChange={setNewPassword}
                icon={LockIcon}
                hidden
                autoComplete="new-password"
              />
              <AuthTextField
                label="确认新密码"
                value={confirm}
                onChange={setConfirm}
                icon={LockIcon}
                hidden
                autoComplete="new-password"
                onSubmit={() => void doConfirm()}
              />
              <AuthPrimaryButton busy={busy} label="重置密码" onClick={() => void doConfirm()} />
            </AuthFormCard>
            <AuthHintCard icon={UnreadMailIcon} text="如未收到邮件，请检查垃圾箱或稍后重试" />
          </AuthPaneColumn>
        </RefreshScroll>
      </Box>
    </Box>
  );
}
