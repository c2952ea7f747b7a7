/*
 * Checks the start-up stopwatch and the choice of display mode without a real clock or screen. The
 * timer reads an installed fixed clock that the test moves by hand, so its lines can be compared
 * exactly; the display modes come from a memory service that records what was asked of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryDisplayModes } from '../../platform/display-mode/memory';
import { AUTO_DISPLAY_MODE, type DisplayMode } from '../../platform/display-mode/interface';
import { formatSeconds, LaunchTimer } from './launch-timer';
import { applyBestDisplayMode } from './apply-best-display-mode';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('LaunchTimer', () => {
  // Fractions of a millisecond are cut off, not rounded: 1234.9 becomes 1234 and prints as 1.234.
  it.each([
    [0, '0.0'],
    [0.9, '0.0'],
    [1000, '1.0'],
    [1234.9, '1.234'],
    [1500, '1.5'],
    [61_020, '61.02'],
  ])('%d ms prints as %s s', (ms, text) => expect(formatSeconds(ms)).toBe(text));

  it('writes one line per mark with the time since the last mark and since the start', () => {
    const clock = new FixedClock('2024-05-10T08:00:00.000Z');
    // Must precede the timer, whose constructor reads the current time as its start.
    restore = installClock(clock);
    const timer = new LaunchTimer();
    clock.advance(1500);
    timer.mark('OrvelAds initialize done');
    // Too short to show in whole milliseconds, so this mark prints 0.0 since the last one.
    clock.advance(0.4);
    timer.mark('run');
    clock.advance(250);
    timer.mark('AdsLoadWatcher onComplete');
    expect(timer.lines).toEqual([
      '[launch] OrvelAds initialize done [1.5/1.5 s]',
      '[launch] run [0.0/1.5 s]',
      '[launch] AdsLoadWatcher onComplete [0.25/1.75 s]',
    ]);
    expect(LaunchTimer.instance).toBe(LaunchTimer.instance);
  });
});

describe('applyBestDisplayMode', () => {
  const mode = (id: number, width: number, height: number, refreshRate: number): DisplayMode => ({
    id,
    width,
    height,
    refreshRate,
  });
  const active = mode(1, 1080, 2400, 60);

  // The last column lists the mode ids expected to be set, in order.
  it.each<[string, DisplayMode[], number[]]>([
    [
      'picks 120 Hz over 60 Hz at the active size, ignoring 90 Hz elsewhere',
      [AUTO_DISPLAY_MODE, active, mode(2, 1080, 2400, 120), mode(3, 720, 1600, 90)],
      [2],
    ],
    ['sets nothing without a mode at the active size', [AUTO_DISPLAY_MODE, mode(3, 720, 1600, 90)], []],
  ])('%s', async (_name, modes, expected) => {
    const service = new MemoryDisplayModes(modes, active);
    await applyBestDisplayMode(service);
    expect(service.preferred).toEqual(expected);
  });

  it('asks nothing of the platform on a system that predates display modes', async () => {
    const service = new MemoryDisplayModes([active], active);
    await applyBestDisplayMode(service, () => Promise.resolve(true));
    expect(service.calls).toBe(0);
  });
});
