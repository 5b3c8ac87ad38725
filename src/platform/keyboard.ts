// The soft keyboard as the page can see it: open when a text field has the focus and the visual viewport
// is well below the tallest height seen at this width (the layout viewport shrinks with it under
// interactive-widget=resizes-content, so it cannot serve as the reference).

const OPEN_THRESHOLD_PX = 120;

export interface SoftKeyboard {
  isOpen(): boolean;
  /** Calls back on every change of the viewport; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Drops the focus of the focused element, which closes the keyboard. */
  dismiss(): void;
}

function isEditable(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement) {
    const nonText = [
      'button',
      'checkbox',
      'radio',
      'range',
      'color',
      'file',
      'submit',
      'reset',
      'image',
      'hidden',
    ];
    return !nonText.includes(el.type) && !el.readOnly && !el.disabled;
  }
  return el instanceof HTMLElement && el.isContentEditable;
}

export function createSoftKeyboard(win: Window = window): SoftKeyboard {
  const tallest = new Map<number, number>();
  const height = () => {
    const vv = win.visualViewport;
    return vv ? vv.height * vv.scale : win.innerHeight;
  };
  const note = () => {
    const width = Math.round(win.innerWidth);
    const h = height();
    if (h > (tallest.get(width) ?? 0)) tallest.set(width, h);
  };
  note();
  return {
    isOpen() {
      note();
      if (!isEditable(win.document.activeElement)) return false;
      const reference = tallest.get(Math.round(win.innerWidth)) ?? height();
      return reference - height() > OPEN_THRESHOLD_PX;
    },
    subscribe(listener) {
      const vv = win.visualViewport;
      const onChange = () => {
        note();
        listener();
      };
      vv?.addEventListener('resize', onChange);
      win.addEventListener('resize', onChange);
      win.document.addEventListener('focusin', onChange);
      win.document.addEventListener('focusout', onChange);
      return () => {
        vv?.removeEventListener('resize', onChange);
        win.removeEventListener('resize', onChange);
        win.document.removeEventListener('focusin', onChange);
        win.document.removeEventListener('focusout', onChange);
      };
    },
    dismiss() {
      const el = win.document.activeElement;
      if (el instanceof HTMLElement) el.blur();
    },
  };
}

let shared: SoftKeyboard | null = null;

/** The page's keyboard; tests put their own in its place. */
export function softKeyboard(): SoftKeyboard {
  return (shared ??= createSoftKeyboard());
}

export function setSoftKeyboardForTests(keyboard: SoftKeyboard | null): void {
  shared = keyboard;
}
