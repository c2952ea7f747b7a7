import { languageCodeOf } from '../locale-tag';
import { loadWithLocale, OnDemandTable } from '../on-demand-table';
import { screenFailureTable as t, type ScreenFailureTexts } from './screen-failure-table';

export type { ScreenFailureTexts };

const own: Readonly<Record<string, ScreenFailureTexts>> = {
  en: t(
    'Something went wrong on that screen, so it was closed.',
    'Something went wrong on this screen.',
    'Try again',
  ),
  ru: t(
    'На этом экране что-то пошло не так, и он был закрыт.',
    'На этом экране что-то пошло не так.',
    'Повторить',
  ),
};

// The other languages' texts come with their locale's messages. The view that shows them stands
// in for a screen that failed, perhaps because a fetch did: when these never arrived it speaks English.
const others = new OnDemandTable(async () => (await import('./screen-failure-translations')).otherLanguages);

function tableKeyOf(locale: string): string {
  const name = locale.replace('-', '_');
  return /^zh_(TW|HK|Hant)/i.test(name) ? 'zh_TW' : languageCodeOf(name);
}

loadWithLocale((locale) => (own[tableKeyOf(locale)] ? undefined : others.load()));

/** Fetches every language's texts, for a caller outside the locale's loading. */
export async function loadScreenFailureTexts(): Promise<void> {
  await others.load();
}

/** The texts of a locale name ("de", "pt_BR", "zh_TW"); English for a language without them. */
export function screenFailureTexts(locale: string): ScreenFailureTexts {
  const key = tableKeyOf(locale);
  return own[key] ?? others.loaded?.[key] ?? own['en']!;
}
