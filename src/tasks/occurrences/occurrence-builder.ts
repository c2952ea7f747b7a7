import { currentTime } from '../../core/clock/clock';
import { endOfDay, dateWithTime } from '../../data/entities/date-helpers';
import { formatDateOnly } from '../../data/entities/stored-values';
import { SubTask } from '../../data/entities/sub-task';
import { Task } from '../../data/entities/task';
import { TaskCategory } from '../../data/entities/task-category';
import { derivedUid } from '../../data/entities/uids';
import { startOfDay } from '../dates/calendar';

/** A link to write together with the copies: entity -> other. */
export interface PlannedLink {
  readonly entityType: string;
  readonly entityUid: string;
  readonly otherType: string;
  readonly otherUid: string;
}

/** Copies of one origin and every link that ties them to it and to the shared files. */
export interface OccurrenceBatch {
  readonly copies: readonly Task[];
  readonly links: readonly PlannedLink[];
  /** Uids longer than the backend accepts; reported, not shortened. */
  readonly tooLongUids: readonly string[];
}

export const MAX_UID_LENGTH = 118;

function occurrenceUid(originUid: string, date: Date): string {
  return `${originUid}_${formatDateOnly(date)}`;
}

/**
 * The uid of the copy for the day of `date`: its own, unless a copy moved to another day holds it
 * (a moved copy keeps its uid); then the first free one derived from it.
 */
export function freeOccurrenceUid(originUid: string, date: Date, held: ReadonlySet<string>): string {
  const own = occurrenceUid(originUid, date);
  if (!held.has(own)) return own;
  let n = 1;
  while (held.has(derivedUid(own, n))) n++;
  return derivedUid(own, n);
}

/**
 * The occurrence copy of `origin` for the day of `date`. Nothing is written here: the caller
 * stores the copy and the links of `occurrenceLinks` in one write, so a copy never exists
 * without its links or the links without the copy.
 */
export function buildOccurrence(
  origin: Task,
  date: Date,
  now: Date = currentTime(),
  uid: string = occurrenceUid(origin.uid, date),
): Task {
  const day = startOfDay(date);
  const deadline =
    origin.deadline === undefined
      ? undefined
      : origin.deadline.getTime() < now.getTime()
        ? endOfDay(now)
        : origin.deadline;
  return new Task(
    {
      uid,
      created: now,
      modified: now,
      title: origin.title,
      text: origin.text,
      importanceType: origin.importanceType,
      time: origin.time,
      notifyInsistent: origin.notifyInsistent,
      regularityUid: origin.regularityUid,
      regularityStart: origin.regularityStart,
      nextDate: endOfDay(date),
      notifyDate:
        origin.notifyDate && dateWithTime(date, origin.notifyDate.getHours(), origin.notifyDate.getMinutes()),
      deadline,
    },
    {
      isRegularClone: true,
      subTasks: SubTask.buildList(origin.subTasks, uid, day, true),
      categories: TaskCategory.buildForTask(origin.categories, uid, day, true),
      sounds: origin.liveSounds,
      photos: origin.livePhotos,
    },
  );
}

/** The links of a copy: from its origin, and from the copy to the voice notes and photos it shares. */
export function occurrenceLinks(originUid: string, copy: Task): PlannedLink[] {
  const fromOrigin = { entityType: 'task', entityUid: originUid, otherType: 'task', otherUid: copy.uid };
  // Most copies share no files: a roll-over makes thousands of them.
  if (copy.sounds.length === 0 && copy.photos.length === 0) return [fromOrigin];
  return [
    fromOrigin,
    ...copy.liveSounds.map((s) => ({
      entityType: 'task',
      entityUid: copy.uid,
      otherType: 'sound',
      otherUid: s.entity.uid,
    })),
    ...copy.livePhotos.map((p) => ({
      entityType: 'task',
      entityUid: copy.uid,
      otherType: 'photo',
      otherUid: p.entity.uid,
    })),
  ];
}

/** Copies of `origin` for each date, in date order, one per calendar day. */
export function createOccurrences(
  origin: Task,
  dates: readonly Date[],
  now: Date = currentTime(),
): OccurrenceBatch {
  const seen = new Set<string>();
  const copies: Task[] = [];
  for (const date of dates) {
    const uid = occurrenceUid(origin.uid, date);
    if (seen.has(uid)) continue;
    seen.add(uid);
    copies.push(buildOccurrence(origin, date, now));
  }
  return {
    copies,
    links: copies.flatMap((c) => occurrenceLinks(origin.uid, c)),
    tooLongUids: copies.map((c) => c.uid).filter((u) => u.length > MAX_UID_LENGTH),
  };
}

/**
 * The copy of `origin` for the day of `date`, under a uid that no copy of another day holds. A
 * copy moved to another day keeps its uid, so the copy made when the series reaches that uid's own
 * day would otherwise be written over the moved one (or the moved one over it).
 */
export function occurrenceBesides(
  origin: Task,
  date: Date,
  copies: readonly Task[],
  now: Date = currentTime(),
): OccurrenceBatch {
  return occurrencesBesides(origin, [date], strayUids(origin.uid, copies), now);
}

/** The uids of the copies that stand on another day than the one their uid names (moved). */
export function strayUids(originUid: string, copies: readonly Task[]): Set<string> {
  return new Set(copies.filter((c) => c.uid !== occurrenceUid(originUid, c.nextDate)).map((c) => c.uid));
}

/** `createOccurrences` with uids clear of `held` (copies moved off the day their uid names). */
export function occurrencesBesides(
  origin: Task,
  dates: readonly Date[],
  held: ReadonlySet<string>,
  now: Date = currentTime(),
): OccurrenceBatch {
  const seen = new Set<string>();
  const copies: Task[] = [];
  for (const date of dates) {
    const uid = freeOccurrenceUid(origin.uid, date, held);
    if (seen.has(uid)) continue;
    seen.add(uid);
    copies.push(buildOccurrence(origin, date, now, uid));
  }
  return {
    copies,
    links: copies.flatMap((c) => occurrenceLinks(origin.uid, c)),
    tooLongUids: copies.map((c) => c.uid).filter((u) => u.length > MAX_UID_LENGTH),
  };
}
