// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalCrashReportBackend } from './browser';
import { LocalAnalyticsBackend } from '../analytics/browser';

// jsdom's localStorage is the real Storage with its 5,000,000-character quota.
afterEach(() => localStorage.clear());

/** Fills the storage so that about `room` characters are left. */
function fillLeaving(room: number): void {
  // The quota counts the key as well as the value, so the key's length is subtracted too: for a
  // room of 100 the value gets 4,999,894 characters and the key takes 6.
  localStorage.setItem('filler', 'x'.repeat(5_000_000 - room - 'filler'.length));
}

describe('LocalCrashReportBackend', () => {
  // Each of the three keys is damaged in its own way: a list with two bad entries, text that is
  // not JSON, and a property that is a number. That gives three damage records after the one kept
  // error.
  it('keeps the readable entries of damaged stored lists and records the damage once', async () => {
    localStorage.setItem(
      'taskora.crash.errors',
      JSON.stringify([{ time: 't', error: 'kept', information: [], fatal: false }, 5, { error: 'no time' }]),
    );
    localStorage.setItem('taskora.crash.log', 'not json');
    localStorage.setItem('taskora.crash.properties', '{"store": 1}');
    const backend = new LocalCrashReportBackend(localStorage);
    await backend.log('after');
    await backend.setProperty('demo', 'false');
    const first = backend.snapshot();
    expect(first.lines).toHaveLength(1);
    expect(first.properties).toEqual({ demo: 'false' });
    expect(first.errors.map((e) => [e.error.split(':')[0], e.reason])).toEqual([
      ['kept', undefined],
      ['StoredReportsDamagedError', 'Stored crash reports unreadable'],
      ['StoredReportsDamagedError', 'Stored crash reports unreadable'],
      ['StoredReportsDamagedError', 'Stored crash reports unreadable'],
    ]);
    // The backend remembers which keys it has reported, so another write adds no record and the
    // count stays at 4.
    await backend.log('again');
    expect(backend.snapshot().errors).toHaveLength(4);
  });

  it('keeps the lines another writer of the same storage added between two of its own', async () => {
    // Two backends on one storage act as two open pages. A backend that wrote back a list it had
    // cached earlier would erase the other's line.
    const app = new LocalCrashReportBackend(localStorage);
    const other = new LocalCrashReportBackend(localStorage);
    await app.log('one');
    await other.log('from the other page');
    await app.log('two');
    // Each line starts with a time and a space, so dropping the first word leaves the message.
    const text = () => app.snapshot().lines.map((l) => l.split(' ').slice(1).join(' '));
    expect(text()).toEqual(['one', 'from the other page', 'two']);
    // A list replaced from outside has to be picked up as well: "one" and "two" are gone, and the
    // next line follows the new content.
    localStorage.setItem('taskora.crash.log', JSON.stringify(['t0 written by hand']));
    await app.log('three');
    expect(text()).toEqual(['written by hand', 'three']);
  });

  it('drops the oldest reports when the storage is full and keeps recording', async () => {
    // Twelve stacks of 9,000 characters need 108,000, so at most six reports fit in the room left.
    fillLeaving(60_000);
    const backend = new LocalCrashReportBackend(localStorage);
    const stack = 's'.repeat(9_000);
    for (let i = 0; i < 12; i++) await backend.recordError(new Error(`error ${i}`), stack);
    const kept = backend.snapshot().errors.map((e) => e.error);
    expect(kept.at(-1)).toBe('Error: error 11');
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(12);
    // The third word of "Error: error 11" is its number; sorting by it shows that the survivors
    // still run from oldest to newest.
    expect(kept).toEqual([...kept].sort((a, b) => Number(a.split(' ')[2]) - Number(b.split(' ')[2])));
  });

  it('says so in the console when a report does not fit even alone', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fillLeaving(100);
    const backend = new LocalCrashReportBackend(localStorage);
    await backend.recordError(new Error('too big'), 'x'.repeat(1_000));
    const printed = consoleError.mock.calls.map((c) => String(c[0]));
    // Restored before the assertion, so that a failure does not leave the console silenced for
    // later tests.
    consoleError.mockRestore();
    expect(printed).toEqual(['[crash_report] No room to keep an error report']);
  });
});

describe('LocalAnalyticsBackend', () => {
  // The second stored event lacks its time and the third has an object as a parameter value, so
  // both are dropped. Two bad entries still make one report, and the second write adds none.
  it('reports a damaged stored list once and keeps its readable events', async () => {
    localStorage.setItem(
      'taskora.analytics.events',
      JSON.stringify([
        { time: 't', name: 'kept' },
        { name: 'no time' },
        { time: 't', name: 'x', parameters: { a: {} } },
      ]),
    );
    const reports: [string, string][] = [];
    const backend = new LocalAnalyticsBackend(localStorage, (error, reason) =>
      reports.push([(error as Error).name, reason]),
    );
    await backend.logEvent('after');
    await backend.logEvent('again');
    expect(backend.snapshot().map((e) => e.name)).toEqual(['kept', 'after', 'again']);
    expect(reports).toEqual([['StoredEventsDamagedError', 'Stored analytics unreadable']]);
  });

  it('drops the oldest events when the storage is full and reports an event that does not fit once', async () => {
    // Forty events with 100 characters of padding each cannot fit in 3,000, so old ones have to
    // go; dropping them is normal and is not reported.
    fillLeaving(3_000);
    const reports: string[] = [];
    const backend = new LocalAnalyticsBackend(localStorage, (_e, reason) => reports.push(reason));
    for (let i = 0; i < 40; i++) await backend.logEvent(`event_${i}`, { padding: 'p'.repeat(100) });
    const names = backend.snapshot().map((e) => e.name);
    expect(names.at(-1)).toBe('event_39');
    expect(names.length).toBeLessThan(40);
    expect(reports).toEqual([]);
    // These events are larger than all the room there is, so emptying the list would not help.
    // Only the first such failure is reported.
    await backend.logEvent('huge', { padding: 'p'.repeat(10_000) });
    await backend.logEvent('huge again', { padding: 'p'.repeat(10_000) });
    expect(reports).toEqual(['Analytics storage full']);
  });
});
