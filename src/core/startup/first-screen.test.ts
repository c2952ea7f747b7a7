import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  isFirstScreenShown,
  markFirstScreenShown,
  resetFirstScreenForTests,
  whenFirstScreenShown,
} from './first-screen';

describe('afterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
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
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(10);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('runs held work as the first screen shows, at once after it, and never once dropped', async () => {
    const runs: string[] = [];
    whenFirstScreenShown(() => runs.push('held'));
    const drop = whenFirstScreenShown(() => runs.push('dropped'));
    drop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toEqual([]);
    markFirstScreenShown();
    expect(runs).toEqual(['held']);
    whenFirstScreenShown(() => runs.push('late'));
    expect(runs).toEqual(['held', 'late']);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(runs).toEqual(['held', 'late']);
  });

  it('runs held work after the longest wait when no screen says it is shown, once', async () => {
    const start = vi.fn();
    whenFirstScreenShown(start, 5000);
    await vi.advanceTimersByTimeAsync(4999);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    markFirstScreenShown();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
