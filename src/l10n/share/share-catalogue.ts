import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { ShareLocalizations, builtInTexts } from './share-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const shareCatalogue = createLazyCatalogue<ShareLocalizations>({
  name: 'share',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new ShareLocalizations(),
  builtIn: builtInTexts,
});

export const shareLocalizationsDelegate = moduleDelegate(shareCatalogue);
