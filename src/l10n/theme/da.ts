import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Mørkt tema',
  drawerButtonThemeChange: 'Vælg tema',
  lightThemeName: 'Lys tema',
  systemThemeName: 'Standard',
} satisfies LocaleTable;
