/*
 * Checks that mapInSlices keeps results in order and pauses between slices so other tasks can run.
 * The early tests use real timers and look at where a timeout's entry lands among the items. The
 * last group replaces the clock and the scheduler, which makes the exact pause positions
 * predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapInSlices } from './yield-to-main';

describe('mapInSlices', () => {
  it('maps every item in order, letting other tasks run between slices only', async () => {
    const seen: string[] = [];
    const interleaved = new Promise<void>((resolve) =>
      setTimeout(() => {
        seen.push('other task');
        resolve();
      }, 0),
    );
    const out = await mapInSlices([1, 2, 3, 4, 5], (n) => (seen.push(`item ${n}`), n * 10), 2);
    await interleaved;
    expect(out).toEqual([10, 20, 30, 40, 50]);
    expect(seen.slice(0, 2)).toEqual(['item 1', 'item 2']);
    // Needed before the next check: a missing entry has index -1, which would pass as "less than".
    expect(seen).toContain('other task');
    expect(seen.indexOf('other task')).toBeLessThan(seen.indexOf('item 5'));
  });

  it.each([
    ['no time has to pass', 0, true],
    ['the budget never runs out', Number.POSITIVE_INFINITY, false],
  ])('with a budget, yields between slices only once it has passed: %s', async (_, budget, yields) => {
    const seen: string[] = [];
    const other = new Promise<void>((resolve) =>
      setTimeout(() => {
        seen.push('other task');
        resolve();
      }, 0),
    );
    const out = await mapInSlices([1, 2, 3, 4, 5], (n) => (seen.push(`item ${n}`), n), 1, budget);
    // Waiting here guarantees the entry exists, so its index is never -1 when the positions are
    // compared.
    await other;
    expect(out).toEqual([1, 2, 3, 4, 5]);
    expect(seen.indexOf('other task') < seen.indexOf('item 5')).toBe(yields);
  });

  it('maps a list of one slice at once and an empty list to an empty one', async () => {
    let ran = false;
    setTimeout(() => (ran = true), 0);
    expect(await mapInSlices([1, 2], (n) => n + 1, 2)).toEqual([2, 3]);
    // A single slice finishes without giving the timer a turn.
    expect(ran).toBe(false);
    expect(await mapInSlices([], (n: number) => n)).toEqual([]);
  });

  describe('with a budget, a scripted clock and a scheduler', () => {
    const global = globalThis as { scheduler?: { yield(): Promise<void> } };
    afterEach(() => {
      vi.restoreAllMocks();
      // Restoring mocks does not undo a plain assignment to the global, so the scheduler is
      // removed by hand.
      delete global.scheduler;
    });

    it.each([
      // 3 ms an item against 8 ms: pauses after 9 ms, then every 18 ms at most.
      ['pauses find nothing else to do: the budget doubles, up to twice its size', 0, [4, 10, 16, 22, 28, 34]],
      ['other work runs in each pause: the budget stays', 5, [4, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34]],
    ])('%s', async (_, otherWorkMs, pausedBefore) => {
      let clock = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => clock);
      const seen: (number | 'pause')[] = [];
      // Each pause lets other work run, which takes `otherWorkMs`.
      global.scheduler = {
        yield: async () => {
          seen.push('pause');
          clock += otherWorkMs;
        },
      };
      const items = Array.from({ length: 35 }, (_, i) => i + 1);
      await mapInSlices(items, (n) => (seen.push(n), (clock += 3)), 1, 8);
      expect(seen.flatMap((x, i) => (x === 'pause' ? [seen[i + 1]] : []))).toEqual(pausedBefore);
    });
  });
});
