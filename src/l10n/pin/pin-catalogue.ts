import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { PinLocalizations, builtInTexts } from './pin-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const pinCatalogue = createLazyCatalogue<PinLocalizations>({
  name: 'pin',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new PinLocalizations(),
  builtIn: builtInTexts,
});

export const pinLocalizationsDelegate = moduleDelegate(pinCatalogue);
