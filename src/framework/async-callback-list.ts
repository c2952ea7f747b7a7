export type AsyncCallback = () => void | Promise<void>;

/**
 * Callbacks that several owners share (the voice-note players use one to stop each other): each
 * owner adds its own and removes it when it goes.
 */
export class AsyncCallbackList {
  private readonly callbacks: AsyncCallback[] = [];

  get length(): number {
    return this.callbacks.length;
  }

  /** Adds the callback; the returned function removes it again. */
  add(callback: AsyncCallback): () => void {
    this.callbacks.push(callback);
    return () => this.remove(callback);
  }

  remove(callback: AsyncCallback): void {
    const i = this.callbacks.indexOf(callback);
    if (i >= 0) this.callbacks.splice(i, 1);
  }

  /**
   * Runs every callback, one after another in the order added; one that fails does not stop the
   * others, and the first failure is thrown once all have run.
   */
  async runAll(): Promise<void> {
    let failure: { error: unknown } | undefined;
    for (const callback of [...this.callbacks]) {
      try {
        await callback();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}
