/*
 * Tests the pop-up ad dialog at three levels: the width rule as a pure function, the component
 * mounted with mocked services, and the static show function on a hand-made host. Mounted cases go
 * through one setup helper, which supplies a fresh atom store and hands back the result callback
 * and the services to assert on. Tracking is spied on the API prototype before every test, so the
 * shared spy holds the order in which impressions and clicks were reported.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import { appLightTheme } from '../../core/theme';
import { AdApi } from '../../data/api/ads-api';
import { AdCreative, type AdCreativeFields } from '../../data/models/ad-creative';
import { memoryPreferences } from '../../platform/preferences';
import {
  PopupAdDialog,
  popupAdContentWidth,
  type PopupAdDialogProps,
  type PopupDialogHost,
} from './popup-ad-dialog';

/**
 * Both link fields and the target default to empty, so a test states only the fields that decide
 * its link action.
 */
const creative = (f: Partial<AdCreativeFields> = {}) =>
  new AdCreative({
    id: 7,
    placement: 'POPUP',
    imageUrl: 'https://cdn.example/ad.png',
    title: '签到',
    targetUrl: '',
    linkType: '',
    linkTarget: '',
    ...f,
  });

let track: ReturnType<typeof vi.spyOn>;
// The spy must return a promise because the dialog chains catch onto trackItem; a bare mock
// returning undefined would throw inside the effect.
beforeEach(() => {
  track = vi.spyOn(AdApi.prototype, 'trackItem').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Overrides are spread last and replace the defaults. A default launch mock is needed because the
 * component otherwise falls back to the real launchUrl.
 */
function setup(ad: AdCreative, services: Partial<PopupAdDialogProps['services']> = {}) {
  const store = createStore();
  store.set(sharedPreferencesProvider, memoryPreferences());
  const onResult = vi.fn();
  const s = { pushPath: vi.fn(), toast: vi.fn(), launch: vi.fn(async () => true), ...services };
  render(
    <Provider store={store}>
      <ThemeProvider theme={appLightTheme}>
        <PopupAdDialog creative={ad} aspectRatio={0.75} onResult={onResult} services={s} />
      </ThemeProvider>
    </Provider>,
  );
  return { onResult, services: s };
}

/**
 * The second argument of trackItem is the event type, so this yields the reported events in call
 * order.
 */
const events = () => track.mock.calls.map((c: unknown[]) => c[1]);

describe('popupAdContentWidth', () => {
  // The rule is 0.76 of the screen, held between 220 and 320. For 289 the product is 219.64, just
  // under the floor; for 421 it is 319.96, just under the cap; 500 gives 380 and is cut to 320.
  it.each([
    [250, 220],
    [289, 220],
    [400, 304],
    [421, 319.96],
    [500, 320],
    [1200, 320],
  ])('a screen %d wide gives %d', (screen, width) => {
    expect(popupAdContentWidth(screen)).toBeCloseTo(width, 5);
  });
});

describe('PopupAdDialog', () => {
  it('reports the impression once when shown and lays out at the width rule', () => {
    // Set before rendering, since the hook reads innerWidth during render and no resize event is
    // fired here. 400 gives 304.
    window.innerWidth = 400;
    setup(creative());
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(7, 'IMPRESSION');
    expect(getComputedStyle(screen.getByTestId('popup-ad-content')).width).toBe('304px');
  });

  it('names the dialog for assistive technology', () => {
    setup(creative());
    expect(screen.getByRole('dialog', { name: '弹窗广告' })).toBeTruthy();
  });

  it('closes with "closed" from the close button and Esc, never from the barrier', () => {
    const { onResult } = setup(creative());
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(onResult).not.toHaveBeenCalled();
    // The result mock does not unmount anything, so the dialog stays open after Esc and the close
    // button can still be clicked, which brings the count to two.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onResult).toHaveBeenLastCalledWith('closed');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onResult).toHaveBeenCalledTimes(2);
  });

  it('does nothing for link type NONE, even with a target', () => {
    const { onResult, services } = setup(creative({ linkType: 'NONE', targetUrl: 'https://a.example' }));
    fireEvent.click(screen.getByTestId('popup-ad-image'));
    expect(events()).toEqual(['IMPRESSION']);
    expect(services.launch).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });

  // The padded lower-case type still has to count as APP. Popping first matters: a push before the
  // pop would put the new route on top while the dialog is still open.
  it('pops with "navigated" and then pushes the target address for APP without a link target', () => {
    const order: string[] = [];
    const { onResult, services } = setup(creative({ linkType: ' app ', targetUrl: '/videos/3' }), {
      pushPath: vi.fn(() => order.push('push')),
    });
    onResult.mockImplementation(() => order.push('pop'));
    fireEvent.click(screen.getByTestId('popup-ad-image'));
    expect(events()).toEqual(['IMPRESSION', 'CLICK']);
    expect(onResult).toHaveBeenCalledWith('navigated');
    expect(services.pushPath).toHaveBeenCalledWith('/videos/3');
    expect(order).toEqual(['pop', 'push']);
  });

  it.each([
    [true, 'navigated'],
    [false, null],
  ])('counts an empty type with a target address as BROWSER (launch ok: %s)', async (opened, result) => {
    // The click is reported before the launch settles, so both rows expect CLICK. Only a launch
    // that resolves to true pops the dialog; false leaves it open without a toast. The padded
    // target must reach launch trimmed.
    const launch = vi.fn(async () => opened);
    const { onResult, services } = setup(creative({ targetUrl: ' https://promo.example/x ' }), { launch });
    // The async act lets the launch promise settle, so its handler has run before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByTestId('popup-ad-image'));
    });
    expect(events()).toEqual(['IMPRESSION', 'CLICK']);
    expect(launch).toHaveBeenCalledWith('https://promo.example/x');
    if (result) expect(onResult).toHaveBeenCalledWith(result);
    else expect(onResult).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });

  it('saves the image and shows the answer as a toast', async () => {
    // With both permissions denied the save ends before the gallery is written, and the resolved
    // text is what the toast shows.
    const gallery = {
      requestPhotosPermission: vi.fn(async () => 'denied' as const),
      requestStoragePermission: vi.fn(async () => 'denied' as const),
      saveImage: vi.fn(async () => ({ isSuccess: true })),
    };
    const { services } = setup(creative(), { gallery });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    });
    expect(services.toast).toHaveBeenCalledWith('未获得相册权限，无法保存');
    expect(gallery.saveImage).not.toHaveBeenCalled();
  });
});

describe('PopupAdDialog.show', () => {
  it.each([
    ['a pop without a result (system back)', undefined, 'closed'],
    ['the close button', 'closed', 'closed'],
    ['a followed link', 'navigated', 'navigated'],
  ] as const)('answers %s as %s', async (_name, popped, expected) => {
    const host: PopupDialogHost = {
      showDialog<T>(render: (close: (result?: T) => void) => unknown) {
        return new Promise<T | undefined>((resolve) => {
          // The element is built but not mounted; resolving right after it plays the pop. An
          // undefined value takes the fallback in show and becomes closed, while the other two
          // pass through unchanged.
          render(resolve);
          resolve(popped as T | undefined);
        });
      },
    };
    const services = { pushPath: vi.fn(), toast: vi.fn() };
    await expect(PopupAdDialog.show(host, creative(), 0.75, services)).resolves.toBe(expected);
  });
});
