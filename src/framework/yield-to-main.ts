// Long work on the UI thread is cut into slices: between two slices the browser may draw a frame
// or handle a tap, so no single task runs much past a frame's budget.

type Scheduler = { yield?: () => Promise<void> };

/** Lets the event loop run other tasks before the caller goes on. */
function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A pause shorter than this found no other work waiting. */
const IDLE_PAUSE_MS = 2;
/**
 * How far the budget grows while pauses find nothing else to do: a pause by the scheduler comes
 * back at once even when a frame waits, so more would make tasks past what a slow phone shows as
 * smooth.
 */
const MAX_BUDGET_FACTOR = 2;

/**
 * Maps `items` in slices of `slice`, yielding between slices; a list of one slice or less is
 * mapped at once, without yielding. With `budgetMs`, a slice boundary yields only once that long
 * has passed since the last yield: quick work is not cut into more pauses than a frame needs,
 * while slow work (a slow device) still yields about every `budgetMs`. While pauses come back at
 * once (nothing else wanted the thread), the budget doubles, up to twice `budgetMs`; a pause
 * in which other work ran sets it back.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T) => R,
  slice = 1000,
  budgetMs = 0,
): Promise<R[]> {
  const out = new Array<R>(items.length);
  let budget = budgetMs;
  let since = performance.now();
  for (let start = 0; start < items.length; start += slice) {
    if (start > 0 && performance.now() - since >= budget) {
      const pausedAt = performance.now();
      await yieldToMain();
      since = performance.now();
      budget =
        since - pausedAt < IDLE_PAUSE_MS ? Math.min(budget * 2, budgetMs * MAX_BUDGET_FACTOR) : budgetMs;
    }
    const end = Math.min(items.length, start + slice);
    for (let i = start; i < end; i++) out[i] = map(items[i]!);
  }
  return out;
}
