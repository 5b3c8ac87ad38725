/*
 * Collects the in-app links of the seeded ads and marquee, and checks them against the app's real
 * route table. Links to videos must also name a seeded, published video.
 */
import { describe, expect, it } from 'vitest';
import { initialMarquee, initialPlacements } from '../devserver/features/ads.ts';
import { seedVideoById } from '../devserver/seed.ts';
import { locationOf } from '../src/ui/navigation';
import { appRouteTable } from '../src/ui/router';

describe('links of the fake service', () => {
  it('every in-app link of the seeded ads and announcements opens a real screen', () => {
    const links = [...Object.values(initialPlacements()).flat(), ...initialMarquee()]
      .filter((item) => item.linkType === 'APP')
      .map((item) => String(item.linkTarget));
    // Keeps the loops below from passing on an empty or nearly empty list.
    expect(links.length).toBeGreaterThan(3);
    for (const link of links) {
      // Null for an unknown path and for a known one with a bad id alike.
      expect(appRouteTable.match(locationOf(link)), link).not.toBeNull();
    }
    for (const link of links.filter((l) => l.startsWith('/videos/'))) {
      // Splitting '/videos/12' gives '', 'videos' and '12', so index 2 is the id.
      expect(seedVideoById(Number(link.split('/')[2]))?.status, link).toBe('PUBLISHED');
    }
  });
});
