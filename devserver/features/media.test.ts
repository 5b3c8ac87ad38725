// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../../test/fake-service.ts';
import { seedVideoById } from '../seed.ts';
import { initialRemoteConfig } from './config.ts';
import { wrapTitle } from './media.ts';

/**
 * Checks the generated SVG pictures over HTTP, and the title wrapping directly as a plain
 * function. The picture tests change server state through the control endpoints, fetch a picture,
 * and compare the parsed size and text with what that state calls for. State has to be posted
 * before the fetch, so each post is awaited first.
 */
const fake = fakeServiceFixture();

/**
 * Worked out on every call rather than at module load; taking the origin drops the route's own
 * path, so static and control paths start at the host root.
 */
const origin = () => new URL(fake.svc.routeBase('r1')).origin;

/**
 * Reads the markup with regular expressions: width must come directly before height, both whole
 * numbers, and a text element counts only if it has a y attribute and no nested tags.
 */
async function svg(path: string) {
  const res = await fetch(`${origin()}${path}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  const text = await res.text();
  const size = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(text)!;
  const texts = [...text.matchAll(/<text[^>]* y="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({
    y: Number(m[1]),
    text: m[2],
  }));
  return { width: Number(size[1]), height: Number(size[2]), texts };
}

/**
 * Sends the initial config with imageLayout replaced whole, so layout keys from an earlier call
 * are not carried into the body.
 */
const setConfig = (imageLayout: Record<string, unknown>) =>
  fetch(`${origin()}/__control/feature/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ remoteConfig: { ...initialRemoteConfig(), imageLayout } }),
  });

describe('generated pictures', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['portrait by default', {}, 3 / 4],
    ['as configured', { videoCoverRatio: '16:9' }, 16 / 9],
    ['portrait when the setting is unusable', { videoCoverRatio: 'wide' }, 3 / 4],
  ])('covers come %s, with the whole title inside the picture', async (_case, layout, ratio) => {
    if (Object.keys(layout).length > 0) await setConfig(layout);
    const cover = await svg('/static/covers/123.svg');
    expect(cover.width / cover.height).toBeCloseTo(ratio, 2);
    const title = seedVideoById(123)!.title;
    // The first text is the tag; the title follows, cut only at its end.
    const shown = cover.texts
      .slice(1)
      .map((t) => t.text)
      .join('');
    // An empty string is a prefix of any title, so without this length check the next assertion
    // would pass on a cover with no title.
    expect(shown.length).toBeGreaterThan(4);
    // Whitespace is ignored on both sides because joining the wrapped lines can lose a space at a
    // break; a final ellipsis is dropped before the prefix comparison.
    expect(title.replace(/\s/g, '').startsWith(shown.replace(/…$/, '').replace(/\s/g, ''))).toBe(true);
    for (const t of cover.texts) {
      expect(t.y).toBeGreaterThan(0);
      expect(t.y).toBeLessThan(cover.height);
    }
  });

  it.each<[string, number]>([
    ['/static/ads/1020.svg', 16 / 9], // carousel
    ['/static/ads/1040.svg', 3 / 4], // pop-up
    ['/static/ads/1030.svg', 7 / 3], // feed banner
    ['/static/ads/1000.svg', 0.45], // splash
    ['/static/ads/1100.svg', 16 / 9], // mid-roll
  ])('%s comes in its placement ratio with its title', async (path, ratio) => {
    const ad = await svg(path);
    expect(ad.width / ad.height).toBeCloseTo(ratio, 2);
    expect(ad.texts.length).toBeGreaterThan(1);
  });

  it('an ad a test sets follows its placement and the configured ratio', async () => {
    await fetch(`${origin()}/__control/feature/ads`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        placements: { POPUP: [{ id: 501, imageUrl: '/static/ads/501.svg', title: '签到' }] },
      }),
    });
    expect(await svg('/static/ads/501.svg')).toMatchObject({ width: 700, height: 933 });
    // The same URL is fetched before and after this change: at width 700, 3:4 gives 933.33,
    // rounded to 933, and 1:1 gives 700.
    await setConfig({ popupAdRatio: '1:1' });
    expect(await svg('/static/ads/501.svg')).toMatchObject({ width: 700, height: 700 });
    // Not an ad of any placement: a banner.
    expect(await svg('/static/ads/77.svg')).toMatchObject({ width: 700, height: 300 });
  });
});

describe('wrapTitle', () => {
  // In the first row, seven full characters plus a half-width space and four half-width digits
  // make 9.5, so one more full character would exceed 10 and wraps.
  it.each<[string, number, number, string[]]>([
    // Latin letters and digits take about half a character.
    ['周末街边小吃 第3000期', 10, 3, ['周末街边小吃 第3000', '期']],
    ['一口气看完古镇游记（高清） 第2999期', 8, 2, ['一口气看完古镇游', '记（高清） 第…']],
    ['短', 8, 2, ['短']],
    ['', 8, 2, []],
  ])('%j in lines of %d, at most %d', (title, perLine, maxLines, lines) => {
    expect(wrapTitle(title, perLine, maxLines)).toEqual(lines);
  });
});
