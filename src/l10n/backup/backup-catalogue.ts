import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { BackupLocalizations, builtInTexts } from './backup-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const backupCatalogue = createLazyCatalogue<BackupLocalizations>({
  name: 'backup',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new BackupLocalizations(),
  builtIn: builtInTexts,
});

export const backupLocalizationsDelegate = moduleDelegate(backupCatalogue);
