/*
 * Boots the app several times in one document, each boot standing for a browser tab, and checks
 * which of them may use the database. Tabs of one test share a MemoryOwnershipHub, and each boot
 * gets its own handle from hub.tab(). The tab that holds ownership renders the root; the other
 * shows a heading and a button that takes ownership over. The tests cover the handover both ways,
 * ownership held while startup is still waiting, and the language of the notice.
 */
import { describe, expect, it } from 'vitest';
import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bootstrap, type StartupPlatform } from './bootstrap';
import { buildAppConfig } from '../core/config/app-config';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../platform/analytics/memory';
import { MemoryDeviceInfo } from '../platform/device-info/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { MemoryOwnershipHub } from '../platform/database-owner/memory';
import { STARTUP_LOCALE_KEY } from '../l10n/startup/startup-texts';
import { memoryPlatform } from '../../test/support/memory-platform';

/** One tab of the app: its own page, the origin's one database lock. */
async function openTab(hub: MemoryOwnershipHub, preferences = new MemoryKeyValueStore()) {
  const crash = new MemoryCrashReportBackend();
  const platform: StartupPlatform = {
    createCrashBackend: () => crash,
    createAnalyticsBackend: () => new MemoryAnalyticsBackend(),
    deviceInfo: new MemoryDeviceInfo(),
    initAds: async () => undefined,
    // Tabs given the same preferences object read the same stored settings; without one, each tab
    // has its own empty store.
    services: () => memoryPlatform({ preferences }),
    database: hub.tab(),
  };
  const container = document.body.appendChild(document.createElement('div'));
  let app!: Awaited<ReturnType<typeof bootstrap>>;
  await act(async () => {
    app = await bootstrap(buildAppConfig(), () => <p data-testid="root">ready</p>, false, {
      container,
      platform,
      console: { log: () => undefined },
    });
  });
  // Queries are bound to this tab's container, since both tabs sit in one document and would
  // otherwise find each other's headings and buttons. The crash backend is returned so a test can
  // check that nothing was reported.
  return { app, crash, view: within(container as HTMLElement) };
}

describe('a second tab', () => {
  it('says at once that the app is open in another tab, and takes it over with "Use here"', async () => {
    const hub = new MemoryOwnershipHub(200);
    // The order matters: the tab opened first gets the database, and the second finds it taken.
    const first = await openTab(hub);
    const second = await openTab(hub);
    expect(first.view.getByTestId('root')).toBeTruthy();
    expect(second.view.getByRole('heading').textContent).toBe('Listora is open in another tab');
    expect(second.view.queryByTestId('root')).toBeNull();

    await userEvent.click(second.view.getByRole('button', { name: 'Use here' }));
    await second.view.findByTestId('root');
    expect(first.view.getByRole('heading').textContent).toBe('Listora is now open in another tab');
    expect(first.view.queryByTestId('root')).toBeNull();

    // Taking the app back shows that a tab which lost the database can start again, not only one
    // that never had it.
    await userEvent.click(first.view.getByRole('button', { name: 'Use here' }));
    await first.view.findByTestId('root');
    expect(second.view.getByRole('heading').textContent).toBe('Listora is now open in another tab');
    expect([...first.crash.errors, ...second.crash.errors]).toEqual([]);
    act(() => {
      first.app.stop();
      second.app.stop();
    });
  });

  it('holds the database lock while the crash reporter is still being set up', async () => {
    const hub = new MemoryOwnershipHub(200);
    const database = hub.tab();
    // The promise executor runs synchronously, so crashReady is set before anything can call it.
    let crashReady!: () => void;
    const waiting = new Promise<void>((resolve) => (crashReady = resolve));
    const platform: StartupPlatform = {
      createCrashBackend: async () => {
        await waiting;
        return new MemoryCrashReportBackend();
      },
      createAnalyticsBackend: () => new MemoryAnalyticsBackend(),
      deviceInfo: new MemoryDeviceInfo(),
      initAds: async () => undefined,
      services: () => memoryPlatform(),
      database,
    };
    const container = document.body.appendChild(document.createElement('div'));
    let started!: Promise<Awaited<ReturnType<typeof bootstrap>>>;
    await act(async () => {
      // Only the promise is kept. Awaiting it here would hang, because startup cannot end until
      // crashReady is called further down.
      started = bootstrap(buildAppConfig(), () => <p data-testid="root">ready</p>, false, {
        container,
        platform,
        console: { log: () => undefined },
      });
      // A zero timeout lets the queued promise callbacks run first, so startup gets as far as it
      // can while the crash backend is pending.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(database.owned).toBe(true);
    expect(within(container).queryByTestId('root')).toBeNull();
    let app!: Awaited<ReturnType<typeof bootstrap>>;
    await act(async () => {
      crashReady();
      app = await started;
    });
    expect(within(container).getByTestId('root')).toBeTruthy();
    act(() => app.stop());
  });

  it('speaks the locale the user chose in the app', async () => {
    const hub = new MemoryOwnershipHub(200);
    const preferences = new MemoryKeyValueStore();
    // Stored before either tab opens, as the notice is checked as soon as the second tab has
    // started.
    await preferences.setString(STARTUP_LOCALE_KEY, 'ru');
    const first = await openTab(hub, preferences);
    const second = await openTab(hub, preferences);
    expect(second.view.getByRole('heading').textContent).toBe('Приложение открыто в другой вкладке');
    expect(second.view.getByRole('button').textContent).toBe('Открыть здесь');
    act(() => {
      first.app.stop();
      second.app.stop();
    });
  });
});
