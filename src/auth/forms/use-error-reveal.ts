import { useEffect, useRef, useState } from 'react';

/**
 * Messages stay hidden while the user starts typing: they show one second after the last change,
 * or at once when `now` says so; once shown they stay.
 */
export function useErrorReveal(): { showErrors: boolean; changed: (text: string, now?: boolean) => void } {
  const [showErrors, setShowErrors] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const reveal = () => {
    shown.current = true;
    setShowErrors(true);
  };
  const changed = (text: string, now = false) => {
    if (shown.current) return;
    const pending = timer.current !== undefined;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (now) {
      reveal();
      return;
    }
    if (text.length === 0 && !pending) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!shown.current) reveal();
    }, 1000);
  };
  return { showErrors, changed };
}
