import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Controller, Unsubscribe } from './controller';

/** What a listener needs of a controller: its state and its stream of new ones. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): Unsubscribe;
}

/** The controller's current state; the component re-renders on every new state. */
export function useControllerState<E, S>(controller: Controller<E, S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange, onChange),
    () => controller.state,
    () => controller.state,
  );
}

/**
 * Calls `listener` for each new state (not the one the view was first rendered with), for side
 * effects such as navigation. Without a controller it does nothing.
 */
export function useControllerListener<S>(
  controller: StateSource<S> | undefined,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  // Taken at the first render: on a busy machine other work can run between the commit and this
  // view's effects, and a state it brings about must not be lost before the subscription.
  const [seen] = useState(() => ({ controller, state: controller?.state }));
  useEffect(() => {
    if (!controller) return;
    if (seen.controller !== controller) {
      seen.controller = controller;
      seen.state = controller.state;
    }
    const deliver = (next: S) => {
      const prev = seen.state as S;
      seen.state = next;
      const { listener: l, when: w } = latest.current;
      if (!w || w(prev, next)) l(next, prev);
    };
    const stop = controller.subscribe(deliver);
    if (controller.state !== seen.state) deliver(controller.state);
    return stop;
  }, [controller, seen]);
}
