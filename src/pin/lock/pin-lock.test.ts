/*
 * Runs the lock controller, its lifecycle observer, the guards and the hold-over controller
 * together against a fixed clock, so that time away is exactly what a test advances. Most tests
 * build a started app with `lockedApp`, unlock it by an event, then play lifecycle steps through
 * the observer, which posts events to the controller whose state is checked. The limit is 10 000
 * ms in these tests; an objecting guard or a running hold-over stretches it. A last group drives
 * the hold-over timer by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import type { AppLifecycleState } from '../../platform/app-lifecycle/interface';
import { pinRig } from '../test-support/pin-fixtures';
import { PinStorage } from '../storage/pin-storage';
import {
  PinAppResumedEvent,
  PinLockCheckState,
  PinLockController,
  PinLockedState,
  PinLockStartEvent,
  PinUnlockEvent,
  PinUnlockedState,
  type PinLockEvent,
} from './pin-lock-controller';
import { PinLockGuards } from './pin-lock-guards';
import { PinLockObserver } from './pin-lock-observer';
import {
  PinHoldOverCompleted,
  PinHoldOverCompleteSuccess,
  PinHoldOverController,
  PinHoldOverInProgress,
  PinHoldOverStarted,
} from './pin-hold-over-controller';

/**
 * Replaced before each test; the tests and `lockedApp` advance this same instance, so it has to be
 * the installed one.
 */
let clock: FixedClock;
let restore: () => void;
beforeEach(() => {
  clock = new FixedClock('2026-03-02T09:00:00Z');
  restore = installClock(clock);
});
afterEach(() => restore());

/**
 * The full way out and back. Only a trip that goes as far as `paused` is measured as time away;
 * `inactive` alone is not.
 */
const LEAVE: AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const COME_BACK: AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/** The lock controller, its observer and guards as the lock scope wires them, started and unlocked. */
async function lockedApp(options: { pin?: string } = { pin: '1234' }) {
  const rig = await pinRig(options);
  // The limit in milliseconds that the boundary cases below are built around.
  const controller = new PinLockController(rig.storage, rig.service, 10_000);
  const guards = new PinLockGuards();
  const holdOver = new PinHoldOverController();
  // Holds the promise of the event posted last, so that `pass` can wait until the controller has
  // handled it. Without that wait a test could read the state from before the return.
  let queue: Promise<void> = Promise.resolve();
  // Guards and hold-over are handed over as functions, so the observer sees their value at the
  // moment it asks and not the one from its creation.
  const observer = new PinLockObserver({
    post: (e: PinLockEvent) => {
      queue = controller.add(e);
    },
    guards: () => guards,
    holdOverRunning: () => holdOver.isRunning,
  });
  // Subscribed before the start event, so the list opens with the first state after the check; the
  // initial check state itself is not in it.
  const states: string[] = [];
  controller.subscribe((s) => states.push(String(s)));
  await controller.add(new PinLockStartEvent());
  const pass = async (...steps: AppLifecycleState[]) => {
    for (const s of steps) observer.onLifecycle(s);
    await queue;
  };
  // The clock moves only after the leaving steps are handled, so all of `ms` lies between the
  // pause and the return.
  const away = async (ms: number) => {
    await pass(...LEAVE);
    clock.advance(ms);
    await pass(...COME_BACK);
  };
  return { ...rig, controller, guards, holdOver, observer, states, pass, away };
}

describe('PIN lock controller', () => {
  it('starts in the check state with the stored status, then locks when a PIN is set', async () => {
    const rig = await pinRig({ pin: '1234' });
    const controller = new PinLockController(rig.storage, rig.service, 10_000);
    expect(controller.state).toEqual(new PinLockCheckState('locked'));
    await controller.add(new PinLockStartEvent());
    expect(controller.state).toBeInstanceOf(PinLockedState);
    await controller.add(new PinUnlockEvent());
    expect(controller.state).toBeInstanceOf(PinUnlockedState);
  });

  // The limit is exclusive: exactly 10 000 ms away stays unlocked, one millisecond more locks.
  it.each([
    [10_001, true],
    [10_500, true],
    [10_000, false],
    [9_000, false],
  ])('away for %i ms locks: %s', async (ms, locks) => {
    const app = await lockedApp();
    await app.controller.add(new PinUnlockEvent());
    await app.away(ms);
    expect(app.controller.state).toBeInstanceOf(locks ? PinLockedState : PinUnlockedState);
  });

  it('does not count a system sheet (inactive and back) as a pause', async () => {
    const app = await lockedApp();
    await app.controller.add(new PinUnlockEvent());
    await app.pass('inactive');
    // Six times the limit, yet nothing locks, because no `paused` step came before the return.
    clock.advance(60_000);
    await app.pass('resumed');
    expect(app.controller.state).toBeInstanceOf(PinUnlockedState);
  });

  it('with no PIN set unlocks at start and after every return', async () => {
    const app = await lockedApp({});
    expect(app.controller.state).toBeInstanceOf(PinUnlockedState);
    await app.away(60_000);
    expect(app.controller.state).toBeInstanceOf(PinUnlockedState);
    // One entry only: the minute away added no second unlocked state to the list.
    expect(app.states).toEqual(['PinUnlockedState{}']);
  });

  it('locks on a resume that follows no pause it heard of, and ignores resumes while locked', async () => {
    const app = await lockedApp();
    await app.controller.add(new PinUnlockEvent());
    // Sent straight to the controller, past the observer, so there is no pause to measure from;
    // the controller then locks instead of staying open.
    await app.controller.add(new PinAppResumedEvent(true));
    expect(app.controller.state).toBeInstanceOf(PinLockedState);
    await app.controller.add(new PinAppResumedEvent(true));
    expect(app.states).toEqual(['PinLockedState{}', 'PinUnlockedState{}', 'PinLockedState{}']);
  });

  it('stays locked when the store cannot be read at the check', async () => {
    const rig = await pinRig({ pin: '1234' });
    rig.store.getString = async () => {
      throw new Error('store unavailable');
    };
    // A new storage over the failing store, so that no value read earlier through the rig's
    // storage can answer the check.
    const fresh = new PinLockController(new PinStorage(rig.store), rig.service, 10_000, rig.reporter);
    await fresh.add(new PinLockStartEvent());
    expect(fresh.state).toBeInstanceOf(PinLockedState);
    expect(rig.reports).toHaveLength(1);
  });
});

describe('guards and the hold-over', () => {
  it('a guard that objects while the app leaves keeps a short trip from locking', async () => {
    const app = await lockedApp();
    await app.controller.add(new PinUnlockEvent());
    // `register` returns the function that takes the guard out again. Four minutes pass without a
    // lock while it objects; after `off()` the usual limit counts again.
    const off = app.guards.register({ allowsLock: () => false });
    await app.away(4 * 60_000);
    expect(app.controller.state).toBeInstanceOf(PinUnlockedState);
    off();
    await app.away(10_001);
    expect(app.controller.state).toBeInstanceOf(PinLockedState);
  });

  it('a guard that objects holds off the lock for five minutes away, not longer', async () => {
    const app = await lockedApp();
    await app.controller.add(new PinUnlockEvent());
    app.guards.register({ allowsLock: () => false });
    // 300 000 ms is still allowed with the guard in place, 300 001 ms locks. The guard stays
    // registered for both trips, so the time away alone makes the difference.
    await app.away(5 * 60_000);
    expect(app.controller.state).toBeInstanceOf(PinUnlockedState);
    await app.away(5 * 60_000 + 1);
    expect(app.controller.state).toBeInstanceOf(PinLockedState);
  });

  it('a running hold-over keeps a minute away from locking; once completed, the next trip locks', async () => {
    const app = await lockedApp();
    await app.controller.add(new PinUnlockEvent());
    // Given in seconds: after the 60 s away 240 s are left, so the hold-over is still running on
    // the return.
    await app.holdOver.add(new PinHoldOverStarted(300));
    await app.away(60_000);
    expect(app.controller.state).toBeInstanceOf(PinUnlockedState);

    await app.holdOver.add(new PinHoldOverCompleted());
    await app.away(10_001);
    expect(app.controller.state).toBeInstanceOf(PinLockedState);
  });

  it('the hold-over timer ending while the app is away lets the return lock', async () => {
    const app = await lockedApp();
    await app.controller.add(new PinUnlockEvent());
    await app.holdOver.add(new PinHoldOverStarted(30));
    await app.pass(...LEAVE);
    // 31 s ends the 30 s hold-over and also exceeds the 10 s limit, so the return finds nothing
    // that keeps the app open.
    clock.advance(31_000);
    // Gives promises started by the expired timer a turn to settle before the state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(app.holdOver.state).toBeInstanceOf(PinHoldOverCompleteSuccess);
    await app.pass(...COME_BACK);
    expect(app.controller.state).toBeInstanceOf(PinLockedState);
  });
});

describe('PIN hold-over', () => {
  it('restarts its timer on a second start, and prints its records', async () => {
    const holdOver = new PinHoldOverController();
    await holdOver.add(new PinHoldOverStarted(300));
    clock.advance(200_000);
    // The first timer would end at 300 s. The second start comes at 200 s and moves the end to 500
    // s, so at 400 s the hold-over is still in progress and the last 100 s complete it.
    await holdOver.add(new PinHoldOverStarted(300));
    clock.advance(200_000);
    await new Promise((r) => setTimeout(r, 0));
    expect(holdOver.state).toBeInstanceOf(PinHoldOverInProgress);
    clock.advance(100_000);
    await new Promise((r) => setTimeout(r, 0));
    expect(holdOver.state).toBeInstanceOf(PinHoldOverCompleteSuccess);
    // Zero shows that the first timer was cancelled by the restart and not merely ignored.
    expect(clock.pendingTimers).toBe(0);
    expect(String(new PinHoldOverStarted(300))).toBe('PinHoldOverStarted{timeSeconds: 300}');
    expect(String(new PinHoldOverCompleted())).toBe('PinHoldOverCompleted{}');
    expect(String(holdOver.state)).toBe('PinHoldOverCompleteSuccess{}');
  });

  it('cancels its timer when it closes', async () => {
    const holdOver = new PinHoldOverController();
    await holdOver.add(new PinHoldOverStarted(300));
    await holdOver.close();
    expect(clock.pendingTimers).toBe(0);
  });
});
