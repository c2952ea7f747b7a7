import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tema gelap',
  drawerButtonThemeChange: 'Pilih tema',
  lightThemeName: 'Tema terang',
  systemThemeName: 'Lalai',
} satisfies LocaleTable;
