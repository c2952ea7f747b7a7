import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { CommonLocalizations, builtInTexts } from './common-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const commonCatalogue = createLazyCatalogue<CommonLocalizations>({
  name: 'common',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new CommonLocalizations(),
  builtIn: builtInTexts,
});

export const commonLocalizationsDelegate = moduleDelegate(commonCatalogue);
