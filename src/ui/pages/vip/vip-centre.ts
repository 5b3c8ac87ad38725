// The page-local state of the recharge centre and its actions. It lives as long as the page: a kept page
// that hides and shows again keeps its products and selections and loads nothing twice.
import type { Store } from 'jotai';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { vipApiProvider } from '../../../data/api/vip-api';
import type { VipPaymentOptionItem, VipPaymentOptions } from '../../../data/models/vip-payment-options';
import type { VipProductPublic } from '../../../data/models/vip-product';
import type { VipPurchaseResult } from '../../../data/models/vip-purchase-result';
import { isLaunchableUrl, openLaunchWindow, type LaunchWindow } from '../../../platform/url-launcher';
import { meProvider } from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { invalidate } from '../../../state/provider-kit';
import { TapBurst } from '../../widgets/common/tap-burst';
import { showOpenLinkPrompt, type OpenLinkPromptTexts } from '../../widgets/open-link-prompt';
import { _firstProductId, _optionsFor, _PayKind } from './vip-rules';

/** Both routes send guests to the same place, so the login returns to the VIP tab. */
export const VIP_LOGIN_PATH = '/login?redirect=/vip';

export interface VipCentreServices {
  listProducts(): Promise<VipProductPublic[]>;
  paymentOptions(): Promise<VipPaymentOptions>;
  purchase(productId: number, channelCodeId: number): Promise<VipPurchaseResult>;
  purchaseWithCoins(productId: number): Promise<VipPurchaseResult>;
  /** Read when an action starts, so a sign-in made meanwhile counts. */
  isSignedIn(): boolean;
  invalidateMe(): void;
  toast(text: string): void;
  push(path: string): void;
  /** Opened in the tap, before the order is asked: a slow answer is past the browser's allowance. */
  openWindow(): LaunchWindow;
  /** The order stands but the browser refused its window: a button opens the page. */
  offerPaymentPage(url: string): void;
  /** False once the page has been closed; answers after that change nothing. */
  isOpen(): boolean;
}

export interface VipCentreState {
  readonly loading: boolean;
  readonly error: string | null;
  readonly products: readonly VipProductPublic[];
  readonly options: VipPaymentOptions | null;
  readonly selectedVip: number | null;
  readonly selectedCoin: number | null;
  readonly payKind: _PayKind;
  readonly channel: number | null;
  readonly busy: boolean;
}

const initialState: VipCentreState = {
  loading: true,
  error: null,
  products: [],
  options: null,
  selectedVip: null,
  selectedCoin: null,
  payKind: _PayKind.wechat,
  channel: null,
  busy: false,
};

export function vipCentreServices(
  store: Store,
  push: (path: string) => void,
  isOpen: () => boolean,
  toast: (text: string) => void,
): VipCentreServices {
  const api = () => store.get(vipApiProvider);
  return {
    listProducts: () => api().listProducts(),
    paymentOptions: () => api().paymentOptions(),
    purchase: (productId, channelCodeId) => api().purchase(productId, channelCodeId),
    purchaseWithCoins: (productId) => api().purchaseWithCoins(productId),
    isSignedIn: () => store.get(authProvider).isAuthenticated,
    invalidateMe: () => invalidate(store, meProvider),
    toast,
    push,
    openWindow: openLaunchWindow,
    offerPaymentPage: (url) =>
      void showOpenLinkPrompt(url, PAYMENT_PAGE_BLOCKED).then((opened) => {
        if (opened && isOpen()) toast(PAYMENT_PAGE_OPENED);
      }),
    isOpen,
  };
}

export const PAYMENT_PAGE_BLOCKED: OpenLinkPromptTexts = {
  title: '订单已创建',
  message: '浏览器拦截了支付页面，请点击下方按钮前往支付。',
  action: '前往支付',
};

export const PAYMENT_PAGE_OPENED = '支付完成后返回 App 刷新查看';

export class VipCentre {
  private _state = initialState;
  private readonly listeners = new Set<() => void>();
  private started = false;
  private generation = 0;
  /** Keyed by product: a burst of taps on one product's button buys it once. A refused tap opens none. */
  private readonly rechargeTaps = new TapBurst();
  private readonly exchangeTaps = new TapBurst();

  constructor(private readonly services: VipCentreServices) {}

  getState = (): VipCentreState => this._state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(patch: Partial<VipCentreState>): void {
    this._state = { ...this._state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /** The first load; later calls (a page shown again) do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.set({ loading: true, error: null });
    try {
      const [products, options] = await Promise.all([
        this.services.listProducts(),
        this.services.paymentOptions(),
      ]);
      if (!this.services.isOpen() || generation !== this.generation) return;
      this.set({
        loading: false,
        products,
        options,
        selectedVip: _firstProductId(products, 'vipDays'),
        selectedCoin: _firstProductId(products, 'coins'),
        channel: _optionsFor(this._state.payKind, options)[0]?.channelCodeId ?? null,
      });
    } catch (error) {
      if (!this.services.isOpen() || generation !== this.generation) return;
      this.set({ loading: false, error: userFacingErrorMessage(error) });
    }
  }

  selectProduct(tab: 0 | 1, id: number): void {
    this.set(tab === 0 ? { selectedVip: id } : { selectedCoin: id });
  }

  selectPayKind(kind: _PayKind): void {
    this.set({ payKind: kind, channel: _optionsFor(kind, this._state.options)[0]?.channelCodeId ?? null });
  }

  selectChannel(channelCodeId: number): void {
    this.set({ channel: channelCodeId });
  }

  channels(): readonly VipPaymentOptionItem[] {
    return _optionsFor(this._state.payKind, this._state.options);
  }

  selectedChannel(): VipPaymentOptionItem | null {
    const { channel } = this._state;
    if (channel === null) return null;
    return this.channels().find((c) => c.channelCodeId === channel) ?? null;
  }

  productById(id: number | null): VipProductPublic | null {
    if (id === null) return null;
    return this._state.products.find((p) => p.id === id) ?? null;
  }

  private showChannelUnavailable(): void {
    if (this.services.isOpen()) this.services.toast('该通道不可用，请更换');
  }

  async recharge(product: VipProductPublic): Promise<void> {
    const s = this.services;
    if (!s.isSignedIn()) {
      s.push(VIP_LOGIN_PATH);
      return;
    }
    const channel = this.selectedChannel();
    if (!channel) {
      s.toast('请选择支付通道');
      return;
    }
    if (this._state.busy) return;
    await this.rechargeTaps.run(() => this.placeOrder(product, channel), product.id);
  }

  private async placeOrder(product: VipProductPublic, channel: VipPaymentOptionItem): Promise<void> {
    const s = this.services;
    this.set({ busy: true });
    const paymentWindow = s.openWindow();
    try {
      let result: VipPurchaseResult;
      try {
        result = await s.purchase(product.id, channel.channelCodeId);
      } finally {
        // Even a request that failed on the way back may have created an order.
        s.invalidateMe();
      }
      if (!s.isOpen()) {
        paymentWindow.close();
        return;
      }
      // An order still waiting for payment is never reported as paid, order id or not.
      if (!result.pendingPayment) {
        paymentWindow.close();
        s.toast(product.grantType === 'coins' ? `充值成功，剩余金币 ${result.coins}` : '充值成功');
        return;
      }
      this.openGatewayPaymentUrl(result.paymentBrowserUrl.trim(), paymentWindow);
    } catch (error) {
      paymentWindow.close();
      if (s.isOpen()) s.toast(`下单失败：${userFacingErrorMessage(error)}`);
    } finally {
      if (s.isOpen()) this.set({ busy: false });
    }
  }

  private openGatewayPaymentUrl(url: string, paymentWindow: LaunchWindow): void {
    // Only web addresses leave the app: any other scheme counts as a channel that cannot open.
    if (!isLaunchableUrl(url)) {
      paymentWindow.close();
      this.showChannelUnavailable();
      return;
    }
    // A refused window is the browser's doing, not the channel's: the order exists and only needs its page.
    if (paymentWindow.point(url)) this.services.toast(PAYMENT_PAGE_OPENED);
    else this.services.offerPaymentPage(url);
  }

  async buyWithCoins(product: VipProductPublic): Promise<void> {
    const s = this.services;
    if (!s.isSignedIn()) {
      s.push(VIP_LOGIN_PATH);
      return;
    }
    if (product.grantType === 'coins') {
      s.toast('金币商品不支持金币兑换');
      return;
    }
    if (product.coinPrice === null || product.coinPrice <= 0) {
      s.toast('该商品暂不支持金币兑换');
      return;
    }
    if (this._state.busy) return;
    await this.exchangeTaps.run(() => this.exchange(product), product.id);
  }

  private async exchange(product: VipProductPublic): Promise<void> {
    const s = this.services;
    this.set({ busy: true });
    try {
      let result: VipPurchaseResult;
      try {
        result = await s.purchaseWithCoins(product.id);
      } finally {
        s.invalidateMe();
      }
      if (s.isOpen()) s.toast(`兑换成功，剩余金币 ${result.coins}`);
    } catch (error) {
      if (s.isOpen()) s.toast(`兑换失败：${userFacingErrorMessage(error)}`);
    } finally {
      if (s.isOpen()) this.set({ busy: false });
    }
  }
}
