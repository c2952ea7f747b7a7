import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the privacy-policy row of the additional settings. Each answers in the current locale, else in English, else the built-in Russian. */
export class PrivacyLinkLocalizations {
  get linkLabel(): string {
    return lookupMessage('linkLabel', ru.linkLabel);
  }
}
