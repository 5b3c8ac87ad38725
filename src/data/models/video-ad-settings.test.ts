/*
 * Checks two ways of reading ad data from JSON. VideoAdSettings accepts nearly any value and falls
 * back to defaults, while AdCreative and MarqueeItem throw JsonFormatError on a missing id or a
 * mistyped field. The link cases go through the getters of VideoAdSettings, which derive type and
 * target from the raw texts.
 */
import { describe, expect, it } from 'vitest';
import { AdCreative } from './ad-creative';
import { JsonFormatError } from './json';
import { MarqueeItem } from './marquee-item';
import { VideoAdSettings } from './video-ad-settings';

describe('VideoAdSettings lenient reading', () => {
  it('an empty object gives every default', () => {
    // The spread copies own fields only, so the two resolved getters, which live on the prototype,
    // stay out of the comparison.
    expect({ ...VideoAdSettings.fromJson({}) }).toEqual({
      enabled: false,
      startSeconds: 600,
      durationSeconds: 5,
      minVideoSeconds: 3600,
      repeatEverySeconds: 1800,
      hasImage: false,
      imageUrl: '',
      targetUrl: '',
      linkType: '',
      linkTarget: '',
    });
  });

  // A text must spell a whole number once trimmed, so '1.5' falls back to 600, while the real
  // number 90.9 is cut to 90.
  it.each([
    [' 120 ', 120],
    ['+30', 30],
    ['12s', 600],
    ['1.5', 600],
    [90.9, 90],
    [true, 600],
    [null, 600],
  ])('startSeconds %j reads %d', (value, expected) => {
    expect(VideoAdSettings.fromJson({ startSeconds: value }).startSeconds).toBe(expected);
  });

  it.each([
    [' YES ', true],
    ['True', true],
    ['1', true],
    [2, true],
    [0, false],
    ['no', false],
    [[], false],
  ])('enabled %j reads %s', (value, expected) => {
    expect(VideoAdSettings.fromJson({ enabled: value }).enabled).toBe(expected);
  });

  it('texts take the text form of any value', () => {
    expect(VideoAdSettings.fromJson({ imageUrl: 7, linkTarget: false }).imageUrl).toBe('7');
    expect(VideoAdSettings.fromJson({ linkTarget: false }).linkTarget).toBe('false');
  });

  // A known linkType wins over the target. An empty or unknown one, such as 'OTHER', is replaced
  // by what the target looks like, and a non-blank linkTarget beats targetUrl.
  it.each([
    [{ linkType: 'browser', targetUrl: 'x' }, 'BROWSER', 'x'],
    [{ linkType: ' app ', linkTarget: '/video/1' }, 'APP', '/video/1'],
    [{ linkType: '', targetUrl: ' video/3 ' }, 'APP', 'video/3'],
    [{ linkType: 'OTHER', linkTarget: ' HTTPS://a.test ' }, 'BROWSER', 'HTTPS://a.test'],
    [{ linkType: '', linkTarget: ' ', targetUrl: '' }, 'NONE', ''],
    [{ linkTarget: '/a', targetUrl: 'https://b.test' }, 'APP', '/a'],
  ])('%j resolves to %s %s', (json, type, target) => {
    const s = VideoAdSettings.fromJson(json);
    expect(s.resolvedLinkType).toBe(type);
    expect(s.resolvedLinkTarget).toBe(target);
  });
});

describe('AdCreative and MarqueeItem', () => {
  it('fill defaults, trim the ad link type and write toJson in order', () => {
    const ad = AdCreative.fromJson({ id: 3.9, imageUrl: '  ', linkType: ' browser ' });
    expect(ad.id).toBe(3);
    expect(ad.linkType).toBe('browser');
    expect(ad.hasCreative).toBe(false);
    expect(Object.keys(ad.toJson())).toEqual([
      'id',
      'placement',
      'imageUrl',
      'title',
      'targetUrl',
      'linkType',
      'linkTarget',
    ]);
    expect(AdCreative.fromJson({ id: 1 }).linkType).toBe('');
    const item = MarqueeItem.fromJson({ id: 2, linkType: ' APP ' });
    // MarqueeItem keeps the spaces that AdCreative trims, and a missing type becomes 'NONE'
    // instead of an empty text.
    expect(item.linkType).toBe(' APP ');
    expect(MarqueeItem.fromJson({ id: 2 }).linkType).toBe('NONE');
    expect(Object.keys(MarqueeItem.toJson(item))).toEqual([
      'id',
      'content',
      'linkType',
      'linkTarget',
      'sortOrder',
    ]);
  });

  // Both parsers share one closure, so a row passes as soon as either of them throws.
  it.each([{}, { id: '1' }, { id: 1, title: 5 }, { id: 1, content: 5 }])('%j fails to parse', (json) => {
    const parseBoth = () => {
      AdCreative.fromJson(json);
      MarqueeItem.fromJson(json);
    };
    expect(parseBoth).toThrow(JsonFormatError);
  });
});
