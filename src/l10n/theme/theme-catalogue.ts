import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { ThemeLocalizations, builtInTexts } from './theme-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const themeCatalogue = createLazyCatalogue<ThemeLocalizations>({
  name: 'theme',
  loaders: loadersByLocale('theme', moduleLocaleNames, { en: () => import('./en') }),
  construct: () => new ThemeLocalizations(),
  builtIn: builtInTexts,
});

export const themeLocalizationsDelegate = moduleDelegate(themeCatalogue);
