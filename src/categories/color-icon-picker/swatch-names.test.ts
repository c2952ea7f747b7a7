/*
 * Checks that the picker's swatches can be told apart by colour name in both languages, once the
 * control names are loaded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { controlNames, loadControlNames } from '../../l10n/control-names/control-names';
import { pickerColours } from './icon-sets';

describe('swatch names', () => {
  // The colour names come with the names no first screen draws.
  beforeAll(loadControlNames);

  it.each(['en', 'ru'])('in %s every swatch of the picker has a colour name of its own', (locale) => {
    const names = pickerColours.map((c) => controlNames(locale).colour(c));
    // A name starting with "#" counts as a colour without a word for it.
    expect(names.filter((n) => n.startsWith('#'))).toEqual([]);
    expect(new Set(names).size).toBe(pickerColours.length);
  });
});
