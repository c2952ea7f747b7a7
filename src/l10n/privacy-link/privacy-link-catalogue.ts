import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { PrivacyLinkLocalizations, builtInTexts } from './privacy-link-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const privacyLinkCatalogue = createLazyCatalogue<PrivacyLinkLocalizations>({
  name: 'privacyLink',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new PrivacyLinkLocalizations(),
  builtIn: builtInTexts,
});

export const privacyLinkLocalizationsDelegate = moduleDelegate(privacyLinkCatalogue);
