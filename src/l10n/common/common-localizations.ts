/*
 * Gives typed access to the common texts. Each member passes its own name as the key, along with
 * the Russian text or plural forms, to lookupMessage or lookupPlural, which pick the answer. The
 * class has no fields, so what a member returns depends on the registry and the Russian texts at
 * the moment of the call.
 */
import { lookupMessage, lookupPlural } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
/**
 * Taken once when the module loads, while the Russian import is asynchronous. Members therefore
 * read its properties at call time instead of copying strings here.
 */
const ru = builtInTexts.texts;

/** Texts of the shared buttons, version texts, server errors and unit words. Each answers in the current locale, else in English, else the built-in Russian. */
export class CommonLocalizations {
  /**
   * A getter, so every read does a new lookup; a string kept by the caller would not follow a
   * change of locale.
   */
  get buttonBack(): string {
    return lookupMessage('buttonBack', ru.buttonBack);
  }

  get buttonCancel(): string {
    return lookupMessage('buttonCancel', ru.buttonCancel);
  }

  get buttonChoose(): string {
    return lookupMessage('buttonChoose', ru.buttonChoose);
  }

  get buttonContinue(): string {
    return lookupMessage('buttonContinue', ru.buttonContinue);
  }

  get buttonDelete(): string {
    return lookupMessage('buttonDelete', ru.buttonDelete);
  }

  get buttonDone(): string {
    return lookupMessage('buttonDone', ru.buttonDone);
  }

  get buttonNo(): string {
    return lookupMessage('buttonNo', ru.buttonNo);
  }

  get buttonOk(): string {
    return lookupMessage('buttonOk', ru.buttonOk);
  }

  get buttonSave(): string {
    return lookupMessage('buttonSave', ru.buttonSave);
  }

  get buttonUpdate(): string {
    return lookupMessage('buttonUpdate', ru.buttonUpdate);
  }

  get buttonYes(): string {
    return lookupMessage('buttonYes', ru.buttonYes);
  }

  get currentVersion(): string {
    return lookupMessage('currentVersion', ru.currentVersion);
  }

  get descriptionVersionsError(): string {
    return lookupMessage('descriptionVersionsError', ru.descriptionVersionsError);
  }

  /**
   * Returns only the unit word for the count, such as 'Tag' for 1 and 'Tage' for 5 in German; the
   * number is not in it.
   */
  getDays(count: number): string {
    // Hands over the whole set of Russian forms, leaving the choice to lookupPlural. If the entry
    // is absent, the optional chaining passes undefined instead of throwing.
    return lookupPlural('getDays', count, ru.getDays?.plural);
  }

  getMonths(count: number): string {
    return lookupPlural('getMonths', count, ru.getMonths?.plural);
  }

  getVersionLabel(version: string): string {
    // The version goes in twice: the Russian fallback is built with it before the call, and the
    // array carries it for the locale's own function.
    return lookupMessage('getVersionLabel', ru.getVersionLabel?.(version), [version]);
  }

  getWeeks(count: number): string {
    return lookupPlural('getWeeks', count, ru.getWeeks?.plural);
  }

  getYears(count: number): string {
    return lookupPlural('getYears', count, ru.getYears?.plural);
  }

  get remoteInvalidAnswerError(): string {
    return lookupMessage('remoteInvalidAnswerError', ru.remoteInvalidAnswerError);
  }

  get remoteMaintenanceError(): string {
    return lookupMessage('remoteMaintenanceError', ru.remoteMaintenanceError);
  }

  get remoteNetworkError(): string {
    return lookupMessage('remoteNetworkError', ru.remoteNetworkError);
  }

  /**
   * Kept apart from remoteNetworkError because the advice differs: this one asks the user to check
   * the internet connection, the other to try again.
   */
  get remoteNoConnectionError(): string {
    return lookupMessage('remoteNoConnectionError', ru.remoteNoConnectionError);
  }

  get remoteRequestCancelError(): string {
    return lookupMessage('remoteRequestCancelError', ru.remoteRequestCancelError);
  }

  get remoteServerUnavailableError(): string {
    return lookupMessage('remoteServerUnavailableError', ru.remoteServerUnavailableError);
  }

  get remoteUnknownError(): string {
    return lookupMessage('remoteUnknownError', ru.remoteUnknownError);
  }

  get settingsScreenTitle(): string {
    return lookupMessage('settingsScreenTitle', ru.settingsScreenTitle);
  }
}
