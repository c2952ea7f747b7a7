import type { AnalyticsBackend } from './interface';

const done = Promise.resolve();

export const noopAnalyticsBackend: AnalyticsBackend = {
  logEvent: () => done,
  setProperty: () => done,
  setUserId: () => done,
  navigatorObservers: (observers) => [...observers],
};
