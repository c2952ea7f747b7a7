import { describe, expect, it } from 'vitest';
import { Category } from '../entities/category';
import { CategoryInTask } from '../entities/category-in-task';
import { SubTask } from '../entities/sub-task';
import { SyncLink } from '../entities/sync-link';
import { Task } from '../entities/task';
import { EntityWithFile, EntityWithImage, Photo, Sound } from '../entities/task-attachments';
import { TaskCategory } from '../entities/task-category';
import { SyncDataDao } from '../sync/sync-data-dao';
import { repositoryFixture, type RepositoryFixture } from './testing/repository-fixture';

const created = new Date('2024-03-01T09:00:00.000Z');

function plainTask(uid: string, title = uid): Task {
  return new Task({ uid, created, title, text: '', importanceType: 'not', nextDate: new Date(2024, 2, 9) });
}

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
  if (!task) return undefined;
  return {
    task: task.toJson(),
    subTasks: task.subTasks.map((s) => s.toJson()),
    categories: task.categories.map((c) => [c.category.toJson(), c.link.toJson()]),
    sounds: task.sounds.map((s) => [s.entity.toJson(), s.file.toJson(), s.file.localRootPath]),
    photos: task.photos.map((p) => [p.entity.toJson(), p.file.toJson(), p.localRootTempPath]),
    isRegularClone: task.isRegularClone,
  };
}

const usns = async (f: RepositoryFixture) =>
  (await (await f.db.database).all('SELECT usn FROM `sync_action` ORDER BY usn')).map(
    (r) => r['usn'] as number,
  );

describe('TaskRepository', () => {
  it('reads back a saved task with sub-tasks, categories, photos and voice notes as it was saved', async () => {
    const f = await repositoryFixture();
    const saved = await f.tasks.saveTask(await fullTask(f));
    expect(saved.subTasks).toHaveLength(2);
    const fresh = await f.newTaskRepository().getTask('t1');
    expect(shape(fresh)).toEqual(shape(saved));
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
    expect(await f.tasks.getTasks()).toEqual([]);
    expect(await f.newTaskRepository().getTasks()).toEqual([]);
    const row = await (await f.db.database).get('SELECT isRemoved FROM `task` WHERE uid = ?', ['t1']);
    expect(row).toEqual({ isRemoved: 1 });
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
    await Promise.all([
      f.tasks.saveTask(await fullTask(f, 'a')),
      ...Array.from({ length: 8 }, (_, i) => f.tasks.saveTask(plainTask(`p${i}`))),
      f.tasks.saveTask(await fullTask(f, 'b')),
    ]);
    const numbers = await usns(f);
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
    expect((await new SyncDataDao().load(await f.db.database)).usn).toBe(numbers.length);
  });

  it('leaves database, cache and journal as they were when a write fails on its third row', async () => {
    const f = await repositoryFixture();
    await f.tasks.saveTask(plainTask('kept'));
    const connection = await f.db.database;
    await connection.exec(
      "CREATE TRIGGER refuse_third BEFORE INSERT ON `subTask` WHEN NEW.uid = 'bad-s3' BEGIN SELECT RAISE(ABORT, 'constraint failed: third row'); END",
    );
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
    expect(await f.tasks.getTasks()).toEqual(cachedBefore);
    expect(f.scheduled.count).toBe(1);
    // Numbering goes on from the last committed action.
    await f.tasks.saveTask(plainTask('next'));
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
    expect(added.map((a) => a['entityUid'])).toEqual(['s2', 's2', 's2', 's2', 's2', 's2']);
    expect(added[0]).toEqual({ entityUid: 's2', type: 'add' });
  });

  it('hands out copies: changing a returned list does not change the cache', async () => {
    const f = await repositoryFixture();
    await f.tasks.saveTask(plainTask('t1'));
    const list = await f.tasks.getKind('simple');
    list.length = 0;
    expect(await f.tasks.getKind('simple')).toHaveLength(1);
  });

  it('does not keep the rows of a load that a reset overtook', async () => {
    const f = await repositoryFixture();
    await f.newTaskRepository().writeTask(plainTask('t1'));
    const loading = f.tasks.getKind('simple');
    f.tasks.resetCache();
    expect(await loading).toHaveLength(1);
    expect(f.tasks.isLoaded('simple')).toBe(false);
  });

  it('keeps one files-changed listener however often the repository is built', async () => {
    const f = await repositoryFixture();
    const latest = [f.newTaskRepository(), f.newTaskRepository()].at(-1)!;
    expect(f.listeners.filesChangedListenerCount).toBe(1);
    await latest.getKind('simple');
    await f.listeners.notifyFilesChanged([]);
    expect(latest.isLoaded('simple')).toBe(false);
  });

  it('lists an occurrence reached by several links once', async () => {
    const f = await repositoryFixture();
    const origin = plainTask('o1').copyWith({ regularityUid: 'r1' });
    await f.tasks.saveTasks([
      origin,
      plainTask('o1_2024-03-09'),
      plainTask('o2').copyWith({ regularityUid: 'r1' }),
    ]);
    await f.links.link('task', 'o1', 'task', 'o1_2024-03-09');
    await f.links.save(new SyncLink('task', 'o2', 'task', 'o1_2024-03-09', true, created));
    f.tasks.resetCache();
    expect((await f.tasks.getKind('regularClones')).map((t) => t.uid)).toEqual(['o1_2024-03-09']);
    expect((await f.tasks.getKind('regularOrigins')).map((t) => t.uid).sort()).toEqual(['o1', 'o2']);
  });

  it.each([
    ['task', true],
    ['category', true],
    ['habit', false],
  ])('a remote change of type %s resets the cache: %s', async (type, resets) => {
    const f = await repositoryFixture();
    await f.tasks.getKind('simple');
    await f.listeners.notifyEntitiesChanged(type, []);
    expect(f.tasks.isLoaded('simple')).toBe(!resets);
  });
});
