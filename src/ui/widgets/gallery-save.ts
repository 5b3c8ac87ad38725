// Saving a picture from the service to the photo gallery: permission, the bytes through the shared client
// (so its headers go only where they belong), then the gallery under a name with the time in milliseconds.
import type { AxiosInstance } from 'axios';
import { sniffImageType, type Gallery } from '../../platform/gallery';

export const SAVED_TO_GALLERY = '已保存到相册';
export const SAVE_FAILED = '保存失败';
export const NO_GALLERY_PERMISSION = '未获得相册权限，无法保存';

export interface GallerySaveDeps {
  dio: AxiosInstance;
  gallery: Gallery;
  now: () => number;
}

/** Photos granted or limited, else storage granted. A prompt that fails counts as refused. */
export async function ensureGalleryPermission(gallery: Gallery): Promise<boolean> {
  const photos = await gallery.requestPhotosPermission().catch(() => 'denied' as const);
  if (photos === 'granted' || photos === 'limited') return true;
  const storage = await gallery.requestStoragePermission().catch(() => 'denied' as const);
  return storage === 'granted';
}

/** Downloads the picture at `imageAddress` and saves it as `namePrefix` + milliseconds; resolves with the toast. */
export async function saveImageToGallery(
  imageAddress: string,
  namePrefix: string,
  deps: GallerySaveDeps,
): Promise<string> {
  if (!(await ensureGalleryPermission(deps.gallery))) return NO_GALLERY_PERMISSION;
  try {
    const res = await deps.dio.get<ArrayBuffer>(imageAddress, { responseType: 'arraybuffer' });
    const data: unknown = res.data;
    const bytes =
      data instanceof ArrayBuffer
        ? new Uint8Array(data)
        : ArrayBuffer.isView(data)
          ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
          : null;
    if (!bytes || bytes.length === 0) return SAVE_FAILED;
    const contentType: unknown = res.headers?.['content-type'];
    // An answer that is no picture (an error page, JSON) is not saved as one.
    const imageType = sniffImageType(bytes, typeof contentType === 'string' ? contentType : undefined);
    if (imageType === null) return SAVE_FAILED;
    const answer = await deps.gallery.saveImage(bytes, {
      name: `${namePrefix}${Math.trunc(deps.now())}`,
      quality: 95,
      mimeType: imageType,
    });
    return answer.isSuccess === true ? SAVED_TO_GALLERY : SAVE_FAILED;
  } catch {
    return SAVE_FAILED;
  }
}
