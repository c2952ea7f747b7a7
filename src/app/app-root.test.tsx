import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetServices } from './registration/ensure-services-registered';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../platform/analytics/memory';
import { nodeSqliteDriver } from '../platform/sqlite/node';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { fileSqliteDriver, memoryPlatform } from '../../test/support/memory-platform';
import { bootApp } from './testing/boot-app';
import { MemoryHistory } from '../framework/navigator';
import { MemoryStoragePersistence } from '../platform/storage-persistence/memory';
import { resetPersistentStorageRequest } from './launch/persistent-storage';
import { MemoryOrientationLock } from '../platform/orientation/memory';
import { resetFirstScreenForTests } from '../core/startup/first-screen';

async function launch(
  sqlite: SqliteDriver,
  storagePersistence = new MemoryStoragePersistence(false),
  orientation = new MemoryOrientationLock(),
) {
  resetPersistentStorageRequest();
  const crash = new MemoryCrashReportBackend();
  const analytics = new MemoryAnalyticsBackend();
  const app = await bootApp(
    () => memoryPlatform({ sqlite, history: () => new MemoryHistory(), storagePersistence, orientation }),
    { crash, analytics },
  );
  // Stopped once, by the test or after it.
  let stopped = false;
  const stop = app.stop.bind(app);
  app.stop = () => {
    if (stopped) return;
    stopped = true;
    stop();
  };
  running.push(app);
  return { app, crash, analytics };
}

// Stopped after each test also when it failed half-way, so that no screen of it stays for the next.
const running: { stop(): unknown }[] = [];

afterEach(async () => {
  for (const app of running.splice(0)) await act(async () => app.stop());
  await resetServices();
  // Each test is a start of its own, as a page has one: what the last one's first screen (and
  // its launch cover, when stopped under it) left is not this one's.
  resetFirstScreenForTests();
});

// A whole start in jsdom: on a loaded machine one step can take a minute (a screen's code, the
// account module's among it, is compiled when first asked for).
const WAIT = { timeout: 90_000 };

describe('AppRoot', () => {
  // First in the file: run after the other whole starts here, on a loaded machine its first-run
  // page waited for good for the account module (something one start leaves in the test's module
  // registry; not found yet). Alone it passes under the same load.
  it('opens the first-run route on a first start and home once the first run is complete', async () => {
    const sqlite = fileSqliteDriver('taskora-');
    const refusing = new MemoryStoragePersistence(false);
    const first = await launch(sqlite, refusing);
    // The page's choices wait disabled until the sign-in providers are known.
    const continueButton = () => screen.getByRole('button', { name: /Continue|Продолжить/ });
    await waitFor(() => expect(continueButton()).toHaveProperty('disabled', false), WAIT);
    const cont = continueButton();
    expect(screen.getByTestId('first-run-page').dataset.route).toBe('auth');
    // Persistent storage is asked for only once the app holds the user's data.
    expect(refusing.requests).toBe(0);
    await userEvent.click(cont);
    // The assistant choice, then the four welcome pages, then home.
    await userEvent.click(await screen.findByRole('button', { name: /Maxim/ }, WAIT));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Maxim/ }).getAttribute('aria-pressed')).toBe('true'),
    );
    await userEvent.click(screen.getByRole('button', { name: /CONTINUE/ }));
    for (let page = 0; page < 4; page++) {
      const pages = await screen.findByTestId('welcome-pages', undefined, WAIT);
      await waitFor(() => expect(pages.dataset.index).toBe(String(page)));
      // The pages out of view are inert: the shown page's own button continues.
      const buttons = await screen.findAllByRole('button', { name: /CONTINUE/ }, WAIT);
      await userEvent.click(buttons.find((b) => !b.closest('[inert]'))!);
    }
    await waitFor(() => expect(document.querySelector('[data-route="/"]:not([hidden])')).toBeTruthy());
    expect(first.crash.errors).toEqual([]);
    // The navigator reports every screen shown to analytics, the first one included.
    expect(first.analytics.screens).toEqual(['auth', '/assistant', '/welcome', '/']);
    expect(first.analytics.properties).toContainEqual(['locale', 'en']);
    await waitFor(() => expect(refusing.requests).toBe(1));
    expect(first.crash.lines).toContain(
      '[storage] Persistent storage refused: the browser may clear the data when space runs short',
    );
    await act(async () => first.app.stop());
    await resetServices();
    // Not initialised until the home tutorial ends, so the welcome pages would come again.
    const db = await nodeSqliteDriver.open(sqlite.file);
    expect(await db.get("SELECT value FROM local_settings WHERE key = 'isInitialized'")).toBeUndefined();
    expect(await db.all('SELECT uid FROM category WHERE isRemoved = 0 ORDER BY orderPosition')).toEqual([
      { uid: 'Default_work' },
      { uid: 'Default_home' },
      { uid: 'Default_shop' },
    ]);
    expect(await db.get("SELECT value FROM syncable_settings WHERE uid = 'assistant'")).toEqual({
      value: 'assistantBoy',
    });
    // The end of the home tutorial (tested with it) marks the device initialised.
    await db.run('INSERT OR REPLACE INTO local_settings (key, value, type) VALUES (?, ?, ?)', [
      'isInitialized',
      '1',
      'bool',
    ]);
    await db.close();

    const granting = new MemoryStoragePersistence(true);
    const second = await launch(sqlite, granting);
    await waitFor(() => expect(document.querySelector('[data-route="/"]:not([hidden])')).toBeTruthy(), {
      timeout: WAIT.timeout,
    });
    expect(screen.queryByTestId('first-run-page')).toBeNull();
    await waitFor(() => expect(granting.requests).toBe(1));
    expect(second.crash.lines).toContain('[storage] Persistent storage granted');
    await act(async () => second.app.stop());
  }, 300_000);

  it.each([true, false])(
    'asks for portrait as it starts (granted: %s), and starts either way',
    async (grants) => {
      const orientation = new MemoryOrientationLock(grants);
      const started = await launch(fileSqliteDriver('taskora-'), undefined, orientation);
      await screen.findByTestId('first-run-page', undefined, WAIT);
      expect(orientation.requests).toBeGreaterThan(0);
      expect(started.crash.errors).toEqual([]);
      await act(async () => started.app.stop());
    },
    300_000,
  );

  it('starts with a rate dialog variant that a later build stored, reading it as the default', async () => {
    const sqlite = fileSqliteDriver('taskora-');
    const first = await launch(sqlite);
    await screen.findByTestId('first-run-page', undefined, WAIT);
    await act(async () => first.app.stop());
    await resetServices();
    const db = await nodeSqliteDriver.open(sqlite.file);
    await db.run('INSERT OR REPLACE INTO in_remote_settings (key, value, type) VALUES (?, ?, ?)', [
      'rateDialogVariant',
      'later',
      'string',
    ]);
    await db.close();

    const second = await launch(sqlite);
    await screen.findByTestId('first-run-page', undefined, WAIT);
    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(second.crash.errors.map((e) => e.reason)).toContain('Stored remote setting unreadable');
    await act(async () => second.app.stop());
  }, 300_000);
});
