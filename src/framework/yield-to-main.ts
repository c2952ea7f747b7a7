// Long work on the UI thread is cut into slices: between two slices the browser may draw a frame
// or handle a tap, so no single task runs much past a frame's budget.

type Scheduler = { yield?: () => Promise<void> };

/** Lets the event loop run other tasks before the caller goes on. */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Maps `items` in slices of `slice`, yielding between slices; a list of one slice or less is
 * mapped at once, without yielding.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T) => R,
  slice = 1000,
): Promise<R[]> {
  const out = new Array<R>(items.length);
  for (let start = 0; start < items.length; start += slice) {
    if (start > 0) await yieldToMain();
    const end = Math.min(items.length, start + slice);
    for (let i = start; i < end; i++) out[i] = map(items[i]!);
  }
  return out;
}
