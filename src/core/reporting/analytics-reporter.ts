import type {
  AnalyticsBackend,
  AnalyticsParameters,
  RouteObserver,
} from '../../platform/analytics/interface';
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
    this.userProperties = new UserPropertiesHolder(crash, analytics);
    void cpuArch()
      .catch(() => 'unknown')
      .then((arch) => this.userProperties.setProperty('cpu_arch', arch))
      .catch(() => undefined);
    void this.userProperties.setProperty('store', store).catch(() => undefined);
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.analytics.logEvent(name, parameters);
  }

  navigatorObservers(observers: readonly RouteObserver[]): RouteObserver[] {
    return this.analytics.navigatorObservers(observers);
  }
}
