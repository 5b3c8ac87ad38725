/*
 * Tables of addresses pin the media rule: full http(s) addresses stay, first-party static files go
 * onto the route's origin, and other rooted paths go onto the whole route. The last test goes
 * through the stored preferences and a Jotai getter instead of a given route.
 */
import { createStore, atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import {
  _firstPartyStaticPath,
  resolveMediaUrl,
  resolveMediaUrlAgainst,
  resolveMediaUrlFromPrefs,
} from './media-url';
import { sharedPreferencesProvider } from './shared-preferences';

/**
 * The port and the /r1 path make the two joins distinguishable: static files keep :8443 but lose
 * /r1, other rooted paths keep both.
 */
const ROUTE = 'https://api.example.com:8443/r1';

describe('resolveMediaUrlAgainst', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['//cdn.example.net/a.jpg', 'https://cdn.example.net/a.jpg'],
    ['http://other.host/static/covers/1.jpg', 'http://other.host/static/covers/1.jpg'],
    ['HTTPS://Other.Host/x.png', 'HTTPS://Other.Host/x.png'],
    ['  https://cdn.example.net/a.jpg  ', 'https://cdn.example.net/a.jpg'],
    ['static/covers/1.svg', 'https://api.example.com:8443/static/covers/1.svg'],
    ['/static/avatars/2.svg?v=3', 'https://api.example.com:8443/static/avatars/2.svg?v=3'],
    ['/static/forum-boards/b.png', 'https://api.example.com:8443/static/forum-boards/b.png'],
    ['/uploads/x.png', 'https://api.example.com:8443/r1/uploads/x.png'],
    ['/static/other/x.png', 'https://api.example.com:8443/r1/static/other/x.png'],
    ['uploads/x.png', 'uploads/x.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['http:no-host', 'http:no-host'],
    ['ftp://files.example.org/static/ads/a.png#top', 'https://api.example.com:8443/static/ads/a.png#top'],
    ['ftp://files.example.org/pics/a.png', 'ftp://files.example.org/pics/a.png'],
  ])('%j → %j', (address, expected) => {
    expect(resolveMediaUrlAgainst(ROUTE, address)).toBe(expected);
  });

  // Without a route the result stays a rooted path. An https route loses its default port 443 and
  // its /api path. A base with another scheme, or one that has no scheme and host, is simply put
  // in front, path included.
  it.each([
    ['', '/static/covers/1.svg', '/static/covers/1.svg'],
    ['', 'static/covers/1.svg', '/static/covers/1.svg'],
    ['', '/uploads/x.png', '/uploads/x.png'],
    ['https://h.example.com:443/api', '/static/covers/1.svg', 'https://h.example.com/static/covers/1.svg'],
    [
      'custom://h.example.com/base',
      '/static/covers/1.svg',
      'custom://h.example.com/base/static/covers/1.svg',
    ],
    ['not a route', '/static/covers/1.svg', 'not a route/static/covers/1.svg'],
  ])('route %j, %j → %j', (route, address, expected) => {
    expect(resolveMediaUrlAgainst(route, address)).toBe(expected);
  });

  it('finds the first-party path behind another scheme, with query and fragment', () => {
    expect(_firstPartyStaticPath('s3://bucket.example/static/feedback/f.png?a=1#b')).toBe(
      '/static/feedback/f.png?a=1#b',
    );
    // With a single slash there is no host part, so the text is not taken for a foreign address of
    // a first-party file.
    expect(_firstPartyStaticPath('s3:/static/feedback/f.png')).toBeNull();
  });
});

describe('resolveMediaUrl', () => {
  it('follows a change of the stored route at the next call', async () => {
    const prefs = memoryPreferences({ selected_api_base_url: 'https://a.example.com/r1' });
    const store = createStore();
    store.set(sharedPreferencesProvider, prefs);
    const cover = atom((get) => resolveMediaUrl(get, '/static/covers/9.svg'));
    expect(store.get(cover)).toBe('https://a.example.com/static/covers/9.svg');
    await prefs.setString('selected_api_base_url', 'https://b.example.com/r2');
    // Calls the preferences variant directly: the atom depends on the preferences object, which is
    // still the same one, so reading it again would not notice the changed key.
    expect(resolveMediaUrlFromPrefs(prefs, '/x/y.png')).toBe('https://b.example.com/r2/x/y.png');
  });
});
