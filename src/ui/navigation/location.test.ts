/*
 * Pins how parseLocation treats dot segments: one written with a percent-encoded dot is a value
 * and comes back as upper-case %2E, while a plain one is resolved by the URL parser. The same kind
 * of text then goes through the app's route table, to check that the screen gets the decoded tag.
 */
import { describe, expect, it } from 'vitest';
import { appRouteTable } from '../router';
import { parseLocation } from './location';

describe('parseLocation', () => {
  it.each([
    // An encoded dot segment is a value and stays; a plain one is a dot segment, as in any URL.
    ['/tags/%2E', '/tags/%2E'],
    ['/tags/%2e%2E?x=1', '/tags/%2E%2E?x=1'],
    ['/tags/.%2e', '/tags/%2E%2E'],
    ['/tags/.', '/tags/'],
    ['/tags/a/..', '/tags/'],
    ['/a/./b', '/a/b'],
    ['/tags/%2E#top', '/tags/%2E'],
    ['/tags/dotseg1', '/tags/dotseg1'],
    ['/tags/热 门', '/tags/%E7%83%AD%20%E9%97%A8'],
  ])('%s → %s', (text, href) => {
    expect(parseLocation(text)?.href).toBe(href);
  });

  it.each([
    ['/tags/%2E', '.'],
    ['/tags/%2E%2E', '..'],
    ['/tags/dotseg1', 'dotseg1'],
    ['/tags/dotseg2', 'dotseg2'],
    ['/tags/%252E', '%2E'],
  ])('the route of %s gets the tag %j', (text, tag) => {
    // Decoding happens once: %252E yields the text %2E and goes no further to a dot.
    const match = appRouteTable.match(parseLocation(text)!);
    expect(match?.route.name).toBe('tag-feed');
    expect(match?.props).toEqual({ tag });
  });

  it('still keeps every location inside the app', () => {
    for (const bad of ['//evil.test/x', '/\\evil.test', '/%2E%2E//evil.test']) {
      const location = parseLocation(bad);
      // The first two texts give null; the third starts with one slash, so it parses and must keep
      // its leading segment.
      expect(location === null || location.path.startsWith('/')).toBe(true);
      if (location) expect(new URL(location.href, 'https://app.test').origin).toBe('https://app.test');
    }
  });
});
