import { languageCodeOf } from '../locale-tag';

/** Said under the locked keypad after too many wrong PINs: when it opens again. */
const byLanguage: Readonly<Record<string, (left: string) => string>> = {
  en: (left) => `The keypad opens again in ${left}`,
  ru: (left) => `Клавиатура снова откроется через ${left}`,
};

/** "in 0:27": the time left as minutes and seconds, in the locale's words (English by default). */
export function pinWaitText(locale: string, secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = String(secondsLeft % 60).padStart(2, '0');
  const say = byLanguage[languageCodeOf(locale.replace('-', '_'))] ?? byLanguage['en']!;
  return say(`${minutes}:${seconds}`);
}
