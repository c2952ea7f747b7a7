import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { SupportLocalizations, builtInTexts } from './support-localizations';
import { allLocaleNames, loadersByLocale } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const supportCatalogue = createLazyCatalogue<SupportLocalizations>({
  name: 'support',
  loaders: loadersByLocale('support', allLocaleNames, { en: () => import('./en') }),
  construct: () => new SupportLocalizations(),
  builtIn: builtInTexts,
});

export const supportLocalizationsDelegate = moduleDelegate(supportCatalogue);
