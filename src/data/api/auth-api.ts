import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { asObject, J } from '../models/json';

/** The session token of an answer: a missing body or a non-text `token` fails. */
function tokenOf(data: unknown): string {
  return J.requiredStr(asObject(data), 'token');
}

export class AuthApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** Signs in with an e-mail address or a member ID; resolves to the session token. */
  async login(username: string, password: string): Promise<string> {
    const { data } = await this.dio.post<unknown>('/api/app/auth/login', { username, password });
    return tokenOf(data);
  }

  /** Registers with the e-mail address as the user name; resolves to the session token. */
  async register(username: string, password: string, passwordConfirm: string): Promise<string> {
    const { data } = await this.dio.post<unknown>('/api/app/auth/register', {
      username,
      password,
      passwordConfirm,
    });
    return tokenOf(data);
  }

  async sendPasswordResetCode(email: string): Promise<void> {
    await this.dio.post('/api/app/auth/password-reset/send-code', { email });
  }

  async confirmPasswordReset(email: string, code: string, newPassword: string): Promise<void> {
    await this.dio.post('/api/app/auth/password-reset/confirm', { email, code, newPassword });
  }

  /** Resolves to the session's new token. */
  async changePassword(
    currentPassword: string,
    newPassword: string,
    passwordConfirm: string,
  ): Promise<string> {
    const { data } = await this.dio.put<unknown>('/api/app/me/password', {
      currentPassword,
      newPassword,
      passwordConfirm,
    });
    return tokenOf(data);
  }
}

export const authApiProvider = atom((get) => new AuthApi(get(dioProvider)));
