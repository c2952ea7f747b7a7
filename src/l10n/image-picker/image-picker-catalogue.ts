/*
 * Joins the picker's locale loaders, the class that reads their texts and the built-in Russian
 * into one lazy catalogue, then wraps it in a delegate. English has its own loader entry beside
 * the shared locale names.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { ImagePickerLocalizations, builtInTexts } from './image-picker-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const imagePickerCatalogue = createLazyCatalogue<ImagePickerLocalizations>({
  name: 'imagePicker',
  loaders: loadersByLocale('imagePicker', moduleLocaleNames, { en: () => import('./en') }),
  construct: (localeName) => new ImagePickerLocalizations(localeName),
  builtIn: builtInTexts,
});

export const imagePickerLocalizationsDelegate = moduleDelegate(imagePickerCatalogue);
