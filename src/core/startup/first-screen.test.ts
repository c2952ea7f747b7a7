/*
 * Drives the start-up gate with fake timers to show when postponed work runs: after the first
 * screen is shown, after the launch cover has gone, behind the next screens' code, or when the
 * longest wait ends. Each test registers work that records its run, moves the gate by its marking
 * calls, and advances the clock by the few milliseconds the gate needs to start it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  fetchingNextScreens,
  isFirstScreenShown,
  launchCoverGone,
  launchCoverUp,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from './first-screen';

describe('afterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The gate keeps its state in module variables, so a screen marked as shown in one test would
    // release the next test's work at once.
    resetFirstScreenForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetFirstScreenForTests();
  });

  it('runs waiting work once the first screen is shown, and work asked for later at once', async () => {
    const runs: string[] = [];
    afterFirstScreen(() => runs.push('early'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toEqual([]);
    markFirstScreenShown();
    // A repeated mark must change nothing: "early" still appears once in the final list.
    markFirstScreenShown();
    expect(isFirstScreenShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    afterFirstScreen(() => runs.push('late'));
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(['early', 'late']);
  });

  it('runs the work once after the longest wait when no screen says it is shown', async () => {
    const start = vi.fn();
    afterFirstScreen(start, 5000);
    await vi.advanceTimersByTimeAsync(4999);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    // The bound has already started the work, but its entry is still in the waiting list, so this
    // mark starts it again; the entry's own flag turns that into nothing.
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(10);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('waits while the launch cover is over the shown screen, and runs once it has gone', async () => {
    const runs: string[] = [];
    launchCoverUp();
    afterFirstScreen(() => runs.push('early'));
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    // The screen is shown but still covered, so this work joins the waiting list instead of
    // starting at once.
    afterFirstScreen(() => runs.push('under the cover'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toEqual([]);
    launchCoverGone();
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(['early', 'under the cover']);
  });

  it('runs the work for a part of the first screen once it is painted, under the cover', async () => {
    const runs: string[] = [];
    launchCoverUp();
    afterFirstScreen(() => runs.push('later'));
    afterFirstScreen(() => runs.push('providers'), undefined, { underCover: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toEqual([]);
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(['providers']);
    // Painted and allowed under the cover, this work skips the waiting list, while "later" stays
    // in it until the cover goes.
    afterFirstScreen(() => runs.push('more providers'), undefined, { underCover: true });
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(['providers', 'more providers']);
    launchCoverGone();
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(['providers', 'more providers', 'later']);
  });

  it('starts the work behind the next screens once their code has come, or after two seconds', async () => {
    const runs: string[] = [];
    let arrive = () => undefined as void;
    afterFirstScreen(() => runs.push('host'), undefined, { behindNextScreens: true });
    // Registered second, yet it starts first, because work behind the next screens is released
    // last. Without `idle: false` the fetch would begin too late, and "host" would find nothing to
    // wait for.
    afterFirstScreen(
      () => fetchingNextScreens(new Promise<void>((resolve) => (arrive = resolve))),
      undefined,
      { idle: false },
    );
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(500);
    expect(runs).toEqual([]);
    // The mark above ran the fetch, which put the real resolver into `arrive`; called any earlier,
    // it would be the empty placeholder.
    arrive();
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(['host']);
    // This promise never settles, so the two-second limit alone can start "late host": not at 1999
    // ms, but by 2001 ms.
    fetchingNextScreens(new Promise(() => undefined));
    afterFirstScreen(() => runs.push('late host'), undefined, { behindNextScreens: true });
    await vi.advanceTimersByTimeAsync(1999);
    expect(runs).toEqual(['host']);
    await vi.advanceTimersByTimeAsync(2);
    expect(runs).toEqual(['host', 'late host']);
  });
});
