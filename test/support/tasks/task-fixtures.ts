/*
 * Builds unsaved tasks, sub-tasks, a daily rule and dates for tests that need no database.
 * Everything shares one creation time and falls in May 2024 by default, so tests can name days by
 * number alone.
 */
import { endOfDay } from '../../../src/data/entities/date-helpers';
import { Regularity } from '../../../src/data/entities/regularity';
import { SubTask } from '../../../src/data/entities/sub-task';
import { Task, type TaskInit } from '../../../src/data/entities/task';

const created = new Date(2024, 0, 1, 8, 0);

export function task(uid: string, init: Partial<TaskInit> = {}, subTasks: SubTask[] = []): Task {
  return new Task(
    { uid, created, title: uid, text: '', importanceType: 'not', nextDate: new Date(2024, 4, 10), ...init },
    { subTasks },
  );
}

export function subTask(
  taskId: string,
  uid: string,
  title: string,
  position: number,
  completed = false,
): SubTask {
  return new SubTask({ uid, taskId, title, position, completed, created });
}

export const dailyRule = new Regularity({
  uid: Regularity.makeUid('day', 1),
  created,
  type: 'day',
  period: 1,
});

/**
 * Months count from 0, so `day(10, 9, 30)` is 10 May 2024, 09:30 local time.
 */
export const day = (d: number, h = 0, min = 0) => new Date(2024, 4, d, h, min);
export const endOf = (d: number) => endOfDay(day(d));
