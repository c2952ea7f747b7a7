import { currentTime, steadyMs } from '../../core/clock/clock';

/** Whole milliseconds as seconds, shortest form with at least one decimal ("0.0", "1.234"). */
export function formatSeconds(ms: number): string {
  const text = String(Math.trunc(ms) / 1000);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A stopwatch started at first use, with one line per start-up milestone. */
export class LaunchTimer {
  readonly startedAt: Date;
  private lastMarkAtValue: Date;
  private readonly linesValue: string[] = [];
  /** The steady clock at the start: waits are measured on it, never on the moving system time. */
  private readonly startedSteadyMs = steadyMs();

  constructor(now: Date = currentTime()) {
    this.startedAt = now;
    this.lastMarkAtValue = now;
  }

  /** Time since the start on the steady clock; a moved system time does not change it. */
  readonly elapsedMs = (): number => Math.max(0, steadyMs() - this.startedSteadyMs);

  private static shared?: LaunchTimer;

  /** The process's one timer, created on first use. */
  static get instance(): LaunchTimer {
    LaunchTimer.shared ??= new LaunchTimer();
    return LaunchTimer.shared;
  }

  get lastMarkAt(): Date {
    return this.lastMarkAtValue;
  }

  get lines(): readonly string[] {
    return this.linesValue;
  }

  /** Adds and returns the line "[launch] <label> [<since last>/<since start> s]". */
  mark(label: string): string {
    const now = currentTime();
    const sinceStart = now.getTime() - this.startedAt.getTime();
    const sinceLast = now.getTime() - this.lastMarkAtValue.getTime();
    this.lastMarkAtValue = now;
    const line = `[launch] ${label} [${formatSeconds(sinceLast)}/${formatSeconds(sinceStart)} s]`;
    this.linesValue.push(line);
    return line;
  }
}
