import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { BackupLocalizations, builtInTexts } from './backup-localizations';
import { allLocaleNames, loadersByLocale } from '../locale-table-loaders';

/** Its one Portuguese table stands under "pt". */
const localeNames = allLocaleNames.filter(
  (name): name is Exclude<(typeof allLocaleNames)[number], 'pt_BR'> => name !== 'pt_BR',
);

/** One chunk per locale, fetched when the locale is first needed. */
export const backupCatalogue = createLazyCatalogue<BackupLocalizations>({
  name: 'backup',
  loaders: loadersByLocale('backup', localeNames, { en: () => import('./en') }),
  construct: () => new BackupLocalizations(),
  builtIn: builtInTexts,
});

export const backupLocalizationsDelegate = moduleDelegate(backupCatalogue);
