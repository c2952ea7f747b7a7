import { useEffect, useRef } from 'react';
import { useFirstWeekdayScope } from '../../../settings/first-weekday-scope';

/**
 * The first day of the week (1 = Monday .. 7 = Sunday) a screen groups its weeks by, read on
 * every render; the setting's scope renders the screen again when the choice changes, and each
 * new day is handed to `onChanged` once.
 */
export function useFollowedFirstWeekday(
  read: () => number,
  onChanged: (firstWeekday: number) => void,
): number {
  useFirstWeekdayScope();
  const firstWeekday = read();
  const last = useRef(firstWeekday);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  useEffect(() => {
    if (last.current === firstWeekday) return;
    last.current = firstWeekday;
    changed.current(firstWeekday);
  }, [firstWeekday]);
  return firstWeekday;
}
