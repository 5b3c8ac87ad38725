// The link rule of ads: what a tap on an ad does. In-app targets go on the navigator only as a path of
// this app; outside targets go through the platform launcher, which opens only web addresses.
import { safeInAppPath } from '../navigation/location';

export const CANNOT_OPEN_BROWSER = '无法打开浏览器';

/** What an ad's link fields hold; placement and pop-up ads carry these three. */
export interface AdLinkFields {
  readonly linkType: string;
  readonly linkTarget: string;
  readonly targetUrl: string;
}

export type AdLinkAction =
  /** Nothing happens and nothing is reported. */
  | { readonly kind: 'none' }
  /** A click is reported and nothing more happens (a target that is no usable path or address). */
  | { readonly kind: 'ignored' }
  | { readonly kind: 'app'; readonly path: string }
  | { readonly kind: 'outside'; readonly url: string };

/** A path of this app: one leading "/", never "//" or "/\" (both read as another host). */
export function isInAppPath(text: string): boolean {
  return safeInAppPath(text) !== null;
}

const URI_SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** Whether a text is a URI reference at all (scheme, port and characters allowed). */
export function isParsableUri(text: string): boolean {
  // Whitespace and control characters are not allowed anywhere in a URI.
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
  if (/[\s\u0000-\u001f\u007f]/u.test(text)) return false;
  const m = URI_SPLIT.exec(text);
  if (!m) return false;
  if (m[1] !== undefined && !SCHEME.test(m[1])) return false;
  const authority = m[2] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(hostPort);
  return hp !== null && /^\d*$/.test(hp[2] ?? '');
}

/** The action of a type and target already derived (trimmed type, trimmed target). */
export function adLinkActionFor(type: string, target: string): AdLinkAction {
  if (type === 'NONE' || target === '') return { kind: 'none' };
  if (type === 'APP') return isInAppPath(target) ? { kind: 'app', path: target } : { kind: 'ignored' };
  return isParsableUri(target) ? { kind: 'outside', url: target } : { kind: 'ignored' };
}

/** The link type of a placement or pop-up ad: trimmed, upper-cased, empty meaning by its target address. */
export function adLinkType(ad: AdLinkFields): string {
  const type = ad.linkType.trim();
  if (type !== '') return type.toUpperCase();
  return ad.targetUrl.trim() !== '' ? 'BROWSER' : 'NONE';
}

/** The link target: the link target, else the target address; trimmed. */
export function adLinkTarget(ad: AdLinkFields): string {
  const target = ad.linkTarget.trim();
  return target !== '' ? target : ad.targetUrl.trim();
}

export function adLinkAction(ad: AdLinkFields): AdLinkAction {
  return adLinkActionFor(adLinkType(ad), adLinkTarget(ad));
}

export interface AdLinkSteps {
  /** Starts the click report; not awaited. */
  reportClick(): void;
  push(path: string): void;
  launch(url: string): Promise<boolean>;
  toast(text: string): void;
  /** Whether the view that was tapped is still shown. */
  isShown(): boolean;
}

/**
 * Follows a tap on an ad. The launcher is called synchronously, inside the tap, so the browser lets it open
 * a window. Resolves with whether a link was followed.
 */
export async function followAdLink(action: AdLinkAction, steps: AdLinkSteps): Promise<boolean> {
  if (action.kind === 'none') return false;
  steps.reportClick();
  if (action.kind === 'ignored') return false;
  if (action.kind === 'app') {
    if (!steps.isShown()) return false;
    steps.push(action.path);
    return true;
  }
  const opened = await steps.launch(action.url);
  if (!opened && steps.isShown()) steps.toast(CANNOT_OPEN_BROWSER);
  return opened;
}
