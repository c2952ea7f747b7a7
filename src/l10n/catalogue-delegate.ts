/**
 * Delegates put catalogues into the view tree: for the chosen locale `MessagesProvider` asks each
 * delegate, in list order, whether it supports the locale and loads the first delegate of each
 * catalogue that does.
 */
import type { LazyCatalogue } from './lazy-catalogue';
import { languageCodeOf, localeNameOf, parseLocaleName, type LocaleParts } from './locale-tag';
import { loadCatalogue } from './message-registry';
import { supportedLocaleNames } from './supported-locales';

/** The supported locales of a catalogue, built from names in order; the first is the default. */
export class LocaleSet {
  readonly locales: readonly LocaleParts[];

  constructor(names: readonly string[]) {
    if (names.length === 0) throw new RangeError('A locale set needs at least one locale');
    this.locales = names.map(parseLocaleName);
  }

  get defaultLocale(): LocaleParts {
    return this.locales[0];
  }

  /** Same language as one of the set, deprecated codes mapped on both sides (iw is he). */
  supports(locale: string): boolean {
    const code = languageCodeOf(locale);
    return this.locales.some((l) => languageCodeOf(l.language) === code);
  }
}

export interface CatalogueDelegate<T> {
  /** The catalogue this delegate loads; also the key its object is found under. */
  readonly catalogue: LazyCatalogue<T>;
  isSupported(locale: string): boolean;
  /** Loads the whole catalogue for the locale (and the fallback's). */
  load(locale: string): Promise<T>;
  /** Loads only the part the first screens draw, where the catalogue keeps one. */
  loadFirst(locale: string): Promise<T>;
  /** A rebuilt delegate list never reloads a catalogue for the same locale. */
  shouldReload(old: CatalogueDelegate<T>): boolean;
}

export interface DelegateOptions {
  /** A locale set (supported by language, the app's way) or a list of names (module way). */
  readonly supported: LocaleSet | readonly string[];
  /** Only the app catalogue passes one: its default locale becomes the registry's fallback. */
  readonly withFallback?: boolean;
  /** Only the app catalogue sets the current default locale. */
  readonly setDefault?: boolean;
}

export function createDelegate<T>(
  catalogue: LazyCatalogue<T>,
  options: DelegateOptions,
): CatalogueDelegate<T> {
  const { supported } = options;
  const isSupported =
    supported instanceof LocaleSet
      ? (locale: string) => supported.supports(locale)
      : (locale: string) => {
          const code = languageCodeOf(locale);
          return supported.some((name) => name.split('_')[0] === code);
        };
  const fallback =
    options.withFallback && supported instanceof LocaleSet
      ? localeNameOf(supported.defaultLocale)
      : undefined;
  return {
    catalogue,
    isSupported,
    load: (locale) =>
      loadCatalogue(catalogue.initialise, locale, catalogue.construct, fallback, options.setDefault ?? false),
    loadFirst: (locale) =>
      loadCatalogue(
        catalogue.initialiseFirst,
        locale,
        catalogue.construct,
        fallback,
        options.setDefault ?? false,
      ),
    shouldReload: () => false,
  };
}

/** A module catalogue's delegate: the app's languages, no fallback of its own, no default locale. */
export function moduleDelegate<T>(
  catalogue: LazyCatalogue<T>,
  localeNames: readonly string[] = supportedLocaleNames,
): CatalogueDelegate<T> {
  return createDelegate(catalogue, { supported: localeNames });
}

let appLocales: LocaleSet | undefined;

/** The app's supported locales ("en" first), built on first use. */
export function appLocaleSet(): LocaleSet {
  appLocales ??= new LocaleSet(supportedLocaleNames);
  return appLocales;
}
