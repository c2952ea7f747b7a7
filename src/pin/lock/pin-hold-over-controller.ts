/*
 * Keeps a timed state that tells whether a hold is running. A start event arms a timer and enters
 * the running state; a completion event, sent from outside or by that timer, ends it. Both endings
 * thus take the same path through the handler.
 */
import { setClockTimer } from '../../core/clock/clock';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { EmptyPinRecord, PinRecord } from '../service/pin-record';

class PinHoldOverInitial extends EmptyPinRecord {
  static override readonly printedName: string = 'PinHoldOverInitial';
}
export class PinHoldOverInProgress extends EmptyPinRecord {
  static override readonly printedName: string = 'PinHoldOverInProgress';
}
export class PinHoldOverCompleteSuccess extends EmptyPinRecord {
  static override readonly printedName: string = 'PinHoldOverCompleteSuccess';
}
/**
 * A finished hold does not return to the initial state; a new start leads from either one back to
 * running.
 */
export type PinHoldOverState = PinHoldOverInitial | PinHoldOverInProgress | PinHoldOverCompleteSuccess;

/** Holds the lock off for `timeSeconds` (an external sign-in page is open). */
export class PinHoldOverStarted extends PinRecord {
  static override readonly printedName: string = 'PinHoldOverStarted';

  constructor(readonly timeSeconds: number) {
    super();
  }
  protected fields() {
    return { timeSeconds: this.timeSeconds };
  }
}
export class PinHoldOverCompleted extends EmptyPinRecord {
  static override readonly printedName: string = 'PinHoldOverCompleted';
}
export type PinHoldOverEvent = PinHoldOverStarted | PinHoldOverCompleted;

/** Suspends the PIN lock while the user signs in through an external provider. */
export class PinHoldOverController extends Controller<PinHoldOverEvent, PinHoldOverState> {
  static override readonly printedName: string = 'PinHoldOverController';

  /**
   * Set while a timer is pending, and undefined otherwise.
   */
  private cancelTimer: (() => void) | undefined;

  constructor(errors?: ControllerErrorSink) {
    super(new PinHoldOverInitial(), errors);
    // Stops a pending timer from adding an event to a closed controller.
    this.onClose(() => this.stopTimer());
  }

  get isRunning(): boolean {
    return this.state instanceof PinHoldOverInProgress;
  }

  protected handle(event: PinHoldOverEvent, emit: Emit<PinHoldOverState>): void {
    // Runs for both events, so at most one timer is pending. A second start replaces the first: 60
    // seconds begun at 0 and again at 40 end at 100.
    this.stopTimer();
    if (event instanceof PinHoldOverStarted) {
      this.cancelTimer = setClockTimer(event.timeSeconds * 1000, () => {
        this.cancelTimer = undefined;
        // The timer adds an event and emits nothing itself, so state changes stay in the handler.
        void this.add(new PinHoldOverCompleted());
      });
      emit(new PinHoldOverInProgress());
    } else {
      // Also reached when no hold was running.
      emit(new PinHoldOverCompleteSuccess());
    }
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }
}
