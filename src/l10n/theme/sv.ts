import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Mörkt tema',
  drawerButtonThemeChange: 'Välj tema',
  lightThemeName: 'Ljust tema',
  systemThemeName: 'Standard',
} satisfies LocaleTable;
