/**
 * A signal that stays open once fired: waiting after it fired returns at once, so a wait that
 * starts late never misses it (unlike a broadcast that only reaches current listeners).
 */
export class Latch {
  private opened = false;
  private readonly waiters: (() => void)[] = [];

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    for (const wake of this.waiters.splice(0)) wake();
  }

  /** Resolves true once open, or false after `timeoutMs` when it has not opened by then. */
  wait(timeoutMs: number): Promise<boolean> {
    if (this.opened) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), timeoutMs);
      this.waiters.push(() => {
        clearTimeout(timer);
        resolve(true);
      });
    });
  }
}
