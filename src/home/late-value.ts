/**
 * A value that comes after the first paint (the app's shared services). `arrived` waits for it;
 * `demand` also asks for it, through `ask`. A failed ask is the asker's to report: the waiters
 * then wait for the next ask, which the next use makes.
 */
export class LateValue<T> {
  private value: T | undefined;
  private waiters: ((value: T) => void)[] = [];

  constructor(private readonly ask?: () => Promise<unknown>) {}

  get current(): T | undefined {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
    const waiting = this.waiters;
    this.waiters = [];
    for (const resolve of waiting) resolve(value);
  }

  arrived(): Promise<T> {
    const value = this.value;
    if (value !== undefined) return Promise.resolve(value);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  demand(): Promise<T> {
    if (this.value === undefined) this.ask?.().catch(() => undefined);
    return this.arrived();
  }
}
