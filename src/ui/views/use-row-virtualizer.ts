import type { RefObject } from 'react';
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';

const firstRect = { width: 400, height: 800 };

export interface RowVirtualizerOptions {
  readonly count: number;
  readonly scroll: RefObject<HTMLElement | null>;
  /** What stands above the rows inside the scroll element; its height offsets them. */
  readonly top: RefObject<HTMLElement | null>;
  readonly estimate: (index: number) => number;
  readonly itemKey: (index: number) => string;
}

/** A virtualised column of measured rows inside a scroll element. */
export function useRowVirtualizer(options: RowVirtualizerOptions) {
  const { estimate } = options;
  return useVirtualizer({
    count: options.count,
    getScrollElement: () => options.scroll.current,
    estimateSize: estimate,
    // A row without layout (before the first paint, or where nothing is laid out) keeps its
    // estimate: a measured 0 would collapse the list to nothing.
    measureElement: (el, entry, instance) => {
      const size = measureElement(el, entry, instance);
      return size > 0 ? size : estimate(Number(el.getAttribute('data-index')));
    },
    getItemKey: options.itemKey,
    // A few rows past each edge: every scroll step draws the rows it brings in before the frame
    // is painted, so more would only add rows to mount on each step.
    overscan: 3,
    initialRect: firstRect,
    // A scroll element not laid out yet reports 0 × 0, which would show no row at all.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : firstRect)),
    scrollMargin: options.top.current?.offsetHeight ?? 0,
  });
}
