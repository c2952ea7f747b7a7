/*
 * Builds one complete sync client inside a test: real DAOs, repositories, change recorder and sync
 * engine over in-memory platform parts, with a network client aimed at the given test backend. The
 * recorder and the repositories share one scheduler, which forwards their requests to the engine,
 * and the engine works on the same database, files and listeners that the returned object exposes.
 * Signing in saves the tokens first and then tells the engine about the user. Devices built on one
 * backend share nothing locally, so whatever passes between them goes through the server.
 */
import { CrashReporter } from '../../src/core/reporting/crash-reporter';
import { SyncPauseCounter } from '../../src/core/sync-pause/sync-pause';
import { LocalDatabase } from '../../src/data/database/local-database';
import { SyncFileDao } from '../../src/data/daos/sync-file-dao';
import { SyncLinkDao } from '../../src/data/daos/sync-link-dao';
import { SyncFileService } from '../../src/data/files/sync-file-service';
import { CategoryRepository } from '../../src/data/repositories/category-repository';
import { TaskRepository } from '../../src/data/repositories/task-repository';
import { ChangeRecorder } from '../../src/data/sync/change-recorder';
import { SyncFileRepository } from '../../src/data/sync/sync-file-repository';
import { SyncLinkRepository } from '../../src/data/sync/sync-link-repository';
import { SyncListeners } from '../../src/data/sync/sync-listeners';
import type { SyncScheduler } from '../../src/data/sync/sync-scheduler';
import { createSyncedEntityDaos } from '../../src/data/sync/synced-entity-daos';
import { SyncedEntityRegistry } from '../../src/data/sync/synced-entity-registry';
import { MemoryCrashReportBackend } from '../../src/platform/crash-report/memory';
import { MemoryDeviceInfo } from '../../src/platform/device-info/memory';
import { MemoryFileStore } from '../../src/platform/files/memory';
import { MemoryKeyValueStore } from '../../src/platform/key-value/memory';
import { ApiClient } from '../../src/remote/api-client';
import { SyncApi } from '../../src/remote/sync-api';
import { SyncEngine } from '../../src/sync/sync-engine';
import type { TestBackend } from '../backend/server';
import { memorySqliteDriver } from './memory-platform';

/**
 * The parts are the very instances the engine was built with, so a test can edit through a
 * repository, sync, and then inspect the database or the file store directly.
 */
export interface SyncDevice {
  name: string;
  client: ApiClient;
  db: LocalDatabase;
  files: SyncFileService;
  fileStore: MemoryFileStore;
  recorder: ChangeRecorder;
  listeners: SyncListeners;
  registry: SyncedEntityRegistry;
  engine: SyncEngine;
  tasks: TaskRepository;
  categories: CategoryRepository;
  syncFiles: SyncFileRepository;
  reports: MemoryCrashReportBackend;
  /**
   * Lines written by the engine's trace sink, oldest first; the array is live and grows as the
   * engine runs.
   */
  traces: string[];
  /** Signs in as the user (tokens stored as the session controller stores them) and syncs. */
  signIn(email: string, password: string): Promise<number>;
  /** Stores the user's tokens only, and answers the user's id; the engine is not told. */
  logIn(email: string, password: string): Promise<number>;
  /**
   * Ends the engine, the task repository and the database; the device can't be used afterwards.
   */
  close(): Promise<void>;
}

/** One installation: its own database, files, secure store and client, aimed at the backend. */
export async function syncDevice(backend: TestBackend, name: string): Promise<SyncDevice> {
  const reports = new MemoryCrashReportBackend();
  const crashReporter = CrashReporter.fromBackend(reports);
  // Each device has its own secure store, so two devices signed in as different users don't
  // overwrite each other's tokens. The storage write waits are 0 ms, so they cost a test no time.
  const client = new ApiClient({
    baseAddress: backend.apiBaseUrl,
    deviceInfo: new MemoryDeviceInfo(),
    secureStore: new MemoryKeyValueStore(),
    crashReporter,
    probeAddresses: [],
    storageWriteWaitsMs: [0, 0],
  });
  const db = new LocalDatabase(memorySqliteDriver(), async () => '/documents');
  const fileStore = new MemoryFileStore();
  const files = new SyncFileService(fileStore);
  const syncLinkDao = new SyncLinkDao(db);
  const syncFileDao = new SyncFileDao(db, files);
  const daos = createSyncedEntityDaos(db, files, syncLinkDao);
  const registry = new SyncedEntityRegistry(daos, syncFileDao);
  // The engine needs the recorder and the recorder needs a scheduler that reaches the engine. This
  // holder breaks that circle: the scheduler looks the engine up at call time, after it has been
  // filled in.
  const late: { engine?: SyncEngine } = {};
  const scheduler: SyncScheduler = {
    scheduleSync: () => late.engine?.scheduleSync(),
    // Before the engine is set this resolves at once, so a sync requested during the wiring does
    // nothing instead of failing.
    sync: () => late.engine?.sync() ?? Promise.resolve(),
  };
  const recorder = new ChangeRecorder({ database: db, scheduler });
  const listeners = new SyncListeners(crashReporter);
  const traces: string[] = [];
  const engine = new SyncEngine({
    recorder,
    api: new SyncApi(client),
    registry,
    syncFileDao,
    syncLinkDao,
    listeners,
    folders: files,
    download: (address, write) => client.downloadToFile(address, write),
    pause: new SyncPauseCounter(),
    crashReporter,
    traceSink: (line) => traces.push(line),
  });
  // From here on the scheduler reaches the engine.
  late.engine = engine;
  const links = new SyncLinkRepository(recorder);
  const categories = new CategoryRepository(daos.category, recorder, scheduler, listeners, crashReporter);
  const tasks = new TaskRepository({
    taskDao: daos.task,
    subTaskDao: daos.subTask,
    syncLinkDao,
    soundDao: daos.sound,
    categoryInTaskDao: daos.taskCategoryPosition,
    photoDao: daos.photo,
    syncLinkRepository: links,
    categoryRepository: categories,
    recorder,
    scheduler,
    listeners,
    crashReporter,
  });
  // Waits for the repository's first `loaded` value, so callers don't receive a device that is
  // still loading its tasks.
  await tasks.loaded.first();
  const device: SyncDevice = {
    name,
    client,
    db,
    files,
    fileStore,
    recorder,
    listeners,
    registry,
    engine,
    tasks,
    categories,
    syncFiles: new SyncFileRepository(recorder, syncFileDao),
    reports,
    traces,
    async signIn(email, password) {
      const id = await device.logIn(email, password);
      // The tokens must already be saved here, because the engine talks to the server through the
      // same client. If the login throws, the engine isn't told of a user.
      await engine.onUserChanged(id);
      return id;
    },
    async logIn(email, password) {
      // A plain fetch, so the login request doesn't pass through the client under test.
      const reply = await fetch(`${backend.apiBaseUrl}v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      const body = (await reply.json()) as {
        user: { id: number };
        tokens: { accessToken: string; refreshToken: string; accessTokenExpiresIn: number };
      };
      const t = body.tokens;
      // The server gives a lifetime in seconds and the client takes a moment in time: 3600 becomes
      // 3,600,000 ms, an hour from now by the real clock.
      await client.saveTokens(
        t.accessToken,
        t.refreshToken,
        new Date(Date.now() + t.accessTokenExpiresIn * 1000),
      );
      return body.user.id;
    },
    async close() {
      // The engine stops first, and is awaited, because it works on the database that is disposed
      // last.
      await engine.stop();
      tasks.dispose();
      await db.dispose();
    },
  };
  return device;
}
