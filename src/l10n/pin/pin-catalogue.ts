import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { PinLocalizations } from './pin-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const pinCatalogue = createLazyCatalogue<PinLocalizations>({
  name: 'pin',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new PinLocalizations(),
});

export const pinLocalizationsDelegate = moduleDelegate(pinCatalogue);
