import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { AuthLocalizations, builtInTexts } from './auth-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const authCatalogue = createLazyCatalogue<AuthLocalizations>({
  name: 'auth',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: (localeName) => new AuthLocalizations(localeName),
  builtIn: builtInTexts,
});

export const authLocalizationsDelegate = moduleDelegate(authCatalogue);
