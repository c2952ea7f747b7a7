/*
 * Exercises the rating state over a fixed clock and an in-memory store: when the automatic prompt
 * is due, what a shown prompt records, how launches are counted, and how calendar days are
 * measured. `setup` turns ages in hours into stored dates, so each case describes history relative
 * to the current time. Clock and time zone are process-wide and are put back after the tests that
 * change them.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { installClock } from '../core/clock/clock';
import { FixedClock } from '../platform/clock/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { daysSince } from './days-since';
import { RateAppConditions } from './rate-app-conditions';
import { RateAppCounters, RateAppKeys } from './rate-app-counters';
import { RateAppState, type RateDialogRequest } from './rate-app-state';
import { RateDialogResult } from './rate-dialog-result';

const hour = 3_600_000;

/**
 * Assigning undefined to an environment variable in Node would store the text 'undefined', so an
 * unset zone has to be deleted.
 */
function restoreZone(zone: string | undefined): void {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}
let restore: (() => void) | undefined;
// The installed clock is shared by the whole module graph, so it is put back before the next test
// installs its own.
afterEach(() => {
  restore?.();
  restore = undefined;
});

interface Setup {
  now?: string;
  launchCount?: number;
  firstLaunchAgoH?: number;
  autoShows?: number;
  lastShownAgoH?: number;
  intervals?: readonly number[];
  hasUserData?: boolean | undefined;
}

function setup(s: Setup = {}) {
  const clock = new FixedClock(s.now ?? '2026-06-15T12:00:00Z');
  restore = installClock(clock);
  const store = new MemoryKeyValueStore();
  // A negative age gives a date in the future: -48 lies two days after the fixed now.
  const at = (agoH: number) => new Date(clock.now().getTime() - agoH * hour).toISOString();
  // Values are written as raw strings, and omitted ones stay absent, which is how a fresh install
  // looks.
  if (s.launchCount !== undefined) store.map.set(RateAppKeys.launchCount, String(s.launchCount));
  if (s.firstLaunchAgoH !== undefined) store.map.set(RateAppKeys.firstLaunch, at(s.firstLaunchAgoH));
  if (s.autoShows !== undefined) store.map.set(RateAppKeys.autoShowsCount, String(s.autoShows));
  if (s.lastShownAgoH !== undefined) store.map.set(RateAppKeys.lastAutoShown, at(s.lastShownAgoH));
  const state = new RateAppState(new RateAppCounters(() => store), {
    adsEnabled: true,
    conditions: new RateAppConditions(undefined, 2, 5, s.intervals ?? [24, 240, 720]),
    storeRating: 5,
    dialogVariant: 'beg',
    storeKind: 'googlePlay',
    // The `in` test keeps an explicit undefined, meaning unknown, apart from an omitted field,
    // which defaults to true.
    hasUserData: async () => ('hasUserData' in s ? s.hasUserData : true),
  });
  return { clock, store, state };
}

describe('the automatic prompt rule', () => {
  // The number of earlier prompts selects the interval: with `autoShows` 1 it is entry 1, 240
  // hours, so 239 fails and 240 passes. Past the end of the list the day rules take over: with
  // [24] and one prompt shown, 5 days meet the minimum of 5. From two prompts on, no day rule
  // applies and the answer is false.
  it.each<[string, Setup, boolean]>([
    ['first prompt, 23 h after the first launch', { firstLaunchAgoH: 23 }, false],
    ['first prompt, 24 h after the first launch', { firstLaunchAgoH: 24 }, true],
    ['second prompt, 239 h after the first', { autoShows: 1, lastShownAgoH: 239 }, false],
    ['second prompt, 240 h after the first', { autoShows: 1, lastShownAgoH: 240 }, true],
    ['third prompt, 719 h after the second', { autoShows: 2, lastShownAgoH: 719 }, false],
    ['third prompt, 720 h after the second', { autoShows: 2, lastShownAgoH: 720 }, true],
    ['never a fourth', { autoShows: 3, lastShownAgoH: 10_000 }, false],
    ['an interval of 0 is due at once', { intervals: [0], firstLaunchAgoH: 0 }, true],
    ['a negative interval is due at once', { intervals: [-5], firstLaunchAgoH: 0 }, true],
    ['a clock set back before the first launch', { firstLaunchAgoH: -48 }, false],
    ['no intervals, first launch today', { intervals: [], firstLaunchAgoH: 1 }, false],
    ['no intervals, first launch the day before', { intervals: [], firstLaunchAgoH: 24 }, true],
    ['no intervals, second prompt 4 days on', { intervals: [], autoShows: 1, lastShownAgoH: 4 * 24 }, false],
    ['no intervals, second prompt 5 days on', { intervals: [], autoShows: 1, lastShownAgoH: 5 * 24 }, true],
    ['no intervals, no third prompt', { intervals: [], autoShows: 2, lastShownAgoH: 999 }, false],
    [
      'one interval only: the second prompt by days',
      { intervals: [24], autoShows: 1, lastShownAgoH: 5 * 24 },
      true,
    ],
  ])('%s', async (_name, s, due) => {
    // A count of 5 makes the registration inside `shouldAutoShow` a plain increment; with no count
    // it would overwrite the first launch date with the present.
    const { state } = setup({ launchCount: 5, ...s });
    expect(await state.shouldAutoShow()).toBe(due);
  });

  it('counts the first day by the calendar: yesterday late evening is day 1 this morning', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'UTC';
    onTestFinished(() => restoreZone(zone));
    // One hour before 00:30 on 15 June is 23:30 on 14 June, so one calendar day has passed and 1 +
    // 1 reaches the minimum day number 2. The zone is fixed because elsewhere both times could
    // fall on the same day.
    const { state } = setup({
      now: '2026-06-15T00:30:00Z',
      launchCount: 5,
      intervals: [],
      firstLaunchAgoH: 1,
    });
    expect(await state.shouldAutoShow()).toBe(true);
  });

  it('answers false for the rest of the run once the prompt was shown on its own', async () => {
    const { state, store } = setup({ launchCount: 5, firstLaunchAgoH: 30 });
    const shown: RateDialogRequest[] = [];
    state.setPresenter(async (r) => {
      shown.push(r);
      return RateDialogResult.showThanks;
    });
    expect(await state.shouldAutoShow()).toBe(true);
    expect(await state.showRateDialog(true)).toBe(RateDialogResult.showThanks);
    expect(await state.shouldAutoShow()).toBe(false);
    expect(shown).toEqual([
      { variant: 'beg', isAuto: true, adsEnabled: true, storeRating: 5, storeKind: 'googlePlay' },
    ]);
    // `showRateDialog` does not wait for the counter write, so a timer turn lets the write finish
    // before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.map.get(RateAppKeys.autoShowsCount)).toBe('1');
    expect(await state.autoShowsCount()).toBe(1);
  });

  it('leaves every value alone for a prompt opened by hand, and opens nothing without dialogs', async () => {
    const { state, store } = setup({ launchCount: 5, firstLaunchAgoH: 30 });
    // Without a presenter the method returns before setting the session flag, so a prompt that
    // could not open does not use up the session.
    expect(await state.showRateDialog(true)).toBeUndefined();
    expect(state.shownThisSession).toBe(false);
    state.setPresenter(async () => RateDialogResult.cancel);
    await state.showRateDialog(false);
    expect(state.shownThisSession).toBe(false);
    expect(store.map.has(RateAppKeys.autoShowsCount)).toBe(false);
  });
});

describe('launch registration', () => {
  // The last two columns are the stored count and whether the first launch becomes now. With count
  // 1 and no user data, the count stays 1 and the date moves from 50 hours ago to now. Unknown
  // data is not the same as none, so the count rises to 2 and the date stays.
  it.each<[string, Setup, string, boolean]>([
    ['the first launch ever', {}, '1', true],
    ['a second launch without data', { launchCount: 1, firstLaunchAgoH: 50, hasUserData: false }, '1', true],
    ['a second launch with data', { launchCount: 1, firstLaunchAgoH: 50, hasUserData: true }, '2', false],
    [
      'a second launch, data unknown',
      { launchCount: 1, firstLaunchAgoH: 50, hasUserData: undefined },
      '2',
      false,
    ],
    ['a later launch', { launchCount: 2, firstLaunchAgoH: 50, hasUserData: false }, '3', false],
  ])('%s', async (_name, s, count, movesFirstLaunch) => {
    const { state, store, clock } = setup(s);
    await state.registerLaunch();
    // The second call returns the first one's promise, so the expected counts rise by one at most.
    await state.registerLaunch();
    expect(store.map.get(RateAppKeys.launchCount)).toBe(count);
    expect(store.map.get(RateAppKeys.firstLaunch) === clock.now().toISOString()).toBe(movesFirstLaunch);
  });

  it('reads an unreadable stored date as absent', async () => {
    const { state, store } = setup({ launchCount: 5 });
    // With the date read as absent, the 24-hour interval has no reference to measure from, and the
    // rule treats it as passed.
    store.map.set(RateAppKeys.firstLaunch, 'not a date');
    expect(await state.shouldAutoShow()).toBe(true);
  });
});

describe('days since a stored date, in local calendar days', () => {
  // Read while the tests are being collected, before any case changes the zone.
  const zone = process.env.TZ;
  afterEach(() => restoreZone(zone));

  // In New York 03:30Z on 9 March is still 23:30 on the 8th, hence 1. From the 7th to the 9th the
  // clocks go forward, so the midnights are 47 hours apart, and 47 / 24 rounds to 2. In Tokyo
  // 16:00Z and 20:00Z fall on the same local day, hence 0.
  it.each<[string, string, string, number]>([
    ['America/New_York', '2026-03-09T03:30:00Z', '2026-03-09T14:00:00Z', 1],
    ['America/New_York', '2026-03-07T17:00:00Z', '2026-03-09T16:00:00Z', 2],
    ['Asia/Tokyo', '2026-06-14T16:00:00Z', '2026-06-14T20:00:00Z', 0],
    ['Asia/Tokyo', '2026-06-14T14:30:00Z', '2026-06-14T15:30:00Z', 1],
    ['UTC', '2026-06-14T23:59:00Z', '2026-06-15T00:01:00Z', 1],
  ])('in %s from %s to %s: %d', (tz, from, to, days) => {
    process.env.TZ = tz;
    expect(daysSince(new Date(from), new Date(to))).toBe(days);
  });
});
