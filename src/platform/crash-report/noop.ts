import type { CrashReportBackend } from './interface';

const done = Promise.resolve();

/** Accepts every call and records nothing; framework errors still reach the console. */
export const noopCrashReportBackend: CrashReportBackend = {
  log: () => done,
  recordError: () => done,
  recordFrameworkError(error) {
    console.error(error);
    return done;
  },
  setProperty: () => done,
  setUserId: () => done,
};
