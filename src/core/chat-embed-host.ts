// The live chat's embed host as a build setting: read by the app, and by the build for the page's policy,
// so both allow the same frames.

/** A bare host name with an optional port, lower-cased; anything else (a scheme, a path) is none. */
export function chatEmbedHostOf(value: string | undefined): string {
  const host = (value ?? '').trim().toLowerCase();
  return /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d{1,5})?$/.test(host) ? host : '';
}
