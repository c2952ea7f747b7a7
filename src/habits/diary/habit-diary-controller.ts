import { currentTime } from '../../core/clock/clock';
import { isSameDay } from '../../data/entities/date-helpers';
import type { Habit, HabitRecord } from '../../data/entities/habit';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { ValueRecord, FieldlessRecord } from '../../framework/value-record';
import type { HabitStore } from '../model/habit-ports';

export class HabitDiaryStarted extends FieldlessRecord {
  static override readonly printedName: string = 'HabitDiaryStarted';
}
export class HabitDiaryRefreshed extends FieldlessRecord {
  static override readonly printedName: string = 'HabitDiaryRefreshed';
}
export type HabitDiaryEvent = HabitDiaryStarted | HabitDiaryRefreshed;

class HabitDiaryInitial extends FieldlessRecord {
  static override readonly printedName: string = 'HabitDiaryInitial';
}
export class HabitDiaryLoading extends FieldlessRecord {
  static override readonly printedName: string = 'HabitDiaryLoading';
}

/** The figures of every live habit; the maps are keyed by habit uid, one key per habit. */
export class HabitDiaryLoaded extends ValueRecord {
  static override readonly printedName: string = 'HabitDiaryLoaded';

  constructor(
    readonly recordsByHabit: ReadonlyMap<string, readonly HabitRecord[]>,
    readonly doneDays: ReadonlyMap<string, number>,
    readonly repetitions: ReadonlyMap<string, number>,
    readonly dueToday: readonly Habit[],
    readonly notDueToday: readonly Habit[],
    readonly completed: readonly Habit[],
    readonly paused: readonly Habit[],
  ) {
    super();
  }
  protected fields() {
    return {
      recordsByHabit: this.recordsByHabit,
      doneDays: this.doneDays,
      repetitions: this.repetitions,
      dueToday: this.dueToday,
      notDueToday: this.notDueToday,
      completed: this.completed,
      paused: this.paused,
    };
  }
  // Every load is news: a habit may have changed without its figures changing.
  override equals(other: unknown): boolean {
    return this === other;
  }
}
export type HabitDiaryState = HabitDiaryInitial | HabitDiaryLoading | HabitDiaryLoaded;

export interface HabitDiaryDeps {
  readonly store: Pick<HabitStore, 'getHabits' | 'getDoneRecords'>;
  /** Tells of the entity types a synchronisation stored; returns the way off. */
  readonly subscribeSyncedChanges?: (listener: (entityType: string) => void) => () => void;
  readonly errors?: ControllerErrorSink;
}

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** Every habit with the days it was fully done and the repetitions those days held. */
export class HabitDiaryController extends Controller<HabitDiaryEvent, HabitDiaryState> {
  static override readonly printedName: string = 'HabitDiaryController';

  private listening = false;

  constructor(private readonly deps: HabitDiaryDeps) {
    super(new HabitDiaryInitial(), deps.errors);
  }

  protected async handle(event: HabitDiaryEvent, emit: Emit<HabitDiaryState>): Promise<void> {
    if (event instanceof HabitDiaryStarted) {
      this.listen();
      emit(new HabitDiaryLoading());
    }
    emit(await this.load());
  }

  /** Listening starts with the page, so a controller made and dropped holds nothing. */
  private listen(): void {
    if (this.listening || !this.deps.subscribeSyncedChanges) return;
    this.listening = true;
    this.onClose(
      this.deps.subscribeSyncedChanges((type) => {
        // Changes that arrive before the first load are covered by that load.
        if (type === 'habit' && this.state instanceof HabitDiaryLoaded)
          void this.add(new HabitDiaryRefreshed());
      }),
    );
  }

  private async load(): Promise<HabitDiaryLoaded> {
    const habits = await this.deps.store.getHabits();
    const done = new Map<string, HabitRecord[]>(habits.map((h) => [h.uid, []]));
    // Records of removed habits have no key and fall away here.
    for (const record of await this.deps.store.getDoneRecords()) done.get(record.habitId)?.push(record);
    const doneDays = new Map<string, number>();
    const repetitions = new Map<string, number>();
    for (const [uid, records] of done) {
      doneDays.set(uid, new Set(records.map((r) => dayKey(r.date))).size);
      repetitions.set(
        uid,
        records.reduce((sum, r) => sum + r.count, 0),
      );
    }
    const now = currentTime();
    const groups = {
      dueToday: [] as Habit[],
      notDueToday: [] as Habit[],
      completed: [] as Habit[],
      paused: [] as Habit[],
    };
    for (const habit of habits) {
      if (habit.completed) groups.completed.push(habit);
      else if (habit.pause) groups.paused.push(habit);
      else if (isSameDay(habit.nextDate, now)) groups.dueToday.push(habit);
      else groups.notDueToday.push(habit);
    }
    return new HabitDiaryLoaded(
      done,
      doneDays,
      repetitions,
      groups.dueToday,
      groups.notDueToday,
      groups.completed,
      groups.paused,
    );
  }
}
