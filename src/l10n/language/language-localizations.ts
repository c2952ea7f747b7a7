import { lookupMessage } from '../message-registry';
import ru from './ru';

/** Texts of the language choice of the settings. Each answers in the current locale, else in English, else the built-in Russian. */
export class LanguageLocalizations {
  _automaticLocaleListItem(name: string): string {
    return lookupMessage('_automaticLocaleListItem', ru._automaticLocaleListItem(name), [name]);
  }

  get selectLanguageDialogTitle(): string {
    return lookupMessage('selectLanguageDialogTitle', ru.selectLanguageDialogTitle);
  }
}
