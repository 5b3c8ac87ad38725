// The manual update check's state: the offer derived from the client configuration and the installed
// package, the version facts the about screens show, and the version the user chose to ignore.
import { appPackageInfo, type AppPackageInfo } from '../core/build-settings';
import { sharedPreferencesProvider } from '../core/shared-preferences';
import { isForcedUpdate, normalizeAndroidBuildNumber } from '../core/update-gate';
import { AppUpdateInfo } from '../data/models/app-update-info';
import { AndroidVersionPolicy } from '../data/models/client-config';
import { clientConfigProvider } from './config';
import { asyncProvider, invalidate, type Store } from './provider-kit';

export const APP_UPDATE_IGNORED_VERSION_KEY = 'app_update_ignored_version';

const latestBuildOf = (policy: AndroidVersionPolicy): string =>
  policy.latestVersionCode >= 1 ? String(policy.latestVersionCode) : '';

export function androidUpdateInfo(pkg: AppPackageInfo, policy: AndroidVersionPolicy): AppUpdateInfo {
  const build = normalizeAndroidBuildNumber(pkg.buildNumber);
  const latestBuild = latestBuildOf(policy);
  const link = policy.storeUrl.trim();
  return new AppUpdateInfo({
    latestVersion: latestBuild || pkg.version,
    currentVersion: pkg.version,
    latestBuildNumber: latestBuild,
    currentBuildNumber: String(build),
    forced: isForcedUpdate(policy, build),
    releaseNotes: policy.updateMessage,
    downloadUrl: link === '' ? null : link,
    isIosStore: false,
    apkFlow: policy.preferApkInstallFlow,
  });
}

/** What the about and changelog screens show of the installed and the latest build. */
export class AppVersionInfo {
  constructor(
    readonly appName: string,
    readonly version: string,
    readonly buildNumber: string,
    readonly latestBuild: string,
  ) {}
}

/** The update this check offers, or null: nothing newer, no link, or a version the user ignored. */
export const appUpdateProvider = asyncProvider<AppUpdateInfo | null>(async (get) => {
  const prefs = get(sharedPreferencesProvider);
  const config = get(clientConfigProvider.future);
  const pkg = appPackageInfo();
  const info = androidUpdateInfo(pkg, (await config).version.android);
  if (!info.hasUpdate || (info.downloadUrl ?? '').trim() === '') return null;
  const ignored = prefs.getString(APP_UPDATE_IGNORED_VERSION_KEY);
  return ignored !== info.latestVersion || info.forced ? info : null;
}, 'kept');

export const appVersionInfoProvider = asyncProvider<AppVersionInfo>(async (get) => {
  const config = get(clientConfigProvider.future);
  const pkg = appPackageInfo();
  const policy = await config.then(
    (c) => c.version.android,
    () => AndroidVersionPolicy.empty,
  );
  return new AppVersionInfo(
    pkg.appName,
    pkg.version,
    String(normalizeAndroidBuildNumber(pkg.buildNumber)),
    latestBuildOf(policy),
  );
}, 'kept');

export async function ignoreAppUpdateVersion(store: Store, info: AppUpdateInfo): Promise<void> {
  if (info.latestVersion.trim() === '') return;
  await store.get(sharedPreferencesProvider).setString(APP_UPDATE_IGNORED_VERSION_KEY, info.latestVersion);
  invalidate(store, appUpdateProvider);
}
