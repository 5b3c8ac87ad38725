import type { PreferenceStore } from '../../../platform/preferences';

// What the sign-in and recovery screens need from the app around them, as one object, so their bodies
// can be tried without the navigator or the service.

export interface AuthScreenNavigation {
  canPop(): boolean;
  pop(): void;
  /** Replaces the location. */
  go(path: string): void;
  push(path: string): void;
}

export interface AuthScreenServices extends AuthScreenNavigation {
  toast(message: string): void;
  /** Refetches the client configuration; settles when its new value (or failure) is in. */
  refreshConfig(): Promise<void>;
  /** The short Chinese sentence for a failure. */
  errorText(error: unknown): string;
}

export interface LoginServices extends AuthScreenServices {
  login(username: string, password: string): Promise<void>;
  register(username: string, password: string, passwordConfirm: string): Promise<void>;
  /** The HTTP status of a failed request, when it has one. */
  statusOf(error: unknown): number | undefined;
}

export interface PasswordResetServices extends AuthScreenServices {
  sendCode(email: string): Promise<void>;
  confirm(email: string, code: string, newPassword: string): Promise<void>;
  /** Where the per-address cool-down deadlines live. */
  preferences: PreferenceStore;
  /** Milliseconds since the epoch. */
  now(): number;
}

/** Sign-in failures never show the server's text: 401 is a wrong account or password, all else one line. */
export function loginFailureToast(status: number | undefined): string {
  return status === 401 ? '账号或密码错误' : '登录失败';
}
