// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { ConfigState } from '../../devserver/features/config';
import { fakeServiceFixture } from '../../test/fake-service';
import { stateStore } from '../../test/state-store';
import { overrideBuildSettings } from '../core/build-settings';
import {
  APP_UPDATE_IGNORED_VERSION_KEY,
  appUpdateProvider,
  appVersionInfoProvider,
  AppVersionInfo,
  ignoreAppUpdateVersion,
} from './app-update';
import { clientConfigProvider } from './config';
import { invalidate } from './provider-kit';

/**
 * Gives the fake service that `serve` configures and that each test's store reads its policy from.
 */
const fake = fakeServiceFixture();
/**
 * Undo function of the build-settings override made by `serve`. It is null until a test calls
 * `serve`, so `afterEach` has nothing to undo then.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

/**
 * Sets both sides of the comparison: the installed build through the build settings and the policy
 * through the fake service. The raw build '2045' is reported as '45', so the version codes in the
 * cases are read against 45. `android` is spread last and replaces the defaults, which on their
 * own name no update.
 */
function serve(android: Record<string, unknown>, build = '2045') {
  restore = overrideBuildSettings({ appBuildNumberText: build, appVersion: '1.2.0', appName: '莓果乐' });
  const s = fake.svc.feature<ConfigState>('config');
  s.version = {
    android: { minVersionCode: 0, latestVersionCode: 0, forceUpdate: false, storeUrl: '', ...android },
  };
}

const link = 'https://example.com/app';

describe('appUpdateProvider', () => {
  // Each row leaves one reason for null. A latest code of 0 becomes an empty build text, 47 is
  // newer but its blank link trims to null, and 45 merely equals the installed build.
  it.each([
    ['no latest code, whatever the link', { latestVersionCode: 0, storeUrl: link }],
    ['a newer code without a link', { latestVersionCode: 47, storeUrl: '  ' }],
    ['the installed build is the latest', { latestVersionCode: 45, storeUrl: link }],
  ])('nothing for %s', async (_name, android) => {
    serve(android);
    const { store } = stateStore(fake.svc);
    expect(await store.get(appUpdateProvider.future)).toBeNull();
  });

  it('an offer from the policy and the normalised build', async () => {
    // The spaces around the link must be gone from `downloadUrl`. The code also takes the place of
    // the version name, so `latestVersion` is '47' while `currentVersion` stays '1.2.0'.
    serve({ latestVersionCode: 47, storeUrl: ` ${link} `, updateMessage: '新版本' });
    const { store } = stateStore(fake.svc);
    const info = await store.get(appUpdateProvider.future);
    expect(info?.toJson()).toEqual({
      latestVersion: '47',
      currentVersion: '1.2.0',
      latestBuildNumber: '47',
      currentBuildNumber: '45',
      forced: false,
      releaseNotes: '新版本',
      downloadUrl: link,
      isIosStore: false,
      apkFlow: false,
    });
    expect(info?.hasUpdate).toBe(true);
  });

  it('an ignored version is hidden until another code is named or the update becomes forced', async () => {
    serve({ latestVersionCode: 47, storeUrl: link });
    const { store, prefs } = stateStore(fake.svc);
    const info = (await store.get(appUpdateProvider.future))!;
    await ignoreAppUpdateVersion(store, info);
    expect(prefs.getString(APP_UPDATE_IGNORED_VERSION_KEY)).toBe('47');
    // Ignoring also invalidated the update provider, so this read builds it again and finds '47'
    // stored.
    expect(await store.get(appUpdateProvider.future)).toBeNull();

    // The code is still the ignored 47, but build 45 under a minimum of 46 with `forceUpdate` set
    // is forced, and that outranks the stored choice.
    serve({ latestVersionCode: 47, storeUrl: link, forceUpdate: true, minVersionCode: 46 });
    invalidate(store, clientConfigProvider);
    expect((await store.get(appUpdateProvider.future))?.forced).toBe(true);

    // Not forced this time: the offer returns only because '48' differs from the stored '47'.
    serve({ latestVersionCode: 48, storeUrl: link });
    invalidate(store, clientConfigProvider);
    expect((await store.get(appUpdateProvider.future))?.latestVersion).toBe('48');
  });
});

describe('appVersionInfoProvider', () => {
  // A latest code below 1 must show as an empty text, not as '0'.
  it.each([
    ['a latest code', { latestVersionCode: 47 }, '47'],
    ['no latest code', { latestVersionCode: 0 }, ''],
  ])('with %s', async (_name, android, latest) => {
    serve(android);
    const { store } = stateStore(fake.svc);
    expect(await store.get(appVersionInfoProvider.future)).toEqual(
      new AppVersionInfo('莓果乐', '1.2.0', '45', latest),
    );
  });
});
