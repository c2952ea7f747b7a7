import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether a row of labels must take its narrow form: true once any child of the row is wider than
 * its box in the short form (a weekday name in a day's circle or column). Measured before the row
 * is painted, and again from the short form whenever `key` (the locale, the labels) changes.
 */
export function useNarrowWhenCut(row: RefObject<HTMLElement | null>, key: string): boolean {
  const [state, setState] = useState({ key, narrow: false });
  const current = state.key === key ? state : { key, narrow: false };
  if (current !== state) setState(current);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el || current.narrow) return;
    const cut = Array.from(el.children).some((child) => child.scrollWidth > child.clientWidth + 1);
    if (cut) setState({ key, narrow: true });
  }, [row, key, current.narrow]);
  return current.narrow;
}
