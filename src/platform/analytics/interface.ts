import type { ReportingBackend } from '../crash-report/interface';

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** Observes screen changes of the navigator (route name in, nothing out). */
export type RouteObserver = (routeName: string) => void;

export interface AnalyticsBackend extends ReportingBackend {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  navigatorObservers(observers: readonly RouteObserver[]): RouteObserver[];
}
