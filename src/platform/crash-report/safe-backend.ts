import type { CrashReportBackend } from './interface';
import { noopCrashReportBackend } from './noop';
import type { AnalyticsBackend } from '../analytics/interface';
import { noopAnalyticsBackend } from '../analytics/noop';

/**
 * Wraps a backend so that a call that throws or rejects falls back to the no-op form: after the
 * first failure the backend is given up and every later call goes to the no-op backend.
 */
export function guardBackend<B extends object>(backend: B, noop: B): B {
  let active: B = backend;
  return new Proxy(backend, {
    get(_target, prop) {
      const member = (active as Record<PropertyKey, unknown>)[prop];
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        const current = active;
        try {
          const result = (member as (...a: unknown[]) => unknown).apply(current, args);
          if (result instanceof Promise) {
            return result.catch(() => {
              active = noop;
              return (noop as Record<PropertyKey, (...a: unknown[]) => unknown>)[prop]?.(...args);
            });
          }
          return result;
        } catch {
          active = noop;
          return (noop as Record<PropertyKey, (...a: unknown[]) => unknown>)[prop]?.(...args);
        }
      };
    },
  });
}

export const guardCrashBackend = (b: CrashReportBackend): CrashReportBackend =>
  guardBackend(b, noopCrashReportBackend);
export const guardAnalyticsBackend = (b: AnalyticsBackend): AnalyticsBackend =>
  guardBackend(b, noopAnalyticsBackend);
