// Picks one picture from the device, as a gallery picker of a phone host would. In a browser this is a
// file input; its `cancel` event (or a change without a file) means the user backed out. A maximum width
// and a quality are applied by drawing the picture onto a canvas; whatever cannot be decoded there is
// handed over as it was picked.

export interface ImagePickOptions {
  /** Wider pictures are scaled down to this width, keeping their aspect ratio. */
  readonly maxWidth?: number;
  /** Encoder quality from 0 to 100, for JPEG and WebP output. */
  readonly imageQuality?: number;
}

export interface PickedImage {
  readonly file: Blob;
  /** The picked file's own name (its extension follows the bytes when they had to change format). */
  readonly name: string;
}

export interface ImagePicker {
  /** Answers null when the user cancels. */
  pickImage(options?: ImagePickOptions): Promise<PickedImage | null>;
  /**
   * Several pictures, as picked and untouched; an empty list when the user cancels. A browser cannot cap
   * the count, so callers keep as many as they can take.
   */
  pickMultiImage?(): Promise<PickedImage[]>;
}

/** The size a picture of `width` × `height` is drawn at under `maxWidth`. */
export function scaledSize(
  width: number,
  height: number,
  maxWidth: number | undefined,
): { width: number; height: number } {
  if (maxWidth === undefined || !(maxWidth > 0) || width <= maxWidth) return { width, height };
  const w = Math.floor(maxWidth);
  return { width: w, height: Math.max(1, Math.round((height * w) / width)) };
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/** `name` with the extension of `type`, when the bytes were re-encoded into another format. */
export function renamedFor(name: string, fromType: string, toType: string): string {
  if (fromType === toType) return name;
  const ext = EXTENSIONS[toType];
  if (!ext) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.${ext}`;
}

function chooseFile(doc: Document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    // Some browsers only open the chooser for an input that is in the document.
    doc.body.appendChild(input);
    input.click();
  });
}

function chooseFiles(doc: Document): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    doc.body.appendChild(input);
    input.click();
  });
}

async function reencode(file: File, options: ImagePickOptions): Promise<PickedImage> {
  const kept = { file, name: file.name };
  if (typeof createImageBitmap !== 'function') return kept;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return kept;
  }
  try {
    const size = scaledSize(bitmap.width, bitmap.height, options.maxWidth);
    const tooWide = size.width !== bitmap.width;
    const lossy = file.type === 'image/jpeg' || file.type === 'image/webp';
    if (!tooWide && !(lossy && options.imageQuality !== undefined)) return kept;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return kept;
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    const wanted = EXTENSIONS[file.type] ? file.type : 'image/jpeg';
    const quality =
      options.imageQuality === undefined ? undefined : Math.min(100, Math.max(0, options.imageQuality)) / 100;
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, wanted, quality));
    if (!blob) return kept;
    return { file: blob, name: renamedFor(file.name, file.type, blob.type || wanted) };
  } finally {
    bitmap.close();
  }
}

export function createImagePicker(doc: Document = document): ImagePicker {
  return {
    async pickImage(options = {}) {
      const file = await chooseFile(doc);
      if (!file) return null;
      if (options.maxWidth === undefined && options.imageQuality === undefined) {
        return { file, name: file.name };
      }
      return reencode(file, options);
    },
    async pickMultiImage() {
      const files = await chooseFiles(doc);
      return files.map((file) => ({ file, name: file.name }));
    },
  };
}

let shared: ImagePicker | null = null;

/** The app's picker; a host may put its own in place with `setImagePicker`. */
export function imagePicker(): ImagePicker {
  shared ??= createImagePicker();
  return shared;
}

export function setImagePicker(picker: ImagePicker | null): void {
  shared = picker;
}
