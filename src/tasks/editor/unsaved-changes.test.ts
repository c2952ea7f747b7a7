/*
 * Covers the pure helpers behind the editor's save: whether a task differs from its baseline,
 * whether it may be stored, which sub-tasks are dropped and where a new category goes. Tasks are
 * built in memory, and edits are made as copies, so no database is needed.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDayValue } from '../../data/entities/stored-values';
import { EntityWithFile, Sound } from '../../data/entities/task-attachments';
import { SyncFile } from '../../data/entities/sync-file';
import type { Task } from '../../data/entities/task';
import { day, subTask, task } from '../../../test/support/tasks/task-fixtures';
import {
  hasUnsavedChanges,
  isValidTask as isSavable,
  nextCategoryPosition,
  removeBlankSubTasks,
} from './task-editing';

/**
 * Carries a reminder, a deadline, a time and two sub-tasks, so that an edit below has a set value
 * to move, clear or reorder.
 */
const base = task('t', { notifyDate: day(10, 9), deadline: day(12, 23), time: new TimeOfDayValue(9, 0) }, [
  subTask('t', 's1', 'bread', 0),
  subTask('t', 's2', 'eggs', 1),
]);

describe('hasUnsavedChanges', () => {
  // Each edit changes one aspect, so a field left out of the comparison fails under its own name.
  // Moving the reminder from 9 to 18 o'clock on day 10 has to count, which a comparison by day
  // would miss.
  it.each<[string, (t: Task) => Task]>([
    ['importance', (t) => t.copyWith({ importanceType: 'large' })],
    ['reminder moved to another day', (t) => t.copyWith({ notifyDate: day(11, 9) })],
    ['reminder moved within its day', (t) => t.copyWith({ notifyDate: day(10, 18) })],
    ['insistent flag', (t) => t.copyWith({ notifyInsistent: true })],
    ['deadline time within its day', (t) => t.copyWith({ deadline: day(12, 10) })],
    ['time of day', (t) => t.copyWith({ time: new TimeOfDayValue(10, 0) })],
    ['time cleared', (t) => t.copyWith({ clearTime: true })],
    ['date on another day', (t) => t.copyWith({ nextDate: day(11) })],
    [
      'sub-task renamed',
      (t) => t.copyWith({ subTasks: [t.subTasks[0]!.copyWith({ title: 'rye' }), t.subTasks[1]!] }),
    ],
    [
      'sub-task ticked',
      (t) => t.copyWith({ subTasks: [t.subTasks[0]!, t.subTasks[1]!.copyWith({ completed: true })] }),
    ],
    [
      'sub-tasks reordered',
      (t) =>
        t.copyWith({
          subTasks: [t.subTasks[1]!.copyWith({ position: 0 }), t.subTasks[0]!.copyWith({ position: 1 })],
        }),
    ],
    [
      'sub-task removed',
      (t) => t.copyWith({ subTasks: [t.subTasks[0]!, t.subTasks[1]!.copyWith({ isRemoved: true })] }),
    ],
  ])('sees %s', (_name, edit) => {
    expect(hasUnsavedChanges(base, edit(base))).toBe(true);
  });

  it('an untouched copy is no change', () => {
    // The modification stamp is bookkeeping and not an edit; counting it would report unsaved
    // changes on an untouched task.
    expect(hasUnsavedChanges(base, base.copyWith({ modified: day(20) }))).toBe(false);
  });
});

describe('isSavable', () => {
  const file = new SyncFile({
    uid: 'f',
    created: day(1),
    localPath: 'sound/a.webm',
    fileType: 'audio',
    exist: true,
  });
  // Removal is flagged on the `Sound` while the file stays the same, so the two voice cases differ
  // in that flag alone.
  const voice = (removed: boolean) =>
    new EntityWithFile(
      new Sound({ uid: 'v', taskId: 't', fileUid: 'f', created: day(1), isRemoved: removed }),
      file,
    );
  // A live voice note makes up for a missing title; a removed one does not, although it is still
  // in the list.
  it.each([
    ['a title', task('t', { title: 'x' }), true],
    ['a blank title', task('t', { title: '   ' }), false],
    [
      'an empty title with a live voice note',
      task('t', { title: '' }).copyWith({ sounds: [voice(false)] }),
      true,
    ],
    [
      'an empty title with a removed voice note',
      task('t', { title: '' }).copyWith({ sounds: [voice(true)] }),
      false,
    ],
  ])('%s', (_name, t, expected) => {
    expect(isSavable(t)).toBe(expected);
  });
});

describe('blank sub-tasks and category positions', () => {
  it('removes blank sub-tasks only', () => {
    const t = task('t', {}, [subTask('t', 'a', '   ', 0), subTask('t', 'b', 'x', 1)]);
    // The blank sub-task stays in the array with its flag set, so the removal can still be stored.
    expect(removeBlankSubTasks(t).subTasks.map((s) => [s.uid, s.isRemoved])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('positions a new category after the last live link', () => {
    // Without links the first position is 1, not 0.
    expect(nextCategoryPosition([])).toBe(1);
  });
});
