import { languageCodeOf, localeNameOf, parseLocaleName, type LocaleParts } from '../l10n/locale-tag';

/** A locale's parts with its language code in its current form ("iw" becomes "he"). */
function partsOf(name: string): LocaleParts {
  const parts = parseLocaleName(name);
  return {
    language: languageCodeOf(parts.language),
    script: parts.script,
    country: parts.country?.toUpperCase(),
  };
}

const key = (...parts: (string | undefined)[]) => parts.map((p) => p ?? '').join('_');

/**
 * The supported locale for the device's preferred list, as the UI toolkit resolves it: for each
 * preferred locale in turn, an exact match, then one by language and script, then by language
 * and country; a match by language alone is taken at once unless the next preferred locale has
 * the same language (it may match better); a match by country alone is kept for last. Nothing at
 * all gives the first supported locale.
 */
export function resolveSupportedLocale(preferred: readonly string[], supported: readonly string[]): string {
  const first = supported[0];
  if (first === undefined) throw new RangeError('No supported locales');
  const all = new Map<string, string>();
  const byScript = new Map<string, string>();
  const byCountry = new Map<string, string>();
  const byLanguage = new Map<string, string>();
  const byCountryOnly = new Map<string, string>();
  const setOnce = (map: Map<string, string>, k: string, v: string) => void (map.has(k) || map.set(k, v));
  for (const name of supported) {
    const p = partsOf(name);
    setOnce(all, key(p.language, p.script, p.country), name);
    setOnce(byScript, key(p.language, p.script), name);
    setOnce(byCountry, key(p.language, p.country), name);
    setOnce(byLanguage, p.language, name);
    if (p.country) setOnce(byCountryOnly, p.country, name);
  }
  let languageMatch: string | undefined;
  let countryMatch: string | undefined;
  const wanted = preferred.map(partsOf);
  for (let i = 0; i < wanted.length; i++) {
    const p = wanted[i]!;
    const exact = all.get(key(p.language, p.script, p.country));
    if (exact) return exact;
    if (p.script) {
      const m = byScript.get(key(p.language, p.script));
      if (m) return m;
    }
    if (p.country) {
      const m = byCountry.get(key(p.language, p.country));
      if (m) return m;
    }
    if (languageMatch) return languageMatch;
    const m = byLanguage.get(p.language);
    if (m) {
      languageMatch = m;
      if (wanted[i + 1]?.language !== p.language) return m;
    }
    if (!countryMatch && p.country) countryMatch = byCountryOnly.get(p.country);
  }
  return languageMatch ?? countryMatch ?? first;
}

/** A platform locale as the log names it: its parts joined by "_" ("ru-RU" reads "ru_RU"). */
export function platformLocaleName(tag: string | undefined): string {
  return tag ? localeNameOf(parseLocaleName(tag)) : 'null';
}
