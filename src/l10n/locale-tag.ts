/**
 * Locale-name rules of the catalogues. Names are written as the app stores them ("en",
 * "pt_BR", "sr_Latn", "zh_TW"); `intlLocaleOf` turns them into BCP 47 tags before they reach
 * `Intl`, which does not accept underscores.
 */

function separatorIndex(name: string): number | undefined {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return undefined;
}

/** "en-gb" gives "en_GB", "pt_br" gives "pt_BR"; "sr_Latn" and "zh_Hant_TW" stay as they are. */
export function canonicalLocaleName(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at === undefined) return name;
  const head = name.slice(0, at);
  const tail = name.slice(at + 1);
  return `${head}_${tail.length <= 3 ? tail.toUpperCase() : tail}`;
}

/** The language part: "en_GB" gives "en", "sr_Latn" gives "sr". */
export function shortLocaleName(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at !== undefined) return name.slice(0, at).toLowerCase();
  return name.length > 3 ? name : name.toLowerCase();
}

/**
 * The first of the name, its canonical form, its short form and "fallback" that `exists`
 * accepts, else what `onFailure` gives.
 */
export function verifyLocale<F>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  for (const candidate of [name, canonicalLocaleName(name), shortLocaleName(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

// Asked for by every card a list mounts; building an Intl.Locale each time shows in a scroll.
const intlTags = new Map<string, string>();

/** The BCP 47 tag of a locale name: "pt_BR" gives "pt-BR", "en_ISO" gives "en". */
export function intlLocaleOf(name: string): string {
  let tag = intlTags.get(name);
  if (tag === undefined) {
    tag = name === 'en_ISO' ? 'en' : name.replace(/_/g, '-');
    try {
      tag = new Intl.Locale(tag).toString();
    } catch {
      /* not a tag Intl knows: kept as written */
    }
    intlTags.set(name, tag);
  }
  return tag;
}

/** Whether `Intl` has data for the tag's language (an unknown one would silently become the default). */
export function isKnownToIntl(name: string): boolean {
  try {
    return Intl.PluralRules.supportedLocalesOf([intlLocaleOf(name)]).length > 0;
  } catch {
    return false;
  }
}

/**
 * The language code with deprecated subtags replaced by their preferred values ("iw" gives
 * "he", "in" gives "id", "mo" gives "ro"), lower case.
 */
export function languageCodeOf(name: string): string {
  const language = name.split(/[-_]/)[0] ?? name;
  try {
    return new Intl.Locale(language).language;
  } catch {
    return language.toLowerCase();
  }
}

/** A locale name split into its parts: "sr_Latn" has script "Latn", "pt_BR" country "BR". */
export interface LocaleParts {
  readonly language: string;
  readonly script?: string;
  readonly country?: string;
}

export function parseLocaleName(name: string): LocaleParts {
  const [language = '', ...rest] = name.split(/[-_]/);
  let script: string | undefined;
  let country: string | undefined;
  for (const part of rest) {
    if (part.length === 4 && script === undefined && country === undefined) script = part;
    else if (country === undefined) country = part;
  }
  return { language, script, country };
}

/** Parts joined with "_", as catalogues name locales. */
export function localeNameOf(parts: LocaleParts): string {
  return [parts.language, parts.script, parts.country].filter((p) => p).join('_');
}
