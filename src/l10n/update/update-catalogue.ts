import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { UpdateLocalizations } from './update-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const updateCatalogue = createLazyCatalogue<UpdateLocalizations>({
  name: 'update',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new UpdateLocalizations(),
});

export const updateLocalizationsDelegate = moduleDelegate(updateCatalogue);
