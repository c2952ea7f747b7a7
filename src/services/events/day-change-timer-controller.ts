import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord } from '../../framework/value-record';
import { currentTime, setClockTimer } from '../../core/clock/clock';
import { NewDayEvent, type AppEventController } from './app-event-controller';
import { localDayKey, nextLocalMidnight } from './next-midnight';
import { saneDelayMs, type DelayRecord } from '../../core/clock/sane-delay';

/** The longest a day lasts by the wall clock (a day that sets the clock back an hour). */
const LONGEST_DAY_MS = 25 * 3_600_000;

export class DayTimerFired extends FieldlessRecord {
  static override readonly printedName: string = 'DayTimerFired';
}

class DayTimerIdle extends FieldlessRecord {
  static override readonly printedName: string = 'DayTimerIdle';
}
class DayTimerTicking extends FieldlessRecord {
  static override readonly printedName: string = 'DayTimerTicking';
}
class DayTimerTicked extends FieldlessRecord {
  static override readonly printedName: string = 'DayTimerTicked';
}

export type DayTimerState = DayTimerIdle | DayTimerTicking | DayTimerTicked;

/**
 * Posts the new-day event at every local midnight, and when a screen's day check reports that
 * the app came back on a later day than the one last announced. Created together with the event
 * bus, so the first midnight is not missed while the app stays open.
 */
export class DayChangeTimerController extends Controller<DayTimerFired, DayTimerState> {
  static override readonly printedName: string = 'DayChangeTimerController';

  private cancelTimer?: () => void;
  /** The calendar day the listeners were last told about, as it was dated then. */
  private announcedDay: number;

  private started = false;

  constructor(
    private readonly events: AppEventController,
    private readonly options: { errors?: ControllerErrorSink; log?: DelayRecord } = {},
  ) {
    super(new DayTimerIdle(), options.errors);
    this.announcedDay = localDayKey(currentTime());
    this.onClose(() => {
      this.cancelTimer?.();
      this.cancelTimer = undefined;
    });
  }

  /** Arms the midnight timer; once. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.announcedDay = localDayKey(currentTime());
    this.arm();
  }

  /** Whether a midnight timer is pending. */
  get isArmed(): boolean {
    return this.cancelTimer !== undefined;
  }

  protected handle(_event: DayTimerFired, emit: Emit<DayTimerState>): void {
    emit(new DayTimerTicking());
    this.arm();
    const today = localDayKey(currentTime());
    // Several screens' checks may report one change; only the first is a new day.
    if (today !== this.announcedDay) {
      this.announcedDay = today;
      void this.events.add(new NewDayEvent());
    }
    emit(new DayTimerTicked());
  }

  private arm(): void {
    this.cancelTimer?.();
    const now = currentTime();
    const next = nextLocalMidnight(now);
    // Worked out from the system time: a clock moved meanwhile cannot make it wait past a day.
    const delay = saneDelayMs(
      'next midnight',
      next.getTime() - now.getTime(),
      LONGEST_DAY_MS,
      this.options.log,
    );
    this.cancelTimer = setClockTimer(delay, () => {
      this.cancelTimer = undefined;
      void this.add(new DayTimerFired());
    });
  }
}
