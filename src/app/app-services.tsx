/*
 * Builds the analytics and crash reporters from the backends passed in and offers them to the tree
 * below through two nested contexts. Both are made in state initialisers, so they live as long as
 * the mounted component, and a re-render with other backends keeps the first pair.
 */
import { useState, type ReactNode } from 'react';
import type { CrashReportBackend } from '../platform/crash-report/interface';
import type { AnalyticsBackend } from '../platform/analytics/interface';
import type { DeviceInfoService } from '../platform/device-info/interface';
import { AnalyticsReporter } from '../core/reporting/analytics-reporter';
import { CrashReporter } from '../core/reporting/crash-reporter';
import { AnalyticsScope, CrashReporterScope } from '../core/reporting/reporting-scopes';
import type { StoreKind } from '../core/config/store-kind';

interface Props {
  crash: CrashReportBackend;
  analytics: AnalyticsBackend;
  store: StoreKind;
  deviceInfo: DeviceInfoService;
  children?: ReactNode;
}

/** Holds the analytics reporter and publishes the crash reporter around the service container. */
export function AppServices({ crash, analytics, store, deviceInfo, children }: Props) {
  // The processor architecture goes in as a callback, which leaves the moment of asking the device
  // to the reporter.
  const [reporter] = useState(
    () => new AnalyticsReporter(analytics, crash, store, () => deviceInfo.cpuArch()),
  );
  const [crashReporter] = useState(() => CrashReporter.fromBackend(crash));
  return (
    <AnalyticsScope.Provider value={reporter}>
      <CrashReporterScope.Provider value={crashReporter}>{children}</CrashReporterScope.Provider>
    </AnalyticsScope.Provider>
  );
}
