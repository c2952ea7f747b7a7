import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { BackupLocalizations, builtInTexts } from './backup-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const backupCatalogue = createLazyCatalogue<BackupLocalizations>({
  name: 'backup',
  loaders: {
    ar: () => import('./ar'),
    bg: () => import('./bg'),
    ca: () => import('./ca'),
    cs: () => import('./cs'),
    da: () => import('./da'),
    de: () => import('./de'),
    el: () => import('./el'),
    en: () => import('./en'),
    es: () => import('./es'),
    fa: () => import('./fa'),
    fi: () => import('./fi'),
    fr: () => import('./fr'),
    he: () => import('./he'),
    hi: () => import('./hi'),
    hr: () => import('./hr'),
    hu: () => import('./hu'),
    id: () => import('./id'),
    it: () => import('./it'),
    ja: () => import('./ja'),
    ko: () => import('./ko'),
    ms: () => import('./ms'),
    nb: () => import('./nb'),
    nl: () => import('./nl'),
    pl: () => import('./pl'),
    pt: () => import('./pt'),
    ro: () => import('./ro'),
    ru: () => import('./ru'),
    sk: () => import('./sk'),
    sl: () => import('./sl'),
    sr: () => import('./sr'),
    sv: () => import('./sv'),
    th: () => import('./th'),
    tr: () => import('./tr'),
    uk: () => import('./uk'),
    vi: () => import('./vi'),
    zh_CN: () => import('./zh_CN'),
    zh_TW: () => import('./zh_TW'),
  },
  construct: () => new BackupLocalizations(),
  builtIn: builtInTexts,
});

export const backupLocalizationsDelegate = moduleDelegate(backupCatalogue);
