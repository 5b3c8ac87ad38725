// The texts the About card and the changelog derive from the version facts and the Android policy.
import type { ClientVersionPolicy } from '../../../data/models/client-config';
import type { AppVersionInfo } from '../../../state/app-update';

export const FALLBACK_APP_NAME = 'KOVA';
export const LOADING_TEXT = '加载中';
export const EMPTY_CHANGELOG_LINE = '暂无更新日志，后台版本管理填写更新说明后会展示在这里。';

const codeText = (code: number): string => (code >= 1 ? String(code) : '');

/** The Android policy as the changelog shows it. */
export class _ChangelogEntry {
  constructor(
    readonly platform: string,
    readonly latestBuild: string,
    readonly minBuild: string,
    readonly forceUpdate: boolean,
    readonly downloadUrl: string,
    readonly installModeLabel: string,
    readonly message: string,
  ) {}

  static fromConfig(version: ClientVersionPolicy): _ChangelogEntry {
    const a = version.android;
    return new _ChangelogEntry(
      'Android',
      codeText(a.latestVersionCode),
      codeText(a.minVersionCode),
      a.forceUpdate,
      a.storeUrl.trim(),
      a.updateMode === 'APK_INSTALL' ? 'APK 安装' : '外链打开',
      a.updateMessage.trim(),
    );
  }

  /** Whether the message is empty, so its one line is the placeholder. */
  get isPlaceholder(): boolean {
    return this.message === '';
  }

  get messageLines(): string[] {
    const lines = this.message
      .split(/[\r\n]+/)
      .map((l) => l.trim())
      .filter((l) => l !== '');
    return lines.length > 0 ? lines : [EMPTY_CHANGELOG_LINE];
  }
}

export interface AppInfoCardTexts {
  readonly appName: string;
  readonly version: string;
  readonly build: string;
  /** Empty when there is none to show. */
  readonly latestBuild: string;
}

/** The About card's texts: fallbacks while the facts are not loaded or come back blank. */
export function appInfoCardTexts(info: AppVersionInfo | null): AppInfoCardTexts {
  if (info === null)
    return { appName: FALLBACK_APP_NAME, version: LOADING_TEXT, build: LOADING_TEXT, latestBuild: '' };
  return {
    appName: info.appName.trim() === '' ? FALLBACK_APP_NAME : info.appName,
    version: info.version,
    build: info.buildNumber.trim() === '' ? LOADING_TEXT : info.buildNumber,
    latestBuild: info.latestBuild.trim() === '' ? '' : info.latestBuild,
  };
}

/** The latest build shows on the card only when it names another build than the one shown. */
export function showsLatestBuild(texts: AppInfoCardTexts): boolean {
  return texts.latestBuild !== '' && texts.latestBuild !== texts.build;
}

/** The changelog hero's current version line. */
export function currentVersionLine(info: AppVersionInfo | null): string {
  const version = info?.version ?? LOADING_TEXT;
  const build = info?.buildNumber ?? LOADING_TEXT;
  return `当前 Version ${version} · Build ${build}`;
}

/**
 * Whether the download row may hand its link to the launcher: only a link that parses and names the web's
 * schemes; anything else (javascript:, intent:, file:, …) is reported as invalid.
 */
export function isWebLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  return url.protocol === 'http:' || url.protocol === 'https:';
}
