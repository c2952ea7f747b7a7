/*
 * Ties the analytics and crash backends together for the app. Construction starts setting two user
 * properties without waiting for either, while events and navigator observers go to the analytics
 * backend on demand.
 */
import type { AnalyticsBackend, AnalyticsParameters } from '../../platform/analytics/interface';
import type { NavigatorObserver } from '../../framework/navigator';
import { screenViewObserver } from './screen-view-observer';
import type { CrashReportBackend } from '../../platform/crash-report/interface';
import { UserPropertiesHolder } from './user-properties-holder';
import type { StoreKind } from '../config/store-kind';

/** The app's analytics facade; owns the user properties holder. */
export class AnalyticsReporter {
  readonly userProperties: UserPropertiesHolder;

  constructor(
    readonly analytics: AnalyticsBackend,
    readonly crash: CrashReportBackend,
    store: StoreKind,
    cpuArch: () => Promise<string>,
  ) {
    const holder = new UserPropertiesHolder(crash, analytics);
    this.userProperties = holder;
    // The first `catch` stands before `then` so that an unreadable architecture is still set, as
    // `unknown`. The inner `catch` keeps a failed crash report from becoming an unhandled
    // rejection.
    void cpuArch()
      .catch((error: unknown) => {
        void crash
          .recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'CPU architecture unreadable',
          })
          .catch(() => undefined);
        return 'unknown';
      })
      .then((arch) => holder.setProperty('cpu_arch', arch))
      .catch(holder.reportFailure);
    void holder.setProperty('store', store).catch(holder.reportFailure);
  }

  /**
   * Nothing is caught here, so a backend failure rejects the returned promise.
   */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.analytics.logEvent(name, parameters);
  }

  /** The given observers, then the analytics backend's screen-view observer (the same each time). */
  navigatorObservers(observers: readonly NavigatorObserver[]): NavigatorObserver[] {
    // The backend is asked with an empty list, so the caller's observers are not passed through it
    // and keep their place in front.
    return [...observers, ...this.analytics.navigatorObservers([]).map(screenViewObserver)];
  }
}
