import { useEffect } from 'react';

/**
 * A mouse wheel over a row that scrolls only sideways (a strip of chips) moves the row, so that
 * a mouse without a horizontal wheel reaches its far end. At either end the wheel goes on to the
 * page as usual. Takes the element itself, so that a row drawn later is followed too.
 */
export function useWheelScrollsSideways(el: HTMLElement | null): void {
  useEffect(() => {
    if (!el) return undefined;
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey || Math.abs(e.deltaX) >= Math.abs(e.deltaY)) return;
      const room = el.scrollWidth - el.clientWidth;
      if (room <= 1) return;
      // Right to left, the row's start is at 0 and its end at -room.
      const rtl = getComputedStyle(el).direction === 'rtl';
      const along = rtl ? -el.scrollLeft : el.scrollLeft;
      const step =
        e.deltaMode === 1 ? e.deltaY * 16 : e.deltaMode === 2 ? e.deltaY * el.clientWidth : e.deltaY;
      if ((step > 0 && along >= room - 1) || (step < 0 && along <= 0)) return;
      e.preventDefault();
      el.scrollLeft += rtl ? -step : step;
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [el]);
}
