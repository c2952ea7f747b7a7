import type { ExclusiveLock } from './interface';
import { MemoryExclusiveLock } from './memory';

/** Web Locks where the browser has them; an older browser has one context to guard, the page. */
export function browserExclusiveLock(
  locks: LockManager | undefined = globalThis.navigator?.locks,
): ExclusiveLock {
  if (!locks) return new MemoryExclusiveLock();
  return {
    run: <T>(name: string, work: () => Promise<T>) => locks.request(name, () => work()) as Promise<T>,
  } satisfies ExclusiveLock;
}
