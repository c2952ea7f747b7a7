import type { OrientationLock } from './interface';

/** Counts the requests; grants them unless told to refuse. */
export class MemoryOrientationLock implements OrientationLock {
  requests = 0;

  constructor(private readonly grants = true) {}

  lockPortraitUp(): Promise<boolean> {
    this.requests++;
    return Promise.resolve(this.grants);
  }
}
