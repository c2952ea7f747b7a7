/*
 * Checks the names iconControlName gives the picker's icons in English and Russian. The habit
 * icons and each category group form separate sets, because names need to differ only among icons
 * of the same set.
 */
import { describe, expect, it } from 'vitest';
import { iconControlName } from '../../l10n/control-names/icon-names';
import { categoryIconGroups, habitIconNames } from './icon-sets';

describe('icon names', () => {
  const sets = [
    ['habit', habitIconNames],
    ...categoryIconGroups.map((g) => [g.group, g.icons] as const),
  ] as const;

  it.each(['en', 'ru'])(
    'in %s every icon the picker shows reads as words, told apart within its page set',
    (locale) => {
      const names = { icon: (icon: string) => iconControlName(icon, locale) };
      for (const [set, icons] of sets) {
        const read = icons.map((icon) => names.icon(icon));
        // The name of an icon that does not exist shows what the fallback reads like; an icon that
        // reads the same has no name of its own.
        expect(
          read.filter((n) => n === names.icon('no-such-icon')),
          set,
        ).toEqual([]);
        // Rejects raw identifiers: "arrow_back" fails on the underscore and on having no capital,
        // while "Arrow back" passes.
        expect(
          read.filter((n) => /[_\d]/.test(n) || n === n.toLowerCase()),
          set,
        ).toEqual([]);
        expect(new Set(read).size, set).toBe(icons.length);
      }
    },
  );

  it('reads Russian in Russian, apart from brand names', () => {
    const brands = new Set(['behance', 'facebook', 'instagram', 'twitter', 'youtube']);
    const same = sets
      .flatMap(([, icons]) => icons)
      .filter((icon) => !brands.has(icon) && iconControlName(icon, 'ru') === iconControlName(icon, 'en'));
    expect(same).toEqual([]);
    expect(iconControlName('bookmark', 'ru-RU')).toBe('Закладка');
  });
});
