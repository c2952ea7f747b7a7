/*
 * Pins down how a settings record is read from stored rows, built from a backend reply, aged and
 * printed. The stored-row tests cover the exact round trip, the lenient forms that are accepted,
 * and the values that fall back to a default and are handed to the callback. The rest compare
 * against fixed times, either by installing a fixed clock or by passing the time in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installClock } from '../core/clock/clock';
import { FixedClock } from '../platform/clock/memory';
import { RemoteSettings } from './remote-settings';
import { RemoteSettingsOutputDto } from './remote-settings-output-dto';

let restore: (() => void) | undefined;
// `restore` stays undefined until a test installs a clock, so the optional call does nothing for
// the tests before that.
afterEach(() => restore?.());

const defaults = new RemoteSettings();

describe('RemoteSettings.fromJson', () => {
  it('an empty table gives the defaults', () => {
    const s = RemoteSettings.fromJson({});
    expect(s.equals(defaults)).toBe(true);
    expect([
      s.updated,
      s.rateDialogVariant,
      s.rateShowIntervals,
      s.isAdsEnabled,
      s.adFreePeriodDays,
      s.maxLoadAdLaunchDelay,
    ]).toEqual([undefined, 'beg', [24, 240, 720], true, 0, 0]);
  });

  it('reads back what it wrote', () => {
    // The values given differ from their defaults, so a field lost on the way would show, and the
    // .123 checks that milliseconds survive. The App Store address is left out to cover an absent
    // field, which is written as null and reads back as undefined.
    const s = new RemoteSettings({
      updated: new Date('2026-03-01T10:00:00.123Z'),
      googlePlayNewAppUrl: 'https://play.example/new',
      rateDialogVariant: 'simple',
      rateShowIntervals: [1, 2],
      isAdsEnabled: false,
      adFreePeriodDays: 3,
      maxLoadAdLaunchDelay: 5000,
    });
    expect(RemoteSettings.fromJson(s.toJson()).equals(s)).toBe(true);
    // The unset App Store address must still be a key. The in-memory store merges a save into its
    // existing rows, so a key left out would let an older value live on.
    expect(Object.keys(s.toJson())).toEqual([
      'updated',
      'googlePlayNewAppUrl',
      'appStoreNewAppUrl',
      'rateDialogVariant',
      'rateShowIntervals',
      'isAdsEnabled',
      'adFreePeriodDays',
      'maxLoadAdLaunchDelay',
    ]);
  });

  it('reads the typed forms of stored rows leniently', () => {
    // A stored null counts as absent and takes the default without a report, unlike a value that
    // cannot be read.
    const s = RemoteSettings.fromJson({
      isAdsEnabled: '1',
      adFreePeriodDays: '4',
      rateShowIntervals: '[5,6]',
      maxLoadAdLaunchDelay: null,
    });
    expect([s.isAdsEnabled, s.adFreePeriodDays, s.rateShowIntervals, s.maxLoadAdLaunchDelay]).toEqual([
      true,
      4,
      [5, 6],
      0,
    ]);
  });

  // Text other than "1" or "true" in any letter case reads as false, so "no" is a readable flag
  // and not an error. Items of a real array are read leniently one by one, which turns [1, "2"]
  // into [1, 2].
  it.each([
    [{ isAdsEnabled: 'TRUE' }, 'isAdsEnabled', true],
    [{ isAdsEnabled: 'no' }, 'isAdsEnabled', false],
    [{ isAdsEnabled: 1 }, 'isAdsEnabled', true],
    [{ isAdsEnabled: 0 }, 'isAdsEnabled', false],
    [{ adFreePeriodDays: '-2' }, 'adFreePeriodDays', -2],
    [{ adFreePeriodDays: 7 }, 'adFreePeriodDays', 7],
    [{ rateShowIntervals: [1, '2'] }, 'rateShowIntervals', [1, 2]],
    [{ rateDialogVariant: 'simple' }, 'rateDialogVariant', 'simple'],
  ] as const)('reads the stored %j', (json, field, expected) => {
    expect(RemoteSettings.fromJson(json)[field]).toEqual(expected);
  });

  // Lists stored as JSON text are stricter than real arrays: '["1"]' is refused because its items
  // must already be integers. "yesterday" is valid text and fails only at the later check for an
  // invalid date, which has its own call to the callback.
  it.each([
    ['an unknown variant', { rateDialogVariant: 'loud', adFreePeriodDays: 3 }, 'rateDialogVariant', 'loud'],
    ['a day count with a fraction', { adFreePeriodDays: 1.5 }, 'adFreePeriodDays', 1.5],
    ['a day count text with a fraction', { adFreePeriodDays: '1.5' }, 'adFreePeriodDays', '1.5'],
    [
      'intervals holding texts',
      { rateShowIntervals: '["1"]', adFreePeriodDays: 3 },
      'rateShowIntervals',
      '["1"]',
    ],
    ['a bad time', { updated: 'yesterday', adFreePeriodDays: 3 }, 'updated', 'yesterday'],
    [
      'intervals that are not a list',
      { rateShowIntervals: '[1,"x"]', adFreePeriodDays: 3 },
      'rateShowIntervals',
      '[1,"x"]',
    ],
    [
      'a flag of another type',
      { isAdsEnabled: { on: true }, adFreePeriodDays: 3 },
      'isAdsEnabled',
      { on: true },
    ],
  ])('reads %s as its default, keeps the other fields and says which field', (_name, json, field, value) => {
    const unreadable: [string, unknown][] = [];
    const s = RemoteSettings.fromJson(json, (f, v) => unreadable.push([f, v]));
    // Where the day count is itself the bad value, plain defaults are expected; the other rows
    // carry a good 3 beside the bad field to show that it survives.
    const kept = field === 'adFreePeriodDays' ? {} : { adFreePeriodDays: 3 };
    expect(s.equals(new RemoteSettings(kept))).toBe(true);
    // One report per bad field, carrying the raw stored value and not the default that replaced
    // it.
    expect(unreadable).toEqual([[field, value]]);
  });
});

describe('RemoteSettings.fromDto', () => {
  it('stamps the present and fills what the reply leaves out', () => {
    const clock = new FixedClock('2026-05-01T08:00:00Z');
    // `fromDto` takes its stamp from the installed clock, so a fixed one lets the time be compared
    // exactly.
    restore = installClock(clock);
    // "unknown" is no variant name, so it maps to undefined and the constructor supplies "beg";
    // this path has no callback to tell.
    const s = RemoteSettings.fromDto(
      new RemoteSettingsOutputDto({ rateDialogVariant: 'unknown', maxLoadAdLaunchDelay: 700 }),
    );
    expect(s.updated).toEqual(clock.now());
    expect([s.rateDialogVariant, s.rateShowIntervals, s.isAdsEnabled, s.maxLoadAdLaunchDelay]).toEqual([
      'beg',
      [24, 240, 720],
      true,
      700,
    ]);
  });
});

describe('isOutdated', () => {
  const updated = new Date('2026-05-01T00:00:00Z');
  // Gives the time h hours and m minutes after the refresh: `at(12, 59)` is 779 minutes later,
  // which truncates to 12 whole hours and is not yet outdated, while `at(13, 0)` is.
  const at = (h: number, m = 0) => new Date(updated.getTime() + (h * 60 + m) * 60_000);
  it.each([
    [12, 59, false],
    [13, 0, true],
    [0, 0, false],
  ])('%d h %d min after the refresh: %s', (h, m, expected) => {
    expect(new RemoteSettings({ updated }).isOutdated(at(h, m))).toBe(expected);
  });
  // Without a refresh time the answer is true before any time is compared.
  it('a record never refreshed is outdated', () => expect(defaults.isOutdated()).toBe(true));
});

describe('printed forms', () => {
  it('print in parentheses with the intervals joined', () => {
    // The printed order differs from that of `toJson`: the two store addresses come last here.
    expect(String(defaults)).toBe(
      'RemoteSettings(updated: null, rateDialogVariant: beg, rateShowIntervals: 24, 240, 720, isAdsEnabled: true, adFreePeriodDays: 0, maxLoadAdLaunchDelay: 0, googlePlayNewAppUrl: null, appStoreNewAppUrl: null)',
    );
    // The reply record has no defaults of its own, so its missing fields, the intervals included,
    // print as null where the settings record above shows values.
    expect(String(new RemoteSettingsOutputDto())).toBe(
      'RemoteSettingsOutputDto(rateDialogVariant: null, rateShowIntervals: null, isAdsEnabled: null, adFreePeriodDays: null, maxLoadAdLaunchDelay: null, googlePlayNewAppUrl: null, appStoreNewAppUrl: null)',
    );
  });
});
