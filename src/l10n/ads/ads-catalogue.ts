import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { AdsLocalizations } from './ads-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const adsCatalogue = createLazyCatalogue<AdsLocalizations>({
  name: 'ads',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: (localeName) => new AdsLocalizations(localeName),
});

export const adsLocalizationsDelegate = moduleDelegate(adsCatalogue);
