import { currentTime } from '../core/clock/clock';
import type { Category } from '../data/entities/category';
import type { Task } from '../data/entities/task';
import { Controller, type ControllerErrorSink, type Emit } from '../framework/controller';
import {
  addMonthsClamped,
  firstDayOfNextMonth,
  isSameCalendarDay,
  isUserCategory,
  MAX_OCCURRENCE_STEPS,
  nextDateAfter,
} from '../tasks';
import type { RepeatRule } from '../tasks';
import type { CalendarFilter } from './calendar-queries';
import { firstDayOfMonth } from '../ui/calendar/month-grid';

/** One row of the day list; a computed occurrence of a repeating task is not stored. */
export interface CalendarDayItem {
  readonly task: Task;
  readonly isStored: boolean;
}

export interface CalendarMonthData {
  readonly items: readonly CalendarDayItem[];
  readonly markedDays: readonly Date[];
  readonly date: Date;
}

export type CalendarEvent =
  | {
      readonly kind: 'CalendarStarted';
      readonly category?: Category | undefined;
      readonly withoutCategory: boolean;
      readonly firstWeekday: number;
    }
  | { readonly kind: 'CalendarMonthChanged'; readonly date: Date }
  | { readonly kind: 'CalendarTodayRequested' };

export type CalendarState =
  | { readonly kind: 'CalendarInitial' }
  | { readonly kind: 'CalendarLoading' }
  | {
      readonly kind: 'CalendarLoaded';
      readonly current: CalendarMonthData;
      readonly previous: CalendarMonthData;
      readonly next: CalendarMonthData;
      readonly showTaskContextHint: boolean;
      readonly showCategoryTutorial: boolean;
    };

/** What the calendar reads, and the app-wide changes it reloads on. */
export interface CalendarSources {
  tasksOnDays(start: Date, end: Date, filter: CalendarFilter): Promise<Task[]>;
  originsBefore(end: Date, filter: CalendarFilter): Promise<Task[]>;
  getRule(uid: string): Promise<RepeatRule | undefined>;
  hasTasks(): Promise<boolean>;
  isTaskContextTutorialCompleted(): Promise<boolean>;
  isCategoryTutorialCompleted(): Promise<boolean>;
  categoriesSorted(): Promise<readonly Category[]>;
  /** Calls back on tasks or categories changed elsewhere ('changed') and on a new day ('newDay'). */
  subscribeAppChanges?(listener: (change: 'changed' | 'newDay') => void): () => void;
  /** Calls back when the sync engine has applied changed records of an entity type. */
  addSyncListener?(listener: (entityType: string) => void): () => void;
  /** Calls back with the kind of each tutorial step the user has finished. */
  addTutorialListener?(listener: (trigger: string) => void): () => void;
}

/** Tutorial steps after which the calendar's hints may have changed. */
const RELOADING_TUTORIALS = new Set(['category', 'completedTask', 'taskContext']);

const dayOf = (item: CalendarDayItem) => item.task.completedDate ?? item.task.nextDate;

/**
 * The moment an item stands for: a task's date is stored without its time of day, which it
 * keeps apart, so an open task with a time is placed at that time of its day.
 */
function momentOf(item: CalendarDayItem): number {
  const { task } = item;
  if (task.completedDate || !task.time) return dayOf(item).getTime();
  const d = task.nextDate;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), task.time.hour, task.time.minute).getTime();
}

/** The calendar order: by day and time, and on one day open tasks before completed ones. */
function compareDayItems(a: CalendarDayItem, b: CalendarDayItem): number {
  const da = dayOf(a);
  const db = dayOf(b);
  if (isSameCalendarDay(da, db) && a.task.completed !== b.task.completed) return a.task.completed ? 1 : -1;
  return momentOf(a) - momentOf(b);
}

/**
 * The calendar screen's controller: the selected day's tasks and the marked days of its month
 * and both neighbours, with computed occurrences of repeating tasks. Events run one at a time.
 */
export class CalendarController extends Controller<CalendarEvent, CalendarState> {
  static override readonly printedName: string = 'CalendarController';

  private currentDate: Date | undefined;
  private category: Category | undefined;
  private withoutCategory = false;
  private firstWeekday = 1;

  constructor(
    private readonly sources: CalendarSources,
    errors?: ControllerErrorSink,
  ) {
    super({ kind: 'CalendarInitial' }, errors);
  }

  private listening = false;

  // Listens from the first start, not from creation: a view may create a controller it never starts.
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const sources = this.sources;
    const reloadShown = () =>
      void this.add({ kind: 'CalendarMonthChanged', date: this.currentDate ?? currentTime() });
    const offApp = sources.subscribeAppChanges?.((change) =>
      change === 'newDay' ? void this.add({ kind: 'CalendarTodayRequested' }) : reloadShown(),
    );
    if (offApp) this.onClose(offApp);
    const offSync = sources.addSyncListener?.((type) => {
      if (type === 'task' && this.state.kind === 'CalendarLoaded') reloadShown();
    });
    if (offSync) this.onClose(offSync);
    const offTutorials = sources.addTutorialListener?.((trigger) => {
      if (RELOADING_TUTORIALS.has(trigger)) reloadShown();
    });
    if (offTutorials) this.onClose(offTutorials);
  }

  protected async handle(event: CalendarEvent, emit: Emit<CalendarState>): Promise<void> {
    switch (event.kind) {
      case 'CalendarStarted':
        this.listen();
        this.category = event.category;
        this.withoutCategory = event.withoutCategory;
        this.firstWeekday = event.firstWeekday;
        return this.loadMonth(this.currentDate ?? currentTime(), emit);
      case 'CalendarMonthChanged':
        return this.loadMonth(event.date, emit);
      case 'CalendarTodayRequested':
        return this.loadMonth(currentTime(), emit);
    }
  }

  private get filter(): CalendarFilter {
    return { categoryUid: this.category?.uid, withoutCategory: this.withoutCategory };
  }

  private async loadMonth(date: Date, emit: Emit<CalendarState>): Promise<void> {
    this.currentDate = date;
    emit({ kind: 'CalendarLoading' });
    // The occurrences are those of the selected month; the neighbours get them as marks only.
    const occurrences = await this.occurrencesOfMonth();
    const current = await this.loadMonthData(date, occurrences);
    const previous = await this.loadMonthData(addMonthsClamped(date, -1), occurrences);
    const next = await this.loadMonthData(addMonthsClamped(date, 1), occurrences);
    const hasTasks = await this.sources.hasTasks();
    const taskContextDone = await this.sources.isTaskContextTutorialCompleted();
    const categoryTutorialDone = await this.sources.isCategoryTutorialCompleted();
    const categories = await this.sources.categoriesSorted();
    const ownCategory = categories.some(isUserCategory);
    emit({
      kind: 'CalendarLoaded',
      current,
      previous,
      next,
      showTaskContextHint: hasTasks && !taskContextDone,
      showCategoryTutorial: ownCategory && !categoryTutorialDone,
    });
  }

  async loadMonthData(value: Date, occurrences: readonly CalendarDayItem[]): Promise<CalendarMonthData> {
    const stored = await this.sources.tasksOnDays(
      firstDayOfMonth(value),
      firstDayOfNextMonth(value),
      this.filter,
    );
    const all: CalendarDayItem[] = [...stored.map((task) => ({ task, isStored: true })), ...occurrences];
    all.sort(compareDayItems);
    const items: CalendarDayItem[] = [];
    const markedDays: Date[] = [];
    for (const item of all) {
      const day = dayOf(item);
      const last = markedDays[markedDays.length - 1];
      if (!last || !isSameCalendarDay(last, day)) markedDays.push(day);
      if (isSameCalendarDay(day, value)) items.push(item);
    }
    return { items, markedDays, date: value };
  }

  /** Occurrences of repeating tasks in the month of the current date that are not stored yet. */
  async occurrencesOfMonth(): Promise<CalendarDayItem[]> {
    if (!this.currentDate) return [];
    const monthStart = firstDayOfMonth(this.currentDate);
    const monthEnd = firstDayOfNextMonth(this.currentDate);
    const out: CalendarDayItem[] = [];
    for (const origin of await this.sources.originsBefore(monthEnd, this.filter)) {
      if (!origin.regularityUid) continue;
      const rule = await this.sources.getRule(origin.regularityUid);
      if (!rule) continue;
      const step = (d: Date) =>
        nextDateAfter(rule, d, { start: origin.regularityStart, firstWeekday: this.firstWeekday });
      let d = step(origin.nextDate);
      // A rule that does not move forward (a zero period) ends the walk, as does a step bound.
      for (let i = 0; i < MAX_OCCURRENCE_STEPS; i++) {
        const deadline = origin.deadline;
        if (deadline && !isSameCalendarDay(d, deadline) && deadline.getTime() <= d.getTime()) break;
        if (d.getTime() >= monthEnd.getTime()) break;
        const start = origin.regularityStart;
        if ((!start || start.getTime() < d.getTime()) && d.getTime() >= monthStart.getTime()) {
          out.push({ task: origin.copyWith({ nextDate: d }), isStored: false });
        }
        const following = step(d);
        if (following.getTime() <= d.getTime()) break;
        d = following;
      }
    }
    return out;
  }
}
