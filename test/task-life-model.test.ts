import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { installClock } from '../src/core/clock/clock';
import { NewDayEvent } from '../src/services/events/app-event-controller';
import { Regularity } from '../src/data/entities/regularity';
import type { Task } from '../src/data/entities/task';
import { FixedClock } from '../src/platform/clock/memory';
import { MemoryKeyValueStore } from '../src/platform/key-value/memory';
import { makeBackupDevice, type BackupDevice } from '../src/backup/testing/backup-device';
import { LIFE_CATEGORY_UID, startTaskLife, type TaskLifeApp } from './support/tasks/task-life-app';
import { runInTimeZone } from './support/tasks/zone';

runInTimeZone('Europe/Berlin');

// ---- days: whole local days counted from 1970-01-01 ----

const DAY_MS = 86_400_000;
const dayOf = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
const dateOf = (day: number, hour = 10) => {
  const u = new Date(day * DAY_MS);
  return new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate(), hour, 0, 0);
};
/** 1 = Monday .. 7 = Sunday. */
const weekdayOf = (day: number) => new Date(day * DAY_MS).getUTCDay() || 7;
const showDay = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

// ---- the model: what the user must see ----

type RuleKind = readonly number[] | 'daily';

const isRuleDay = (rule: RuleKind, day: number) => rule === 'daily' || rule.includes(weekdayOf(day));
function nextRuleDayAfter(rule: RuleKind, day: number): number {
  let d = day + 1;
  while (!isRuleDay(rule, d)) d++;
  return d;
}
const firstRuleDayOnOrAfter = (rule: RuleKind, day: number) =>
  isRuleDay(rule, day) ? day : nextRuleDayAfter(rule, day);

interface SimpleTask {
  readonly kind: 'simple';
  key: number;
  uid: string;
  title: string;
  note: string;
  day: number;
  completedOn: number | undefined;
  subTasks: number;
  withCategory: boolean;
}

interface Series {
  readonly kind: 'series';
  key: number;
  uid: string;
  title: string;
  note: string;
  rule: RuleKind;
  /** The day of the one open occurrence the series is on. */
  day: number;
  /** Days of the open occurrences of past days. */
  overdue: number[];
  /** Completed occurrences: their day and the day they were completed on. */
  done: { day: number; on: number }[];
  /** Days after the series' own of occurrences completed ahead and opened again. */
  aheadOpen: number[];
  /**
   * Title and note of occurrences that no longer follow the series, by uid: a completed one keeps
   * the text it was completed with, one edited alone its own.
   */
  own: Record<string, [string, string]>;
}

/** Occurrences of past days left when their series was deleted without them. */
interface LeftCopy {
  originUid: string;
  day: number;
  completedOn: number | undefined;
}

interface LifeModel {
  today: number;
  transfer: boolean;
  nextKey: number;
  tasks: (SimpleTask | Series)[];
  left: LeftCopy[];
  /** Task pages opened earlier and still open: the key of the task each was opened on. */
  pages: number[];
  /** An editor opened earlier and not saved yet: the task's key and the uid it was opened on. */
  editor: { key: number; uid: string; held: [string, string] } | undefined;
  backup: { model: string; path: string } | undefined;
}

interface LifeReal {
  app: TaskLifeApp;
  device: BackupDevice;
  preferences: MemoryKeyValueStore;
  clock: FixedClock;
  /** The page controllers, in the order of `LifeModel.pages`. */
  pages: Awaited<ReturnType<TaskLifeApp['openPage']>>[];
  /** What the step running now acted on: tasks by uid, and series whose derived copies it moves. */
  acted: Acted;
}

const START_DAY = dayOf(new Date(2027, 0, 4)); // a Monday

function cloneModel(m: LifeModel): string {
  return JSON.stringify({ ...m, pages: [], editor: undefined, backup: undefined });
}

/** The new-day step as the user must see it: series move on, overdue tasks stay or move to today. */
function rollOver(m: LifeModel, to: number): void {
  for (const t of m.tasks) {
    if (t.kind !== 'series') continue;
    // An occurrence opened again ahead that the day has passed is overdue (taken away when
    // overdue tasks move); a later one waits, and is the series' day when the series comes to it.
    for (const d of t.aheadOpen) if (d < to && !m.transfer && !t.overdue.includes(d)) t.overdue.push(d);
    t.aheadOpen = t.aheadOpen.filter((d) => d >= to);
    if (t.day >= to) continue;
    const completedOn = (day: number) => t.done.some((d) => d.day === day);
    let next = t.day;
    // A day whose occurrence was completed ahead is passed over.
    while (next < to || completedOn(next)) next = nextRuleDayAfter(t.rule, next);
    if (!m.transfer) {
      // The open occurrence stays, overdue, and each missed rule day gets its overdue copy.
      t.overdue.push(t.day);
      for (let d = nextRuleDayAfter(t.rule, t.day); d < next; d = nextRuleDayAfter(t.rule, d))
        if (!completedOn(d) && d < to) t.overdue.push(d);
    }
    t.day = next;
    t.aheadOpen = t.aheadOpen.filter((d) => d !== next);
  }
  if (m.transfer) {
    for (const t of m.tasks) {
      if (t.kind === 'simple' && t.completedOn === undefined && t.day < to) t.day = to;
      if (t.kind === 'series') t.overdue = [];
    }
    m.left = m.left.filter((c) => c.completedOn !== undefined);
  }
  m.today = to;
}

const live = (m: LifeModel) => m.tasks;
const openSimple = (m: LifeModel) =>
  m.tasks.filter((t): t is SimpleTask => t.kind === 'simple' && t.completedOn === undefined);
const doneSimple = (m: LifeModel) =>
  m.tasks.filter((t): t is SimpleTask => t.kind === 'simple' && t.completedOn !== undefined);
const seriesOf = (m: LifeModel) => m.tasks.filter((t): t is Series => t.kind === 'series');
const pick = <T>(list: readonly T[], i: number): T | undefined =>
  list.length === 0 ? undefined : list[i % list.length];
const isCopyOf = (uid: string, originUid: string) => uid.startsWith(`${originUid}_`);
const titleOf = (key: number, version = 0) => (version === 0 ? `T${key}x` : `T${key}x edit${version}`);

// ---- reading the app as the screens show it ----

type Section = 'expired' | 'today' | 'tomorrow' | 'week' | 'month' | 'later' | 'completed';
const SECTIONS: readonly Section[] = ['expired', 'today', 'tomorrow', 'week', 'month', 'later', 'completed'];

function homeRows(app: TaskLifeApp): { section: Section; task: Task }[] {
  const s = app.homeState();
  return SECTIONS.flatMap((section) => s[section].map((task) => ({ section, task })));
}

const sectionFor = (day: number, today: number): Section | 'ahead' =>
  day < today ? 'expired' : day === today ? 'today' : day === today + 1 ? 'tomorrow' : 'ahead';

function firstOfNextMonth(day: number): number {
  const u = new Date(day * DAY_MS);
  return Math.round(Date.UTC(u.getUTCFullYear(), u.getUTCMonth() + 1, 1) / DAY_MS);
}

/** Home's group of a day after tomorrow, the week starting on Monday. */
function aheadSection(day: number, today: number): 'week' | 'month' | 'later' {
  const nextWeek = today + 8 - weekdayOf(today);
  const monthEnd = firstOfNextMonth(today);
  const monthStart = nextWeek === today + 1 ? nextWeek + 1 : nextWeek;
  let laterFrom = monthEnd === today + 1 ? monthEnd + 1 : monthEnd;
  if (laterFrom < nextWeek) laterFrom = nextWeek;
  if (day >= today + 2 && day < nextWeek) return 'week';
  if (day >= monthStart && day < monthEnd) return 'month';
  if (day >= laterFrom) return 'later';
  throw new Error(`${showDay(day)} falls in no group`);
}

/** The home row of a task as it is listed now. */
function homeRowOf(app: TaskLifeApp, m: LifeModel, t: SimpleTask | Series): Task | undefined {
  const rows = homeRows(app);
  if (t.kind === 'simple') return rows.find((r) => r.task.uid === t.uid)?.task;
  return rows.find(
    (r) =>
      r.section !== 'expired' &&
      r.section !== 'completed' &&
      isCopyOf(r.task.uid, t.uid) &&
      dayOf(r.task.nextDate) === t.day,
  )?.task;
}

const IMPORTANCE = ['not', 'small', 'medium', 'large'];
const importanceClass = (t: Task) => IMPORTANCE.indexOf(t.importanceType) + 1;
function timeOfDay(t: Task): number {
  if (t.time) return t.time.hour + t.time.minute / 60;
  const d = t.notifyDate ?? t.nextDate;
  return d.getHours() + d.getMinutes() / 60;
}
/** The order inside each home group: a day's by importance, time and creation; a period's by day first. */
function inOrder(section: Section, a: Task, b: Task): boolean {
  const keys = (t: Task): number[] =>
    section === 'expired'
      ? [t.nextDate.getTime(), -importanceClass(t)]
      : ['week', 'month', 'later'].includes(section)
        ? [-importanceClass(t), dayOf(t.nextDate), timeOfDay(t), t.created.getTime()]
        : [-importanceClass(t), timeOfDay(t), t.created.getTime()];
  const [x, y] = [keys(a), keys(b)];
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i]! < y[i]!;
  return true;
}

async function check(m: LifeModel, r: LifeReal): Promise<void> {
  const { app } = r;
  // A moment passes before the user looks again (the diary lists completions made before now).
  r.clock.advance(1000);
  await app.settle();
  const rows = homeRows(app);
  for (const section of SECTIONS) {
    const list = app.homeState()[section];
    for (let i = 1; i < list.length; i++)
      expect(
        inOrder(section, list[i - 1]!, list[i]!),
        `home ${section}: ${list[i - 1]!.title} before ${list[i]!.title}`,
      ).toBe(true);
  }
  const where = (uid: string) => rows.filter((row) => row.task.uid === uid).map((row) => row.section);
  const expectedCount = new Map<Section | 'ahead', number>();
  const bump = (s: Section | 'ahead') => expectedCount.set(s, (expectedCount.get(s) ?? 0) + 1);

  for (const t of openSimple(m)) {
    const expected = sectionFor(t.day, m.today);
    const found = where(t.uid);
    // With overdue tasks moved each new day, home shows no overdue group: search still finds them.
    if (expected === 'expired' && m.transfer) {
      expect(found, `${t.title} overdue, not listed while they move each day`).toEqual([]);
      continue;
    }
    expect(found.length, `${t.title} listed once on home`).toBe(1);
    expect(found[0], `${t.title} in its section`).toBe(
      expected === 'ahead' ? aheadSection(t.day, m.today) : expected,
    );
    const row = rows.find((x) => x.task.uid === t.uid)!.task;
    expect([row.title, row.text, row.subTasks.filter((s) => !s.isRemoved).length]).toEqual([
      t.title,
      t.note,
      t.subTasks,
    ]);
    expect(row.categories.some((c) => c.category.uid === LIFE_CATEGORY_UID && !c.link.isRemoved)).toBe(
      t.withCategory,
    );
    bump(expected);
  }
  for (const t of doneSimple(m)) {
    expect(where(t.uid), `${t.title} done`).toEqual(t.completedOn === m.today ? ['completed'] : []);
    if (t.completedOn === m.today) bump('completed');
  }
  for (const s of seriesOf(m)) {
    const mine = rows.filter((row) => isCopyOf(row.task.uid, s.uid));
    const current = mine.filter((row) => row.section !== 'expired' && row.section !== 'completed');
    expect(
      current.map((row) => showDay(dayOf(row.task.nextDate))).sort(),
      `${s.title}: its one open occurrence (and those opened again ahead)`,
    ).toEqual([s.day, ...s.aheadOpen].map(showDay).sort());
    for (const d of s.aheadOpen) bump(sectionFor(d, m.today));
    const own = current.find((row) => dayOf(row.task.nextDate) === s.day)!;
    expect([own.task.title, own.task.text], `${s.title}: its occurrence's text`).toEqual([
      ...(s.own[own.task.uid] ?? [s.title, s.note]),
    ]);
    const expected = sectionFor(s.day, m.today);
    expect(own.section, `${s.title} in its section`).toBe(
      expected === 'ahead' ? aheadSection(s.day, m.today) : expected,
    );
    bump(expected);
    expect(
      mine
        .filter((row) => row.section === 'expired')
        .map((row) => showDay(dayOf(row.task.nextDate)))
        .sort(),
      `${s.title}: overdue occurrences`,
    ).toEqual(m.transfer ? [] : s.overdue.map(showDay).sort());
    if (!m.transfer) for (const _ of s.overdue) bump('expired');
    const doneToday = s.done.some((d) => d.on === m.today);
    expect(mine.filter((row) => row.section === 'completed').length, `${s.title}: completed today`).toBe(
      doneToday ? 1 : 0,
    );
    if (doneToday) bump('completed');
  }
  const leftByOrigin = new Map<string, LeftCopy[]>();
  for (const c of m.left) leftByOrigin.set(c.originUid, [...(leftByOrigin.get(c.originUid) ?? []), c]);
  for (const [originUid, copies] of leftByOrigin) {
    const mine = rows.filter((row) => isCopyOf(row.task.uid, originUid));
    const open = copies.filter((c) => c.completedOn === undefined);
    expect(mine.filter((row) => row.section === 'expired').length, 'copies left of a deleted series').toBe(
      m.transfer ? 0 : open.length,
    );
    if (!m.transfer) for (const _ of open) bump('expired');
    if (copies.some((c) => c.completedOn === m.today)) bump('completed');
  }
  // Counts match: nothing listed that the model does not know of.
  const counted = (s: Section | 'ahead') =>
    s === 'ahead'
      ? rows.filter((row) => ['week', 'month', 'later'].includes(row.section)).length
      : rows.filter((row) => row.section === s).length;
  for (const s of ['expired', 'today', 'tomorrow', 'ahead', 'completed'] as const)
    expect(counted(s), `home ${s} count`).toBe(expectedCount.get(s) ?? 0);

  // Search finds every task by its title, open or completed as it is.
  for (const t of live(m)) {
    const current = t.kind === 'series' ? homeRowOf(app, m, t) : undefined;
    const shownTitle = t.kind === 'series' && current ? (t.own[current.uid]?.[0] ?? t.title) : t.title;
    const found = await app.searchFor(shownTitle);
    if (t.kind === 'simple') {
      const list = t.completedOn === undefined ? found.openResults : found.completedResults;
      expect(
        list.map((x) => x.uid),
        `search finds ${t.title}`,
      ).toContain(t.uid);
    } else {
      expect(
        found.openResults.filter((x) => isCopyOf(x.uid, t.uid)).map((x) => showDay(dayOf(x.nextDate))),
        `search finds ${t.title}`,
      ).toContain(showDay(t.day));
    }
  }

  // The calendar lists every task on its day: the day it is due, or the day it was completed.
  for (const t of live(m)) {
    if (t.kind === 'simple') {
      const day = t.completedOn ?? t.day;
      const items = await app.calendarDay(dateOf(day));
      expect(
        items.filter((x) => x.task.uid === t.uid).map((x) => x.task.completed),
        `calendar lists ${t.title} on ${showDay(day)}`,
      ).toEqual([t.completedOn !== undefined]);
    } else {
      const items = await app.calendarDay(dateOf(t.day));
      expect(
        items.filter((x) => x.isStored && isCopyOf(x.task.uid, t.uid) && !x.task.completed).length,
        `calendar lists ${t.title} on ${showDay(t.day)}`,
      ).toBe(1);
    }
  }

  // The completed diary lists every completion.
  const diary = await app.completedTasks();
  const doneCount =
    doneSimple(m).length +
    seriesOf(m).reduce((n, s) => n + s.done.length, 0) +
    m.left.filter((c) => c.completedOn !== undefined).length;
  expect(diary.length, 'completed diary count').toBe(doneCount);
  for (const t of doneSimple(m)) expect(diary.map((x) => x.uid)).toContain(t.uid);
  for (const s of seriesOf(m))
    expect(
      diary
        .filter((x) => isCopyOf(x.uid, s.uid))
        .map((x) => showDay(dayOf(x.nextDate)))
        .sort(),
      `${s.title}: completed occurrences`,
    ).toEqual(s.done.map((d) => showDay(d.day)).sort());

  // In the database: a series never has two open occurrences on one day.
  const conn = await app.conn();
  const doubled = await conn.all(
    `SELECT l.entityUid, c.nextDate, COUNT(*) AS n FROM sync_link l JOIN task c ON c.uid = l.otherUid
     WHERE l.isRemoved = 0 AND l.otherType = 'task' AND c.isRemoved = 0 AND c.completed = 0
     GROUP BY l.entityUid, c.nextDate HAVING n > 1`,
  );
  expect(doubled, 'two open occurrences of a series on one day').toEqual([]);
  // Open occurrences of past days are the model's overdue ones, listed on home or not.
  for (const s of seriesOf(m)) {
    const past = await conn.all(
      `SELECT c.nextDate FROM sync_link l JOIN task c ON c.uid = l.otherUid
       WHERE l.isRemoved = 0 AND l.entityUid = ? AND c.isRemoved = 0 AND c.completed = 0 AND c.nextDate < ?`,
      [s.uid, showDay(m.today)],
    );
    expect(
      past.map((x) => String(x['nextDate']).slice(0, 10)).sort(),
      `${s.title}: open occurrences of past days`,
    ).toEqual(s.overdue.map(showDay).sort());
  }
}

// ---- the steps ----

type Cmd = fc.AsyncCommand<LifeModel, LifeReal>;

async function openPage(r: LifeReal, uid: string) {
  return r.app.openPage(uid);
}

class CreateTask implements Cmd {
  constructor(
    readonly rule: RuleKind | undefined,
    readonly dayOffset: number,
    readonly subTasks: number,
    readonly withCategory: boolean,
  ) {}
  check = (m: LifeModel) => m.tasks.length < 5 && m.editor === undefined;
  async run(m: LifeModel, r: LifeReal) {
    const { editor } = r.app;
    const key = m.nextKey++;
    await editor.add({ kind: 'TaskEditorStartedEvent' });
    const day = m.today + (this.rule ? 0 : this.dayOffset);
    if (day !== m.today) await editor.add({ kind: 'DateChosenEvent', date: dateOf(day) });
    if (this.rule)
      await editor.add({ kind: 'RepeatRuleChosenEvent', rule: ruleOf(this.rule), firstWeekday: 1 });
    for (let i = 0; i < this.subTasks; i++) {
      await editor.add({ kind: 'SubTaskAddedEvent' });
      const s = editor.state;
      const sub = s.kind === 'TaskEditorEditing' ? s.focusSubTask : undefined;
      if (!sub) throw new Error('no sub-task added');
      await editor.add({
        kind: 'SubTaskEditedEvent',
        subTaskUid: sub.uid,
        title: `step ${i}`,
        completed: false,
      });
    }
    if (this.withCategory) await editor.add({ kind: 'CategoryToggledEvent', categoryUid: LIFE_CATEGORY_UID });
    const title = titleOf(key);
    const outcome = await editor.save(title, `note ${key}`, 1);
    if (outcome?.kind !== 'saved') throw new Error(`not saved: ${outcome?.kind}`);
    const uid = outcome.task.uid;
    actedOn(r, [uid], this.rule ? uid : undefined);
    if (this.rule) {
      m.tasks.push({
        kind: 'series',
        key,
        uid,
        title,
        note: `note ${key}`,
        rule: this.rule,
        day: firstRuleDayOnOrAfter(this.rule, m.today),
        overdue: [],
        done: [],
        aheadOpen: [],
        own: {},
      });
    } else {
      m.tasks.push({
        kind: 'simple',
        key,
        uid,
        title,
        note: `note ${key}`,
        day,
        completedOn: undefined,
        subTasks: this.subTasks,
        withCategory: this.withCategory,
      });
    }
    await check(m, r);
  }
  toString = () =>
    `create(${this.rule === undefined ? 'once' : JSON.stringify(this.rule)}, +${this.dayOffset}, ${this.subTasks} sub-tasks${this.withCategory ? ', category' : ''})`;
}

type From = 'home' | 'search' | 'page' | 'completed';

/** The record of the task the screen shows, the way that screen reads it. */
async function shownRecord(
  r: LifeReal,
  m: LifeModel,
  uid: string,
  title: string,
  from: From,
): Promise<Task | undefined> {
  if (from === 'home') return homeRows(r.app).find((row) => row.task.uid === uid)?.task;
  if (from === 'search') {
    const s = await r.app.searchFor(title);
    return [...s.openResults, ...s.completedResults].find((x) => x.uid === uid);
  }
  if (from === 'completed') return (await r.app.completedTasks()).find((x) => x.uid === uid);
  const page = await openPage(r, uid);
  const s = page.state;
  await r.app.closePage(page);
  return s.kind === 'TaskViewLoaded' ? s.task : undefined;
}

/** Ticks an open task: a one-off task, or the current occurrence of a series. */
const onHome = (m: LifeModel) => (t: SimpleTask | Series) =>
  t.kind === 'series' || !m.transfer || t.day >= m.today;

class Tick implements Cmd {
  constructor(
    readonly which: number,
    readonly from: From,
  ) {}
  private targets = (m: LifeModel) => [...openSimple(m), ...seriesOf(m)].filter(onHome(m));
  check = (m: LifeModel) => this.targets(m).length > 0;
  async run(m: LifeModel, r: LifeReal) {
    const t = pick(this.targets(m), this.which)!;
    const row = homeRowOf(r.app, m, t);
    if (!row) throw new Error(`${t.title} is not on home`);
    const task =
      (await shownRecord(r, m, row.uid, t.title, this.from === 'completed' ? 'home' : this.from)) ?? row;
    actedOn(r, [task.uid, row.uid], t.kind === 'series' ? t.uid : undefined);
    await r.app.tick(task, true);
    if (t.kind === 'simple') t.completedOn = m.today;
    else {
      t.own[row.uid] ??= [t.title, t.note];
      t.done.push({ day: t.day, on: m.today });
      // A day whose occurrence was completed ahead is passed over.
      do t.day = nextRuleDayAfter(t.rule, t.day);
      while (t.done.some((d) => d.day === t.day));
      t.aheadOpen = t.aheadOpen.filter((d) => d !== t.day);
    }
    await check(m, r);
  }
  toString = () => `tick(${this.which}, ${this.from})`;
}

/** Ticks an overdue occurrence of a series from home. */
class TickOverdue implements Cmd {
  constructor(readonly which: number) {}
  private targets = (m: LifeModel) =>
    m.transfer ? [] : seriesOf(m).flatMap((s) => s.overdue.map((day) => ({ s, day })));
  check = (m: LifeModel) => this.targets(m).length > 0;
  async run(m: LifeModel, r: LifeReal) {
    const { s, day } = pick(this.targets(m), this.which)!;
    const row = homeRows(r.app).find(
      (x) => x.section === 'expired' && isCopyOf(x.task.uid, s.uid) && dayOf(x.task.nextDate) === day,
    );
    if (!row) throw new Error(`overdue ${s.title} of ${showDay(day)} not listed`);
    actedOn(r, [row.task.uid]);
    await r.app.tick(row.task, true);
    s.overdue.splice(s.overdue.indexOf(day), 1);
    s.done.push({ day, on: m.today });
    await check(m, r);
  }
  toString = () => `tickOverdue(${this.which})`;
}

/** Unticks a completion: a one-off task, or a completed occurrence of a series. */
class Untick implements Cmd {
  constructor(
    readonly which: number,
    readonly from: From,
  ) {}
  private targets = (m: LifeModel) => [
    ...doneSimple(m).map((t) => ({ t, done: undefined })),
    ...seriesOf(m).flatMap((s) => s.done.map((done) => ({ t: s as SimpleTask | Series, done }))),
  ];
  check = (m: LifeModel) => this.targets(m).length > 0;
  async run(m: LifeModel, r: LifeReal) {
    const { t, done } = pick(this.targets(m), this.which)!;
    const inDiary = (await r.app.completedTasks()).find((x) =>
      done ? isCopyOf(x.uid, t.uid) && dayOf(x.nextDate) === done.day : x.uid === t.uid,
    );
    if (!inDiary) throw new Error(`${t.title} is not in the completed diary`);
    // Home lists today's completions only, one per series: otherwise it is done from the diary.
    const onHome = homeRows(r.app).some((x) => x.section === 'completed' && x.task.uid === inDiary.uid);
    const from = this.from === 'home' && !onHome ? 'completed' : this.from;
    const task = (await shownRecord(r, m, inDiary.uid, t.title, from)) ?? inDiary;
    // A past occurrence opens alone; today's or one ahead brings its series back to its day.
    const alone = !done || done.day < m.today || done.day < done.on;
    actedOn(r, [inDiary.uid, task.uid], alone ? undefined : t.uid);
    await r.app.tick(task, false);
    if (t.kind === 'simple') t.completedOn = undefined;
    else if (done) {
      t.done.splice(t.done.indexOf(done), 1);
      if (done.day < m.today || done.day < done.on) {
        // A past occurrence opens alone, overdue; the series' day stays.
        t.overdue.push(done.day);
      } else if (done.day < t.day) {
        // Today's or one ahead: the series comes back to it; other completions stand.
        t.day = done.day;
      } else {
        // Ahead of the series' open day: it opens alone.
        t.aheadOpen.push(done.day);
      }
    }
    await check(m, r);
  }
  toString = () => `untick(${this.which}, ${this.from})`;
}

/** Opens a task's page and leaves it open, as a page under others. */
class OpenPage implements Cmd {
  constructor(readonly which: number) {}
  check = (m: LifeModel) => m.tasks.length > 0 && m.pages.length < 3;
  async run(m: LifeModel, r: LifeReal) {
    const t = pick(m.tasks, this.which)!;
    const uid = t.kind === 'simple' ? t.uid : (homeRowOf(r.app, m, t)?.uid ?? '');
    r.pages.push(await openPage(r, uid));
    m.pages.push(t.key);
    await check(m, r);
  }
  toString = () => `openPage(${this.which})`;
}

type EditChange = 'title' | 'note' | 'nothing';

/** Edit from a page opened earlier: the editor is opened on the task the page shows, and saved. */
class EditFromPage implements Cmd {
  constructor(
    readonly which: number,
    readonly change: EditChange,
  ) {}
  check = (m: LifeModel) => m.pages.length > 0 && m.editor === undefined;
  async run(m: LifeModel, r: LifeReal) {
    const i = this.which % m.pages.length;
    const t = m.tasks.find((x) => x.key === m.pages[i]);
    const page = r.pages[i]!;
    const s = page.state;
    // A page on a task deleted since has closed; a page that moved on to a completed occurrence
    // edits that occurrence, which no list shows under the series' title.
    if (!t || s.kind !== 'TaskViewLoaded' || s.task.uid !== t.uid) {
      await check(m, r);
      return;
    }
    const { editor } = r.app;
    actedOn(r, [s.task.uid], t.kind === 'series' ? t.uid : undefined);
    await editor.add({ kind: 'TaskEditorStartedEvent', taskUid: s.task.uid });
    const e = editor.state;
    if (e.kind !== 'TaskEditorEditing') throw new Error(`editor is ${e.kind}`);
    const version = Number(/edit(\d+)$/.exec(t.title)?.[1] ?? 0) + 1;
    const title = this.change === 'title' ? titleOf(t.key, version) : e.task.title;
    const note = this.change === 'note' ? `${e.task.text} more` : e.task.text;
    const outcome = await editor.save(title, note, 1);
    if (outcome?.kind !== 'saved') throw new Error(`not saved: ${outcome?.kind}`);
    // The editor shows the task as stored: what it loaded must be what the lists show.
    expect([e.task.title, e.task.text], 'the editor opens on the stored text').toEqual([t.title, t.note]);
    t.title = title;
    t.note = note;
    if (t.kind === 'series') seriesSaved(t, [homeRowOf(r.app, m, t)?.uid]);
    await page.add({ kind: 'TaskViewReloaded', askCompleteTask: false });
    await check(m, r);
  }
  toString = () => `editFromPage(${this.which}, ${this.change})`;
}

/** A save of the series: the occurrences it wrote take the series' title. */
function seriesSaved(s: Series, uids: readonly (string | undefined)[]): void {
  for (const uid of uids) if (uid) delete s.own[uid];
}

/** Records what the running step acts on: the invariant allows changes there only. */
function actedOn(r: LifeReal, uids: readonly string[], series?: string): void {
  for (const uid of uids) r.acted.uids.add(uid);
  if (series) r.acted.series.add(series);
}

/** An editor opened on a task and left open while other steps run (other tabs, sync, midnight). */
class OpenEditor implements Cmd {
  constructor(readonly which: number) {}
  private targets = (m: LifeModel) => [...openSimple(m), ...seriesOf(m)].filter(onHome(m));
  check = (m: LifeModel) => m.editor === undefined && this.targets(m).length > 0;
  async run(m: LifeModel, r: LifeReal) {
    const t = pick(this.targets(m), this.which)!;
    const uid = t.kind === 'simple' ? t.uid : homeRowOf(r.app, m, t)?.uid;
    if (!uid) throw new Error(`${t.title} is not on home`);
    await r.app.editor.add({ kind: 'TaskEditorStartedEvent', taskUid: uid });
    const e = r.app.editor.state;
    if (e.kind !== 'TaskEditorEditing') throw new Error(`editor is ${e.kind}`);
    expect([e.task.title, e.task.text], 'the editor opens on the stored text').toEqual([t.title, t.note]);
    m.editor = {
      key: t.key,
      uid,
      held: t.kind === 'series' ? (t.own[uid] ?? [t.title, t.note]) : [t.title, t.note],
    };
    await check(m, r);
  }
  toString = () => `openEditor(${this.which})`;
}

/** The editor opened earlier saved now, over whatever other steps stored meanwhile. */
class SaveOpenEditor implements Cmd {
  constructor(readonly change: EditChange) {}
  check = (m: LifeModel) => m.editor !== undefined;
  async run(m: LifeModel, r: LifeReal) {
    const { key, uid, held } = m.editor!;
    m.editor = undefined;
    const t = m.tasks.find((x) => x.key === key);
    const e = r.app.editor.state;
    if (e.kind !== 'TaskEditorEditing') throw new Error(`editor is ${e.kind}`);
    const version = Number(/edit(\d+)$/.exec(e.task.title)?.[1] ?? 0) + 1;
    const title = this.change === 'title' ? titleOf(key, version) : e.task.title;
    const note = this.change === 'note' ? `${e.task.text} more` : e.task.text;
    actedOn(r, [uid], t?.kind === 'series' ? t.uid : undefined);
    const current = t && homeRowOf(r.app, m, t)?.uid;
    const before: [string, string] | undefined =
      t?.kind === 'series' && current ? (t.own[current] ?? [t.title, t.note]) : undefined;
    const outcome = await r.app.editor.save(title, note, 1);
    if (outcome?.kind !== 'saved') throw new Error(`not saved: ${outcome?.kind}`);
    if (t) {
      t.title = title;
      t.note = note;
      if (t.kind === 'series') {
        seriesSaved(t, [uid]);
        // The copy the series is on takes the fields changed since the editor opened; it keeps
        // its own text in the others.
        if (current && before && current !== uid) {
          const text: [string, string] = [
            title !== held[0] ? title : before[0],
            note !== held[1] ? note : before[1],
          ];
          if (text[0] === t.title && text[1] === t.note) delete t.own[current];
          else t.own[current] = text;
        } else seriesSaved(t, [current]);
      }
    }
    await check(m, r);
  }
  toString = () => `saveOpenEditor(${this.change})`;
}

/** A completed or overdue occurrence opened from its list, edited on its page and saved. */
class EditCopy implements Cmd {
  constructor(
    readonly which: number,
    readonly change: 'title' | 'nothing',
  ) {}
  private targets = (m: LifeModel) =>
    seriesOf(m).flatMap((s) => [
      ...s.done.map((d) => ({ s, day: d.day, done: true })),
      ...(m.transfer ? [] : s.overdue.map((day) => ({ s, day, done: false }))),
    ]);
  check = (m: LifeModel) => m.editor === undefined && this.targets(m).length > 0;
  async run(m: LifeModel, r: LifeReal) {
    const { s, day, done } = pick(this.targets(m), this.which)!;
    const listed = done
      ? (await r.app.completedTasks()).find((x) => isCopyOf(x.uid, s.uid) && dayOf(x.nextDate) === day)
      : homeRows(r.app).find(
          (x) => x.section === 'expired' && isCopyOf(x.task.uid, s.uid) && dayOf(x.task.nextDate) === day,
        )?.task;
    if (!listed) throw new Error(`${s.title} of ${showDay(day)} is not listed`);
    const page = await openPage(r, listed.uid);
    const shown = page.state;
    await r.app.closePage(page);
    if (shown.kind !== 'TaskViewLoaded') throw new Error('no page');
    actedOn(r, [listed.uid, shown.task.uid]);
    const { editor } = r.app;
    await editor.add({ kind: 'TaskEditorStartedEvent', taskUid: shown.task.uid });
    const e = editor.state;
    if (e.kind !== 'TaskEditorEditing') throw new Error(`editor is ${e.kind}`);
    const title = this.change === 'title' ? `${e.task.title} once` : e.task.title;
    const outcome = await editor.save(title, e.task.text, 1);
    if (outcome?.kind !== 'saved') throw new Error(`not saved: ${outcome?.kind}`);
    s.own[shown.task.uid] = [title, e.task.text];
    await check(m, r);
  }
  toString = () => `editCopy(${this.which}, ${this.change})`;
}

type FieldChange =
  'date' | 'category' | 'importance' | 'subAdd' | 'subRename' | 'subTick' | 'subRemove' | 'subMove';
const PAGE_CHANGES: readonly FieldChange[] = ['importance', 'subTick', 'subMove'];

/**
 * One field of an open task changed from its editor (date, category, importance, a sub-task added,
 * renamed, ticked, removed or moved) or from its page (importance, a sub-task ticked or moved), on
 * a one-off task or the current occurrence of a series.
 */
class EditFields implements Cmd {
  constructor(
    readonly which: number,
    readonly via: 'editor' | 'page',
    readonly change: FieldChange,
    readonly offset: number,
  ) {}
  private targets = (m: LifeModel) => [...openSimple(m), ...seriesOf(m)].filter(onHome(m));
  check = (m: LifeModel) =>
    m.editor === undefined &&
    this.targets(m).length > 0 &&
    (this.via === 'editor' || PAGE_CHANGES.includes(this.change));
  async run(m: LifeModel, r: LifeReal) {
    const t = pick(this.targets(m), this.which)!;
    const row = homeRowOf(r.app, m, t);
    if (!row) throw new Error(`${t.title} is not on home`);
    actedOn(r, [row.uid, t.uid], t.kind === 'series' ? t.uid : undefined);
    if (this.via === 'page') await this.onPage(r, row.uid);
    else await this.inEditor(m, r, t, row.uid);
    await check(m, r);
  }
  private async onPage(r: LifeReal, uid: string) {
    const page = await openPage(r, uid);
    const s = page.state;
    if (s.kind === 'TaskViewLoaded') {
      const subs = s.task.subTasks.filter((x) => !x.isRemoved);
      if (this.change === 'importance') await page.add({ kind: 'TaskImportanceCycled' });
      else if (this.change === 'subTick' && subs[0])
        await page.add({
          kind: 'SubTaskCompletionChanged',
          subTaskUid: subs[0].uid,
          completed: !subs[0].completed,
        });
      else if (this.change === 'subMove' && subs.length > 1)
        await page.add({ kind: 'SubTaskMoved', fromIndex: 0, toIndex: subs.length - 1 });
    }
    await r.app.closePage(page);
  }
  private async inEditor(m: LifeModel, r: LifeReal, t: SimpleTask | Series, uid: string) {
    const { editor } = r.app;
    await editor.add({ kind: 'TaskEditorStartedEvent', taskUid: uid });
    const e = editor.state;
    if (e.kind !== 'TaskEditorEditing') throw new Error(`editor is ${e.kind}`);
    const subs = e.task.subTasks.filter((x) => !x.isRemoved);
    const first = subs[0];
    switch (this.change) {
      case 'date':
        // A one-off task's date; a series keeps its day (moving it is the move popup's).
        if (t.kind === 'simple') {
          await editor.add({ kind: 'DateChosenEvent', date: dateOf(m.today + this.offset) });
          t.day = m.today + this.offset;
        }
        break;
      case 'category':
        await editor.add({ kind: 'CategoryToggledEvent', categoryUid: LIFE_CATEGORY_UID });
        if (t.kind === 'simple') t.withCategory = !t.withCategory;
        break;
      case 'importance':
        await editor.add({ kind: 'ImportanceCycledEvent' });
        break;
      case 'subAdd': {
        await editor.add({ kind: 'SubTaskAddedEvent' });
        const st = editor.state;
        const sub = st.kind === 'TaskEditorEditing' ? st.focusSubTask : undefined;
        if (!sub) throw new Error('no sub-task added');
        await editor.add({
          kind: 'SubTaskEditedEvent',
          subTaskUid: sub.uid,
          title: 'added',
          completed: false,
        });
        if (t.kind === 'simple') t.subTasks++;
        break;
      }
      case 'subRename':
        if (first)
          await editor.add({
            kind: 'SubTaskEditedEvent',
            subTaskUid: first.uid,
            title: `${first.title} renamed`,
            completed: first.completed,
          });
        break;
      case 'subTick':
        if (first)
          await editor.add({
            kind: 'SubTaskEditedEvent',
            subTaskUid: first.uid,
            title: first.title,
            completed: !first.completed,
          });
        break;
      case 'subRemove':
        if (first) {
          await editor.add({ kind: 'SubTaskDeletedEvent', subTaskUid: first.uid });
          if (t.kind === 'simple') t.subTasks--;
        }
        break;
      case 'subMove':
        if (subs.length > 1)
          await editor.add({ kind: 'SubTasksReorderedEvent', subTasks: [...subs].reverse() });
        break;
    }
    const outcome = await editor.save(e.task.title, e.task.text, 1);
    if (outcome?.kind !== 'saved') throw new Error(`not saved: ${outcome?.kind}`);
    if (t.kind === 'series') seriesSaved(t, [uid]);
  }
  toString = () => `editFields(${this.which}, ${this.via}, ${this.change}, +${this.offset})`;
}

type RowState = { day: string; state: string; live: boolean; completed: boolean };

/**
 * What the step running now acted on: tasks by uid, series whose derived copies it moves, and
 * further changes the step may make (a new day's roll-over, a restore).
 */
interface Acted {
  uids: Set<string>;
  series: Set<string>;
  allow: ((uid: string, before: RowState | undefined) => boolean)[];
}
const nothingActed = (): Acted => ({ uids: new Set(), series: new Set(), allow: [] });

async function taskRows(r: LifeReal): Promise<Map<string, RowState>> {
  const conn = await r.app.conn();
  const rows = await conn.all('SELECT uid, nextDate, title, text, completed, isRemoved FROM task');
  return new Map(
    rows.map((x) => [
      String(x['uid']),
      {
        day: String(x['nextDate']).slice(0, 10),
        state: JSON.stringify([x['nextDate'], x['title'], x['text'], x['completed'], x['isRemoved']]),
        live: Number(x['isRemoved']) === 0,
        completed: Number(x['completed']) === 1,
      },
    ]),
  );
}

/**
 * The step, with the invariant checked after it: it changed the completion, title, note, date or
 * existence of no task but the one it acted on and, for a series, its origin and its copies of
 * the series' day before and after the step (the next occurrence the Parts derive).
 */
class Guarded implements Cmd {
  constructor(readonly inner: Cmd) {}
  check = (m: LifeModel) => this.inner.check(m);
  async run(m: LifeModel, r: LifeReal) {
    const before = await taskRows(r);
    const dayBefore = new Map(seriesOf(m).map((x) => [x.uid, x.day]));
    r.acted = nothingActed();
    await this.inner.run(m, r);
    const after = await taskRows(r);
    const dayAfter = new Map(seriesOf(m).map((x) => [x.uid, x.day]));
    const derived = (uid: string, rows: (RowState | undefined)[]) =>
      [...r.acted.series].some((origin) => {
        if (uid === origin) return true;
        // A copy of a copy is never derived: only "<origin>_<day>".
        if (!isCopyOf(uid, origin) || /_\d{4}-\d{2}-\d{2}_\d{4}-/.test(uid)) return false;
        const days = [dayBefore.get(origin), dayAfter.get(origin)].flatMap((d) =>
          d === undefined ? [] : [showDay(d)],
        );
        return rows.some((row) => row !== undefined && days.includes(row.day));
      });
    for (const uid of new Set([...before.keys(), ...after.keys()])) {
      const a = before.get(uid);
      const b = after.get(uid);
      if (a?.state === b?.state || (!a && b && !b.live) || r.acted.uids.has(uid)) continue;
      if (r.acted.allow.some((ok) => ok(uid, a))) continue;
      expect(
        derived(uid, [a, b]),
        `${this.inner.toString()} changed ${uid}: ${a?.state} -> ${b?.state}`,
      ).toBe(true);
    }
  }
  toString = () => this.inner.toString();
}

/** The move-date popup from home: a one-off task or the series' current occurrence. */
class MoveDate implements Cmd {
  constructor(
    readonly which: number,
    readonly offset: number,
  ) {}
  // A series with an occurrence opened again ahead is not moved: the model keeps no day for both.
  private targets = (m: LifeModel) =>
    [...openSimple(m), ...seriesOf(m).filter((x) => x.aheadOpen.length === 0)].filter(onHome(m));
  check = (m: LifeModel) => this.targets(m).length > 0;
  async run(m: LifeModel, r: LifeReal) {
    const t = pick(this.targets(m), this.which)!;
    const row = homeRowOf(r.app, m, t);
    if (!row) throw new Error(`${t.title} is not on home`);
    const target = m.today + this.offset;
    // Onto a day with a completed occurrence the series would hold two of that day, one completed:
    // unticking that one would give the day two open ones. Not taken here.
    if (
      t.kind === 'series' &&
      t.done.some((d) => d.day === Math.min(target, nextRuleDayAfter(t.rule, Math.max(t.day, m.today))))
    ) {
      await check(m, r);
      return;
    }
    actedOn(r, [row.uid], t.kind === 'series' ? t.uid : undefined);
    await r.app.moveDate(row, dateOf(target));
    if (t.kind === 'simple') t.day = target;
    else {
      // Never past the rule's next occurrence.
      const limit = nextRuleDayAfter(t.rule, Math.max(t.day, m.today));
      t.day = Math.min(target, limit);
    }
    await check(m, r);
  }
  toString = () => `move(${this.which}, +${this.offset})`;
}

/** Deletes a task from its page or its editor; a series with or without its past occurrences. */
class Delete implements Cmd {
  constructor(
    readonly which: number,
    readonly via: 'page' | 'editor',
    readonly all: boolean,
  ) {}
  check = (m: LifeModel) => m.tasks.length > 0 && m.editor === undefined;
  async run(m: LifeModel, r: LifeReal) {
    const t = pick(m.tasks, this.which)!;
    const uid = t.kind === 'simple' ? t.uid : homeRowOf(r.app, m, t)?.uid;
    if (!uid) throw new Error(`${t.title} is not on home`);
    actedOn(r, [uid, t.uid], t.kind === 'series' ? t.uid : undefined);
    // With its other occurrences, any copy of the series may go.
    if (this.all) r.acted.allow.push((u) => isCopyOf(u, t.uid));
    if (this.via === 'page') {
      const page = await openPage(r, uid);
      await page.add({ kind: 'TaskDeleteRequested', allOccurrences: this.all });
      await r.app.closePage(page);
    } else {
      const page = await openPage(r, uid);
      const s = page.state;
      await r.app.closePage(page);
      if (s.kind !== 'TaskViewLoaded') throw new Error('no page');
      await r.app.editor.add({ kind: 'TaskEditorStartedEvent', taskUid: s.task.uid });
      await r.app.editor.add({ kind: 'DeleteTaskEvent', withOtherOccurrences: this.all });
    }
    m.tasks.splice(m.tasks.indexOf(t), 1);
    if (t.kind === 'series' && !this.all) {
      for (const day of t.overdue) m.left.push({ originUid: t.uid, day, completedOn: undefined });
      // Completions stay, those made ahead of their day too.
      for (const d of t.done) m.left.push({ originUid: t.uid, day: d.day, completedOn: d.on });
    }
    await check(m, r);
  }
  toString = () => `delete(${this.which}, ${this.via}${this.all ? ', all' : ''})`;
}

/** Deletes one overdue occurrence from its page. */
class DeleteOverdue implements Cmd {
  constructor(readonly which: number) {}
  private targets = (m: LifeModel) =>
    m.transfer ? [] : seriesOf(m).flatMap((s) => s.overdue.map((day) => ({ s, day })));
  check = (m: LifeModel) => this.targets(m).length > 0;
  async run(m: LifeModel, r: LifeReal) {
    const { s, day } = pick(this.targets(m), this.which)!;
    const row = homeRows(r.app).find(
      (x) => x.section === 'expired' && isCopyOf(x.task.uid, s.uid) && dayOf(x.task.nextDate) === day,
    );
    if (!row) throw new Error('overdue occurrence not listed');
    actedOn(r, [row.task.uid]);
    const page = await openPage(r, row.task.uid);
    await page.add({ kind: 'TaskDeleteRequested', allOccurrences: false });
    await r.app.closePage(page);
    s.overdue.splice(s.overdue.indexOf(day), 1);
    await check(m, r);
  }
  toString = () => `deleteOverdue(${this.which})`;
}

/** The clock moves on some days; home takes the new day in as the day-change timer makes it. */
class NextDay implements Cmd {
  constructor(readonly days: number) {}
  check = () => true;
  async run(m: LifeModel, r: LifeReal) {
    // The roll-over moves series on and makes their copies; with overdue tasks moved, it moves
    // open one-off tasks of past days and takes away open copies of past days. It never touches a
    // completed task.
    const to = showDay(m.today + this.days);
    const origins = [...seriesOf(m).map((s) => s.uid), ...m.left.map((c) => c.originUid)];
    r.acted.allow.push(
      (uid, a) =>
        !a?.completed &&
        (origins.some((o) => uid === o || isCopyOf(uid, o)) || (m.transfer && a !== undefined && a.day < to)),
    );
    r.clock.set(dateOf(m.today + this.days));
    await r.app.appEvents.add(new NewDayEvent());
    rollOver(m, m.today + this.days);
    await check(m, r);
  }
  toString = () => `nextDay(${this.days})`;
}

class SetTransfer implements Cmd {
  constructor(readonly on: boolean) {}
  check = (m: LifeModel) => m.transfer !== this.on;
  async run(m: LifeModel, r: LifeReal) {
    await r.app.setTransfer(this.on);
    m.transfer = this.on;
    await check(m, r);
  }
  toString = () => `transfer(${this.on})`;
}

/** The app closed and started again on the same database: fresh services and caches. */
class Restart implements Cmd {
  check = () => true;
  async run(m: LifeModel, r: LifeReal) {
    await restart(r);
    m.pages = [];
    m.editor = undefined;
    await check(m, r);
  }
  toString = () => 'restart';
}

async function restart(r: LifeReal): Promise<void> {
  await r.app.close();
  r.pages = [];
  r.app = await startTaskLife(r.device, r.preferences);
}

/** A backup written as the backup screen writes it: the database closed meanwhile. */
class WriteBackup implements Cmd {
  check = () => true;
  async run(m: LifeModel, r: LifeReal) {
    await r.app.db.suspend();
    const made = await r.device.service().writeBackup(r.device.temporary);
    await r.app.db.reopen();
    if (!made.ok) throw made.error;
    const path = `${r.device.root}/life-${m.nextKey}.tkrb`;
    await r.device.files.writeFile(path, made.value.bytes);
    m.backup = { model: cloneModel(m), path };
    await check(m, r);
  }
  toString = () => 'backup';
}

/** The last backup restored; the app starts again on its data, on today's date. */
class RestoreBackup implements Cmd {
  check = (m: LifeModel) => m.backup !== undefined;
  async run(m: LifeModel, r: LifeReal) {
    const backup = m.backup!;
    // The whole database goes back to the backup's.
    r.acted.allow.push(() => true);
    await r.app.db.suspend();
    const restored = await r.device.service().restoreBackup(backup.path);
    if (!restored.ok) throw restored.error;
    await r.app.close();
    r.pages = [];
    r.app = await startTaskLife(r.device, r.preferences);
    const today = m.today;
    const back = JSON.parse(backup.model) as LifeModel;
    for (const t of back.tasks) if (t.kind === 'series') t.rule = Array.isArray(t.rule) ? t.rule : 'daily';
    Object.assign(m, {
      ...back,
      nextKey: Math.max(back.nextKey, m.nextKey),
      backup,
      pages: [],
      editor: undefined,
    });
    if (today > m.today) rollOver(m, today);
    await check(m, r);
  }
  toString = () => 'restore';
}

function ruleOf(rule: RuleKind): Regularity {
  if (rule === 'daily')
    return new Regularity({
      uid: Regularity.makeUid('day', 1),
      created: dateOf(START_DAY),
      type: 'day',
      period: 1,
    });
  return new Regularity({
    uid: Regularity.makeUid('week', 1, Regularity.maskOfDays(rule)),
    created: dateOf(START_DAY),
    type: 'week',
    period: 1,
    days: rule,
  });
}

// ---- the run ----

const rules: RuleKind[] = ['daily', [1, 3], [2, 5], [7]];
const from = fc.constantFrom<From>('home', 'search', 'page', 'completed');
const index = fc.nat(20);

const create = fc
  .record({
    rule: fc.option(fc.constantFrom(...rules), { nil: undefined, freq: 2 }),
    // Mostly this week and the next; now and then next month or later.
    dayOffset: fc.oneof(
      { weight: 3, arbitrary: fc.integer({ min: 0, max: 9 }) },
      { weight: 1, arbitrary: fc.integer({ min: 20, max: 45 }) },
    ),
    subTasks: fc.integer({ min: 0, max: 2 }),
    withCategory: fc.boolean(),
  })
  .map((c): Cmd => new CreateTask(c.rule, c.dayOffset, c.subTasks, c.withCategory));
const tick = fc.tuple(index, from).map(([i, f]): Cmd => new Tick(i, f));
const untick = fc.tuple(index, from).map(([i, f]): Cmd => new Untick(i, f));
const edit = fc
  .tuple(index, fc.constantFrom<EditChange>('title', 'note', 'nothing'))
  .map(([i, c]): Cmd => new EditFromPage(i, c));
const move = fc.tuple(index, fc.integer({ min: 0, max: 6 })).map(([i, o]): Cmd => new MoveDate(i, o));
const nextDay = fc.integer({ min: 1, max: 3 }).map((d): Cmd => new NextDay(d));
/** Each step as often as a user takes it, roughly: the everyday ones more than the rare ones. */
const weighted = (n: number, arb: fc.Arbitrary<Cmd>) => Array.from({ length: n }, () => arb);

const guarded = (arb: fc.Arbitrary<Cmd>) => arb.map((c): Cmd => new Guarded(c));
const change = fc.constantFrom<EditChange>('title', 'note', 'nothing');

const allCommands = [
  ...weighted(3, guarded(create)),
  ...weighted(5, guarded(tick)),
  ...weighted(5, guarded(untick)),
  ...weighted(2, guarded(index.map((i): Cmd => new TickOverdue(i)))),
  guarded(index.map((i): Cmd => new OpenPage(i))),
  ...weighted(2, guarded(edit)),
  ...weighted(
    2,
    guarded(
      fc
        .tuple(index, fc.constantFrom<'title' | 'nothing'>('title', 'nothing'))
        .map(([i, c]): Cmd => new EditCopy(i, c)),
    ),
  ),
  ...weighted(
    4,
    guarded(
      fc
        .tuple(
          index,
          fc.constantFrom<'editor' | 'page'>('editor', 'editor', 'page'),
          fc.constantFrom<FieldChange>(
            'date',
            'category',
            'importance',
            'subAdd',
            'subRename',
            'subTick',
            'subRemove',
            'subMove',
          ),
          fc.integer({ min: 0, max: 40 }),
        )
        .map(([i, v, c, o]): Cmd => new EditFields(i, v, c, o)),
    ),
  ),
  ...weighted(2, guarded(index.map((i): Cmd => new OpenEditor(i)))),
  ...weighted(3, guarded(change.map((c): Cmd => new SaveOpenEditor(c)))),
  ...weighted(2, guarded(move)),
  guarded(
    fc
      .tuple(index, fc.constantFrom<'page' | 'editor'>('page', 'editor'), fc.boolean())
      .map(([i, v, a]): Cmd => new Delete(i, v, a)),
  ),
  guarded(index.map((i): Cmd => new DeleteOverdue(i))),
  ...weighted(3, guarded(nextDay)),
  guarded(fc.boolean().map((on): Cmd => new SetTransfer(on))),
  guarded(fc.constant<Cmd>(new Restart())),
  guarded(fc.constant<Cmd>(new WriteBackup())),
  guarded(fc.constant<Cmd>(new RestoreBackup())),
];

const devices: BackupDevice[] = [];
afterEach(() => {
  for (const d of devices.splice(0)) d.cleanup();
});

/** Runs one sequence of steps on a new device, with synchronisation on or off. */
async function runLife(cmds: Iterable<Cmd>, syncEnabled: boolean, transfer = false): Promise<void> {
  const clock = new FixedClock(dateOf(START_DAY));
  const restoreClock = installClock(clock);
  const device = await makeBackupDevice();
  devices.push(device);
  const preferences = new MemoryKeyValueStore();
  const real: LifeReal = {
    app: await startTaskLife(device, preferences),
    device,
    preferences,
    clock,
    pages: [],
    acted: nothingActed(),
  };
  try {
    await real.app.setSyncEnabled(syncEnabled);
    if (transfer) await real.app.setTransfer(true);
    await real.app.saveCategory();
    await restart(real);
    const model: LifeModel = {
      today: START_DAY,
      transfer,
      nextKey: 1,
      tasks: [],
      left: [],
      pages: [],
      editor: undefined,
      backup: undefined,
    };
    await fc.asyncModelRun(() => ({ model, real }), cmds);
    expect(real.app.crashes.errors, 'nothing reported').toEqual([]);
  } finally {
    await real.app.close();
    restoreClock();
  }
}

const RUNS = Number(process.env.TASK_LIFE_RUNS ?? 200);
const SEED = process.env.TASK_LIFE_SEED === undefined ? 7401 : Number(process.env.TASK_LIFE_SEED);

// Sequences the runs above have shrunk to, kept as fixed cases.
const found: { name: string; sync: boolean; steps: Cmd[] }[] = [
  {
    name: 'an edit after the day rolled over reaches the occurrence of the new day',
    sync: false,
    steps: [
      new CreateTask('daily', 0, 0, false),
      new NextDay(1),
      new OpenPage(0),
      new EditFromPage(0, 'title'),
    ],
  },
  {
    name: 'a weekly occurrence moved ahead of its day and ticked keeps its series going',
    sync: false,
    steps: [new CreateTask([7], 0, 0, false), new MoveDate(0, 0), new Tick(0, 'home')],
  },
  {
    name: 'an occurrence moved to today and ticked passes over a day completed ahead',
    sync: false,
    steps: [
      new NextDay(1),
      new CreateTask([1, 3], 0, 0, false),
      new Tick(0, 'home'),
      new MoveDate(0, 0),
      new Tick(0, 'home'),
    ],
  },
  ...[false, true].map((sync) => ({
    name: `the day rolls over past an occurrence completed ahead (sync ${sync ? 'on' : 'off'})`,
    sync,
    steps: [new CreateTask([2, 5], 0, 0, false), new Tick(0, 'home'), new MoveDate(0, 0), new NextDay(1)],
  })),
  {
    name: 'reopening a series keeps a completion moved to an earlier day',
    sync: false,
    steps: [
      new CreateTask([7], 0, 0, false),
      new MoveDate(0, 0),
      new Tick(0, 'home'),
      new NextDay(1),
      new Untick(0, 'home'),
    ],
  },
  {
    name: 'moving a series again moves its open occurrence, not one completed ahead on that day',
    sync: false,
    steps: [new CreateTask([2, 5], 0, 0, false), new Tick(0, 'home'), new MoveDate(0, 1), new MoveDate(0, 0)],
  },
  {
    name: 'an edit reaches the open occurrence of a day that has one completed ahead',
    sync: false,
    steps: [
      new NextDay(1),
      new CreateTask([1, 3], 0, 0, false),
      new Tick(0, 'home'),
      new NextDay(1),
      new OpenPage(0),
      new MoveDate(0, 0),
      new EditFromPage(0, 'title'),
    ],
  },
  ...[false, true].map((sync) => ({
    name: `an occurrence moved days back still holds its uid when the series comes to its day (sync ${sync ? 'on' : 'off'})`,
    sync,
    steps: [
      new NextDay(3),
      new CreateTask([1, 3], 0, 0, false),
      new MoveDate(0, 0),
      new NextDay(1),
      new MoveDate(0, 2),
      new NextDay(3),
    ],
  })),
  {
    name: 'saving from a page opened before a tick keeps the task completed',
    sync: false,
    steps: [
      new CreateTask(undefined, 0, 0, false),
      new OpenPage(0),
      new Tick(0, 'search'),
      new EditFromPage(0, 'nothing'),
    ],
  },
  {
    name: 'saving from a page opened before an untick keeps the task open',
    sync: false,
    steps: [
      new CreateTask(undefined, 0, 0, false),
      new Tick(0, 'home'),
      new Restart(),
      new OpenPage(0),
      new Untick(0, 'search'),
      new EditFromPage(0, 'title'),
    ],
  },
  {
    name: 'a ticked and unticked series has its occurrence the next day',
    sync: false,
    steps: [new CreateTask('daily', 0, 0, false), new Tick(0, 'home'), new Untick(0, 'home'), new NextDay(1)],
  },
  ...[false, true].map((sync) => ({
    name: `a weekly occurrence moved ahead of its day rolls over to its next day (sync ${sync ? 'on' : 'off'})`,
    sync,
    steps: [new CreateTask([7], 0, 0, false), new MoveDate(0, 0), new NextDay(1)],
  })),
  {
    name: 'a tick that brings the series to a copy opened again ahead keeps that copy as it is',
    sync: false,
    steps: [
      new CreateTask('daily', 0, 0, false),
      new Tick(0, 'home'),
      new Tick(0, 'home'),
      new OpenEditor(0),
      new SaveOpenEditor('title'),
      new Untick(0, 'home'),
      new Untick(0, 'home'),
      new Tick(0, 'home'),
    ],
  },
  ...[false, true].map((sync) => ({
    name: `a new day that reaches a copy opened again ahead makes no second one (sync ${sync ? 'on' : 'off'})`,
    sync,
    steps: [
      new CreateTask([7], 0, 0, false),
      new MoveDate(0, 0),
      new Tick(0, 'home'),
      new Tick(0, 'home'),
      new Untick(0, 'home'),
      new Untick(0, 'home'),
      new NextDay(1),
    ],
  })),
  {
    name: 'an editor left open while its copy is moved and ticked saves over the copy the series is on',
    sync: false,
    steps: [
      new NextDay(1),
      new CreateTask([1, 3], 0, 0, false),
      new Tick(0, 'home'),
      new OpenEditor(0),
      new NextDay(1),
      new MoveDate(0, 1),
      new Tick(0, 'home'),
      new SaveOpenEditor('title'),
    ],
  },
  {
    name: 'deleting a series without its other days keeps a completion made ahead',
    sync: false,
    steps: [
      new CreateTask('daily', 0, 0, false),
      new Tick(0, 'home'),
      new Tick(0, 'home'),
      new Untick(0, 'home'),
      new Delete(0, 'page', false),
    ],
  },
];

describe('a task through its whole life', () => {
  it.each(found)('$name', async ({ steps, sync }) => {
    await runLife(steps, sync);
  });

  it('random sequences of what a user does keep every list in step with what was done', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.commands(allCommands, { maxCommands: 60, size: 'max' }),
        fc.boolean(),
        // Overdue tasks moved each new day from the start, in some runs.
        fc.boolean(),
        (cmds, sync, transfer) => runLife(cmds, sync, transfer),
      ),
      { numRuns: RUNS, seed: SEED, endOnFailure: process.env.TASK_LIFE_SHRINK === undefined },
    );
  }, 600_000);
});
