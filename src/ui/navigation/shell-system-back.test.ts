/*
 * Tries the back decision as a table: a row lays a partial input over one resting state, and the
 * whole action that decideSystemBack returns is compared. The decision returns at the first
 * condition that matches, so several rows set two conditions at once to pin which one wins, such
 * as the keyboard over a pushed page. A separate test feeds the path classifier, on which the
 * decision leans, samples from both sides of its prefix list. Nothing is rendered and the clock is
 * a plain number in the input, so rows do not affect each other.
 */
import { describe, expect, it } from 'vitest';
import {
  decideSystemBack,
  isRootFullScreenPath,
  type SystemBackAction,
  type SystemBackInput,
} from './shell-system-back';

// The ordinary state: home branch, default home tab showing, nothing pushed, no keyboard.
const home: SystemBackInput = {
  keyboardOpen: false,
  topPath: '/',
  basePath: '/',
  commentsPanelOpen: false,
  rootCanPop: false,
  canPopAny: false,
  outerCanPop: false,
  branchIndex: 0,
  explicitBranchIndex: 0,
  homeReady: true,
  exitPressAt: undefined,
  now: 100_000,
};

/**
 * Moves both indexes and both paths together, so the row describes a branch whose location agrees
 * with it. Rows about a disagreement set the fields by hand instead, such as explicitBranchIndex 2
 * while branchIndex stays 0 from the resting state.
 */
const on = (branchIndex: number, path: string): Partial<SystemBackInput> => ({
  branchIndex,
  explicitBranchIndex: branchIndex,
  topPath: path,
  basePath: path,
});

describe('system back', () => {
  it.each<[string, Partial<SystemBackInput>, SystemBackAction]>([
    [
      'keyboard open on the community branch',
      { ...on(2, '/forum'), keyboardOpen: true },
      { kind: 'unfocus' },
    ],
    [
      'keyboard open over a pushed page',
      { keyboardOpen: true, rootCanPop: true, topPath: '/videos/1' },
      { kind: 'unfocus' },
    ],
    [
      'the comment sheet open on /watch',
      { ...on(1, '/watch'), commentsPanelOpen: true },
      { kind: 'closeComments' },
    ],
    [
      'the sheet flag on another branch',
      { ...on(2, '/forum'), commentsPanelOpen: true },
      { kind: 'homeTabs', switchHome: 'leave' },
    ],
    [
      'a pushed page over home, any home tab',
      { topPath: '/videos/7', rootCanPop: true, homeReady: false },
      { kind: 'popRoot' },
    ],
    [
      'a pushed page over the short-video feed',
      { ...on(1, '/watch'), topPath: '/videos/7', rootCanPop: true, commentsPanelOpen: true },
      { kind: 'popRoot' },
    ],
    ['the profile branch', on(3, '/me'), { kind: 'homeTabs', switchHome: 'leave' }],
    ['the watch branch', on(1, '/watch'), { kind: 'homeTabs', switchHome: 'leave' }],
    [
      'a tab tapped while the index still says home',
      { explicitBranchIndex: 2, topPath: '/forum', basePath: '/forum' },
      { kind: 'homeTabs', switchHome: 'leave' },
    ],
    [
      'the location disagrees with the branch',
      { topPath: '/me', basePath: '/me' },
      { kind: 'homeTabs', switchHome: 'leave' },
    ],
    ['home, another home tab showing', { homeReady: false }, { kind: 'homeTabs', switchHome: null }],
    [
      'home before the home screen published',
      { homeReady: undefined },
      { kind: 'homeTabs', switchHome: null },
    ],
    ['home, default tab: first press', {}, { kind: 'exitPrompt' }],
    ['home, second press after 1.5 s', { exitPressAt: 98_500 }, { kind: 'exit' }],
    ['home, second press after exactly 2 s', { exitPressAt: 98_000 }, { kind: 'exit' }],
    ['home, second press after 2.5 s', { exitPressAt: 97_500 }, { kind: 'exitPrompt' }],
    ['a trailing slash counts as the path', { ...on(3, '/me/') }, { kind: 'homeTabs', switchHome: 'leave' }],
    ['a root page with nothing to pop', { topPath: '/videos/7', basePath: '/videos/7' }, { kind: 'none' }],
    [
      'a root page below a branch navigator that can pop',
      { topPath: '/videos/7', basePath: '/videos/7', canPopAny: true },
      { kind: 'pop', target: 'navigator' },
    ],
    [
      'a root page outside the full-screen list (settings) on home, nothing to pop',
      { topPath: '/settings', basePath: '/settings' },
      { kind: 'none' },
    ],
    [
      'splash under a branch',
      { topPath: '/splash', basePath: '/me', branchIndex: 3, explicitBranchIndex: 0 },
      { kind: 'homeTabs', switchHome: 'leave' },
    ],
    [
      'splash on home with something to pop',
      { topPath: '/splash', basePath: '/', canPopAny: true },
      { kind: 'pop', target: 'navigator' },
    ],
    [
      'splash on home, nothing to pop',
      { topPath: '/splash', basePath: '/' },
      { kind: 'homeTabs', switchHome: null },
    ],
    ['no base location: the top stands for it', { basePath: undefined }, { kind: 'exitPrompt' }],
  ])('%s', (_name, change, expected) => {
    // The row is spread last so that it wins, and a key given as undefined overwrites too, which
    // is how the homeReady and basePath rows take a value away. With now at 100_000, a press at
    // 98_000 is exactly 2000 ms old, not more than the window, so it still exits; one at 97_500 is
    // 2500 ms old and prompts again.
    expect(decideSystemBack({ ...home, ...change })).toEqual(expected);
  });

  it('treats only the sixteen prefixes as full-screen paths', () => {
    const full = [
      '/videos/1',
      '/login',
      '/vip',
      '/forum/topics/3',
      '/forum/compose',
      '/users/2',
      '/tags/x',
      '/support/chat',
    ];
    // Prefixes are matched from the first character, so '/forum/search' stays out although
    // '/search' is in the list, and '/forum/boards/1' shares no whole entry with it.
    const notFull = [
      '/',
      '/watch',
      '/me',
      '/splash',
      '',
      '/promotion',
      '/forum/search',
      '/about',
      '/wallet/ledger',
      '/forum/boards/1',
      '/me/avatar',
      '/settings',
    ];
    // Comparing the filtered list with the input, rather than testing one boolean, makes a failure
    // name the path that went to the wrong side.
    expect(full.filter(isRootFullScreenPath)).toEqual(full);
    expect(notFull.filter(isRootFullScreenPath)).toEqual([]);
  });
});
