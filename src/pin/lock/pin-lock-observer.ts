import { currentTime } from '../../core/clock/clock';
import type { AppLifecycleState } from '../../platform/app-lifecycle/interface';
import { PinAppPausedEvent, PinAppResumedEvent, type PinLockEvent } from './pin-lock-controller';
import type { PinLockGuards } from './pin-lock-guards';

/** The longest trip away that a guard's objection keeps from locking. */
const GUARD_EXEMPTION_LIMIT_MS = 5 * 60_000;

export interface PinLockObserverDeps {
  post(event: PinLockEvent): void;
  /** The guards of the lock scope, when there is one. */
  guards(): PinLockGuards | undefined;
  /** Whether the sign-in hold-over runs now. */
  holdOverRunning(): boolean;
  guardExemptionLimitMs?: number;
}

/** Turns the platform's lifecycle notifications into the lock controller's pause and resume. */
export class PinLockObserver {
  private wasPaused = false;
  private previous: AppLifecycleState | undefined;
  // When a guard first objected to a trip that is still going on.
  private guardedSince: number | undefined;

  constructor(private readonly deps: PinLockObserverDeps) {}

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') this.resumed();
    else if (state !== 'inactive') this.leaving(state);
    this.previous = state;
  }

  private resumed(): void {
    const holdOver = this.deps.holdOverRunning();
    // A guard's objection holds for a while, not for ever: after the limit the trip counts.
    const limit = this.deps.guardExemptionLimitMs ?? GUARD_EXEMPTION_LIMIT_MS;
    const exemptionOver =
      this.guardedSince !== undefined && currentTime().getTime() - this.guardedSince > limit;
    const lockAllowed = (this.wasPaused || exemptionOver) && !holdOver;
    this.wasPaused = false;
    this.guardedSince = undefined;
    this.deps.post(new PinAppResumedEvent(lockAllowed));
  }

  private leaving(state: AppLifecycleState): void {
    // Hidden right after paused or detached is the way back to the foreground.
    if (state === 'hidden' && (this.previous === 'paused' || this.previous === 'detached')) return;
    const guards = this.deps.guards();
    if (!guards || guards.allowLock()) this.wasPaused = true;
    else this.guardedSince ??= currentTime().getTime();
    if (this.wasPaused) this.deps.post(new PinAppPausedEvent());
  }
}
