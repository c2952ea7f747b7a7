import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
const ru = builtInTexts.texts;

/** Texts of the theme choice of the settings. Each answers in the current locale, else in English, else the built-in Russian. */
export class ThemeLocalizations {
  get darkThemeName(): string {
    return lookupMessage('darkThemeName', ru.darkThemeName);
  }

  get drawerButtonThemeChange(): string {
    return lookupMessage('drawerButtonThemeChange', ru.drawerButtonThemeChange);
  }

  get lightThemeName(): string {
    return lookupMessage('lightThemeName', ru.lightThemeName);
  }

  get systemThemeName(): string {
    return lookupMessage('systemThemeName', ru.systemThemeName);
  }

  /** The modes by position (system, light, dark); a position above 1 reads as dark. */
  themeModeName(mode: 'system' | 'light' | 'dark'): string {
    const position = ['system', 'light', 'dark'].indexOf(mode);
    if (position > 1) return this.darkThemeName;
    return position === 1 ? this.lightThemeName : this.systemThemeName;
  }
}
