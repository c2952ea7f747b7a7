import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the contact-the-developer form. Each answers in the current locale, else in English, else the built-in Russian. */
export class SupportLocalizations {
  get confirmButtonSend(): string {
    return lookupMessage('confirmButtonSend', ru.confirmButtonSend);
  }

  get inputEmail(): string {
    return lookupMessage('inputEmail', ru.inputEmail);
  }

  get inputEmailHelperText(): string {
    return lookupMessage('inputEmailHelperText', ru.inputEmailHelperText);
  }

  get inputMessage(): string {
    return lookupMessage('inputMessage', ru.inputMessage);
  }

  get inputTheme(): string {
    return lookupMessage('inputTheme', ru.inputTheme);
  }

  get sentEmailPageButtonText(): string {
    return lookupMessage('sentEmailPageButtonText', ru.sentEmailPageButtonText);
  }

  get sentEmailPageMessage(): string {
    return lookupMessage('sentEmailPageMessage', ru.sentEmailPageMessage);
  }

  get title(): string {
    return lookupMessage('title', ru.title);
  }

  get validatorEmail(): string {
    return lookupMessage('validatorEmail', ru.validatorEmail);
  }

  get validatorEmptyDescription(): string {
    return lookupMessage('validatorEmptyDescription', ru.validatorEmptyDescription);
  }

  get validatorEmptyEmail(): string {
    return lookupMessage('validatorEmptyEmail', ru.validatorEmptyEmail);
  }

  get validatorEmptyTheme(): string {
    return lookupMessage('validatorEmptyTheme', ru.validatorEmptyTheme);
  }
}
