import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tamna tema',
  drawerButtonThemeChange: 'Odaberi temu',
  lightThemeName: 'Svijetla tema',
  systemThemeName: 'Zadana',
} satisfies LocaleTable;
