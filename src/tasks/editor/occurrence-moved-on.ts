import { Task } from '../../data/entities/task';
import { TaskCategory } from '../../data/entities/task-category';
import { derivedUid } from '../../data/entities/uids';

/**
 * `t`, an occurrence copy as the editor holds it, told as the copy `to` of the same series: its
 * uid, its sub-task and category-link uids (derived from the copy's uid) and its creation are
 * those of `to`; every other field is `t`'s. Edits made on one day's copy can so be put over the
 * copy of the day the series has moved on to since the editor opened.
 */
export function occurrenceAs(t: Task, to: Task, originSubTaskUids: readonly string[], now: Date): Task {
  const uids = new Map(originSubTaskUids.map((u) => [derivedUid(t.uid, u), derivedUid(to.uid, u)]));
  return new Task(
    {
      uid: to.uid,
      created: to.created,
      modified: t.modified,
      isRemoved: t.isRemoved,
      title: t.title,
      text: t.text,
      importanceType: t.importanceType,
      notifyDate: t.notifyDate,
      deadline: t.deadline,
      nextDate: t.nextDate,
      regularityUid: t.regularityUid,
      regularityStart: t.regularityStart,
      completed: t.completed,
      completedDate: t.completedDate,
      time: t.time,
      notifyInsistent: t.notifyInsistent,
    },
    {
      categories: TaskCategory.buildForTask(t.categories, to.uid, now, true),
      subTasks: t.subTasks.map((s) => s.copyWith({ uid: uids.get(s.uid) ?? s.uid, taskId: to.uid })),
      sounds: t.sounds,
      photos: t.photos,
      isRegularClone: t.isRegularClone,
    },
  );
}
