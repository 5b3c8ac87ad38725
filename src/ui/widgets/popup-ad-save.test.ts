// @vitest-environment node
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { adsFeature } from '../../../devserver/features/ads.ts';
import { fakeServiceFixture } from '../../../test/fake-service';
import { AdCreative } from '../../data/models/ad-creative';
import type { Gallery, GalleryPermissionStatus } from '../../platform/gallery';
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

function gallery(photos: GalleryPermissionStatus, storage: GalleryPermissionStatus, isSuccess = true) {
  return {
    requestPhotosPermission: vi.fn(async () => photos),
    requestStoragePermission: vi.fn(async () => storage),
    saveImage: vi.fn<Gallery['saveImage']>(async () => ({ isSuccess })),
  };
}

const deps = (g: Gallery) => ({ dio: axios.create(), gallery: g, now: () => 1_700_000_000_123.7 });
const imageAt = (path: string) => `${fake.svc.origin}${path}`;

describe('savePopupAdImage', () => {
  it('downloads the bytes and saves them under ad_<id>_<ms> at quality 95', async () => {
    const g = gallery('limited', 'denied');
    expect(await savePopupAdImage(ad, imageAt('/static/ads/1040.svg'), deps(g))).toBe('已保存到相册');
    const [bytes, options] = g.saveImage.mock.calls[0];
    expect(new TextDecoder().decode(bytes)).toContain('<svg');
    expect(options).toMatchObject({ name: 'ad_1040_1700000000123', quality: 95 });
    expect(g.requestStoragePermission).not.toHaveBeenCalled();
  });

  it('goes on when photos are denied but storage is granted', async () => {
    const g = gallery('denied', 'granted');
    expect(await savePopupAdImage(ad, imageAt('/static/ads/1040.svg'), deps(g))).toBe('已保存到相册');
  });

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
    const address = `${fake.svc.routeBase('r1')}/api/app/ads/placements/EMPTY`;
    expect(await savePopupAdImage(ad, address, deps(g))).toBe('保存失败');
    expect(g.saveImage).not.toHaveBeenCalled();
  });
});
