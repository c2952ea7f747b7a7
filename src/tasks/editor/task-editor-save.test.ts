/*
 * Checks what saving and deleting in the task editor leave in the database, the recent-task list,
 * the emitted events and the editor's states. Tests mostly seed a series made of an origin `O` and
 * copies named `O_<day>`, send editor events through the fixture, then save or delete and read the
 * rows back with SQL. An edit opened on the origin or its current copy reaches both, while a past
 * or completed copy is handled alone. Raw SQL updates go around the repository, so tests that make
 * them before opening a task reset its cache first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TasksChangedEvent } from '../../services/events/app-event-controller';
import { Regularity } from '../../data/entities/regularity';
import { dailyRule, makeSubTask, makeTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { withRecentTask } from './task-editing';
import { editorFixture, type EditorFixture } from '../../../test/support/tasks/editor-fixture';

// Dates here are written as local days, and copy uids contain such a day, so the zone has to be
// fixed for the expected uids to hold on a machine set to another zone.
runInTimeZone('Europe/Berlin');

/**
 * Shared by the helpers below, so a test has to assign it before calling `save`, `repeating` or
 * the row readers.
 */
let f: EditorFixture;
// The optional call covers a test that fails before its fixture exists, when `f` is still
// undefined.
afterEach(async () => f?.close());

const rule = dailyRule();
const weekly = new Regularity({
  uid: Regularity.makeUid('week', 1),
  created: at('2024-01-01'),
  type: 'week',
  period: 1,
});

/**
 * Seeds the series most tests start from. The origin is due at the end of 28 March, so with the
 * default days the 26th is a past copy and the 28th the current one. The rule is stored first
 * because the origin refers to its uid.
 */
async function repeating(copyDays = ['2024-03-26', '2024-03-28']) {
  await f.saveRule(rule);
  const origin = makeTask('O', {
    regularityUid: rule.uid,
    regularityStart: at('2024-03-01'),
    nextDate: at('2024-03-28 23:59:59'),
  });
  return f.seed([], { task: origin, copyDays });
}

const save = (title = 'T') => f.editor.save(title, 'note');
/**
 * Removal is a flag on the row, so a deleted task still has a row and has to be filtered out here.
 * Ordering by uid puts `O` before `O_2024-03-26`, which lets tests compare whole arrays.
 */
const liveTasks = async () =>
  (await f.rows('SELECT uid FROM task WHERE isRemoved = 0 ORDER BY uid')).map((r) => String(r['uid']));
/**
 * Renders each live link as `from>type:to`, for example `O>task:O_2024-03-26`, so that a link
 * starting from a copy would stand out in the comparison.
 */
const liveLinks = async () =>
  (
    await f.rows(
      'SELECT entityUid, otherType, otherUid FROM sync_link WHERE isRemoved = 0 ORDER BY entityUid, otherType, otherUid',
    )
  ).map((r) => `${String(r['entityUid'])}>${String(r['otherType'])}:${String(r['otherUid'])}`);

describe('saving', () => {
  it('a new repeating task: rule first, then origin, copy and link in one write', async () => {
    f = await editorFixture();
    await f.send(
      { kind: 'TaskEditorStartedEvent' },
      { kind: 'RepeatRuleChosenEvent', rule: weekly, firstWeekday: 1 },
    );
    const outcome = await save('Gym');
    expect(outcome?.kind).toBe('saved');
    const uid = outcome!.task.uid;
    // A copy's uid is the origin's uid plus its day, so the expected uid can be built here even
    // though the origin's uid is generated.
    const copy = `${uid}_2024-03-28`;
    expect(await liveTasks()).toEqual([uid, copy].sort());
    expect(await liveLinks()).toEqual([`${uid}>task:${copy}`]);
    const adds = await f.rows(
      "SELECT entityType, entityUid FROM sync_action WHERE type = 'add' ORDER BY usn",
    );
    // Ordering by `usn` gives the order in which the actions were recorded. Just the first two are
    // compared, since the rule has to precede the task that refers to it; what follows them is
    // left open.
    expect(adds.map((r) => String(r['entityType'])).slice(0, 2)).toEqual(['regularity', 'task']);
    const changed = f.events.at(-1) as TasksChangedEvent;
    // Listeners are told of the copy and not of the origin, and the recent list below names the
    // copy as well.
    expect(changed.tasks.map((t) => t.uid)).toEqual([copy]);
    expect(f.recent()).toEqual([copy]);
    expect(f.states.slice(-2).map((s) => s.kind)).toEqual(['TaskEditorSaved', 'TaskEditorEditing']);
    // After a save the editor goes back to editing with the saved task as its new baseline, so
    // nothing counts as unsaved.
    expect(f.editing().changed).toBe(false);
  });

  it('stores nothing when the rule could not be stored', async () => {
    f = await editorFixture({
      repeatRules: {
        // Replaces the rule store with one that rejects, which makes the save fail at its first
        // step, before a task is written.
        saveRule: async () => {
          throw new Error('disk full');
        },
      },
    });
    await f.send(
      { kind: 'TaskEditorStartedEvent' },
      { kind: 'RepeatRuleChosenEvent', rule: weekly, firstWeekday: 1 },
    );
    // A failed save resolves to undefined instead of rejecting, so callers have to check the
    // outcome.
    expect(await save()).toBeUndefined();
    expect(await f.count('SELECT COUNT(*) FROM task')).toBe(0);
    expect(f.events).toEqual([]);
  });

  it('stores nothing of the origin when its copy cannot be written', async () => {
    f = await editorFixture();
    await f.send(
      { kind: 'TaskEditorStartedEvent' },
      { kind: 'RepeatRuleChosenEvent', rule, firstWeekday: 1 },
    );
    // The task has its uid before it is first saved, which lets the trigger below name the copy in
    // advance.
    const uid = f.editing().task.uid;
    // Matches the copy's uid alone, so the rule and the origin can still be inserted. ABORT undoes
    // just the failing statement in SQLite; an origin row written earlier would stay unless the
    // whole write is rolled back, and that is what the zero counts below establish.
    await f.conn.run(
      `CREATE TRIGGER no_copies BEFORE INSERT ON task WHEN NEW.uid = '${uid}_2024-03-28' BEGIN SELECT RAISE(ABORT, 'boom'); END`,
    );
    // Counted after the rule was chosen but before the save, so the growth checked at the end
    // comes from the save itself.
    const actionsBefore = await f.count('SELECT COUNT(*) FROM sync_action');
    expect(await save()).toBeUndefined();
    expect(await f.count('SELECT COUNT(*) FROM task')).toBe(0);
    expect(await f.count('SELECT COUNT(*) FROM sync_link')).toBe(0);
    // Only the rule's own write stays: it was stored (and awaited) before.
    expect(await f.count("SELECT COUNT(*) FROM sync_action WHERE entityType <> 'regularity'")).toBe(0);
    expect(await f.count('SELECT COUNT(*) FROM sync_action')).toBeGreaterThan(actionsBefore);
  });

  it.each([
    ['unchanged rule', undefined, false],
    ['another rule', weekly, true],
  ])('an existing series with %s sends the rule: %s', async (_, chosen, sent) => {
    f = await editorFixture();
    await repeating(['2024-03-28']);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O_2024-03-28' });
    if (chosen) await f.send({ kind: 'RepeatRuleChosenEvent', rule: chosen, firstWeekday: 1 });
    await save();
    // Seeding through `f.saveRule` leaves this state at `RuleInitial`, so another kind here means
    // that the editor's save sent a rule.
    expect(f.repeatRules.state.kind !== 'RuleInitial').toBe(sent);
  });

  it('clearing the rule removes the held copy and still puts it at the head of the recent list', async () => {
    f = await editorFixture();
    await repeating(['2024-03-28']);
    // An older entry is needed to show that the copy is put in front of the list rather than
    // replacing it.
    f.setRecent(['x']);
    await f.send(
      { kind: 'TaskEditorStartedEvent', taskUid: 'O_2024-03-28' },
      { kind: 'RepeatRuleClearedEvent' },
    );
    await save();
    expect(await liveTasks()).toEqual(['O']);
    expect(f.recent()).toEqual(['O_2024-03-28', 'x']);
    // The origin outlives its series as a plain task: its row stays live and loses the reference
    // to the rule.
    const [origin] = await f.rows("SELECT regularityUid FROM task WHERE uid = 'O'");
    expect(origin!['regularityUid']).toBeNull();
  });

  it.each([
    ['blank title, no voice note', '   ', 'invalid'],
    ['a title', 'Buy', 'saved'],
  ])('%s -> %s', async (_, title, kind) => {
    f = await editorFixture();
    await f.send({ kind: 'TaskEditorStartedEvent' });
    // A title of spaces gives the outcome `invalid`, which differs from the undefined of a failed
    // write; neither stores a task.
    expect((await save(title))?.kind).toBe(kind);
    expect(await f.count('SELECT COUNT(*) FROM task')).toBe(kind === 'saved' ? 1 : 0);
  });

  it('saves blank sub-tasks as removed, on the copy too', async () => {
    f = await editorFixture();
    await repeating(['2024-03-28']);
    // The added sub-task has no title yet, and saving right away leaves it blank.
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O_2024-03-28' }, { kind: 'SubTaskAddedEvent' });
    await save();
    // Reads removed rows too, because the blank sub-task is stored with its flag set, once under
    // the origin and once under the copy, instead of being skipped.
    const rows = await f.rows('SELECT taskId, isRemoved FROM subTask ORDER BY taskId');
    expect(rows.map((r) => `${String(r['taskId'])}:${Number(r['isRemoved'])}`)).toEqual([
      'O:1',
      'O_2024-03-28:1',
    ]);
  });

  it('a saved task is found again through the repository cache', async () => {
    f = await editorFixture();
    await f.seed([makeTask('A', {}, { subTasks: [makeSubTask('A', 'a1')] })]);
    // Reads the tasks before the edit so that the repository already holds `A`; a save that left
    // the cache alone could then return the old title below.
    await f.tasks.getKind('simple');
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' }, { kind: 'ImportanceCycledEvent' });
    await save('renamed');
    const cached = await f.tasks.getTask('A');
    // The unedited sub-task is counted as well, since a cached entry rebuilt without its children
    // would lose it.
    expect([cached?.title, cached?.importanceType, cached?.subTasks.length]).toEqual(['renamed', 'small', 1]);
  });
});

describe('the recent-task list', () => {
  // The list is newest first and holds ten: adding `new` keeps `t0` to `t8` and drops `t9`.
  const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);
  // In the second case ` b ` matches `B` once trimmed and compared without case. The trimmed new
  // spelling replaces the old one, giving `b`, `a`.
  it.each([
    ['a new uid goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['an entry equal ignoring case moves to the head', ['a', 'B'], ' b ', ['b', 'a']],
    ['an eleventh uid drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
  ])('%s', (_, list, uid, expected) => {
    expect(withRecentTask(list, uid)).toEqual(expected);
  });
});

describe('deleting', () => {
  // `left` leaves out the copy of the 27th, which is handled below. Deleting the origin takes its
  // current copy along. Starting from a past copy, the wider choice removes the past copies but
  // keeps the origin and the current copy.
  it.each([
    ['origin alone', 'O', false, ['O_2024-03-26']],
    ['origin with the others', 'O', true, []],
    ['a past copy alone', 'O_2024-03-26', false, ['O', 'O_2024-03-28']],
    ['a past copy with the others', 'O_2024-03-26', true, ['O', 'O_2024-03-28']],
  ])('%s (withOtherOccurrences %s)', async (_, opened, withOthers, left) => {
    f = await editorFixture();
    await repeating(['2024-03-26', '2024-03-27', '2024-03-28']);
    f.setRecent(['O_2024-03-27', 'keep']);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: opened });
    await f.editor.add({ kind: 'DeleteTaskEvent', withOtherOccurrences: withOthers });
    // The copy of the 27th is never the one opened, so it survives exactly when the other
    // occurrences are spared. For the origin alone this gives the 26th and the 27th.
    const expected = withOthers ? left : [...left, 'O_2024-03-27'].sort();
    expect(await liveTasks()).toEqual(expected);
    expect(f.states.slice(-2).map((s) => s.kind)).toEqual(['TaskEditorDeleted', 'TaskEditorEditing']);
    expect(f.recent()?.includes('keep')).toBe(true);
    // Deleted tasks also leave the recent list, while the unrelated entry `keep` stays.
    expect(f.recent()?.includes('O_2024-03-27')).toBe(!withOthers);
  });
});

describe('a series whose current copy was moved to another day', () => {
  // The move keeps the copy's uid (named after its old day) and gives it the origin's new date.
  async function moved() {
    await repeating(['2024-03-26', '2024-03-28']);
    // Afterwards the copy's uid says the 28th while its date says the 29th, so looking it up by a
    // uid built from the date would find nothing.
    await f.conn.run("UPDATE task SET nextDate = '2024-03-29' WHERE uid IN ('O', 'O_2024-03-28')");
    f.tasks.resetCache();
  }

  it.each([['the origin'], ['the moved copy']])(
    'an edit opened on %s goes to the origin and that copy, making no second copy',
    async (opened) => {
      f = await editorFixture();
      await moved();
      await f.send({
        kind: 'TaskEditorStartedEvent',
        taskUid: opened === 'the origin' ? 'O' : 'O_2024-03-28',
      });
      await save('renamed');
      // A live `O_2024-03-29` here would mean that the save had missed the moved copy and made a
      // second one.
      expect(await liveTasks()).toEqual(['O', 'O_2024-03-26', 'O_2024-03-28']);
      const rows = await f.rows(
        "SELECT uid, title, nextDate FROM task WHERE uid <> 'O_2024-03-26' ORDER BY uid",
      );
      expect(rows).toEqual([
        { uid: 'O', title: 'renamed', nextDate: '2024-03-29' },
        { uid: 'O_2024-03-28', title: 'renamed', nextDate: '2024-03-29' },
      ]);
      expect(await liveLinks()).toEqual(['O>task:O_2024-03-26', 'O>task:O_2024-03-28']);
      const changed = f.events.at(-1) as TasksChangedEvent;
      expect(changed.tasks.map((t) => t.uid)).toEqual(['O_2024-03-28']);
    },
  );

  it('the origin opened in the editor shows the check marks of its current copy', async () => {
    f = await editorFixture();
    await f.saveRule(rule);
    const origin = makeTask(
      'O',
      { regularityUid: rule.uid, regularityStart: at('2024-03-01'), nextDate: at('2024-03-28 23:59:59') },
      { subTasks: [makeSubTask('O', 's1')] },
    );
    await f.seed([], { task: origin, copyDays: ['2024-03-28'] });
    // Ticks the sub-task on the copy alone, so the origin and its current copy now disagree.
    await f.conn.run("UPDATE subTask SET completed = 1 WHERE taskId = 'O_2024-03-28'");
    f.tasks.resetCache();
    const shown = await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O' });
    expect(shown.task.subTasks.map((s) => s.completed)).toEqual([true]);
    await save('renamed');
    const subs = await f.rows('SELECT taskId, completed FROM subTask WHERE isRemoved = 0 ORDER BY taskId');
    // Saving splits the two again: the tick shown in the editor goes to the copy, and the origin's
    // own sub-task stays open for later occurrences.
    expect(subs).toEqual([
      { taskId: 'O', completed: 0 },
      { taskId: 'O_2024-03-28', completed: 1 },
    ]);
  });
});

describe('deleting a series with more than one copy on or after its current day', () => {
  // O is due on the 28th; a stray copy dated the 29th also belongs to what is deleted with it.
  async function withStray() {
    await repeating(['2024-03-26', '2024-03-28', '2024-03-29']);
  }

  // Opening the current copy gives the same result as opening the origin: both go, and so does the
  // stray of the 29th. From the past copy the stray counts with the current one and stays.
  it.each([
    ['origin alone', 'O', false, ['O_2024-03-26']],
    ['origin with the others', 'O', true, []],
    ['the current copy alone', 'O_2024-03-28', false, ['O_2024-03-26']],
    ['a past copy with the others', 'O_2024-03-26', true, ['O', 'O_2024-03-28', 'O_2024-03-29']],
  ])('%s', async (_, opened, withOthers, left) => {
    f = await editorFixture();
    await withStray();
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: opened });
    await f.editor.add({ kind: 'DeleteTaskEvent', withOtherOccurrences: withOthers });
    expect(await liveTasks()).toEqual(left);
  });
});

describe('a copy opened alone', () => {
  // The series is on the 28th; the 26th is an open past copy, the 27th one completed on its day.
  it.each([
    ['an open past copy', 'O_2024-03-26', 'renamed'],
    ['a completed copy', 'O_2024-03-27', 'renamed'],
    ['a completed copy saved unchanged', 'O_2024-03-27', 'O'],
  ])('%s is saved alone: no copy of its own, no link from it', async (_, opened, title) => {
    f = await editorFixture();
    await repeating(['2024-03-26', '2024-03-27', '2024-03-28']);
    // Marks the 27th as completed directly in the table, so the editor opens it as an already
    // finished occurrence.
    await f.conn.run(
      "UPDATE task SET completed = 1, completedDate = '2024-03-27T10:00:00.000' WHERE uid = 'O_2024-03-27'",
    );
    f.tasks.resetCache();
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: opened });
    // Saving without a change, as in the third case where the title is still `O`, also counts as
    // saved.
    expect((await save(title))?.kind).toBe('saved');
    expect(await liveTasks()).toEqual(['O', 'O_2024-03-26', 'O_2024-03-27', 'O_2024-03-28']);
    expect(await liveLinks()).toEqual(['O>task:O_2024-03-26', 'O>task:O_2024-03-27', 'O>task:O_2024-03-28']);
    const rows = await f.rows('SELECT uid, title, completed FROM task ORDER BY uid');
    // Just the opened copy may take the new title, and the 27th has to keep its completed flag
    // through the save.
    expect(rows.map((r) => `${String(r['uid'])}:${String(r['title'])}:${Number(r['completed'])}`)).toEqual([
      'O:O:0',
      `O_2024-03-26:${opened === 'O_2024-03-26' ? title : 'O'}:0`,
      `O_2024-03-27:${opened === 'O_2024-03-27' ? title : 'O'}:1`,
      'O_2024-03-28:O:0',
    ]);
  });
});
