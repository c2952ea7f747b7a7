import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Koyu tema',
  drawerButtonThemeChange: 'Tema seçin',
  lightThemeName: 'Açık tema',
  systemThemeName: 'Varsayılan',
} satisfies LocaleTable;
