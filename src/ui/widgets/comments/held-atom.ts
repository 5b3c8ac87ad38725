// Keeps an atom watched while its element exists, hidden or not. A kept-alive page hides under
// <Activity>, which tears down every effect (and so every subscription of useAtomValue): without a
// hold, lists that drop their value when unwatched would start again each time the page shows.
import type { Atom } from 'jotai';
import { useStore } from 'jotai';
import { useEffect, useRef, type RefObject } from 'react';

interface Hold {
  readonly atom: Atom<unknown>;
  readonly release: () => void;
}

export function useHoldWhileMounted(atom: Atom<unknown>, anchor: RefObject<Element | null>): void {
  const store = useStore();
  const hold = useRef<Hold | null>(null);
  useEffect(() => {
    let h = hold.current;
    if (h && h.atom !== atom) {
      h.release();
      h = null;
    }
    if (!h) {
      h = { atom, release: store.sub(atom, () => undefined) };
      hold.current = h;
    }
    const current = h;
    // Hiding detaches refs, so the element is taken now; it stays in the document while hidden.
    const element = anchor.current;
    return () => {
      setTimeout(() => {
        if (hold.current !== current || element?.isConnected) return;
        current.release();
        hold.current = null;
      }, 0);
    };
  }, [store, atom, anchor]);
}
