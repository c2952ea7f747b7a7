import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the ad-apology dialog and the privacy-options entry. Each answers in the current locale, else in English, else the built-in Russian. */
export class AdsLocalizations {
  constructor(readonly localeName: string) {}

  get titleAdApologiesDialog(): string {
    return lookupMessage('titleAdApologiesDialog', ru.titleAdApologiesDialog);
  }

  get descriptionAdApologiesDialog2(): string {
    return lookupMessage('descriptionAdApologiesDialog2', ru.descriptionAdApologiesDialog2);
  }

  get actionAdApologiesDialog(): string {
    return lookupMessage('actionAdApologiesDialog', ru.actionAdApologiesDialog);
  }

  get consentButtonTitle(): string {
    return lookupMessage('consentButtonTitle', ru.consentButtonTitle);
  }

  get closeAdLabel(): string {
    return lookupMessage('closeAdLabel', ru.closeAdLabel);
  }

  get openAdLabel(): string {
    return lookupMessage('openAdLabel', ru.openAdLabel);
  }
}
