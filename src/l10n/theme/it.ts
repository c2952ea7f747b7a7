import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tema scuro',
  drawerButtonThemeChange: 'Seleziona il tema',
  lightThemeName: 'Tema chiaro',
  systemThemeName: 'Predefinito',
} satisfies LocaleTable;
