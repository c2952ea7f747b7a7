import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { DataCleanerLocalizations, builtInTexts } from './data-cleaner-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const dataCleanerCatalogue = createLazyCatalogue<DataCleanerLocalizations>({
  name: 'dataCleaner',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new DataCleanerLocalizations(),
  builtIn: builtInTexts,
});

export const dataCleanerLocalizationsDelegate = moduleDelegate(dataCleanerCatalogue);
