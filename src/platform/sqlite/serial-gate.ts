/**
 * Runs jobs one after another. A connection uses it so that a transaction holds the
 * connection: statements issued by other callers wait until the transaction has ended.
 */
export class SerialGate {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job, job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
