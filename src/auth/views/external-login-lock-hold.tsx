import { useEffect, useRef } from 'react';
import { setClockTimer } from '../../core/clock/clock';
import { useControllerListener, type StateSource } from '../../framework/use-controller';
import { ExternalLoginInProgress, type ExternalLoginState } from '../controllers/external-login-controller';

/** The app lock's hold-over, as the sign-in module drives it; the app wires it to the PIN lock. */
export interface LockHoldOver {
  /** Keeps a trip away from locking the app for the given time. */
  start(seconds: number): void;
  /** Ends the hold-over when it still runs. */
  endIfRunning(): void;
}

/** Long enough for a provider's sign-in page, short enough not to leave the lock off for good. */
const holdSeconds = 300;
/** The way back from the provider's page may still be under way when the sign-in reports. */
const endDelayMs = 1000;

/**
 * Holds the app lock off while a provider sign-in runs, so that coming back from the provider's
 * page does not ask for the PIN; a second after the sign-in ended the lock counts again.
 */
export function ExternalLoginLockHold({
  source,
  holdOver,
}: {
  source: StateSource<ExternalLoginState>;
  holdOver: LockHoldOver;
}) {
  const pendingEnd = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      pendingEnd.current?.();
      pendingEnd.current = undefined;
    },
    [],
  );
  useControllerListener(source, (state) => {
    if (state instanceof ExternalLoginInProgress) {
      // A retry starts a new sign-in: the end planned for the last one must not cut this one short.
      pendingEnd.current?.();
      pendingEnd.current = undefined;
      holdOver.start(holdSeconds);
      return;
    }
    // The states after a sign-in come in a burst: one planned end serves them all.
    if (pendingEnd.current) return;
    pendingEnd.current = setClockTimer(endDelayMs, () => {
      pendingEnd.current = undefined;
      holdOver.endIfRunning();
    });
  });
  return null;
}
