/*
 * Joins the language-choice texts to lazy loading: English is imported straight from here, while
 * each other locale is reached through its own table of loaders, under the key `language`.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { LanguageLocalizations, builtInTexts } from './language-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const languageCatalogue = createLazyCatalogue<LanguageLocalizations>({
  name: 'language',
  loaders: loadersByLocale('language', moduleLocaleNames, { en: () => import('./en') }),
  construct: () => new LanguageLocalizations(),
  builtIn: builtInTexts,
});

export const languageLocalizationsDelegate = moduleDelegate(languageCatalogue);
