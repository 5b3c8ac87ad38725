// The photo gallery of a phone host. In a browser, saving is a file download of the bytes under the given
// name, and the permission prompts have no counterpart: they answer "granted".

export type GalleryPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface GallerySaveOptions {
  readonly name: string;
  /** JPEG quality a host uses when it re-encodes; a download keeps the bytes as they are. */
  readonly quality?: number;
  /** Content type of the bytes, when known. */
  readonly mimeType?: string;
}

export interface Gallery {
  requestPhotosPermission(): Promise<GalleryPermissionStatus>;
  requestStoragePermission(): Promise<GalleryPermissionStatus>;
  /** Answers a map whose "isSuccess" is true on success; never rejects. */
  saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<{ isSuccess: boolean }>;
}

const startsWith = (bytes: Uint8Array, at: number, sig: readonly number[]) =>
  bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const RASTER_SIGNATURES: readonly [string, number, readonly number[]][] = [
  ['image/png', 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', 0, [0xff, 0xd8, 0xff]],
  ['image/gif', 0, ascii('GIF87a')],
  ['image/gif', 0, ascii('GIF89a')],
  ['image/bmp', 0, ascii('BM')],
  ['image/x-icon', 0, [0x00, 0x00, 0x01, 0x00]],
];

/**
 * The image type of downloaded bytes, or null when they are no image (an error page or a JSON answer
 * served in place of the picture). Raster formats are told by their leading bytes whatever the server
 * claims; SVG, being text, only when the server says so and its root element is <svg>.
 */
export function sniffImageType(bytes: Uint8Array, contentType?: string): string | null {
  for (const [type, at, sig] of RASTER_SIGNATURES) if (startsWith(bytes, at, sig)) return type;
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'image/webp';
  if (startsWith(bytes, 4, ascii('ftyp'))) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (brand === 'avif' || brand === 'avis') return 'image/avif';
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand)) return 'image/heic';
  }
  const declared = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (declared === 'image/svg+xml') {
    const head = new TextDecoder()
      .decode(bytes.subarray(0, 2048))
      .replace(/^\uFEFF/, '')
      // The XML declaration, comments and a doctype may stand before the root element.
      .replace(/^(\s*(<\?xml[^>]*\?>|<!--[\s\S]*?-->|<!doctype[^>]*>))*\s*/i, '');
    if (/^<svg[\s>]/i.test(head)) return 'image/svg+xml';
  }
  return null;
}

/** The browser's gallery: a download through a temporary object URL. */
export function browserGallery(doc: Document = document): Gallery {
  return {
    requestPhotosPermission: async () => 'granted',
    requestStoragePermission: async () => 'granted',
    async saveImage(bytes, { name, mimeType }) {
      try {
        // A gallery holds pictures only.
        const type = sniffImageType(bytes, mimeType);
        if (type === null) return { isSuccess: false };
        const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
        const url = URL.createObjectURL(blob);
        const link = doc.createElement('a');
        link.href = url;
        link.download = name;
        link.rel = 'noopener';
        link.style.display = 'none';
        doc.body.appendChild(link);
        link.click();
        link.remove();
        // The download has taken its copy once the click has been handled.
        setTimeout(() => URL.revokeObjectURL(url), 30_000);
        return { isSuccess: true };
      } catch {
        return { isSuccess: false };
      }
    },
  };
}

let shared: Gallery | null = null;

/** The gallery of this host. */
export function sharedGallery(): Gallery {
  shared ??= browserGallery();
  return shared;
}
