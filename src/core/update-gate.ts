// The rules of the automatic update gate: how the installed build compares with the Android version
// policy, which offer that makes, and the marker of a postponed optional update.
import type { PreferenceStore } from '../platform/preferences';

/** The fields of the Android version policy that the checks read. */
export interface AndroidVersionPolicy {
  readonly minVersionCode: number;
  readonly latestVersionCode: number;
  readonly forceUpdate: boolean;
  readonly storeUrl: string;
  readonly updateMessage: string;
  readonly preferApkInstallFlow: boolean;
}

export const OPTIONAL_UPDATE_SKIPPED_KEY = 'optional_update_skipped_android_latest';

export const DEFAULT_FORCE_MESSAGE = '请更新到最新版本以继续使用';
export const DEFAULT_OPTIONAL_MESSAGE = '检测到新版本，是否前往更新？';

const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;

/**
 * The build number the policy is compared with. Release builds carry a prefix in the thousands, so only
 * the last three digits count ("2045" → 45); text that is no decimal whole number counts as 0.
 */
export function normalizeAndroidBuildNumber(text: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = BigInt(t);
  if (n > INT64_MAX || n < INT64_MIN) return 0;
  return Number(n >= 1000n ? n % 1000n : n);
}

export function normalizeAndroidBuildNumberString(text: string): string {
  return String(normalizeAndroidBuildNumber(text));
}

export interface ForceOffer {
  readonly link: string;
  readonly apkFlow: boolean;
  readonly message: string;
}

export interface OptionalOffer extends ForceOffer {
  readonly latestVersionCode: number;
}

/** The installed build lies below the minimum of a policy that forces updates. */
export function isForcedUpdate(policy: AndroidVersionPolicy, build: number): boolean {
  return policy.forceUpdate && policy.minVersionCode > 0 && build < policy.minVersionCode;
}

export function forceContext(policy: AndroidVersionPolicy, build: number): ForceOffer | null {
  const link = policy.storeUrl.trim();
  if (!isForcedUpdate(policy, build) || link === '') return null;
  return {
    link,
    apkFlow: policy.preferApkInstallFlow,
    message: policy.updateMessage.trim() || DEFAULT_FORCE_MESSAGE,
  };
}

export function optionalContext(policy: AndroidVersionPolicy, build: number): OptionalOffer | null {
  const link = policy.storeUrl.trim();
  const latest = policy.latestVersionCode;
  if (link === '' || latest <= 0 || build >= latest || isForcedUpdate(policy, build)) return null;
  return {
    link,
    apkFlow: policy.preferApkInstallFlow,
    message: policy.updateMessage.trim() || DEFAULT_OPTIONAL_MESSAGE,
    latestVersionCode: latest,
  };
}

export function alreadySkippedOptional(prefs: PreferenceStore, offer: OptionalOffer): boolean {
  return (prefs.getInt(OPTIONAL_UPDATE_SKIPPED_KEY) ?? 0) >= offer.latestVersionCode;
}

export function persistSkipOptional(prefs: PreferenceStore, offer: OptionalOffer): Promise<void> {
  return prefs.setInt(OPTIONAL_UPDATE_SKIPPED_KEY, offer.latestVersionCode);
}
