import type { AnalyticsBackend, AnalyticsParameters, RouteObserver } from './interface';

const EVENTS_KEY = 'taskora.analytics.events';
const MAX_EVENTS = 300;

/** Analytics kept on the device only: there is no vendor service in a browser build. */
export class LocalAnalyticsBackend implements AnalyticsBackend {
  private observer?: RouteObserver;

  constructor(private readonly storage: Storage) {}

  static create(): LocalAnalyticsBackend | undefined {
    try {
      return globalThis.localStorage ? new LocalAnalyticsBackend(globalThis.localStorage) : undefined;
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

  private append(item: unknown): void {
    let list: unknown[];
    try {
      list = JSON.parse(this.storage.getItem(EVENTS_KEY) ?? '[]') as unknown[];
    } catch {
      list = [];
    }
    list.push(item);
    this.storage.setItem(EVENTS_KEY, JSON.stringify(list.slice(-MAX_EVENTS)));
  }
}
