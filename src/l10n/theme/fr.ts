import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Thème sombre',
  drawerButtonThemeChange: 'Sélectionner un thème',
  lightThemeName: 'Thème léger',
  systemThemeName: 'Défaut',
} satisfies LocaleTable;
