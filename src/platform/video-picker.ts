// Picks videos from the device, several at once, as a gallery picker of a phone host would. In a browser
// this is a file input with `multiple`; its `cancel` event (or a change without files) means nothing was
// picked.

export interface VideoPicker {
  /** Answers an empty list when the user cancels. */
  pickVideos(): Promise<File[]>;
}

const VIDEO_ACCEPT = 'video/mp4,video/quicktime,.mp4,.mov';

export function createVideoPicker(doc: Document = document): VideoPicker {
  return {
    pickVideos() {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = VIDEO_ACCEPT;
        input.multiple = true;
        input.style.display = 'none';
        let settled = false;
        const finish = (files: File[]) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(files);
        };
        input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
        input.addEventListener('cancel', () => finish([]));
        // Some browsers only open the chooser for an input that is in the document.
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}

let shared: VideoPicker | null = null;

/** The app's video picker; a host may put its own in place with `setVideoPicker`. */
export function videoPicker(): VideoPicker {
  shared ??= createVideoPicker();
  return shared;
}

export function setVideoPicker(picker: VideoPicker | null): void {
  shared = picker;
}
