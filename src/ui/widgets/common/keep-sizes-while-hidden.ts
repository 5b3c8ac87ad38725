// The row measure of the app's virtual lists inside kept pages.
import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * A row's height for the virtualizer: a row with `data-size` has that fixed height; a hidden page
 * measures every row as 0, so the size measured while it showed is kept.
 */
export function keepSizesWhileHidden<S extends Element>(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, Element>,
): number {
  const fixed = (element as HTMLElement).dataset.size;
  if (fixed) return Number(fixed);
  const index = Number((element as HTMLElement).dataset.index);
  if (instance.scrollElement && instance.scrollElement.clientHeight === 0) {
    const known = instance.measurementsCache[index];
    if (known) return known.size;
  }
  const box = entry?.borderBoxSize?.[0];
  return box ? box.blockSize : element.getBoundingClientRect().height;
}
