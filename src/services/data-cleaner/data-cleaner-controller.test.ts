/*
 * Checks the wipe's order, its handling of failing steps, joined commits and a late or failing
 * load of the device's steps. The first group works through `harness`, which records the steps
 * that ran, the errors reported and the states emitted. The second builds its own controller,
 * because there the final steps arrive through a promise that can fail.
 */
import { describe, expect, it } from 'vitest';
import {
  DataCleanerCommitted,
  DataCleanerController,
  DataCleanerSuccess,
  type CleanupStep,
} from './data-cleaner-controller';

interface Reported {
  error: unknown;
  reason?: string;
}

/**
 * A final step whose name starts with "!" throws when run: ['!database', 'files'] gives one
 * failing step and then one that works. Hooks made with `step` fail only when asked to by the
 * second argument.
 */
function harness(final: string[] = ['device']) {
  const ran: string[] = [];
  const reported: Reported[] = [];
  const step = (name: string, fail = false): CleanupStep => ({
    name,
    run: async () => {
      // Recorded before the throw, so a failed step still counts as run.
      ran.push(name);
      if (fail) throw new Error(`${name} broke`);
    },
  });
  const cleaner = new DataCleanerController(() => final.map((n) => step(n, n.startsWith('!'))), {
    recordError: (error, _stack, options) => reported.push({ error, reason: options?.reason }),
  });
  const states: unknown[] = [];
  cleaner.subscribe((s) => states.push(s));
  return { cleaner, ran, reported, states, step };
}

describe('data cleaner', () => {
  it('runs the hooks in registration order, the device wipe last, and then says it is done', async () => {
    const h = harness();
    h.cleaner.register(h.step('notifications'));
    h.cleaner.register(h.step('providers'));
    // Asking for the names runs nothing; otherwise `ran` would hold more than one pass below.
    expect(await h.cleaner.stepNames()).toEqual(['notifications', 'providers', 'device']);
    await h.cleaner.commit();
    expect(h.ran).toEqual(['notifications', 'providers', 'device']);
    expect(h.states).toEqual([new DataCleanerSuccess([])]);
    expect(h.reported).toEqual([]);
  });

  it('runs every hook when some fail, reports each failure and still finishes', async () => {
    const h = harness(['!database', 'files']);
    h.cleaner.register(h.step('notifications', true));
    h.cleaner.register(h.step('providers'));
    await h.cleaner.commit();
    expect(h.ran).toEqual(['notifications', 'providers', '!database', 'files']);
    expect(h.reported.map((r) => r.reason)).toEqual([
      'Data cleaner step "notifications" failed',
      'Data cleaner step "!database" failed',
    ]);
    // The failed names come in run order, with hooks and device steps in one list.
    expect(h.states).toEqual([new DataCleanerSuccess(['notifications', '!database'])]);
  });

  it('finishes with nothing registered; an unregistered hook does not run', async () => {
    const h = harness([]);
    const off = h.cleaner.register(h.step('gone'));
    off();
    await h.cleaner.commit();
    expect(h.ran).toEqual([]);
    expect(h.states).toEqual([new DataCleanerSuccess([])]);
  });

  it('a second commit during a run joins it instead of wiping twice', async () => {
    const h = harness();
    let release: (() => void) | undefined;
    // A promise calls its executor at once, so `release` is set as soon as this step starts. The
    // loop below relies on that to know the run is under way.
    h.cleaner.register({ name: 'slow', run: () => new Promise<void>((r) => (release = r)) });
    const first = h.cleaner.commit();
    const second = h.cleaner.commit();
    // The slow hook is under way (after the device's steps were fetched).
    while (!release) await Promise.resolve();
    release();
    await Promise.all([first, second]);
    // The slow hook records nothing, so a single 'device' and a single state show that both
    // commits shared one run.
    expect(h.ran).toEqual(['device']);
    expect(h.states).toHaveLength(1);
  });
});

describe('data cleaner whose device wipe fetches its code', () => {
  it('waits for the code; when it does not come, wipes nothing, reports it and tries again next time', async () => {
    const ran: string[] = [];
    const reasons: (string | undefined)[] = [];
    let codeFails = true;
    const cleaner = new DataCleanerController(
      async () => {
        // The short delay makes the commit really wait for the steps instead of getting them at
        // once.
        await new Promise((resolve) => setTimeout(resolve, 10));
        if (codeFails) throw new Error('chunk fetch failed');
        return [{ name: 'device', run: async () => void ran.push('device') }];
      },
      { recordError: (_error, _stack, options) => reasons.push(options?.reason) },
    );
    const states: unknown[] = [];
    cleaner.subscribe((s) => states.push(s));
    cleaner.register({ name: 'notifications', run: async () => void ran.push('notifications') });

    expect(await cleaner.commit()).toBe(false);
    // The registered hook has not run either, because the device's steps are fetched before the
    // first hook is called.
    expect(ran).toEqual([]);
    expect(states).toEqual([]);
    expect(reasons).toEqual(['Data cleaner not started: its steps did not load']);

    // The hook is not registered again: hooks are cleared only at the end of a full run, so the
    // failed start has kept it.
    codeFails = false;
    expect(await cleaner.commit()).toBe(true);
    expect(ran).toEqual(['notifications', 'device']);
    expect(states).toEqual([new DataCleanerSuccess([])]);
  });
});

describe('data cleaner log forms', () => {
  // The last row shows that the names of failed steps stay out of the printed form.
  it.each([
    ['the commit', new DataCleanerCommitted(), 'DataCleanerCommitted{}'],
    ['a success', new DataCleanerSuccess(), 'DataCleanerSuccess{}'],
    ['a success with a failed step', new DataCleanerSuccess(['files']), 'DataCleanerSuccess{}'],
  ])('%s prints as %s', (_case, record, text) => expect(String(record)).toBe(text));
});
