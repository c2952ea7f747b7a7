import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of wiping this device's data. Each answers in the current locale, else in English, else the built-in Russian. */
export class DataCleanerLocalizations {
  get dataCleanerAuthAttempt(): string {
    return lookupMessage('dataCleanerAuthAttempt', ru.dataCleanerAuthAttempt);
  }

  get dataCleanerConfirm(): string {
    return lookupMessage('dataCleanerConfirm', ru.dataCleanerConfirm);
  }

  get dataCleanerNotStarted(): string {
    return lookupMessage('dataCleanerNotStarted', ru.dataCleanerNotStarted);
  }

  get dataCleanerRemoveAllData(): string {
    return lookupMessage('dataCleanerRemoveAllData', ru.dataCleanerRemoveAllData);
  }

  get dataCleanerToProfileLabel(): string {
    return lookupMessage('dataCleanerToProfileLabel', ru.dataCleanerToProfileLabel);
  }
}
