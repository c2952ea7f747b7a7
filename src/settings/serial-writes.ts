/**
 * Runs writes one after another. A write reads the record it copies only once the write before it
 * has finished, so two writers never copy the same record and one of the changes is never lost.
 */
export class SerialWrites {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work, work);
    this.tail = next.catch(() => undefined);
    return next;
  }
}
