/*
 * Tests the guards that wrap a reporting backend and move to a safe one once a call fails. A
 * memory backend is made to fail by replacing one of its methods. Two outputs are watched: the
 * console object passed to the guard, which gets the notice of the switch, and the global
 * console.error, where the safe backend prints errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { guardAnalyticsBackend, guardCrashBackend } from './safe-backend';
import { MemoryCrashReportBackend } from './memory';
import { MemoryAnalyticsBackend } from '../analytics/memory';

function recordingConsole() {
  const lines: unknown[][] = [];
  return { lines, console: { error: (...args: unknown[]) => void lines.push(args) } };
}

describe('guarded reporting backends', () => {
  it('send a call that fails, and every later one, to the safe backend, saying so once', async () => {
    const out = recordingConsole();
    const memory = new MemoryCrashReportBackend();
    let failures = 0;
    // This failure arrives as a rejected promise, while the next test throws before any promise
    // exists; the guard has to handle both.
    memory.log = async () => {
      failures++;
      throw new Error('storage gone');
    };
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const guarded = guardCrashBackend(memory, out.console);
    await guarded.log('first');
    await guarded.log('second');
    await guarded.recordError(new Error('not lost'), undefined, { reason: 'after the switch' });
    // The safe backend prints a label and then the record, so the record is the second argument.
    const printed = consoleError.mock.calls.map((c) => (c[1] as { error: string }).error);
    consoleError.mockRestore();
    // One failure for two log calls shows that the second call no longer reached the broken
    // backend.
    expect(failures).toBe(1);
    expect(memory.errors).toEqual([]);
    expect(printed).toEqual(['Error: not lost']);
    // The switch is written once; the error recorded after it still reaches the console.
    expect(out.lines.map((l) => String(l[0]))).toEqual([
      '[reporting] The crash-report backend failed; using the safe one for the rest of this run.',
    ]);
  });

  it('keep the error that was being recorded when the backend failed', async () => {
    const out = recordingConsole();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const memory = new MemoryCrashReportBackend();
    memory.recordError = () => {
      throw new Error('quota');
    };
    await guardCrashBackend(memory, out.console).recordError(new Error('the real problem'), undefined, {
      reason: 'Save failed',
    });
    // Copied before the restore, which may clear the recorded calls.
    const seen = [...consoleError.mock.calls];
    consoleError.mockRestore();
    // The failed call is repeated on the safe backend with its own arguments: what gets printed is
    // the error being recorded, not the "quota" one.
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBe('[crash_report]');
    expect(seen[0][1]).toMatchObject({ error: 'Error: the real problem', reason: 'Save failed' });
  });

  it('pass calls through while the backend works', async () => {
    const out = recordingConsole();
    const memory = new MemoryAnalyticsBackend();
    const guarded = guardAnalyticsBackend(memory, out.console);
    await guarded.logEvent('opened', { n: 1 });
    // The observers are returned directly rather than through a promise, so the guard must pass on
    // a plain value too.
    expect(guarded.navigatorObservers([])).toHaveLength(1);
    expect(memory.events).toEqual([{ name: 'opened', parameters: { n: 1 } }]);
    expect(out.lines).toEqual([]);
  });
});
