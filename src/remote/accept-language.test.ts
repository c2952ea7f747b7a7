/*
 * Runs a table of raw locales through `acceptLanguageTag`, pinning separator and case handling,
 * replaced deprecated codes, dropped scripts and three-digit regions.
 */
import { describe, expect, it } from 'vitest';
import { acceptLanguageTag } from './accept-language';

describe('acceptLanguageTag', () => {
  it.each([
    ['ru', 'ru'],
    ['en-US', 'en-US'],
    ['en_us', 'en-US'],
    ['iw-IL', 'he-IL'],
    ['in', 'id'],
    ['zh-Hant-TW', 'zh-TW'],
    ['sr-Latn', 'sr'],
    ['fr-ZR', 'fr-CD'],
    ['de-DD', 'de-DE'],
    ['es-419', 'es-419'],
  ])('%s -> %s', (locale, tag) => {
    expect(acceptLanguageTag(locale)).toBe(tag);
  });
});
