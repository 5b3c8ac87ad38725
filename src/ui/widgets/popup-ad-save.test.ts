// @vitest-environment node
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { adsFeature } from '../../../devserver/features/ads.ts';
import { fakeServiceFixture } from '../../../test/fake-service';
import { AdCreative } from '../../data/models/ad-creative';
import {
  browserGallery,
  sniffImageType,
  type Gallery,
  type GalleryPermissionStatus,
} from '../../platform/gallery';
import { savePopupAdImage } from './popup-ad-dialog';

const fake = fakeServiceFixture();

const ad = new AdCreative({
  id: 1040,
  placement: 'POPUP',
  imageUrl: '/static/ads/1040.svg',
  title: '',
  targetUrl: '',
  linkType: '',
  linkTarget: '',
});

/**
 * Each answer is fixed per test, and the mocks let a test check which permission was asked for and
 * whether anything was saved.
 */
function gallery(photos: GalleryPermissionStatus, storage: GalleryPermissionStatus, isSuccess = true) {
  return {
    requestPhotosPermission: vi.fn(async () => photos),
    requestStoragePermission: vi.fn(async () => storage),
    saveImage: vi.fn<Gallery['saveImage']>(async () => ({ isSuccess })),
  };
}

/**
 * The clock carries a fraction on purpose: the file name must hold whole milliseconds, cut rather
 * than rounded, so 1700000000123.7 ends in 123 and not 124.
 */
const deps = (g: Gallery) => ({ dio: axios.create(), gallery: g, now: () => 1_700_000_000_123.7 });
/**
 * The save function gets an absolute address here, as the dialog resolves the creative's relative
 * image path before calling it.
 */
const imageAt = (path: string) => `${fake.svc.origin}${path}`;

describe('savePopupAdImage', () => {
  it('downloads the bytes and saves them under ad_<id>_<ms> at quality 95', async () => {
    // Limited access to photos is enough to save, so the storage permission must not be requested
    // at all.
    const g = gallery('limited', 'denied');
    expect(await savePopupAdImage(ad, imageAt('/static/ads/1040.svg'), deps(g))).toBe('已保存到相册');
    const [bytes, options] = g.saveImage.mock.calls[0];
    // Decoding the saved bytes proves that the downloaded body itself reached the gallery, not
    // just a call with the right name.
    expect(new TextDecoder().decode(bytes)).toContain('<svg');
    expect(options).toMatchObject({ name: 'ad_1040_1700000000123', quality: 95 });
    expect(g.requestStoragePermission).not.toHaveBeenCalled();
  });

  // Storage is the second chance after photos are denied, and a full grant there is sufficient.
  it('goes on when photos are denied but storage is granted', async () => {
    const g = gallery('denied', 'granted');
    expect(await savePopupAdImage(ad, imageAt('/static/ads/1040.svg'), deps(g))).toBe('已保存到相册');
  });

  // Limited counts for photos but not for storage, so the first row ends with the permission text.
  // The other rows have permission and fail later, at the download or at the gallery's own answer,
  // and both give the general failure text.
  it.each([
    [
      'storage is only limited',
      'denied',
      'limited',
      '/static/ads/1040.svg',
      true,
      '未获得相册权限，无法保存',
    ],
    ['the image is missing', 'granted', 'granted', '/static/ads/none.svg', true, '保存失败'],
    ['the saver answers no success', 'granted', 'granted', '/static/ads/1040.svg', false, '保存失败'],
  ] as const)('fails when %s', async (_n, photos, storage, path, ok, text) => {
    expect(await savePopupAdImage(ad, imageAt(path), deps(gallery(photos, storage, ok)))).toBe(text);
  });

  it('fails on an answer with an empty body', async () => {
    adsFeature.control?.(fake.svc, { rawPlacements: { EMPTY: null } });
    const g = gallery('granted', 'granted');
    // This address is an API route instead of a static file, so it is built from the route base.
    // Permission is granted, which leaves the empty body as the reason that nothing is saved.
    const address = `${fake.svc.routeBase('r1')}/api/app/ads/placements/EMPTY`;
    expect(await savePopupAdImage(ad, address, deps(g))).toBe('保存失败');
    expect(g.saveImage).not.toHaveBeenCalled();
  });

  // Each answer has status 200, so the refusal has to come from the content and not from an HTTP
  // error. The last row has real SVG markup, yet its JSON content type is enough to reject it.
  it.each([
    ['an HTML page', { text: '<!doctype html><html><body>登录</body></html>' }],
    ['a JSON answer', { body: { error: 'not found' } }],
    ['SVG markup served as JSON', { text: '<svg xmlns="http://www.w3.org/2000/svg"></svg>' }],
  ])('fails and saves nothing when the image address answers %s', async (_n, answer) => {
    fake.svc.answer({ path: '/static/ads/moved.png', status: 200, ...answer });
    const g = gallery('granted', 'granted');
    expect(await savePopupAdImage(ad, imageAt('/static/ads/moved.png'), deps(g))).toBe('保存失败');
    expect(g.saveImage).not.toHaveBeenCalled();
  });

  // The gallery receives the detected type along with the name and quality, so it need not work it
  // out from the file name, which carries no extension.
  it('passes the type the bytes show to the gallery', async () => {
    const g = gallery('granted', 'granted');
    await savePopupAdImage(ad, imageAt('/static/ads/1040.svg'), deps(g));
    expect(g.saveImage.mock.calls[0][1].mimeType).toBe('image/svg+xml');
  });
});

describe('sniffImageType', () => {
  // Joins text, encoded as UTF-8, and raw byte values into one array; for example, 'GIF89a'
  // followed by [1, 0] gives eight bytes.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...new TextEncoder().encode(p)] : p)));
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

  // Binary formats are decided by their leading bytes, so a PNG sent as text/html is still a PNG,
  // and HTML sent as image/png is nothing. SVG is text and needs both signs: an SVG content type,
  // parameters allowed, and svg as the root element after any declaration or comment. An html root
  // with an svg inside therefore gives null.
  it.each([
    [
      'PNG whatever the server says',
      bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]),
      'text/html',
      'image/png',
    ],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), undefined, 'image/jpeg'],
    ['GIF', bytes('GIF89a', [1, 0]), 'image/gif', 'image/gif'],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'image/webp', 'image/webp'],
    ['AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'image/avif', 'image/avif'],
    ['SVG served as SVG', bytes(svg), 'image/svg+xml; charset=utf-8', 'image/svg+xml'],
    [
      'SVG after a declaration and a comment',
      bytes(`<?xml version="1.0"?>\n<!-- c -->\n${svg}`),
      'image/svg+xml',
      'image/svg+xml',
    ],
    ['SVG served as HTML', bytes(svg), 'text/html', null],
    ['HTML served as PNG', bytes('<!doctype html><html></html>'), 'image/png', null],
    ['HTML served as SVG', bytes('<html><svg></svg></html>'), 'image/svg+xml', null],
    ['JSON', bytes('{"error":"x"}'), 'application/json', null],
    ['a cut PNG header', bytes([0x89, 0x50, 0x4e]), 'image/png', null],
  ])('%s', (_n, data, contentType, type) => {
    expect(sniffImageType(data, contentType)).toBe(type);
  });

  // Refusal is reported as a resolved answer with isSuccess false, not as a rejection, so callers
  // can treat it like any other unsuccessful save.
  it('the browser gallery refuses bytes that are no image', async () => {
    expect(await browserGallery({} as Document).saveImage(bytes('<html></html>'), { name: 'x' })).toEqual({
      isSuccess: false,
    });
  });
});
