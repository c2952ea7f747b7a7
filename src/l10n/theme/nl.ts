import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Donker thema',
  drawerButtonThemeChange: 'Selecteer thema',
  lightThemeName: 'Licht thema',
  systemThemeName: 'Standaard',
} satisfies LocaleTable;
