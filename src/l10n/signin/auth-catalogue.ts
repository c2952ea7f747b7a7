import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { AuthLocalizations, builtInTexts } from './auth-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const authCatalogue = createLazyCatalogue<AuthLocalizations>({
  name: 'auth',
  loaders: loadersByLocale('auth', moduleLocaleNames, { en: () => import('./en') }),
  construct: (localeName) => new AuthLocalizations(localeName),
  builtIn: builtInTexts,
});

export const authLocalizationsDelegate = moduleDelegate(authCatalogue);
