// Opens one account screen as the app does, behind the navigator, for the screens' tests: the screen at
// its path, a login route and the home branch, against the fake service with or without a session.
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { issueToken } from '../devserver/features/account';
import type { FakeService } from '../devserver/service.ts';
import { stateStore } from './state-store';
import { appLightTheme } from '../src/core/theme';
import { AppNavigator, defineRoute, memoryHistory, NavigatorView, RouteTable } from '../src/ui/navigation';

export function openAccountScreen(
  svc: FakeService,
  screen: { path: string; name: string; component: ComponentType },
  signedIn: boolean,
) {
  const token = signedIn ? issueToken(svc, 1) : undefined;
  const { store } = stateStore(svc, token ? { app_token: token } : {});
  const routes = new RouteTable([
    defineRoute({ pattern: screen.path, name: screen.name, screen: screen.component, args: () => ({}) }),
    defineRoute({ pattern: '/login', name: 'login', screen: () => <p>login</p>, args: () => ({}) }),
    defineRoute({ pattern: '/', name: 'home', branch: 0, screen: () => <p>home</p>, args: () => ({}) }),
  ]);
  const history = memoryHistory(screen.path);
  const nav = new AppNavigator({ routes, history });
  nav.start();
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <NavigatorView navigator={nav} renderShell={(s) => s.branches} notFound={() => null} />
      </ThemeProvider>
    </Provider>,
  );
  return { store, nav, url: () => history.currentHref() };
}
