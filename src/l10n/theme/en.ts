import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Dark theme',
  drawerButtonThemeChange: 'Select theme',
  lightThemeName: 'Light theme',
  systemThemeName: 'Default',
} satisfies LocaleTable;
