import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Sötét téma',
  drawerButtonThemeChange: 'Válassz témát',
  lightThemeName: 'Világos téma',
  systemThemeName: 'Alapértelmezett',
} satisfies LocaleTable;
