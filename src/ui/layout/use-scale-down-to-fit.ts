import { useLayoutEffect, useState, type RefObject } from 'react';

/** Marks a label inside a row whose text is scaled down to its box, never wrapped or swapped. */
export const SCALE_TO_FIT = 'data-scale-to-fit';

const sameSizes = (a: readonly number[] | undefined, b: readonly number[]) =>
  a !== undefined && a.length === b.length && a.every((size, i) => size === b[i]);

/**
 * The font size of each marked label of `row`: `base` where its text fits its box on one line,
 * else the size at which it does. The labels keep `white-space: nowrap` and `overflow: hidden`, so
 * their scroll width is their text's. Measured before paint, again whenever the row's size or
 * `key` (the texts, the base size) changes.
 */
export function useScaleDownToFit(
  row: RefObject<HTMLElement | null>,
  base: number,
  key: string,
): (index: number) => number {
  const [sizes, setSizes] = useState<readonly number[] | undefined>(undefined);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const measure = () => {
      const next = Array.from(el.querySelectorAll<HTMLElement>(`[${SCALE_TO_FIT}]`), (label) => {
        const shown = label.style.fontSize;
        label.style.fontSize = `${base}px`;
        const natural = label.scrollWidth;
        const room = label.clientWidth;
        label.style.fontSize = shown;
        if (natural <= room || room === 0) return base;
        return Math.floor(((base * room) / natural) * 10) / 10;
      });
      setSizes((previous) => (sameSizes(previous, next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [row, base, key]);
  return (index) => sizes?.[index] ?? base;
}
