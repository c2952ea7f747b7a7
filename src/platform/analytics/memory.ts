import type { AnalyticsBackend, AnalyticsParameters, RouteObserver } from './interface';

/** Records every call, for tests; its screen observer records the screens seen. */
export class MemoryAnalyticsBackend implements AnalyticsBackend {
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];
  readonly properties: [string, string][] = [];
  readonly userIds: string[] = [];
  readonly screens: string[] = [];
  private observer?: RouteObserver;

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
  }

  async setProperty(key: string, value: string): Promise<void> {
    this.properties.push([key, value]);
  }

  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
  }

  navigatorObservers(observers: readonly RouteObserver[]): RouteObserver[] {
    this.observer ??= (name) => this.screens.push(name);
    return [...observers, this.observer];
  }
}
