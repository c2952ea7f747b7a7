import type { DeviceLocaleSource } from './interface';

/** The browser's languages; the window tells when the user changes them. */
export function browserDeviceLocales(target: Window = window): DeviceLocaleSource {
  return {
    preferred() {
      const nav = target.navigator;
      if (nav.languages?.length) return [...nav.languages];
      return nav.language ? [nav.language] : [];
    },
    subscribe(listener) {
      target.addEventListener('languagechange', listener);
      return () => target.removeEventListener('languagechange', listener);
    },
  } satisfies DeviceLocaleSource;
}
