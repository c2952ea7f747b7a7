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

function harness(final: string[] = ['device']) {
  const ran: string[] = [];
  const reported: Reported[] = [];
  const step = (name: string, fail = false): CleanupStep => ({
    name,
    run: async () => {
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
    expect(h.cleaner.stepNames).toEqual(['notifications', 'providers', 'device']);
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
    let release!: () => void;
    h.cleaner.register({ name: 'slow', run: () => new Promise<void>((r) => (release = r)) });
    const first = h.cleaner.commit();
    const second = h.cleaner.commit();
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    expect(h.ran).toEqual(['device']);
    expect(h.states).toHaveLength(1);
  });
});

describe('data cleaner log forms', () => {
  it.each([
    ['the commit', new DataCleanerCommitted(), 'DataCleanerCommitted{}'],
    ['a success', new DataCleanerSuccess(), 'DataCleanerSuccess{}'],
    ['a success with a failed step', new DataCleanerSuccess(['files']), 'DataCleanerSuccess{}'],
  ])('%s prints as %s', (_case, record, text) => expect(String(record)).toBe(text));
});
