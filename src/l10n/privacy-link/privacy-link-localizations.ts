import { lookupMessage } from '../message-registry';
import ru from './ru';

/** Texts of the privacy-policy row of the additional settings. Each answers in the current locale, else in English, else the built-in Russian. */
export class PrivacyLinkLocalizations {
  get linkLabel(): string {
    return lookupMessage('linkLabel', ru.linkLabel);
  }
}
