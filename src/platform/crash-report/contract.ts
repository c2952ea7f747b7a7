/*
 * Defines the cases a crash-report backend must pass, run on a subject that pairs the backend with
 * a way to read back what it kept. Storage differs between backends, so `kept` brings it into one
 * shape and the cases compare only that. A subject with `keeps` false must accept the same calls
 * and end with nothing kept.
 */
import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { CrashRecord, CrashReportBackend } from './interface';

/** What a backend kept, in one shape whatever its storage. */
export interface KeptCrashReports {
  lines: string[];
  errors: CrashRecord[];
  properties: Record<string, string>;
  userId?: string;
}

export interface CrashReportContractSubject {
  backend: CrashReportBackend;
  /** False for a backend that records nothing by design (the no-op one). */
  keeps: boolean;
  kept(): Promise<KeptCrashReports>;
}

// Framework errors are also printed by every backend (all errors by the safe one); the cases
// keep the console quiet.
async function quietly(work: () => Promise<void>): Promise<void> {
  const original = console.error;
  console.error = () => undefined;
  try {
    await work();
  } finally {
    // Restored in `finally`, so a call that fails does not leave the console muted for later
    // cases.
    console.error = original;
  }
}

/** The cases every crash-report backend must pass; each case gets an empty backend. */
export const crashReportContract = defineContract<CrashReportContractSubject>('crash-report backend', {
  'accepts whatever it is given and never fails': ({ backend }) =>
    quietly(async () => {
      // JSON.stringify throws on an object that contains itself, so a backend needs another way to
      // turn this one into text.
      const circular: Record<string, unknown> = { name: 'loop' };
      circular.self = circular;
      await backend.log('');
      await backend.recordError(undefined, undefined);
      await backend.recordError(circular, undefined, { information: [circular, 1n, null] });
      await backend.recordError('text', 'a stack', { reason: 'r', fatal: true, printDetails: true });
      await backend.recordFrameworkError(new Error('view failed'));
      await backend.setProperty('', '');
      await backend.setUserId('');
    }),

  'keeps log lines, errors and properties as recorded': async ({ backend, keeps, kept }) => {
    await quietly(async () => {
      await backend.log('[queue_action] Added action');
      await backend.log('second line');
      const error = new TypeError('bad value');
      await backend.recordError(error, 'stack text', { reason: 'Save failed', information: ['a', 2] });
      await backend.recordFrameworkError(new Error('view failed'), 'in Row');
      // The same key is set twice on purpose: the later value has to win.
      await backend.setProperty('store', 'googlePlay');
      await backend.setProperty('store', 'ruStore');
      await backend.setUserId('42');
    });
    const k = await kept();
    if (!keeps) {
      expect([k.lines, k.errors, k.properties, k.userId]).toEqual([[], [], {}, undefined]);
      return;
    }
    // Checked by content rather than equality, because a backend may put a time before the
    // message.
    expect(k.lines).toHaveLength(2);
    expect(k.lines[0]).toContain('[queue_action] Added action');
    expect(k.lines[1]).toContain('second line');
    // The time differs between runs, so it only has to parse as a date. The number 2 given as
    // information comes back as the text "2", and the framework error is fatal with its component
    // stack in place of the stack.
    expect(
      k.errors.map((e) => [
        e.error,
        e.stack,
        e.reason,
        e.information,
        e.fatal,
        Number.isNaN(Date.parse(e.time)),
      ]),
    ).toEqual([
      ['TypeError: bad value', 'stack text', 'Save failed', ['a', '2'], false, false],
      ['Error: view failed', 'in Row', undefined, [], true, false],
    ]);
    expect(k.properties.store).toBe('ruStore');
    expect(k.userId).toBe('42');
  },
});
