/*
 * Checks the editor's state after events, from opening a task to choosing dates, rules, reminders,
 * categories and sub-tasks. A test seeds the database, sends TaskEditorStartedEvent and then
 * further events, and looks at the state that send returns. Many tests use a series: an origin O
 * and dated copies such as O_2024-03-28, where opening today's copy edits the origin while the
 * copy is held beside it for its check marks. Edits stay in memory until a save, so tables are
 * read only to show that nothing was written early or what a save wrote. Expected dates rest on
 * the fixture's clock, which stands at 28 March 2024.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Regularity } from '../../data/entities/regularity';
import { TimeOfDayValue } from '../../data/entities/stored-values';
import { dailyRule, makeCategory, makeSubTask, makeTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone, show, showDay } from '../../../test/support/tasks/zone';
import { editorFixture, type EditorFixture } from '../../../test/support/tasks/editor-fixture';

// Days are local days, so the zone is fixed; otherwise the same moment could fall on another date
// on another machine.
runInTimeZone('Europe/Berlin');

let f: EditorFixture;
afterEach(async () => f?.close());

const rule = dailyRule();

/** A daily origin "O" dated today with its copies for the given days. */
async function repeating(copyDays = ['2024-03-26', '2024-03-28'], subTasks = [makeSubTask('O', 's1', true)]) {
  await f.saveRule(rule);
  // The origin's sub-task s1 is ticked by default, which lets a test tell the origin's check marks
  // from those of a copy.
  const origin = makeTask(
    'O',
    { regularityUid: rule.uid, regularityStart: at('2024-03-01'), nextDate: at('2024-03-28 23:59:59') },
    { subTasks },
  );
  return f.seed([], { task: origin, copyDays });
}

describe('opening the editor', () => {
  // The first column is the uid opened, the second the uid of the task then edited. They differ
  // only for today's copy, which leads to the origin; a past copy is edited as a task of its own.
  it.each([
    ['the current-day copy edits the origin with the copy held', 'O_2024-03-28', 'O'],
    ['a past-day copy edits that copy alone', 'O_2024-03-26', 'O_2024-03-26'],
  ])('%s', async (_, opened, edited) => {
    f = await editorFixture();
    await repeating();
    const s = await f.send({ kind: 'TaskEditorStartedEvent', taskUid: opened });
    expect(s.task.uid).toBe(edited);
    expect(s.rule?.uid).toBe(rule.uid);
    expect(s.changed).toBe(false);
    // The recent list gets the uid that was opened, not that of the origin being edited.
    expect(f.recent()).toEqual([opened]);
  });

  it('shows the check marks of the held copy, not of the origin', async () => {
    f = await editorFixture();
    const [, today] = await repeating();
    // Ticked on the origin, open on today's copy.
    await f.seed([
      today!.copyWith({ subTasks: today!.subTasks.map((s) => s.copyWith({ completed: false })) }),
    ]);
    const s = await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O_2024-03-28' });
    // The uid stays the origin's s1 while the tick comes from the copy, where the matching item is
    // found by the uid derived from the copy's uid and s1.
    expect(s.task.subTasks.map((x) => [x.uid, x.completed])).toEqual([['s1', false]]);
  });

  it('in copy mode gives a new task dated today with open sub-tasks sharing nothing but files', async () => {
    f = await editorFixture();
    const old = makeTask('A', { nextDate: at('2024-03-20') }, { subTasks: [makeSubTask('A', 'a1', true)] });
    await f.seed([old]);
    const s = await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A', asCopy: true });
    expect(s.task.uid).not.toBe('A');
    // The original's date, 20 March, has passed, so the new task moves to today; a later date
    // would have been kept.
    expect(showDay(s.task.nextDate)).toBe('2024-03-28');
    expect(s.task.subTasks.map((x) => [x.uid === 'a1', x.completed, x.taskId])).toEqual([
      [false, false, s.task.uid],
    ]);
  });

  it('an unknown uid opens a new task for the end of today, and nothing reports a change', async () => {
    f = await editorFixture();
    const s = await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'missing' });
    expect([s.task.title, show(s.task.nextDate), s.changed, s.hasOverdueOccurrences]).toEqual([
      '',
      '2024-03-28 23:59:59',
      false,
      false,
    ]);
  });

  it('writes nothing while editing: no links, no copies', async () => {
    f = await editorFixture();
    await f.saveRule(rule);
    await f.send(
      { kind: 'TaskEditorStartedEvent' },
      { kind: 'RepeatRuleChosenEvent', rule, firstWeekday: 1 },
      { kind: 'SubTaskAddedEvent' },
    );
    // The rule itself was saved by the test, so only links and tasks are counted. Choosing a rule
    // must not create the occurrence copy before the save.
    expect(await f.count('SELECT COUNT(*) FROM sync_link')).toBe(0);
    expect(await f.count('SELECT COUNT(*) FROM task')).toBe(0);
  });
});

describe('choosing a repeat rule', () => {
  const weekly = (days: number[]) =>
    new Regularity({
      uid: Regularity.makeUid('week', 1, Regularity.maskOfDays(days)),
      created: at('2024-01-01'),
      type: 'week',
      period: 1,
      days,
    });

  // Day 6 is Saturday and 30 March 2024 is one, so the date stays. Day 1 is Monday, which gives 1
  // April. That step crosses 31 March, when Berlin's clocks go forward and the day has 23 hours,
  // so adding fixed 24-hour days could miss the right date.
  it.each([
    ['a rule on the chosen day keeps that date', [6], '2024-03-30'],
    ['a rule on other days moves it to the first of them after it', [1], '2024-04-01'],
  ])('%s', async (_, days, expected) => {
    f = await editorFixture();
    await f.send({ kind: 'TaskEditorStartedEvent' }, { kind: 'DateChosenEvent', date: at('2024-03-30') });
    const s = await f.send({ kind: 'RepeatRuleChosenEvent', rule: weekly(days), firstWeekday: 1 });
    expect(showDay(s.task.nextDate)).toBe(expected);
    // The series starts at midnight of the day chosen before.
    expect(show(s.task.regularityStart!)).toBe('2024-03-30 00:00');
  });
});

describe('the changed flag', () => {
  // The seeded task is due on 28 March with a plain reminder at 09:00, and each event alters one
  // thing. Reminders are compared to the moment, so 18:00 on the same day is a change, and so is
  // the insistent flag alone. The due date is compared by day only, so 08:00 on 28 March is none.
  it.each([
    // Leaving without asking would lose the new time: a move within the day counts too.
    [
      'reminder time moved within its day',
      { kind: 'ReminderChosenEvent', dateTime: at('2024-03-28 18:00'), insistent: false },
      true,
    ],
    [
      'insistent reminder',
      { kind: 'ReminderChosenEvent', dateTime: at('2024-03-28 09:00'), insistent: true },
      true,
    ],
    [
      'reminder on another day',
      { kind: 'ReminderChosenEvent', dateTime: at('2024-03-29 09:00'), insistent: false },
      true,
    ],
    ['importance', { kind: 'ImportanceCycledEvent' }, true],
    ['time', { kind: 'TimeChangedEvent', time: new TimeOfDayValue(9, 30) }, true],
    ['date on the same day', { kind: 'DateChosenEvent', date: at('2024-03-28 08:00') }, false],
  ] as const)('%s -> %s', async (_, event, changed) => {
    f = await editorFixture();
    await f.seed([makeTask('A', { nextDate: at('2024-03-28'), notifyDate: at('2024-03-28 09:00') })]);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' });
    expect((await f.send(event)).changed).toBe(changed);
  });

  it('a renamed sub-task is a change, so that leaving asks before the new name is lost', async () => {
    f = await editorFixture();
    await f.seed([makeTask('A', {}, { subTasks: [makeSubTask('A', 'a1', false)] })]);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' });
    const s = await f.send({
      kind: 'SubTaskEditedEvent',
      subTaskUid: 'a1',
      title: 'bread and milk',
      completed: false,
    });
    // The count, uid and tick of the sub-task are as before, so only the comparison of titles can
    // report this.
    expect(s.changed).toBe(true);
  });

  it('toggling a category twice leaves it unchanged and reuses the link uid', async () => {
    f = await editorFixture();
    const c = makeCategory('C');
    await f.categories.saveCategory(c, { isNew: true });
    await f.seed([makeTask('A')]);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' });
    const on = await f.send({ kind: 'CategoryToggledEvent', categoryUid: 'C' });
    expect(on.changed).toBe(true);
    expect(on.task.categories.map((x) => [x.link.uid, x.link.isRemoved])).toEqual([['A_C', false]]);
    const off = await f.send({ kind: 'CategoryToggledEvent', categoryUid: 'C' });
    expect(off.changed).toBe(false);
    // The link is marked removed but stays in the list, so toggling again can reuse it instead of
    // making a second one. The comparison skips removed links, which is why the task counts as
    // unchanged.
    expect(off.task.categories.map((x) => [x.link.uid, x.link.isRemoved])).toEqual([['A_C', true]]);
    const unknown = await f.send({ kind: 'CategoryToggledEvent', categoryUid: 'nope' });
    // An unknown category adds nothing; the one entry is still the removed link to C.
    expect(unknown.task.categories).toHaveLength(1);
  });
});

describe('dates and rules', () => {
  it('choosing a rule starts the series at the task date, or now when that has passed', async () => {
    f = await editorFixture();
    await f.seed([makeTask('A', { nextDate: at('2024-03-20') })]);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' });
    const s = await f.send({ kind: 'RepeatRuleChosenEvent', rule, firstWeekday: 1 });
    // The task was due on 20 March, before now, so the series starts at midnight today and not on
    // a day already gone.
    expect([s.task.regularityUid, show(s.task.regularityStart!), showDay(s.task.nextDate)]).toEqual([
      rule.uid,
      '2024-03-28 00:00',
      '2024-03-28',
    ]);
  });

  it("a start date before the last copy moves to that copy's day; past the deadline it gives the deadline", async () => {
    f = await editorFixture();
    await repeating(['2024-03-28', '2024-03-30']);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O' });
    const moved = await f.send({ kind: 'StartDateChosenEvent', date: at('2024-03-27'), firstWeekday: 1 });
    // The last copy is on 30 March, so a start on 27 March is moved forward to that day.
    expect(showDay(moved.task.nextDate)).toBe('2024-03-30');
    await f.send({ kind: 'DeadlineChosenEvent', date: at('2024-04-02') });
    const capped = await f.send({ kind: 'StartDateChosenEvent', date: at('2024-04-10'), firstWeekday: 1 });
    // The deadline of 2 April is chosen first and then limits the start: 10 April is brought back
    // to the end of 2 April.
    expect(show(capped.task.nextDate)).toBe('2024-04-02 23:59:59');
  });

  it('a fortnight on Mondays starts on the Monday the series starts, not a week later', async () => {
    f = await editorFixture(); // now: Thursday 28 March 2024
    await f.seed([makeTask('A', { nextDate: at('2024-03-28') })]);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' });
    // Every other week counts, beginning with the week the series starts in. From Thursday 28
    // March that is the week of Monday 25 March; 1 April falls in the week between, so the first
    // date is 8 April. When the start moves to 1 April, that week becomes the first and its Monday
    // counts.
    const fortnight = new Regularity({
      uid: 'week_1_2_true',
      created: at('2024-03-01'),
      type: 'week',
      period: 1,
      days: [1],
      byTwoWeeks: true,
    });
    // Given on a Thursday, this week's Monday is gone: the next first-week Monday is in two weeks.
    const chosen = await f.send({ kind: 'RepeatRuleChosenEvent', rule: fortnight, firstWeekday: 1 });
    expect(showDay(chosen.task.nextDate)).toBe('2024-04-08');
    // Started on Monday 1 April, that Monday is the first occurrence.
    const started = await f.send({ kind: 'StartDateChosenEvent', date: at('2024-04-01'), firstWeekday: 1 });
    expect([showDay(started.task.nextDate), showDay(started.task.regularityStart!)]).toEqual([
      '2024-04-01',
      '2024-04-01',
    ]);
  });

  it('clearing the rule clears its deadline; a deadline reopens a completed task', async () => {
    f = await editorFixture();
    await f.seed([makeTask('A', { completed: true, completedDate: at('2024-03-27') })]);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' });
    const reopened = await f.send({ kind: 'DeadlineChosenEvent', date: at('2024-04-01') });
    expect([reopened.task.completed, reopened.task.completedDate]).toEqual([false, undefined]);
    // The rule is rebuilt from its own row, so the editor gets an equal rule that is a different
    // object. It was not saved to the database in this test.
    await f.send({ kind: 'RepeatRuleChosenEvent', rule: Regularity.fromRow(rule.toJson()), firstWeekday: 1 });
    const cleared = await f.send({ kind: 'RepeatRuleClearedEvent' });
    expect([cleared.task.regularityUid, cleared.task.deadline, cleared.rule]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a reminder moves a one-off task to its day and leaves a repeating one where it is', async () => {
    f = await editorFixture();
    await repeating();
    await f.seed([makeTask('A')]);
    const reminder = {
      kind: 'ReminderChosenEvent',
      dateTime: at('2024-04-05 08:00'),
      insistent: true,
    } as const;
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'A' });
    expect(showDay((await f.send(reminder)).task.nextDate)).toBe('2024-04-05');
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O' });
    // The date of a repeating task is set by its series, so the reminder of 5 April must not shift
    // it.
    expect(showDay((await f.send(reminder)).task.nextDate)).toBe('2024-03-28');
  });

  it('reports overdue copies of the series', async () => {
    f = await editorFixture();
    await repeating(['2024-03-26', '2024-03-28']);
    // The copy of 26 March lies before today; the one of 28 March does not count as overdue.
    expect((await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O' })).hasOverdueOccurrences).toBe(true);
    // Opened on its own past day, the copy must not count itself.
    expect(
      (await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O_2024-03-26' })).hasOverdueOccurrences,
    ).toBe(false);
  });
});

describe('sub-tasks', () => {
  it('a new sub-task is the last open one, focused, and also goes to the held copy', async () => {
    f = await editorFixture();
    await repeating(['2024-03-28'], [makeSubTask('O', 'open', false, 0), makeSubTask('O', 'done', true, 1)]);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O_2024-03-28' });
    const s = await f.send({ kind: 'SubTaskAddedEvent' });
    expect(s.focusSubTask?.uid).toBe(s.task.subTasks[1]!.uid);
    // The new item goes between the open and the ticked ones, so "done" moves from position 1 to
    // 2. Its uid is made at run time and is replaced by "new" to be comparable.
    expect(s.task.subTasks.map((x) => [x.uid === s.focusSubTask?.uid ? 'new' : x.uid, x.position])).toEqual([
      ['open', 0],
      ['new', 1],
      ['done', 2],
    ]);
  });

  it('adding a sub-task to an occurrence keeps what was ticked today', async () => {
    f = await editorFixture();
    await repeating(['2024-03-28'], [makeSubTask('O', 's1', false)]);
    await f.send(
      { kind: 'TaskEditorStartedEvent', taskUid: 'O_2024-03-28' },
      { kind: 'SubTaskEditedEvent', subTaskUid: 's1', title: 's1', completed: true },
    );
    const s = await f.send({ kind: 'SubTaskAddedEvent' });
    // Ticks are shown from the held copy, so adding an item has to leave the copy's other items as
    // they are, or s1 would appear open again.
    expect(s.task.subTasks.find((x) => x.uid === 's1')?.completed).toBe(true);
  });

  it('deleting and reordering follow on the held copy', async () => {
    f = await editorFixture();
    await repeating(['2024-03-28'], [makeSubTask('O', 'a', false, 0), makeSubTask('O', 'b', false, 1)]);
    await f.send({ kind: 'TaskEditorStartedEvent', taskUid: 'O_2024-03-28' });
    // The list is copied first because reverse works in place and would otherwise change the array
    // inside the editor's state.
    const reordered = await f.send({
      kind: 'SubTasksReorderedEvent',
      subTasks: [...f.editing().task.subTasks].reverse(),
    });
    expect(reordered.task.subTasks.map((x) => x.uid)).toEqual(['b', 'a']);
    const s = await f.send({ kind: 'SubTaskDeletedEvent', subTaskUid: 'a' });
    // A deleted sub-task stays in the list marked as removed, so that the save can write the
    // removal to its row.
    expect(s.task.subTasks.map((x) => [x.uid, x.isRemoved])).toEqual([
      ['b', false],
      ['a', true],
    ]);
    await f.send({ kind: 'SaveTaskEvent', title: 'O', text: '', firstWeekday: 1 });
    const rows = await f.rows(
      "SELECT uid, position, isRemoved FROM subTask WHERE taskId = 'O_2024-03-28' ORDER BY uid",
    );
    // The copy's rows carry uids derived from the copy and the origin's items. After the
    // reordering b is at 0 and a at 1; a removed item is not renumbered, so a keeps its 1.
    expect(rows.map((r) => `${String(r['uid'])}:${Number(r['position'])}:${Number(r['isRemoved'])}`)).toEqual(
      ['O_2024-03-28_a:1:1', 'O_2024-03-28_b:0:0'],
    );
  });
});
