// The one place that reads the build settings; everything else asks this module.
import pkg from '../../package.json';
import { chatEmbedHostOf } from './chat-embed-host';

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

export interface BuildSettings {
  apiRoutes: string[];
  updateRoutes: string[];
  routesConfigUrls: string[];
  routesPublicKey: string;
  appName: string;
  appVersion: string;
  appBuildNumber: number;
  /** The build number as written; the update checks read it through their own rule. */
  appBuildNumberText: string;
  /** The support address shown when the service names none. */
  supportEmail: string;
  /** The live chat's embed host (a host name, optionally with a port); empty when none is set. */
  chatEmbedHost: string;
}

export const DEFAULT_APP_NAME = '莓果乐';
const FALLBACK_SUPPORT_EMAIL = 'support@example.com';

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const build = Number.parseInt(env.VITE_APP_BUILD_NUMBER ?? '', 10);
  return {
    apiRoutes: list(env.VITE_API_ROUTES),
    updateRoutes: list(env.VITE_UPDATE_ROUTES),
    routesConfigUrls: list(env.VITE_ROUTES_CONFIG_URLS),
    routesPublicKey: (env.VITE_ROUTES_PUBLIC_KEY ?? '').trim(),
    appName: (env.VITE_APP_NAME ?? '').trim() || DEFAULT_APP_NAME,
    appVersion: pkg.version,
    appBuildNumber: Number.isFinite(build) ? build : 0,
    appBuildNumberText: (env.VITE_APP_BUILD_NUMBER ?? '').trim(),
    supportEmail: (env.VITE_SUPPORT_EMAIL ?? '').trim() || FALLBACK_SUPPORT_EMAIL,
    chatEmbedHost: chatEmbedHostOf(env.VITE_CHAT_EMBED_HOST),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(
  import.meta.env as Record<string, string | undefined>,
);

/** Replaces some settings for the duration of a test; returns the function that puts them back. */
export function overrideBuildSettings(patch: Partial<BuildSettings>): () => void {
  const saved = { ...buildSettings };
  Object.assign(buildSettings, patch);
  return () => void Object.assign(buildSettings, saved);
}

/** What the installed package says of itself. */
export interface AppPackageInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export function appPackageInfo(): AppPackageInfo {
  return {
    appName: buildSettings.appName,
    version: buildSettings.appVersion,
    buildNumber: buildSettings.appBuildNumberText,
  };
}
