import { dateWithTime, endOfDay } from '../../data/entities/date-helpers';
import type { SqlValue } from '../../platform/sqlite/interface';
import {
  formatDateOnly,
  formatStoredDate,
  parseStoredDate,
  parseStoredDay,
  TimeOfDayValue,
} from '../../data/entities/stored-values';
import { IMPORTANCE_TYPES, sortCategories } from '../../data/entities/task';
import type { CategoryInTask } from '../../data/entities/category-in-task';
import type { CopyRows, MovedOrigin, OriginColumns, OriginRow, RolledRows } from '../store/rolled-rows';
import { TaskCategory } from '../../data/entities/task-category';
import { childUid, derivedUid } from '../../data/entities/uids';
import { startOfDay } from '../dates/calendar';
import { MAX_UID_LENGTH, type PlannedLink } from '../occurrences/occurrence-builder';
import { nextDateAfter, seriesAnchor, MAX_OCCURRENCE_STEPS } from '../repeat/repeat-engine';
import type { RepeatRule } from '../repeat/repeat-rule';

export interface OriginRowPlanInput {
  readonly origins: readonly OriginRow[];
  readonly columns: OriginColumns;
  readonly ruleOf: (uid: string) => RepeatRule | undefined;
  readonly now: Date;
  readonly firstWeekday: number;
  readonly transfer: boolean;
}

function columnIndex(names: readonly string[], name: string): number {
  const at = names.indexOf(name);
  if (at < 0) throw new Error(`No column "${name}" among the rows read`);
  return at;
}

// Rows of one roll-over share most of their instants: each text is looked at once.
const KEPT_STAMPS = 1024;
const stamps = new Map<string, boolean>();
let lastWritten = '';

/** Whether a stored instant's text is the one writing its date gives back. */
function isWrittenStamp(value: SqlValue): boolean {
  if (typeof value !== 'string' || value.length !== 24) return false;
  if (value === lastWritten) return true;
  let known = stamps.get(value);
  if (known === undefined) {
    try {
      known = formatStoredDate(parseStoredDate(value)) === value;
    } catch {
      known = false;
    }
    if (stamps.size >= KEPT_STAMPS) stamps.clear();
    stamps.set(value, known);
  }
  if (known) lastWritten = value;
  return known;
}

/** Whether the text reads as an instant at all (a moved origin's own is written anew). */
function isStampText(value: SqlValue, read: (text: string) => Date): boolean {
  if (typeof value !== 'string') return false;
  try {
    read(value);
    return true;
  } catch {
    return false;
  }
}

function isOptionalStamp(value: SqlValue): boolean {
  return value === null || isWrittenStamp(value);
}

function isFlag(value: SqlValue): boolean {
  return value === 0 || value === 1;
}

function isWrittenDay(value: SqlValue): boolean {
  if (typeof value !== 'string' || value.length !== 10) return false;
  try {
    return formatDateOnly(parseStoredDay(value)) === value;
  } catch {
    return false;
  }
}

function isWrittenTime(value: SqlValue): boolean {
  if (value === null) return true;
  if (typeof value !== 'string') return false;
  try {
    return TimeOfDayValue.parse(value).toText() === value;
  } catch {
    return false;
  }
}

/**
 * Plans the day's roll-over of due origins straight from their rows, with the result that
 * `planOriginRollOver` over the tasks read from the same rows would store. Undefined when a row
 * holds a value that reading it into a task would change on writing (a text in another form, an
 * unknown importance, a missing title): those go through the tasks themselves.
 */
export function planOriginRows(input: OriginRowPlanInput): RolledRows | undefined {
  const { now, firstWeekday, columns } = input;
  const t = (name: string) => columnIndex(columns.task, name);
  const [uidAt, createdAt, modifiedAt, titleAt, textAt, completedAt, importanceAt] = [
    t('uid'),
    t('created'),
    t('modified'),
    t('title'),
    t('text'),
    t('completed'),
    t('importanceType'),
  ];
  const [deadlineAt, notifyAt, nextAt, completedDateAt, timeAt, insistentAt, ruleAt, startAt, removedAt] = [
    t('deadline'),
    t('notifyDate'),
    t('nextDate'),
    t('completedDate'),
    t('time'),
    t('notifyInsistent'),
    t('regularityUid'),
    t('regularityStart'),
    t('isRemoved'),
  ];
  const s = (name: string) => columnIndex(columns.subTask, name);
  const [subUidAt, subCreatedAt, subModifiedAt, subRemovedAt, subTitleAt, subPositionAt, subDoneAt] = [
    s('uid'),
    s('created'),
    s('modified'),
    s('isRemoved'),
    s('title'),
    s('position'),
    s('completed'),
  ];
  const subWidth = columns.subTask.length;
  const subTaskIdAt = s('taskId');
  const taskWidth = columns.task.length;

  const limit = startOfDay(new Date(now.getTime() - 1)).getTime();
  const nowStamp = formatStoredDate(now);
  const endToday = endOfDay(now);
  const copies: CopyRows[] = [];
  const moved: MovedOrigin[] = [];
  const reopened: string[] = [];
  const originCategoryLinks: CategoryInTask[] = [];
  const links: PlannedLink[] = [];
  const tooLong: string[] = [];
  const order: string[] = [];
  // Origins of one series mostly share a day: the walk from it is made once.
  const walks = new Map<string, Walk | null>();
  let [lastRule, lastStart, lastNext, lastWalk]: [string, number, string, Walk | null] = ['', NaN, '', null];
  const days = new Map<string, Date>();
  const dayOf = (text: string) => {
    let d = days.get(text);
    if (d === undefined) {
      d = parseStoredDay(text);
      days.set(text, d);
    }
    return d;
  };

  const byDone = (a: readonly SqlValue[], b: readonly SqlValue[]) =>
    cmp(a[subDoneAt], b[subDoneAt]) || cmp(a[subPositionAt], b[subPositionAt]);
  const byPosition = (a: readonly SqlValue[], b: readonly SqlValue[]) =>
    cmp(a[subPositionAt], b[subPositionAt]);
  // What a copy takes of its day, worked out once per day.
  const copyDays = new Map<number, { text: string; stamp: string; day: Date }>();
  const dayParts = (date: Date) => {
    let parts = copyDays.get(date.getTime());
    if (parts === undefined) {
      const day = startOfDay(date);
      parts = { text: formatDateOnly(date), stamp: formatStoredDate(day), day };
      copyDays.set(date.getTime(), parts);
    }
    return parts;
  };
  const instants = new Map<string, Date>();
  const instantOf = (text: string) => {
    let d = instants.get(text);
    if (d === undefined) {
      d = parseStoredDate(text);
      instants.set(text, d);
    }
    return d;
  };
  const notifyTexts = new Map<string, string>();
  const endTodayStamp = formatStoredDate(endToday);

  // The origin being planned, for `addCopy`.
  let origin!: OriginRow;
  let categories: readonly TaskCategory[] = [];
  let startStamp = '';
  let deadlineText: SqlValue = null;
  let deadline: Date | undefined;
  const addCopy = (date: Date, subTasks: readonly (readonly SqlValue[])[], done: boolean) => {
    const v = origin.values;
    const uid = v[uidAt] as string;
    const parts = dayParts(date);
    let copyUid = `${uid}_${parts.text}`;
    // A copy moved to another day keeps its uid: this day's copy takes the first free one after it.
    if (origin.strayUids.length > 0 && origin.strayUids.includes(copyUid)) {
      let n = 1;
      while (origin.strayUids.includes(derivedUid(copyUid, n))) n++;
      copyUid = derivedUid(copyUid, n);
    }
    const row = new Array<SqlValue>(taskWidth);
    row[uidAt] = copyUid;
    row[createdAt] = nowStamp;
    row[modifiedAt] = nowStamp;
    row[titleAt] = v[titleAt]!;
    row[textAt] = v[textAt]!;
    row[completedAt] = 0;
    row[importanceAt] = v[importanceAt]!;
    row[deadlineAt] =
      deadline === undefined ? null : deadline.getTime() < now.getTime() ? endTodayStamp : deadlineText;
    const notifyText = v[notifyAt]!;
    if (notifyText === null) row[notifyAt] = null;
    else {
      // A copy's reminder is at the origin's time of day on the copy's day.
      const key = `${parts.text}\u0000${notifyText as string}`;
      let text = notifyTexts.get(key);
      if (text === undefined) {
        const notify = instantOf(notifyText as string);
        text = formatStoredDate(dateWithTime(date, notify.getHours(), notify.getMinutes()));
        notifyTexts.set(key, text);
      }
      row[notifyAt] = text;
    }
    row[nextAt] = parts.text;
    row[completedDateAt] = null;
    row[timeAt] = v[timeAt]!;
    row[insistentAt] = v[insistentAt]!;
    row[ruleAt] = v[ruleAt]!;
    row[startAt] = startStamp;
    row[removedAt] = 0;
    const subRows = new Array<SqlValue[]>(subTasks.length);
    for (let k = 0; k < subTasks.length; k++) {
      const source = subTasks[k]!;
      const sub = new Array<SqlValue>(subWidth);
      sub[subUidAt] = childUid(copyUid, source[subUidAt] as string, true);
      sub[subCreatedAt] = parts.stamp;
      sub[subModifiedAt] = parts.stamp;
      sub[subRemovedAt] = 0;
      sub[subTaskIdAt] = copyUid;
      sub[subTitleAt] = source[subTitleAt]!;
      sub[subPositionAt] = source[subPositionAt]!;
      sub[subDoneAt] = done ? source[subDoneAt]! : 0;
      subRows[k] = sub;
    }
    const copyLinks =
      categories.length === 0
        ? NO_LINKS
        : TaskCategory.buildForTask(categories, copyUid, parts.day, true).map((c) => c.link);
    copies.push({ uid: copyUid, task: row, subTasks: subRows, categoryLinks: copyLinks });
    order.push(copyUid);
    links.push({ entityType: 'task', entityUid: uid, otherType: 'task', otherUid: copyUid });
    for (let k = 0; k < origin.soundUids.length; k++) {
      links.push({
        entityType: 'task',
        entityUid: copyUid,
        otherType: 'sound',
        otherUid: origin.soundUids[k]!,
      });
    }
    for (let k = 0; k < origin.photoUids.length; k++) {
      links.push({
        entityType: 'task',
        entityUid: copyUid,
        otherType: 'photo',
        otherUid: origin.photoUids[k]!,
      });
    }
    if (copyUid.length > MAX_UID_LENGTH) tooLong.push(copyUid);
  };

  for (let n = 0; n < input.origins.length; n++) {
    origin = input.origins[n]!;
    const v = origin.values;
    if (v.length < taskWidth) return undefined;
    const uid = v[uidAt];
    const ruleUid = v[ruleAt];
    if (typeof uid !== 'string' || typeof v[titleAt] !== 'string' || typeof v[textAt] !== 'string') {
      return undefined;
    }
    if (!(IMPORTANCE_TYPES as readonly SqlValue[]).includes(v[importanceAt]!)) return undefined;
    if (!isFlag(v[completedAt]) || !isFlag(v[insistentAt]) || v[removedAt] !== 0) return undefined;
    if (
      !isWrittenStamp(v[createdAt]!) ||
      !(v[modifiedAt] === null || isStampText(v[modifiedAt]!, instantOf))
    ) {
      return undefined;
    }
    deadlineText = v[deadlineAt]!;
    const notifyText = v[notifyAt]!;
    const startText = v[startAt]!;
    if (!isOptionalStamp(deadlineText) || !isOptionalStamp(notifyText) || !isOptionalStamp(startText)) {
      return undefined;
    }
    if (!isOptionalStamp(v[completedDateAt]!) || !isWrittenTime(v[timeAt]!)) return undefined;
    const nextText = v[nextAt];
    if (!(typeof nextText === 'string' && days.has(nextText)) && !isWrittenDay(nextText!)) return undefined;
    if (!(ruleUid === null || typeof ruleUid === 'string')) return undefined;
    for (let k = 0; k < origin.subTasks.length; k++) {
      const row = origin.subTasks[k]!;
      if (
        row.length !== subWidth ||
        typeof row[subUidAt] !== 'string' ||
        typeof row[subTitleAt] !== 'string'
      ) {
        return undefined;
      }
      if (!Number.isInteger(row[subPositionAt]) || !isFlag(row[subDoneAt]) || row[subRemovedAt] !== 0) {
        return undefined;
      }
      if (!isWrittenStamp(row[subCreatedAt]!) || !isWrittenStamp(row[subModifiedAt]!)) return undefined;
    }

    if (ruleUid === null || v[completedAt] === 1) continue;
    const nextDate = dayOf(nextText as string);
    if (!(nextDate.getTime() < limit)) continue;
    const rule = input.ruleOf(ruleUid);
    if (!rule) continue;
    const storedStart = startText === null ? undefined : instantOf(startText as string);
    const start = seriesAnchor(rule, storedStart, nextDate);
    // Origins of one series come one after another: the last walk is tried before the map.
    let walk: Walk | null | undefined;
    if (ruleUid === lastRule && start.getTime() === lastStart && nextText === lastNext) walk = lastWalk;
    const walkKey = walk === undefined ? `${ruleUid}\u0000${start.getTime()}\u0000${nextText as string}` : '';
    if (walk === undefined) walk = walks.get(walkKey);
    if (walk === undefined) {
      // Steps as `planOriginRollOver` does, keeping the days passed.
      let next = endOfDay(nextDate);
      const passed: Date[] = [];
      for (let i = 0; i < MAX_OCCURRENCE_STEPS && next.getTime() < limit; i++) {
        const stepped = endOfDay(nextDateAfter(rule, next, { start, firstWeekday }));
        if (!(stepped.getTime() > next.getTime())) break;
        passed.push(next);
        next = stepped;
      }
      walk = next.getTime() < limit ? null : { next, passed };
      walks.set(walkKey, walk);
    }
    lastRule = ruleUid;
    lastStart = start.getTime();
    lastNext = nextText as string;
    lastWalk = walk;
    if (walk === null) continue; // the walk was cut short: leave the origin alone
    let { next, passed } = walk;
    // A day whose occurrence was completed ahead is passed over, as a completion passes it.
    for (let i = 0; origin.doneDays.length > 0 && i < MAX_OCCURRENCE_STEPS; i++) {
      if (!origin.doneDays.includes(dayParts(next).text)) break;
      const stepped = endOfDay(nextDateAfter(rule, next, { start, firstWeekday }));
      if (!(stepped.getTime() > next.getTime())) break;
      passed = [...passed, next];
      next = stepped;
    }
    deadline = deadlineText === null ? undefined : instantOf(deadlineText as string);
    if (deadline && next.getTime() >= deadline.getTime()) continue;

    startStamp = startText === null ? formatStoredDate(start) : (startText as string);
    // Read into a task, the origin's lists are sorted: open sub-tasks first, then by position.
    const subs = sortedRows(origin.subTasks, byDone);
    const open = subs.some((r) => r[subDoneAt] === 1) ? sortedRows(subs, byPosition) : subs;
    categories = origin.categories.length > 0 ? sortCategories(origin.categories) : origin.categories;
    for (let c = 0; c < categories.length; c++) originCategoryLinks.push(categories[c]!.link);
    for (let k = 0; k < subs.length; k++) {
      if (subs[k]![subDoneAt] === 1) reopened.push(subs[k]![subUidAt] as string);
    }

    // Missed days keep the sub-task marks the origin had then; the new day starts open.
    // Day texts stand for local days: equal texts, the same day.
    if (!input.transfer && passed.length === 1) {
      // Mostly only the origin's own day has passed: no sets for one day.
      const key = dayParts(passed[0]!).text;
      if (key !== dayParts(next).text && !origin.copyDays.includes(key)) addCopy(passed[0]!, subs, true);
    } else if (!input.transfer && passed.length > 0) {
      const nextDay = dayParts(next).text;
      const existing = new Set(origin.copyDays);
      const seen = new Set<string>();
      for (let i = 0; i < passed.length; i++) {
        const d = passed[i]!;
        const key = dayParts(d).text;
        if (key === nextDay || existing.has(key) || seen.has(key)) continue;
        seen.add(key);
        addCopy(d, subs, true);
      }
    }
    moved.push(
      startText === null
        ? { uid, nextDate: dayParts(next).text, modified: nowStamp, regularityStart: startStamp }
        : { uid, nextDate: dayParts(next).text, modified: nowStamp },
    );
    order.push(uid);
    // A copy already live on the new day (one opened again ahead) is that day's, as it stands.
    if (!origin.copyDays.includes(dayParts(next).text)) addCopy(next, open, false);
  }
  return { columns, copies, moved, reopened, originCategoryLinks, links, tooLongUids: tooLong, order };
}

const NO_LINKS: readonly CategoryInTask[] = Object.freeze([]);

interface Walk {
  readonly next: Date;
  readonly passed: Date[];
}

function cmp(a: SqlValue | undefined, b: SqlValue | undefined): number {
  return Number(a) - Number(b);
}

/** A stable sort, as the task's own lists are sorted. */
function sortedRows<T>(rows: readonly T[], compare: (a: T, b: T) => number): readonly T[] {
  if (rows.length < 2) return rows;
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compare(a.row, b.row) || a.index - b.index)
    .map((x) => x.row);
}
