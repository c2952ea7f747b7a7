/*
 * Joins the per-locale loaders, the class that reads the text and the built-in Russian into one
 * lazy catalogue, then exposes that catalogue through a delegate.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { PrivacyLinkLocalizations, builtInTexts } from './privacy-link-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const privacyLinkCatalogue = createLazyCatalogue<PrivacyLinkLocalizations>({
  name: 'privacyLink',
  loaders: loadersByLocale('privacyLink', moduleLocaleNames, { en: () => import('./en') }),
  // Needs no locale argument, because the getter calls `lookupMessage` anew on each read.
  construct: () => new PrivacyLinkLocalizations(),
  builtIn: builtInTexts,
});

export const privacyLinkLocalizationsDelegate = moduleDelegate(privacyLinkCatalogue);
