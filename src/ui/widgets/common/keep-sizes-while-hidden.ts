// The row measure of the app's virtual lists inside kept pages.
import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * A row's height for the virtualizer: a row with `data-size` has that fixed height; a hidden page
 * measures every row as 0, so the size measured while it showed is kept. A row that attaches again with
 * a size already measured (its page shows again) keeps that size without a read: reading would lay out
 * the whole page inside the commit that shows it, once per row, and the row's resize observer reports a
 * real change after the browser's own layout.
 */
export function keepSizesWhileHidden<S extends Element>(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, Element>,
): number {
  const fixed = (element as HTMLElement).dataset.size;
  if (fixed) return Number(fixed);
  const index = Number((element as HTMLElement).dataset.index);
  const known = instance.measurementsCache[index];
  const measured = known !== undefined && instance.itemSizeCache.has(known.key);
  if (
    measured &&
    (entry === undefined || (instance.scrollElement && instance.scrollElement.clientHeight === 0))
  )
    return known.size;
  const box = entry?.borderBoxSize?.[0];
  return box ? box.blockSize : element.getBoundingClientRect().height;
}
