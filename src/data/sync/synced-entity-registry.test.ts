/*
 * Exercises the registry against a test database and an in-memory file store. Records go in as
 * received maps, pass through a handler's fromMap and saveAll, and are read back with
 * modifiedSince. The later tests cover the file type, whose path check, folder and exist flag
 * depend on the file service, and then the service's own folders.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { makeTestDatabase, type TestDatabase } from '../../../test/fixtures/db/test-database';
import { MemoryFileStore } from '../../platform/files/memory';
import { SyncFileDao } from '../daos/sync-file-dao';
import { SyncLinkDao } from '../daos/sync-link-dao';
import type { JsonMap } from '../entities/row-reader';
import type { SyncFile } from '../entities/sync-file';
import { SyncFileService } from '../files/sync-file-service';
import { createSyncedEntityDaos } from './synced-entity-daos';
import { SyncedEntityRegistry } from './synced-entity-registry';

/**
 * Rebuilt before each test, so neither rows nor directory counts carry over from one test to the
 * next.
 */
let t: TestDatabase;
let store: MemoryFileStore;
let registry: SyncedEntityRegistry;

beforeEach(() => {
  t = makeTestDatabase();
  store = new MemoryFileStore();
  // The entity DAOs and the file DAO share this service, and with it the store that the tests
  // fill.
  const files = new SyncFileService(store);
  const db = t.db;
  registry = new SyncedEntityRegistry(
    createSyncedEntityDaos(db, files, new SyncLinkDao(db)),
    new SyncFileDao(db, files),
  );
});
afterEach(() => t.cleanup());

/**
 * A received file record. exist defaults to 0, and the tests pass it explicitly to show that the
 * incoming flag does not decide the stored one.
 */
const fileMap = (localPath: string, fileType = 'photo', exist = 0) => ({
  uid: `f-${localPath}`,
  created: '2024-01-01T00:00:00.000Z',
  localPath,
  fileType,
  exist,
});

// One received record of each type, in the order the engine walks them (uid and created added).
const received: [string, JsonMap][] = [
  ['task', { title: 'T', text: '', importanceType: 'not', nextDate: '2024-01-01' }],
  ['subTask', { taskId: 't', title: 'S', position: 0 }],
  ['taskIteration', { taskId: 't', date: '2024-01-01', onDate: '2024-01-02' }],
  ['category', { title: 'W', color: 1, icon: 'i', orderPosition: 1 }],
  [
    'habit',
    { title: 'H', color: 1, icon: 'i', position: 0, startDate: '2024-01-01', nextDate: '2024-01-01' },
  ],
  ['implementation', { habitId: 'h' }],
  ['habitRecord', { habitId: 'h', date: '2024-01-01', maxCount: 1 }],
  ['habitPause', { habitId: 'h', start: '2024-01-01' }],
  ['regularity', { type: 'day', period: 1, daysMask: 0 }],
  ['sound', { taskId: 't', fileUid: 'f' }],
  ['taskCategoryPosition', { taskId: 't', categoryId: 'c', orderPosition: 0 }],
  ['settings', { type: 'int', value: '1' }],
  ['photo', { taskId: 't', fileUid: 'f' }],
  ['file', { localPath: 'a.jpg', fileType: 'photo' }],
];

describe('synced entity registry', () => {
  it('walks the types in registration order, "file" last, each listing only the records it stored', async () => {
    // Stored last type first: the listing's order is the registry's, not the order of writing.
    for (const [type, fields] of [...received].reverse()) {
      // The uid carries the type name, so a record listed under the wrong handler would show up in
      // the comparison below.
      const h = registry.handler(type)!;
      await h.saveAll([
        await h.fromMap({ uid: `${type}-1`, created: '2024-01-01T00:00:00.000Z', ...fields }),
      ]);
    }
    const listed: string[] = [];
    for (const type of registry.typeNames) {
      // Called without a date, so it lists what is stored regardless of when it changed.
      for (const record of await registry.handler(type)!.modifiedSince()) {
        listed.push(`${type}: ${(record as { uid: string }).uid}`);
      }
    }
    expect(registry.typeNames).toEqual(received.map(([type]) => type));
    expect(listed).toEqual(received.map(([type]) => `${type}: ${type}-1`));
    expect(registry.handler('nope')).toBeUndefined();
  });

  it('stores received records and lists them as changed', async () => {
    const h = registry.handler('category')!;
    const c = await h.fromMap({
      uid: 'c',
      created: '2024-01-01T00:00:00.000Z',
      title: 'W',
      color: 1,
      icon: 'i',
      orderPosition: 1,
      isHidden: true,
    });
    await h.saveAll([c]);
    expect((await h.modifiedSince()).length).toBe(1);
  });

  // Accepted paths are relative and stay below the folder of a known type; a subfolder is fine.
  // Refused are an empty path or type, an unknown type, absolute paths in Unix or Windows form,
  // and paths that climb out. For example, sub/../../x enters one folder and goes up two, ending
  // above the root.
  it.each([
    ['a.jpg', 'photo', true],
    ['sub/a.jpg', 'drawing', true],
    ['', 'photo', false],
    ['a.jpg', '', false],
    ['a.jpg', 'video', false],
    ['/etc/passwd', 'photo', false],
    ['../../Taskora.db', 'audio', false],
    ['sub/../../x', 'photo', false],
    ['C:\\x', 'photo', false],
  ])('a received file at %j of type %j is accepted: %s', async (path, type, ok) => {
    const h = registry.handler('file')!;
    const file = await h.fromMap(fileMap(path, type));
    // validate is optional on a handler. If the file handler lost it, the result would be
    // undefined and even the refused rows would fail.
    expect(h.validate?.(file)).toBe(ok);
  });

  it('gives each file type its folder and sets exist from the disk', async () => {
    const h = registry.handler('file')!;
    await store.createDirectory('/documents/photo');
    // Only here.jpg is written to the store, so it is the one file that can be found on disk.
    await store.writeFile('/documents/photo/here.jpg', new Uint8Array([1]));
    // The flags sent are the reverse of the truth: 0 for the file that is there and 1 for the one
    // that is not.
    const here = (await h.fromMap(fileMap('here.jpg', 'photo', 0))) as SyncFile;
    const gone = (await h.fromMap(fileMap('gone.jpg', 'photo', 1))) as SyncFile;
    const drawing = (await h.fromMap(fileMap('d.png', 'drawing'))) as SyncFile;
    const noRoot = (await h.fromMap(fileMap('x', '', 1))) as SyncFile;
    // The folder name need not equal the type: drawing maps to drawings. An empty type gets no
    // root at all.
    expect([here.localRootPath, drawing.localRootPath, noRoot.localRootPath]).toEqual([
      '/documents/photo',
      '/documents/drawings',
      undefined,
    ]);
    const saved = (await h.saveAll([here, gone, noRoot])) as SyncFile[];
    // The incoming 0, 1, 1 became true, false, false. The last file has no root to look under, so
    // it counts as absent despite its flag.
    expect(saved.map((f) => f.exist)).toEqual([true, false, false]);
    // An unknown type still gets the documents folder as its root; it is validate, tested above,
    // that turns such a file down.
    const unknown = (await h.fromMap(fileMap('x', 'video'))) as SyncFile;
    expect(unknown.localRootPath).toBe('/documents');
  });

  it('creates a folder once and fails without a documents folder', async () => {
    const files = new SyncFileService(store);
    await files.photosDirectory();
    await files.photosDirectory();
    // The second call found the folder already made, so the store counted one creation.
    expect(store.createdDirectories).toBe(1);
    // A null first argument leaves the store without a documents folder; a null second argument,
    // as below, leaves it without a temporary one. Each missing folder has its own error message.
    await expect(new SyncFileService(new MemoryFileStore(null)).audioDirectory()).rejects.toThrow(
      'Unable to get application documents directory',
    );
    await expect(new SyncFileService(new MemoryFileStore('/d', null)).previewDirectory()).rejects.toThrow(
      'Unable to get temporary directory',
    );
  });
});
