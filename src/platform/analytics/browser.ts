import type { AnalyticsBackend, AnalyticsParameters, RouteObserver } from './interface';
import { StoredList } from '../crash-report/stored-list';
import { readObject, readScalarRecord, readString, type StoredReader } from '../crash-report/stored-shapes';

/** The start of every key the analytics log keeps in the storage. */
export const ANALYTICS_LOG_PREFIX = 'taskora.analytics.';
const EVENTS_KEY = `${ANALYTICS_LOG_PREFIX}events`;
const MAX_EVENTS = 300;

export interface StoredAnalyticsEvent {
  time: string;
  name: string;
  parameters?: AnalyticsParameters;
}

const readEvent: StoredReader<StoredAnalyticsEvent> = readObject({
  time: { read: readString },
  name: { read: readString },
  parameters: { read: readScalarRecord, optional: true },
});

/** A stored list of analytics events that did not read back; its unreadable entries were dropped. */
class StoredEventsDamagedError extends Error {
  override readonly name = 'StoredEventsDamagedError';
}

/** Where the backend reports a problem of its own; the crash reporter in the app. */
export type AnalyticsProblemReport = (error: unknown, reason: string) => void;

/**
 * Analytics kept on the device only: there is no vendor service in a browser build. The stored
 * list is checked when read; a full storage drops the oldest events.
 */
export class LocalAnalyticsBackend implements AnalyticsBackend {
  private observer?: RouteObserver;
  private readonly events: StoredList<StoredAnalyticsEvent>;
  private damageReported = false;
  private fullReported = false;

  constructor(
    storage: Storage,
    private readonly report?: AnalyticsProblemReport,
  ) {
    this.events = new StoredList(storage, EVENTS_KEY, readEvent, MAX_EVENTS, (key, dropped) => {
      if (this.damageReported) return;
      this.damageReported = true;
      this.report?.(
        new StoredEventsDamagedError(
          `The stored "${key}" list held ${dropped} unreadable entries; they were dropped`,
        ),
        'Stored analytics unreadable',
      );
    });
  }

  static create(report?: AnalyticsProblemReport): LocalAnalyticsBackend | undefined {
    try {
      return globalThis.localStorage ? new LocalAnalyticsBackend(globalThis.localStorage, report) : undefined;
    } catch {
      return undefined;
    }
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.append({ time: new Date().toISOString(), name, parameters });
  }

  async setProperty(key: string, value: string): Promise<void> {
    this.append({ time: new Date().toISOString(), name: 'set_property', parameters: { key, value } });
  }

  async setUserId(id: string): Promise<void> {
    await this.setProperty('userId', id);
  }

  navigatorObservers(observers: readonly RouteObserver[]): RouteObserver[] {
    this.observer ??= (screen) => void this.logEvent('screen_view', { screen });
    return [...observers, this.observer];
  }

  /** Everything kept, oldest first, for export. */
  snapshot(): StoredAnalyticsEvent[] {
    return this.events.read();
  }

  private append(event: StoredAnalyticsEvent): void {
    if (this.events.append(event) || this.fullReported) return;
    this.fullReported = true;
    this.report?.(new Error('No room in storage for an analytics event'), 'Analytics storage full');
  }
}
