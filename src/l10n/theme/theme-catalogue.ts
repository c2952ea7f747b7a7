import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { ThemeLocalizations, builtInTexts } from './theme-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const themeCatalogue = createLazyCatalogue<ThemeLocalizations>({
  name: 'theme',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new ThemeLocalizations(),
  builtIn: builtInTexts,
});

export const themeLocalizationsDelegate = moduleDelegate(themeCatalogue);
