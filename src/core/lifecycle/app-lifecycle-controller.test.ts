/*
 * Sends platform states through the controller one by one and compares the classes of the states
 * it emits, in order.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLifecycleChanged,
  AppLifecycleController,
  LifecycleDetached,
  LifecycleHidden,
  LifecycleInactive,
  LifecyclePaused,
  LifecycleResumed,
  LifecycleUnknown,
} from './app-lifecycle-controller';

describe('AppLifecycleController', () => {
  it('starts unknown and mirrors every platform state', async () => {
    const controller = new AppLifecycleController();
    expect(controller.state).toBeInstanceOf(LifecycleUnknown);
    const seen: unknown[] = [];
    // Keeps just the class, as these states have no fields to compare. `LifecycleUnknown` is
    // missing from the expected list because subscribing does not replay the state already held.
    controller.subscribe((s) => seen.push(s.constructor));
    for (const state of ['resumed', 'inactive', 'hidden', 'paused', 'hidden', 'resumed', 'detached'] as const)
      await controller.add(new AppLifecycleChanged(state));
    expect(seen).toEqual([
      LifecycleResumed,
      LifecycleInactive,
      LifecycleHidden,
      LifecyclePaused,
      LifecycleHidden,
      LifecycleResumed,
      LifecycleDetached,
    ]);
    expect(String(new AppLifecycleChanged('paused'))).toBe('AppLifecycleChanged{state: paused}');
  });
});
