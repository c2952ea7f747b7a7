/*
 * Checks how a locale or a chosen setting becomes a weekday index, from 0 for Monday to 6 for
 * Sunday. The week data source is passed in, so the built-in table can be tested apart from the
 * engine and then compared with it. The last group covers the user's choice, which goes before the
 * locale.
 */
import { describe, expect, it } from 'vitest';
import type { FirstWeekDayType } from '../../data/entities/local-settings';
import {
  firstWeekdayIndex,
  localeFirstWeekdayIndex,
  regionFirstWeekdayIndex,
  type WeekInfoSource,
} from './first-weekday-index';

/**
 * Stands for an engine that knows no week data, which forces the lookup onto the table.
 */
const noWeekInfo: WeekInfoSource = () => undefined;

describe('the automatic first weekday without week data from the engine', () => {
  it.each([
    // locale, index (0 = Monday .. 6 = Sunday)
    ['en-US', 6],
    ['en', 6], // likely region US
    ['en_CA', 6],
    ['ja', 6],
    ['pt-BR', 6],
    ['he', 6],
    ['ar', 5], // likely region EG
    ['ar-SA', 6],
    ['fa-IR', 5],
    ['dv-MV', 4],
    ['ru', 0],
    ['de-DE', 0],
    ['en-GB', 0],
    ['zh-TW', 6],
    ['', 0],
    ['not a locale!', 0],
  ])('%s starts its weeks on index %i', (locale, index) => {
    expect(localeFirstWeekdayIndex(locale, noWeekInfo)).toBe(index);
  });

  it('a failing or nonsensical engine answer falls back to the table', () => {
    const throwing: WeekInfoSource = () => {
      throw new TypeError('no week data');
    };
    // An error, 0 and NaN are all treated as no answer, so en-US still gives Sunday, 6, from the
    // table.
    expect(localeFirstWeekdayIndex('en-US', throwing)).toBe(6);
    expect(localeFirstWeekdayIndex('en-US', () => 0)).toBe(6);
    expect(localeFirstWeekdayIndex('en-US', () => Number.NaN)).toBe(6);
  });

  it('agrees with the week data of this engine, region by region', () => {
    const regions = 'US CA MX BR JP KR CN TW IN IL SA AE EG IR DZ MV RU DE FR GB AU NZ ZA PT ES'.split(' ');
    // The `und-` locale names a region without a language, and no source is passed, so the engine
    // is asked. The region sits in both arrays so that a mismatch names it.
    for (const region of regions) {
      expect([region, regionFirstWeekdayIndex(region)]).toEqual([
        region,
        localeFirstWeekdayIndex(`und-${region}`),
      ]);
    }
  });
});

describe('the chosen first weekday', () => {
  it.each<[string, string, number]>([
    ['monday', 'en-US', 0],
    ['sunday', 'ru', 6],
    ['saturday', 'ru', 5],
    ['auto', 'ru', 0],
    ['auto', 'en-US', 6],
  ])('%s in %s is index %i', (choice, locale, index) => {
    expect(firstWeekdayIndex(choice as FirstWeekDayType, locale)).toBe(index);
  });

  // 'constructor' is a property that plain objects inherit, so a bare lookup by key would find
  // something for it instead of reporting it as unknown.
  it.each(['tuesday', 'constructor', ''])(
    'an unknown choice "%s" is reported and read as automatic',
    (choice) => {
      const reports: Error[] = [];
      const index = firstWeekdayIndex(choice as FirstWeekDayType, 'en-US', (e) => reports.push(e));
      expect(index).toBe(6);
      expect(Number.isNaN(index + 1)).toBe(false);
      expect(reports.map((e) => e.message)).toEqual([`Unknown first weekday choice: ${choice}`]);
    },
  );
});
