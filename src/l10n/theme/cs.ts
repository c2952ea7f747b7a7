import type { LocaleTable } from '../catalogue-types';

export default {
  darkThemeName: 'Tmavé téma',
  drawerButtonThemeChange: 'Vyberte téma',
  lightThemeName: 'Světlé téma',
  systemThemeName: 'Výchozí',
} satisfies LocaleTable;
