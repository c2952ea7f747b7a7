import type { CrashReportBackend } from './interface';
import { noopCrashReportBackend } from './noop';
import { toCrashRecord } from './describe-error';
import type { AnalyticsBackend } from '../analytics/interface';
import { noopAnalyticsBackend } from '../analytics/noop';

/** What a backend that failed is replaced with: errors still reach the console, nothing else is kept. */
export const safeCrashReportBackend: CrashReportBackend = {
  ...noopCrashReportBackend,
  recordError(error, stack, options) {
    console.error('[crash_report]', toCrashRecord(new Date(), error, stack, options));
    return Promise.resolve();
  },
};

interface GuardOptions {
  /** Names the backend in the console line. */
  label: string;
  console?: Pick<Console, 'error'>;
}

/**
 * Wraps a backend so that a call that throws or rejects goes to the safe backend instead: the
 * failed call is made again there, every later call goes there too, and the switch is written to
 * the console once.
 */
function guardBackend<B extends object>(backend: B, safe: B, options: GuardOptions): B {
  let active: B = backend;
  const out = options.console ?? console;
  const giveUp = (error: unknown): void => {
    if (active === safe) return;
    active = safe;
    out.error(
      `[reporting] The ${options.label} backend failed; using the safe one for the rest of this run.`,
      error,
    );
  };
  return new Proxy(backend, {
    get(_target, prop) {
      const member = (active as Record<PropertyKey, unknown>)[prop];
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        const current = active;
        const onSafe = () => (safe as Record<PropertyKey, (...a: unknown[]) => unknown>)[prop]?.(...args);
        try {
          const result = (member as (...a: unknown[]) => unknown).apply(current, args);
          if (result instanceof Promise) {
            return result.catch((error: unknown) => {
              if (current === safe) throw error;
              giveUp(error);
              return onSafe();
            });
          }
          return result;
        } catch (error) {
          if (current === safe) throw error;
          giveUp(error);
          return onSafe();
        }
      };
    },
  });
}

export const guardCrashBackend = (
  b: CrashReportBackend,
  console?: Pick<Console, 'error'>,
): CrashReportBackend => guardBackend(b, safeCrashReportBackend, { label: 'crash-report', console });
export const guardAnalyticsBackend = (
  b: AnalyticsBackend,
  console?: Pick<Console, 'error'>,
): AnalyticsBackend => guardBackend(b, noopAnalyticsBackend, { label: 'analytics', console });
