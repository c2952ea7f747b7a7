/** The whole app booted in a test, as the entry boots it, with its start-up lines silenced. */
import { act } from '@testing-library/react';
import { bootstrap, type RunningApp, type StartupPlatform } from '../bootstrap';
import { buildAppConfig } from '../../core/config/app-config';
import { AppRoot } from '../app-root';
import type { PlatformSet } from '../registration/platform-set';
import type { CrashReportBackend } from '../../platform/crash-report/interface';
import type { AnalyticsBackend } from '../../platform/analytics/interface';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../../platform/analytics/memory';
import { MemoryDeviceInfo } from '../../platform/device-info/memory';
import { skipEditorWarmUpForTests } from '../../tasks/views/editor/editor-warm-up';

const silent = () => undefined;

/** Boots the app into a new container on the page, over the given platform services. */
export async function bootApp(
  services: () => PlatformSet,
  backends: { crash?: CrashReportBackend; analytics?: AnalyticsBackend } = {},
): Promise<RunningApp> {
  const platform: StartupPlatform = {
    createCrashBackend: () => backends.crash ?? new MemoryCrashReportBackend(),
    createAnalyticsBackend: () => backends.analytics ?? new MemoryAnalyticsBackend(),
    deviceInfo: new MemoryDeviceInfo(),
    initAds: async () => undefined,
    services,
  };
  // The editor's rehearsal is a transition drawn once the first screen is up. A tap made while it
  // is drawn is dispatched in Testing Library's synchronous act, which then renders the tap and
  // stops at the pending transition, leaving it behind (React: "A component suspended inside an
  // `act` scope, but the `act` call was not awaited"). Its own tests draw it.
  skipEditorWarmUpForTests();
  const container = document.body.appendChild(document.createElement('div'));
  let app: RunningApp | undefined;
  await act(async () => {
    app = await bootstrap(buildAppConfig(), () => <AppRoot devLog={silent} />, true, {
      container,
      platform,
      console: { log: silent },
    });
  });
  return app!;
}
