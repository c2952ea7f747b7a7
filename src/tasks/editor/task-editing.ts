import { currentTime } from '../../core/clock/clock';
import { endOfDay, dateWithTime, isSameDay } from '../../data/entities/date-helpers';
import { SubTask } from '../../data/entities/sub-task';
import { Task } from '../../data/entities/task';
import { TaskCategory } from '../../data/entities/task-category';
import { derivedUid, newUid } from '../../data/entities/uids';
import { valueEquals } from '../../framework/value-equality';
import { buildOccurrence, MAX_UID_LENGTH } from '../occurrences/occurrence-builder';

/** Longest sub-task uid the backend takes. */
const MAX_SUB_TASK_UID_LENGTH = 155;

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
const liveSubTasks = (t: Task) => t.subTasks.filter((s) => !s.isRemoved);

function sameMoment(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.getTime() === b.getTime();
}

function sameDayOrBothAbsent(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return isSameDay(a, b);
}

/**
 * Whether the edited task differs from the snapshot taken when the editor opened, in anything
 * the user can change there except title and note (the screen compares those). Reminder,
 * deadline and completion are compared to the moment, the insistent flag and the repeat start
 * count, and so do sub-task titles: a change that would be lost on leaving is always asked about.
 */
export function hasUnsavedChanges(snapshot: Task, edited: Task): boolean {
  if (snapshot.livePhotos.length !== edited.livePhotos.length) return true;
  if (snapshot.importanceType !== edited.importanceType) return true;
  if (!sameMoment(snapshot.notifyDate, edited.notifyDate)) return true;
  if (snapshot.notifyInsistent !== edited.notifyInsistent) return true;
  if (snapshot.regularityUid !== edited.regularityUid) return true;
  if (!sameDayOrBothAbsent(snapshot.regularityStart, edited.regularityStart)) return true;
  if (snapshot.liveSounds.length !== edited.liveSounds.length) return true;
  if (!valueEquals(snapshot.time, edited.time)) return true;
  if (!isSameDay(snapshot.nextDate, edited.nextDate)) return true;
  if (!sameMoment(snapshot.deadline, edited.deadline)) return true;
  if (!sameMoment(snapshot.completedDate, edited.completedDate)) return true;
  const a = visibleLinks(snapshot);
  const b = visibleLinks(edited);
  if (a.length !== b.length || a.some((x, i) => x.category.uid !== b[i]?.category.uid)) return true;
  const s = liveSubTasks(snapshot);
  const t = liveSubTasks(edited);
  if (s.length !== t.length) return true;
  return s.some((x, i) => {
    const y = t[i];
    return !y || x.uid !== y.uid || x.completed !== y.completed || x.title !== y.title;
  });
}

/** One after the last live link to a live category; 1 when there is none. */
export function nextCategoryPosition(links: readonly TaskCategory[]): number {
  for (let i = links.length - 1; i >= 0; i--) {
    const l = links[i];
    if (l && !l.link.isRemoved && !l.category.isRemoved) return l.link.orderPosition + 1;
  }
  return 1;
}

/** A title with a visible character, or failing that a live voice note. */
export function isValidTask(task: Task): boolean {
  return task.title.trim().length > 0 || task.liveSounds.length > 0;
}

function isBlankSubTask(s: SubTask): boolean {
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

const RECENT_TASKS_LIMIT = 10;

/** The uid moved (or added) to the head; an entry equal ignoring case is moved, not repeated. */
export function withRecentTask(list: readonly string[], uid: string): string[] {
  const key = uid.trim().toLowerCase();
  const rest = [...list];
  const i = rest.findIndex((u) => u.toLowerCase() === key);
  if (i >= 0) rest.splice(i, 1);
  else if (rest.length >= RECENT_TASKS_LIMIT) rest.splice(RECENT_TASKS_LIMIT - 1);
  return [uid.trim(), ...rest];
}
