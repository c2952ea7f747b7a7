import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { SupportLocalizations, builtInTexts } from './support-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const supportCatalogue = createLazyCatalogue<SupportLocalizations>({
  name: 'support',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new SupportLocalizations(),
  builtIn: builtInTexts,
});

export const supportLocalizationsDelegate = moduleDelegate(supportCatalogue);
