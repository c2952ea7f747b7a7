/*
 * Checks locale-aware upper-casing, first through `upperCaseIn` directly and then through the hook
 * with no provider above it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { upperCaseIn } from './intl-formats';
import { resetMessageRegistryForTests, setCurrentDefaultLocale } from './message-registry';
import { useUpperCase } from './upper-case';

// The current default locale outlives a test, so the 'tr' set below would leak into the next one
// without this reset.
afterEach(() => resetMessageRegistryForTests());

describe('upper case by locale', () => {
  it.each([
    ['istanbul', 'tr', 'İSTANBUL'],
    ['istanbul', 'az', 'İSTANBUL'],
    ['istanbul', 'en', 'ISTANBUL'],
    ['straße', 'de', 'STRASSE'],
    // a name the engine cannot read upper-cases all the same instead of failing the view
    ['geri', 'not a locale!', 'GERI'],
  ])('%s in %s reads %s', (text, locale, expected) => {
    expect(upperCaseIn(text, locale)).toBe(expected);
  });

  it('with no provider above, the locale the catalogues made current answers', () => {
    setCurrentDefaultLocale('tr');
    const { result } = renderHook(() => useUpperCase());
    // The returned function reads the default locale when it is called; under 'tr' the plain i
    // becomes a dotted İ.
    expect(result.current('geri')).toBe('GERİ');
  });
});
