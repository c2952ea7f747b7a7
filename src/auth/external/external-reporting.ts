import type { CrashReporter } from '../../core/reporting/crash-reporter';

/** Where the providers write their log lines and report their failures. */
export class ExternalReporting {
  constructor(private readonly reporter?: CrashReporter) {}

  log(line: string): Promise<void> {
    return this.reporter?.log(line) ?? Promise.resolve();
  }

  /** One report with the current stack, unless the error brings its own. */
  recordError(error: unknown, reason: string, information: string, cause?: unknown): Promise<void> {
    const stack = error instanceof Error ? error.stack : new Error().stack;
    const extra = cause === undefined ? [information] : [information, String(cause)];
    return this.reporter?.recordError(error, stack, { reason, information: extra }) ?? Promise.resolve();
  }
}
