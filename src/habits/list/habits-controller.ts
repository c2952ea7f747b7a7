import { HabitRecord } from '../../data/entities/habit';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { currentTime } from '../../core/clock/clock';
import { repetitionsPerDay, type HabitOfDay, type HabitStore } from '../model/habit-ports';
import { HabitMarker } from '../model/habit-marker';
import { HabitChangedEvent, type AppEvent } from '../../services/events/app-event-controller';

export class HabitsLoadEvent extends FieldlessRecord {
  static override readonly printedName: string = 'HabitsLoadEvent';
}
export class HabitsReloadEvent extends FieldlessRecord {
  static override readonly printedName: string = 'HabitsReloadEvent';
}
class HabitIncrementEvent extends ValueRecord {
  static override readonly printedName: string = 'HabitIncrementEvent';

  constructor(
    readonly habitUid: string,
    /** Set when the tap was already shown on screen. */
    readonly shown = false,
  ) {
    super();
  }
  protected fields() {
    return { habitUid: this.habitUid, shown: this.shown };
  }
}
export type HabitsEvent = HabitsLoadEvent | HabitsReloadEvent | HabitIncrementEvent;

class HabitsInitial extends FieldlessRecord {
  static override readonly printedName: string = 'HabitsInitial';
}
class HabitsLoading extends FieldlessRecord {
  static override readonly printedName: string = 'HabitsLoading';
}
export class HabitsLoaded extends oneFieldRecord('habits')<readonly HabitOfDay[]>() {
  static override readonly printedName: string = 'HabitsLoaded';
}
/** A mark could not be written; the list is the stored one again. */
export class HabitsMarkFailed extends ValueRecord {
  static override readonly printedName: string = 'HabitsMarkFailed';

  constructor(readonly habits: readonly HabitOfDay[]) {
    super();
  }
  protected fields() {
    return { habits: this.habits };
  }
  override equals(other: unknown): boolean {
    return this === other;
  }
}
export type HabitsState = HabitsInitial | HabitsLoading | HabitsLoaded | HabitsMarkFailed;

/** The running habits of today, marked with a tap. */
export class HabitsController extends Controller<HabitsEvent, HabitsState> {
  static override readonly printedName: string = 'HabitsController';

  private readonly marker: HabitMarker;
  /** Taps shown on screen whose writes have not finished, per habit uid. */
  private readonly pending = new Map<string, number>();
  private stored: readonly HabitOfDay[] = [];
  /** The habits this controller announced itself, so its own page need not reload for them. */
  private readonly announced = new WeakSet<object>();

  constructor(
    private readonly store: HabitStore,
    errors?: ControllerErrorSink,
    marker?: HabitMarker,
    /** Told of every stored mark, so the home screen's tiles follow it. */
    private readonly events?: { add(event: AppEvent): unknown },
  ) {
    super(new HabitsInitial(), errors);
    this.marker = marker ?? new HabitMarker(store);
  }

  /** A habit deleted elsewhere leaves the grid at once; the reload then brings the stored list. */
  forget(habitUid: string): Promise<void> {
    const s = this.state;
    if (s instanceof HabitsLoaded || s instanceof HabitsMarkFailed) {
      this.stored = this.stored.filter((e) => e.habit.uid !== habitUid);
      this.emit(new HabitsLoaded(this.shown(this.stored)));
    }
    return this.add(new HabitsReloadEvent());
  }

  /** Shows the tap at once, then writes it; a failed write brings the stored count back. */
  increment(habitUid: string): Promise<void> {
    const s = this.state;
    const entry =
      s instanceof HabitsLoaded || s instanceof HabitsMarkFailed
        ? s.habits.find((e) => e.habit.uid === habitUid)
        : undefined;
    if (!entry?.due) return this.add(new HabitIncrementEvent(habitUid));
    this.pending.set(habitUid, (this.pending.get(habitUid) ?? 0) + 1);
    this.emit(new HabitsLoaded(this.shown(this.stored)));
    return this.add(new HabitIncrementEvent(habitUid, true));
  }

  protected async handle(event: HabitsEvent, emit: Emit<HabitsState>): Promise<void> {
    if (event instanceof HabitIncrementEvent) {
      let failed = false;
      try {
        const saved = await this.marker.increment(event.habitUid);
        if (saved) this.announce(event.habitUid);
      } catch (error) {
        failed = true;
        this.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Habit mark failed',
        });
      }
      // The tap stays counted as pending until the list read back holds its write: a tap made
      // meanwhile draws over that list, not over the one from before the write.
      try {
        this.stored = await this.store.getHabitsForDay(currentTime());
      } finally {
        if (event.shown) this.settle(event.habitUid);
      }
      const list = this.shown(this.stored);
      emit(failed ? new HabitsMarkFailed(list) : new HabitsLoaded(list));
      return;
    }
    emit(new HabitsLoading());
    this.stored = await this.store.getHabitsForDay(currentTime());
    emit(new HabitsLoaded(this.shown(this.stored)));
  }

  /** Whether the habit of an app-wide change notice came from this controller. */
  announcedHere(habit: object): boolean {
    return this.announced.has(habit);
  }

  private announce(habitUid: string): void {
    const habit = this.stored.find((e) => e.habit.uid === habitUid)?.habit;
    if (!habit || !this.events) return;
    const notice = habit.copyWith({});
    this.announced.add(notice);
    this.events.add(new HabitChangedEvent(notice));
  }

  private settle(habitUid: string): void {
    const n = (this.pending.get(habitUid) ?? 1) - 1;
    if (n > 0) this.pending.set(habitUid, n);
    else this.pending.delete(habitUid);
  }

  private shown(list: readonly HabitOfDay[]): HabitOfDay[] {
    return list.map((e) => withExtra(e, this.pending.get(e.habit.uid) ?? 0));
  }
}

/** The entry with `extra` repetitions not yet written. */
function withExtra(entry: HabitOfDay, extra: number): HabitOfDay {
  if (extra <= 0) return entry;
  const record =
    entry.record?.copyWith({ count: entry.record.count + extra }) ??
    new HabitRecord({
      uid: `pending-${entry.habit.uid}`,
      habitId: entry.habit.uid,
      created: currentTime(),
      date: currentTime(),
      count: extra,
      maxCount: repetitionsPerDay(entry.habit),
    });
  return { ...entry, record };
}
