import type { AppLifecycleSource, AppLifecycleState } from './interface';

/** A lifecycle that tests drive with `set`. */
export class MemoryAppLifecycle implements AppLifecycleSource {
  private state: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.state = initial;
  }

  current(): AppLifecycleState {
    return this.state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  set(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }
}
