export interface RecordErrorOptions {
  reason?: string;
  information?: readonly unknown[];
  printDetails?: boolean;
  fatal?: boolean;
}

/** Both reporting backends take user properties and the user id. */
export interface ReportingBackend {
  setProperty(key: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}

export interface CrashReportBackend extends ReportingBackend {
  log(message: string): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options?: RecordErrorOptions): Promise<void>;
  /** Errors caught by the view layer (error boundary); always fatal. */
  recordFrameworkError(error: unknown, componentStack?: string): Promise<void>;
}

/** One recorded error, as the local backends keep it. */
export interface CrashRecord {
  time: string;
  error: string;
  stack?: string;
  reason?: string;
  information: string[];
  fatal: boolean;
}
