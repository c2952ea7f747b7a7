import type { StartupPlatform } from './bootstrap';
import { LocalCrashReportBackend } from '../platform/crash-report/browser';
import { LocalAnalyticsBackend } from '../platform/analytics/browser';
import { browserDeviceInfo } from '../platform/device-info/browser';

/** The browser's platform set, chosen once at start-up. */
export const browserStartupPlatform: StartupPlatform = {
  createCrashBackend: () => LocalCrashReportBackend.create(),
  createAnalyticsBackend: () => LocalAnalyticsBackend.create(),
  deviceInfo: browserDeviceInfo,
  initAds: async () => undefined,
  errorTarget: globalThis.window,
};
