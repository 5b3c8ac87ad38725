/*
 * Calls openVersionUpdateLink with window.open stubbed and checks which links open a window, where
 * that window is pointed and what the call resolves to. Refused links must open no window at all,
 * not even a blank one.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubWindowOpen } from '../../test/browser-windows';
import { openVersionUpdateLink } from './update-link';

afterEach(() => vi.restoreAllMocks());

describe('openVersionUpdateLink', () => {
  it.each([
    ['an https store page', 'https://example.com/app', false, 'https://example.com/app'],
    [
      'an https package link goes to the browser, never run here',
      ' https://e.com/a.apk ',
      true,
      'https://e.com/a.apk',
    ],
    ['an http package link', 'http://e.com/a.apk', true, 'http://e.com/a.apk'],
    ['blank', '   ', false, null],
    ['no scheme', 'example.com/app', false, null],
    ['javascript', 'javascript:alert(1)', false, null],
    ['intent', 'intent://open#Intent;end', true, null],
    ['file', 'file:///sdcard/a.apk', true, null],
  ])('%s', async (_name, url, apkFlow, opened) => {
    const { open, windows, shown } = stubWindowOpen();
    // Left unawaited on purpose: an async function runs synchronously up to its first await, so
    // the check on open just below proves the window was requested within the caller's own turn.
    const result = openVersionUpdateLink(axios.create(), url, apkFlow);
    if (opened === null) {
      expect(open).not.toHaveBeenCalled();
      expect(await result).toBe(false);
    } else {
      // The window is opened before anything is awaited, and only then shown the link.
      expect(open).toHaveBeenCalledExactlyOnceWith('about:blank', '_blank');
      expect(await result).toBe(true);
      expect(shown()).toEqual([opened]);
      // With the opener cleared, the opened page has no handle back to the app's window.
      expect(windows[0].opener).toBeNull();
    }
  });
});
