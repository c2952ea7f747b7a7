/*
 * Checks a SQLite driver through its public calls alone, so the same cases can run against
 * different drivers. The cases share no data: their databases are opened at fresh paths or from
 * bytes made within the case. They go from single statements and value round trips, through
 * transactions and rollback, to whole files being reopened, replaced, copied and deleted. Where
 * what reached the file matters, a case closes the database and opens the path again, so the
 * answer cannot come from the first connection's memory.
 */
import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { SqliteDriver, SqlValue } from './interface';

/** A driver and a source of fresh, unused database paths. */
export interface SqliteContractSubject {
  driver: SqliteDriver;
  /**
   * Has to give a different path on each call, with no file there yet: cases take two paths at
   * once, and some assert that nothing exists before the first open.
   */
  newPath(): string;
  /** Opens a file ahead of its first use, where the driver does that (the browser's start-up). */
  warm?(path: string): Promise<boolean>;
}

/**
 * The id is SQLite's own row id, so an insert that omits it gets the next number, and a repeated
 * id fails with a UNIQUE error. Several cases rely on both.
 */
const table = 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, n INTEGER)';

/** The cases every SQLite driver must pass. */
export const sqliteDriverContract = defineContract<SqliteContractSubject>('SQLite driver', {
  'statements: runs, returns rows as column maps and reports changes and row ids': async ({
    driver,
    newPath,
  }) => {
    const db = await driver.open(newPath());
    await db.exec(table);
    const first = await db.run('INSERT INTO t (name, n) VALUES (?, ?)', ['a', 1]);
    // The table is empty, so the first generated id is 1.
    expect(first).toEqual({ changes: 1, lastInsertRowid: 1 });
    await db.run('INSERT INTO t (name, n) VALUES (?, ?)', ['b', null]);
    expect(await db.all('SELECT name, n FROM t ORDER BY id')).toEqual([
      { name: 'a', n: 1 },
      { name: 'b', n: null },
    ]);
    expect(await db.get('SELECT name FROM t WHERE n = ?', [1])).toEqual({ name: 'a' });
    // No matching row gives undefined, not null or an empty object.
    expect(await db.get('SELECT name FROM t WHERE n = ?', [9])).toBeUndefined();
    // Of two columns with one name, the row keeps the last.
    expect(await db.get('SELECT 1 AS a, 2 AS a, 3 AS b')).toEqual({ a: 2, b: 3 });
    // Without a WHERE clause both rows count, including the one whose n was null.
    expect((await db.run('UPDATE t SET n = 5')).changes).toBe(2);
    await db.close();
  },

  'statements: keeps text in columns declared INTEGER': async ({ driver, newPath }) => {
    const db = await driver.open(newPath());
    await db.exec('CREATE TABLE s (created INTEGER)');
    // INTEGER affinity converts text only when it looks like a number. This timestamp does not, so
    // SQLite stores it as text, and a driver that converts results by declared column type would
    // fail here.
    await db.run('INSERT INTO s VALUES (?)', ['2024-03-09T14:05:00.250Z']);
    expect(await db.get('SELECT created FROM s')).toEqual({ created: '2024-03-09T14:05:00.250Z' });
    await db.close();
  },

  'statements: updates rows from a list of values, and nests the JSON of subqueries': async ({
    driver,
    newPath,
  }) => {
    const db = await driver.open(newPath());
    await db.exec(table);
    await db.run("INSERT INTO t (id, name, n) VALUES (1, 'a', 1), (2, 'b', 2), (3, 'c', 3)");
    // SQLite names the columns of a VALUES list column1 and column2. The arguments pair up as (1,
    // 'x') and (3, 'z'), so row 2 matches nothing, keeps the name 'b' and is not counted in the
    // changes.
    const update = await db.run(
      'UPDATE t SET name = v.column2 FROM (VALUES (?, ?), (?, ?)) AS v WHERE t.id = v.column1',
      [1, 'x', 3, 'z'],
    );
    expect(update.changes).toBe(2);
    // The json() call makes the inner result nest as an array; plain text would be added as a
    // quoted string. For the row with n = 2 the subquery gathers each n up to 2, which gives [1,
    // 2].
    const row = await db.get(
      'SELECT json_group_array(json_array(t.name, json((SELECT json_group_array(u.n) FROM t u WHERE u.n <= t.n)))) AS rows FROM t',
    );
    expect(JSON.parse(String(row?.['rows']))).toEqual([
      ['x', [1]],
      ['b', [1, 2]],
      ['z', [1, 2, 3]],
    ]);
    await db.close();
  },

  'statements: gives back every kind of value as it was bound, alone and in a batch': async ({
    driver,
    newPath,
  }) => {
    // Each pair is the value bound and the value expected back. They differ only for 5n, which
    // returns as the number 5. The long strings take more UTF-8 bytes than characters (300 times
    // 'é' is 600 bytes), 2 ** 31 is just past a signed 32-bit integer, and the empty string and
    // empty blob must not turn into null.
    const values: [SqlValue, SqlValue][] = [
      ['plain', 'plain'],
      ['', ''],
      ['Zürich – 東京 😀', 'Zürich – 東京 😀'],
      [`${'x'.repeat(100)}é`, `${'x'.repeat(100)}é`],
      ['é'.repeat(300), 'é'.repeat(300)],
      [0, 0],
      [-1, -1],
      [2 ** 31, 2 ** 31],
      [-(2 ** 40), -(2 ** 40)],
      [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
      [1.5, 1.5],
      [-1e300, -1e300],
      [5n, 5],
      [null, null],
      [new Uint8Array([0, 1, 255]), new Uint8Array([0, 1, 255])],
      [new Uint8Array(0), new Uint8Array(0)],
    ];
    // Drivers may hand blobs back as a subclass of Uint8Array: compared by their bytes.
    const plain = (v: unknown) => (v instanceof Uint8Array ? { blob: Array.from(v) } : v);
    const db = await driver.open(newPath());
    // Column v has no declared type, so SQLite stores each value as bound, without converting it.
    await db.exec('CREATE TABLE vals (id INTEGER PRIMARY KEY, v)');
    for (const [bound] of values) await db.run('INSERT INTO vals (v) VALUES (?)', [bound]);
    // The same values go in again through the batch, which may bind its arguments by another route
    // than run. The 16 values take ids 1 to 16 the first time and 17 to 32 the second.
    await db.batch(values.map(([bound]) => ({ sql: 'INSERT INTO vals (v) VALUES (?)', args: [bound] })));
    const read = (await db.all('SELECT v FROM vals ORDER BY id')).map((r) => plain(r['v']));
    const expected = values.map(([, back]) => plain(back));
    // Ordered by id, the list is the single inserts followed by the batch, hence the expected
    // values twice.
    expect(read).toEqual([...expected, ...expected]);
    // Several values in one statement, text beside blobs, each in its own place.
    await db.run('INSERT INTO vals (id, v) VALUES (?, ?), (?, ?)', [100, 'after', 101, new Uint8Array([7])]);
    // The ids 100 and 101 lie above the 32 rows already there, so the filter picks just this
    // statement's rows.
    const after = await db.all('SELECT v FROM vals WHERE id >= ? ORDER BY id', [100]);
    expect(after.map((r) => plain(r['v']))).toEqual(['after', { blob: [7] }]);
    await db.close();
  },

  'statements: fails a bad statement with an error and stays usable': async ({ driver, newPath }) => {
    const db = await driver.open(newPath());
    // The error has to carry SQLite's message, which names the table.
    await expect(db.all('SELECT * FROM missing')).rejects.toThrow(/missing/);
    expect(await db.get('SELECT 1 AS one')).toEqual({ one: 1 });
    await db.close();
  },

  'transactions: applies a batch whole or not at all': async ({ driver, newPath }) => {
    const db = await driver.open(newPath());
    await db.exec(table);
    const ok = await db.batch([
      { sql: 'INSERT INTO t (id, name) VALUES (?, ?)', args: [1, 'a'] },
      { sql: 'INSERT INTO t (id, name) VALUES (?, ?)', args: [2, 'b'] },
    ]);
    // A batch gives one result per statement, in the order given.
    expect(ok.map((r) => r.changes)).toEqual([1, 1]);
    // The first statement succeeds before the second collides with id 1, so row 3 must be undone
    // for the next check to hold.
    await expect(
      db.batch([
        { sql: 'INSERT INTO t (id, name) VALUES (?, ?)', args: [3, 'c'] },
        { sql: 'INSERT INTO t (id, name) VALUES (?, ?)', args: [1, 'dup'] },
      ]),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.all('SELECT id FROM t ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(await db.batch([])).toEqual([]);
    await db.close();
  },

  'transactions: commits a transaction that resolves and rolls back one that rejects': async ({
    driver,
    newPath,
  }) => {
    const db = await driver.open(newPath());
    await db.exec(table);
    // The transaction resolves to what its callback returns. The inner batch runs while a
    // transaction is already open, and SQLite refuses a second BEGIN there, so a driver has to
    // nest it some other way, such as with a savepoint.
    const value = await db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (id) VALUES (1)');
      await tx.batch([{ sql: 'INSERT INTO t (id) VALUES (2)' }]);
      return 'done';
    });
    expect(value).toBe('done');
    // The caller gets the callback's own error back, after the rollback.
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (id) VALUES (3)');
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await db.all('SELECT id FROM t ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }]);
    // A failing batch inside a transaction undoes only itself; the transaction decides the rest.
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (id) VALUES (4)');
      // The rejection is caught inside the callback, so the callback still resolves and row 4 is
      // committed.
      await expect(tx.batch([{ sql: 'INSERT INTO t (id) VALUES (1)' }])).rejects.toThrow();
    });
    expect(await db.all('SELECT id FROM t ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }, { id: 4 }]);
    await db.close();
  },

  'transactions: rolls back and commits transactions larger than the page cache': async ({
    driver,
    newPath,
  }) => {
    const path = newPath();
    const db = await driver.open(path);
    // A small cache makes SQLite write pages to the file and journal before the end, and read
    // them back when it undoes the transaction.
    await db.exec('PRAGMA cache_size = 8');
    await db.exec('CREATE TABLE big (id INTEGER PRIMARY KEY, body TEXT)');
    // Makes n inserts with ids from `from` to from + n - 1, each body a little over 500
    // characters.
    const rows = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        sql: 'INSERT INTO big (id, body) VALUES (?, ?)',
        args: [from + i, `row ${from + i} ${'x'.repeat(500)}`],
      }));
    await db.batch(rows(0, 200));
    await expect(
      db.transaction(async (tx) => {
        // About a megabyte of rows against a cache of 8 pages; the update after it then rewrites
        // all 2200 rows, including the 200 committed before.
        await tx.batch(rows(200, 2000));
        await tx.run('UPDATE big SET body = ?', ['changed']);
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    // SUM(body = ?) adds 1 for each row that matches, so 0 shows that the old bodies came back,
    // and 200 that the new rows went.
    expect(await db.get('SELECT COUNT(*) AS n, SUM(body = ?) AS changed FROM big', ['changed'])).toEqual({
      n: 200,
      changed: 0,
    });
    // Inserts the same ids the rollback removed; any row left behind would fail this with a UNIQUE
    // error. Ids now run from 0 to 2199.
    await db.transaction((tx) => tx.batch(rows(200, 2000)));
    await db.close();
    const again = await driver.open(path);
    expect(await again.get('SELECT COUNT(*) AS n, MAX(id) AS top FROM big')).toEqual({ n: 2200, top: 2199 });
    expect(await again.get('SELECT body FROM big WHERE id = ?', [1234])).toEqual({
      body: `row 1234 ${'x'.repeat(500)}`,
    });
    expect(await again.get('PRAGMA integrity_check')).toEqual({ integrity_check: 'ok' });
    await again.close();
  },

  'transactions: keeps other callers out until the transaction ends': async ({ driver, newPath }) => {
    const db = await driver.open(newPath());
    await db.exec(table);
    let outside: Promise<unknown> | undefined;
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (id) VALUES (1)');
        // Goes through db rather than tx, and is deliberately not awaited here: it can only finish
        // once the transaction ends, so waiting for it inside the callback would never return.
        outside = db.run('INSERT INTO t (id) VALUES (2)');
        await tx.run('INSERT INTO t (id) VALUES (3)');
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    await outside;
    // The outside insert ran after the rollback, so it alone remains.
    expect(await db.all('SELECT id FROM t')).toEqual([{ id: 2 }]);
    await db.close();
  },

  'transactions: refuses a transaction handle used after its end': async ({ driver, newPath }) => {
    const db = await driver.open(newPath());
    let leaked: { get(sql: string): Promise<unknown> } | undefined;
    await db.transaction(async (tx) => {
      leaked = tx;
    });
    // The refusal must be a rejected promise, with a message that contains "ended"; an error
    // thrown directly by get would bypass the rejects check.
    await expect(leaked!.get('SELECT 1')).rejects.toThrow(/ended/);
    await db.close();
  },

  'files: keeps data and user version across close and reopen, and deletes the file': async ({
    driver,
    newPath,
  }) => {
    const path = newPath();
    expect(await driver.exists(path)).toBe(false);
    const db = await driver.open(path);
    // SQLite starts a new database at user version 0.
    expect(await db.getUserVersion()).toBe(0);
    await db.exec(table);
    await db.run('INSERT INTO t (id, name) VALUES (1, ?)', ['kept']);
    await db.setUserVersion(15);
    await db.close();
    // A closed handle must reject instead of quietly opening the file again.
    await expect(db.get('SELECT 1')).rejects.toThrow(/closed/);
    expect(await driver.exists(path)).toBe(true);
    const again = await driver.open(path);
    expect(await again.getUserVersion()).toBe(15);
    expect(await again.get('SELECT name FROM t')).toEqual({ name: 'kept' });
    await again.close();
    await driver.deleteFile(path);
    expect(await driver.exists(path)).toBe(false);
  },

  'files: a file opened ahead of use reads as it is; a replaced or deleted file wins over it': async ({
    driver,
    newPath,
    warm = async () => false,
  }) => {
    const path = newPath();
    // A missing file is not made.
    expect(await warm(path)).toBe(false);
    expect(await driver.exists(path)).toBe(false);
    const db = await driver.open(path);
    await db.exec(table);
    await db.run("INSERT INTO t (id, name) VALUES (1, 'a')");
    await db.close();
    // The result is not checked, because a driver without warm uses the default above, which
    // resolves to false.
    await warm(path);
    const warmed = await driver.open(path);
    expect(await warmed.all('SELECT name FROM t')).toEqual([{ name: 'a' }]);
    // Writes through the handle that may have come from the warmed file, so reading alone is not
    // enough to pass.
    await warmed.run("INSERT INTO t (id, name) VALUES (2, 'b')");
    await warmed.close();
    const other = newPath();
    const source = await driver.open(other);
    await source.exec(table);
    await source.run("INSERT INTO t (id, name) VALUES (1, 'c')");
    await source.close();
    const bytes = (await driver.readFile(other))!;
    await warm(path);
    // The path was warmed just before with rows 'a' and 'b'. The next open must show only 'c', so
    // whatever warm kept has to give way to the new bytes.
    await driver.writeFile(path, bytes);
    const replaced = await driver.open(path);
    expect(await replaced.all('SELECT name FROM t')).toEqual([{ name: 'c' }]);
    await replaced.close();
    await warm(path);
    // Also shows that opening, querying and closing the replaced database left its bytes
    // unchanged.
    expect(await driver.readFile(path)).toEqual(bytes);
    await warm(path);
    await driver.deleteFile(path);
    expect(await driver.exists(path)).toBe(false);
    const fresh = await driver.open(path);
    // Opening a deleted path makes an empty database; finding table t here would mean the warmed
    // file outlived the deletion.
    expect(await fresh.all("SELECT name FROM sqlite_master WHERE name = 't'")).toEqual([]);
    await fresh.close();
    await driver.deleteFile(path);
    await driver.deleteFile(other);
  },

  'files: a file that shrinks and grows again reads back as written, open and after reopening': async ({
    driver,
    newPath,
  }) => {
    const path = newPath();
    const db = await driver.open(path);
    await db.exec('CREATE TABLE big (id INTEGER PRIMARY KEY, body TEXT)');
    const rows = (from: number, n: number, body: string) =>
      Array.from({ length: n }, (_, i) => ({
        sql: 'INSERT INTO big (id, body) VALUES (?, ?)',
        args: [from + i, `${body} ${from + i} ${'y'.repeat(700)}`],
      }));
    await db.batch(rows(0, 1500, 'first'));
    expect(await db.get('SELECT COUNT(*) AS n FROM big')).toEqual({ n: 1500 });
    // VACUUM writes the smaller file and cuts the old one short; then it grows past its old end.
    await db.run('DELETE FROM big WHERE id >= 100');
    await db.exec('VACUUM');
    // Adds ids 2000 to 3799 to the 100 rows that were left, which gives the 1900 expected below.
    await db.batch(rows(2000, 1800, 'later'));
    const expected = { n: 1900, first: 100, later: 1800 };
    // Runs once on the handle that did the writing and once after reopening, so both its view and
    // the file are tested. The body prefixes tell old rows from new, and the integrity check finds
    // damaged pages that the counts could miss.
    const check = async (c: typeof db) => {
      expect(
        await c.get(
          "SELECT COUNT(*) AS n, SUM(body LIKE 'first %') AS first, SUM(body LIKE 'later %') AS later FROM big",
        ),
      ).toEqual(expected);
      expect(await c.get('PRAGMA integrity_check')).toEqual({ integrity_check: 'ok' });
    };
    await check(db);
    await db.close();
    const again = await driver.open(path);
    await check(again);
    await again.close();
  },

  'files: exports the file bytes and imports them into another database': async ({ driver, newPath }) => {
    const source = await driver.open(newPath());
    await source.exec(table);
    await source.run('INSERT INTO t (id, name) VALUES (1, ?)', ['copied']);
    await source.setUserVersion(7);
    const bytes = await source.exportBytes();
    // The SQLite header string is 16 bytes long; the last one is a NUL, left out here.
    expect(new TextDecoder().decode(bytes.slice(0, 15))).toBe('SQLite format 3');
    const target = await driver.open(newPath());
    // Gives the target a table of its own, to prove that an import replaces the contents instead
    // of merging them.
    await target.exec('CREATE TABLE other (x)');
    await target.importBytes(bytes);
    // Read through the handle that was open during the import: callers need not reopen it.
    expect(await target.getUserVersion()).toBe(7);
    expect(await target.all('SELECT name FROM t')).toEqual([{ name: 'copied' }]);
    expect(await target.all("SELECT name FROM sqlite_master WHERE name = 'other'")).toEqual([]);
    await source.close();
    await target.close();
  },

  'files: reads and replaces the file of a closed database': async ({ driver, newPath }) => {
    const path = newPath();
    // A missing file reads as undefined, not as an error or empty bytes.
    expect(await driver.readFile(path)).toBeUndefined();
    const db = await driver.open(path);
    await db.exec(table);
    await db.run('INSERT INTO t (id, name) VALUES (1, ?)', ['first']);
    await db.setUserVersion(3);
    await db.close();
    const bytes = await driver.readFile(path);
    expect(new TextDecoder().decode(bytes!.slice(0, 15))).toBe('SQLite format 3');

    const other = newPath();
    await driver.writeFile(other, bytes!);
    expect(await driver.exists(other)).toBe(true);
    // Turned into plain arrays so that only the bytes count, not which subclass of Uint8Array a
    // driver returns.
    expect(Array.from((await driver.readFile(other))!)).toEqual(Array.from(bytes!));
    const copy = await driver.open(other);
    expect(await copy.getUserVersion()).toBe(3);
    // Makes the copy differ from the bytes, so that the second writeFile has a change to
    // overwrite.
    await copy.run('UPDATE t SET name = ?', ['changed']);
    await copy.close();
    // Writing over an existing file replaces it whole.
    await driver.writeFile(other, bytes!);
    const again = await driver.open(other);
    expect(await again.get('SELECT name FROM t')).toEqual({ name: 'first' });
    await again.close();
  },

  'files: opens a private copy of file bytes that leaves every file alone': async ({ driver, newPath }) => {
    const source = await driver.open(newPath());
    await source.exec(table);
    await source.run('INSERT INTO t (id, name) VALUES (1, ?)', ['inside']);
    await source.setUserVersion(15);
    const bytes = await source.exportBytes();
    await source.close();
    const copy = await driver.openCopy(bytes);
    expect(await copy.getUserVersion()).toBe(15);
    expect(await copy.get('PRAGMA integrity_check')).toEqual({ integrity_check: 'ok' });
    await copy.run('INSERT INTO t (id, name) VALUES (2, ?)', ['only in the copy']);
    expect(await copy.all('SELECT id FROM t ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }]);
    await copy.close();
    // Opened from the same array after the first copy was changed. Seeing only row 1 shows that
    // the insert did not reach the caller's bytes.
    const second = await driver.openCopy(bytes);
    expect(await second.all('SELECT id FROM t')).toEqual([{ id: 1 }]);
    await second.close();
  },

  'files: refuses bytes that are no database': async ({ driver }) => {
    // 34 characters repeated 40 times make 1360 bytes, more than the 100-byte SQLite header, so
    // the content is at fault and not a short length.
    const junk = new TextEncoder().encode('this is not a database file at all'.repeat(40));
    // SQLite may not look at the header until the first query, so a driver can fail either in
    // openCopy or in get. Chaining them accepts both.
    const opened = driver.openCopy(junk).then((c) => c.get('PRAGMA user_version'));
    await expect(opened).rejects.toThrow();
  },
});
