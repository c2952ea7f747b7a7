import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { UpdateLocalizations, builtInTexts } from './update-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const updateCatalogue = createLazyCatalogue<UpdateLocalizations>({
  name: 'update',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new UpdateLocalizations(),
  builtIn: builtInTexts,
});

export const updateLocalizationsDelegate = moduleDelegate(updateCatalogue);
