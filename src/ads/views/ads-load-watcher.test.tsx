/*
 * Checks how long the launch waits for a first ad and that the watcher reports its outcome just
 * once. The table covers the pure calculation of the remaining wait, and the rendered cases cover
 * a missing, a late and an absent ads host. The last case moves a fixed clock by hand, while the
 * others run on real timers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { AdsLoadWatcher, MAX_AD_LAUNCH_WAIT_MS, remainingAdWaitMs } from './ads-load-watcher';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { CrashReporterScope } from '../../core/reporting/reporting-scopes';

/**
 * Returns a new function on each call, so a rerender also changes the prop's identity.
 */
const sinceLaunch = (ms: number) => () => ms;

describe('the start-up wait for the first ad', () => {
  let restore: (() => void) | undefined;
  // Only the case that installs a fixed clock sets this; for the others the call does nothing.
  afterEach(() => restore?.());

  // The last column says whether a line naming the "ads-load wait" is logged. With 1,200 of 3,000
  // ms gone, 1,800 remain; with 4,000 gone the result is 0, not negative. An overlong wait is cut
  // to the maximum first, and the elapsed time is subtracted after that.
  it.each([
    ['the whole wait is left', 3_000, 0, 3_000, false],
    ['part of it has passed', 3_000, 1_200, 1_800, false],
    ['it has passed already', 3_000, 4_000, 0, false],
    ['there is none', 0, 10, 0, false],
    // A stored or remote wait far too long, or none that makes sense, still ends.
    ['a wait of days is cut to the longest', 3 * 86_400_000, 1_000, MAX_AD_LAUNCH_WAIT_MS - 1_000, true],
    ['a negative wait is none', -5_000, 0, 0, true],
    ['a wait that is not a number is the longest', Number.NaN, 0, MAX_AD_LAUNCH_WAIT_MS, true],
  ])('%s', (_name, max, elapsed, remaining, recorded) => {
    const lines: string[] = [];
    expect(remainingAdWaitMs(max, elapsed, (line) => lines.push(line))).toBe(remaining);
    expect(lines.some((line) => line.includes('"ads-load wait"'))).toBe(recorded);
  });

  it('reports once, with no ad, when there is no ads host, however often it is built', async () => {
    const seen: boolean[] = [];
    const onComplete = (loaded: boolean) => seen.push(loaded);
    const { rerender } = render(
      <AdsLoadWatcher maxDelayMs={0} launchElapsedMs={sinceLaunch(0)} onComplete={onComplete} />,
    );
    // A second build with the same values must not add another report.
    rerender(<AdsLoadWatcher maxDelayMs={0} launchElapsedMs={sinceLaunch(0)} onComplete={onComplete} />);
    await waitFor(() => expect(seen).toEqual([false]));
  });

  it('waits while the host is on its way, and reports no ad once it is known not to come', async () => {
    const seen: boolean[] = [];
    const onComplete = (loaded: boolean) => seen.push(loaded);
    const { rerender } = render(
      <AdsLoadWatcher maxDelayMs={3_000} launchElapsedMs={sinceLaunch(0)} onComplete={onComplete} pending />,
    );
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    // Dropping `pending` must end the wait early: `waitFor` gives up after about a second by
    // default, well before the 3,000 ms are over.
    rerender(<AdsLoadWatcher maxDelayMs={3_000} launchElapsedMs={sinceLaunch(0)} onComplete={onComplete} />);
    await waitFor(() => expect(seen).toEqual([false]));
  });

  it('a host that never comes holds the wait no longer than the wait itself and a grace, and is recorded', () => {
    const clock = new FixedClock('2027-01-10T09:00:00Z');
    // Installed before rendering, so that the watcher's timers are set on this clock.
    restore = installClock(clock);
    const lines: string[] = [];
    const reporter = new CrashReporter((line) => void lines.push(line));
    const seen: boolean[] = [];
    render(
      <CrashReporterScope.Provider value={reporter}>
        <AdsLoadWatcher
          maxDelayMs={3_000}
          launchElapsedMs={sinceLaunch(500)}
          onComplete={(loaded) => seen.push(loaded)}
          pending
        />
      </CrashReporterScope.Provider>,
    );
    // 500 of the 3,000 ms had passed at launch, so this uses up the remaining 2,500; the grace
    // still holds the report back.
    act(() => clock.advance(2_500));
    expect(seen).toEqual([]);
    // The grace adds 2,000 ms, which makes the 4,500 named in the log line.
    act(() => clock.advance(2_000));
    expect(seen).toEqual([false]);
    expect(lines).toEqual([
      '[launch] The start waited more than 4500 ms for the ads host to come; going on without it',
    ]);
    // A further minute shows that no leftover timer reports a second time.
    act(() => clock.advance(60_000));
    expect(seen).toEqual([false]);
  });
});
