/*
 * Builds a diary of completed tasks in pages, with one group for each day and the newest day
 * first. A page first makes sure enough day groups are indexed, then takes groups until their
 * assumed heights fill it, and reads the tasks of the expanded ones in one query. The index may
 * run ahead of what is shown, and a cursor at the last shown group marks where the next page
 * begins. Collapse choices are held in a map that is written on each toggle and read back whenever
 * more groups are indexed. Resets and refreshes clear all this and load again from now.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import type { Task } from '../../data/entities/task';
import { isSameCalendarDay, startOfDay, startOfNextDay, subtractOneDay } from '../dates/calendar';
import { DateRange } from '../dates/date-range';
import type { CompletedDayGroup } from './completed-day-groups';

/** The heights a page budget assumes for a day header and a task row. */
const HEADER_HEIGHT = 55;
export const ROW_HEIGHT = 75;
/** The page height used when the screen reports none (not laid out yet, or zero high). */
const FALLBACK_PAGE_HEIGHT = 1400;
/**
 * The stored map under this key goes from a group's `key` to whether it is expanded.
 */
const DIARY_SECTIONS_KEY = 'spoilers_diary';

/**
 * A group as the screen gets it. A group loaded collapsed has no `tasks`, while `count` still
 * gives the day's total; a later expansion relies on that difference to tell that rows must be
 * read.
 */
export interface CompletedGroupView {
  readonly key: string;
  readonly date: Date;
  readonly tasks: readonly Task[];
  readonly count: number;
  /**
   * Only set on the first two groups of a first page, like `isYesterday`.
   */
  readonly isToday: boolean;
  readonly isYesterday: boolean;
  readonly expanded: boolean;
}

export type CompletedTasksEvent =
  | { readonly kind: 'CompletedTasksStart'; readonly height: number }
  | { readonly kind: 'CompletedTasksMore'; readonly viewport: number }
  | { readonly kind: 'CompletedTasksReset' }
  | { readonly kind: 'CompletedTasksRefresh' }
  | {
      readonly kind: 'CompletedGroupToggled';
      /**
       * Must be the group's own `date` to the millisecond, since it is compared by time. Midnight
       * of the same day would match nothing.
       */
      readonly date: Date;
      readonly expanded: boolean;
      /** The visible height when a page is to follow, else none. */
      readonly loadMoreViewport?: number;
    };

export type CompletedTasksState =
  | { readonly kind: 'CompletedTasksInitial' }
  | { readonly kind: 'CompletedTasksLoading' }
  | {
      readonly kind: 'CompletedTasksLoaded';
      /**
       * Everything shown so far, not just the latest page.
       */
      readonly groups: readonly CompletedGroupView[];
      readonly endReached: boolean;
      readonly showTutorial: boolean;
    };

export interface CompletedTasksDeps {
  /** Up to `limit` day groups before `before`, newest first. */
  dayGroups(before: Date, limit: number): Promise<CompletedDayGroup[]>;
  /** Listed tasks completed in the range, oldest completion first. */
  completedInRange(range: DateRange): Promise<Task[]>;
  /**
   * `undefined` when nothing is stored; newly indexed days then start expanded.
   */
  readSections(key: string): Promise<Record<string, boolean> | undefined>;
  writeSections(key: string, map: Record<string, boolean>): Promise<void>;
  isTutorialCompleted(): Promise<boolean>;
  /** Completions changed or a day began: from the first page. Tasks changed: the same extent. */
  subscribe(listener: (change: 'reset' | 'refresh') => void): () => void;
  now(): Date;
  errors?: ControllerErrorSink;
}

/** A usable height: a page is always read, even before layout or on a zero-high viewport. */
const pageHeight = (h: number) => (Number.isFinite(h) && h > 0 ? h : FALLBACK_PAGE_HEIGHT);

/** The completed-tasks diary: one group per day, newest first, read page by page. */
export class CompletedTasksController extends Controller<CompletedTasksEvent, CompletedTasksState> {
  static override readonly printedName: string = 'CompletedTasksController';

  /**
   * The day groups read so far, newest first. Those older than `cursor` are waiting to be shown.
   */
  private groupIndex: CompletedDayGroup[] = [];
  /**
   * The date of the last group shown, or `undefined` until a page has shown one.
   */
  private cursor: Date | undefined;
  /**
   * A key that is not in the map counts as expanded.
   */
  private expandMap: Record<string, boolean> = {};
  private groups: CompletedGroupView[] = [];
  private endReached = false;
  /**
   * The height given at the start. Resets use it again, and so do refreshes with nothing on
   * screen; the viewport of a further page does not change it.
   */
  private height = FALLBACK_PAGE_HEIGHT;
  private listening = false;

  constructor(private readonly deps: CompletedTasksDeps) {
    super({ kind: 'CompletedTasksInitial' }, deps.errors);
  }

  /** Listening starts with the screen, so a controller made and dropped holds nothing. */
  private listen(): void {
    // A second start event must not subscribe again, or each change would be handled twice.
    if (this.listening) return;
    this.listening = true;
    this.onClose(
      this.deps.subscribe((change) => {
        // A reset is queued in any state; a refresh only makes sense when there is a loaded extent
        // to restore.
        if (change === 'reset') void this.add({ kind: 'CompletedTasksReset' });
        else if (this.state.kind === 'CompletedTasksLoaded') void this.add({ kind: 'CompletedTasksRefresh' });
      }),
    );
  }

  protected async handle(event: CompletedTasksEvent, emit: Emit<CompletedTasksState>): Promise<void> {
    switch (event.kind) {
      case 'CompletedTasksStart':
        this.listen();
        this.height = pageHeight(event.height);
        return this.loadPage(this.height, emit);
      case 'CompletedTasksReset':
        this.clear();
        return this.loadPage(this.height, emit);
      case 'CompletedTasksMore':
        return this.loadPage(pageHeight(event.viewport), emit);
      case 'CompletedTasksRefresh': {
        // `clear` assigns a new array instead of emptying this one, so `old` still holds the shown
        // groups.
        const old = this.groups;
        this.clear();
        // What was shown, so the same extent comes back; nothing shown reads a first page.
        const budget = old.reduce(
          (sum, g) => sum + HEADER_HEIGHT + (g.expanded ? g.count * ROW_HEIGHT : 0),
          0,
        );
        // Eleven expanded days with one task each give 11 * (55 + 75) = 1430 as the height to
        // fill.
        return this.loadPage(budget > 0 ? budget : this.height, emit);
      }
      case 'CompletedGroupToggled':
        return this.toggle(event, emit);
    }
  }

  private clear(): void {
    this.groupIndex = [];
    this.cursor = undefined;
    // The choices go too, but each toggle has saved them, and `fetchIndex` reads them back with
    // the next groups.
    this.expandMap = {};
    this.groups = [];
    this.endReached = false;
  }

  /** Reads groups until headers and expanded rows fill `height` pixels. */
  private async loadPage(height: number, emit: Emit<CompletedTasksState>): Promise<void> {
    emit({ kind: 'CompletedTasksLoading' });
    // Heights become shares of the page, so it is full when the sum reaches 1. At 1400, a header
    // takes about 0.039 and a row about 0.054.
    const h = HEADER_HEIGHT / height;
    const r = ROW_HEIGHT / height;
    // Has to be settled here, because the cursor moves at the end of this method.
    const firstPage = this.cursor === undefined;
    // Must come before the candidates are picked, as it appends to the index they are picked from.
    const noMore = await this.fetchIndex(h);
    const from = this.cursor ?? this.deps.now();
    // Strictly older than the cursor, so the last group shown is not listed twice.
    const candidates = this.groupIndex.filter((g) => g.date.getTime() < from.getTime());
    const shown: CompletedDayGroup[] = [];
    const toExpand: CompletedDayGroup[] = [];
    let sum = 0;
    for (const g of candidates) {
      if (this.expandMap[g.key] !== false) {
        toExpand.push(g);
        sum += g.count * r;
      }
      shown.push(g);
      sum += h;
      // Tested after the group was added: a page takes at least one group if any is left, even a
      // day taller than the page, and the last group may run over the edge.
      if (sum >= 1) break;
    }
    let endReached = noMore;
    // No more groups to read does not mean none left to show. With three days indexed and room for
    // two, the third is still waiting and the end is not reached.
    if (shown.length > 0 && shown[shown.length - 1] !== candidates[candidates.length - 1]) endReached = false;
    // One query covers the span from the oldest expanded day to the newest. It also brings the
    // tasks of collapsed days in between, which the filter by day leaves out below.
    const tasks =
      toExpand.length === 0
        ? []
        : await this.deps.completedInRange(
            new DateRange(startOfDay(toExpand[toExpand.length - 1]!.date), startOfNextDay(toExpand[0]!.date)),
          );
    const now = this.deps.now();
    const yesterday = subtractOneDay(now);
    shown.forEach((g, j) => {
      // Groups run newest first with one for each day, so today and yesterday can only be the
      // first two of a first page.
      const named = firstPage && j < 2;
      const expanded = this.expandMap[g.key] ?? true;
      this.groups.push({
        key: g.key,
        date: g.date,
        tasks: expanded
          ? tasks.filter((t) => t.completedDate && isSameCalendarDay(t.completedDate, g.date))
          : [],
        count: g.count,
        isToday: named && isSameCalendarDay(g.date, now),
        isYesterday: named && isSameCalendarDay(g.date, yesterday),
        expanded,
      });
    });
    // If nothing has been shown the cursor stays unset, and the next load counts as a first page
    // again.
    if (this.groups.length > 0) this.cursor = this.groups[this.groups.length - 1]!.date;
    this.endReached = endReached;
    const showTutorial = tasks.length > 0 && !(await this.deps.isTutorialCompleted());
    // A copy of the array, because later pages push to `this.groups` and must not alter a state
    // already given out.
    emit({ kind: 'CompletedTasksLoaded', groups: [...this.groups], endReached, showTutorial });
  }

  /** Reads as many more day groups as headers fit into a page; true when none are left. */
  private async fetchIndex(h: number): Promise<boolean> {
    // Headers alone set the number, the case where all days are collapsed: 1400 / 55 = 25.45 gives
    // 26. Groups already waiting are taken off, so with 15 waiting and 13 needed nothing is read.
    let need = Math.ceil(1 / h);
    if (this.cursor) {
      const cursor = this.cursor.getTime();
      const waiting = this.groupIndex.filter((g) => g.date.getTime() < cursor).length;
      need = waiting < need ? need - waiting : 0;
    }
    // False here only says that no end was seen; a later call that has to read will find out.
    if (need === 0) return false;
    const last = this.groupIndex[this.groupIndex.length - 1];
    // Going on from the start of the last indexed day keeps its earlier completions from forming a
    // second group for the same day.
    const before = last ? startOfDay(last.date) : this.deps.now();
    const fresh = await this.deps.dayGroups(before, need);
    this.groupIndex.push(...fresh);
    const stored = await this.deps.readSections(DIARY_SECTIONS_KEY);
    // Stored choices win over those in memory. Without any, the new days are entered as expanded.
    Object.assign(this.expandMap, stored ?? Object.fromEntries(fresh.map((g) => [g.key, true])));
    return fresh.length < need;
  }

  private async toggle(
    event: Extract<CompletedTasksEvent, { kind: 'CompletedGroupToggled' }>,
    emit: Emit<CompletedTasksState>,
  ): Promise<void> {
    emit({ kind: 'CompletedTasksLoading' });
    const time = event.date.getTime();
    const entry = this.groupIndex.find((g) => g.date.getTime() === time);
    if (entry) this.expandMap[entry.key] = event.expanded;
    const i = this.groups.findIndex((g) => g.date.getTime() === time);
    // When no shown group matches, `i` is -1 and `view` is `undefined`, so the shown groups stay
    // as they are.
    const view = this.groups[i];
    if (view) {
      let tasks = view.tasks;
      // Rows once read stay in the view when it is collapsed, so only a day that was loaded
      // collapsed needs the query.
      if (event.expanded && view.count > 0 && tasks.length === 0) {
        const list = await this.deps.completedInRange(
          new DateRange(startOfDay(view.date), startOfNextDay(view.date)),
        );
        tasks = list.filter((t) => t.completedDate && isSameCalendarDay(t.completedDate, view.date));
      }
      // The view is replaced, not changed in place, because states emitted earlier hold the same
      // object.
      this.groups[i] = { ...view, tasks, expanded: event.expanded };
    }
    // Saved before a page may follow: `fetchIndex` lays the stored map over the one in memory, and
    // an older stored value would undo this toggle.
    await this.deps.writeSections(DIARY_SECTIONS_KEY, this.expandMap);
    if (event.loadMoreViewport !== undefined) return this.loadPage(pageHeight(event.loadMoreViewport), emit);
    emit({
      kind: 'CompletedTasksLoaded',
      groups: [...this.groups],
      endReached: this.endReached,
      showTutorial: false,
    });
  }
}
