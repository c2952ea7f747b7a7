import { currentTime, setClockTimer } from '../../core/clock/clock';

export type PausableTimerCondition = 'new' | 'running' | 'paused' | 'done';

/** A one-shot timer on the app clock that keeps the time it has run across pauses. */
export class PausableTimer {
  private conditionValue: PausableTimerCondition = 'new';
  private runMs = 0;
  private startedAt = 0;
  private cancelTimer?: () => void;

  constructor(
    readonly durationMs: number,
    private readonly callback: () => void,
  ) {}

  get condition(): PausableTimerCondition {
    return this.conditionValue;
  }

  /** Arms a new or paused timer for what is left of its duration; otherwise does nothing. */
  start(): void {
    if (this.conditionValue !== 'new' && this.conditionValue !== 'paused') return;
    this.conditionValue = 'running';
    this.startedAt = currentTime().getTime();
    this.cancelTimer = setClockTimer(Math.max(0, this.durationMs - this.runMs), () => this.fire());
  }

  /** Stops a running timer, keeping the time it has run. */
  pause(): void {
    if (this.conditionValue !== 'running') return;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.runMs += Math.max(0, currentTime().getTime() - this.startedAt);
    this.conditionValue = 'paused';
  }

  cancel(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.conditionValue = 'done';
  }

  private fire(): void {
    if (this.conditionValue !== 'running') return;
    this.cancelTimer = undefined;
    this.conditionValue = 'done';
    this.callback();
  }
}
