import type { CrashReportBackend, RecordErrorOptions } from '../../platform/crash-report/interface';
import type { ControllerErrorSink } from '../../framework/controller';

export type LogLineFn = (line: string) => Promise<void> | void;
export type RecordErrorFn = (
  error: unknown,
  stack: string | undefined,
  options: Omit<RecordErrorOptions, 'printDetails'>,
) => Promise<void> | void;

/** Runs an optional callback, awaiting it when it returns a promise; the value is dropped. */
async function runOptionalCallback(callback: (() => unknown) | undefined): Promise<void> {
  if (!callback) return;
  await callback();
}

/**
 * What code below the app's services reports through: log lines and error records. Services and
 * controllers take it as an optional dependency.
 */
export class CrashReporter implements ControllerErrorSink {
  constructor(
    readonly logLine: LogLineFn,
    readonly recordErrorFn?: RecordErrorFn,
  ) {}

  static fromBackend(backend: CrashReportBackend): CrashReporter {
    return new CrashReporter(
      (line) => backend.log(line),
      (error, stack, options) => backend.recordError(error, stack, options),
    );
  }

  log(message: string): Promise<void> {
    return swallow(runOptionalCallback(() => this.logLine(message)));
  }

  recordError(
    error: unknown,
    stack?: string,
    options: { reason?: string; information?: readonly unknown[]; fatal?: boolean } = {},
  ): Promise<void> {
    const fn = this.recordErrorFn;
    if (!fn) return Promise.resolve();
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    return swallow(
      runOptionalCallback(() =>
        fn(error, trace, {
          reason: options.reason,
          information: options.information,
          fatal: options.fatal ?? false,
        }),
      ),
    );
  }
}

// Reporting never raises a second error.
async function swallow(p: Promise<void>): Promise<void> {
  try {
    await p;
  } catch {
    /* ignored on purpose */
  }
}
