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

/** The browser's gallery: a download through a temporary object URL. */
export function browserGallery(doc: Document = document): Gallery {
  return {
    requestPhotosPermission: async () => 'granted',
    requestStoragePermission: async () => 'granted',
    async saveImage(bytes, { name, mimeType }) {
      try {
        if (bytes.length === 0) return { isSuccess: false };
        const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
          type: mimeType ?? 'application/octet-stream',
        });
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
