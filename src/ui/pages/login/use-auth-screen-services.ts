// Binds the two screens' bodies to the app: the navigator, the app-wide toast, the client
// configuration, the session and the account API.
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { apiExceptionOf } from '../../../core/http/api-exception';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { authApiProvider } from '../../../data/api/auth-api';
import { authProvider } from '../../../state/auth';
import { clientConfigProvider } from '../../../state/config';
import { invalidate, type Store } from '../../../state/provider-kit';
import { useNavigator, type AppNavigator } from '../../navigation';
import { showToast } from '../../widgets/app-overlay-prompt';
import type { AuthScreenServices, LoginServices, PasswordResetServices } from './auth-screen-services';

/**
 * The part both screens share. The navigator methods are wrapped in arrows so that they are called
 * on the navigator and keep their `this`.
 */
function screenServices(navigator: AppNavigator, store: Store): AuthScreenServices {
  return {
    canPop: () => navigator.canPop(),
    pop: () => navigator.pop(),
    go: (path) => navigator.go(path),
    push: (path) => navigator.push(path),
    toast: showToast,
    async refreshConfig() {
      // Must come before the read below: without it the store could hand back the value it already
      // holds, and the pull would fetch nothing.
      invalidate(store, clientConfigProvider);
      // The pull ends when the new value or its failure is in; neither is shown here.
      await store.get(clientConfigProvider.future).catch(() => undefined);
    },
    errorText: userFacingErrorMessage,
  };
}

export function useLoginServices(): LoginServices {
  const navigator = useNavigator();
  const store = useStore();
  // Keeps one object for as long as navigator and store stay the same, so renders do not hand the
  // body new services.
  return useMemo(() => {
    // Fetched at each call instead of once, so a login goes to the notifier the store holds at
    // that time.
    const auth = () => authProvider.notifierOf(store);
    return {
      ...screenServices(navigator, store),
      login: (username, password) => auth().login(username, password),
      register: (username, password, passwordConfirm) => auth().register(username, password, passwordConfirm),
      // Gives undefined for an error that is no API exception; the sign-in toast then falls back
      // to its general sentence.
      statusOf: (error) => apiExceptionOf(error)?.statusCode,
    };
  }, [navigator, store]);
}

export function usePasswordResetServices(): PasswordResetServices {
  const navigator = useNavigator();
  const store = useStore();
  return useMemo(() => {
    // As with the session above, the API is read from the store when a request is made, not when
    // the screen opens.
    const api = () => store.get(authApiProvider);
    return {
      ...screenServices(navigator, store),
      sendCode: (email) => api().sendPasswordResetCode(email),
      confirm: (email, code, newPassword) => api().confirmPasswordReset(email, code, newPassword),
      preferences: store.get(sharedPreferencesProvider),
      // A function and not a value: the deadline must be compared with the time of each check,
      // while this object lives as long as the screen.
      now: () => Date.now(),
    };
  }, [navigator, store]);
}
