// The records of each reporting backend in the one shape the reporting contracts read.
import type { KeptCrashReports } from '../../src/platform/crash-report/contract';
import type { CrashLogSnapshot } from '../../src/platform/crash-report/browser';
import type { MemoryCrashReportBackend } from '../../src/platform/crash-report/memory';
import type { KeptAnalytics } from '../../src/platform/analytics/contract';
import type { MemoryAnalyticsBackend } from '../../src/platform/analytics/memory';
import type { StoredAnalyticsEvent } from '../../src/platform/analytics/browser';

/**
 * One shared object, not a fresh one per use, so its lists must not be written to. The user id is
 * left out and reads as undefined.
 */
export const nothingKept: KeptCrashReports & KeptAnalytics = {
  lines: [],
  errors: [],
  events: [],
  properties: {},
};

/**
 * Copies the lists and properties, so reports made later do not change a result already taken. The
 * last user id set wins; with none set it is undefined.
 */
export function crashKeptByMemory(b: MemoryCrashReportBackend): KeptCrashReports {
  return {
    lines: [...b.lines],
    errors: [...b.errors],
    properties: Object.fromEntries(b.properties),
    userId: b.userIds.at(-1),
  };
}

/** The local backend keeps the user id as a property. */
export function crashKeptBySnapshot(s: CrashLogSnapshot): KeptCrashReports {
  // The user id is read out but also stays among the properties, unlike in analyticsKeptByEvents.
  return { lines: s.lines, errors: s.errors, properties: s.properties, userId: s.properties.userId };
}

export function analyticsKeptByMemory(b: MemoryAnalyticsBackend): KeptAnalytics {
  // An event without parameters is cut down to its name, so it has no `parameters` key holding
  // undefined.
  return {
    events: b.events.map((e) => (e.parameters ? e : { name: e.name })),
    properties: Object.fromEntries(b.properties),
    userId: b.userIds.at(-1),
  };
}

/** The local backend keeps properties and the user id as "set_property" events. */
export function analyticsKeptByEvents(events: readonly StoredAnalyticsEvent[]): KeptAnalytics {
  const properties: Record<string, string> = {};
  const logged: KeptAnalytics['events'] = [];
  for (const e of events) {
    // A later value replaces an earlier one: 'theme' set to 'dark' and then 'light' leaves
    // 'light'. A "set_property" event without parameters stays in the log as an ordinary event.
    if (e.name === 'set_property' && e.parameters)
      properties[String(e.parameters.key)] = String(e.parameters.value);
    else logged.push(e.parameters ? { name: e.name, parameters: e.parameters } : { name: e.name });
  }
  // Lifts the user id out, so it is reported once and not among the properties.
  const { userId, ...rest } = properties;
  return { events: logged, properties: rest, userId };
}
