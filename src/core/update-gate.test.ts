// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AndroidVersionPolicy } from '../data/models/client-config';
import { memoryPreferences } from '../platform/preferences';
import {
  alreadySkippedOptional,
  forceContext,
  normalizeAndroidBuildNumber,
  normalizeAndroidBuildNumberString,
  optionalContext,
  persistSkipOptional,
  OPTIONAL_UPDATE_SKIPPED_KEY,
} from './update-gate';

/**
 * The default link stands before the spread, so a case can replace it with a blank one. Going
 * through fromJson means fields a case leaves out take the model's defaults.
 */
const policy = (json: Record<string, unknown>) =>
  AndroidVersionPolicy.fromJson({ storeUrl: 'https://example.com/app', ...json });

describe('normalizeAndroidBuildNumber', () => {
  // From 1000 upwards only the remainder by 1000 counts: "2045" gives 45, "1000" gives 0 and
  // "123456" gives 456, while "999" stays whole. "12abc" must give 0, not the 12 that parseInt
  // would return, and the long row of nines exceeds a signed 64-bit integer.
  it.each([
    ['2045', 45],
    ['1000', 0],
    ['999', 999],
    [' 47 ', 47],
    ['100', 100],
    ['abc', 0],
    ['12abc', 0],
    ['', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
    ['123456', 456],
  ])('%j → %i', (text, expected) => {
    expect(normalizeAndroidBuildNumber(text)).toBe(expected);
    expect(normalizeAndroidBuildNumberString(text)).toBe(String(expected));
  });
});

describe('gate offers', () => {
  // A build equal to the minimum is not forced: 45 is not below 45, but it is below the latest 50,
  // so the offer becomes optional. A minimum without the force flag has no effect of its own.
  it.each([
    ['below the forced minimum', { forceUpdate: true, minVersionCode: 50 }, 45, 'force'],
    ['forced without a link', { forceUpdate: true, minVersionCode: 50, storeUrl: ' ' }, 45, 'none'],
    ['minimum without forcing', { minVersionCode: 50, latestVersionCode: 50 }, 45, 'optional'],
    [
      'forced policy, build at the minimum',
      { forceUpdate: true, minVersionCode: 45, latestVersionCode: 50 },
      45,
      'optional',
    ],
    ['below the latest', { latestVersionCode: 50 }, 45, 'optional'],
    ['at the latest', { latestVersionCode: 45 }, 45, 'none'],
    ['no latest code', { latestVersionCode: 0 }, 0, 'none'],
    ['latest without a link', { latestVersionCode: 50, storeUrl: '' }, 45, 'none'],
  ])('%s', (_name, json, build, expected) => {
    const p = policy(json);
    const forced = forceContext(p, build);
    const optional = optionalContext(p, build);
    // With no forced offer the expression is already null; with one it yields the optional offer,
    // which must then be null. The two are therefore never made together.
    expect(forced && optional).toBeNull();
    expect(forced ? 'force' : optional ? 'optional' : 'none').toBe(expected);
  });

  it('blank messages take the built-in texts; links and messages are trimmed', () => {
    const forced = forceContext(
      policy({ forceUpdate: true, minVersionCode: 50, storeUrl: ' https://e.com/a ', updateMessage: '  ' }),
      1,
    );
    expect(forced).toEqual({
      link: 'https://e.com/a',
      apkFlow: false,
      message: '请更新到最新版本以继续使用',
    });
    expect(optionalContext(policy({ latestVersionCode: 50 }), 1)?.message).toBe(
      '检测到新版本，是否前往更新？',
    );
    expect(optionalContext(policy({ latestVersionCode: 50, updateMessage: ' 新功能 ' }), 1)?.message).toBe(
      '新功能',
    );
  });

  it.each([
    ['an upper-case ".APK" followed by a blank', { storeUrl: 'https://e.com/app.APK ' }, true],
    ['the installer mode', { updateMode: 'APK_INSTALL' }, true],
    ['a store page', {}, false],
  ])('installer flow for %s', (_name, json, apk) => {
    // The gate only copies this flag; the model's fromJson works it out from the link's ending or
    // the update mode.
    expect(optionalContext(policy({ latestVersionCode: 50, ...json }), 1)?.apkFlow).toBe(apk);
  });

  it('a postponed code holds back that offer and lower ones, not a higher one', async () => {
    const prefs = memoryPreferences();
    // The assertion that this is not null holds because build 1 is below 50 and the default link
    // is present.
    const offer50 = optionalContext(policy({ latestVersionCode: 50 }), 1)!;
    expect(alreadySkippedOptional(prefs, offer50)).toBe(false);
    await persistSkipOptional(prefs, offer50);
    expect(prefs.getInt(OPTIONAL_UPDATE_SKIPPED_KEY)).toBe(50);
    expect(alreadySkippedOptional(prefs, offer50)).toBe(true);
    // The marker is compared with "at least": a stored 50 covers offers of 50 and 49, but not 51.
    // With nothing stored it reads as 0, below any offer, since an offer needs a latest code above
    // zero.
    expect(alreadySkippedOptional(prefs, optionalContext(policy({ latestVersionCode: 49 }), 1)!)).toBe(true);
    expect(alreadySkippedOptional(prefs, optionalContext(policy({ latestVersionCode: 51 }), 1)!)).toBe(false);
  });
});
