import { languageCodeOf } from './locale-tag';
import { supportedLocaleNames } from './supported-locales';

/**
 * The locale to start in: the stored choice when it is a supported name, otherwise Russian
 * when the browser's first Russian-or-English language is Russian, else English.
 */
export function chooseStartLocale(
  stored: string | null | undefined,
  browserLanguages: readonly string[],
): 'ru' | 'en' | string {
  if (stored && (supportedLocaleNames as readonly string[]).includes(stored)) return stored;
  for (const language of browserLanguages) {
    const code = languageCodeOf(language);
    if (code === 'ru' || code === 'en') return code;
  }
  return 'en';
}

/** The browser's preferred languages, or none outside a browser. */
export function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
