import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { LanguageLocalizations, builtInTexts } from './language-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const languageCatalogue = createLazyCatalogue<LanguageLocalizations>({
  name: 'language',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new LanguageLocalizations(),
  builtIn: builtInTexts,
});

export const languageLocalizationsDelegate = moduleDelegate(languageCatalogue);
