import { useEffect, useRef } from 'react';

/**
 * Holds the browser's back button while `holds()` is true: the entry left is put back and
 * `onBack` runs instead, so the page can ask before it closes.
 *
 * The navigator pops on "popstate" as soon as it hears it; this listener is registered in the
 * capture phase, which runs before it, and stops the event from reaching it.
 */
export function useBrowserBackGuard(holds: () => boolean, onBack: () => void): void {
  const latest = useRef({ holds, onBack });
  useEffect(() => {
    latest.current = { holds, onBack };
  });
  useEffect(() => {
    if (typeof window === 'undefined') return;
    // The page's own history entry, as it was when the page opened.
    const kept = { state: window.history.state as unknown, url: window.location.href };
    const handler = (e: PopStateEvent) => {
      if (!latest.current.holds()) return;
      e.stopImmediatePropagation();
      window.history.pushState(kept.state, '', kept.url);
      latest.current.onBack();
    };
    window.addEventListener('popstate', handler, true);
    return () => window.removeEventListener('popstate', handler, true);
  }, []);
}
