/** The offered languages with their own names; a member's name is the locale name it stands for. */
export const SUPPORTED_LOCALE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  en_GB: 'English UK',
  ru: 'Русский',
  de: 'Deutsche',
  es: 'Español',
  fr: 'Français',
  id: 'Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  nl: 'Nederlands',
  pl: 'Polski',
  pt_BR: 'Português',
  tr: 'Türk',
  ms: 'Melayu',
  hi: 'हिन्दी',
  zh_TW: '中文 (繁體)',
  zh_CN: '中文 (简体)',
  he: 'עִבְרִית',
  uk: 'Українська',
  th: 'ไทย',
  ro: 'Română',
  ar: 'العربية',
  cs: 'Čeština',
  vi: 'Tiếng Việt',
  hu: 'Magyar',
  bg: 'Български',
  ca: 'Català',
  da: 'Dansk',
  el: 'Ελληνικά',
  fa: 'فارسی ',
  fi: 'Suomi',
  hr: 'Hrvatski',
  nb: 'Norsk',
  sk: 'Slovák',
  sl: 'Slovenščina',
  sr_Latn: 'Srpski',
  sv: 'Svenska',
};

/** The print form of a member. */
export function supportedLocaleText(name: string): string {
  return `SupportedLocale.${name}`;
}

/** The locales the language row leaves out of the dialog: they have no entry of their own. */
export const LEFT_OUT_LOCALES: readonly string[] = ['en_IE', 'en_MY'];
