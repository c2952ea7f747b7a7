/*
 * Builds the set of platform services that tests hand to the app, with a choice of two SQLite
 * drivers. The in-memory driver starts empty, while the file driver lets a second launch find what
 * the first one wrote. Each call of memoryPlatform makes new stores, so two platforms share data
 * only through objects passed to both as overrides.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PlatformSet } from '../../src/app/registration/platform-set';
import type { SqliteDriver } from '../../src/platform/sqlite/interface';
import { nodeSqliteDriver } from '../../src/platform/sqlite/node';
import { MemoryFileStore } from '../../src/platform/files/memory';
import { MemoryKeyValueStore } from '../../src/platform/key-value/memory';
import { MemoryDeviceInfo } from '../../src/platform/device-info/memory';
import { MemoryIntentChannel } from '../../src/platform/intents/memory';
import { MemoryRemoteConfig } from '../../src/platform/remote-config/memory';
import { FixedClock } from '../../src/platform/clock/memory';
import { MemoryAppLinkSource } from '../../src/platform/app-links/memory';
import { MemoryAppLifecycle } from '../../src/platform/app-lifecycle/memory';
import { MemoryUrlLauncher } from '../../src/platform/url-launcher/memory';
import { MemoryDisplayModes } from '../../src/platform/display-mode/memory';
import { MemoryOrientationLock } from '../../src/platform/orientation/memory';
import { MemoryDeviceLocales } from '../../src/platform/device-locale/memory';
import { MemoryLocalNotifications } from '../../src/platform/notifications/memory';
import { MemoryConnectivity } from '../../src/platform/ads/memory';
import { MemoryContentResolver } from '../../src/platform/content/memory';
import { MemoryDownloadsFolder } from '../../src/platform/downloads/memory';
import { MemoryMainView } from '../../src/platform/main-view/memory';
import { MemoryPermissions } from '../../src/platform/permissions/memory';
import { MemoryBiometrics } from '../../src/platform/biometrics/memory';

/** better-sqlite3 in memory, whatever path is asked for; one database per driver. */
export function memorySqliteDriver(): SqliteDriver {
  // The spread comes first so that the three methods below replace the Node driver's own; the rest
  // of it stays in use.
  return {
    ...nodeSqliteDriver,
    // The requested path is dropped. SQLite gives each ':memory:' connection a database of its
    // own, which is gone once that connection closes.
    open: () => nodeSqliteDriver.open(':memory:'),
    // Stays false even after an open, so code that asks is told there is no earlier database.
    exists: async () => false,
    deleteFile: async () => undefined,
  };
}

/** better-sqlite3 on one file in a new temporary folder, kept between launches as a device keeps it. */
export function fileSqliteDriver(prefix: string): SqliteDriver & { file: string } {
  // Each call makes a new folder, even for the same prefix, so a test of a relaunch must reuse the
  // driver it already has. The path is handed out as `file`, for tests that need the database file
  // itself.
  const file = join(mkdtempSync(join(tmpdir(), prefix)), 'Taskora.db');
  return {
    ...nodeSqliteDriver,
    file,
    open: () => nodeSqliteDriver.open(file),
    // True from the start, even before the first open has created the file.
    exists: async () => true,
    // Does nothing, so the file outlives a request to delete it.
    deleteFile: async () => undefined,
  };
}

/** Every platform service the app needs, in memory, with real SQLite. */
export function memoryPlatform(overrides: Partial<PlatformSet> = {}): PlatformSet {
  // Settled ahead of the rest because the notifications take the clock too. Were they given a
  // clock of their own, a test that passes its own clock would have notifications living at
  // another time.
  const clock = overrides.clock ?? new FixedClock('2026-12-30T10:00:00Z');
  // The overrides are spread last and so win over the defaults. Leave a key out to keep its
  // default, since a key passed as undefined would replace it.
  return {
    sqlite: memorySqliteDriver(),
    files: new MemoryFileStore(),
    preferences: new MemoryKeyValueStore(),
    secureStore: new MemoryKeyValueStore(),
    deviceInfo: new MemoryDeviceInfo(),
    intents: new MemoryIntentChannel(),
    remoteConfig: new MemoryRemoteConfig(),
    clock,
    appLinks: new MemoryAppLinkSource(),
    lifecycle: new MemoryAppLifecycle(),
    urlLauncher: new MemoryUrlLauncher(),
    displayModes: new MemoryDisplayModes(),
    orientation: new MemoryOrientationLock(),
    deviceLocales: new MemoryDeviceLocales(['en-US']),
    notifications: new MemoryLocalNotifications(clock),
    content: new MemoryContentResolver(),
    downloads: new MemoryDownloadsFolder(),
    mainView: new MemoryMainView(),
    permissions: new MemoryPermissions(),
    biometrics: new MemoryBiometrics(),
    linkHosts: ['taskora.test'],
    connectivity: new MemoryConnectivity(),
    ...overrides,
  };
}
