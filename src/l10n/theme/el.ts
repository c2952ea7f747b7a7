import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Σκούρο θέμα',
  drawerButtonThemeChange: 'Επίλεξε θέμα',
  lightThemeName: 'Φωτεινό θέμα',
  systemThemeName: 'Προκαθορισμένο',
} satisfies LocaleTable;
