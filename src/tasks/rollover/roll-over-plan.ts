import { endOfDay, isSameDay } from '../../data/entities/date-helpers';
import type { Habit } from '../../data/entities/habit';
import { formatDateOnly } from '../../data/entities/stored-values';
import type { Task } from '../../data/entities/task';
import { startOfDay, subtractOneDay } from '../dates/calendar';
import {
  buildOccurrence,
  createOccurrences,
  freeOccurrenceUid,
  MAX_UID_LENGTH,
  occurrencesBesides,
  occurrenceLinks,
  type PlannedLink,
} from '../occurrences/occurrence-builder';
import { nextDateAfter, seriesAnchor, walkUntil, MAX_OCCURRENCE_STEPS } from '../repeat/repeat-engine';
import type { RepeatRule } from '../repeat/repeat-rule';

/** Everything one roll-over writes, so that it can be stored in one transaction. */
export interface TaskWritePlan {
  /** Written with their children (sub-tasks, category links). */
  readonly withChildren: readonly Task[];
  /** Written as task rows only. */
  readonly rowsOnly: readonly Task[];
  readonly links: readonly PlannedLink[];
  readonly tooLongUids: readonly string[];
}

export interface OriginRollOverInput {
  /** The due repeating origins. */
  readonly origins: readonly Task[];
  readonly ruleOf: (uid: string) => RepeatRule | undefined;
  /** The calendar days ("YYYY-MM-DD") on which an origin already has a live copy. */
  readonly copyDaysOf: (originUid: string) => ReadonlySet<string>;
  /** The uids of an origin's live copies moved off the day their uid names. */
  readonly strayUidsOf?: (originUid: string) => ReadonlySet<string>;
  /** The days on which an origin has a live completed copy. */
  readonly doneDaysOf?: (originUid: string) => ReadonlySet<string>;
  readonly now: Date;
  readonly firstWeekday: number;
  readonly transfer: boolean;
}

/** A task's date is its day; in memory it is held at the end of that day. */
function heldDate(date: Date): Date {
  return endOfDay(date);
}

/**
 * The one rule of being due or overdue is that the start of the day after the task's day has
 * passed. That holds exactly for the dates (at any time of their day) before the start of the day
 * of the last moment before `now`, which this gives.
 */
function endedBefore(now: Date): Date {
  return startOfDay(new Date(now.getTime() - 1));
}

/**
 * Moves each due origin to its first occurrence whose day has not ended, with the copy of that
 * day, and (unless overdue tasks are transferred) a copy for every missed occurrence that has none.
 * Copies have derived uids, so planning again over the stored result plans nothing new.
 */
export function planOriginRollOver(input: OriginRollOverInput): TaskWritePlan {
  const { now, firstWeekday: f } = input;
  const withChildren: Task[] = [];
  const links: PlannedLink[] = [];
  const tooLong: string[] = [];
  const limit = endedBefore(now).getTime();
  // The days stepped over on the way to the next occurrence: the missed ones, before the copies
  // that exist are left out.
  const passed: Date[] = [];
  // Indexed loops: this runs cold, once a day, where each iterator step allocates.
  for (let n = 0; n < input.origins.length; n++) {
    const origin = input.origins[n]!;
    if (!origin.regularityUid || origin.completed || !(origin.nextDate.getTime() < limit)) continue;
    const rule = input.ruleOf(origin.regularityUid);
    if (!rule) continue;
    // A series without a stored start gets one now, written with the moved origin.
    const start = seriesAnchor(rule, origin.regularityStart, origin.nextDate);
    const options = { start, firstWeekday: f };
    // Steps as `walkUntil` does, keeping the days passed.
    let next = heldDate(origin.nextDate);
    passed.length = 0;
    for (let i = 0; i < MAX_OCCURRENCE_STEPS && next.getTime() < limit; i++) {
      const stepped = endOfDay(nextDateAfter(rule, next, options));
      if (!(stepped.getTime() > next.getTime())) break;
      passed.push(next);
      next = stepped;
    }
    // A day whose occurrence was completed ahead is passed over, as a completion passes it.
    const doneDays = input.doneDaysOf?.(origin.uid);
    for (let i = 0; doneDays && doneDays.size > 0 && i < MAX_OCCURRENCE_STEPS; i++) {
      if (!doneDays.has(formatDateOnly(next))) break;
      const stepped = endOfDay(nextDateAfter(rule, next, options));
      if (!(stepped.getTime() > next.getTime())) break;
      passed.push(next);
      next = stepped;
    }
    if (next.getTime() < limit) continue; // the walk was cut short: leave the origin alone
    if (origin.deadline && next.getTime() >= origin.deadline.getTime()) continue;

    const dates: Date[] = [];
    if (!input.transfer && passed.length > 0) {
      const existing = input.copyDaysOf(origin.uid);
      for (let i = 0; i < passed.length; i++) {
        const d = passed[i]!;
        if (!isSameDay(d, next) && !existing.has(formatDateOnly(d))) dates.push(d);
      }
    }
    const anchored = origin.regularityStart ? origin : origin.copyWith({ regularityStart: start });
    const moved = anchored.copyWith({
      nextDate: next,
      modified: now,
      subTasks: origin.subTasks.some((s) => s.completed)
        ? origin.subTasks.map((s) => (s.completed ? s.copyWith({ completed: false }) : s))
        : origin.subTasks,
    });
    // Missed days keep the sub-task marks the origin had then; the new day starts open.
    const strays = input.strayUidsOf?.(origin.uid);
    if (dates.length > 0) {
      const missed =
        strays && strays.size > 0
          ? occurrencesBesides(anchored, dates, strays, now)
          : createOccurrences(anchored, dates, now);
      withChildren.push(...missed.copies);
      links.push(...missed.links);
      tooLong.push(...missed.tooLongUids);
    }
    // A copy already live on the new day (one opened again ahead) is that day's, as it stands.
    if (input.copyDaysOf(origin.uid).has(formatDateOnly(next))) {
      withChildren.push(moved);
      continue;
    }
    const copy = buildOccurrence(moved, next, now, strays && freeOccurrenceUid(moved.uid, next, strays));
    withChildren.push(moved, copy);
    const copyLinks = occurrenceLinks(moved.uid, copy);
    for (let i = 0; i < copyLinks.length; i++) links.push(copyLinks[i]!);
    if (copy.uid.length > MAX_UID_LENGTH) tooLong.push(copy.uid);
  }
  return { withChildren, rowsOnly: [], links, tooLongUids: tooLong };
}

/**
 * Overdue tasks moved to today: simple tasks get today as date and deadline; copies of past days
 * are removed (their series has moved on already).
 */
export function planTransferOverdue(
  overdue: readonly Task[],
  ruleOf: (uid: string) => RepeatRule | undefined,
  now: Date,
  firstWeekday: number,
): Task[] {
  const endToday = endOfDay(now);
  const todayStart = startOfDay(endToday);
  const changed: Task[] = [];
  for (const t of [...overdue].reverse()) {
    const rule = t.regularityUid ? ruleOf(t.regularityUid) : undefined;
    if (!rule) {
      changed.push(t.copyWith({ nextDate: endToday, deadline: endToday }));
    } else if (!t.isRegularClone || t.nextDate.getTime() >= endToday.getTime()) {
      const start = seriesAnchor(rule, t.regularityStart, t.nextDate);
      const d = walkUntil(heldDate(t.nextDate), todayStart, (x) =>
        endOfDay(nextDateAfter(rule, x, { start, firstWeekday })),
      );
      changed.push(t.copyWith({ nextDate: d, deadline: d, regularityStart: start }));
    } else {
      changed.push(t.copyWith({ isRemoved: true, modified: now }));
    }
  }
  return changed;
}

/** Running habits whose next date moves to the rule's first occurrence from today. */
export function planHabitRollOver(
  habits: readonly Habit[],
  ruleOf: (uid: string) => RepeatRule | undefined,
  now: Date,
  firstWeekday: number,
): Habit[] {
  const yesterday = subtractOneDay(startOfDay(now));
  const changed: Habit[] = [];
  for (const h of habits) {
    if (h.completed || h.pause || !h.regularityUid) continue;
    const rule = ruleOf(h.regularityUid);
    if (!rule) continue;
    const started = h.startDate.getTime() > now.getTime();
    // The habit's start (now, for one that starts today) anchors a two-week rule; without it
    // every week would count as a first week, and a habit due on one week of two never would be.
    const start = started ? now : h.startDate;
    const due = nextDateAfter(rule, yesterday, { start, firstWeekday });
    if (isSameDay(h.nextDate, due) && !started) continue;
    changed.push(
      h.copyWith({ nextDate: due, completed: false, modified: now, ...(started ? { startDate: now } : {}) }),
    );
  }
  return changed;
}
