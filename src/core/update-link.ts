// Opens the update link of both update checks. A phone host would download an installer package and hand
// it to the system; the web build runs nothing it downloads, so every link goes to the browser, which
// downloads a package link itself.
import type { AxiosInstance } from 'axios';
import { isLaunchableUrl, openLaunchWindow } from '../platform/url-launcher';

/**
 * Downloads the package and hands it to the installer; true when that happened. The browser has no
 * installer to hand a package to, so the caller always falls back to the launcher.
 */
export async function downloadAndOpenApk(_client: AxiosInstance, _uri: URL): Promise<boolean> {
  return false;
}

/** True when a link was handed on. A blank, unparsable or non-web link opens nothing. */
export async function openVersionUpdateLink(
  client: AxiosInstance,
  url: string,
  apkFlow: boolean,
): Promise<boolean> {
  const link = url.trim();
  if (link === '') return false;
  let uri: URL;
  try {
    uri = new URL(link);
  } catch {
    return false;
  }
  if (!isLaunchableUrl(link)) return false;
  // Opened before the download is awaited: past the tap's allowance the browser would refuse it.
  const browser = openLaunchWindow();
  if (uri.protocol === 'https:' && apkFlow) {
    const installed = await downloadAndOpenApk(client, uri).catch(() => false);
    if (installed) {
      browser.close();
      return true;
    }
  }
  return browser.point(link);
}
