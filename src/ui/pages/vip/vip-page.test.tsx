/*
 * Renders the recharge page against the fake service and checks a tab left without products, the
 * hint over the list, and a page that is covered and shown again. Tests open a route through
 * openCentre, which mounts a navigator on a memory history, so pushing and popping really covers
 * and uncovers the page. Changes to the service's products must come before openCentre, because
 * the page starts loading as soon as it mounts.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, within } from '@testing-library/react';
import axios from 'axios';
import { Provider } from 'jotai';
import { beforeAll, describe, expect, it } from 'vitest';
import type { WalletState } from '../../../../devserver/features/wallet';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { stateStore } from '../../../../test/state-store';
import { appLightTheme } from '../../../core/theme';
import { AppNavigator, defineRoute, memoryHistory, NavigatorView, RouteTable } from '../../navigation';
import { VipPage } from './vip-page';

const fake = fakeServiceFixture();

// The page talks to the in-process service over Node's own HTTP, not through jsdom's cross-origin rules.
beforeAll(() => {
  axios.defaults.adapter = 'http';
});

function openCentre(path: '/vip' | '/wallet/recharge') {
  const { store } = stateStore(fake.svc);
  // The two centre routes differ only in initialTab; login is there so that a test can cover the
  // centre with another page.
  const routes = new RouteTable([
    defineRoute({ pattern: '/vip', name: 'vip', screen: VipPage, args: () => ({ initialTab: 0 }) }),
    defineRoute({
      pattern: '/wallet/recharge',
      name: 'wallet-recharge',
      screen: VipPage,
      args: () => ({ initialTab: 1 }),
    }),
    defineRoute({ pattern: '/login', name: 'login', screen: () => <p>login</p>, args: () => ({}) }),
    defineRoute({ pattern: '/', name: 'home', branch: 0, screen: () => null, args: () => ({}) }),
  ]);
  const navigator = new AppNavigator({ routes, history: memoryHistory(path) });
  navigator.start();
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <NavigatorView navigator={navigator} renderShell={(s) => s.branches} notFound={() => null} />
      </ThemeProvider>
    </Provider>,
  );
  return { navigator };
}

/**
 * Both tab panels stay mounted, each with its own pay button, so a query for it has to start from
 * the panel that is not aria-hidden.
 */
const shownPanel = () =>
  screen.getAllByRole('tabpanel').find((p) => p.getAttribute('aria-hidden') !== 'true')!;
const productLoads = () => fake.svc.requests({ path: '/api/app/vip/products' }).length;

describe('VipPage', () => {
  it('a tab without products shows its empty text over a checkout that cannot pay', async () => {
    const wallet = fake.svc.feature<WalletState>('wallet');
    // The service's records spell the type 'COINS' where the page's model has 'coins'; keeping
    // only those empties the VIP tab.
    wallet.products = wallet.products.filter((p) => p.grantType === 'COINS');
    openCentre('/vip');
    expect(await screen.findByText('暂无可充值VIP商品')).toBeTruthy();
    expect(within(shownPanel()).getByRole('button', { name: '立即充值' })).toHaveProperty('disabled', true);
  });

  it('the hint lets touches through to the list', async () => {
    openCentre('/wallet/recharge');
    await screen.findAllByRole('group', { name: '100 金币' });
    const hint = within(shownPanel()).getByTestId('payment-method-hint');
    // jsdom does no hit testing, so the computed style stands in for a real touch.
    expect(getComputedStyle(hint).pointerEvents).toBe('none');
    expect(hint.textContent).toBe('下拉选择支付方式');
  });

  it('covered and shown again, it keeps its selection and loads nothing again', async () => {
    const { navigator } = openCentre('/wallet/recharge');
    const card = await screen.findByRole('group', { name: '600 金币' });
    act(() => card.click());
    await act(async () => navigator.push('/login'));
    await act(async () => navigator.pop());
    expect(screen.getByRole('group', { name: '600 金币' }).getAttribute('aria-current')).toBe('true');
    // A second load would also have put the selection back on the first coin product.
    expect(productLoads()).toBe(1);
  });
});
