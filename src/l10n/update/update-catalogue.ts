/*
 * Ties the per-locale tables of the forced-update dialog to `UpdateLocalizations` in one lazy
 * catalogue, with an explicit loader for English and Russian as the built-in texts, and derives
 * the module's delegate from that catalogue.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { UpdateLocalizations, builtInTexts } from './update-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const updateCatalogue = createLazyCatalogue<UpdateLocalizations>({
  name: 'update',
  loaders: loadersByLocale('update', moduleLocaleNames, { en: () => import('./en') }),
  construct: () => new UpdateLocalizations(),
  builtIn: builtInTexts,
});

export const updateLocalizationsDelegate = moduleDelegate(updateCatalogue);
