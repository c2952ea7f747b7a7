import { useLayoutEffect, useState, type RefObject } from 'react';

/** Whether a text inside `el` runs onto more than one line. */
function wraps(el: Element): boolean {
  if (typeof document.createRange !== 'function') return false;
  const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  if (typeof range.getClientRects !== 'function') return false;
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    range.selectNodeContents(node);
    const tops = new Set<number>();
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    if (tops.size > 1) return true;
  }
  return false;
}

/**
 * Whether a row of labels must take its narrow form: true once any child of the row is wider than
 * its box in the short form, or wraps onto a second line in it (a weekday name in a day's circle
 * or column). Measured before the row is painted, and again from the short form whenever `key`
 * (the locale, the labels) changes.
 */
export function useNarrowWhenCut(row: RefObject<HTMLElement | null>, key: string): boolean {
  const [state, setState] = useState({ key, narrow: false });
  const current = state.key === key ? state : { key, narrow: false };
  if (current !== state) setState(current);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el || current.narrow) return;
    const cut = Array.from(el.children).some(
      (child) => child.scrollWidth > child.clientWidth + 1 || wraps(child),
    );
    if (cut) setState({ key, narrow: true });
  }, [row, key, current.narrow]);
  return current.narrow;
}
