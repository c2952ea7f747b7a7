import type { DialogService } from './dialog-service';

/** The permissions a page of the app may need the user to allow in the browser's site settings. */
export type BrowserPermission = 'notification' | 'microphone' | 'camera' | 'photos' | 'storage';

type HelpTexts = Readonly<Record<BrowserPermission, string>>;

/**
 * Where to allow a permission when the app runs in a browser, which has no settings page of the
 * app to open. Russian for the Russian app, English for every other language.
 */
const HELP: Readonly<Record<'ru' | 'en', HelpTexts>> = {
  ru: {
    notification:
      'Чтобы разрешить уведомления, нажмите значок слева от адресной строки, откройте настройки сайта и выберите «Разрешить» для уведомлений. Затем вернитесь на эту страницу.',
    microphone:
      'Чтобы разрешить запись, нажмите значок слева от адресной строки, откройте настройки сайта и выберите «Разрешить» для микрофона. Затем вернитесь на эту страницу.',
    camera:
      'Чтобы разрешить съёмку, нажмите значок слева от адресной строки, откройте настройки сайта и выберите «Разрешить» для камеры. Затем вернитесь на эту страницу.',
    photos:
      'Чтобы сохранять фото, нажмите значок слева от адресной строки, откройте настройки сайта и разрешите скачивание файлов. Затем вернитесь на эту страницу.',
    storage:
      'Чтобы разрешить хранение файлов, нажмите значок слева от адресной строки, откройте настройки сайта и разрешите сайту сохранять данные и скачивать файлы. Затем вернитесь на эту страницу.',
  },
  en: {
    notification:
      'To allow notifications, tap the icon at the left of the address bar, open the site settings and set Notifications to Allow. Then come back to this page.',
    microphone:
      'To allow recording, tap the icon at the left of the address bar, open the site settings and set Microphone to Allow. Then come back to this page.',
    camera:
      'To allow taking photos, tap the icon at the left of the address bar, open the site settings and set Camera to Allow. Then come back to this page.',
    photos:
      'To save photos, tap the icon at the left of the address bar, open the site settings and allow automatic downloads. Then come back to this page.',
    storage:
      'To allow storing files, tap the icon at the left of the address bar, open the site settings and allow the site to keep data and download files. Then come back to this page.',
  },
};

function browserPermissionHelp(localeName: string, permission: BrowserPermission): string {
  return (localeName.toLowerCase().startsWith('ru') ? HELP.ru : HELP.en)[permission];
}

/**
 * What a permission question's "Settings" button does in a browser: it tells the user where the
 * browser lets them allow the permission. Resolves false once read, since no settings page was
 * opened, so the caller reads the permission again.
 */
export async function showBrowserPermissionHelp(
  dialogs: DialogService,
  localeName: string,
  permission: BrowserPermission,
): Promise<false> {
  await dialogs.showInfoDialog({ text: browserPermissionHelp(localeName, permission) });
  return false;
}
