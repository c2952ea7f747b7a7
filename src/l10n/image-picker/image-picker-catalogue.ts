import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { ImagePickerLocalizations, builtInTexts } from './image-picker-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
const imagePickerCatalogue = createLazyCatalogue<ImagePickerLocalizations>({
  name: 'imagePicker',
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
    pt_BR: () => import('./pt_BR'),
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
  construct: (localeName) => new ImagePickerLocalizations(localeName),
  builtIn: builtInTexts,
});

export const imagePickerLocalizationsDelegate = moduleDelegate(imagePickerCatalogue);
