import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Mørkt tema',
  drawerButtonThemeChange: 'Velg tema',
  lightThemeName: 'Lyst tema',
  systemThemeName: 'Standard',
} satisfies LocaleTable;
