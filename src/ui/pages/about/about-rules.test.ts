/*
 * Pins the strings that the changelog and the About card derive from version facts and the Android
 * policy, without rendering anything. Changelog cases go through fromConfig, card cases through
 * appInfoCardTexts, and the results are compared as plain values. The tables concentrate on blank,
 * missing and boundary input, where a fallback text or an empty string takes over, because the
 * screens hide rows and lines on an empty string.
 */
import { describe, expect, it } from 'vitest';
import {
  AndroidVersionPolicy,
  ClientVersionPolicy,
  type AndroidVersionPolicyFields,
} from '../../../data/models/client-config';
import { AppVersionInfo } from '../../../state/app-update';
import {
  _ChangelogEntry,
  appInfoCardTexts,
  currentVersionLine,
  EMPTY_CHANGELOG_LINE,
  isWebLink,
  showsLatestBuild,
} from './about-rules';

/**
 * Lays the patch over the empty policy, so a case names only the fields it is about and the rest
 * stay at their empty values.
 */
const entry = (patch: Partial<AndroidVersionPolicyFields> = {}) =>
  _ChangelogEntry.fromConfig(
    new ClientVersionPolicy(new AndroidVersionPolicy({ ...AndroidVersionPolicy.empty, ...patch })),
  );

describe('messageLines', () => {
  it.each([
    ['CR LF with blank lines and spaces', '一\r\n\r\n  二 \r\n三', ['一', '二', '三']],
    ['bare CR and LF runs', '\n\nA\rB\n\r\nC\n', ['A', 'B', 'C']],
    ['one line kept whole, inner spaces too', '  修复 播放 问题  ', ['修复 播放 问题']],
    ['empty', '', [EMPTY_CHANGELOG_LINE]],
    ['only white space and line breaks', ' \r\n \n\t ', [EMPTY_CHANGELOG_LINE]],
  ])('%s', (_, message, lines) => {
    const e = entry({ updateMessage: message });
    // For '\n\nA\rB\n\r\nC\n' the outer breaks go with the trim, then '\r' and the run '\n\r\n'
    // each count as one separator, which leaves A, B and C.
    expect(e.messageLines).toEqual(lines);
    // Ties the two getters together: the placeholder line and the flag that styles it must appear
    // in the same cases.
    expect(e.isPlaceholder).toBe(lines[0] === EMPTY_CHANGELOG_LINE);
  });
});

describe('_ChangelogEntry.fromConfig', () => {
  it('the empty policy: no builds, not forced, the browser mode, no link, the placeholder', () => {
    const e = _ChangelogEntry.fromConfig(ClientVersionPolicy.empty);
    expect(e).toMatchObject({
      platform: 'Android',
      latestBuild: '',
      minBuild: '',
      forceUpdate: false,
      downloadUrl: '',
      installModeLabel: '外链打开',
    });
    expect(e.messageLines).toEqual([EMPTY_CHANGELOG_LINE]);
  });

  // The cut is at 1: zero and negative codes read as no build at all. The same code goes into both
  // fields, so both are held to the rule.
  it.each([
    [0, ''],
    [-3, ''],
    [1, '1'],
    [205, '205'],
  ])('codes of %i read as "%s"', (code, text) => {
    const e = entry({ latestVersionCode: code, minVersionCode: code });
    expect([e.latestBuild, e.minBuild]).toEqual([text, text]);
  });

  // Each link's ending points the other way from its mode, .zip with the APK mode and .apk with
  // the browser mode, so a label guessed from the link would fail.
  it.each([
    ['APK_INSTALL', 'https://dl.example/app.zip', 'APK 安装'],
    ['STORE_OR_BROWSER', 'https://dl.example/app.apk', '外链打开'],
  ] as const)('mode %s with %s reads "%s", whatever the link', (updateMode, storeUrl, label) => {
    expect(entry({ updateMode, storeUrl }).installModeLabel).toBe(label);
  });

  it('trims the link and the message and keeps the forced flag', () => {
    const e = entry({ storeUrl: '  https://dl.example/a  ', updateMessage: ' x ', forceUpdate: true });
    expect([e.downloadUrl, e.message, e.forceUpdate]).toEqual(['https://dl.example/a', 'x', true]);
  });
});

describe('the About card texts', () => {
  const info = (name: string, build: string, latest: string) =>
    new AppVersionInfo(name, '1.2.0', build, latest);

  // A blank build shows as the loading text, and since '120' differs from that text the latest
  // build still shows; that is why the blank name and build row expects true.
  it.each([
    ['not loaded', null, ['KOVA', '加载中', '加载中', ''], false],
    ['loaded, latest above', info('莓果乐', '100', '120'), ['莓果乐', '1.2.0', '100', '120'], true],
    ['latest equal to the build', info('莓果乐', '100', '100'), ['莓果乐', '1.2.0', '100', '100'], false],
    ['blank name and build', info('  ', ' ', '120'), ['KOVA', '1.2.0', '加载中', '120'], true],
    ['blank latest', info('A', '7', '  '), ['A', '1.2.0', '7', ''], false],
  ] as const)('%s', (_, value, [appName, version, build, latestBuild], showsLatest) => {
    const texts = appInfoCardTexts(value);
    expect(texts).toEqual({ appName, version, build, latestBuild });
    expect(showsLatestBuild(texts)).toBe(showsLatest);
  });

  // Only null facts bring the loading text here, for both halves of the line at once.
  it('the changelog hero reads "加载中" for both until the facts are in', () => {
    expect(currentVersionLine(null)).toBe('当前 Version 加载中 · Build 加载中');
    expect(currentVersionLine(info('A', '100', ''))).toBe('当前 Version 1.2.0 · Build 100');
  });
});

describe('isWebLink', () => {
  // The last two rows make the URL constructor throw and end in the catch; the script, intent and
  // file links parse but fail on their scheme.
  it.each([
    ['https://dl.example/app.apk', true],
    ['  http://dl.example/x  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///sdcard/app.apk', false],
    ['not a link', false],
    ['', false],
  ])('%s → %s', (link, ok) => {
    expect(isWebLink(link)).toBe(ok);
  });
});
