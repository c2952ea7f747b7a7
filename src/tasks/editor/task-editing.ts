import { currentTime } from '../../core/clock/clock';
import { endOfDay, dateWithTime, isSameDay } from '../../data/entities/date-helpers';
import { SubTask } from '../../data/entities/sub-task';
import { Task } from '../../data/entities/task';
import { TaskCategory } from '../../data/entities/task-category';
import { derivedUid, newUid } from '../../data/entities/uids';
import { valueEquals } from '../../framework/value-equality';
import { buildOccurrence, MAX_UID_LENGTH } from '../occurrences/occurrence-builder';

/** Longest sub-task uid the backend takes. */
export const MAX_SUB_TASK_UID_LENGTH = 155;

/**
 * Renumbers a sub-task list: live open items 0, 1, ... in list order, then live completed ones
 * continue the count; an item whose position changes gets a new modification time.
 */
export function setSubTasks(task: Task, list: readonly SubTask[], now: Date = currentTime()): Task {
  let position = 0;
  const renumber = (s: SubTask): SubTask => {
    const p = position++;
    return s.position === p ? s : s.copyWith({ position: p, modified: now });
  };
  const open = new Map<SubTask, SubTask>();
  for (const s of list) if (!s.isRemoved && !s.completed) open.set(s, renumber(s));
  for (const s of list) if (!s.isRemoved && s.completed) open.set(s, renumber(s));
  return task.copyWith({ subTasks: list.map((s) => open.get(s) ?? s) });
}

export function markSubTaskRemoved(s: SubTask, now: Date = currentTime()): SubTask {
  return s.copyWith({ isRemoved: true, modified: now });
}

const visibleLinks = (t: Task) => t.categories.filter((c) => !c.link.isRemoved && !c.category.isRemoved);

function sameDayOrBothAbsent(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return isSameDay(a, b);
}

/** Whether the edited task differs from the snapshot in what the editor changes (not title or text). */
export function hasChanges(snapshot: Task, edited: Task): boolean {
  if (snapshot.livePhotos.length !== edited.livePhotos.length) return true;
  if (snapshot.importanceType !== edited.importanceType) return true;
  if (!sameDayOrBothAbsent(snapshot.notifyDate, edited.notifyDate)) return true;
  if (snapshot.regularityUid !== edited.regularityUid) return true;
  if (snapshot.sounds.length !== edited.sounds.length) return true;
  if (!valueEquals(snapshot.time, edited.time)) return true;
  if (!isSameDay(snapshot.nextDate, edited.nextDate)) return true;
  if (!sameDayOrBothAbsent(snapshot.deadline, edited.deadline)) return true;
  if (!sameDayOrBothAbsent(snapshot.completedDate, edited.completedDate)) return true;
  const a = visibleLinks(snapshot);
  const b = visibleLinks(edited);
  if (a.length !== b.length) return true;
  if (a.some((x, i) => !sameLink(x, b[i]))) return true;
  const n = snapshot.subTasks.filter((s) => !s.isRemoved).length;
  if (edited.subTasks.filter((s) => !s.isRemoved).length !== n) return true;
  for (let i = 0; i < n; i++) {
    const x = snapshot.subTasks[i];
    const y = edited.subTasks[i];
    if (!x || !y || x.uid !== y.uid || x.completed !== y.completed) return true;
  }
  return false;
}

function sameLink(a: TaskCategory, b: TaskCategory | undefined): boolean {
  return (
    b !== undefined &&
    a.category.uid === b.category.uid &&
    a.link.uid === b.link.uid &&
    a.link.orderPosition === b.link.orderPosition &&
    a.link.isRemoved === b.link.isRemoved
  );
}

/** A title with a visible character, or failing that a live voice note. */
export function isValidTask(task: Task): boolean {
  return task.title.trim().length > 0 || task.liveSounds.length > 0;
}

export function isBlankSubTask(s: SubTask): boolean {
  return !s.isRemoved && s.title.trim().length === 0;
}

/** Blank sub-tasks are saved as removed. */
export function removeBlankSubTasks(task: Task, now: Date = currentTime()): Task {
  if (!task.subTasks.some(isBlankSubTask)) return task;
  return setSubTasks(
    task,
    task.subTasks.map((s) => (isBlankSubTask(s) ? markSubTaskRemoved(s, now) : s)),
    now,
  );
}

/** The task as the editor shows it: with an occurrence held, check marks come from the copy. */
export function shownTask(edited: Task, occurrence: Task | undefined): Task {
  if (!occurrence || edited.subTasks.length === 0) return edited;
  const onCopy = new Map(occurrence.subTasks.map((s) => [s.uid, s]));
  return edited.copyWith({
    subTasks: edited.subTasks.map((s) => {
      const o = onCopy.get(derivedUid(occurrence.uid, s.uid));
      return o && o.completed !== s.completed ? s.copyWith({ completed: o.completed }) : s;
    }),
  });
}

export type UidReport = (kind: 'cloneUid' | 'subTaskUid', uid: string) => void;

/** The editor's occurrence copy of `task` for the day of `date`; long uids are reported, not cut. */
export function editorOccurrence(task: Task, date: Date, report: UidReport, now: Date = currentTime()): Task {
  const copy = buildOccurrence(task, date, now);
  if (copy.uid.length > MAX_UID_LENGTH) report('cloneUid', copy.uid);
  for (const s of copy.subTasks) if (s.uid.length > MAX_SUB_TASK_UID_LENGTH) report('subTaskUid', s.uid);
  return copy;
}

/** The copy of a sub-task on an occurrence: derived uid, open, stamped now. */
export function occurrenceSubTask(s: SubTask, occurrenceUid: string, now: Date): SubTask {
  return new SubTask({
    uid: derivedUid(occurrenceUid, s.uid),
    taskId: occurrenceUid,
    title: s.title,
    position: s.position,
    completed: false,
    created: now,
    modified: now,
  });
}

/** A new task to edit in copy mode: new uids, dated today at the earliest, sub-tasks open. */
export function copyForEditing(t: Task, now: Date = currentTime()): Task {
  const uid = newUid();
  const categories = t.categories.map((c) =>
    c.category.isRemoved && !c.link.isRemoved ? c.copyWith({ isRemoved: true }) : c,
  );
  const d = t.nextDate.getTime() < now.getTime() ? endOfDay(now) : t.nextDate;
  const deadline =
    t.deadline === undefined ? undefined : t.deadline.getTime() < now.getTime() ? endOfDay(now) : t.deadline;
  return new Task(
    {
      uid,
      created: now,
      modified: now,
      title: t.title,
      text: t.text,
      importanceType: t.importanceType,
      time: t.time,
      notifyInsistent: t.notifyInsistent,
      regularityUid: t.regularityUid,
      regularityStart: t.regularityStart,
      nextDate: endOfDay(d),
      notifyDate: t.notifyDate && dateWithTime(d, t.notifyDate.getHours(), t.notifyDate.getMinutes()),
      deadline,
    },
    {
      subTasks: t.subTasks
        .filter((s) => !s.isRemoved)
        .map(
          (s) =>
            new SubTask({
              uid: newUid(),
              taskId: uid,
              title: s.title,
              position: s.position,
              completed: false,
              created: now,
              modified: now,
            }),
        ),
      categories: TaskCategory.buildForTask(categories, uid, now, false),
      sounds: t.liveSounds,
      photos: t.livePhotos,
    },
  );
}

export const RECENT_TASKS_LIMIT = 10;

/** The uid moved (or added) to the head; an entry equal ignoring case is moved, not repeated. */
export function withRecentTask(list: readonly string[], uid: string): string[] {
  const key = uid.trim().toLowerCase();
  const rest = [...list];
  const i = rest.findIndex((u) => u.toLowerCase() === key);
  if (i >= 0) rest.splice(i, 1);
  else if (rest.length >= RECENT_TASKS_LIMIT) rest.splice(RECENT_TASKS_LIMIT - 1);
  return [uid.trim(), ...rest];
}
