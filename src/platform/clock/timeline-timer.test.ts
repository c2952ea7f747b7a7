/*
 * Checks that a timer running on two sources at once, page timers and an animation, calls back a
 * single time whichever ends first. Fake timers drive the one source and a hand-made timeline the
 * other, so each can be moved while the other stands still.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTimelineTimer } from './timeline-timer';

/** An animation timeline as a browser has it; this machine's test DOM has none. */
function timeline() {
  const ends: { duration: number; end: () => void; cancelled: boolean }[] = [];
  const host = {
    animate: (_keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      let end = () => undefined as void;
      // The resolver is taken out of the promise, so a test decides when the animation finishes.
      const finished = new Promise<Animation>((resolve) => (end = () => resolve({} as Animation)));
      const entry = { duration: Number(options.duration), end, cancelled: false };
      ends.push(entry);
      // Cancelling is only noted and `finished` stays open, so a test can still end the animation
      // afterwards.
      return { finished, cancel: () => void (entry.cancelled = true) } as unknown as Animation;
    },
  };
  return { host, ends };
}

describe('a timer kept on both the page timers and the animation timeline', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['the page timers run', true, false],
    ['the page timers are held while frames go on', false, true],
    ['both end', true, true],
  ])('ends once when %s', async (_case, timersRun, timelineRuns) => {
    const { host, ends } = timeline();
    const fired = vi.fn();
    setTimelineTimer(1_000, fired, { host });
    expect(ends.map((e) => e.duration)).toEqual([1_000]);
    if (timelineRuns) ends[0]!.end();
    if (timersRun) vi.advanceTimersByTime(1_000);
    // The animation's end arrives through a promise, so the callback may come a little after
    // `end()`.
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    // Now the source that had not ended gets its turn too, and the count must stay at one.
    vi.advanceTimersByTime(10_000);
    ends[0]!.end();
    await Promise.resolve();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('without a timeline ends on the page timer alone', () => {
    const fired = vi.fn();
    setTimelineTimer(500, fired, { host: {} });
    vi.advanceTimersByTime(499);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('cancelled, ends on neither, and lets the animation go', async () => {
    const { host, ends } = timeline();
    const fired = vi.fn();
    const cancel = setTimelineTimer(1_000, fired, { host });
    cancel();
    // Both sources reach their end after the cancel, and neither may call back.
    ends[0]!.end();
    vi.advanceTimersByTime(2_000);
    await Promise.resolve();
    expect([fired.mock.calls.length, ends[0]!.cancelled]).toEqual([0, true]);
  });
});
