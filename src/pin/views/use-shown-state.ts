import { useRef } from 'react';

/**
 * The state the page shows and a number that grows with every new one, so that the input starts
 * over. States that `keepsPrevious` leave the previous one on screen. A state that `continues`
 * the previous one (the first digit after an error clears it) keeps the input as it is: the
 * digits typed meanwhile are not lost.
 */
export function useShownState<S>(
  state: S,
  keepsPrevious: (s: S) => boolean,
  continues: (previous: S, next: S) => boolean = () => false,
): { state: S; seq: number } {
  const shown = useRef({ state, seq: 0 });
  const current = shown.current;
  if (state !== current.state && !keepsPrevious(state)) {
    shown.current = { state, seq: continues(current.state, state) ? current.seq : current.seq + 1 };
  }
  return shown.current;
}
