/*
 * Checks which source a row's height comes from, and whether getting it forced a layout read.
 * Hand-made rows and a partial virtualizer use different numbers for each source, so the result
 * tells where it came from: 120 is the cache, 77 the element, 90 the observer and 250 the fixed
 * size.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it, vi } from 'vitest';
import { keepSizesWhileHidden } from './keep-sizes-while-hidden';

function row(index: number, size?: number) {
  const el = document.createElement('div');
  el.dataset.index = String(index);
  if (size !== undefined) el.dataset.size = String(size);
  const read = vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ height: 77 } as DOMRect);
  return { el, read };
}

/**
 * The measurements list holds 120 even for an unmeasured row; only itemSizeCache tells the two
 * apart. A client height of 0 stands for a hidden page.
 */
function list({ shown, measured }: { shown: boolean; measured: boolean }) {
  return {
    scrollElement: { clientHeight: shown ? 800 : 0 },
    measurementsCache: [{ key: 'a', size: 120 }],
    itemSizeCache: new Map(measured ? [['a', 120]] : []),
  } as unknown as Virtualizer<Element, Element>;
}

const entry = (blockSize: number) => ({ borderBoxSize: [{ blockSize }] }) as unknown as ResizeObserverEntry;

describe('keepSizesWhileHidden', () => {
  // The last column says whether the element itself may be read.
  it.each([
    ['a row measured before, attached again as its page shows', true, true, undefined, 120, false],
    ['a hidden page, whose observer reports 0', false, true, entry(0), 120, false],
    ['a new row, read at once so it sits right in its first frame', true, false, undefined, 77, true],
    ['a measured row whose observer reports a change', true, true, entry(90), 90, false],
  ])('%s', (_name, shown, measured, observed, size, reads) => {
    const { el, read } = row(0);
    expect(keepSizesWhileHidden(el, observed, list({ shown, measured }))).toBe(size);
    expect(read.mock.calls.length > 0).toBe(reads);
  });

  it('gives a fixed row its own size', () => {
    const { el, read } = row(0, 250);
    expect(keepSizesWhileHidden(el, undefined, list({ shown: true, measured: false }))).toBe(250);
    expect(read).not.toHaveBeenCalled();
  });
});
