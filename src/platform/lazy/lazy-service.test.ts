/*
 * Checks a service whose module is fetched on demand, using a counter behind a build function that
 * the test settles by hand. Calls and listeners are made while the build is pending, then it is
 * released or failed to see what reaches the callers, the listeners and the report function. Order
 * matters in these cases: a build must have started before release or fail can act on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyService } from './lazy-service';

interface Counter {
  add(by: number): Promise<number>;
  total(): Promise<number>;
  onChange(listener: (total: number) => void): () => void;
}

function counter(): Counter {
  let total = 0;
  const listeners = new Set<(total: number) => void>();
  return {
    async add(by) {
      total += by;
      // Listeners are told before the promise of add resolves, so a test that awaits add can check
      // them straight after.
      for (const l of listeners) l(total);
      return total;
    },
    async total() {
      return total;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A module whose fetch the test lets through (or fails) when it chooses. */
function gatedModule() {
  let release: (() => void) | undefined;
  let fail: ((error: unknown) => void) | undefined;
  // Each build replaces release and fail, so they act on the latest fetch; before the first build,
  // calling them does nothing.
  const build = vi.fn(
    () =>
      new Promise<Counter>((resolve, reject) => {
        release = () => resolve(counter());
        fail = reject;
      }),
  );
  return { build, release: () => release?.(), fail: (error: unknown) => fail?.(error) };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so work queued by a release
 * or failure is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a lazily built service', () => {
  it('fetches its module on the first call only, and the calls made before it came act in order once it is there', async () => {
    const module = gatedModule();
    const service = new LazyService(module.build, { report: vi.fn() });
    const methods = service.methods(['add', 'total']);
    expect(module.build).not.toHaveBeenCalled();
    const first = methods.add(2);
    const second = methods.add(3);
    const total = methods.total();
    expect(service.current).toBeUndefined();
    module.release();
    // The results prove the order: 0 + 2 gives 2, then 2 + 3 gives 5, and total reads the 5
    // afterwards.
    await expect(Promise.all([first, second, total])).resolves.toEqual([2, 5, 5]);
    expect(module.build).toHaveBeenCalledTimes(1);
    expect(service.current).toBeDefined();
  });

  it('gives the listeners made before the module came to the service once it is there, and drops one unsubscribed before', async () => {
    const module = gatedModule();
    let start: (() => void) | undefined;
    // Keeping the start function without calling it holds back the fetch that listeners ask for.
    const service = new LazyService(module.build, { report: vi.fn(), fetchForListeners: (s) => (start = s) });
    const onChange = service.subscription<(total: number) => void>((c, l) => c.onChange(l));
    const kept: number[] = [];
    const dropped: number[] = [];
    onChange((t) => kept.push(t));
    const stop = onChange((t) => dropped.push(t));
    stop();
    // A listener alone waits for the moment it was given to fetch the module.
    expect(module.build).not.toHaveBeenCalled();
    start?.();
    module.release();
    await settle();
    const later: number[] = [];
    const stopLater = onChange((t) => later.push(t));
    await service.methods(['add']).add(4);
    stopLater();
    await service.methods(['add']).add(1);
    // The total goes to 4 and then 5. The kept listener sees both, while the later one was
    // unsubscribed between the two calls and sees 4 alone.
    expect(kept).toEqual([4, 5]);
    expect(dropped).toEqual([]);
    expect(later).toEqual([4]);
  });

  it('hands a failed fetch to the call that waits on it, reports one only listeners wait on, and tries again on the next ask', async () => {
    const module = gatedModule();
    const report = vi.fn();
    const service = new LazyService(module.build, { report });
    // This call starts the fetch that the listener below then shares, so one failure has to reach
    // both the caller and the report.
    const call = service.methods(['add']).add(1);
    const received: number[] = [];
    service.subscription<(total: number) => void>((c, l) => c.onChange(l))((t) => received.push(t));
    const error = new Error('chunk unreachable');
    module.fail(error);
    await expect(call).rejects.toBe(error);
    await settle();
    // The listener's fetch was the same as the call's; it is reported as it reaches no caller.
    expect(report).toHaveBeenCalledWith(error);
    const retried = service.methods(['add']).add(2);
    // This releases the second build, since the retry has replaced the functions of the failed
    // one.
    module.release();
    await expect(retried).resolves.toBe(2);
    expect(module.build).toHaveBeenCalledTimes(2);
    // The listener still waiting is given to the service the retry built.
    expect(received).toEqual([2]);
  });

  it('reports a subscription that throws as its module comes, and still attaches the others and answers the calls', async () => {
    const module = gatedModule();
    const report = vi.fn();
    const service = new LazyService(module.build, { report });
    const refused = new Error('refused');
    // The subscription is registered without error here; its callback throws when the service is
    // there to attach to.
    service.subscription<(total: number) => void>(() => {
      throw refused;
    })(() => undefined);
    const received: number[] = [];
    service.subscription<(total: number) => void>((c, l) => c.onChange(l))((t) => received.push(t));
    const call = service.methods(['add']).add(6);
    module.release();
    await expect(call).resolves.toBe(6);
    // Seeing 6 shows that the second listener was attached in spite of the first one's error, and
    // before the waiting call acted.
    expect(received).toEqual([6]);
    expect(report).toHaveBeenCalledWith(refused);
  });

  it('reports a failed warming fetch', async () => {
    const error = new Error('offline');
    const report = vi.fn();
    // No caller holds a promise from the warming fetch, so the report function is where its
    // failure shows.
    new LazyService<Counter>(() => Promise.reject(error), { report }).warm();
    await settle();
    expect(report).toHaveBeenCalledWith(error);
  });
});
