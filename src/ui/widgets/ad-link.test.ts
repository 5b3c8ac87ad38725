/*
 * Checks the ad link rule from the raw link fields to the visible effects. `tap` derives the
 * action, follows it with steps that write into one list, and returns that list, so each case
 * checks which effects happen and in what order. Apart from the last test, the real launcher runs
 * and only window.open is replaced. That last test passes its own steps, to stand for a view that
 * has gone away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrl } from '../../platform/url-launcher';
import { adLinkAction, followAdLink, type AdLinkFields } from './ad-link';

/** Runs the whole rule with the real launcher over a stubbed window.open; returns what happened. */
async function tap(ad: AdLinkFields, windowComesBack = true): Promise<string[]> {
  const seen: string[] = [];
  // The stub records the address before it answers, so a refused window still leaves an `open`
  // entry.
  const open = vi.spyOn(window, 'open').mockImplementation((url) => {
    seen.push(`open ${String(url)}`);
    // Null is what window.open returns when the browser blocks the window.
    return windowComesBack ? ({ opener: window } as unknown as Window) : null;
  });
  // All steps push into the same list, which is what makes the order testable.
  await followAdLink(adLinkAction(ad), {
    reportClick: () => seen.push('click'),
    push: (path) => seen.push(`push ${path}`),
    launch: launchUrl,
    toast: (text) => seen.push(`toast ${text}`),
    isShown: () => true,
  });
  // Skipped if the call above throws; the afterEach below then restores the spy.
  open.mockRestore();
  return seen;
}

/**
 * The third field defaults to empty, so most cases speak only of type and link target.
 */
const ad = (linkType: string, linkTarget: string, targetUrl = ''): AdLinkFields => ({
  linkType,
  linkTarget,
  targetUrl,
});

afterEach(() => vi.restoreAllMocks());

describe('the ad link rule', () => {
  // The expected list is complete: an empty one means not even a click was reported, and
  // `['click']` means the tap counted but led nowhere.
  it.each<[string, AdLinkFields, string[]]>([
    [
      'lower-case app with spaces pushes the path',
      ad('  app ', ' /videos/12 '),
      ['click', 'push /videos/12'],
    ],
    [
      'no type, a target address, no link target: opened outside',
      ad('', '', ' https://example.com/promo '),
      ['click', 'open https://example.com/promo'],
    ],
    ['no type and no target address: nothing, even with a link target', ad('', '/videos/1', ''), []],
    ['NONE with a target: nothing, no click', ad('NONE', 'https://example.com'), []],
    ['an empty target: nothing', ad('BROWSER', '  ', '  '), []],
    [
      'an unknown type opens a web address like BROWSER',
      ad('WEB', 'http://example.com/a'),
      ['click', 'open http://example.com/a'],
    ],
    [
      'the link target wins over the target address',
      ad('BROWSER', 'https://a.test/', 'https://b.test/'),
      ['click', 'open https://a.test/'],
    ],
    ['APP with a network path does nothing after the click', ad('APP', '//evil.test/x'), ['click']],
    ['APP with a backslash path does nothing after the click', ad('APP', '/\\evil.test'), ['click']],
    ['APP with a full address does nothing after the click', ad('APP', 'https://example.com'), ['click']],
    ['APP with a bare word does nothing after the click', ad('APP', 'videos/1'), ['click']],
    ['javascript: cannot be opened', ad('BROWSER', 'javascript:alert(1)'), ['click', 'toast 无法打开浏览器']],
    [
      'intent: cannot be opened',
      ad('BROWSER', 'intent://scan#Intent;end'),
      ['click', 'toast 无法打开浏览器'],
    ],
    ['a relative address cannot be opened', ad('BROWSER', 'promo/1'), ['click', 'toast 无法打开浏览器']],
    ['a target that is no URI does nothing more', ad('BROWSER', 'http://a.test:port/'), ['click']],
  ])('%s', async (_name, fields, expected) => {
    expect(await tap(fields)).toEqual(expected);
  });

  // Here the address is fine and `open` is recorded, unlike the refused schemes above, which reach
  // the toast without it.
  it('shows the failure when the browser gives no window', async () => {
    expect(await tap(ad('BROWSER', 'https://example.com/'), false)).toEqual([
      'click',
      'open https://example.com/',
      'toast 无法打开浏览器',
    ]);
  });

  it('neither pushes nor toasts once the view is gone', async () => {
    const seen: string[] = [];
    const steps = {
      reportClick: () => seen.push('click'),
      push: (p: string) => seen.push(`push ${p}`),
      // A failed launch would normally lead to the toast, so only `isShown` can hold it back.
      launch: () => Promise.resolve(false),
      toast: (t: string) => seen.push(`toast ${t}`),
      isShown: () => false,
    };
    await followAdLink(adLinkAction(ad('APP', '/vip')), steps);
    await followAdLink(adLinkAction(ad('BROWSER', 'https://x.test/')), steps);
    // Both clicks are still reported, because the report comes before the check that the view is
    // shown.
    expect(seen).toEqual(['click', 'click']);
  });
});
