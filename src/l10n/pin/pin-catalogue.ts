/*
 * Joins the per-locale loaders, the accessor class and the built-in Russian texts into one lazily
 * loaded catalogue, and wraps it in a delegate.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { PinLocalizations, builtInTexts } from './pin-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const pinCatalogue = createLazyCatalogue<PinLocalizations>({
  name: 'pin',
  loaders: loadersByLocale('pin', moduleLocaleNames, { en: () => import('./en') }),
  // An instance has no fields of its own; its getters look texts up when read.
  construct: () => new PinLocalizations(),
  builtIn: builtInTexts,
});

export const pinLocalizationsDelegate = moduleDelegate(pinCatalogue);
