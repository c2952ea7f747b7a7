/*
 * Runs the locale contract on the browser source, with navigator.languages replaced by a getter
 * over a variable.
 */
import { describe } from 'vitest';
import { browserDeviceLocales } from './browser';
import { deviceLocaleContract } from './contract';

describe('browser device locales', () => {
  deviceLocaleContract(() => {
    let languages: readonly string[] = ['en-US'];
    Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => languages });
    return {
      source: browserDeviceLocales(window),
      change: (l) => {
        // Set before the event, since listeners read the list while it is being dispatched.
        languages = l;
        window.dispatchEvent(new Event('languagechange'));
      },
    };
  });
});
