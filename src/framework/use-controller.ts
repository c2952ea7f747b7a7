import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Controller } from './controller';

/** The controller's current state; the component re-renders on every new state. */
export function useControllerState<E, S>(controller: Controller<E, S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange, onChange),
    () => controller.state,
    () => controller.state,
  );
}

/** Calls `listener` for each new state (not the current one), for side effects such as navigation. */
export function useControllerListener<E, S>(
  controller: Controller<E, S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = controller.state;
    return controller.subscribe((next) => {
      const prev = previous;
      previous = next;
      const { listener: l, when: w } = latest.current;
      if (!w || w(prev, next)) l(next, prev);
    });
  }, [controller]);
}
