/**
 * Where to allow notifications when the app runs in a browser, which has no settings page of the
 * app to open. Russian for the Russian app, English for every other language.
 */
const HELP: Readonly<Record<'ru' | 'en', string>> = {
  ru: 'Чтобы разрешить уведомления, нажмите значок слева от адресной строки, откройте настройки сайта и выберите «Разрешить» для уведомлений. Затем вернитесь на эту страницу.',
  en: 'To allow notifications, tap the icon at the left of the address bar, open the site settings and set Notifications to Allow. Then come back to this page.',
};

export function browserNotificationsHelp(localeName: string): string {
  return localeName.toLowerCase().startsWith('ru') ? HELP.ru : HELP.en;
}
