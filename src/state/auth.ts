// The session: nothing but the token the service hands out. Every account provider watches it.
import { tokenStoreProvider, type TokenStore } from '../core/token-store';
import { authApiProvider, type AuthApi } from '../data/api/auth-api';
import { Notifier, notifierProvider, type StateCell, type Store } from './provider-kit';

export class AuthState {
  constructor(readonly token: string | null = null) {}

  static readonly signedOut = new AuthState();

  get isAuthenticated(): boolean {
    return this.token !== null && this.token !== '';
  }
}

/**
 * Sign-in, registration and password change store the token they get and then hold it; sign-out
 * removes it. A failed request or write reaches the caller and leaves the state as it was. The state is
 * read from the store only at its build, so a token the HTTP client removed after a 401 stays here until
 * the next sign-in, sign-out or start.
 */
export class AuthNotifier extends Notifier<AuthState> {
  private readonly _tokenStore: TokenStore;
  private readonly _authApi: AuthApi;

  constructor(store: Store, cell: StateCell<AuthState>) {
    super(store, cell);
    this._tokenStore = store.get(tokenStoreProvider);
    this._authApi = store.get(authApiProvider);
  }

  async login(username: string, password: string): Promise<void> {
    await this.holdToken(await this._authApi.login(username, password));
  }

  async register(username: string, password: string, passwordConfirm: string): Promise<void> {
    await this.holdToken(await this._authApi.register(username, password, passwordConfirm));
  }

  async changePassword(currentPassword: string, newPassword: string, passwordConfirm: string): Promise<void> {
    await this.holdToken(await this._authApi.changePassword(currentPassword, newPassword, passwordConfirm));
  }

  async logout(): Promise<void> {
    await this._tokenStore.clear();
    this.setState(AuthState.signedOut);
  }

  private async holdToken(token: string): Promise<void> {
    await this._tokenStore.write(token);
    this.setState(new AuthState(token));
  }
}

export const authProvider = notifierProvider(
  (get) => new AuthState(get(tokenStoreProvider).read() ?? null),
  (store, cell) => new AuthNotifier(store, cell),
);
