import type { IntentData } from './intent-data';
import type { IntentStream } from './interface';

/**
 * A broadcast stream that keeps what arrives before anyone listens and hands it to the first
 * subscriber, so the intent that opened the app is not lost while the app starts.
 */
export class BufferedIntentStream implements IntentStream {
  private readonly listeners = new Set<(intent: IntentData) => void>();
  private early: IntentData[] = [];

  push(intent: IntentData): void {
    if (this.listeners.size === 0) {
      this.early.push(intent);
      return;
    }
    for (const l of [...this.listeners]) l(intent);
  }

  subscribe(listener: (intent: IntentData) => void): () => void {
    this.listeners.add(listener);
    const early = this.early;
    this.early = [];
    for (const intent of early) listener(intent);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
