/*
 * Checks the announcement strip in two parts: its rotation on a fake clock, and the rule for
 * following an announcement's link. The rotation tests render the strip in the light theme, move
 * the clock by hand and read the text shown. Their waits add up across a test, so changing one
 * shifts the moment of every later check. The link tests call openMarqueeItem directly with spies
 * in place of navigation and launching.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLightTheme } from '../../core/theme';
import type { MarqueeItem } from '../../data/models/marquee-item';
import { MarqueeStrip, openMarqueeItem, type MarqueeStripProps } from './announcement-strip';

/**
 * The sort order simply repeats the id, and an item has no link unless a test gives it one.
 */
const item = (id: number, content: string, linkType = 'NONE', linkTarget = ''): MarqueeItem => ({
  id,
  content,
  linkType,
  linkTarget,
  sortOrder: id,
});

/**
 * Every render and rerender goes through the same wrapper, so React keeps the strip mounted and a
 * rerender only changes its props.
 */
function strip(props: MarqueeStripProps) {
  return (
    <ThemeProvider theme={appLightTheme}>
      <MarqueeStrip {...props} />
    </ThemeProvider>
  );
}

const shownText = () => screen.getByTestId('marquee-text').textContent;

/** Lets the first frame pass, then `ms` of the clock. */
function advance(ms: number) {
  // The timers set React state, so they have to run inside `act` for the new text to be in the
  // page when it is read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('MarqueeStrip rotation', () => {
  beforeEach(() => {
    // Only the listed timers are faked. Promises keep running as usual, which the tap test relies
    // on.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows the next visible announcement every 3 s, skipping blank ones and wrapping', () => {
    render(strip({ items: [item(1, ' 一 '), item(2, '   '), item(3, '三')] }));
    expect(shownText()).toBe('一');
    advance(50);
    // 50 + 2900 = 2950 ms, just short of the first switch. The next 200 ms pass the 3 s mark, and
    // the blank second item is skipped.
    advance(2900);
    expect(shownText()).toBe('一');
    advance(200);
    expect(shownText()).toBe('三');
    advance(3000);
    expect(shownText()).toBe('一');
  });

  it('takes no space when no announcement has text', () => {
    const { container } = render(strip({ items: [item(1, '  '), item(2, '')] }));
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('marquee-strip')).toBeNull();
  });

  it('keeps one announcement still', () => {
    render(strip({ items: [item(1, '唯一')] }));
    advance(10_000);
    expect(shownText()).toBe('唯一');
    // No timer is left running, so the strip is truly idle and not just switching to the same
    // text.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the shown item and the rotation for a list with the same ids and texts', () => {
    const { rerender } = render(strip({ items: [item(1, '一'), item(2, '二'), item(3, '三')] }));
    advance(3050);
    expect(shownText()).toBe('二');
    // Puts the new list halfway between two switches, at 4550 ms. A restarted timer would not fire
    // before 7550 ms, so the change seen at 6050 ms shows that the old one went on.
    advance(1500);
    rerender(strip({ items: [item(1, '一'), item(2, '二'), item(3, '三')] }));
    expect(shownText()).toBe('二');
    // The running timer goes on: the next switch comes 3 s after the last one, not after the new list.
    advance(1500);
    expect(shownText()).toBe('三');
  });

  it.each([
    ['one text differs', [item(1, '一'), item(2, '二!'), item(3, '三')]],
    ['one id differs', [item(1, '一'), item(9, '二'), item(3, '三')]],
    ['the length differs', [item(1, '一'), item(2, '二')]],
  ])('starts again at the first item when %s', (_name, next) => {
    // The same timings as above, but now the list really differs. The old timer would have
    // switched by 6050 ms; the first item is still there then, and the second appears at 7550 ms.
    const { rerender } = render(strip({ items: [item(1, '一'), item(2, '二'), item(3, '三')] }));
    advance(3050);
    expect(shownText()).toBe('二');
    advance(1500);
    rerender(strip({ items: next }));
    expect(shownText()).toBe('一');
    // The rotation is restarted: nothing moves 1.5 s later, the next item shows 3 s after the change.
    advance(1500);
    expect(shownText()).toBe('一');
    advance(1500);
    // Read from the new list, since the second text is not the same in all three cases.
    expect(shownText()).toBe(next[1].content);
  });

  it('follows the shown item on a tap', async () => {
    const onPushPath = vi.fn();
    render(strip({ items: [item(1, '一', 'NONE'), item(2, '二', ' app ', ' /videos/7 ')], onPushPath }));
    // Moves on to the second item. The first has no link, so a push can only come from the item
    // shown at the time of the tap.
    advance(3050);
    // The async form of `act` also lets the promises started by the tap settle before the check.
    await act(async () => {
      fireEvent.click(screen.getByTestId('marquee-strip'));
    });
    expect(onPushPath).toHaveBeenCalledWith('/videos/7');
  });
});

describe('openMarqueeItem link rule', () => {
  // The last column names the one call that is expected; an empty object means neither navigation
  // nor launch may happen.
  it.each([
    ['lower-case APP with blanks pushes the path', ' app ', ' /videos/12 ', { push: '/videos/12' }],
    ['NONE does nothing whatever the target', 'NONE', 'https://example.com', {}],
    ['an empty target does nothing', 'BROWSER', '  ', {}],
    [
      'an empty type opens the target outside',
      '',
      'https://example.com/a',
      { launch: 'https://example.com/a' },
    ],
    [
      'an unknown type opens a web address outside',
      'WEB',
      'http://example.com',
      { launch: 'http://example.com' },
    ],
    ['a script address is never opened', 'BROWSER', 'javascript:alert(1)', {}],
    ['a target that is no address does nothing', 'BROWSER', 'not a url', {}],
    ['an APP target that is not a path does nothing', 'APP', '//evil.example/x', {}],
    ['an APP target with a scheme does nothing', 'APP', 'https://example.com', {}],
  ])('%s', async (_name, linkType, linkTarget, expected: { push?: string; launch?: string }) => {
    const pushPath = vi.fn();
    // Reports failure every time, which is enough here because only the call and its address are
    // checked.
    const launch = vi.fn(async () => false);
    await openMarqueeItem(item(1, '公告', linkType, linkTarget), { pushPath, launch });
    if (expected.push) expect(pushPath).toHaveBeenCalledWith(expected.push);
    else expect(pushPath).not.toHaveBeenCalled();
    // The launcher must not even be asked for a refused address, so a script address is stopped
    // before it gets that far.
    if (expected.launch) expect(launch).toHaveBeenCalledWith(expected.launch);
    else expect(launch).not.toHaveBeenCalled();
  });
});
