import { languageCodeOf } from '../locale-tag';

/** What the user is told when a share did not go through the share sheet. */
export interface ShareOutcomeTexts {
  /** The text went to the clipboard instead. */
  readonly copied: string;
  /** Neither the share sheet nor the clipboard took it. */
  readonly failed: string;
}

const byLanguage: Readonly<Record<string, ShareOutcomeTexts>> = {
  en: {
    copied: 'The task is copied to the clipboard: paste it wherever you like',
    failed: 'The task could not be shared',
  },
  ru: {
    copied: 'Задача скопирована в буфер обмена: вставьте её, куда нужно',
    failed: 'Не удалось поделиться задачей',
  },
};

/** The texts of a locale name ("ru", "en_GB"); English for a language without its own. */
export function shareOutcomeTexts(locale: string): ShareOutcomeTexts {
  return byLanguage[languageCodeOf(locale.replace('-', '_'))] ?? byLanguage['en']!;
}
