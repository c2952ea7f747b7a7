import type { Task } from '../../data/entities/task';
import { startOfDay } from '../dates/calendar';

/**
 * The copies that go with a deleted task of a series. The part of the series from the origin's
 * current day on (normally one copy, but a moved copy or a stray one may share or pass that day)
 * goes with the origin and with any copy of that part; the past copies, and those completed
 * ahead, go only when asked for.
 * A past copy deleted alone takes nothing else with it. The deleted task itself is not listed.
 */
export function copiesRemovedWith(
  task: Task,
  origin: Task,
  copies: readonly Task[],
  withOtherOccurrences: boolean,
): Task[] {
  const from = startOfDay(origin.nextDate).getTime();
  const current = (t: Task) => startOfDay(t.nextDate).getTime() >= from;
  const deletesCurrent = !task.isRegularClone || current(task);
  // A copy completed ahead of its day is a completion made, as a past one: it goes only when asked.
  return copies.filter(
    (c) => c.uid !== task.uid && (current(c) && !c.completed ? deletesCurrent : withOtherOccurrences),
  );
}
