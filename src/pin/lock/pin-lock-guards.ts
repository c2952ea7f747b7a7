/** Another part of the app that may keep a trip to the background from counting as a pause. */
export interface PinLockGuard {
  /** Whether a trip to the background that starts now may count as a pause. */
  allowsLock(): boolean;
}

/** The registered guards and whether the app is locked now. */
export class PinLockGuards {
  private readonly guards = new Set<PinLockGuard>();
  private locked = true;
  private readonly listeners = new Set<() => void>();
  private readonly coverListeners = new Set<() => void>();

  /** Whether the lock covers the app now; at start, as the stored PIN status says. */
  constructor(private covered = true) {}

  register(guard: PinLockGuard): () => void {
    this.guards.add(guard);
    return () => this.unregister(guard);
  }

  unregister(guard: PinLockGuard): void {
    this.guards.delete(guard);
  }

  /** Whether every guard lets a trip to the background count. */
  allowLock(): boolean {
    return [...this.guards].every((g) => g.allowsLock());
  }

  get isLocked(): boolean {
    return this.locked;
  }

  /** Tells the listeners only when the value changes. */
  setLocked(locked: boolean): void {
    if (locked === this.locked) return;
    this.locked = locked;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether the blur or the keypad lies over the app now (what the rest of the app must not cover). */
  get isCovered(): boolean {
    return this.covered;
  }

  /** Tells the cover listeners only when the value changes. */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    for (const l of [...this.coverListeners]) l();
  }

  subscribeCovered(listener: () => void): () => void {
    this.coverListeners.add(listener);
    return () => this.coverListeners.delete(listener);
  }
}
