/*
 * Checks how addresses become screens: the route table turns a path and its query into a route
 * name, a shell branch and typed props, or into nothing. The sample paths of the accessibility
 * walk are then held against the same table, so neither list can drift from the other. The last
 * groups cover the choice of the start location and the encoding of login redirects.
 */
import { describe, expect, it } from 'vitest';
import { locationOf } from './navigation';
import { initialLocationFor } from './navigation/navigator';
import { ProfileRoutes } from './profile-routes';
import { appRoutes, appRouteTable, LegalDocumentType } from './router';
import { routeSamplePaths } from './route-samples';

/**
 * Parses the address and matches it as one step, keeping only the fields compared here; null means
 * that no route took the address.
 */
const resolve = (href: string) => {
  const match = appRouteTable.match(locationOf(href));
  return match ? { name: match.route.name, branch: match.route.branch, props: match.props } : null;
};

describe('route table', () => {
  // Each row holds an address, the route name and the full props. An unknown tab falls back to the
  // route's default, which is 2 for the forum, and a non-numeric boardId in the query becomes
  // undefined. The tag row with %2F shows that an encoded slash stays inside its segment and is
  // decoded only in the value.
  it.each<[string, string, object]>([
    ['/splash', 'splash', {}],
    ['/login', 'login', { redirect: undefined, initialTab: 0 }],
    ['/login?tab=register', 'login', { redirect: undefined, initialTab: 1 }],
    ['/login?redirect=%2Fvip', 'login', { redirect: '/vip', initialTab: 0 }],
    ['/login?redirect=%2Fa%3Fb%3D1%26c%2Fd', 'login', { redirect: '/a?b=1&c/d', initialTab: 0 }],
    ['/forgot-password', 'forgot-password', {}],
    ['/vip', 'vip', { initialTab: 0 }],
    ['/wallet/recharge', 'wallet-recharge', { initialTab: 1 }],
    ['/wallet/withdraw', 'wallet-withdraw', {}],
    ['/wallet/ledger', 'wallet-ledger', {}],
    ['/promotion', 'promotion', {}],
    ['/withdrawals', 'withdrawals', {}],
    ['/videos/7', 'video-detail', { videoId: 7 }],
    ['/videos/7/', 'video-detail', { videoId: 7 }],
    ['/categories', 'categories', {}],
    ['/favorites', 'favorites', {}],
    ['/forum/search', 'forum-search', { query: '' }],
    ['/forum/search?q=%E7%8C%AB', 'forum-search', { query: '猫' }],
    ['/forum/topics/12', 'forum-topic', { topicId: 12 }],
    ['/forum/boards/3', 'forum-board-detail', { boardId: 3 }],
    ['/forum/compose', 'forum-compose', { boardId: undefined }],
    ['/forum/compose?boardId=abc', 'forum-compose', { boardId: undefined }],
    ['/forum/compose?boardId=4', 'forum-compose', { boardId: 4 }],
    ['/users/5', 'user-public', { userId: 5 }],
    ['/users/5/followers', 'user-social-list', { userId: 5, type: 'followers' }],
    ['/users/5/following', 'user-social-list', { userId: 5, type: 'following' }],
    ['/search', 'search', { tag: undefined }],
    ['/search?tag=%E5%8A%A8%E7%94%BB', 'search', { tag: '动画' }],
    ['/library', 'library', { initialTab: 0 }],
    ['/library?tab=favorites', 'library', { initialTab: 1 }],
    ['/library?tab=purchased', 'library', { initialTab: 2 }],
    ['/library?tab=x', 'library', { initialTab: 0 }],
    ['/tags/%E6%90%9E%E7%AC%91%2F%E7%83%AD', 'tag-feed', { tag: '搞笑/热' }],
    ['/feedback', 'feedback', { initialTab: 0 }],
    ['/feedback?tab=mine', 'feedback', { initialTab: 1 }],
    ['/support/feedback?tab=mine', 'support-feedback', { initialTab: 1 }],
    ['/notifications', 'notifications', {}],
    ['/support', 'support', {}],
    ['/support/chat', 'support-chat', {}],
    ['/me/avatar', 'profile-avatar', {}],
    ['/me/nickname', 'profile-nickname', {}],
    ['/me/change-password', 'profile-change-password', {}],
    ['/settings', 'settings', {}],
    ['/settings/appearance', 'settings-appearance', {}],
    ['/about', 'about', { title: '关于我们' }],
    ['/settings/about', 'settings-about', {}],
    ['/changelog', 'changelog', {}],
    ['/terms', 'terms', { type: LegalDocumentType.terms }],
    ['/privacy', 'privacy', { type: LegalDocumentType.privacy }],
    ['/', 'home', {}],
    ['/watch', 'watch', {}],
    ['/forum', 'forum', { initialTab: 2 }],
    ['/forum?tab=channels', 'forum', { initialTab: 0 }],
    ['/forum?tab=hot', 'forum', { initialTab: 3 }],
    ['/forum?tab=following', 'forum', { initialTab: 4 }],
    ['/forum?tab=nope', 'forum', { initialTab: 2 }],
    ['/me', 'me', {}],
  ])('%s → %s', (href, name, props) => {
    // Checks name and props together first, so a wrong route shows up in the failure message.
    expect(resolve(href)).toMatchObject({ name, props });
    // toMatchObject lets additional props pass; this stricter comparison rejects them. It still
    // treats a missing key and an undefined one as equal.
    expect(resolve(href)?.props).toEqual(props);
  });

  it('puts the four tab paths on the shell branches in order and everything else on the root', () => {
    expect(['/', '/watch', '/forum', '/me'].map((p) => resolve(p)?.branch)).toEqual([0, 1, 2, 3]);
    // Routes outside the shell carry no branch at all, which differs from branch 0, the home tab.
    expect(resolve('/videos/1')?.branch).toBeUndefined();
  });

  // Ids in a path must be plain decimal digits: signs, fractions, hex and numbers too large to be
  // held exactly are refused. Unlike a bad query value, a bad path value means no match. Segments
  // are case-sensitive, and a broken percent sequence counts as no match instead of throwing.
  it.each([
    '/users/5/fans',
    '/videos/abc',
    '/videos/-1',
    '/videos/1.5',
    '/videos/99999999999999999999',
    '/forum/topics/0x10',
    '/users/abc/followers',
    '/tags/',
    '/tags/%E0%A4%A',
    '/nothing',
    '/Videos/1',
  ])('%s opens no screen of the table', (href) => {
    expect(resolve(href)).toBeNull();
  });
});

describe('sample paths of the accessibility walk', () => {
  // Works in both directions: a new route fails until it has a sample, and a removed or renamed
  // one fails until its sample goes. A missing entry and an empty list are treated alike.
  it('give every route at least one path, and name no route the table lacks', () => {
    const missing = appRoutes.filter((r) => (routeSamplePaths[r.name] ?? []).length === 0).map((r) => r.name);
    expect(missing).toEqual([]);
    const names = new Set(appRoutes.map((r) => r.name));
    expect(Object.keys(routeSamplePaths).filter((n) => !names.has(n))).toEqual([]);
  });

  // Complements the test above, which compares names only: a path could sit under a valid name and
  // still open another screen.
  it('open the route they stand for', () => {
    // Collects all mismatches as "name: path", so one failing run lists every wrong sample.
    const wrong = Object.entries(routeSamplePaths).flatMap(([name, paths]) =>
      paths.filter((p) => resolve(p)?.name !== name).map((p) => `${name}: ${p}`),
    );
    expect(wrong).toEqual([]);
  });
});

describe('start location', () => {
  // An empty start route and a bare "/" lead to the splash screen. A "/" with a query is kept as
  // it is, as are deeper addresses with their queries.
  it.each([
    ['', '/splash'],
    ['/', '/splash'],
    ['/?from=ad', '/?from=ad'],
    ['/videos/7', '/videos/7'],
    ['/forum?tab=hot', '/forum?tab=hot'],
  ])('start route %j opens %s', (start, expected) => {
    expect(initialLocationFor(start)).toBe(expected);
  });
});

describe('ProfileRoutes', () => {
  // Slashes turn into %2F, so the target stays a single value. Without encoding, an "&" inside the
  // target would end the redirect value early; the login rows of the route table cover the
  // decoding side.
  it('encodes the target as one query value', () => {
    expect(ProfileRoutes.loginRedirect('/forum/compose')).toBe('/login?redirect=%2Fforum%2Fcompose');
    expect(ProfileRoutes.registerRedirect()).toBe('/login?tab=register&redirect=%2Fme');
  });
});
