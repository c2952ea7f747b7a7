import { useLayoutEffect, useRef, type RefObject } from 'react';

type Check = (el: Element) => void;

// One observer for every watched line: a list mounts a screenful of cards at a time.
const checks = new Map<Element, Check>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) checks.get(entry.target)?.(entry.target);
  });
  return observer;
}

function applyFade(el: HTMLElement, mask: string): void {
  // A line narrower than its text by less than a pixel is rounding, not a cut.
  const cut = el.scrollWidth > el.clientWidth + 0.5;
  const value = cut ? mask : '';
  if (el.style.maskImage === value) return;
  el.style.maskImage = value;
  el.style.setProperty('-webkit-mask-image', value);
}

/**
 * A one-line text that fades out at its end only where it is cut: the mask is set while the text
 * is wider than its box, checked when the box changes size and when the text (`content`) or the
 * font changes. The element must not set its own mask in its style.
 */
export function useFadeWhereCut<T extends HTMLElement>(mask: string, content: unknown): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => applyFade(el, mask);
    const resize = sharedObserver();
    let live = true;
    // A font that arrives later widens the text in a box of the same size. With the fonts
    // already there the observer's first report does: a check now would lay the page out
    // before its paint, once for each cut line of a list.
    const fonts = document.fonts as FontFaceSet | undefined;
    if (fonts && fonts.status !== 'loaded')
      void fonts.ready.then(() => {
        if (live) check();
      });
    if (!resize) {
      check();
      return () => {
        live = false;
      };
    }
    checks.set(el, check);
    // Observing anew reports the current size after layout, before paint: no forced layout here.
    resize.unobserve(el);
    resize.observe(el);
    return () => {
      live = false;
      checks.delete(el);
      resize.unobserve(el);
    };
  }, [mask, content]);
  return ref;
}
