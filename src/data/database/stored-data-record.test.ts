/*
 * Runs a real SQLite file beside an in-memory preference store and checks how the two act together
 * when the file is lost. The usual path is to add a task, wait until the delayed count reaches the
 * record, close the database, damage or remove its file, and open the same folder again with the
 * same record. The wait matters: without a recorded count, the next open has no sign that data
 * ever existed. Each new LocalDatabase over the folder plays the part of another app start.
 */
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';

import { makeTestDatabase, type TestDatabase } from '../../../test/fixtures/db/test-database';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { StoredDataGoneError, StoredDataRecord, type StoredDataCounts } from './stored-data-record';
import { SCHEMA_VERSION } from './schema';
import { LocalDatabase } from './local-database';
import { nodeSqliteDriver } from '../../platform/sqlite/node';

let t: TestDatabase;
// Several tests have already disposed `t.db` themselves, so `dispose` must tolerate a second call.
afterEach(async () => {
  await t.db.dispose();
  t.cleanup();
});

/** Resolves once the record holds what `done` accepts (the count runs after writes pause). */
async function recorded(
  record: StoredDataRecord,
  done: (c: StoredDataCounts | undefined) => boolean,
): Promise<StoredDataCounts | undefined> {
  // The loop has no limit of its own; if the condition is never met, the test ends by the runner's
  // timeout.
  for (;;) {
    const counts = await record.read();
    if (done(counts)) return counts;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function setUp() {
  const record = new StoredDataRecord(new MemoryKeyValueStore());
  t = makeTestDatabase(undefined, { record, recordDelayMs: 10 });
  return record;
}

async function addTask(uid: string): Promise<void> {
  await (await t.db.database).run('INSERT INTO task (uid, title) VALUES (?, ?)', [uid, uid]);
}

describe('the record of what the database held', () => {
  it('is counted after writes, without a count per write', async () => {
    const record = setUp();
    await addTask('a');
    await addTask('b');
    // A count taken between the two inserts would show one task; the polling passes over it and
    // waits for two.
    expect(await recorded(record, (c) => c?.tasks === 2)).toEqual({
      schemaVersion: SCHEMA_VERSION,
      tasks: 2,
      habits: 0,
      categories: 0,
    });
  });

  // SQLite opens a zero-length file as a valid empty database, so an emptied file raises no error
  // by itself and needs its own case.
  const gone: [string, (path: string) => void][] = [
    ['removed', (path) => rmSync(path)],
    ['emptied', (path) => writeFileSync(path, '')],
  ];

  it.each(gone)('refuses a file %s under it, until the loss is acknowledged', async (_, remove) => {
    const record = setUp();
    await addTask('a');
    await recorded(record, (c) => c?.tasks === 1);
    await t.db.dispose();
    remove(t.path);

    const again = new LocalDatabase(nodeSqliteDriver, async () => t.dir, undefined, {
      record,
      recordDelayMs: 10,
    });
    await expect(again.database).rejects.toBeInstanceOf(StoredDataGoneError);
    // Asked again (a retry, another reader), it still refuses: nothing was built over it.
    await expect(again.database).rejects.toThrow(/held 1 tasks/);

    // The same instance that refused must open after this call, without being constructed again.
    await again.forgetLostData();
    const conn = await again.database;
    expect((await conn.get('SELECT count(*) AS n FROM task'))?.['n']).toBe(0);
    await again.dispose();
  });

  it('keeps the record while the user restores a backup, until a restored file is there', async () => {
    const record = setUp();
    await addTask('a');
    const held = await recorded(record, (c) => c?.tasks === 1);
    await t.db.dispose();
    rmSync(t.path);
    // Every call makes a fresh instance over the same folder and record, so no state carries over
    // in memory from the one before.
    const open = () =>
      new LocalDatabase(nodeSqliteDriver, async () => t.dir, undefined, { record, recordDelayMs: 10 });

    // The user chose to restore: the app runs on an empty stand-in, and the record stays.
    const restoring = open();
    await expect(restoring.database).rejects.toBeInstanceOf(StoredDataGoneError);
    await restoring.awaitRestore();
    const conn = await restoring.database;
    expect((await conn.get('SELECT count(*) AS n FROM task'))?.['n']).toBe(0);
    await conn.run('INSERT INTO task (uid, title) VALUES (?, ?)', ['x', 'x']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await record.read()).toEqual(held);
    await restoring.dispose();
    expect(readdirSync(t.dir).filter((name) => name.includes('awaiting-restore'))).toEqual([]);

    // Not restored: the next start still finds the data gone.
    const next = open();
    await expect(next.database).rejects.toBeInstanceOf(StoredDataGoneError);
    await next.dispose();

    // A restore put a file back: it opens, and the record follows it.
    rmSync(t.path, { force: true });
    // Opened without a record, this instance is not refused, and its writes leave the old count of
    // 1 in place. Two rows are added so that the new count can be told from the old one.
    const restore = new LocalDatabase(nodeSqliteDriver, async () => t.dir);
    for (const uid of ['r1', 'r2'])
      await (await restore.database).run('INSERT INTO task (uid, title) VALUES (?, ?)', [uid, uid]);
    await restore.dispose();
    const restarted = open();
    expect((await (await restarted.database).get('SELECT count(*) AS n FROM task'))?.['n']).toBe(2);
    // Nothing was written through `restarted`, so opening alone has to bring the record from 1 to
    // 2.
    expect((await recorded(record, (c) => c?.tasks === 2))?.tasks).toBe(2);
    await restarted.dispose();
  });

  it('lets a first start build its database, and a deliberate delete forgets the record', async () => {
    const record = setUp();
    await addTask('a');
    await recorded(record, (c) => c?.tasks === 1);
    // Unlike the bare `rmSync` in the other tests, this goes through the database object, which
    // must clear the record too.
    await t.db.deleteDatabase();
    expect(await record.read()).toBeUndefined();
    // The next use builds a new, empty database rather than refusing it.
    expect((await (await t.db.database).get('SELECT count(*) AS n FROM task'))?.['n']).toBe(0);
  });

  it('takes an unreadable record as none', async () => {
    const store = new MemoryKeyValueStore();
    // The closing brace is absent, so `JSON.parse` throws and `read` gives undefined. The key must
    // stay equal to RECORD_KEY, or the record would simply not be found.
    await store.setString('storedDataRecord', '{"tasks": "many"');
    t = makeTestDatabase(undefined, { record: new StoredDataRecord(store) });
    expect((await (await t.db.database).get('SELECT count(*) AS n FROM task'))?.['n']).toBe(0);
  });

  // A clear of the origin's storage takes localStorage with the files; the cookie copy stays.
  it.each([
    ['the preferences', 0],
    ['the copy', 1],
  ] as const)('refuses the removed file when only %s kept the record', async (_, kept) => {
    // `kept` is an index into this pair: 0 is the main store, 1 the copy.
    const stores = [new MemoryKeyValueStore(), new MemoryKeyValueStore()] as const;
    const record = new StoredDataRecord(stores[0], stores[1]);
    t = makeTestDatabase(undefined, { record, recordDelayMs: 10 });
    await addTask('a');
    await recorded(record, (c) => c?.tasks === 1);
    for (const [i, store] of stores.entries()) {
      expect(await store.getString('storedDataRecord')).toContain('"tasks":1');
      // The cleared store now reads as undefined, and `read` must pass over it to the counts in
      // the other.
      if (i !== kept) await store.clear();
    }
    await t.db.dispose();
    rmSync(t.path);

    const again = new LocalDatabase(nodeSqliteDriver, async () => t.dir, undefined, { record });
    await expect(again.database).rejects.toBeInstanceOf(StoredDataGoneError);
    await again.forgetLostData();
    // The kept store was the last one holding the record, so forgetting has to reach it whichever
    // of the two it is.
    expect(await stores[kept].getString('storedDataRecord')).toBeUndefined();
    await again.dispose();
  });
});
