import type { Clock } from './interface';

interface PendingTimer {
  at: number;
  seq: number;
  callback: () => void;
}

/** A clock that stands still until told to move; timers fire as time is advanced past them. */
export class FixedClock implements Clock {
  private time: number;
  private timers: PendingTimer[] = [];
  private seq = 0;

  constructor(start: Date | string | number) {
    this.time = new Date(start).getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  /** This clock only moves forward, so its time serves as the steady one too. */
  steadyMs(): number {
    return this.time;
  }

  set(moment: Date | string | number): void {
    this.advanceTo(new Date(moment).getTime());
  }

  advance(ms: number): void {
    this.advanceTo(this.time + ms);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  setTimer(ms: number, callback: () => void): () => void {
    const timer: PendingTimer = { at: this.time + Math.max(0, ms), seq: this.seq++, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  private advanceTo(target: number): void {
    for (;;) {
      const due = this.timers.filter((t) => t.at <= target).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.time = Math.max(this.time, due.at);
      due.callback();
    }
    this.time = Math.max(this.time, target);
  }
}
