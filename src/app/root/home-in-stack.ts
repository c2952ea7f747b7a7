import type { RouteEntry, StackNavigator } from '../../framework/navigator';
import { afterFirstScreen } from '../../core/startup/first-screen';

const hasHome = (stack: readonly RouteEntry[]) => stack.some((r) => r.name === '/');

/**
 * Runs `run` once, once home is in the stack (at once when it is there already) and the first
 * screen is up: what home's taps open waits, on a first run, until the first run has brought
 * home up. Returns a stop for a wait not yet over.
 */
export function whenHomeInStack(
  navigator: StackNavigator,
  run: () => void,
  options: { idle?: boolean } = {},
): () => void {
  let live = true;
  const start = () => afterFirstScreen(() => live && run(), undefined, options);
  if (hasHome(navigator.routes)) {
    start();
    return () => (live = false);
  }
  const stop = navigator.subscribe((stack) => {
    if (!hasHome(stack)) return;
    stop();
    start();
  });
  return () => {
    live = false;
    stop();
  };
}
