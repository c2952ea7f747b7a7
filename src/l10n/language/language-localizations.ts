import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the language choice of the settings. Each answers in the current locale, else in English, else the built-in Russian. */
export class LanguageLocalizations {
  _automaticLocaleListItem(name: string): string {
    return lookupMessage('_automaticLocaleListItem', ru._automaticLocaleListItem?.(name), [name]);
  }

  get selectLanguageDialogTitle(): string {
    return lookupMessage('selectLanguageDialogTitle', ru.selectLanguageDialogTitle);
  }
}
