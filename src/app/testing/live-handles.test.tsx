/*
 * Starts one handle of several kinds, checks that the probe lists them, then releases each and
 * expects nothing left over. The probe is installed before the first count and uninstalled after
 * each test, even a failed one, so the patched globals do not reach other tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller, type Emit } from '../../framework/controller';
import { SyncListeners } from '../../data/sync/sync-listeners';
import { LiveHandles } from './live-handles';

class Counter extends Controller<number, number> {
  static override readonly printedName: string = 'Counter';

  constructor() {
    super(0);
  }
  protected async handle(event: number, emit: Emit<number>) {
    emit(event);
  }
}

const probe = new LiveHandles();
afterEach(() => probe.uninstall());

describe('LiveHandles', () => {
  it('sees what is started and not released, and forgets what is released or has run', async () => {
    probe.install();
    const before = probe.counts();
    const counter = new Counter();
    const closed = new Counter();
    const off = counter.subscribe(() => undefined);
    closed.subscribe(() => undefined);
    const interval = setInterval(() => undefined, 1000);
    const timeout = setTimeout(() => undefined, 60_000);
    // Runs during the 5 ms wait below and so drops itself, which is why the expected list has no
    // entry for it.
    setTimeout(() => undefined, 0);
    const listener = () => undefined;
    window.addEventListener('resize', listener);
    const offSync = new SyncListeners().addEntityChangeListener(() => undefined);
    await new Promise((r) => setTimeout(r, 5));
    expect(probe.grownSince(before)).toEqual([
      'event listener window resize',
      'setInterval 1000',
      'setTimeout 60000',
      'subscription Counter ×2',
      'sync listener addEntityChangeListener',
    ]);
    off();
    // This subscription's own release function is never called; closing the controller must
    // release it.
    await closed.close();
    clearInterval(interval);
    clearTimeout(timeout);
    window.removeEventListener('resize', listener);
    offSync();
    expect(probe.grownSince(before)).toEqual([]);
  });
});
