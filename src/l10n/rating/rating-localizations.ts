import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the rating dialogs. Each answers in the current locale, else in English, else the built-in Russian. */
export class RatingLocalizations {
  _getBegRateAppBegText(storeName: string): string {
    return lookupMessage('_getBegRateAppBegText', ru._getBegRateAppBegText?.(storeName), [storeName]);
  }

  _getRateDialogText(storeName: string): string {
    return lookupMessage('_getRateDialogText', ru._getRateDialogText?.(storeName), [storeName]);
  }

  get appStoreName(): string {
    return lookupMessage('appStoreName', ru.appStoreName);
  }

  get badRatingMessage(): string {
    return lookupMessage('badRatingMessage', ru.badRatingMessage);
  }

  get begRateAppAcceptButtonLabel(): string {
    return lookupMessage('begRateAppAcceptButtonLabel', ru.begRateAppAcceptButtonLabel);
  }

  get begRateAppIntroText(): string {
    return lookupMessage('begRateAppIntroText', ru.begRateAppIntroText);
  }

  get begRateAppThankYouText(): string {
    return lookupMessage('begRateAppThankYouText', ru.begRateAppThankYouText);
  }

  get begRateAppWithAdsIntroText(): string {
    return lookupMessage('begRateAppWithAdsIntroText', ru.begRateAppWithAdsIntroText);
  }

  get googlePlayName(): string {
    return lookupMessage('googlePlayName', ru.googlePlayName);
  }

  get noThanksButton(): string {
    return lookupMessage('noThanksButton', ru.noThanksButton);
  }

  get rateButton(): string {
    return lookupMessage('rateButton', ru.rateButton);
  }

  get rateDialogTitle(): string {
    return lookupMessage('rateDialogTitle', ru.rateDialogTitle);
  }

  get rateTitle(): string {
    return lookupMessage('rateTitle', ru.rateTitle);
  }

  /** The beg dialog's second paragraph: it always names Google Play, in the current locale. */
  get begRateAppBegText(): string {
    return this._getBegRateAppBegText(this.googlePlayName);
  }
}
