// Form checks of the login, registration and password-recovery screens. Each returns the toast of the
// first check that fails, or null when the form may be sent. Account, e-mail and code fields are
// trimmed; passwords are taken exactly as typed.
import { isValidAppEmail } from '../../../core/rules';
import { safeInAppPath } from '../../navigation/location';

export const MIN_PASSWORD_LENGTH = 6;

const RESET_CODE = /^[0-9]{6}$/;

export function loginFieldsProblem(account: string, password: string): string | null {
  if (account.trim() === '' || password === '') return '请输入账号和密码';
  return null;
}

export function registerFieldsProblem(email: string, password: string, confirm: string): string | null {
  if (email.trim() === '') return '请输入注册邮箱';
  if (!isValidAppEmail(email)) return '请输入有效的邮箱地址';
  if (password.length < MIN_PASSWORD_LENGTH) return '密码至少 6 位';
  if (confirm !== password) return '两次密码输入不一致';
  return null;
}

export function sendCodeProblem(email: string): string | null {
  const address = email.trim();
  if (address === '') return '请输入注册邮箱';
  if (!isValidAppEmail(address)) return '请输入有效的邮箱地址';
  return null;
}

export function resetFieldsProblem(
  email: string,
  code: string,
  newPassword: string,
  confirm: string,
): string | null {
  const address = email.trim();
  const trimmedCode = code.trim();
  if (address === '' || trimmedCode === '') return '请输入邮箱和验证码';
  if (!isValidAppEmail(address)) return '请输入有效的邮箱地址';
  if (!RESET_CODE.test(trimmedCode)) return '重置失败：验证码错误或已过期';
  if (newPassword.length < MIN_PASSWORD_LENGTH) return '密码至少 6 位';
  if (confirm !== newPassword) return '两次输入的密码不一致';
  return null;
}

/** The redirect of "/login" as a path inside the app (exactly one leading "/"), or undefined. */
export function safeRedirectPath(raw: string | null | undefined): string | undefined {
  return safeInAppPath(raw) ?? undefined;
}

export type AfterAuthStep = { readonly kind: 'pop' } | { readonly kind: 'go'; readonly path: string };

/** Where a successful sign-in leads: back when the screen was pushed, else the redirect, else "/". */
export function afterAuthStep(canPop: boolean, redirect: string | null | undefined): AfterAuthStep {
  if (canPop) return { kind: 'pop' };
  return { kind: 'go', path: safeRedirectPath(redirect) ?? '/' };
}
