import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Dunkles Motiv',
  drawerButtonThemeChange: 'Motiv wählen',
  lightThemeName: 'Licht-Motiv',
  systemThemeName: 'Standard',
} satisfies LocaleTable;
