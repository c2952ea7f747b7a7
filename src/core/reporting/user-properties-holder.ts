import type { CrashReportBackend, ReportingBackend } from '../../platform/crash-report/interface';
import type { AnalyticsBackend } from '../../platform/analytics/interface';

/** Starts the call on every backend at once; fails with the first failure after all finished. */
async function runOnAllBackends(
  backends: readonly ReportingBackend[],
  action: (backend: ReportingBackend) => Promise<void>,
): Promise<void> {
  const results = await Promise.allSettled(backends.map((b) => action(b)));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Sends each user property and the user id to the crash-report and analytics backends. */
export class UserPropertiesHolder implements ReportingBackend {
  private readonly backends: ReportingBackend[];

  constructor(
    readonly crash?: CrashReportBackend,
    readonly analytics?: AnalyticsBackend,
  ) {
    this.backends = [crash, analytics].filter((b): b is NonNullable<typeof b> => b !== undefined);
    void this.setProperty('debug', 'false').catch(this.reportFailure);
    void this.setProperty('demo', 'false').catch(this.reportFailure);
  }

  /** For the calls nobody awaits: a property that could not be set goes to the crash log. */
  readonly reportFailure = (error: unknown): void => {
    void this.crash
      ?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'User property not set',
      })
      .catch(() => undefined);
  };

  setProperty(key: string, value: string): Promise<void> {
    return runOnAllBackends(this.backends, (b) => b.setProperty(key, value));
  }

  setUserId(id: string): Promise<void> {
    return runOnAllBackends(this.backends, (b) => b.setUserId(id));
  }
}
