import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { AdsLoadWatcher, remainingAdWaitMs } from './ads-load-watcher';

const start = new Date('2026-03-10T10:00:00Z');
const at = (ms: number) => new Date(start.getTime() + ms);

describe('the start-up wait for the first ad', () => {
  it.each([
    ['the whole wait is left', 3_000, 0, 3_000],
    ['part of it has passed', 3_000, 1_200, 1_800],
    ['it has passed already', 3_000, 4_000, 0],
    ['there is none', 0, 10, 0],
  ])('%s', (_name, max, elapsed, remaining) => {
    expect(remainingAdWaitMs(max, start, at(elapsed))).toBe(remaining);
  });

  it('reports once, with no ad, when there is no ads host, however often it is built', async () => {
    const seen: boolean[] = [];
    const onComplete = (loaded: boolean) => seen.push(loaded);
    const { rerender } = render(
      <AdsLoadWatcher maxDelayMs={0} launchStartedAt={start} onComplete={onComplete} />,
    );
    rerender(<AdsLoadWatcher maxDelayMs={0} launchStartedAt={start} onComplete={onComplete} />);
    await waitFor(() => expect(seen).toEqual([false]));
  });

  it('waits while the host is on its way, and reports no ad once it is known not to come', async () => {
    const seen: boolean[] = [];
    const onComplete = (loaded: boolean) => seen.push(loaded);
    const { rerender } = render(
      <AdsLoadWatcher maxDelayMs={3_000} launchStartedAt={start} onComplete={onComplete} pending />,
    );
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    rerender(<AdsLoadWatcher maxDelayMs={3_000} launchStartedAt={start} onComplete={onComplete} />);
    await waitFor(() => expect(seen).toEqual([false]));
  });
});
