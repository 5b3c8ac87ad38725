/*
 * Covers reading the client configuration from JSON and from its cached copy. The tables separate
 * values that fall back to a default from values that make the whole read throw. For a cached copy
 * that cannot be used, the loader is expected to answer null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../platform/preferences';
import { CLIENT_CONFIG_CACHE_KEY, tryLoadCachedClientConfig } from '../client-config-cache';
import { AndroidVersionPolicy, ClientConfigPublic } from './client-config';

/**
 * Goes through the full configuration, so the nesting under version.android is covered as well.
 */
const android = (json: Record<string, unknown>) =>
  ClientConfigPublic.fromJson({ version: { android: json } }).version.android;

describe('AndroidVersionPolicy', () => {
  // The mode is trimmed but case-sensitive, so 'apk_install' falls back. The link is trimmed and
  // lower-cased before its ending is tested, so a query after .apk defeats the match.
  it.each([
    [{ updateMode: ' APK_INSTALL ' }, 'APK_INSTALL', true],
    [{ updateMode: 'apk_install' }, 'STORE_OR_BROWSER', false],
    [{ updateMode: 3 }, 'STORE_OR_BROWSER', false],
    [{ storeUrl: 'https://d.test/Lumora.APK  ' }, 'STORE_OR_BROWSER', true],
    [{ storeUrl: 'https://d.test/lumora.apk?x=1' }, 'STORE_OR_BROWSER', false],
    [{}, 'STORE_OR_BROWSER', false],
  ])('%j: mode %s, APK flow %s', (json, mode, apk) => {
    const policy = android(json);
    expect(policy.updateMode).toBe(mode);
    expect(policy.preferApkInstallFlow).toBe(apk);
  });

  it('reads codes truncated and forceUpdate only as the boolean true', () => {
    // 90.7 is cut to 90, and the text 'true' does not count as the boolean.
    const policy = android({ minVersionCode: 90.7, latestVersionCode: 120, forceUpdate: 'true' });
    expect([policy.minVersionCode, policy.latestVersionCode, policy.forceUpdate]).toEqual([90, 120, false]);
    expect(android({ forceUpdate: true }).forceUpdate).toBe(true);
  });

  it.each([null, 'x', [], 5])('a version value %j gives the empty policy', (version) => {
    // None of these values supplies an android object, so the defaults of the reader must equal
    // the shared empty policy field by field.
    expect(ClientConfigPublic.fromJson({ version }).version.android).toEqual(AndroidVersionPolicy.empty);
  });
});

describe('ClientConfigPublic.fromJson', () => {
  it('keeps remote UI, the chat id and non-blank document addresses untrimmed', () => {
    const config = ClientConfigPublic.fromJson({
      remoteConfig: { home: { showSearch: false } },
      crispWebsiteId: 'site-1',
      staticRoutesConfigUrls: [' https://d.test/a.json', '  ', 7, null],
    });
    expect(config.remoteConfig).toEqual({ home: { showSearch: false } });
    expect(config.crispWebsiteId).toBe('site-1');
    // The blank text and the null drop out, 7 becomes '7', and the leading space of the first
    // address stays.
    expect(config.staticRoutesConfigUrls).toEqual([' https://d.test/a.json', '7']);
  });

  // A container of the wrong kind is tolerated here, in contrast to the wrongly typed single
  // values of the next table.
  it.each([
    ['a non-object remoteConfig', { remoteConfig: [1] }],
    ['a non-object routes', { routes: 'x' }],
    ['a non-list of addresses', { staticRoutesConfigUrls: 'https://d.test' }],
  ])('reads %s as empty', (_, json) => {
    const config = ClientConfigPublic.fromJson(json);
    expect(config.remoteConfig).toEqual({});
    expect(config.routes.signature).toBe('');
    expect(config.staticRoutesConfigUrls).toEqual([]);
  });

  it.each([
    ['a text version code', { version: { android: { minVersionCode: '3' } } }],
    ['a numeric chat id', { crispWebsiteId: 5 }],
    ['a numeric route signature', { routes: { signature: 5 } }],
    ['a numeric iOS build', { version: { ios: { minBuild: 5 } } }],
    ['a numeric iOS message', { version: { ios: { updateMessage: false } } }],
  ])('fails on %s', (_, json) => {
    expect(() => ClientConfigPublic.fromJson(json)).toThrow();
  });

  it('accepts any iOS forceUpdate and ignores an iOS value that is no object', () => {
    // The iOS values are not kept, so throwing or not throwing is all that can be observed.
    expect(() =>
      ClientConfigPublic.fromJson({ version: { ios: { forceUpdate: 'yes', storeUrl: 'x' } } }),
    ).not.toThrow();
    expect(() => ClientConfigPublic.fromJson({ version: { ios: 'x' } })).not.toThrow();
  });
});

describe('tryLoadCachedClientConfig', () => {
  // The last row is valid JSON with a non-empty remoteConfig, yet its numeric chat id makes the
  // model throw; the loader has to turn that into null.
  it.each([
    ['nothing', undefined],
    ['empty text', ''],
    ['invalid JSON', '{"remoteConfig":'],
    ['a JSON list', '[]'],
    ['an empty remoteConfig', '{"remoteConfig":{}}'],
    ['an unreadable answer', '{"remoteConfig":{"a":1},"crispWebsiteId":3}'],
  ])('ignores %s', (_, text) => {
    const prefs = memoryPreferences(text === undefined ? {} : { [CLIENT_CONFIG_CACHE_KEY]: text });
    expect(tryLoadCachedClientConfig(prefs)).toBeNull();
  });

  it('reads a stored copy with remote UI', () => {
    // The unknown key must not cause the copy to be refused.
    const prefs = memoryPreferences({ [CLIENT_CONFIG_CACHE_KEY]: '{"remoteConfig":{"a":1},"extra":true}' });
    expect(tryLoadCachedClientConfig(prefs)?.remoteConfig).toEqual({ a: 1 });
  });
});
