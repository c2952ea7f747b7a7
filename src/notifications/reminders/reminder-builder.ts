import { dateOnly, makeDateTime } from '../../core/clock/clock';
import type { Regularity } from '../../data/entities/regularity';
import {
  INSISTENT_REMINDERS_CHANNEL_ID,
  INSISTENT_SOUND,
  REMINDERS_CHANNEL_ID,
  REMINDING_GROUP,
  type NotifyOpenType,
} from '../records/notification-enums';
import { NotificationActionInfo, NotificationInfo } from '../records/notification-info';
import { StandardLinkedEntityPayload } from '../records/notification-payloads';

/** The next occurrence of a rule after a date (first weekday 1 = Monday .. 7 = Sunday). */
export type RuleWalker = (
  rule: Regularity,
  date: Date,
  start: Date | undefined,
  firstWeekday: number,
) => Date;

/** One thing to remind of. */
export interface ReminderSource {
  readonly title: string;
  readonly text: string;
  /** Reminder times in order, each with its insistent flag; on later days only the time of day counts. */
  readonly times: ReadonlyMap<number, boolean>;
  readonly rule?: Regularity;
  readonly ruleStart?: Date;
  /** The day of its current occurrence. */
  readonly date: Date;
  readonly openType: NotifyOpenType;
  readonly entityId: string;
}

export interface ReminderBuildOptions {
  readonly now: Date;
  /** The most reminders one source gives on one day. */
  readonly perDayLimit: number;
  readonly firstWeekday: number;
  readonly nextDate: RuleWalker;
  readonly skip: string;
  readonly enter: string;
  readonly largeIcon: string;
  readonly newUid: () => string;
  /** The most notifications in all. */
  readonly budget?: number;
}

const REMINDER_BUDGET = 50;

/** A bound on passes over the sources, so that no rule can keep the walk going for ever. */
const MAX_PASSES = 100_000;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const nextDay = (d: Date) => makeDateTime(false, d.getFullYear(), d.getMonth() + 1, d.getDate() + 1);

/** Times from a map of times: as a map keeps them, one entry per instant, first position wins. */
export function timesOf(entries: readonly (readonly [Date, boolean])[]): Map<number, boolean> {
  const map = new Map<number, boolean>();
  for (const [time, insistent] of entries) map.set(time.getTime(), insistent);
  return map;
}

interface Walk {
  readonly source: ReminderSource;
  date: Date;
  finished: boolean;
}

/**
 * The reminders of the coming days: source by source, day by day from the first source's day,
 * each occurrence giving its reminder times up to the per-day limit, until the budget is spent or
 * every source is finished. Times already past are left out without spending the budget; a limit
 * of 0 or a rule that does not move forward ends the walk instead of running on.
 */
export function buildReminderInfos(
  sources: readonly ReminderSource[],
  o: ReminderBuildOptions,
): NotificationInfo[] {
  const infos: NotificationInfo[] = [];
  const first = sources[0];
  if (!first || o.perDayLimit <= 0) return infos;
  let budget = o.budget ?? REMINDER_BUDGET;
  const walks: Walk[] = sources.map((source) => ({ source, date: source.date, finished: false }));
  const anyRule = sources.some((s) => s.rule !== undefined);
  let day = dateOnly(first.date);

  const append = (walk: Walk, occurrence: Date): void => {
    const s = walk.source;
    let remaining = o.perDayLimit;
    for (const [key, insistent] of s.times) {
      if (budget === 0 || remaining === 0) return;
      const k = new Date(key);
      const start = makeDateTime(
        false,
        occurrence.getFullYear(),
        occurrence.getMonth() + 1,
        occurrence.getDate(),
        k.getHours(),
        k.getMinutes(),
        k.getSeconds(),
      );
      if (start.getTime() <= o.now.getTime()) continue;
      infos.push(
        new NotificationInfo({
          notifyAndroidChannelId: insistent ? INSISTENT_REMINDERS_CHANNEL_ID : REMINDERS_CHANNEL_ID,
          notifySound: insistent ? INSISTENT_SOUND : undefined,
          notifyTitle: s.title,
          notifyText: s.text,
          notifyEntityType: REMINDING_GROUP,
          notifyEntityId: o.newUid(),
          notifyStartDate: start,
          scheduleMode: 'exact',
          notifyPayload: new StandardLinkedEntityPayload(s.openType, s.entityId).toJsonText(),
          actions: [NotificationActionInfo.enter(o.enter), NotificationActionInfo.skip(o.skip)],
          insistent,
          largeIconName: o.largeIcon,
        }),
      );
      remaining--;
      budget--;
    }
  };

  const advance = (walk: Walk): void => {
    const rule = walk.source.rule;
    if (!rule) {
      walk.finished = true;
      return;
    }
    let next: Date | undefined;
    try {
      next = o.nextDate(rule, walk.date, walk.source.ruleStart, o.firstWeekday);
    } catch {
      next = undefined;
    }
    // A rule that gives no later day has no next occurrence.
    if (next === undefined || Number.isNaN(next.getTime()) || dateOnly(next) <= dateOnly(walk.date)) {
      walk.finished = true;
    } else {
      walk.date = next;
    }
  };

  for (let pass = 0; pass < MAX_PASSES && budget > 0; pass++) {
    for (const walk of walks) {
      if (budget <= 0) break;
      if (walk.finished || !sameDay(walk.date, day)) continue;
      append(walk, walk.date);
      advance(walk);
    }
    const open = walks.filter((w) => !w.finished);
    if (open.length === 0) break;
    day = nextDay(day);
    if (infos.length >= sources.length && !anyRule) break;
    // Days on which no source occurs add nothing: go straight to the next one that does.
    const soonest = open.reduce((min, w) => Math.min(min, dateOnly(w.date).getTime()), Infinity);
    if (soonest > day.getTime()) day = new Date(soonest);
  }
  return infos;
}
