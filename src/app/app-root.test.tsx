import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bootstrap, type StartupPlatform } from './bootstrap';
import { buildAppConfig } from '../core/config/app-config';
import { AppRoot } from './app-root';
import { resetServices } from './registration/ensure-services-registered';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../platform/analytics/memory';
import { MemoryDeviceInfo } from '../platform/device-info/memory';
import { nodeSqliteDriver } from '../platform/sqlite/node';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { memoryPlatform } from '../../test/support/memory-platform';
import { MemoryHistory } from '../framework/navigator';

/** One database file for the whole test, as a device keeps between launches. */
function fileDriver(): SqliteDriver {
  const file = join(mkdtempSync(join(tmpdir(), 'taskora-')), 'Taskora.db');
  return {
    ...nodeSqliteDriver,
    open: () => nodeSqliteDriver.open(file),
    exists: async () => true,
    deleteFile: async () => undefined,
  };
}

async function launch(sqlite: SqliteDriver) {
  const crash = new MemoryCrashReportBackend();
  const platform: StartupPlatform = {
    createCrashBackend: () => crash,
    createAnalyticsBackend: () => new MemoryAnalyticsBackend(),
    deviceInfo: new MemoryDeviceInfo(),
    initAds: async () => undefined,
    services: () => memoryPlatform({ sqlite, history: () => new MemoryHistory() }),
  };
  const container = document.body.appendChild(document.createElement('div'));
  let app!: Awaited<ReturnType<typeof bootstrap>>;
  await act(async () => {
    app = await bootstrap(buildAppConfig(), () => <AppRoot />, true, {
      container,
      platform,
      console: { log: () => undefined },
    });
  });
  return { app, crash };
}

afterEach(async () => {
  await resetServices();
});

describe('AppRoot', () => {
  it('opens the first-run route on a first start and home once the first run is complete', async () => {
    const sqlite = fileDriver();
    const first = await launch(sqlite);
    const cont = await screen.findByRole('button', { name: /Continue|Продолжить/ }, { timeout: 5000 });
    expect(screen.getByTestId('first-run-page').dataset.route).toBe('auth');
    await act(async () => userEvent.click(cont));
    await waitFor(() => expect(document.querySelector('[data-route="/"]:not([hidden])')).toBeTruthy());
    expect(first.crash.errors).toEqual([]);
    first.app.stop();
    await resetServices();

    const second = await launch(sqlite);
    await waitFor(() => expect(document.querySelector('[data-route="/"]:not([hidden])')).toBeTruthy(), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('first-run-page')).toBeNull();
    second.app.stop();
  }, 20_000);
});
