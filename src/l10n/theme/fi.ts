import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tumma teema',
  drawerButtonThemeChange: 'Valitse teema',
  lightThemeName: 'Vaalea teema',
  systemThemeName: 'Oletus',
} satisfies LocaleTable;
