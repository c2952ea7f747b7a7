import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { AdsLocalizations, builtInTexts } from './ads-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const adsCatalogue = createLazyCatalogue<AdsLocalizations>({
  name: 'ads',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: (localeName) => new AdsLocalizations(localeName),
  builtIn: builtInTexts,
});

export const adsLocalizationsDelegate = moduleDelegate(adsCatalogue);
