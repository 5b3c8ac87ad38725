/*
 * Decides whether an offered update is newer than the running version, and writes the record as
 * JSON. The two build texts are tried as integers first; if either is not one, the version texts
 * are compared part by part. Both ways compute with bigint, so long digit runs compare exactly
 * where a number would round.
 */
import type { JsonObject } from './json';

export interface AppUpdateInfoFields {
  readonly latestVersion: string;
  readonly currentVersion: string;
  readonly latestBuildNumber: string;
  readonly currentBuildNumber: string;
  readonly forced: boolean;
  readonly releaseNotes: string;
  readonly downloadUrl: string | null;
  readonly isIosStore: boolean;
  readonly apkFlow: boolean;
}

const INT64_MAX = 9223372036854775807n;

function parseInteger(text: string): bigint | null {
  const t = text.trim();
  // The pattern has to be tested first, because BigInt('') is 0n and BigInt('12a') throws.
  return /^[+-]?\d+$/.test(t) ? BigInt(t) : null;
}

function versionParts(version: string): bigint[] {
  // Any run of non-digits separates parts, so 'release 1.2.10' and '1.2.10-beta' both give 1, 2,
  // 10. The filter drops empty pieces at the ends, which BigInt would turn into 0.
  return version
    .split(/[^0-9]+/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const n = BigInt(piece);
      // A piece too long for a 64-bit integer counts as 0.
      return n > INT64_MAX ? 0n : n;
    });
}

function compareVersion(a: string, b: string): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A missing part counts as 0, which makes 1.2 equal to 1.2.0. The first differing part
    // decides, so 1.10 beats 1.9.
    const x = pa[i] ?? 0n;
    const y = pb[i] ?? 0n;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** One offered update of the app next to the running version. */
export class AppUpdateInfo implements AppUpdateInfoFields {
  readonly latestVersion: string;
  readonly currentVersion: string;
  readonly latestBuildNumber: string;
  readonly currentBuildNumber: string;
  readonly forced: boolean;
  readonly releaseNotes: string;
  readonly downloadUrl: string | null;
  readonly isIosStore: boolean;
  readonly apkFlow: boolean;

  constructor(f: AppUpdateInfoFields) {
    this.latestVersion = f.latestVersion;
    this.currentVersion = f.currentVersion;
    this.latestBuildNumber = f.latestBuildNumber;
    this.currentBuildNumber = f.currentBuildNumber;
    this.forced = f.forced;
    this.releaseNotes = f.releaseNotes;
    this.downloadUrl = f.downloadUrl;
    this.isIosStore = f.isIosStore;
    this.apkFlow = f.apkFlow;
  }

  /** Build numbers decide when both are numbers; otherwise the version texts do. */
  get hasUpdate(): boolean {
    const latest = parseInteger(this.latestBuildNumber);
    const current = parseInteger(this.currentBuildNumber);
    // Equal builds mean no update, even for version 9.9.9 against 1.0.0.
    if (latest !== null && current !== null) return latest > current;
    return compareVersion(this.latestVersion, this.currentVersion) > 0;
  }

  toJson(): JsonObject {
    return {
      latestVersion: this.latestVersion,
      currentVersion: this.currentVersion,
      latestBuildNumber: this.latestBuildNumber,
      currentBuildNumber: this.currentBuildNumber,
      forced: this.forced,
      releaseNotes: this.releaseNotes,
      downloadUrl: this.downloadUrl,
      isIosStore: this.isIosStore,
      apkFlow: this.apkFlow,
    };
  }
}
