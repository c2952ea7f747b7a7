import { useLayoutEffect, useState } from 'react';

const column = () => document.querySelector<HTMLElement>('[data-app-column]');
const columnWidth = () => column()?.clientWidth || window.innerWidth;

/**
 * The width of the app's column (the window on a phone, the centred column on a wide screen),
 * followed as it resizes. A view sized from "the screen" uses it, also from inside a dialog,
 * whose own box is narrower.
 */
export function useAppColumnWidth(): number {
  const [width, setWidth] = useState(columnWidth);
  useLayoutEffect(() => {
    const measure = () => setWidth(columnWidth());
    measure();
    window.addEventListener('resize', measure);
    const el = column();
    const observer = el && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    if (el) observer?.observe(el);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, []);
  return width;
}
