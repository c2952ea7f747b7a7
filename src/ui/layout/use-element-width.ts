import { useCallback, useLayoutEffect, useState } from 'react';

/**
 * The width of an element in CSS pixels, measured from the element itself and followed as it
 * resizes, so that a view sizes its content to its own column or dialog rather than to the
 * window. Until the element is there, `fallback` stands in.
 */
export function useElementWidth<E extends HTMLElement>(fallback: number): [(el: E | null) => void, number] {
  const [element, setElement] = useState<E | null>(null);
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const w = element.clientWidth;
      if (w > 0) setWidth(w);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  const ref = useCallback((el: E | null) => setElement(el), []);
  return [ref, width];
}
