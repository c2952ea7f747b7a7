import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tema întunecată',
  drawerButtonThemeChange: 'Selectează tema',
  lightThemeName: 'Tema light',
  systemThemeName: 'Mod implicit',
} satisfies LocaleTable;
