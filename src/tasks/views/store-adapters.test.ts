/*
 * Seeds an in-memory key-value store, reads the recent-task list back, and compares both the uids
 * returned and the errors that reached an in-memory crash backend.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { PreferencesRecentTaskList, RECENT_TASKS_KEY } from './store-adapters';

describe('PreferencesRecentTaskList', () => {
  // Each row gives a name, the stored text, the uids expected and the number of reports. Two bad
  // entries in one list still make one report.
  it.each([
    ['nothing stored', undefined, [], 0],
    ['a list of uids', '["a","b"]', ['a', 'b'], 0],
    ['a list with other entries', '["a",3,null]', ['a'], 1],
    ['an object', '{"a":1}', [], 1],
    ['text that is not JSON', 'a,b', [], 1],
  ])('%s reads as the uids it holds, and anything else is reported', async (_name, text, uids, reports) => {
    const preferences = new MemoryKeyValueStore();
    // Undefined leaves the key unset, which reads as empty without a report.
    if (text !== undefined) await preferences.setString(RECENT_TASKS_KEY, text);
    const backend = new MemoryCrashReportBackend();
    const list = new PreferencesRecentTaskList(preferences, CrashReporter.fromBackend(backend));
    expect(await list.read()).toEqual(uids);
    expect(backend.errors.map((e) => e.reason)).toEqual(
      Array(reports).fill('Stored recent tasks unreadable'),
    );
  });
});
