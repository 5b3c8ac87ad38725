/*
 * Pins how an offered update is compared with the running version: build numbers first, version
 * texts as the fallback. It also fixes the key order of the JSON form.
 */
import { describe, expect, it } from 'vitest';
import { AppUpdateInfo } from './app-update-info';

/**
 * Varies only the four compared texts; hasUpdate reads none of the other fields.
 */
const info = (latestVersion: string, currentVersion: string, latestBuild: string, currentBuild: string) =>
  new AppUpdateInfo({
    latestVersion,
    currentVersion,
    latestBuildNumber: latestBuild,
    currentBuildNumber: currentBuild,
    forced: false,
    releaseNotes: '',
    downloadUrl: null,
    isIosStore: false,
    apkFlow: false,
  });

describe('AppUpdateInfo.hasUpdate', () => {
  // The first two rows set builds against versions: 120 over 118 is an update although 1.0.0 is
  // below 2.0.0. The long run of nines counts as 0, so it loses to 1.5.
  it.each([
    ['1.0.0', '2.0.0', '120', '118', true],
    ['9.9.9', '1.0.0', '118', '118', false],
    ['1.2.10', '1.2.9', '', '118', true],
    ['1.2', '1.2.0', '', '', false],
    ['1.10', '1.9', '', '', true],
    ['1.9', '1.10', '', '', false],
    ['release 1.2.10', '1.2.10-beta', '', '', false],
    ['1.0.0', '2.0.0', ' 120 ', '118', true],
    ['1.2.10', '1.2.9', '12a', '118', true],
    ['beta', 'alpha', '', '', false],
    ['1.99999999999999999999', '1.5', '', '', false],
    ['1.9007199254740993', '1.9007199254740992', '', '', true],
  ])('%s vs %s, builds %j vs %j: %s', (latest, current, lb, cb, expected) => {
    expect(info(latest, current, lb, cb).hasUpdate).toBe(expected);
  });

  it('writes the nine fields in order, downloadUrl null when none', () => {
    const json = info('1', '1', '', '').toJson();
    expect(Object.keys(json)).toEqual([
      'latestVersion',
      'currentVersion',
      'latestBuildNumber',
      'currentBuildNumber',
      'forced',
      'releaseNotes',
      'downloadUrl',
      'isIosStore',
      'apkFlow',
    ]);
    expect(json.downloadUrl).toBeNull();
  });
});
