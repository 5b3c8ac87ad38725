// Drops a field's focus when the soft keyboard closes by itself (the system's back, its own key), so the
// field does not keep a caret with no keyboard.
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { afterNextFrame } from '../../../platform/lifecycle';
import { softKeyboard } from '../../../platform/keyboard';

export interface KeyboardDismissUnfocusProps {
  focusRef: RefObject<HTMLElement | null>;
  children: ReactNode;
  onKeyboardHidden?: () => void;
}

export function KeyboardDismissUnfocus({
  focusRef,
  children,
  onKeyboardHidden,
}: KeyboardDismissUnfocusProps) {
  const wasVisible = useRef(false);
  const scheduled = useRef(false);
  const mounted = useRef(false);
  const callback = useRef(onKeyboardHidden);
  useEffect(() => {
    callback.current = onKeyboardHidden;
  });

  const sync = useRef(() => {
    scheduled.current = false;
    if (!mounted.current) return;
    const visible = softKeyboard().isOpen();
    if (wasVisible.current && !visible) {
      const node = focusRef.current;
      if (node && node === document.activeElement) node.blur();
      callback.current?.();
    }
    wasVisible.current = visible;
  });
  const schedule = useRef(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    afterNextFrame(() => sync.current());
  });

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = softKeyboard().subscribe(() => schedule.current());
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  // Every rebuild checks again, like every change of the window's metrics.
  useEffect(() => schedule.current());

  useEffect(() => {
    const node = focusRef.current;
    if (!node) return;
    const snapshot = () => {
      if (node === document.activeElement) wasVisible.current = softKeyboard().isOpen();
    };
    snapshot();
    node.addEventListener('focus', snapshot);
    node.addEventListener('blur', snapshot);
    return () => {
      node.removeEventListener('focus', snapshot);
      node.removeEventListener('blur', snapshot);
    };
  }, [focusRef]);

  return <>{children}</>;
}
