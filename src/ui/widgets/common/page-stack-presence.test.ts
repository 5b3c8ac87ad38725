/*
 * Checks the page lookup and the departure notice against a small fake navigator. Its set method
 * replaces the page list and then calls the subscribers, which read the new state.
 */
import { describe, expect, it } from 'vitest';
import { isPageInStack, onPageLeftStack } from './page-stack-presence';

function stack(keys: string[]) {
  const listeners = new Set<() => void>();
  const nav = {
    state: { pages: keys.map((key) => ({ key })) },
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    set(next: string[]) {
      nav.state = { pages: next.map((key) => ({ key })) };
      // State is replaced before this loop because listeners look at the navigator again when
      // called; the copy lets one unsubscribe meanwhile.
      for (const l of [...listeners]) l();
    },
  };
  return nav as unknown as Parameters<typeof onPageLeftStack>[0] & { set(next: string[]): void };
}

describe('page stack presence', () => {
  it.each([
    ['kept under another page', ['a', 'b'], 'a', true],
    ['popped', ['b'], 'a', false],
    ['outside any page', ['a'], null, false],
  ])('%s', (_, keys, key, expected) => {
    expect(isPageInStack(stack(keys), key)).toBe(expected);
  });

  it('tells once the page leaves, not while it is only covered, and never a state outside a page', () => {
    const nav = stack(['a']);
    const gone: string[] = [];
    const stop = onPageLeftStack(nav, 'a', () => gone.push('a'));
    onPageLeftStack(nav, null, () => gone.push('none'));
    nav.set(['a', 'b']);
    expect(gone).toEqual([]);
    nav.set(['b']);
    expect(gone).toEqual(['a']);
    // The callback runs on every change while the page is absent, so without this the next one
    // would add a second entry.
    stop();
    nav.set([]);
    expect(gone).toEqual(['a']);
  });
});
