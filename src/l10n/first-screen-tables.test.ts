/*
 * Checks the catalogues whose tables are kept in two parts, one for the first screens and one for
 * the rest. Both parts are read from their folders by glob and keyed by locale name, so a new
 * locale file is covered without being listed here.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleTableModule } from './catalogue-types';

/** A catalogue's tables by locale name, from its folder's locale files. */
function tablesIn(files: Record<string, LocaleTableModule>): Map<string, Readonly<Record<string, unknown>>> {
  const out = new Map<string, Readonly<Record<string, unknown>>>();
  for (const [path, module] of Object.entries(files)) {
    // './app/first-screen/de.ts' gives "de" and './signin/zh_TW.ts' gives "zh_TW"; a path of
    // another shape gives undefined and is skipped.
    const locale = /\/([a-z]{2}(?:_[A-Z]{2})?)\.ts$/.exec(path)?.[1];
    if (locale) out.set(locale, module.default);
  }
  return out;
}

/**
 * The globs are eager because the cases below are built from the locale names while the tests are
 * being collected.
 */
const catalogues = [
  {
    name: 'app',
    first: tablesIn(import.meta.glob<LocaleTableModule>('./app/first-screen/*.ts', { eager: true })),
    rest: tablesIn(
      import.meta.glob<LocaleTableModule>(['./app/*.ts', '!./app/*.test.ts', '!./app/app-messages.ts'], {
        eager: true,
      }),
    ),
  },
  {
    name: 'sign-in',
    first: tablesIn(import.meta.glob<LocaleTableModule>('./signin/first-screen/*.ts', { eager: true })),
    rest: tablesIn(
      import.meta.glob<LocaleTableModule>(['./signin/*.ts', '!./signin/*.test.ts', '!./signin/auth-*.ts'], {
        eager: true,
      }),
    ),
  },
];

describe.each(catalogues)('the $name tables kept in two parts', ({ first, rest }) => {
  const english = new Set(Object.keys(first.get('en') ?? {}));

  it('give every locale both parts', () => {
    expect([...first.keys()].sort()).toEqual([...rest.keys()].sort());
    // Without this, an empty set of tables would pass the comparison above.
    expect(english.size).toBeGreaterThan(0);
  });

  it.each([...first.keys()])(
    '%s: its first part holds only names of the English one, and none its rest holds too',
    (locale) => {
      const names = Object.keys(first.get(locale)!);
      expect(names.filter((name) => !english.has(name))).toEqual([]);
      expect(names.filter((name) => name in rest.get(locale)!)).toEqual([]);
    },
  );
});
