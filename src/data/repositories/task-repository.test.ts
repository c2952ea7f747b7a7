/*
 * Drives the task repository through a fixture that also hands out its database, categories,
 * files, links and listeners. State is looked at from two sides: the lists a repository caches,
 * and the stored rows, seen by raw SQL or by building another repository over the same database.
 * Journal checks lean on the usn numbering, noting where it stands, acting, and then looking at
 * what was added above it. Tests of overlapping work start promises without awaiting them, so the
 * order of those calls is part of the scenario.
 */
import { describe, expect, it, vi } from 'vitest';
import { dateOnly, withClock } from '../../core/clock/clock';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { SyncFile } from '../entities/sync-file';
import { TASK_KINDS } from '../entities/task';
import { Category } from '../entities/category';
import { CategoryInTask } from '../entities/category-in-task';
import { SubTask } from '../entities/sub-task';
import { SyncLink } from '../entities/sync-link';
import { Task } from '../entities/task';
import { EntityWithFile, EntityWithImage, Photo, Sound } from '../entities/task-attachments';
import { TaskCategory } from '../entities/task-category';
import { SyncDataDao } from '../daos/key-value-daos';
import { repositoryFixture, type RepositoryFixture } from './testing/repository-fixture';

/**
 * One fixed instant for all records, so comparisons do not depend on when the test runs.
 */
const created = new Date('2024-03-01T09:00:00.000Z');

/**
 * Without a regularityUid and without a link from an origin, such a task is listed under the kind
 * "simple".
 */
function plainTask(uid: string, title = uid): Task {
  return new Task({ uid, created, title, text: '', importanceType: 'not', nextDate: new Date(2024, 2, 9) });
}

/**
 * Stores the category and the files first, because a loaded task shows a category link or a voice
 * note only when the record behind it is stored. The task itself is just built; saving it is up to
 * the caller. Child uids start with the task's uid, so two full tasks fit in one database while
 * sharing category c1.
 */
async function fullTask(f: RepositoryFixture, uid = 't1'): Promise<Task> {
  const [category] = await f.categories.saveAll([
    new Category({
      uid: 'c1',
      created,
      title: 'Work',
      color: 0xffeb548c,
      icon: 'briefcase',
      orderPosition: 0,
    }),
  ]);
  const voice = await f.syncFiles.createFile('audio', 'note.m4a');
  const picture = await f.syncFiles.createFile('photo', 'pic.jpg');
  // The photo wrapper takes the preview folder at construction, so it has to be the folder a
  // loaded task gets, or the comparison of the temp paths would fail.
  const preview = await f.files.previewDirectory();
  return new Task(
    {
      uid,
      created,
      title: 'Pack',
      text: 'for the trip',
      importanceType: 'large',
      nextDate: new Date(2024, 2, 9),
      notifyInsistent: true,
    },
    {
      subTasks: [
        new SubTask({ uid: `${uid}-s1`, taskId: uid, created, title: 'Socks', position: 1 }),
        new SubTask({
          uid: `${uid}-s2`,
          taskId: uid,
          created,
          title: 'Passport',
          position: 2,
          completed: true,
        }),
      ],
      categories: [
        new TaskCategory(
          category!,
          new CategoryInTask({ uid: `${uid}-c1`, taskId: uid, created, categoryId: 'c1', orderPosition: 1 }),
        ),
      ],
      sounds: [
        new EntityWithFile(new Sound({ uid: `${uid}-v1`, taskId: uid, created, fileUid: voice.uid }), voice),
      ],
      photos: [
        new EntityWithImage(
          new Photo({ uid: `${uid}-p1`, taskId: uid, created, fileUid: picture.uid }),
          picture,
          preview,
        ),
      ],
    },
  );
}

/** The whole task as plain data: its row, its children and their files. */
function shape(task: Task | undefined) {
  // Lets a missing task fail as a plain mismatch against the expected data.
  if (!task) return undefined;
  // Plain data is compared rather than entities, and the local paths are added by hand next to the
  // JSON of each file.
  return {
    task: task.toJson(),
    subTasks: task.subTasks.map((s) => s.toJson()),
    categories: task.categories.map((c) => [c.category.toJson(), c.link.toJson()]),
    sounds: task.sounds.map((s) => [s.entity.toJson(), s.file.toJson(), s.file.localRootPath]),
    photos: task.photos.map((p) => [p.entity.toJson(), p.file.toJson(), p.localRootTempPath]),
    isRegularClone: task.isRegularClone,
  };
}

/**
 * Reads the journal past the repository, in ascending order, so the last element is the latest
 * number given out.
 */
const usns = async (f: RepositoryFixture) =>
  (await (await f.db.database).all('SELECT usn FROM `sync_action` ORDER BY usn')).map(
    (r) => r['usn'] as number,
  );

describe('TaskRepository', () => {
  it('reads back a saved task with sub-tasks, categories, photos and voice notes as it was saved', async () => {
    const f = await repositoryFixture();
    const saved = await f.tasks.saveTask(await fullTask(f));
    expect(saved.subTasks).toHaveLength(2);
    // A newly built repository has not seen the save, so its answer has to come from the tables.
    const fresh = await f.newTaskRepository().getTask('t1');
    expect(shape(fresh)).toEqual(shape(saved));
    // The repository that did the saving must give the same answer as the one that loaded.
    expect(shape(await f.tasks.getTask('t1'))).toEqual(shape(saved));
    // The attachments reach the task through links written with it.
    const links = await f.links.whereEntity({ entityType: 'task', entityUid: 't1' });
    expect(links.map((l) => l.otherType).sort()).toEqual(['photo', 'sound']);
  });

  it('records a removal as an update of isRemoved and drops the task from the lists', async () => {
    const f = await repositoryFixture();
    const saved = await f.tasks.saveTask(plainTask('t1'));
    expect(await f.tasks.getTasks()).toHaveLength(1);
    const before = (await usns(f)).at(-1)!;
    await f.tasks.deleteTask(saved);
    // The list is checked in the repository that removed the task and in a new one, since the
    // cache and the query each have to leave it out.
    expect(await f.tasks.getTasks()).toEqual([]);
    expect(await f.newTaskRepository().getTasks()).toEqual([]);
    // The row is still there with its flag set: removal does not delete it.
    const row = await (await f.db.database).get('SELECT isRemoved FROM `task` WHERE uid = ?', ['t1']);
    expect(row).toEqual({ isRemoved: 1 });
    // Descending order with a limit of one picks the newest action on the task, which is the one
    // the removal wrote.
    const actions = await (
      await f.db.database
    ).all(
      'SELECT type, fieldName, fieldValue FROM `sync_action` WHERE entityUid = ? ORDER BY usn DESC LIMIT 1',
      ['t1'],
    );
    expect(actions).toEqual([{ type: 'update', fieldName: 'isRemoved', fieldValue: '1' }]);
    // It replaces the earlier isRemoved row of the journal, with the next number.
    expect((await usns(f)).at(-1)).toBe(before + 1);
  });

  it('numbers the actions of concurrent saves one after another without gaps', async () => {
    const f = await repositoryFixture();
    // Building the second full task is awaited inside the array literal, after the first save and
    // the eight plain ones have been started, so it also writes its category and files while they
    // run.
    await Promise.all([
      f.tasks.saveTask(await fullTask(f, 'a')),
      ...Array.from({ length: 8 }, (_, i) => f.tasks.saveTask(plainTask(`p${i}`))),
      f.tasks.saveTask(await fullTask(f, 'b')),
    ]);
    const numbers = await usns(f);
    // Compares with 1, 2, 3 and so on for however many actions there are; a gap, a duplicate or a
    // start other than 1 fails.
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
    // The stored counter must equal the last number given out, which without gaps is also the
    // number of rows.
    expect((await new SyncDataDao(f.db).load()).usn).toBe(numbers.length);
  });

  it('leaves database, cache and journal as they were when a write fails on its third row', async () => {
    const f = await repositoryFixture();
    await f.tasks.saveTask(plainTask('kept'));
    const connection = await f.db.database;
    // The trigger lets bad-s1 and bad-s2 through and aborts on bad-s3, so the failure comes in the
    // middle of the write and a rollback has something to undo.
    await connection.exec(
      "CREATE TRIGGER refuse_third BEFORE INSERT ON `subTask` WHEN NEW.uid = 'bad-s3' BEGIN SELECT RAISE(ABORT, 'constraint failed: third row'); END",
    );
    // Covers the counter table as well as the records and the journal: a counter that stayed
    // advanced after the rollback would leave a gap in the numbering.
    const snapshot = async () => ({
      tasks: await connection.all('SELECT uid FROM `task`'),
      subTasks: await connection.all('SELECT uid FROM `subTask`'),
      actions: await connection.all('SELECT primaryKey, usn FROM `sync_action` ORDER BY usn'),
      syncData: await connection.all('SELECT * FROM `sync_data` ORDER BY `key`'),
    });
    const before = await snapshot();
    const cachedBefore = await f.tasks.getTasks();
    const bad = plainTask('bad').copyWith({
      subTasks: [1, 2, 3].map(
        (n) => new SubTask({ uid: `bad-s${n}`, taskId: 'bad', created, title: `s${n}`, position: n }),
      ),
    });
    await expect(f.tasks.saveTask(bad)).rejects.toThrow('constraint failed: third row');
    expect(await snapshot()).toEqual(before);
    // The failed task must not have entered the cached list either.
    expect(await f.tasks.getTasks()).toEqual(cachedBefore);
    // The one request comes from saving "kept"; the failed write must not ask for a sync.
    expect(f.scheduled.count).toBe(1);
    // Numbering goes on from the last committed action.
    await f.tasks.saveTask(plainTask('next'));
    // If the failed write had used up numbers, the actions of "next" would start too high and
    // break the run from 1.
    const numbers = await usns(f);
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  });

  it('records a new sub-task of a stored task as created and leaves unchanged ones unrecorded', async () => {
    const f = await repositoryFixture();
    const first = await f.tasks.saveTask(
      plainTask('t1').copyWith({
        subTasks: [new SubTask({ uid: 's1', taskId: 't1', created, title: 'one', position: 1 })],
      }),
    );
    // The count can serve as the last number because the numbering starts at 1 and has no gaps
    // here.
    const before = (await usns(f)).length;
    await f.tasks.saveTask(
      first.copyWith({
        subTasks: [
          ...first.subTasks,
          new SubTask({ uid: 's2', taskId: 't1', created, title: 'two', position: 2 }),
        ],
      }),
    );
    const added = await (
      await f.db.database
    ).all('SELECT entityUid, type FROM `sync_action` WHERE usn > ? ORDER BY usn', [before]);
    // Six actions, all for s2: neither the task nor the unchanged s1 is recorded again.
    expect(added.map((a) => a['entityUid'])).toEqual(['s2', 's2', 's2', 's2', 's2', 's2']);
    // The add comes first, ahead of the five other actions for the same sub-task.
    expect(added[0]).toEqual({ entityUid: 's2', type: 'add' });
  });

  it('hands out copies: changing a returned list does not change the cache', async () => {
    const f = await repositoryFixture();
    await f.tasks.saveTask(plainTask('t1'));
    const list = await f.tasks.getKind('simple');
    // Setting the length empties the very array the caller got; if it were the cached one, the
    // next read would be empty too.
    list.length = 0;
    expect(await f.tasks.getKind('simple')).toHaveLength(1);
  });

  it('does not keep the rows of a load that a reset overtook', async () => {
    const f = await repositoryFixture();
    // Written through another repository, so the cache of the one under test does not learn of the
    // row.
    await f.newTaskRepository().writeTask(plainTask('t1'));
    f.tasks.resetCache(); // the preload read the table before that write
    // Left unawaited so that the reset below falls while the load is running.
    const loading = f.tasks.getKind('simple');
    f.tasks.resetCache();
    // The overtaken load still answers its caller with the row it read.
    expect(await loading).toHaveLength(1);
    // Its rows are not kept, though, because the reset asked for a new read from then on.
    expect(f.tasks.isLoaded('simple')).toBe(false);
  });

  it('keeps one files-changed listener however often the repository is built', async () => {
    const f = await repositoryFixture();
    // With the fixture's own repository this makes at least three built on the same listeners; a
    // registration that added instead of replacing would push the count above one.
    const latest = [f.newTaskRepository(), f.newTaskRepository()].at(-1)!;
    expect(f.listeners.filesChangedListenerCount).toBe(1);
    await latest.getKind('simple');
    await f.listeners.notifyFilesChanged([]);
    // The single listener has to belong to the newest repository, whose loaded list the
    // notification clears.
    expect(latest.isLoaded('simple')).toBe(false);
  });

  it('lists an occurrence reached by several links once', async () => {
    const f = await repositoryFixture();
    const origin = plainTask('o1').copyWith({ regularityUid: 'r1' });
    // Both origins carry a regularityUid; the occurrence has none and is recognised through the
    // links made next.
    await f.tasks.saveTasks([
      origin,
      plainTask('o1_2024-03-09'),
      plainTask('o2').copyWith({ regularityUid: 'r1' }),
    ]);
    await f.links.link('task', 'o1', 'task', 'o1_2024-03-09');
    await f.links.save(new SyncLink('task', 'o2', 'task', 'o1_2024-03-09', true, created));
    // Forces the lists to be built from the stored links rather than from what the save left in
    // the cache.
    f.tasks.resetCache();
    expect((await f.tasks.getKind('regularClones')).map((t) => t.uid)).toEqual(['o1_2024-03-09']);
    // Both origins stay listed although they share one rule and one occurrence.
    expect((await f.tasks.getKind('regularOrigins')).map((t) => t.uid).sort()).toEqual(['o1', 'o2']);
  });

  it.each([
    ['task', true],
    ['category', true],
    ['habit', false],
  ])('a remote change of type %s resets the cache: %s', async (type, resets) => {
    const f = await repositoryFixture();
    await f.tasks.getKind('simple');
    // The list of changed entities is empty, so the type alone has to decide about the reset.
    await f.listeners.notifyEntitiesChanged(type, []);
    // Task and category changes unload the list; a habit change leaves it loaded.
    expect(f.tasks.isLoaded('simple')).toBe(!resets);
  });

  it('keeps no stale list from a load that read the table before a save', async () => {
    const f = await repositoryFixture();
    await f.tasks.saveTask(plainTask('t1'));
    f.tasks.resetCache();
    // The reader reads the task rows first; the save commits while it reads the children.
    const reading = f.tasks.getKind('simple');
    const saving = f.tasks.saveTask(plainTask('t2'));
    await Promise.all([reading, saving]);
    // Without handling the overlap, the load could store a list with t1 alone after the save had
    // committed t2.
    expect((await f.tasks.getKind('simple')).map((t) => t.uid).sort()).toEqual(['t1', 't2']);
  });

  it.each([
    ['a new task', plainTask('t2'), ['t1:t1', 't2:t2']],
    ['a changed task', plainTask('t1', 'renamed'), ['t1:renamed']],
    ['a removed task', plainTask('t1').copyWith({ isRemoved: true }), []],
  ])(
    'keeps the lists of a load that a save of %s overtook, with the saved task in them',
    async (_, saved, expected) => {
      const f = await repositoryFixture();
      await f.tasks.saveTask(plainTask('t1'));
      f.tasks.resetCache();
      const reading = f.tasks.getKind('simple');
      // Starts while the load is running, so the load may have read the rows as they were before
      // this save.
      const saving = f.tasks.saveTask(saved);
      await Promise.all([reading, saving]);
      // The loaded list has to survive the save; dropping it would also give correct results, but
      // at the price of another read.
      expect(f.tasks.isLoaded('simple')).toBe(true);
      // Spies on the getter that hands out the database, so going back to the tables would count
      // as a call.
      const reads = vi.spyOn(f.recorder.database, 'database', 'get');
      const list = await f.tasks.getKind('simple');
      // Checked before the spy is restored: the answer came from the cache alone.
      expect(reads).not.toHaveBeenCalled();
      reads.mockRestore();
      // Titles are included so that a stale version of a changed task shows: the renamed t1 must
      // appear once, and a removed one not at all.
      expect(list.map((t) => `${t.uid}:${t.title}`).sort()).toEqual(expected);
    },
  );
});

describe('TaskRepository preload', () => {
  it('starts when the repository is built, fills every kind and then says so once on loaded', async () => {
    const f = await repositoryFixture();
    await f.tasks.saveTasks([plainTask('a'), plainTask('o').copyWith({ regularityUid: 'r' })]);
    const repository = f.newTaskRepository();
    // Nothing is requested here; polling waits for the load that building the repository started.
    await vi.waitFor(() => expect(TASK_KINDS.map((k) => repository.isLoaded(k))).toEqual([true, true, true]));
    // Sent before anyone listened, it waited for the first listener.
    expect(await repository.loaded.first()).toBe(true);
    expect((await repository.getKind('simple')).map((t) => t.uid)).toEqual(['a']);
    expect((await repository.getKind('regularOrigins')).map((t) => t.uid)).toEqual(['o']);
  });

  it('answers a read made while it runs from its own lists, reading them once', async () => {
    const f = await repositoryFixture();
    await f.tasks.saveTasks([plainTask('a')]);
    // Has to be in place before the repository is built, because construction starts the preload
    // and its reads must be counted.
    const reads = vi.spyOn(f.recorder.database, 'database', 'get');
    const repository = f.newTaskRepository();
    // Neither call waits for the preload, so both arrive while it is running and should share its
    // result.
    const [simple, origins] = await Promise.all([
      repository.getKind('simple'),
      repository.getKind('regularOrigins'),
    ]);
    const whileRunning = reads.mock.calls.length;
    expect(simple.map((t) => t.uid)).toEqual(['a']);
    expect(origins).toEqual([]);
    // A load of its own reads the tables again; none was made.
    repository.resetCache();
    await repository.getKind('simple');
    expect(reads.mock.calls.length).toBeGreaterThan(whileRunning);
    // What one ordinary load costs, measured after the reset as the difference between the two
    // counts.
    const ownLoad = reads.mock.calls.length - whileRunning;
    // Leaves the preload room to cost somewhat more than one load but not two. If a load takes 3
    // calls, 5 would pass, while a second full load would bring it to 6 and fail.
    expect(whileRunning).toBeLessThan(ownLoad * 2);
    reads.mockRestore();
  });

  it('reports a failed preload and leaves the kinds to load on first use', async () => {
    const crashes = new MemoryCrashReportBackend();
    const f = await repositoryFixture({ crashReporter: CrashReporter.fromBackend(crashes) });
    // With the database closed first, the reads of the repository built next fail.
    await f.db.dispose();
    const repository = f.newTaskRepository();
    // The failure happens in the background and reaches no caller, so the crash reporter is where
    // it can be seen.
    await vi.waitFor(() => expect(crashes.errors).toHaveLength(1));
    expect(crashes.errors[0]).toMatchObject({ reason: 'Preloading the tasks failed' });
    expect(repository.isLoaded('simple')).toBe(false);
  });

  it('stores empty lists for both top-level kinds from an empty task table', async () => {
    const f = await repositoryFixture();
    f.tasks.resetCache();
    expect(await f.tasks.getKind('simple')).toEqual([]);
    // Asking for "simple" fills the origins as well but not the occurrences. This must be checked
    // before the origins are requested below, since that request would load them itself.
    expect([f.tasks.isLoaded('regularOrigins'), f.tasks.isLoaded('regularClones')]).toEqual([true, false]);
    expect(await f.tasks.getKind('regularOrigins')).toEqual([]);
  });
});

describe('TaskRepository children on load', () => {
  it('attaches category links whose category is stored, removed or not', async () => {
    const f = await repositoryFixture();
    const [kept, gone] = await f.categories.saveAll(
      ['kept', 'gone'].map(
        (uid) => new Category({ uid, created, title: uid, color: 1, icon: 'i', orderPosition: 1 }),
      ),
    );
    // Removed by a second save, so the row of "gone" stays in the table and a link can still
    // resolve to it.
    await f.categories.saveAll([gone!.copyWith({ isRemoved: true })]);
    const linkTo = (categoryId: string) =>
      new CategoryInTask({ uid: `t1-${categoryId}`, taskId: 't1', created, categoryId, orderPosition: 1 });
    await f.tasks.saveTask(
      plainTask('t1').copyWith({
        categories: [new TaskCategory(kept!, linkTo('kept')), new TaskCategory(gone!, linkTo('gone'))],
      }),
    );
    // A link to a category that is not stored at all, as a sync page may leave behind.
    await f.newTaskRepository().writeTask(
      (await f.tasks.getTask('t1'))!.copyWith({
        categories: [new TaskCategory(kept!.copyWith({}), linkTo('nowhere'))],
      }),
    );
    const fresh = await f.newTaskRepository().getTask('t1');
    // The link to "nowhere" is left out, and the two earlier links are still attached although the
    // second write did not list them.
    expect(fresh!.categories.map((c) => c.category.uid).sort()).toEqual(['gone', 'kept']);
  });

  it('attaches a voice note only through a live link from the task to a sound with a live file', async () => {
    const f = await repositoryFixture();
    const live = await f.syncFiles.createFile('audio', 'live.m4a');
    const removed = await f.syncFiles.createFile('audio', 'gone.m4a');
    // The file is removed before the note is saved, so v-gone will have a link and a sound row but
    // no live file.
    await f.syncFiles.removeFile(removed.uid);
    // The taskId can differ from the task that holds the note, which separates what the sound row
    // says from what the link says.
    const note = (uid: string, file: SyncFile, taskId = 't1') =>
      new EntityWithFile(new Sound({ uid, taskId, created, fileUid: file.uid }), file);
    await f.tasks.saveTask(
      plainTask('t1').copyWith({ sounds: [note('v-live', live), note('v-gone', removed)] }),
    );
    // Its taskId names t1, but no link from t1 reaches it.
    await f.tasks.saveTask(plainTask('t2').copyWith({ sounds: [note('v-other', live, 't1')] }));
    const fresh = f.newTaskRepository();
    // v-gone drops out for its removed file, and v-other for lack of a link, despite naming t1.
    expect((await fresh.getTask('t1'))!.sounds.map((s) => s.entity.uid)).toEqual(['v-live']);
    // The link from t2 decides, even though the sound row names another task.
    expect((await fresh.getTask('t2'))!.sounds.map((s) => s.entity.uid)).toEqual(['v-other']);
  });

  it('leaves out children of removed tasks and links from them, with the same lists for live ones', async () => {
    const f = await repositoryFixture();
    // The returned task is kept because the removal below needs it.
    const full = await f.tasks.saveTask(await fullTask(f, 'gone'));
    await f.tasks.saveTask(await fullTask(f, 'kept'));
    await f.tasks.deleteTask(full);
    const fresh = f.newTaskRepository();
    expect((await fresh.getTasks()).map((t) => t.uid)).toEqual(['kept']);
    // Both tasks share category c1 and have children of the same kinds, so filtering out those of
    // "gone" must not take anything away from "kept".
    expect(shape(await fresh.getTask('kept'))).toEqual(shape(await f.tasks.getTask('kept')));
  });
});

describe('TaskRepository writes', () => {
  // The texts carry no zone and are read as local time, which keeps the day boundaries right in
  // whatever zone the tests run.
  const at = (text: string) => new Date(text);
  // Gives undefined when no add was recorded, so a missing action fails as a mismatch.
  const addDate = async (f: RepositoryFixture, uid: string) =>
    (
      await (
        await f.db.database
      ).get("SELECT date FROM `sync_action` WHERE entityUid = ? AND type = 'add'", [uid])
    )?.['date'];

  it.each([
    ['in three days', at('2024-03-12T12:00:00'), at('2024-03-09T00:00:00')],
    ['yesterday', at('2024-03-08T12:00:00'), at('2024-03-08T00:00:00')],
  ])('records a new task dated %s with the earlier of today and its day', async (_, nextDate, expected) => {
    // The clock stands at 10:00 on 9 March. A task for the 12th is recorded with midnight of the
    // 9th, and one for the 8th at noon with midnight of the 8th, so the time of day is dropped in
    // both cases.
    await withClock(new FixedClock(at('2024-03-09T10:00:00')), async () => {
      const f = await repositoryFixture();
      await f.tasks.saveTask(plainTask('t1').copyWith({ nextDate }));
      expect(await addDate(f, 't1')).toBe(dateOnly(expected).getTime());
    });
  });

  it('writes only the task row and its own action when saved without children', async () => {
    const f = await repositoryFixture();
    const saved = await f.tasks.saveTask(await fullTask(f));
    const before = (await usns(f)).at(-1)!;
    // Changes the title and the sub-tasks together, so the write has a child change it must
    // ignore.
    const renamed = saved.copyWith({
      title: 'Renamed',
      subTasks: [new SubTask({ uid: 'new-sub', taskId: 't1', created, title: 'x', position: 9 })],
    });
    await f.tasks.writeTask(renamed, { withChildren: false });
    const db = await f.db.database;
    expect(await db.all('SELECT uid FROM `subTask` WHERE uid = ?', ['new-sub'])).toEqual([]);
    // A single action for the title remains; the new sub-task leaves no trace in the journal.
    expect(
      await db.all('SELECT entityUid, fieldName FROM `sync_action` WHERE usn > ? ORDER BY usn', [before]),
    ).toEqual([{ entityUid: 't1', fieldName: 'title' }]);
  });

  it('keeps a stored sub-task that the new list leaves out as it was', async () => {
    const f = await repositoryFixture();
    const first = await f.tasks.saveTask(
      plainTask('t1').copyWith({
        subTasks: [
          new SubTask({ uid: 's1', taskId: 't1', created, title: 'one', position: 1 }),
          new SubTask({ uid: 's2', taskId: 't1', created, title: 'two', position: 2 }),
        ],
      }),
    );
    // Leaving a child out of the list is not a removal: s2 keeps its row with isRemoved at 0.
    await f.tasks.saveTask(first.copyWith({ subTasks: [first.subTasks[0]!] }));
    const rows = await (await f.db.database).all('SELECT uid, isRemoved FROM `subTask` ORDER BY uid');
    expect(rows).toEqual([
      { uid: 's1', isRemoved: 0 },
      { uid: 's2', isRemoved: 0 },
    ]);
  });

  it('soft-removes only the live links to a category received as removed, and only once', async () => {
    const f = await repositoryFixture();
    const [work] = await f.categories.saveAll([
      new Category({ uid: 'work', created, title: 'Work', color: 1, icon: 'i', orderPosition: 1 }),
    ]);
    const link = (uid: string, isRemoved = false) =>
      new TaskCategory(
        work!,
        new CategoryInTask({ uid, taskId: 't1', created, categoryId: 'work', orderPosition: 1, isRemoved }),
      );
    // Two links to the same category, one live and one already removed, show which of them the
    // handler touches.
    await f.tasks.saveTask(plainTask('t1').copyWith({ categories: [link('live'), link('old', true)] }));
    // Maps each link uid to its modified time and removed flag, so a rewrite that changes the time
    // is noticed even when the flag stays the same.
    const modifiedOf = async () =>
      Object.fromEntries(
        (await (await f.db.database).all('SELECT uid, modified, isRemoved FROM `categoryInTask`')).map(
          (r) => [r['uid'], [r['modified'], r['isRemoved']]],
        ),
      );
    const before = await modifiedOf();
    await f.listeners.notifyEntitiesChanged('category', [work!.copyWith({ isRemoved: true })]);
    const after = await modifiedOf();
    // An already removed link keeps its modified time as well, so it was not written again.
    expect(after['old']).toEqual(before['old']);
    expect(after['live']![1]).toBe(1);
    await f.listeners.notifyEntitiesChanged('category', [work!.copyWith({ isRemoved: true })]);
    // The second notice finds no live link left and changes nothing, not even the time of the link
    // it removed before.
    expect(await modifiedOf()).toEqual(after);
  });
});
