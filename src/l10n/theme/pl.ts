import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Motyw ciemny',
  drawerButtonThemeChange: 'Wybierz motyw',
  lightThemeName: 'Motyw jasny',
  systemThemeName: 'Domyślna',
} satisfies LocaleTable;
