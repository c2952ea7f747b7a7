import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import { PinLockGuardsScope } from '../pin-scopes';
import type { PinLockGuard } from './pin-lock-guards';

/** A hold on the lock: while held, a trip to the background does not count as a pause. */
export interface PinLockHold extends PinLockGuard {
  setHold(held: boolean): void;
  readonly held: boolean;
}

const HoldScope = createScope<PinLockHold>('PinLockHoldScope');
/** The nearest hold above the calling view (the task editor and the sign-in module use it). */
export const usePinLockHold = HoldScope.useOptional;

/** A pass-through view that takes part in the lock's guards while it is in the tree. */
export function PinLockHoldScope(props: { children?: ReactNode }) {
  const guards = PinLockGuardsScope.useOptional();
  const [flag] = useState(() => ({ held: false }));
  const hold = useMemo<PinLockHold>(
    () => ({
      allowsLock: () => !flag.held,
      setHold: (held) => {
        flag.held = held;
      },
      get held() {
        return flag.held;
      },
    }),
    [flag],
  );
  useEffect(() => guards?.register(hold), [guards, hold]);
  return <HoldScope.Provider value={hold}>{props.children}</HoldScope.Provider>;
}
