import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { CommonLocalizations } from './common-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const commonCatalogue = createLazyCatalogue<CommonLocalizations>({
  name: 'common',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new CommonLocalizations(),
});

export const commonLocalizationsDelegate = moduleDelegate(commonCatalogue);
