import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue, type LazyCatalogue } from '../lazy-catalogue';
import { builtInTexts, createAuthLocalizations, type AuthLocalizations } from './auth-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const authCatalogue: LazyCatalogue<AuthLocalizations> = createLazyCatalogue<AuthLocalizations>({
  name: 'auth',
  loaders: loadersByLocale('auth', moduleLocaleNames, { en: () => import('./en') }),
  // What the first-run page draws, fetched before its paint.
  firstScreenLoaders: loadersByLocale('authFirst', moduleLocaleNames, {
    en: () => import('./first-screen/en'),
  }),
  construct: (localeName) => createAuthLocalizations(localeName, authCatalogue),
  builtIn: builtInTexts,
});

export const authLocalizationsDelegate = moduleDelegate(authCatalogue);
