/**
 * A stream with at most one listener for its whole life. Values are delivered asynchronously, in
 * order; a value added before anyone listens waits for the first listener.
 */
export class SingleSubscriptionStream<T> {
  private readonly waiting: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;

  add(value: T): void {
    const listener = this.listener;
    if (listener) queueMicrotask(() => listener(value));
    else if (!this.listened) this.waiting.push(value);
  }

  /** Starts listening; a second listen fails, as it would on any single-subscription stream. */
  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    for (const value of this.waiting.splice(0)) queueMicrotask(() => listener(value));
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  /** The next value, listening for it. */
  first(): Promise<T> {
    return new Promise((resolve) => {
      const stop = this.listen((value) => {
        stop();
        resolve(value);
      });
    });
  }
}
