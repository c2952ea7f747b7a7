import type { SubTask } from '../../data/entities/sub-task';
import type { Task } from '../../data/entities/task';
import { setSubTasks } from '../editor/task-editing';

const sameItem = (a: SubTask, b: SubTask) =>
  a.title === b.title &&
  a.completed === b.completed &&
  a.position === b.position &&
  a.isRemoved === b.isRemoved;

/**
 * The stored sub-tasks with what a screen changed since it read `loaded` put over them, field by
 * field: an item ticked, renamed, added or removed elsewhere meanwhile stays so unless the screen
 * changed that field of it itself. Items read live then and gone from the stored list now were
 * removed elsewhere: they are left out, so their stored rows stay as they are.
 */
export function subTasksOverStored(stored: Task, loaded: Task, edited: Task): Task {
  const before = new Map(loaded.subTasks.map((s) => [s.uid, s]));
  const now = new Map(stored.subTasks.map((s) => [s.uid, s]));
  // A save keeps the items it removed in its list; the stored read has live ones only.
  const liveLoaded = loaded.subTasks.filter((s) => !s.isRemoved);
  const untouchedElsewhere =
    liveLoaded.length === stored.subTasks.length &&
    liveLoaded.every((l) => {
      const s = now.get(l.uid);
      return s !== undefined && sameItem(l, s);
    });
  if (untouchedElsewhere) return edited;

  const merged: SubTask[] = [];
  for (const e of edited.subTasks) {
    const l = before.get(e.uid);
    if (!l) {
      merged.push(e);
      continue;
    }
    const s = now.get(e.uid);
    if (!s) continue;
    if (sameItem(l, e)) {
      merged.push(s);
      continue;
    }
    merged.push(
      s.copyWith({
        title: e.title !== l.title ? e.title : s.title,
        completed: e.completed !== l.completed ? e.completed : s.completed,
        position: e.position !== l.position ? e.position : s.position,
        isRemoved: e.isRemoved !== l.isRemoved ? e.isRemoved : s.isRemoved,
        modified: e.modified,
      }),
    );
  }
  const mine = new Set(edited.subTasks.map((e) => e.uid));
  for (const s of stored.subTasks) if (!mine.has(s.uid)) merged.push(s);
  // Positions from both sides can meet: the list is put in their order and numbered again.
  const ordered = merged.map((s, i) => ({ s, i })).sort((a, b) => a.s.position - b.s.position || a.i - b.i);
  return setSubTasks(
    edited,
    ordered.map((x) => x.s),
  );
}
