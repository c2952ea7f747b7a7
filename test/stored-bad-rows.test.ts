/*
 * Damages one stored row per case, then checks that the app still lists the other rows, saves a
 * new task and records the bad row once without the user's words. Each case starts the app three
 * times on the same device and preferences: to save sound data, to run the damaging statement, and
 * to be checked. The checked start therefore meets the bad value as stored data, not through
 * anything an earlier start held in memory. The helpers in between drive the editor and flatten
 * the screens' states into sorted titles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeBackupDevice, type BackupDevice } from '../src/backup/testing/backup-device';
import { UNREADABLE_ROW_REASON } from '../src/data/daos/unreadable-rows';
import { Category } from '../src/data/entities/category';
import type { Task } from '../src/data/entities/task';
import { MemoryKeyValueStore } from '../src/platform/key-value/memory';
import { LIFE_CATEGORY_UID, startTaskLife, type TaskLifeApp } from './support/tasks/task-life-app';
import { runInTimeZone } from './support/tasks/zone';

runInTimeZone('Europe/Berlin');

// The damaged task, its sub-task and the category only it is filed under.
const BAD = 'bad-task';
const BAD_CATEGORY = 'bad-category';
/**
 * These two texts are distinctive enough that a plain substring search of the crash log shows
 * whether either leaked.
 */
const PRIVATE_TITLE = 'Private title of the bad row';
const PRIVATE_NOTE = 'Private note of the bad row';

/** What an older build, a sync or a restore may have left in a row, and the row a list records. */
const cases: readonly {
  readonly name: string;
  /**
   * Run as it stands on the prepared database. It finds its row by the known uids, so it depends
   * on the renaming in deviceWithBadRowSlots.
   */
  readonly damage: string;
  /**
   * The table, column and uid are what the crash record must name. The table also decides which
   * categories the editor is expected to offer.
   */
  readonly table: string;
  readonly column: string;
  /**
   * Holds 'none' when the uid itself is the damaged value, as there is nothing left to name the
   * row by.
   */
  readonly uid: string;
  /** Whether the damaged task itself can still be listed (only a child of it is bad). */
  readonly taskListed: boolean;
}[] = [
  {
    name: 'task title NULL',
    damage: `UPDATE task SET title = NULL WHERE uid = '${BAD}'`,
    table: 'task',
    uid: BAD,
    column: 'title',
    taskListed: false,
  },
  {
    name: 'task title BLOB',
    damage: `UPDATE task SET title = x'00ff' WHERE uid = '${BAD}'`,
    table: 'task',
    uid: BAD,
    column: 'title',
    taskListed: false,
  },
  {
    name: 'task note BLOB',
    damage: `UPDATE task SET text = x'00ff' WHERE uid = '${BAD}'`,
    table: 'task',
    uid: BAD,
    column: 'text',
    taskListed: false,
  },
  {
    name: 'task uid NULL',
    damage: `UPDATE task SET uid = NULL WHERE uid = '${BAD}'`,
    table: 'task',
    uid: 'none',
    column: 'uid',
    taskListed: false,
  },
  {
    name: "task deadline 'soon'",
    damage: `UPDATE task SET deadline = 'soon' WHERE uid = '${BAD}'`,
    table: 'task',
    uid: BAD,
    column: 'deadline',
    taskListed: false,
  },
  {
    name: "task created 'not a date'",
    damage: `UPDATE task SET created = 'not a date' WHERE uid = '${BAD}'`,
    table: 'task',
    uid: BAD,
    column: 'created',
    taskListed: false,
  },
  {
    name: 'task nextDate 12345',
    damage: `UPDATE task SET nextDate = 12345 WHERE uid = '${BAD}'`,
    table: 'task',
    uid: BAD,
    column: 'nextDate',
    taskListed: false,
  },
  {
    name: "task nextDate '9999-99-99'",
    damage: `UPDATE task SET nextDate = '9999-99-99' WHERE uid = '${BAD}'`,
    table: 'task',
    uid: BAD,
    column: 'nextDate',
    taskListed: false,
  },
  {
    name: 'task nextDate NULL',
    damage: `UPDATE task SET nextDate = NULL WHERE uid = '${BAD}'`,
    table: 'task',
    uid: BAD,
    column: 'nextDate',
    taskListed: false,
  },
  {
    name: "sub-task position 'x'",
    damage: `UPDATE subTask SET position = 'x' WHERE taskId = '${BAD}'`,
    table: 'subTask',
    uid: `${BAD}-step`,
    column: 'position',
    taskListed: true,
  },
  {
    name: 'sub-task title BLOB',
    damage: `UPDATE subTask SET title = x'00' WHERE taskId = '${BAD}'`,
    table: 'subTask',
    uid: `${BAD}-step`,
    column: 'title',
    taskListed: true,
  },
  {
    name: "category color 'red'",
    damage: `UPDATE category SET color = 'red' WHERE uid = '${BAD_CATEGORY}'`,
    table: 'category',
    uid: BAD_CATEGORY,
    column: 'color',
    taskListed: true,
  },
  {
    name: "category orderPosition 'x'",
    damage: `UPDATE category SET orderPosition = 'x' WHERE uid = '${BAD_CATEGORY}'`,
    table: 'category',
    uid: BAD_CATEGORY,
    column: 'orderPosition',
    taskListed: true,
  },
  {
    name: 'category title NULL',
    damage: `UPDATE category SET title = NULL WHERE uid = '${BAD_CATEGORY}'`,
    table: 'category',
    uid: BAD_CATEGORY,
    column: 'title',
    taskListed: true,
  },
  {
    name: 'category icon BLOB',
    damage: `UPDATE category SET icon = x'01' WHERE uid = '${BAD_CATEGORY}'`,
    table: 'category',
    uid: BAD_CATEGORY,
    column: 'icon',
    taskListed: true,
  },
];

/**
 * Kept outside the cases so that the clean-up reaches both even when an expectation throws
 * halfway.
 */
let device: BackupDevice | undefined;
let app: TaskLifeApp | undefined;
// The app closes first because it runs on the device being cleaned up. Either can be undefined if
// a case failed early.
afterEach(async () => {
  await app?.close();
  app = undefined;
  device?.cleanup();
});

/** A task saved from the editor as the "+" screen saves it; its uid. */
async function saveTask(
  a: TaskLifeApp,
  title: string,
  options: { note?: string; step?: boolean; categories?: readonly string[] } = {},
): Promise<string> {
  await a.editor.add({ kind: 'TaskEditorStartedEvent' });
  if (options.step) {
    await a.editor.add({ kind: 'SubTaskAddedEvent' });
    const s = a.editor.state;
    // The caller does not choose the uid of a new sub-task, so it is read back from the editor's
    // state before the sub-task can be given its title.
    const step = s.kind === 'TaskEditorEditing' ? s.focusSubTask : undefined;
    if (!step) throw new Error('no sub-task added');
    await a.editor.add({ kind: 'SubTaskEditedEvent', subTaskUid: step.uid, title: 'step', completed: false });
  }
  for (const uid of options.categories ?? [])
    await a.editor.add({ kind: 'CategoryToggledEvent', categoryUid: uid });
  const outcome = await a.editor.save(title, options.note ?? '', 1);
  // A missing outcome counts as a failure too. Throwing here keeps a broken preparation from
  // looking like an effect of the damaged row.
  if (outcome?.kind !== 'saved')
    throw new Error(`"${title}" not saved: ${outcome?.kind ?? String(a.editor.saveFailure)}`);
  return outcome.task.uid;
}

/**
 * A device whose database holds good tasks and categories beside one task filed under a category
 * of its own, with a sub-task, all renamed to known uids so that a case can damage them.
 */
async function deviceWithBadRowSlots(): Promise<{ device: BackupDevice; preferences: MemoryKeyValueStore }> {
  const made = await makeBackupDevice();
  // Stored before anything else can fail, so afterEach can clean the device up.
  device = made;
  // Returned with the device, because the later starts must use the same preferences as this one.
  const preferences = new MemoryKeyValueStore();
  const first = await startTaskLife(made, preferences);
  try {
    await first.saveCategory();
    await first.categories.saveAndNotify(
      new Category({
        uid: BAD_CATEGORY,
        created: new Date(),
        title: 'Only the bad task',
        color: 0xff2196f3,
        icon: 'balance',
        orderPosition: 2,
        isHidden: false,
      }),
    );
    const bad = await saveTask(first, PRIVATE_TITLE, {
      note: PRIVATE_NOTE,
      step: true,
      categories: [BAD_CATEGORY],
    });
    // This task has a sub-task and a category of its own, which later show that sound child rows
    // survive beside a bad one.
    await saveTask(first, 'good one', { step: true, categories: [LIFE_CATEGORY_UID] });
    await saveTask(first, 'good two');
    const conn = await first.conn();
    // The task's uid is stored in three tables, so all three are rewritten. Afterwards the
    // sub-task has the taskId 'bad-task' and the uid 'bad-task-step'. If one were left out, the
    // child would lose its task, or a damaging statement would match no row.
    await conn.run('UPDATE subTask SET taskId = ?, uid = ? WHERE taskId = ?', [BAD, `${BAD}-step`, bad]);
    await conn.run('UPDATE categoryInTask SET taskId = ? WHERE taskId = ?', [BAD, bad]);
    await conn.run('UPDATE task SET uid = ? WHERE uid = ?', [BAD, bad]);
  } finally {
    // Closed even when a step above throws, so this start does not stay open on the device.
    await first.close();
  }
  return { device: made, preferences };
}

/**
 * The sort works on the new array that `map` returns, so the app's own list keeps its order.
 */
const titles = (tasks: readonly Task[]) => tasks.map((t) => t.title).sort();
/**
 * Copies first, because `sort` reorders in place. Capitals come before small letters, so the
 * private title sorts ahead of 'good one', on both sides of a comparison alike.
 */
const sorted = (list: readonly string[]) => [...list].sort();

/**
 * Joins the sections so that the checks do not depend on which one a task falls into. A task
 * listed in two sections would appear twice and fail the comparison.
 */
function homeTasks(a: TaskLifeApp): Task[] {
  const s = a.homeState();
  return [...s.expired, ...s.today, ...s.tomorrow, ...s.week, ...s.month, ...s.later, ...s.completed];
}

/**
 * An editor in another state throws with its kind, which says more than an empty list would.
 */
function editorCategories(a: TaskLifeApp): string[] {
  const s = a.editor.state;
  if (s.kind !== 'TaskEditorEditing') throw new Error(`the editor is ${s.kind}`);
  return s.categories.map((c) => c.title).sort();
}

describe('one bad row already stored', () => {
  it.each(cases)('$name: every screen draws the other rows, and new tasks save', async (c) => {
    const { device: d, preferences } = await deviceWithBadRowSlots();
    // This start only lends its connection for the damage and is closed again before the one under
    // test begins.
    const damaging = await startTaskLife(d, preferences);
    await (await damaging.conn()).run(c.damage);
    await damaging.close();

    app = await startTaskLife(d, preferences);
    const expected = sorted(c.taskListed ? ['good one', 'good two', PRIVATE_TITLE] : ['good one', 'good two']);
    expect(titles(homeTasks(app))).toEqual(expected);
    expect(titles((await app.searchFor('good')).openResults)).toEqual(['good one', 'good two']);
    expect(titles((await app.calendarDay(new Date())).map((i) => i.task))).toEqual(expected);
    // A bad sub-task or category may not take the good task's own children with it.
    const listed = homeTasks(app).find((t) => t.title === 'good one');
    expect(listed?.subTasks.map((s) => s.title)).toEqual(['step']);
    expect(listed?.categories.map((e) => e.category.uid)).toEqual([LIFE_CATEGORY_UID]);

    await app.editor.add({ kind: 'TaskEditorStartedEvent' });
    // Only a damaged category leaves the picker. With a bad task or sub-task, its category is
    // sound and still offered.
    const pickable = c.table === 'category' ? ['Errands'] : ['Errands', 'Only the bad task'];
    expect(editorCategories(app)).toEqual(pickable);
    // Saving comes after the bad row has already been read, and the new task must join the same
    // list as before.
    await saveTask(app, 'saved after');
    await app.settle();
    expect(titles(homeTasks(app))).toEqual(sorted([...expected, 'saved after']));

    // Home, search, calendar and editor have been used by now, yet a single record is expected.
    // For 'task title NULL' it reads 'Table: task', 'Column: title', 'Uid: bad-task'.
    const records = app.crashes.errors.filter((e) => e.reason === UNREADABLE_ROW_REASON);
    expect(records.map((e) => e.information)).toEqual([
      [`Table: ${c.table}`, `Column: ${c.column}`, `Uid: ${c.uid}`],
    ]);
    // The crash log names the row, never what the user wrote in it.
    const everything = JSON.stringify([app.crashes.errors, app.crashes.lines]);
    expect(everything).not.toContain(PRIVATE_TITLE);
    expect(everything).not.toContain(PRIVATE_NOTE);
    // Any other error fails the case as well, and comparing reasons prints which one it was.
    expect(app.crashes.errors.filter((e) => e.reason !== UNREADABLE_ROW_REASON).map((e) => e.reason)).toEqual(
      [],
    );
  });
});
