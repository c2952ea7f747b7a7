import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { ImagePickerLocalizations, builtInTexts } from './image-picker-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const imagePickerCatalogue = createLazyCatalogue<ImagePickerLocalizations>({
  name: 'imagePicker',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: (localeName) => new ImagePickerLocalizations(localeName),
  builtIn: builtInTexts,
});

export const imagePickerLocalizationsDelegate = moduleDelegate(imagePickerCatalogue);
