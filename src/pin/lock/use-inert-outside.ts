import { useEffect } from 'react';

/**
 * While mounted, everything on the page beside the element (the app under the lock) is inert and
 * hidden from assistive technology: it cannot be reached, focused or read. Afterwards each part
 * is as it was.
 */
export function useInertOutside(own: HTMLElement | null): void {
  useEffect(() => {
    if (!own || typeof document === 'undefined') return undefined;
    const covered = [...document.body.children].filter(
      (el): el is HTMLElement =>
        el instanceof HTMLElement && !el.contains(own) && el.tagName !== 'SCRIPT' && el.tagName !== 'STYLE',
    );
    const before = covered.map((el) => ({
      el,
      inert: el.hasAttribute('inert'),
      hidden: el.hasAttribute('aria-hidden'),
    }));
    for (const el of covered) {
      el.toggleAttribute('inert', true);
      el.setAttribute('aria-hidden', 'true');
    }
    return () => {
      for (const { el, inert, hidden } of before) {
        el.toggleAttribute('inert', inert);
        // Only what was added here goes: a modal layer keeps the marks it set itself.
        if (!hidden) el.removeAttribute('aria-hidden');
      }
    };
  }, [own]);
}
